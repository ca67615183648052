import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  box,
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
} from '../support.mjs';

const statusLabels = ['Pending', 'Active', 'Cancelled', 'Done'];
const indexLines = (logs) => logs.filter((line) => line.startsWith('Current Index'));
const details = (page) => page.getByRole('button', { name: 'START', exact: true });
const pendingCard = (page) =>
  page.getByRole('button', { name: cardNames.techPending, exact: true });
const activeCard = (page) => page.getByRole('button', { name: cardNames.techActive, exact: true });
const arrows = (page) => page.getByRole('button', { name: 'Order arrow', exact: true });
const sizeOf = async (locator) => {
  const { width, height } = await box(locator);
  return [Math.round(width), Math.round(height)];
};

const openShell = (browser, size) => openSignedIn(browser, 'technician', size);

describe('technician shell', () => {
  const browser = suiteBrowser();

  it('opens on the dashboard, its tiles in fractions of the screen', async () => {
    const { page, logs, problems, context } = await openShell(browser);
    assert.equal(await navItem(page, 'Dashboard').getAttribute('aria-selected'), 'true');
    assert.equal(await navItem(page, 'Orders').getAttribute('aria-selected'), 'false');
    const tiles = [
      ['Active: 2', 0, [120, 80]],
      ['Done: 11', 0, [120, 80]],
      ['Cancelled: 11', 0, [120, 80]],
      ['Last Month Earned: BD 150', 0, [180, 80]],
      ['Last Month Earned: 11', 0, [180, 80]],
      ['Active: 2', 1, [120, 80]],
      ['Done: 11', 1, [120, 80]],
      ['Cancelled: 11', 1, [120, 80]],
      ['Last Month Earned: BD 150', 1, [360, 80]],
    ];
    for (const [label, nth, size] of tiles) {
      const tile = page.getByLabel(label, { exact: true }).nth(nth);
      assert.deepEqual(await sizeOf(tile), size, `${label} #${nth}`);
    }
    // The summary tile is centred, and the column ends above the bottom bar.
    const summary = await box(page.getByLabel('Last Month Earned: BD 150').nth(1));
    assert.equal(Math.round(summary.x), 20);
    const bar = await box(navItem(page, 'Dashboard'));
    assert.ok(summary.y + summary.height < bar.y, 'the summary tile clears the bottom bar');
    assert.deepEqual(indexLines(logs), []);
    await screenshot(page, 'tech-dashboard-400x800');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('spreads its two items evenly and grows the selected one into a pill', async () => {
    const { page, problems, context } = await openShell(browser);
    for (const selected of ['Orders', 'Dashboard', 'Dashboard']) {
      await tapNav(page, selected);
      const dash = await box(navItem(page, 'Dashboard'));
      const orders = await box(navItem(page, 'Orders'));
      for (const [name, item] of [
        ['Dashboard', dash],
        ['Orders', orders],
      ]) {
        assert.equal(Math.round(item.width), name === selected ? 130 : 50, `${name}`);
        assert.equal(Math.round(item.height), 44);
      }
      // Equal free space before, between and after the items, from edge to edge.
      const before = dash.x;
      const between = orders.x - (dash.x + dash.width);
      const afterLast = 400 - (orders.x + orders.width);
      assert.ok(Math.abs(before - between) <= 1 && Math.abs(between - afterLast) <= 1);
      assert.equal(await navItem(page, selected).getAttribute('aria-selected'), 'true');
    }
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('swipes between status pages; a new list starts on "Pending" again', async () => {
    const { page, logs, problems, context } = await openShell(browser);
    await tapNav(page, 'Orders');
    await page.getByText('Pending Order').waitFor();
    assert.deepEqual(indexLines(logs), Array(4).fill('Current Index: 0'));
    assert.equal(await selectedTabName(page, statusLabels), 'Pending');
    assert.deepEqual(await sizeOf(pendingCard(page)), [360, 132]);
    await screenshot(page, 'tech-orders-pending-400x800');

    await swipe(page, { fromX: 350, toX: 50, y: 500 });
    await screenAtRest(page);
    assert.equal(await selectedTabName(page, statusLabels), 'Active');
    assert.equal((await box(activeCard(page))).x, 20);
    await screenshot(page, 'tech-orders-active-400x800');
    assert.equal(indexLines(logs).length, 4);

    for (const name of ['Cancelled', 'Done']) {
      await tapStatus(page, name);
      assert.equal(await selectedTabName(page, statusLabels), name);
      await screenshot(page, `tech-orders-${name.toLowerCase()}-400x800`);
    }
    // Back to the right by a swipe the other way.
    await swipe(page, { fromX: 50, toX: 350, y: 500 });
    await screenAtRest(page);
    assert.equal(await selectedTabName(page, statusLabels), 'Cancelled');
    assert.equal(indexLines(logs).length, 4);

    // The selected item again: the same list, on the same tab, built again.
    await tapNav(page, 'Orders');
    assert.equal(await selectedTabName(page, statusLabels), 'Cancelled');
    assert.deepEqual(indexLines(logs).slice(4), Array(4).fill('Current Index: 2'));

    await tapNav(page, 'Dashboard');
    await tapNav(page, 'Orders');
    assert.equal(await selectedTabName(page, statusLabels), 'Pending');
    assert.deepEqual(indexLines(logs).slice(8), Array(4).fill('Current Index: 0'));
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('opens the details from a card but not from its arrow; Back returns to the tab', async () => {
    const { page, logs, problems, context } = await openShell(browser);
    await tapNav(page, 'Orders');
    await arrows(page).first().tap();
    await screenAtRest(page);
    assert.equal(await details(page).count(), 0);
    await pendingCard(page).tap();
    await details(page).waitFor();
    await screenshot(page, 'tech-order-details-400x800');
    await page.getByRole('button', { name: 'Back' }).tap();
    await details(page).waitFor({ state: 'detached' });
    await page.getByText('Pending Order').first().waitFor();

    await tapStatus(page, 'Active');
    await arrows(page).nth(1).tap();
    await screenAtRest(page);
    assert.equal(await details(page).count(), 0);
    await activeCard(page).tap();
    await details(page).waitFor();
    // The browser's Back pops the details too.
    await page.goBack();
    await details(page).waitFor({ state: 'detached' });
    assert.equal(await selectedTabName(page, statusLabels), 'Active');
    assert.equal(indexLines(logs).length, 4);

    // Back on the shell leaves it for the login screen.
    await page.goBack();
    await loginHeading(page).waitFor();
    assert.equal(await navItem(page, 'Orders').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it("starts the pending card's date row with a gap of 10, the date 0.02 W after its calendar", async () => {
    const { page, problems, context } = await openShell(browser);
    await tapNav(page, 'Orders');
    const card = pendingCard(page).first();
    const [cardBox, dateBox] = [await box(card), await box(card.getByText('26/04/2021'))];
    assert.equal(Math.round(dateBox.x - cardBox.x), 10 + 17 + 0.02 * 400);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('opens an empty drawer that Back closes before leaving the shell', async () => {
    const { page, problems, context } = await openShell(browser);
    const menu = await openDrawer(page);
    assert.equal(await menu.locator('*').count(), 0);
    await screenshot(page, 'tech-drawer-400x800');
    await page.goBack();
    await menu.waitFor({ state: 'detached' });
    assert.ok(await navItem(page, 'Dashboard').isVisible());
    await page.goBack();
    await loginHeading(page).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const [width, height] of [
    [400, 800],
    [320, 568],
  ]) {
    it(`shows every screen at ${width} by ${height}`, async () => {
      const { page, problems, context } = await openShell(browser, { width, height });
      const size = `${width}x${height}`;
      await screenshot(page, `tech-all-dashboard-${size}`);
      // The last tile stays clear of the bottom bar.
      const summary = await box(page.getByLabel('Last Month Earned: BD 150').nth(1));
      const bar = await box(navItem(page, 'Dashboard'));
      assert.ok(summary.y + summary.height < bar.y, `summary tile at ${size}`);

      await tapNav(page, 'Orders');
      await screenshot(page, `tech-all-pending-${size}`);
      for (const name of ['Active', 'Cancelled', 'Done']) {
        await tapStatus(page, name);
        await screenshot(page, `tech-all-${name.toLowerCase()}-${size}`);
      }
      await tapStatus(page, 'Active');
      await activeCard(page).tap();
      await details(page).waitFor();
      await screenshot(page, `tech-all-details-${size}`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
