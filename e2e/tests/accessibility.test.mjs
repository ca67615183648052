import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  cardNames,
  codes,
  openApp,
  screenAtRest,
  signIn,
  suiteBrowser,
  typeCode,
} from '../support.mjs';

const axePath = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../node_modules/axe-core/axe.min.js',
);

/**
 * Contrasts the design's fixed colours dictate: status colours on their own tints, white on
 * the status and price colours, the grey captions and the bottom bar's red pill. Each names
 * the tile or control it sits in ('' for none), its text and its colours; anything else, or
 * the same text in other colours, fails.
 */
const allowedContrasts = [
  ['', '#IT-12819', '#9e9e9e on #f2f2f2'],
  ['', '090078601', '#9e9e9e on #ffffff'],
  ['', '19 May 2020', '#9e9e9e on #ffffff'],
  ['', '28/04/2021', '#9e9e9e on #ffffff'],
  ['', 'Estimated Delivery : 1 Day', '#f9444b on #efefef'],
  ['', 'FB AREA BLOCK 17', '#9e9e9e on #ffffff'],
  ['Active', 'Active', '#9e9e9e on #fafafa'],
  ['Active: 2', 'Active', '#0f8f81 on #e5f3f1'],
  ['CANCEL', 'CANCEL', '#ffffff on #f9444b'],
  ['Cancelled 04', '04', '#e44652 on #fdeced'],
  ['Cancelled 04', 'Cancelled', '#e44652 on #fdeced'],
  ['Cancelled', 'Cancelled', '#9e9e9e on #fafafa'],
  ['Cancelled: 1', 'Cancelled', '#e44652 on #fdeced'],
  ['Cancelled: 11', '11', '#e44652 on #fdeced'],
  ['Cancelled: 11', 'Cancelled', '#e44652 on #fdeced'],
  ['Completed 03', '03', '#0f8f81 on #e5f3f1'],
  ['Completed 03', 'Completed', '#0f8f81 on #e5f3f1'],
  ['Dashboard', 'Dashboard', '#f44336 on #fdd9d7'],
  ['Done', 'Done', '#9e9e9e on #fafafa'],
  ['Done: 11', '11', '#0f8f81 on #e5f3f1'],
  ['Done: 11', 'Done', '#0f8f81 on #e5f3f1'],
  ['Home', 'Home', '#f44336 on #fdd9d7'],
  ['Map', 'Map', '#7c7c7c on #eeeeee'],
  ['Messages', 'Messages', '#f44336 on #fdd9d7'],
  [cardNames.adminPending, 'PENDING', '#ffffff on #b88100'],
  [cardNames.delivery, '26/04/2021', '#9e9e9e on #ffffff'],
  [cardNames.delivery, 'BD 100', '#9e9e9e on #ffffff'],
  [cardNames.delivery, 'PENDING', '#ffffff on #b88100'],
  ['Orders', 'Orders', '#f44336 on #fdd9d7'],
  ['PAID BY CARD', 'PAID BY CARD', '#ffffff on #0f8f81'],
  ['Pending 02', '02', '#b88100 on #f8f2e5'],
  ['Pending 02', 'Pending', '#b88100 on #f8f2e5'],
  ['Pending: 2', 'Pending', '#b88100 on #f8f2e5'],
  ['Products', 'BD 12', '#ffffff on #f9444b'],
  ['Products', 'Qty : 3', '#9e9e9e on #ffffff'],
  ['Services', 'BD 12', '#ffffff on #f9444b'],
  ['Services', 'Qty : 3', '#9e9e9e on #ffffff'],
  ['Services', 'Schedule Time', '#f44336 on #ffffff'],
  ['Services', 'Services', '#f44336 on #fdd9d7'],
  ['Settings', 'Settings', '#f44336 on #fdd9d7'],
  [cardNames.techPending, 'PENDING', '#ffffff on #b88100'],
  ['Map', 'Map', '#9e9e9e on #eeeeee'],
  ['Map', 'Map', '#9e9e9e on #ffffff'],
  ['Dashboard', 'Dashboard', '#f9444b on #fdeced'],
  ['Orders', 'Orders', '#7c7c7c on #f2f2f2'],
  ['Done', 'Done', '#9e9e9e on #f6f6f6'],
  ['Cancelled', 'Cancelled', '#9e9e9e on #f6f6f6'],
].map(([within, text, colours]) => ({ rule: 'color-contrast', within, text, colours }));

/**
 * Known faults, still open, each to be removed with its fix, as [rule, label of the control
 * it sits in or '*', state or nothing for any]. The sideways item lists (components/order),
 * the staff selector (technician/technician.tsx) and the technician's order details, which
 * is being rebuilt, are another developer's now.
 */
const openFaults = [].map(([rule, within, state]) => ({ rule, within, state }));

/** Runs axe on the page as it is and returns each failing element, described readably. */
async function audit(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  // Let animations (sheets, folds, the bottom bar) come to rest first.
  await screenAtRest(page);
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const element = document.querySelector(node.target[0]);
        // The tile or control it sits in, by its label; a card without one by its texts.
        const control = element?.closest('[aria-label], [role="button"]');
        const within =
          control?.getAttribute('aria-label') ??
          (control?.innerText ?? '').trim().replace(/\s+/g, ' ');
        const text = (element?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
        const colours =
          (node.any[0]?.data?.fgColor ?? '') + ' on ' + (node.any[0]?.data?.bgColor ?? '');
        return {
          rule: violation.id,
          colours,
          within,
          text,
          target: node.target.join(' '),
          why: (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim().slice(0, 200),
        };
      }),
    );
  });
}

const isAllowed = (found) =>
  allowedContrasts.some(
    (allowed) =>
      allowed.rule === found.rule &&
      allowed.within === found.within &&
      allowed.text === found.text &&
      allowed.colours === found.colours,
  ) ||
  openFaults.some(
    (fault) =>
      fault.rule === found.rule &&
      (fault.within === '*' || fault.within === found.within) &&
      (fault.state === undefined || fault.state === found.state),
  );

/** Collects the violations of each state visited; `check` fails with all of them at once. */
function recorder(page) {
  const unexpected = [];
  return {
    async state(name) {
      for (const found of await audit(page)) {
        const described = { state: name, ...found };
        if (!isAllowed(described)) unexpected.push(described);
      }
    },
    check() {
      assert.deepEqual(unexpected, [], JSON.stringify(unexpected, null, 2));
    },
  };
}

const tapAndSettle = async (locator) => {
  await locator.tap();
  await screenAtRest(locator.page());
};

describe('accessibility (axe-core)', () => {
  const browser = suiteBrowser();

  it('finds nothing on the login screen and the registration form', async () => {
    const { page, problems, context } = await openApp(browser);
    const axe = recorder(page);
    await axe.state('login');
    await page.getByRole('button', { name: 'Delivery' }).tap();
    await page.getByRole('heading', { name: 'Register' }).waitFor();
    await axe.state('form');
    await page.getByRole('button', { name: 'Apply' }).tap();
    await page.getByText('Please enter your name.').waitFor();
    await axe.state('form with errors');
    axe.check();
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('finds nothing on the administrator screens, sheets and drawer', async () => {
    const { page, problems, context } = await openApp(browser);
    const axe = recorder(page);
    await signIn(page, 'admin', 'Home');
    await axe.state('admin dashboard');
    await tapAndSettle(page.getByRole('button', { name: 'Open navigation menu' }));
    await axe.state('admin drawer');
    await page.goBack();
    await page.getByRole('menu').waitFor({ state: 'detached' });

    await tapAndSettle(page.getByRole('tab', { name: 'Services', exact: true }));
    await axe.state('admin orders');
    await tapAndSettle(
      page.getByRole('button', { name: cardNames.adminPending, exact: true }).first(),
    );
    await axe.state('order assignment');
    await tapAndSettle(page.getByRole('button', { name: 'Assign', exact: true }));
    await axe.state('assign sheet');
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByRole('button', { name: 'Assign', exact: true }).waitFor({ state: 'detached' });

    await tapAndSettle(page.getByRole('tab', { name: 'Active', exact: true }).first());
    await tapAndSettle(
      page.getByRole('button', { name: cardNames.adminActive, exact: true }).first(),
    );
    await axe.state('order details, services');
    await tapAndSettle(page.getByRole('tab', { name: 'Product', exact: true }));
    await axe.state('order details, products');
    await tapAndSettle(page.getByRole('button', { name: 'Re Assign' }));
    await axe.state('re-assign sheet');
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByRole('button', { name: 'Re Assign' }).waitFor({ state: 'detached' });

    for (const [item, heading, list] of [
      ['Messages', 'Customer Data', 'customers'],
      ['Settings', 'Technician Data', 'staff'],
    ]) {
      await tapAndSettle(page.getByRole('tab', { name: item, exact: true }));
      await page.getByRole('heading', { name: heading }).waitFor();
      await axe.state(`${list}, folded`);
      await tapAndSettle(page.getByRole('button', { name: cardNames.person, exact: true }));
      await axe.state(`${list}, unfolded`);
    }
    axe.check();
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('finds nothing on the technician screens', async () => {
    const { page, problems, context } = await openApp(browser);
    const axe = recorder(page);
    await signIn(page, 'technician', 'Dashboard');
    await axe.state('technician dashboard');
    await tapAndSettle(page.getByRole('button', { name: 'Open navigation menu' }));
    await axe.state('technician drawer');
    await page.goBack();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await tapAndSettle(page.getByRole('tab', { name: 'Orders', exact: true }));
    await axe.state('technician orders');
    await tapAndSettle(page.getByRole('tab', { name: 'Active', exact: true }).first());
    await tapAndSettle(
      page.getByRole('button', { name: cardNames.techActive, exact: true }).first(),
    );
    await axe.state('technician order details');
    axe.check();
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('finds nothing on the delivery screens', async () => {
    const { page, problems, context } = await openApp(browser);
    const axe = recorder(page);
    await typeCode(page, codes.delivery);
    await page.getByRole('heading', { name: 'Dashboard Panel' }).waitFor();
    await axe.state('delivery dashboard');
    await tapAndSettle(page.getByRole('button', { name: 'Orders', exact: true }));
    await axe.state('delivery orders');
    await tapAndSettle(page.getByRole('button', { name: /Order # IT2312/ }).first());
    await page.getByText('Delivery Date', { exact: true }).waitFor();
    await axe.state('delivery order details');
    axe.check();
    assert.deepEqual(problems, []);
    await context.close();
  });
});
