import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { layoutProblems } from '../layoutCheck.mjs';
import {
  box,
  openApp,
  openOrderScreen,
  screenAtRest,
  screenshot,
  suiteBrowser,
} from '../support.mjs';

async function openDeliveryOrder(browser, size) {
  const app = await openApp(browser, size);
  await openOrderScreen.delivery(app.page);
  return app;
}

describe('delivery order details', () => {
  const browser = suiteBrowser();

  it('changes nothing on "ACCEPT", "CANCEL" or "Map"; the products scroll sideways', async () => {
    const { page, logs, problems, context } = await openDeliveryOrder(browser);
    await screenshot(page, 'delivery-details-400x800');
    const entries = await page.evaluate(() => history.length);
    const before = logs.length;
    for (const label of ['ACCEPT', 'CANCEL']) {
      await page.getByLabel(label, { exact: true }).tap();
      const bar = await box(page.getByLabel(label, { exact: true }));
      assert.deepEqual([Math.round(bar.width), Math.round(bar.height)], [108, 40]);
    }
    await page.getByLabel('Map', { exact: true }).first().tap();
    await screenAtRest(page);
    assert.equal(await page.evaluate(() => history.length), entries);
    assert.equal(logs.length, before);
    assert.ok(await page.getByText('Delivery Date', { exact: true }).isVisible());

    const list = page.getByLabel('Products', { exact: true });
    await list.scrollIntoViewIfNeeded();
    await list.evaluate((node) => node.scrollBy({ left: 300 }));
    await screenAtRest(page);
    assert.ok((await list.evaluate((node) => node.scrollLeft)) > 0);
    await screenshot(page, 'delivery-details-400x800-scrolled');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('fits a small phone', async () => {
    const { page, problems, context } = await openDeliveryOrder(browser, {
      width: 320,
      height: 568,
    });
    await screenshot(page, 'delivery-details-320x568');
    // Every text reads whole, down to the end of the scrolled column.
    assert.deepEqual(await layoutProblems(page), []);
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Orders', exact: true }).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });
});
