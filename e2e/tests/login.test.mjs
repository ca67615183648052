import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  baseUrl,
  box,
  codeBox,
  codeDigits,
  focusedLabel,
  codes,
  homeMarker,
  loginHeading,
  openApp,
  screenAtRest,
  screenFilesFetched,
  screenshot,
  suiteBrowser,
  typeCode,
  until,
} from '../support.mjs';

describe('login screen', () => {
  const browser = suiteBrowser();

  it('opens on the login screen in English, at the bare address', async () => {
    const { page, logs, problems, context } = await openApp(browser);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
    assert.equal(page.url(), `${baseUrl}/`);
    assert.deepEqual(logs, ['checking']);
    await screenshot(page, 'login-400x800');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('draws the login while its fonts are on their way, and in them once they are in', async () => {
    const context = await browser.newContext({
      viewport: { width: 400, height: 800 },
      hasTouch: true,
      isMobile: true,
    });
    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    await context.route('**/fonts/*', async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    // The page's load event waits for the fonts it preloads: only its start is awaited.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await loginHeading(page).waitFor({ timeout: 10000 });
    const isBoldIn = () => page.evaluate(() => document.fonts.check('24px UbuntuBold'));
    assert.equal(await isBoldIn(), false);
    release();
    await page.waitForFunction(() => document.fonts.check('24px UbuntuBold'));
    assert.match(
      await loginHeading(page).evaluate((heading) => getComputedStyle(heading).fontFamily),
      /UbuntuBold/,
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const role of ['technician', 'delivery', 'admin']) {
    it(`opens the ${role} home for its code; Back returns with the digits kept`, async () => {
      const { page, logs, problems, context } = await openApp(browser);
      await typeCode(page, codes[role]);
      await homeMarker(page, role).waitFor();
      assert.equal(page.url(), `${baseUrl}/`);
      assert.deepEqual(logs, ['checking', 'Completed: ']);

      await page.goBack();
      await loginHeading(page).waitFor();
      await homeMarker(page, role).waitFor({ state: 'hidden' });
      assert.equal(await codeDigits(page), codes[role]);
      assert.equal(page.url(), `${baseUrl}/`);

      // Retyping the last digit reports the same code again.
      await codeBox(page, 5).tap();
      await page.keyboard.type(codes[role].at(-1));
      await homeMarker(page, role).waitFor();
      assert.deepEqual(logs, ['checking', 'Completed: ', 'Completed: ']);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('holds the role homes ready off the page while a code is typed: no text, no debug line', async () => {
    const { page, logs, problems, context } = await openApp(browser);
    const roles = ['technician', 'delivery', 'admin'];
    const inPage = async () => {
      const found = [];
      for (const role of roles) {
        if ((await homeMarker(page, role, { includeHidden: true }).count()) > 0) found.push(role);
      }
      return found;
    };
    await codeBox(page, 0).tap();
    // The role screens' files come in once the browser is idle; nothing of them is drawn.
    await screenFilesFetched(page);
    await screenAtRest(page);
    assert.deepEqual(await inPage(), []);
    assert.deepEqual(logs, ['checking']);

    await typeCode(page, codes.admin);
    await homeMarker(page, 'admin').waitFor();
    assert.equal(await homeMarker(page, 'admin').count(), 1);
    assert.deepEqual(await inPage(), ['admin']);
    assert.deepEqual(logs, ['checking', 'Completed: ']);

    // Back at the login nothing is left behind; another code opens its own home.
    await page.goBack();
    await loginHeading(page).waitFor();
    await homeMarker(page, 'admin', { includeHidden: true }).waitFor({ state: 'detached' });
    await screenAtRest(page);
    assert.deepEqual(await inPage(), []);
    // The boxes keep the admin's code; typed over it from the first box, another code.
    await typeCode(page, codes.technician);
    await homeMarker(page, 'technician').waitFor();
    assert.deepEqual(await inPage(), ['technician']);
    assert.deepEqual(problems, []);
    await context.close();
  });

  // A tap or click on the first box, its digit then replaced key by key, on a field that
  // holds a whole code and last had its caret in the last box.
  for (const { field, fill } of [
    {
      field: 'right after Back from a home',
      fill: async (page) => {
        await typeCode(page, codes.admin);
        await homeMarker(page, 'admin').waitFor();
        // The home's browser history entry comes in the task after its first frame.
        await page.waitForFunction(() => history.state?.appDepth === 1);
        await page.goBack();
        await loginHeading(page).waitFor();
        return codes.admin;
      },
    },
    {
      field: 'holding a wrong code',
      fill: async (page) => {
        await typeCode(page, '987654');
        return '987654';
      },
    },
  ]) {
    for (const { press, pointer } of [
      { press: 'a tap', pointer: (target) => target.tap() },
      { press: 'a click', pointer: (target) => target.click() },
    ]) {
      it(`${press} on the first box ${field} puts a digit in place of its own and signs in`, async () => {
        const { page, logs, problems, context } = await openApp(browser);
        const held = await fill(page);
        await pointer(codeBox(page, 0));
        await page.keyboard.type(codes.technician[0]);
        assert.equal(await codeDigits(page), codes.technician[0] + held.slice(1));
        await page.keyboard.type(codes.technician.slice(1), { delay: 15 });
        await homeMarker(page, 'technician').waitFor();
        assert.equal(await codeDigits(page), codes.technician);
        assert.ok(logs.every((line) => line === 'checking' || line === 'Completed: '));
        assert.deepEqual(problems, []);
        await context.close();
      });
    }
  }

  it('ignores a wrong code, refuses letters and never logs a code', async () => {
    const { page, logs, problems, context } = await openApp(browser);
    await codeBox(page, 0).tap();
    await page.keyboard.type('12ab3456', { delay: 15 });
    assert.equal(await codeDigits(page), '123456');
    // The code has been checked, and its answer drawn.
    await until(() => logs.includes('Completed: '), 'the code checked');
    await screenAtRest(page);
    assert.ok(await loginHeading(page).isVisible());
    assert.deepEqual(logs, ['checking', 'Completed: ']);

    // Backspace clears the box; on an empty box it moves back and clears the one before.
    await codeBox(page, 5).tap();
    await page.keyboard.press('Backspace');
    assert.equal(await codeDigits(page), '12345');
    await page.keyboard.press('Backspace');
    assert.equal(await codeDigits(page), '1234');
    await page.keyboard.press('Backspace');
    assert.equal(await codeDigits(page), '123');
    assert.equal(await focusedLabel(page), 'Code digit 4 of 6');
    assert.ok(logs.every((line) => !/\d{4}/.test(line)));
    assert.deepEqual(problems, []);
    await context.close();
  });

  // Each edit lands in box `index` of a field holding `typed`, with the caret put by `caret`.
  for (const { edit, typed, index, caret, keys, paste, role } of [
    {
      edit: 'types with the caret before the digit',
      typed: '119111',
      index: 2,
      caret: 'Home',
      keys: '1',
      role: 'technician',
    },
    {
      edit: 'pastes over the selected digit the code begins with',
      typed: '123456',
      index: 1,
      caret: 'ControlOrMeta+A',
      paste: codes.delivery,
      role: 'delivery',
    },
    {
      edit: 'pastes a grouped code before the digit it ends with',
      typed: '123453',
      index: 5,
      caret: 'Home',
      paste: `${codes.admin.slice(0, 3)} ${codes.admin.slice(3)}`,
      role: 'admin',
    },
    {
      edit: 'pastes after the digit the code begins with',
      typed: '222221',
      index: 0,
      caret: 'End',
      paste: codes.technician,
      role: 'technician',
    },
  ]) {
    it(`${edit}, and signs in as ${role}`, async () => {
      const { page, logs, problems, context } = await openApp(browser);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await typeCode(page, typed);
      assert.equal(await codeDigits(page), typed);
      // A click, not a tap: after a tap Chromium leaves the caret keys and Ctrl+V unanswered.
      await codeBox(page, index).click();
      await page.keyboard.press(caret);
      assert.equal(await focusedLabel(page), `Code digit ${index + 1} of 6`);
      if (keys !== undefined) await page.keyboard.type(keys);
      else {
        await page.evaluate((text) => navigator.clipboard.writeText(text), paste);
        await page.keyboard.press('ControlOrMeta+V');
      }
      await homeMarker(page, role).waitFor();
      assert.deepEqual(logs, ['checking', 'Completed: ', 'Completed: ']);
      // The home's browser history entry comes in the task after its first frame.
      await page.waitForFunction(() => history.state?.appDepth === 1);
      await page.goBack();
      await loginHeading(page).waitFor();
      assert.equal(await codeDigits(page), codes[role]);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('fills all boxes from a pasted code', async () => {
    const { page, logs, problems, context } = await openApp(browser);
    await codeBox(page, 0).tap();
    await page.evaluate((code) => {
      const input = document.activeElement;
      const data = new DataTransfer();
      data.setData('text/plain', code);
      input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
      // Browsers insert pasted text themselves; do what they do.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      setter.call(input, code);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, codes.admin);
    await homeMarker(page, 'admin').waitFor();
    // One code, one check; the boxes under the home hold its six digits.
    assert.deepEqual(logs, ['checking', 'Completed: ']);
    assert.equal(await codeDigits(page), codes.admin);
    assert.equal(await loginHeading(page).isVisible(), false, 'the home covers the login');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('lays out the code field and apply buttons as fractions of the screen', async () => {
    const { page, context } = await openApp(browser);
    const first = await box(codeBox(page, 0));
    const last = await box(codeBox(page, 5));
    assert.equal(first.width, 45);
    // Six boxes spread with equal space around each in a 320-wide field centred on 400.
    const spacing = (320 - 6 * 45) / 6;
    assert.ok(Math.abs(first.x - (40 + spacing / 2)) <= 1, `first box at ${first.x}`);
    assert.ok(Math.abs(last.x + last.width - (360 - spacing / 2)) <= 1, `last box ends ${last.x}`);
    for (const name of ['Technician', 'Delivery']) {
      const button = await box(page.getByRole('button', { name, exact: true }));
      assert.equal(Math.round(button.width), 160);
      assert.equal(Math.round(button.height), 56);
    }
    const technician = await box(page.getByRole('button', { name: 'Technician' }));
    assert.equal(Math.round(technician.x), 24);
    await context.close();
  });

  it('scrolls on a short screen and keeps every box inside it', async () => {
    const { page, problems, context } = await openApp(browser, { width: 320, height: 568 });
    const first = await box(codeBox(page, 0));
    const last = await box(codeBox(page, 5));
    assert.ok(first.x >= 32 && last.x + last.width <= 288, 'boxes stay in the 0.8 W field');
    await screenshot(page, 'login-320x568');
    await page.getByText('Powered By').scrollIntoViewIfNeeded();
    assert.ok(await page.getByText('Powered By').isVisible());
    await screenshot(page, 'login-320x568-scrolled');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('changes nothing for "Technician", "Forget Pin?" and the fingerprint', async () => {
    const { page, logs, context } = await openApp(browser);
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Technician' }).tap();
    await page.getByRole('link', { name: 'Forget Pin?' }).tap();
    await page.getByRole('img', { name: 'Fingerprint' }).first().tap();
    await screenAtRest(page);
    assert.ok(await loginHeading(page).isVisible());
    assert.equal(await page.evaluate(() => history.length), entries);
    assert.deepEqual(logs, ['checking']);
    await context.close();
  });
});
