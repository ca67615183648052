import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  baseUrl,
  box,
  codeBox,
  codeDigits,
  focusedLabel,
  loginHeading,
  openApp,
  screenAtRest,
  screenshot,
  suiteBrowser,
} from '../support.mjs';

const messages = [
  'Please enter your name.',
  'Please enter a valid number.',
  'Please enter a valid email.',
  'Please enter a valid Password.',
  'Please enter your address.',
];

const registerHeading = (page) => page.getByRole('heading', { name: 'Register' });

async function openForm(page) {
  await page.getByRole('button', { name: 'Delivery' }).tap();
  await registerHeading(page).waitFor();
}

describe('registration form', () => {
  const browser = suiteBrowser();

  it('validates on "Apply" and keeps what was typed', async () => {
    const { page, problems, context } = await openApp(browser);
    await openForm(page);
    await screenshot(page, 'form-400x800');
    await page.getByRole('button', { name: 'Apply' }).tap();
    for (const message of messages) await page.getByText(message).waitFor();
    await screenshot(page, 'form-400x800-errors');

    await page.getByLabel('Username').fill(' ');
    await page.getByLabel('CPR Number').fill('880112345');
    assert.equal(await page.getByLabel('CPR Number').getAttribute('type'), 'password');
    assert.notEqual(await page.getByLabel('Address').getAttribute('type'), 'password');
    await page.getByRole('button', { name: 'Apply' }).tap();
    await page.getByText(messages[0]).waitFor({ state: 'detached' });
    await page.getByText(messages[3]).waitFor({ state: 'detached' });
    for (const message of [messages[1], messages[2], messages[4]]) {
      assert.ok(await page.getByText(message).isVisible());
    }
    assert.equal(await page.getByLabel('CPR Number').inputValue(), '880112345');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('offers autofill, and Enter moves to the next field keeping texts and outlines', async () => {
    const { page, problems, context } = await openApp(browser);
    await openForm(page);
    // Each field: its hint, its autofill token (none for the CPR number), its enter key.
    const fields = [
      ['Username', 'name', 'next'],
      ['3388 4272', 'tel', 'next'],
      ['Email', 'email', 'next'],
      ['CPR Number', null, 'next'],
      ['Address', 'street-address', 'done'],
    ];
    const outline = (hint) =>
      page.getByLabel(hint).evaluate((input) => getComputedStyle(input.parentElement).borderColor);
    for (const [hint, autofill, enter] of fields) {
      const input = page.getByLabel(hint);
      if (autofill !== null) assert.equal(await input.getAttribute('autocomplete'), autofill);
      assert.equal(await input.getAttribute('enterkeyhint'), enter);
      // The ordinary text keyboard on every field.
      assert.equal(await input.getAttribute('inputmode'), null, hint);
      const type = await input.getAttribute('type');
      assert.ok(hint === 'CPR Number' ? type === 'password' : [null, 'text'].includes(type), hint);
    }

    await page.getByLabel('Username').tap();
    for (const [index, [hint]] of fields.entries()) {
      assert.equal(await focusedLabel(page), hint);
      assert.equal(await outline(hint), 'rgb(4, 56, 95)', `${hint} outlined while focused`);
      await page.keyboard.type(`text ${index}`);
      await page.keyboard.press('Enter');
      if (index + 1 < fields.length) {
        await page.waitForFunction(
          (next) => document.activeElement?.ariaLabel === next,
          fields[index + 1][0],
        );
        assert.notEqual(await outline(hint), 'rgb(4, 56, 95)', `${hint} outline after it`);
      }
    }
    // "done" on the last field leaves no field focused.
    await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
    for (const [index, [hint]] of fields.entries()) {
      assert.equal(await page.getByLabel(hint).inputValue(), `text ${index}`);
    }
    await screenshot(page, 'form-400x800-filled');
    await page.getByRole('button', { name: 'Apply' }).tap();
    await screenAtRest(page);
    for (const message of messages) assert.equal(await page.getByText(message).count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('sizes its boxes as fractions of the screen', async () => {
    const { page, context } = await openApp(browser);
    await openForm(page);
    const field = await box(page.getByLabel('Username'));
    const apply = await box(page.getByRole('button', { name: 'Apply' }));
    assert.equal(Math.round(apply.width), 360);
    assert.equal(Math.round(apply.height), 56);
    assert.ok(field.x >= 20 && field.x + field.width <= 380);
    await context.close();
  });

  it('replaces itself with a new login screen; Back pops one login screen at a time', async () => {
    const { page, logs, problems, context } = await openApp(browser);
    await codeBox(page, 0).tap();
    await page.keyboard.type('98');
    await openForm(page);
    await page.getByRole('link', { name: 'Already have an account? Login' }).tap();
    await registerHeading(page).waitFor({ state: 'detached' });
    await loginHeading(page).last().waitFor();
    assert.deepEqual(logs, ['checking', 'asda', 'checking']);
    assert.equal(await codeDigits(page), '', 'the new login screen starts empty');

    await page.goBack();
    await page.waitForFunction(
      () => document.querySelectorAll('input[aria-label="Code digit 1 of 6"]').length === 1,
    );
    assert.equal(await codeDigits(page), '98', 'the first login screen keeps its digits');
    assert.equal(page.url(), `${baseUrl}/`);
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const { width, height } of [
    { width: 400, height: 800 },
    { width: 320, height: 568 },
  ]) {
    it(`scrolls to its login link when the messages make it taller (${width}x${height})`, async () => {
      const { page, logs, problems, context } = await openApp(browser, { width, height });
      await openForm(page);
      await page.getByRole('button', { name: 'Apply' }).tap();
      for (const message of messages) await page.getByText(message).waitFor();
      const link = page.getByRole('link', { name: 'Already have an account? Login' });
      await link.scrollIntoViewIfNeeded();
      const shown = await box(link);
      assert.ok(shown.y >= 0 && shown.y + shown.height <= height, `link at ${shown.y}`);
      // The column scrolled, under a heading that went with it.
      assert.ok((await box(registerHeading(page))).y < 0.19 * height);
      await screenshot(page, `form-${width}x${height}-errors-bottom`);
      await link.tap();
      await registerHeading(page).waitFor({ state: 'detached' });
      await loginHeading(page).last().waitFor();
      assert.deepEqual(logs, ['checking', 'asda', 'checking']);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  // The CV box is 0.065 H high; on a landscape phone that is less than "Browse" needs.
  for (const { width, height, cvHeight } of [
    { width: 400, height: 800, cvHeight: 52 },
    { width: 800, height: 400, cvHeight: 35 },
  ]) {
    it(`holds "Browse" inside the CV box's border (${width}x${height})`, async () => {
      const { page, problems, context } = await openApp(browser, { width, height });
      await openForm(page);
      const [browse, cv] = await page.evaluate(() => {
        const label = [...document.querySelectorAll('div')].find(
          (node) => node.textContent === 'Browse' && node.children.length === 0,
        );
        let frame = label.parentElement;
        while (frame && !frame.querySelector('rect[stroke-dasharray]')) frame = frame.parentElement;
        return [label.parentElement, frame].map((node) => node.getBoundingClientRect().toJSON());
      });
      assert.equal(Math.round(cv.height), cvHeight);
      assert.ok(
        browse.y > cv.y && browse.y + browse.height < cv.y + cv.height,
        'inside the border',
      );
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  for (const width of [320, 400]) {
    it(`keeps the phone field's flag and prefix in place however long the number (${width} wide)`, async () => {
      const { page, problems, context } = await openApp(browser, { width, height: 568 });
      await openForm(page);
      const phone = page.getByLabel('3388 4272', { exact: true });
      // The field's outlined box, and the flag's and the prefix's boxes inside it.
      const boxes = () =>
        phone.evaluate((input) => {
          const outline = input.parentElement;
          const flag = outline.querySelector('[style*="background-image"]').parentElement;
          const prefix = [...outline.querySelectorAll('div')].find(
            (node) => node.textContent === '+ 973' && node.children.length === 0,
          );
          return [outline, flag, prefix].map((node) => node.getBoundingClientRect().toJSON());
        });
      const [, flagBefore, prefixBefore] = await boxes();
      await phone.tap();
      await page.keyboard.type('3388427212345678901234567890', { delay: 5 });
      const [outline, flag, prefix] = await boxes();
      await screenshot(page, `form-${width}x568-long-number`);
      assert.deepEqual([flag, prefix], [flagBefore, prefixBefore]);
      for (const inner of [flag, prefix]) {
        assert.ok(inner.x > outline.x && inner.x + inner.width < outline.x + outline.width);
      }
      assert.equal(await phone.inputValue(), '3388427212345678901234567890');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('fits a short screen with its fields inside the width', async () => {
    const { page, problems, context } = await openApp(browser, { width: 320, height: 568 });
    await openForm(page);
    await screenshot(page, 'form-320x568');
    const apply = await box(page.getByRole('button', { name: 'Apply' }));
    assert.equal(Math.round(apply.width), 288);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
