import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openCompletionSheet } from '../jobSheet.mjs';
import {
  codeBox,
  launchChromium,
  openActiveOrder,
  openApp,
  screenshot,
  showAdminOrders,
} from '../support.mjs';

const brand = 'rgb(4, 56, 95)';
const sides = ['Top', 'Right', 'Bottom', 'Left'];

/**
 * How the focused element looks: the browser's outline on it, and which sides of the
 * field's own border (on the input or the box around it) are drawn in the brand colour.
 */
function focusLook(page) {
  return page.evaluate(
    ({ brandColour, sideNames }) => {
      const focused = document.activeElement;
      const { outlineStyle, outlineWidth } = getComputedStyle(focused);
      let brandSides = [];
      let node = focused;
      for (let depth = 0; node && depth < 3 && brandSides.length === 0; depth += 1) {
        const style = getComputedStyle(node);
        brandSides = sideNames.filter(
          (side) =>
            style[`border${side}Color`] === brandColour &&
            parseFloat(style[`border${side}Width`]) > 0 &&
            style[`border${side}Style`] !== 'none',
        );
        node = node.parentElement;
      }
      return {
        label: focused.getAttribute('aria-label'),
        outline: outlineStyle === 'none' ? '0px' : outlineWidth,
        brandSides,
      };
    },
    { brandColour: brand, sideNames: sides },
  );
}

async function openAdminOrders(browser, size) {
  const app = await openApp(browser, size);
  await showAdminOrders(app.page);
  return app;
}

async function openActiveOrderAs(browser, size) {
  const app = await openAdminOrders(browser, size);
  await openActiveOrder(app.page);
  return app;
}

async function openForm(browser, size) {
  const app = await openApp(browser, size);
  await app.page.getByRole('button', { name: 'Delivery' }).tap();
  await app.page.getByRole('heading', { name: 'Register' }).waitFor();
  return app;
}

// Each kind of text field: where it is, and which sides its own focus look draws.
const fields = [
  { kind: 'code box', open: openApp, field: (page) => codeBox(page, 0), look: ['Bottom'] },
  { kind: 'form field', open: openForm, field: (page) => page.getByLabel('Username'), look: sides },
  {
    kind: 'form field, obscured',
    open: openForm,
    field: (page) => page.getByLabel('CPR Number'),
    look: sides,
  },
  {
    kind: 'search field',
    open: openAdminOrders,
    field: (page) => page.getByLabel('Search by order number').first(),
    look: sides,
  },
  {
    kind: 'comment field',
    open: openActiveOrderAs,
    field: (page) => page.getByLabel('Write a comment...'),
    look: sides,
  },
  {
    kind: 'note field',
    open: openCompletionSheet,
    field: (page) => page.getByLabel('Any Note Or Description'),
    look: sides,
  },
];

describe('focused text fields', () => {
  let browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser.close());

  for (const { kind, open, field, look } of fields) {
    it(`${kind}: the field's own look shows the focus, the browser draws no outline`, async () => {
      const { page, problems, context } = await open(browser);
      const target = field(page);
      await target.tap();
      const shown = await focusLook(page);
      assert.equal(shown.label, await target.getAttribute('aria-label'), 'the field has the focus');
      assert.equal(shown.outline, '0px');
      assert.deepEqual(shown.brandSides, look);
      await target.blur();
      assert.deepEqual((await focusLook(page)).brandSides, [], 'no brand look without focus');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('moves through the code boxes by keyboard, each showing where it is', async () => {
    const { page, context } = await openApp(browser);
    await codeBox(page, 0).focus();
    await page.keyboard.press('Tab');
    const shown = await focusLook(page);
    assert.equal(shown.label, 'Code digit 2 of 6');
    assert.equal(shown.outline, '0px');
    assert.deepEqual(shown.brandSides, ['Bottom']);
    await screenshot(page, 'login-focused-box-400x800');
    await context.close();
  });

  it('shows the focused form field with its brand outline only', async () => {
    const { page, context } = await openForm(browser);
    await page.getByLabel('Email').tap();
    await screenshot(page, 'form-focused-field-400x800');
    await context.close();
  });
});
