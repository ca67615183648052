// Every screen on a small phone, a tablet and a phone in landscape: a screenshot of each,
// nothing wider than the screen, and every main control reachable (by scrolling where the
// screen scrolls). Also: a reload of the page starts again on the login screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  cardNames,
  codes,
  launchChromium,
  loginHeading,
  openApp,
  screenshot,
  sheetCardName,
  typeCode,
} from '../support.mjs';

const sizes = [
  { width: 320, height: 568 },
  { width: 1024, height: 1366 },
  { width: 800, height: 400 },
];

/** Waits for the screen to settle, takes its picture and checks width and reachability. */
async function check(page, size, name, controls) {
  await page.waitForTimeout(450);
  await screenshot(page, `sizes-${name}-${size.width}x${size.height}`);
  const widths = await page.evaluate(() => [document.scrollingElement.scrollWidth, innerWidth]);
  assert.ok(widths[0] <= widths[1], `${name}: the page is ${widths[0]} wide in ${widths[1]}`);
  for (const control of controls) {
    const locator = control(page);
    await locator.scrollIntoViewIfNeeded({ timeout: 3000 });
    const reached = await locator.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const inside = x >= 0 && x <= innerWidth && y >= 0 && y <= innerHeight;
      const hit = inside ? document.elementFromPoint(x, y) : null;
      return inside && hit !== null && (hit === element || element.contains(hit));
    });
    assert.ok(reached, `${name}: ${locator} cannot be reached`);
  }
}

const button = (name) => (page) => page.getByRole('button', { name, exact: true }).last();
const tab = (name) => (page) => page.getByRole('tab', { name, exact: true }).last();
const label = (name) => (page) => page.getByLabel(name, { exact: true }).last();

async function settleTap(locator, ms = 500) {
  await locator.tap();
  await locator.page().waitForTimeout(ms);
}

describe('screen sizes', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser.close());

  for (const size of sizes) {
    it(`fits every screen at ${size.width} by ${size.height}`, async () => {
      // Login and the form.
      let app = await openApp(browser, size);
      let { page } = app;
      await check(page, size, 'login', [label('Code digit 1 of 6'), button('Delivery')]);
      await settleTap(page.getByRole('button', { name: 'Delivery' }));
      await page.getByRole('button', { name: 'Apply' }).tap();
      await page.getByText('Please enter your name.').waitFor();
      await check(page, size, 'form-errors', [label('Address'), button('Apply')]);
      assert.deepEqual(app.problems, []);
      await app.context.close();

      // The administrator's screens.
      app = await openApp(browser, size);
      page = app.page;
      await typeCode(page, codes.admin);
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
      await check(page, size, 'admin-dashboard', [tab('Settings'), label('Cancelled: 1')]);
      await settleTap(page.getByRole('tab', { name: 'Services', exact: true }));
      await check(page, size, 'admin-orders', [tab('Done')]);
      await settleTap(
        page.getByRole('button', { name: cardNames.adminPending, exact: true }).first(),
      );
      await check(page, size, 'order-assignment', [button('Assign'), button('Back')]);
      await settleTap(page.getByRole('button', { name: 'Assign', exact: true }));
      await check(page, size, 'assign-sheet', [button('Save'), button(sheetCardName('Halvek'))]);
      await page.goBack();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.goBack();
      await settleTap(page.getByRole('tab', { name: 'Active', exact: true }).first());
      await settleTap(
        page.getByRole('button', { name: cardNames.adminActive, exact: true }).first(),
      );
      await check(page, size, 'order-details', [button('Re Assign'), tab('Product')]);
      await settleTap(page.getByRole('tab', { name: 'Product', exact: true }));
      await check(page, size, 'order-details-products', [button('Re Assign')]);
      await page.goBack();
      for (const [item, name] of [
        ['Messages', 'customers'],
        ['Settings', 'staff'],
      ]) {
        await settleTap(page.getByRole('tab', { name: item, exact: true }));
        await settleTap(page.getByRole('button', { name: cardNames.person, exact: true }));
        await check(page, size, `${name}-unfolded`, [label('Cancelled 04'), tab('Home')]);
      }
      assert.deepEqual(app.problems, []);
      await app.context.close();

      // The technician's screens.
      app = await openApp(browser, size);
      page = app.page;
      await typeCode(page, codes.technician);
      await page.getByRole('tab', { name: 'Dashboard', exact: true }).waitFor();
      await check(page, size, 'tech-dashboard', [
        tab('Orders'),
        (shown) => shown.getByLabel('Last Month Earned: BD 150', { exact: true }).last(),
      ]);
      await settleTap(page.getByRole('tab', { name: 'Orders', exact: true }));
      await check(page, size, 'tech-orders', [tab('Done')]);
      await settleTap(page.getByRole('tab', { name: 'Active', exact: true }).first());
      await settleTap(
        page.getByRole('button', { name: cardNames.techActive, exact: true }).first(),
      );
      // This screen is changing: only its way back is checked here.
      await check(page, size, 'tech-order-details', [button('Back')]);
      assert.deepEqual(app.problems, []);
      await app.context.close();

      // The delivery staff's screens.
      app = await openApp(browser, size);
      page = app.page;
      await typeCode(page, codes.delivery);
      await page.getByRole('heading', { name: 'Dashboard Panel' }).waitFor();
      await check(page, size, 'delivery-dashboard', [button('Dashboard'), button('Orders')]);
      await settleTap(page.getByRole('button', { name: 'Orders', exact: true }));
      await check(page, size, 'delivery-orders', [button('Dashboard'), tab('Cancelled')]);
      await settleTap(page.getByRole('button', { name: /Order # IT2312/ }).first());
      await check(page, size, 'delivery-details', [label('ACCEPT'), label('CANCEL')]);
      assert.deepEqual(app.problems, []);
      await app.context.close();
    });
  }
});

describe('page lifecycle', () => {
  let browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser.close());

  it('starts again on the login screen after a reload, from any depth', async () => {
    const { page, problems, context } = await openApp(browser);
    await typeCode(page, codes.admin);
    await page.getByRole('tab', { name: 'Services', exact: true }).tap();
    await page.getByRole('button', { name: cardNames.adminPending, exact: true }).first().tap();
    await page.getByRole('button', { name: 'Assign', exact: true }).tap();
    await page.getByRole('dialog', { name: 'Assign Job' }).waitFor();
    await page.reload();
    await loginHeading(page).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
    assert.equal(await page.getByRole('dialog').count(), 0);
    // The login screen after a reload works as the first one did.
    await typeCode(page, codes.delivery);
    await page.getByRole('heading', { name: 'Dashboard Panel' }).waitFor();
    await page.reload();
    await loginHeading(page).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });
});
