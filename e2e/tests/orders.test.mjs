import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { layoutProblems } from '../layoutCheck.mjs';
import {
  box,
  cardNames,
  openActiveOrder,
  openApp,
  screenAtRest,
  screenshot,
  sheetCardName,
  showAdminOrders,
  suiteBrowser,
  touchDrag,
  touchLine,
  until,
} from '../support.mjs';

const sheetCard = (page, technician) =>
  page.getByRole('button', { name: sheetCardName(technician), exact: true });
const sheetTitle = (page) => page.getByRole('dialog', { name: 'Assign Job' });
const nullLines = (logs) => logs.filter((line) => line === 'null').length;

async function openOrderList(browser, options) {
  const app = await openApp(browser, options);
  await showAdminOrders(app.page);
  return app;
}

describe('administrator order screens', () => {
  const browser = suiteBrowser();

  it('switches the details between services and products and keeps the total bar at the bottom', async () => {
    const { page, logs, problems, context } = await openOrderList(browser);
    await openActiveOrder(page);
    assert.ok(logs.includes('null'));
    const bar = await box(page.getByRole('button', { name: 'Re Assign' }).locator('..'));
    assert.equal(Math.round(bar.height), 88);
    assert.equal(Math.round(bar.y + bar.height), 800);
    assert.equal(await page.getByText('Sheduled Date').count(), 2);
    await screenshot(page, 'order-details-services-400x800');

    await page.getByRole('tab', { name: 'Product', exact: true }).tap();
    await page.getByText('Pickup Location').waitFor();
    assert.equal(await page.getByText('Sheduled Date').count(), 1);
    // Each tap builds the screen, the one on the view already shown too.
    const builds = nullLines(logs);
    await page.getByRole('tab', { name: 'Product', exact: true }).tap();
    await until(() => nullLines(logs) === builds + 1, 'one more "null" after the re-tap');
    await screenAtRest(page);
    assert.equal(nullLines(logs), builds + 1);
    assert.ok(await page.getByRole('tab', { name: 'Product', selected: true }).isVisible());
    assert.equal(await page.getByText('Pickup Location').count(), 1);
    await page.getByText('Estimated Delivery : 1 Day').scrollIntoViewIfNeeded();
    await screenshot(page, 'order-details-products-400x800');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('scrolls the card list sideways', async () => {
    const { page, context } = await openOrderList(browser);
    await openActiveOrder(page);
    // The order list's bottom item is named "Services" too; the list is on the top page.
    const list = page.getByLabel('Services', { exact: true }).last();
    await list.scrollIntoViewIfNeeded();
    const before = await list.evaluate((node) => node.scrollLeft);
    await list.evaluate((node) => node.scrollBy({ left: 300 }));
    await screenAtRest(page);
    const after = await list.evaluate((node) => node.scrollLeft);
    assert.ok(after > before, `scrollLeft ${before} -> ${after}`);
    await context.close();
  });

  it('opens the re-assign sheet; a technician, the dimmed area and Back each close it', async () => {
    const { page, problems, context } = await openOrderList(browser);
    await openActiveOrder(page);
    await page.getByRole('tab', { name: 'Product', exact: true }).tap();
    const comment = page.getByLabel('Write a comment...');
    await comment.fill('bring the charger');

    await page.getByRole('button', { name: 'Re Assign' }).tap();
    await sheetTitle(page).waitFor();
    await screenAtRest(page);
    const sheet = await box(sheetTitle(page));
    assert.equal(Math.round(sheet.height), Math.round((9 / 16) * 800));
    await screenshot(page, 'sheet-re-assign-400x800');
    await sheetCard(page, 'Pilsu').tap();
    await sheetTitle(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Re Assign' }).tap();
    await sheetTitle(page).waitFor();
    // The dimmed area takes a tap once the sheet has slid in.
    await screenAtRest(page);
    await page.getByLabel('Close sheet').tap({ position: { x: 200, y: 100 } });
    await sheetTitle(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Re Assign' }).tap();
    await sheetTitle(page).waitFor();
    await page.goBack();
    await sheetTitle(page).waitFor({ state: 'detached' });

    assert.ok(await page.getByText('Pickup Location').isVisible(), 'still on the products view');
    assert.equal(await comment.inputValue(), 'bring the charger');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('closes the sheet dragged down slowly past a quarter of its height or flicked; a shorter drag springs back', async () => {
    const { page, problems, context } = await openOrderList(browser);
    await openActiveOrder(page);
    // The browser holds back moves of less than about 15 pixels, and the sheet takes the
    // drag from the first move it sees; the speed that counts is the last move's.
    const slowly = (from, distance) =>
      touchLine(from, { x: from.x, y: from.y + distance }, { steps: 24, waitMs: 40 });
    const flick = (from, distance) => [
      { x: from.x, y: from.y + 20, waitMs: 60 },
      // A short wait before the last move: the time the browser takes to pass each move on
      // comes on top of it, and slows the flick on a busy machine.
      { x: from.x, y: from.y + 25, waitMs: 8 },
      { x: from.x, y: from.y + distance, waitMs: 16 },
    ];
    for (const [how, path, share, closes] of [
      // how, the finger's path, how far (share of the sheet's height), closes
      ['slowly past a quarter', slowly, 0.3, true],
      ['slowly less than a quarter', slowly, 0.2, false],
      ['as far in a quick flick', flick, 0.2, true],
    ]) {
      if ((await sheetTitle(page).count()) === 0) {
        await page.getByRole('button', { name: 'Re Assign' }).tap();
        await sheetTitle(page).waitFor();
        await screenAtRest(page);
      }
      const sheet = await box(sheetTitle(page));
      const from = { x: 200, y: sheet.y + 20 };
      await touchDrag(page, from, path(from, share * sheet.height));
      // A closing sheet leaves the page once its slide has run, later on a busy machine.
      if (closes)
        await sheetTitle(page)
          .waitFor({ state: 'detached', timeout: 3000 })
          .catch(() => {});
      else await screenAtRest(page);
      assert.equal(await sheetTitle(page).count(), closes ? 0 : 1, `dragged ${how}`);
      if (!closes) assert.equal(Math.round((await box(sheetTitle(page))).y), Math.round(sheet.y));
    }
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('assigns from a pending order: new details above the sheet, which is open again after Back', async () => {
    const { page, problems, context } = await openOrderList(browser);
    await page.getByRole('button', { name: cardNames.adminPending, exact: true }).first().tap();
    await page.getByRole('button', { name: 'Assign', exact: true }).waitFor();
    assert.equal(await page.getByText('Yusko').filter({ visible: true }).count(), 0);
    await screenshot(page, 'order-assignment-400x800');

    await page.getByRole('button', { name: 'Assign', exact: true }).tap();
    await sheetTitle(page).waitFor();
    await screenAtRest(page);
    await screenshot(page, 'sheet-assign-400x800');
    await sheetCard(page, 'Halvek').tap();
    await page.getByRole('button', { name: 'Re Assign' }).waitFor();
    assert.ok(await page.getByRole('tab', { name: 'Service', selected: true }).isVisible());

    await page.goBack();
    await page.getByRole('button', { name: 'Re Assign' }).waitFor({ state: 'detached' });
    await sheetTitle(page).waitFor();
    assert.ok(await page.getByRole('button', { name: 'Save' }).isVisible());
    await page.getByLabel('Close sheet').tap({ position: { x: 200, y: 100 } });
    await sheetTitle(page).waitFor({ state: 'detached' });
    assert.ok(await page.getByRole('button', { name: 'Assign', exact: true }).isVisible());
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('fits a small phone', async () => {
    const { page, problems, context } = await openOrderList(browser, { width: 320, height: 568 });
    const faults = [];
    const check = async (name) => {
      await screenAtRest(page);
      await screenshot(page, `${name}-320x568`);
      for (const fault of await layoutProblems(page)) faults.push(`${name}: ${fault}`);
    };
    await openActiveOrder(page);
    await check('order-details');
    await page.getByRole('tab', { name: 'Product', exact: true }).tap();
    await page.getByText('Pickup Location').waitFor();
    await check('order-details-products');
    await page.getByRole('button', { name: 'Re Assign' }).tap();
    await sheetTitle(page).waitFor();
    await check('sheet-re-assign');
    assert.deepEqual(faults, []);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
