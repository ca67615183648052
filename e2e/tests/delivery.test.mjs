import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  box,
  cardNames,
  homeMarker,
  loginHeading,
  openSignedIn,
  screenAtRest,
  screenshot,
  selectedTabName,
  suiteBrowser,
  swipe,
  tabShown as waitForTab,
} from '../support.mjs';

const statusLabels = ['Active', 'Done', 'Cancelled'];
const dashboardHeading = (page) => page.getByRole('heading', { name: 'Dashboard Panel' });
const barButton = (page, name) => page.getByRole('button', { name, exact: true });
const cards = (page) => page.getByRole('button', { name: cardNames.delivery, exact: true });
const indexLines = (logs) => logs.filter((line) => line.startsWith('Current Index: '));
const linesFor = (index) => Array(3).fill(`Current Index: ${index}`);
const rounded = ({ width, height }) => [Math.round(width), Math.round(height)];

/** Scrolls whatever lies under the middle of the body. */
async function scrollBody(page, deltaY) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, deltaY);
  await screenAtRest(page);
}

const openHome = (browser, size) => openSignedIn(browser, 'delivery', size);

async function tapBar(page, name) {
  await barButton(page, name).tap();
  await screenAtRest(page);
}

/** The tab in the bar of the page now shown (each page carries its own bar). */
const visibleTab = (page, name, shownPage) =>
  page.getByRole('tab', { name, exact: true }).nth(shownPage);

describe('delivery home', () => {
  const browser = suiteBrowser();

  it('opens on the dashboard, its tiles in fractions of the screen', async () => {
    const { page, logs, problems, context } = await openHome(browser);
    await dashboardHeading(page).waitFor();
    assert.ok(await page.getByRole('heading', { name: 'Total Summary' }).isVisible());
    for (const [label, sizes] of [
      ['Active: 2', [120, 120]],
      ['Done: 11', [120, 120]],
      ['Cancelled: 11', [120, 120]],
      ['Last Month Earned: 11', [180]],
      ['Last Month Earned: BD 150', [180, 360]],
    ]) {
      const tiles = await page.getByLabel(label, { exact: true }).all();
      assert.equal(tiles.length, sizes.length, label);
      for (const [position, width] of sizes.entries()) {
        assert.deepEqual(rounded(await box(tiles[position])), [width, 80], label);
      }
    }
    // The bar buttons: 0.45 W by 0.07 H, 25 above the bottom, spread with equal space around.
    const dashboard = await box(barButton(page, 'Dashboard'));
    const orders = await box(barButton(page, 'Orders'));
    for (const button of [dashboard, orders]) {
      assert.deepEqual(rounded(button), [180, 56]);
      assert.equal(Math.round(button.y + button.height), 775);
    }
    assert.deepEqual([Math.round(dashboard.x), Math.round(orders.x)], [10, 210]);
    assert.deepEqual(indexLines(logs), []);
    await screenshot(page, 'delivery-dashboard-400x800');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('swipes between tabs and keeps the tab across a visit to the dashboard', async () => {
    const { page, logs, problems, context } = await openHome(browser);
    await tapBar(page, 'Orders');
    await waitForTab(page, 'Active');
    assert.equal(await dashboardHeading(page).count(), 0);
    assert.equal(await cards(page).count(), 5);
    assert.deepEqual(indexLines(logs), linesFor(0));
    await screenshot(page, 'delivery-orders-400x800');

    await swipe(page, { fromX: 350, toX: 50, y: 400 });
    await waitForTab(page, 'Done');
    await page.getByRole('heading', { name: 'Done Order' }).waitFor();
    await swipe(page, { fromX: 350, toX: 50, y: 400 });
    await waitForTab(page, 'Cancelled');
    await swipe(page, { fromX: 50, toX: 350, y: 400 });
    await waitForTab(page, 'Done');
    await visibleTab(page, 'Cancelled', 1).tap();
    await waitForTab(page, 'Cancelled');
    await visibleTab(page, 'Done', 2).tap();
    await waitForTab(page, 'Done');
    await screenshot(page, 'delivery-orders-done-400x800');
    // A change of tab builds nothing.
    assert.deepEqual(indexLines(logs), linesFor(0));

    await tapBar(page, 'Dashboard');
    await dashboardHeading(page).waitFor();
    assert.equal(await page.getByRole('tab').count(), 0);
    await tapBar(page, 'Orders');
    await waitForTab(page, 'Done');
    assert.equal(await selectedTabName(page, statusLabels), 'Done');
    // The page shown is the kept tab's, not the first one.
    const heading = await box(page.getByRole('heading', { name: 'Done Order' }));
    assert.ok(heading.x > 0 && heading.x + heading.width < 400, `heading at ${heading.x}`);
    assert.deepEqual(indexLines(logs), [...linesFor(0), ...linesFor(1)]);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('opens a card but not its arrow; Back returns unchanged, then to the login', async () => {
    const { page, logs, problems, context } = await openHome(browser);
    await tapBar(page, 'Orders');
    await waitForTab(page, 'Active');
    const before = await box(cards(page).nth(2));

    await page.getByRole('button', { name: 'Order arrow' }).nth(2).tap();
    await screenAtRest(page);
    assert.equal(await page.getByText('Delivery Date', { exact: true }).count(), 0);

    await cards(page).nth(2).tap();
    await page.getByText('Delivery Date', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Delivery Date', { exact: true }).waitFor({ state: 'detached' });
    await waitForTab(page, 'Active');
    assert.deepEqual(await box(cards(page).nth(2)), before);
    assert.equal(await dashboardHeading(page).count(), 0);
    assert.deepEqual(indexLines(logs), linesFor(0));

    await page.goBack();
    await loginHeading(page).waitFor();
    await homeMarker(page, 'delivery').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('fits a small phone: the dashboard keeps its sizes, the orders scroll', async () => {
    const { page, problems, context } = await openHome(browser, { width: 320, height: 568 });
    await dashboardHeading(page).waitFor();
    const summary = await box(page.getByLabel('Last Month Earned: BD 150').nth(1));
    assert.deepEqual(rounded(summary), [288, 57]);
    const dashboard = await box(barButton(page, 'Dashboard'));
    assert.ok(summary.y + summary.height <= dashboard.y, 'the last tile ends above the bar');
    await scrollBody(page, 500);
    assert.deepEqual(await box(page.getByLabel('Last Month Earned: BD 150').nth(1)), summary);
    await screenshot(page, 'delivery-dashboard-320x568');

    await tapBar(page, 'Orders');
    await waitForTab(page, 'Active');
    await screenshot(page, 'delivery-orders-320x568');
    await scrollBody(page, 2000);
    const last = await box(cards(page).last());
    assert.ok(last.y + last.height <= dashboard.y, 'the last card scrolls above the bar');
    await screenshot(page, 'delivery-orders-320x568-end');
    // The scrolled page is kept under the details.
    await cards(page).last().tap();
    await page.getByText('Delivery Date', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Delivery Date', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(await box(cards(page).last()), last);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
