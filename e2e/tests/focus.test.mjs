import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openCompletionSheet, openJob } from '../jobSheet.mjs';
import {
  codeBox,
  openActiveOrder,
  openApp,
  openOrderScreen,
  screenAtRest,
  screenshot,
  showAdminOrders,
  signIn,
  suiteBrowser,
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
  const browser = suiteBrowser();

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
    const email = page.getByLabel('Email');
    await email.tap();
    // The outline is the border of the box around the input, 1 wide in the brand colour.
    const outline = await email.evaluate((input) => {
      const style = getComputedStyle(input.parentElement);
      return ['Top', 'Right', 'Bottom', 'Left'].map((side) => [
        style[`border${side}Color`],
        style[`border${side}Width`],
        style[`border${side}Style`],
      ]);
    });
    assert.deepEqual(outline, Array(4).fill([brand, '1px', 'solid']));
    const shown = await focusLook(page);
    assert.equal(shown.label, 'Email');
    assert.equal(shown.outline, '0px', 'no outline of the browser');
    await screenshot(page, 'form-focused-field-400x800');
    await context.close();
  });
});

/**
 * The label of the focused element, and whether a finger could reach it where it is drawn:
 * an element under an overlay's dimmed area is not the topmost at its centre.
 */
function focusedAndReachable(page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    const { x, y, width, height } = focused.getBoundingClientRect();
    const centre = [x + width / 2, y + height / 2];
    const onScreen =
      centre[0] >= 0 && centre[1] >= 0 && centre[0] < innerWidth && centre[1] < innerHeight;
    const top = onScreen ? document.elementFromPoint(centre[0], centre[1]) : null;
    return {
      label: focused.getAttribute('aria-label') ?? focused.textContent,
      reachable: !onScreen || top === focused || focused.contains(top),
    };
  });
}

// The overlays' dimmed areas: buttons for readers, no stops of Tab (Escape closes).
const dimmedAreas = ['Close sheet', 'Dismiss', 'Close navigation menu'];

// What opens each kind of overlay over a screen full of controls.
const overlays = [
  {
    kind: 'the re-assign sheet',
    open: async (browser) => {
      const app = await openActiveOrderAs(browser);
      await app.page.getByRole('button', { name: 'Re Assign' }).tap();
      return app;
    },
  },
  {
    kind: 'the start dialog',
    open: async (browser) => {
      const app = await openJob(browser);
      await app.page.getByRole('button', { name: 'START', exact: true }).tap();
      return app;
    },
  },
  { kind: 'the completion sheet', open: openCompletionSheet },
  {
    kind: "the administrator's drawer",
    open: async (browser) => {
      const app = await openApp(browser);
      await signIn(app.page, 'admin', 'Home');
      await app.page.getByRole('button', { name: 'Open navigation menu' }).tap();
      return app;
    },
  },
];

describe('the keyboard while an overlay is open', () => {
  const browser = suiteBrowser();

  for (const { kind, open } of overlays) {
    it(`keeps Tab inside ${kind}, never on the screen under it nor on its dimmed area`, async () => {
      const { page, problems, context } = await open(browser);
      await screenAtRest(page);
      const behind = [];
      const onDim = [];
      for (let press = 0; press < 30; press += 1) {
        await page.keyboard.press('Tab');
        const focused = await focusedAndReachable(page);
        if (focused && dimmedAreas.includes(focused.label)) onDim.push(focused.label);
        else if (focused && !focused.reachable) behind.push(focused.label);
      }
      assert.deepEqual(behind, []);
      assert.deepEqual(onDim, []);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});

describe("the order screens' scroll areas", () => {
  const browser = suiteBrowser();

  for (const screen of ['details', 'assignment', 'technician', 'delivery']) {
    it(`${screen}: the scrolled column is no stop of Tab`, async () => {
      const { page, problems, context } = await openApp(browser);
      await openOrderScreen[screen](page);
      const main = page.getByRole('main').last();
      assert.equal(await main.evaluate((node) => node.tabIndex), -1);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
