import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  button,
  suiteBrowser,
  openApp,
  openOrderScreen,
  sheetCardName,
  signIn,
} from '../support.mjs';

/** Taps a job button, answers its question with "YES" and waits for the dialog to go. */
async function confirm(page, jobButton, title) {
  await button(page, jobButton).tap();
  await atRest(page.getByRole('alert', { name: title }));
  await button(page, 'YES').tap();
  await page.getByRole('alert', { name: title }).waitFor({ state: 'detached' });
}

/**
 * Waits for `panel` to have come to rest: fully opaque and in the same place for three
 * frames running, its slide or fade over (its controls take taps only then).
 */
async function atRest(panel) {
  await panel.waitFor();
  await panel.evaluate(
    (element) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          let opacity = 1;
          for (let node = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const { x, y, width } = element.getBoundingClientRect();
          const now = `${opacity} ${x} ${y} ${width}`;
          still = now === last && opacity === 1 ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Whether the keyboard's focus lies inside `panel` (the panel itself included). */
const holdsFocus = (panel) => panel.evaluate((element) => element.contains(document.activeElement));

/** The accessible name of the focused element. */
const focusedName = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

const adminShell = (page) => signIn(page, 'admin', 'Home');
const technicianShell = (page) => signIn(page, 'technician', 'Dashboard');
const runningJob = async (page) => {
  await openOrderScreen.technician(page);
  await confirm(page, 'START', 'You sure to start ?');
};
const endedJob = async (page) => {
  await runningJob(page);
  await button(page, 'END').tap();
  await atRest(page.getByRole('alert', { name: 'You sure to end ?' }));
};

const overlays = [
  // overlay, how its screen is reached, the control that opens it, the overlay's panel by
  // role and name, its dimmed area's name (null: none shows), the control the focus goes
  // back to
  [
    'the re-assign sheet',
    openOrderScreen.details,
    'Re Assign',
    ['dialog', 'Assign Job'],
    'Close sheet',
    'Re Assign',
  ],
  [
    'the assign sheet',
    openOrderScreen.assignment,
    'Assign',
    ['dialog', 'Assign Job'],
    'Close sheet',
    'Assign',
  ],
  [
    'the start dialog',
    openOrderScreen.technician,
    'START',
    ['alert', 'You sure to start ?'],
    'Dismiss',
    'START',
  ],
  ['the end dialog', runningJob, 'END', ['alert', 'You sure to end ?'], 'Dismiss', 'END'],
  // Opened by the end dialog's "YES", which has gone with its dialog: its opener's turn.
  // Full height, it leaves no dimmed area to tap.
  ['the completion sheet', endedJob, 'YES', ['dialog', 'Job completion'], null, 'END'],
  [
    "the administrator's drawer",
    adminShell,
    'Open navigation menu',
    ['menu', 'Navigation menu'],
    'Close navigation menu',
    'Open navigation menu',
  ],
  [
    "the technician's drawer",
    technicianShell,
    'Open navigation menu',
    ['menu', 'Navigation menu'],
    'Close navigation menu',
    'Open navigation menu',
  ],
];

// Where a tap on the dimmed area lands: clear of a sheet (below), a drawer (left) and a
// dialog (centred).
const besidePanel = { position: { x: 380, y: 60 } };

const closers = [
  // how, what closes the overlay
  ['Escape', (page) => page.keyboard.press('Escape')],
  ["the browser's Back", (page) => page.goBack()],
  [
    'a tap on the dimmed area',
    (page, scrim) => page.getByRole('button', { name: scrim, exact: true }).tap(besidePanel),
  ],
];

describe('overlays and the keyboard focus', () => {
  const browser = suiteBrowser();

  for (const [overlay, reach, opener, [role, name], scrim, returnsTo] of overlays) {
    it(`${overlay} takes the focus, closes alike by Escape, Back and its dimmed area, writes nothing and hands the focus back`, async () => {
      const { page, logs, problems, context } = await openApp(browser);
      await reach(page);
      const panel = page.getByRole(role, { name, exact: true });
      const linesOf = [];
      const ways = closers.filter(([how]) => scrim !== null || how !== 'a tap on the dimmed area');
      for (const [how, close] of ways) {
        const before = logs.length;
        await button(page, opener).tap();
        await atRest(panel);
        assert.ok(await holdsFocus(panel), `${how}: the focus is inside while it is open`);
        await close(page, scrim);
        await panel.waitFor({ state: 'detached' });
        await page.waitForFunction((label) => {
          const focused = document.activeElement?.getAttribute('aria-label');
          return focused === label;
        }, returnsTo);
        assert.equal(await focusedName(page), returnsTo, `${how}: the focus is back`);
        linesOf.push(logs.slice(before));
        // The way there again, where the overlay's opener went with it.
        if (opener === 'YES') {
          await button(page, 'END').tap();
          await atRest(page.getByRole('alert', { name: 'You sure to end ?' }));
        }
      }
      // Opening and closing leave the screen unbuilt, whichever way it closes: the order
      // screens write no "null", and no screen writes anything else.
      assert.deepEqual(
        linesOf,
        ways.map(() => []),
      );
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it("hands the focus back after a dialog's YES, the sheet's DONE and a technician card", async () => {
    const { page, problems, context } = await openApp(browser);
    await openOrderScreen.technician(page);
    // The job button changes its label under the focus: the same control.
    await confirm(page, 'START', 'You sure to start ?');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'END');
    await confirm(page, 'END', 'You sure to end ?');
    const sheet = page.getByRole('dialog', { name: 'Job completion' });
    await atRest(sheet);
    assert.ok(await holdsFocus(sheet), 'the sheet has it after the dialog');
    await button(page, 'DONE').tap();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'START',
    );

    assert.deepEqual(problems, []);
    await context.close();

    const admin = await openApp(browser);
    await openOrderScreen.details(admin.page);
    await button(admin.page, 'Re Assign').tap();
    const assign = admin.page.getByRole('dialog', { name: 'Assign Job' });
    await atRest(assign);
    await button(admin.page, sheetCardName('Pilsu')).tap();
    await assign.waitFor({ state: 'detached' });
    await admin.page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Re Assign',
    );
    assert.deepEqual(admin.problems, []);
    await admin.context.close();
  });

  it('starts nothing when a dialog is dismissed with Escape', async () => {
    const { page, problems, context } = await openApp(browser);
    await openOrderScreen.technician(page);
    for (const [jobButton, title] of [
      ['START', 'You sure to start ?'],
      ['END', 'You sure to end ?'],
    ]) {
      if (jobButton === 'END') await confirm(page, 'START', 'You sure to start ?');
      await button(page, jobButton).tap();
      const dialog = page.getByRole('alert', { name: title });
      await atRest(dialog);
      // The keyboard's way to the action: Tab from the dialog's panel reaches "YES".
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), 'YES');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await button(page, jobButton).waitFor();
      assert.equal(
        await page.getByText('Start Time', { exact: true }).count(),
        jobButton === 'END' ? 1 : 0,
      );
      assert.equal(await page.getByRole('dialog', { name: 'Job completion' }).count(), 0);
    }
    assert.deepEqual(problems, []);
    await context.close();
  });
});
