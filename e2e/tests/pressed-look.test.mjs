import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { openCompletionSheet } from '../jobSheet.mjs';
import {
  box,
  button,
  cardNames,
  screenAtRest,
  suiteBrowser,
  openApp,
  openOrderScreen,
  screenshot,
  sheetCardName,
  showAdminOrders,
  signIn,
  tab,
} from '../support.mjs';

/** Resolves after the browser has drawn the next frame. */
const nextFrame = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** The pixels of `region` as drawn now. */
async function pixels(page, region) {
  const { data } = await sharp(await page.screenshot({ clip: region }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return data;
}

// Chromium may raster a box's anti-aliased corners a level apart once its opacity has
// changed and changed back, though the page's styles are as they were: a level or two of
// difference per channel is the same colour.
const sameLevel = 2;

/** The share of a control's pixels that may still differ once it is let go. */
const restNoise = 0.005;

/** The share of pixels that differ between two shots of the same region. */
function changed(a, b) {
  let count = 0;
  for (let i = 0; i < a.length; i += 3) {
    const apart = Math.max(
      ...[0, 1, 2].map((channel) => Math.abs(a[i + channel] - b[i + channel])),
    );
    if (apart > sameLevel) count += 1;
  }
  return count / (a.length / 3);
}

/**
 * Holds a finger on `control` and shoots its box (grown by `margin`) at rest, held a frame,
 * and after the finger lifts (`end: 'touchEnd'`) or the touch is given up (`'touchCancel'`,
 * for a control whose tap would take its screen away).
 */
async function holdControl(page, control, { end = 'touchEnd', margin = 0, at } = {}) {
  await control.scrollIntoViewIfNeeded();
  const found = await box(control);
  const region = {
    x: Math.max(0, found.x - margin),
    y: Math.max(0, found.y - margin),
    width: found.width + 2 * margin,
    height: found.height + 2 * margin,
  };
  const point = at ?? { x: found.x + found.width / 2, y: found.y + found.height / 2 };
  const rest = await pixels(page, region);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ ...point, id: 1 }],
  });
  await nextFrame(page);
  const held = await pixels(page, region);
  await cdp.send('Input.dispatchTouchEvent', { type: end, touchPoints: [] });
  await nextFrame(page);
  const released = await pixels(page, region);
  await cdp.detach();
  return { held: changed(rest, held), released: changed(rest, released) };
}

/** Asserts that `control` looks pressed while held and exactly as before once let go. */
async function assertPressedLook(page, name, control, options) {
  const { held, released } = await holdControl(page, control, options);
  assert.ok(held > 0.02, `${name} looks pressed while held (${(held * 100).toFixed(1)} % changed)`);
  // A held look changes the whole control; once let go, a stray anti-aliased pixel or two
  // that a busy machine rasters a frame late is no look left behind.
  assert.ok(
    released <= restNoise,
    `${name} looks as at rest once let go (${(released * 100).toFixed(2)} % changed)`,
  );
}

describe('the pressed look', () => {
  const browser = suiteBrowser();

  it('shows on the login and the form: apply buttons, a text link', async () => {
    const { page, logs, problems, context } = await openApp(browser);
    await assertPressedLook(page, '"Technician"', button(page, 'Technician'));
    await assertPressedLook(page, '"Forget Pin?"', page.getByRole('link', { name: 'Forget Pin?' }));
    await assertPressedLook(page, '"Delivery"', button(page, 'Delivery'), { end: 'touchCancel' });
    await button(page, 'Delivery').tap();
    const login = page.getByRole('link', { name: 'Already have an account? Login' });
    await login.waitFor();
    await assertPressedLook(page, 'the login link', login, { end: 'touchCancel' });
    await assertPressedLook(page, '"Apply"', button(page, 'Apply'), { end: 'touchCancel' });
    // Nothing was tapped but "Delivery": the login screen's lines only.
    assert.deepEqual(logs, ['checking']);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('comes and goes at once, with less motion asked for', async () => {
    const { page, problems, context } = await openApp(browser, { reducedMotion: 'reduce' });
    await assertPressedLook(page, '"Technician"', button(page, 'Technician'));
    await assertPressedLook(page, '"Forget Pin?"', page.getByRole('link', { name: 'Forget Pin?' }));
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows in the administrator shell: bottom-bar items, the drawer icon, order cards', async () => {
    const { page, problems, context } = await openApp(browser);
    await showAdminOrders(page);
    const cancel = { end: 'touchCancel' };
    await assertPressedLook(page, 'the "Messages" item', tab(page, 'Messages'), cancel);
    await assertPressedLook(page, 'the selected "Services" item', tab(page, 'Services'), cancel);
    const menu = button(page, 'Open navigation menu');
    await assertPressedLook(page, 'the drawer icon', menu, cancel);
    await assertPressedLook(page, 'a status tab', tab(page, 'Active').first(), cancel);
    const card = button(page, cardNames.adminPending).first();
    await assertPressedLook(page, 'a pending order card', card, cancel);
    await screenshot(page, 'pressed-look-admin-orders-400x800');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows on an order screen and its sheet: Assign, Back, technician cards, Save', async () => {
    const { page, problems, context } = await openApp(browser);
    await openOrderScreen.assignment(page);
    const cancel = { end: 'touchCancel' };
    await assertPressedLook(page, 'Back', button(page, 'Back'), cancel);
    await assertPressedLook(page, 'Assign', button(page, 'Assign'), cancel);
    await button(page, 'Assign').tap();
    await button(page, 'Save').waitFor();
    await screenAtRest(page);
    await assertPressedLook(page, 'Save', button(page, 'Save'));
    const card = button(page, sheetCardName('Qadrel'));
    await assertPressedLook(page, 'a technician card', card, cancel);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows on the completion sheet: outcome buttons, DONE; the stars glow while held', async () => {
    const { page, logs, problems, context } = await openCompletionSheet(browser);
    await assertPressedLook(page, '"Failed"', button(page, 'Failed'));
    await assertPressedLook(page, '"Completed"', button(page, 'Completed'));
    await assertPressedLook(page, 'DONE', button(page, 'DONE'), { end: 'touchCancel' });

    // A touch on the right half of the third star keeps the rating at 3: only the glow changes.
    const bar = page.getByRole('slider', { name: 'Rating' });
    const { x, y, height } = await box(bar);
    const { held, released } = await holdControl(page, bar, {
      margin: 6,
      at: { x: x + 2 * 40 + 30, y: y + height / 2 },
    });
    assert.ok(held > 0.05, `the stars glow while held (${(held * 100).toFixed(1)} % changed)`);
    assert.equal(released, 0, 'the glow is gone once the finger lifts');
    assert.equal(logs.at(-1), '3.0');
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const [gesture, step] of [
    ['a scroll', { dx: 0, dy: -12 }],
    ['a swipe to the next tab', { dx: -25, dy: 0 }],
  ]) {
    it(`clears when the touch becomes ${gesture}, and the card takes no tap`, async () => {
      const { page, problems, context } = await openApp(browser);
      await showAdminOrders(page);
      const card = button(page, cardNames.adminPending).first();
      const found = await box(card);
      const opacity = () => card.evaluate((node) => getComputedStyle(node).opacity);
      const cdp = await page.context().newCDPSession(page);
      const at = (steps) => [
        {
          x: found.x + found.width / 2 + steps * step.dx,
          y: found.y + found.height / 2 + steps * step.dy,
          id: 1,
        },
      ];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      await nextFrame(page);
      assert.equal(await opacity(), '0.7');
      for (let steps = 1; steps <= 8; steps += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(steps) });
        await nextFrame(page);
      }
      assert.equal(await opacity(), '1');
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      await screenAtRest(page);
      assert.equal(await button(page, 'Assign').count(), 0, 'the gesture opened no order');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('shows on the technician order screen: START, the shell tab', async () => {
    const { page, problems, context } = await openApp(browser);
    await signIn(page, 'technician', 'Orders');
    const cancel = { end: 'touchCancel' };
    await assertPressedLook(page, 'the "Orders" item', tab(page, 'Orders'), cancel);
    await tab(page, 'Orders').tap();
    await button(page, cardNames.techPending).first().tap();
    await button(page, 'START').waitFor();
    await assertPressedLook(page, 'START', button(page, 'START'), cancel);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
