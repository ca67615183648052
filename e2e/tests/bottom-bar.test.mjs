import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  box,
  openApp,
  screenAtRest,
  screenshot,
  signIn,
  suiteBrowser,
  tapNav,
} from '../support.mjs';

const sizes = [
  { width: 400, height: 800 },
  { width: 320, height: 568 },
];

/** The free space before, between and after the bar's items (by their names), left to right. */
async function gaps(page, names) {
  const item = (name) => page.getByRole('tab', { name, exact: true });
  const bar = await box(page.getByRole('tablist').filter({ has: item(names[0]) }));
  const items = [];
  for (const name of names) items.push(await box(item(name)));
  items.sort((a, b) => a.x - b.x);
  const edges = [bar.x, ...items.flatMap(({ x, width }) => [x, x + width]), bar.x + bar.width];
  const free = [];
  for (let i = 0; i < edges.length; i += 2) free.push(edges[i + 1] - edges[i]);
  return free;
}

const near = (values, expected, what) =>
  values.forEach((value, index) =>
    assert.ok(Math.abs(value - expected[index]) <= 1, `${what}: ${values} against ${expected}`),
  );

describe('bottom navigation bar', () => {
  const browser = suiteBrowser();

  for (const { width, height } of sizes) {
    it(`technician at ${width}x${height}: equal space before, between and after the items`, async () => {
      const { page, problems, context } = await openApp(browser, { width, height });
      await signIn(page, 'technician', 'Dashboard');
      await screenAtRest(page);
      for (const name of ['Dashboard', 'Orders']) {
        if (name === 'Orders') await tapNav(page, name);
        const free = await gaps(page, ['Dashboard', 'Orders']);
        // A selected item of 130 and an idle one of 50 share the width.
        const each = (width - 180) / 3;
        near(free, [each, each, each], `${name} selected`);
        await screenshot(page, `tech-bar-${name.toLowerCase()}-${width}x${height}`);
      }
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`administrator at ${width}x${height}: the outer items 8 from the edges, equal space between`, async () => {
      const { page, context } = await openApp(browser, { width, height });
      await signIn(page, 'admin', 'Home');
      await screenAtRest(page);
      const free = await gaps(page, ['Home', 'Services', 'Messages', 'Settings']);
      const between = (width - 16 - 130 - 3 * 50) / 3;
      near(free, [8, between, between, between, 8], 'Home selected');
      await context.close();
    });
  }
});
