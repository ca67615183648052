import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { box, launchChromium, openApp, screenshot, typeCode, codes } from '../support.mjs';

async function openDeliveryOrder(browser, size) {
  const app = await openApp(browser, size);
  await typeCode(app.page, codes.delivery);
  await app.page.getByRole('button', { name: 'Orders', exact: true }).tap();
  await app.page
    .getByRole('button', { name: /Order # IT2312/ })
    .first()
    .tap();
  await app.page.getByText('Delivery Date', { exact: true }).waitFor();
  return app;
}

describe('delivery order details', () => {
  let browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser.close());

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
    await page.waitForTimeout(200);
    assert.equal(await page.evaluate(() => history.length), entries);
    assert.equal(logs.length, before);
    assert.ok(await page.getByText('Delivery Date', { exact: true }).isVisible());

    const list = page.getByLabel('Products', { exact: true });
    await list.scrollIntoViewIfNeeded();
    await list.evaluate((node) => node.scrollBy({ left: 300 }));
    await page.waitForTimeout(200);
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
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Orders', exact: true }).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });
});
