import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  button,
  openActiveOrder,
  openApp,
  screenAtRest,
  screenshot,
  showAdminOrders,
  signIn,
  suiteBrowser,
} from '../support.mjs';

/**
 * Records, at every frame from now on, where the element matching `selector` stands (null
 * while it is not drawn); with `isTabIndicator`, where the tab indicator of the page shown
 * stands (the line drawn after the tabs of the bar nearest the screen's left edge).
 */
async function watchFrames(page, selector, isTabIndicator = false) {
  await page.evaluate(
    ({ selector, isTabIndicator }) => {
      const frames = [];
      window.__frames = frames;
      // The frames from the one drawn next after the tap's click.
      window.__tapFrame = null;
      const noteTap = () => (window.__tapFrame ??= frames.length);
      document.addEventListener('click', noteTap, { capture: true, once: true });
      const shownBar = () =>
        [...document.querySelectorAll(selector)]
          .map((bar) => ({ bar, left: Math.abs(bar.getBoundingClientRect().left) }))
          .sort((a, b) => a.left - b.left)[0]?.bar;
      const find = () =>
        isTabIndicator ? shownBar()?.lastElementChild : document.querySelector(selector);
      const record = () => {
        const rect = find()?.getBoundingClientRect();
        frames.push(
          rect
            ? { x: Math.round(rect.x), y: Math.round(rect.y), width: Math.round(rect.width) }
            : null,
        );
        if (frames.length < 120) requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    },
    { selector, isTabIndicator },
  );
}

/** Where the element stood in the first frame drawn after the tap, and where it came to rest. */
async function firstAndLast(page) {
  await page.waitForFunction(() => window.__frames.length >= 60);
  const { frames: all, tapFrame } = await page.evaluate(() => ({
    frames: window.__frames,
    tapFrame: window.__tapFrame,
  }));
  assert.notEqual(tapFrame, null, 'no tap seen');
  const frames = all.slice(tapFrame).filter(Boolean);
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
  {
    name: 'the bottom pill',
    slug: 'pill',
    // The pill is the item's one child.
    selector: '[role="tab"][aria-label="Orders"] > div',
    open: (page) => signIn(page, 'technician', 'Dashboard'),
    opener: (page) => page.getByRole('tab', { name: 'Orders', exact: true }),
  },
];

describe('reduced motion', () => {
  const browser = suiteBrowser();

  for (const { name, slug, selector, open, opener } of overlays) {
    for (const reducedMotion of ['reduce', 'no-preference']) {
      it(`${name} with ${reducedMotion}: ${reducedMotion === 'reduce' ? 'at rest from its first frame' : 'moves'}`, async () => {
        const { page, context, problems } = await openApp(browser, { reducedMotion });
        await open(page);
        await screenAtRest(page);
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

  for (const reducedMotion of ['reduce', 'no-preference']) {
    it(`the tab indicator with ${reducedMotion}: ${reducedMotion === 'reduce' ? 'under the tapped tab from the first frame' : 'slides over'}`, async () => {
      const { page, context } = await openApp(browser, { reducedMotion });
      await showAdminOrders(page);
      await screenAtRest(page);
      // The order list's bars: the ones holding a "Pending" tab.
      await watchFrames(page, '[role="tablist"]:has([aria-label="Pending"])', true);
      await page.getByRole('tab', { name: 'Done', exact: true }).first().tap();
      const { first, last } = await firstAndLast(page);
      // Four tabs across 400: the last one starts at 300.
      assert.equal(last.x, 300);
      if (reducedMotion === 'reduce') assert.deepEqual(first, last);
      else assert.notDeepEqual(first, last);
      await context.close();
    });
  }

  it('follows the setting changed while the app runs, from the next opening', async () => {
    const { page, context } = await openApp(browser);
    await showAdminOrders(page);
    await openActiveOrder(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The page hears of the change at its next frame.
    await screenAtRest(page);
    const sheet = '[role="dialog"][aria-label="Assign Job"]';
    await watchFrames(page, sheet);
    await button(page, 'Re Assign').tap();
    const { first, last } = await firstAndLast(page);
    assert.deepEqual(first, last);
    await context.close();
  });
});
