import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { layoutProblems } from '../layoutCheck.mjs';
import {
  box,
  button,
  cardNames,
  loginHeading,
  navItem,
  openDrawer,
  openSignedIn,
  screenAtRest,
  screenshot,
  selectedTabName,
  suiteBrowser,
  swipe,
  tapNav,
  tapStatus,
  touchDrag,
  touchLine,
} from '../support.mjs';

const navLabels = ['Home', 'Services', 'Messages', 'Settings'];
const statusLabels = ['Pending', 'Active', 'Cancelled', 'Done'];
const openShell = (browser, size) => openSignedIn(browser, 'admin', size);

/**
 * How far each page's tab indicator stands from its selected tab, in CSS pixels: 0 for every
 * bar when the indicators have followed the selection.
 */
function indicatorOffsets(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tablist"]')].flatMap((bar) => {
      const selected = bar.querySelector('[role="tab"][aria-selected="true"]');
      const indicator = [...bar.children].find((part) => part.getAttribute('role') !== 'tab');
      if (!selected || !indicator) return [];
      // `|| 0`: a hair left of its tab rounds to -0, which is no offset.
      return [
        Math.round(indicator.getBoundingClientRect().x - selected.getBoundingClientRect().x) || 0,
      ];
    }),
  );
}

/** A finger that flicks the page sideways in a few quick moves, as fast as a fling goes. */
async function fling(page, { fromX, toX, y }) {
  const from = { x: fromX, y };
  await touchDrag(page, from, touchLine(from, { x: toX, y }, { steps: 3, waitMs: 0 }));
}

describe('administrator shell', () => {
  const browser = suiteBrowser();

  it('animates the selected item to 130 wide and the others to 50', async () => {
    const { page, problems, context } = await openShell(browser);
    for (const selected of [...navLabels, 'Home']) {
      await tapNav(page, selected);
      for (const name of navLabels) {
        const { width, height } = await box(navItem(page, name));
        assert.equal(Math.round(width), name === selected ? 130 : 50, `${name} with ${selected}`);
        assert.equal(Math.round(height), 44);
      }
    }
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('lays the dashboard out in fractions of the screen', async () => {
    const { page, context } = await openShell(browser);
    for (const label of ['Active: 2', 'Done: 11', 'Pending: 2', 'Cancelled: 1']) {
      const tile = await box(page.getByLabel(label, { exact: true }));
      assert.deepEqual([Math.round(tile.width), Math.round(tile.height)], [160, 80], label);
    }
    for (const name of ['Service', 'Product']) {
      const selector = await box(page.getByRole('radio', { name }));
      assert.deepEqual([Math.round(selector.width), Math.round(selector.height)], [160, 56]);
    }
    await screenshot(page, 'admin-dashboard-400x800');
    await context.close();
  });

  it('ends the scrolled dashboard 15 below the last box', async () => {
    const { page, context } = await openShell(browser, { width: 320, height: 568 });
    const last = page.getByText('Cancelled Orders');
    await last.scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await screenAtRest(page);
    const bar = await box(navItem(page, 'Home'));
    const charges = await box(page.getByText('BD 1800').last());
    // Row margin 15 + box bottom 15 below the last text row.
    const gap = bar.y - 6 - (charges.y + charges.height);
    assert.ok(gap >= 29 && gap <= 32, `gap to the bar: ${gap}`);
    await screenshot(page, 'admin-dashboard-320x568-end');
    await context.close();
  });

  it('swipes between status pages and keeps one controller for all bars', async () => {
    const { page, logs, problems, context } = await openShell(browser);
    await tapNav(page, 'Services');
    assert.deepEqual(
      logs.filter((line) => line.startsWith('Current Index')),
      Array(4).fill('Current Index: 0'),
    );
    await screenshot(page, 'admin-orders-pending-400x800');
    await swipe(page, { fromX: 350, toX: 50, y: 500 });
    await screenAtRest(page);
    assert.equal(await selectedTabName(page, statusLabels), 'Active');
    await page.getByText('Active Order').waitFor();
    await screenshot(page, 'admin-orders-active-400x800');

    await tapStatus(page, 'Done');
    assert.equal(await selectedTabName(page, statusLabels), 'Done');
    assert.equal(logs.filter((line) => line.startsWith('Current Index')).length, 4);

    // Another item and back: a new list, on its first tab again.
    await tapNav(page, 'Home');
    await tapNav(page, 'Services');
    assert.equal(await selectedTabName(page, statusLabels), 'Pending');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('moves the status pages one page for each quick fling, either way', async () => {
    const { page, logs, problems, context } = await openShell(browser);
    await tapNav(page, 'Services');
    const indexLines = () => logs.filter((line) => line.startsWith('Current Index'));
    for (const [start, flick, shown] of [
      // the page shown first, the fling, the page it must come to rest on
      ['Pending', { fromX: 370, toX: 10, y: 500 }, 'Active'],
      ['Done', { fromX: 30, toX: 390, y: 500 }, 'Cancelled'],
    ]) {
      await tapStatus(page, start);
      await fling(page, flick);
      // The web pager settles its index once it has rested a moment: the tab then agrees
      // with the page shown.
      await screenAtRest(page);
      assert.equal(await selectedTabName(page, statusLabels), shown, `fling from ${start}`);
      const heading = await box(page.getByText(`${shown} Order`, { exact: true }));
      assert.ok(heading.x >= 0 && heading.x + heading.width <= 400, `${shown} page shown`);
      assert.deepEqual(await indicatorOffsets(page), Array(4).fill(0), `indicators at ${shown}`);
    }
    // Pages move; none is built again.
    assert.deepEqual(indexLines(), Array(4).fill('Current Index: 0'));
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows no text or debug line of another body until its item is tapped', async () => {
    const { page, logs, problems, context } = await openShell(browser);
    await screenAtRest(page);
    for (const text of ['Pending Order', 'Customer Data', 'Technician Data']) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 0, text);
    }
    const indexLines = () => logs.filter((line) => line.startsWith('Current Index'));
    assert.deepEqual(indexLines(), []);
    await tapNav(page, 'Services');
    assert.equal(await page.getByText('Pending Order', { exact: true }).count(), 1);
    assert.deepEqual(indexLines(), Array(4).fill('Current Index: 0'));
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('opens a card but not its arrow, and Back returns to the list unchanged', async () => {
    const { page, problems, context } = await openShell(browser);
    await tapNav(page, 'Services');
    await page.getByRole('button', { name: 'Order arrow' }).first().tap();
    await screenAtRest(page);
    assert.equal(await page.getByRole('button', { name: 'Assign', exact: true }).count(), 0);
    await page.getByRole('button', { name: cardNames.adminPending, exact: true }).first().tap();
    await page.getByRole('button', { name: 'Assign', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Assign', exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('Pending Order').first().waitFor();
    // The back arrow gave its history entry back: Back now leaves the shell.
    await page.goBack();
    await loginHeading(page).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('closes the drawer first with Back, then returns to the login screen', async () => {
    const { page, problems, context } = await openShell(browser);
    const menu = await openDrawer(page);
    await screenshot(page, 'admin-drawer-400x800');
    assert.equal(Math.round((await box(menu)).width), 304);
    await page.goBack();
    await menu.waitFor({ state: 'detached' });
    assert.ok(await navItem(page, 'Home').isVisible());
    // A tap beside it lands once it has slid in, not while it comes.
    await openDrawer(page);
    await button(page, 'Close navigation menu').tap({ position: { x: 380, y: 400 } });
    await menu.waitFor({ state: 'detached' });
    await page.goBack();
    await loginHeading(page).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const [width, height] of [
    [400, 800],
    [320, 568],
  ]) {
    it(`shows every item at ${width} by ${height}`, async () => {
      const { page, problems, context } = await openShell(browser, { width, height });
      const unreadable = [];
      for (const name of navLabels) {
        await tapNav(page, name);
        await screenshot(page, `admin-${name.toLowerCase()}-${width}x${height}`);
        for (const fault of await layoutProblems(page)) unreadable.push(`${name}: ${fault}`);
      }
      assert.deepEqual(unreadable, []);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
