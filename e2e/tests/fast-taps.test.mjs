import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  box,
  button,
  cardNames,
  drawer,
  loginHeading,
  openApp,
  screenAtRest,
  sheetCardName,
  showAdminOrders,
  suiteBrowser,
} from '../support.mjs';

const sheet = (page) => page.getByRole('dialog', { name: 'Assign Job' });
const pendingCard = (page) => button(page, cardNames.adminPending).first();
const listHeading = (page) => page.getByText('Pending Order', { exact: true }).first();

/** The middle of what `locator` finds, where a finger lands on it. */
async function middle(locator) {
  const { x, y, width, height } = await box(locator);
  return { x: x + width / 2, y: y + height / 2 };
}

// Taps as quick as a finger or a mouse gives them, at one point, with no wait between.
const quickTaps = [
  [
    'a finger',
    async (page, { x, y }, count) => {
      for (let i = 0; i < count; i += 1) await page.touchscreen.tap(x, y);
    },
  ],
  ['a mouse', (page, { x, y }, count) => page.mouse.click(x, y, { clickCount: count })],
];

/** Signs in as administrator and opens a pending order's assignment screen, at rest. */
async function openAssignment(browser) {
  const app = await openApp(browser);
  await showAdminOrders(app.page);
  await pendingCard(app.page).tap();
  await button(app.page, 'Assign').waitFor();
  return app;
}

/** Lets whatever a tap set moving come to rest (a sheet slides in 250 ms). */
const settle = screenAtRest;

describe('quick taps during a transition', () => {
  const browser = suiteBrowser();

  for (const [by, tapQuickly] of quickTaps) {
    it(`a double tap on Back by ${by} pops one screen and opens no drawer`, async () => {
      const { page, problems, context } = await openAssignment(browser);
      await tapQuickly(page, await middle(button(page, 'Back')), 2);
      await settle(page);
      // The order list under the finger, as one Back leaves it: not the login, no drawer.
      assert.ok(await listHeading(page).isVisible());
      assert.equal(await button(page, 'Assign').count(), 0);
      assert.equal(await loginHeading(page).count(), 0);
      assert.equal(await drawer(page).count(), 0);
      // A tap of its own, once the home is in, opens the drawer. The menu button lies where
      // Back was: only past the browser's double-tap time is a tap there one of its own and
      // not the third of the run, so here the time itself is what counts.
      await page.waitForTimeout(500);
      await button(page, 'Open navigation menu').tap();
      await drawer(page).waitFor();
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`a triple tap on Assign by ${by} opens the sheet and pushes nothing`, async () => {
      const { page, problems, context } = await openAssignment(browser);
      await tapQuickly(page, await middle(button(page, 'Assign')), 3);
      await settle(page);
      assert.ok(await sheet(page).isVisible());
      assert.equal(await button(page, 'Re Assign').count(), 0);
      // At rest, the sheet takes taps: one technician pushes one details screen above it.
      await button(page, sheetCardName('Donrek')).tap();
      await button(page, 'Re Assign').waitFor();
      await button(page, 'Back').tap();
      await button(page, 'Re Assign').waitFor({ state: 'detached' });
      assert.ok(await sheet(page).isVisible());
      await page.getByLabel('Close sheet').tap({ position: { x: 200, y: 100 } });
      await sheet(page).waitFor({ state: 'detached' });
      assert.ok(await button(page, 'Assign').isVisible());
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
