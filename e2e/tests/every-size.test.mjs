// Every screen on a small phone, a phone upright, two phones on their side and a tablet: a
// screenshot of each; no text over another, under another box, clipped or cut short;
// nothing wider than the screen; every main control reachable (by scrolling where the screen
// scrolls), and every target 24 by 24 or with that much room around it; no button, tile or
// field lower than its label's line and 4 above and below it.
// Also: a reload of the page starts again on the login screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shortControls } from '../controlHeightCheck.mjs';
import { layoutProblems } from '../layoutCheck.mjs';
import { smallTargets } from '../targetCheck.mjs';
import {
  cardNames,
  codes,
  homeMarker,
  loginHeading,
  openApp,
  screenAtRest,
  screenshot,
  sheetCardName,
  signIn,
  suiteBrowser,
  typeCode,
} from '../support.mjs';

const sizes = [
  { width: 320, height: 568 },
  { width: 400, height: 800 },
  { width: 800, height: 400 },
  { width: 568, height: 320 },
  { width: 1024, height: 1366 },
];

const button = (name) => (page) => page.getByRole('button', { name, exact: true }).last();
const tab = (name) => (page) => page.getByRole('tab', { name, exact: true }).last();
const label = (name) => (page) => page.getByLabel(name, { exact: true }).last();
const text = (words) => (page) => page.getByText(words, { exact: true }).first();

async function settleTap(locator) {
  await locator.tap();
  await screenAtRest(locator.page());
}

/**
 * A walk through one role's screens at one size: `look` settles the screen shown, takes
 * its picture, and notes what a user could not read or reach; `faults` lists every note.
 */
function walker(page, size) {
  const faults = [];
  const note = (name, fault) => faults.push(`${name}: ${fault}`);
  const shot = (name) => screenshot(page, `sizes-${name}-${size.width}x${size.height}`);
  /** `detail`, when given, is a part further down that gets a picture of its own. */
  async function look(name, controls = [], detail = undefined) {
    await screenAtRest(page);
    await shot(name);
    const [scrollWidth, width] = await page.evaluate(() => [
      document.scrollingElement.scrollWidth,
      innerWidth,
    ]);
    if (scrollWidth > width) note(name, `the page is ${scrollWidth} wide`);
    for (const fault of await layoutProblems(page)) note(name, fault);
    for (const fault of await smallTargets(page)) note(name, fault);
    for (const fault of await shortControls(page)) note(name, fault);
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
      if (!reached) note(name, `${locator} cannot be reached`);
    }
    if (detail) {
      await detail(page).scrollIntoViewIfNeeded();
      await shot(`${name}-detail`);
    }
  }
  /** Each tab of the list shown, by its label. */
  async function lookAtTabs(name, labels) {
    for (const tabLabel of labels) {
      await settleTap(page.getByRole('tab', { name: tabLabel, exact: true }).first());
      await look(`${name}-${tabLabel.toLowerCase()}`, [tab(tabLabel)]);
    }
  }
  return { faults, look, lookAtTabs };
}

const walks = {
  async signIn(page, { look }) {
    await look('login', [label('Code digit 1 of 6'), button('Delivery')]);
    await settleTap(page.getByRole('button', { name: 'Delivery' }));
    await look('form', [label('Address'), button('Apply')]);
    await page.getByRole('button', { name: 'Apply' }).tap();
    await page.getByText('Please enter your name.').waitFor();
    await look('form-errors', [label('Address'), button('Apply')]);
  },

  async admin(page, { look, lookAtTabs }) {
    await signIn(page, 'admin', 'Home');
    await look(
      'admin-dashboard',
      [tab('Settings'), label('Cancelled: 1')],
      text('Cancelled Orders'),
    );
    await settleTap(page.getByRole('button', { name: 'Open navigation menu' }));
    await look('admin-drawer');
    await page.goBack();
    await page.getByRole('menu').waitFor({ state: 'detached' });

    await settleTap(page.getByRole('tab', { name: 'Services', exact: true }));
    await lookAtTabs('admin-orders', ['Cancelled', 'Done', 'Active', 'Pending']);
    await settleTap(
      page.getByRole('button', { name: cardNames.adminPending, exact: true }).first(),
    );
    await look('order-assignment', [button('Assign'), button('Back')], text('Schedule Time'));
    await settleTap(page.getByRole('button', { name: 'Assign', exact: true }));
    await look('assign-sheet', [button('Save'), button(sheetCardName('Halvek'))]);
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByRole('button', { name: 'Assign', exact: true }).waitFor({ state: 'detached' });

    await settleTap(page.getByRole('tab', { name: 'Active', exact: true }).first());
    await settleTap(page.getByRole('button', { name: cardNames.adminActive, exact: true }).first());
    await look('order-details', [button('Re Assign'), tab('Product')], text('Schedule Time'));
    await settleTap(page.getByRole('tab', { name: 'Product', exact: true }));
    await look('order-details-products', [button('Re Assign')], text('Qty : 3'));
    await settleTap(page.getByRole('button', { name: 'Re Assign', exact: true }));
    await look('re-assign-sheet', [button(sheetCardName('Brannik'))]);
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByRole('button', { name: 'Re Assign' }).waitFor({ state: 'detached' });

    for (const [item, name] of [
      ['Messages', 'customers'],
      ['Settings', 'staff'],
    ]) {
      await settleTap(page.getByRole('tab', { name: item, exact: true }));
      await look(name, [tab('Home')]);
      await settleTap(page.getByRole('button', { name: cardNames.person, exact: true }));
      await look(`${name}-unfolded`, [label('Cancelled 04'), tab('Home')]);
    }
  },

  async technician(page, { look, lookAtTabs }) {
    await signIn(page, 'technician', 'Dashboard');
    await look('tech-dashboard', [
      tab('Orders'),
      (shown) => shown.getByLabel('Last Month Earned: BD 150', { exact: true }).last(),
    ]);
    await settleTap(page.getByRole('tab', { name: 'Orders', exact: true }));
    await lookAtTabs('tech-orders', ['Pending', 'Cancelled', 'Done', 'Active']);
    await settleTap(page.getByRole('button', { name: cardNames.techActive, exact: true }).first());
    await look('tech-order-details', [button('START'), button('Back')], text('Tax'));
    const confirm = async (jobButton, title, name) => {
      await settleTap(page.getByRole('button', { name: jobButton, exact: true }));
      await page.getByText(title, { exact: true }).waitFor();
      await look(name, [button('YES')]);
      await page.getByRole('button', { name: 'YES', exact: true }).tap();
      await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
    };
    await confirm('START', 'You sure to start ?', 'tech-start-dialog');
    await settleTap(page.getByRole('button', { name: 'Pause', exact: true }));
    await look('tech-order-details-paused', [button('Resume'), button('END')]);
    await settleTap(page.getByRole('button', { name: 'Resume', exact: true }));
    await confirm('END', 'You sure to end ?', 'tech-end-dialog');
    await page.getByRole('button', { name: 'DONE', exact: true }).waitFor();
    await look('tech-completion', [button('DONE')]);
  },

  async delivery(page, { look, lookAtTabs }) {
    await typeCode(page, codes.delivery);
    await homeMarker(page, 'delivery').waitFor();
    await look('delivery-dashboard', [button('Dashboard'), button('Orders')]);
    await settleTap(page.getByRole('button', { name: 'Orders', exact: true }));
    await lookAtTabs('delivery-orders', ['Cancelled', 'Done', 'Active']);
    await settleTap(page.getByRole('button', { name: cardNames.delivery, exact: true }).first());
    await page.getByText('Delivery Date', { exact: true }).waitFor();
    await look('delivery-details', [label('ACCEPT'), label('CANCEL')], text('Tax'));
  },
};

describe('every screen at every size', { concurrency: 4 }, () => {
  const browser = suiteBrowser();

  for (const size of sizes) {
    for (const [role, walk] of Object.entries(walks)) {
      it(`${role}: reads whole at ${size.width} by ${size.height}`, async () => {
        const { page, problems, context } = await openApp(browser, size);
        const steps = walker(page, size);
        await walk(page, steps);
        assert.deepEqual(steps.faults, []);
        assert.deepEqual(problems, []);
        await context.close();
      });
    }
  }
});

describe('page lifecycle', () => {
  const browser = suiteBrowser();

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
