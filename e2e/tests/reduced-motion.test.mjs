import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  button,
  launchChromium,
  openActiveOrder,
  openApp,
  screenshot,
  showAdminOrders,
  signIn,
} from '../support.mjs';

/**
 * Records, at every frame from now on, where the element matching `selector` stands
 * (null while it is not drawn).
 */
async function watchFrames(page, selector) {
  await page.evaluate((selector) => {
    const frames = [];
    window.__frames = frames;
    const record = () => {
      const node = document.querySelector(selector);
      const rect = node?.getBoundingClientRect();
      frames.push(rect ? { x: Math.round(rect.x), y: Math.round(rect.y) } : null);
      if (frames.length < 120) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  }, selector);
}

/** Where the element stood in the first frame it was drawn in, and where it came to rest. */
async function firstAndLast(page) {
  await page.waitForFunction(() => window.__frames.length >= 60);
  const frames = (await page.evaluate(() => window.__frames)).filter(Boolean);
  assert.ok(frames.length > 0, 'never drawn');
  return { first: frames[0], last: frames[frames.length - 1] };
}

const overlays = [
  {
    name: 'the job assignment sheet',
    slug: 'sheet',
    selector: '[role="dialog"][aria-label="Assign Job"]',
    open: async (page) => {
      await showAdminOrders(page);
      await openActiveOrder(page);
    },
    opener: (page) => button(page, 'Re Assign'),
  },
  {
    name: 'the drawer',
    slug: 'drawer',
    selector: '[aria-label="Navigation menu"]',
    open: (page) => signIn(page, 'admin', 'Home'),
    opener: (page) => button(page, 'Open navigation menu'),
  },
];

describe('reduced motion', () => {
  let browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser.close());

  for (const { name, slug, selector, open, opener } of overlays) {
    for (const reducedMotion of ['reduce', 'no-preference']) {
      it(`${name} with ${reducedMotion}: ${reducedMotion === 'reduce' ? 'at rest from its first frame' : 'slides in'}`, async () => {
        const { page, context, problems } = await openApp(browser, { reducedMotion });
        await open(page);
        await page.waitForTimeout(500);
        await watchFrames(page, selector);
        await opener(page).tap();
        const { first, last } = await firstAndLast(page);
        if (reducedMotion === 'reduce') assert.deepEqual(first, last);
        else assert.notDeepEqual(first, last);
        if (reducedMotion === 'reduce') await screenshot(page, `reduced-motion-${slug}`);
        assert.deepEqual(problems, []);
        await context.close();
      });
    }
  }

  it('follows the setting changed while the app runs, from the next opening', async () => {
    const { page, context } = await openApp(browser);
    await showAdminOrders(page);
    await openActiveOrder(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.waitForTimeout(300);
    const sheet = '[role="dialog"][aria-label="Assign Job"]';
    await watchFrames(page, sheet);
    await button(page, 'Re Assign').tap();
    const { first, last } = await firstAndLast(page);
    assert.deepEqual(first, last);
    await context.close();
  });
});
