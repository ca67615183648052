// A seeded random walk over whatever the app shows: taps, swipes, scrolls, typing, pastes and
// the browser's Back, for each role at three sizes. The seed is printed; E2E_SEED replays it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, codes, homeMarker, openApp, suiteBrowser, swipe } from '../support.mjs';

const seed = Number(process.env.E2E_SEED ?? 20250611);
const sizes = [
  { width: 320, height: 568 },
  { width: 400, height: 800 },
  { width: 1024, height: 1366 },
];
const actionsPerSize = 100;
// A bound on each role and size, so that a slow machine still ends in a few minutes.
const budgetMs = 70_000;
const longText = 'Lorem ipsum dolor sit amet 0123456789 '.repeat(264).slice(0, 10_000);
const samples = {
  digits: () => '0123456789',
  letters: () => 'abcXYZ qwerty',
  emoji: () => '😀👍🏽🔧📦',
};

console.log(`random-input seed: ${seed} (replay with E2E_SEED=${seed})`);

/** mulberry32: small, fast and the same on every machine. */
function random(seedValue) {
  let state = seedValue >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The controls a finger can reach now: visible, inside the viewport and not covered by
 * anything else at their centre (screens below the top one stay in the page).
 */
function reachableControls(kinds) {
  const selector = kinds
    .map((role) => `[role="${role}"]`)
    .concat(['button', 'a[href]', 'input', 'textarea'])
    .join(',');
  const found = [];
  for (const element of document.querySelectorAll(selector)) {
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const x = Math.min(Math.max(rect.left + rect.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 1), innerHeight - 1);
    if (x < rect.left || x > rect.right || y < rect.top || y > rect.bottom) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) continue;
    const isField = element.matches('input, textarea');
    found.push({
      x,
      y,
      isField,
      name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30) ?? '',
    });
  }
  return found;
}

const controlRoles = ['button', 'tab', 'link', 'textbox', 'slider', 'radio', 'checkbox'];

/** Whether the login screen is the one shown on top. */
const loginOnTop = (page) =>
  page.evaluate(() => {
    const headings = [...document.querySelectorAll('[role="heading"], h1, h2')].filter(
      (node) => node.textContent === 'Login',
    );
    return headings.some((node) => {
      const rect = node.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + 2, rect.top + rect.height / 2);
      return hit !== null && (hit === node || node.contains(hit));
    });
  });

/** The app's own history depth: 0 on its first entry, nothing once the page left it. */
const appDepth = (page) =>
  page.evaluate(() => {
    const state = window.history.state;
    return state && typeof state.appDepth === 'number' ? state.appDepth : null;
  });

const visibleText = (page) =>
  page.evaluate(() => (document.querySelector('#root')?.innerText ?? '').trim().length);

/** Pastes text into the focused field as a browser does: the event, then the insertion. */
async function paste(page, text) {
  await page.evaluate((pasted) => {
    const field = document.activeElement;
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    const event = new ClipboardEvent('paste', {
      clipboardData: data,
      bubbles: true,
      cancelable: true,
    });
    if (!field.dispatchEvent(event)) return;
    const proto = Object.getPrototypeOf(field);
    const setter = Object.getOwnPropertyDescriptor(proto, 'value').set;
    setter.call(field, field.value + pasted);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
}

async function walk(browser, role, size, next) {
  const { page, problems, context } = await openApp(browser, size);
  const done = [];
  const failures = [];
  const fail = (why) => {
    failures.push(why);
    return why;
  };
  const pick = (list) => list[Math.floor(next() * list.length)];
  const started = Date.now();

  try {
    for (let step = 0; step < actionsPerSize && Date.now() - started < budgetMs; step += 1) {
      // Mostly sign back in when the walk has landed on the login screen.
      if ((await loginOnTop(page)) && next() < 0.6) {
        const boxes = page.getByLabel('Code digit 1 of 6', { exact: true });
        await boxes.last().tap({ timeout: 2000 });
        await page.keyboard.type(codes[role], { delay: 10 });
        done.push('sign in');
        // Boxes holding digits from before may leave the code unchecked: the walk goes on.
        await homeMarker(page, role)
          .waitFor({ timeout: 2000 })
          .catch(() => {});
      }

      const roll = next();
      const controls = await page.evaluate(reachableControls, controlRoles);
      if (roll < 0.45 && controls.length > 0) {
        const control = pick(controls);
        done.push(`tap ${JSON.stringify(control.name)}`);
        await page.touchscreen.tap(control.x, control.y);
      } else if (roll < 0.6) {
        const { width, height } = size;
        const leftward = next() < 0.5;
        const y = Math.round(height * (0.25 + 0.6 * next()));
        const [fromX, toX] = leftward ? [width * 0.85, width * 0.15] : [width * 0.15, width * 0.85];
        done.push(`swipe ${leftward ? 'left' : 'right'} at ${y}`);
        await swipe(page, { fromX: Math.round(fromX), toX: Math.round(toX), y });
      } else if (roll < 0.68) {
        const deltaY = Math.round((next() - 0.4) * 1600);
        done.push(`scroll ${deltaY}`);
        await page.mouse.move(size.width / 2, size.height / 2);
        await page.mouse.wheel(0, deltaY);
      } else if (roll < 0.9) {
        const fields = controls.filter((control) => control.isField);
        if (fields.length === 0) continue;
        const field = pick(fields);
        await page.touchscreen.tap(field.x, field.y);
        const kind = pick(['digits', 'letters', 'emoji', 'long', 'paste']);
        done.push(`${kind} into ${JSON.stringify(field.name)}`);
        if (kind === 'long') await page.keyboard.insertText(longText);
        else if (kind === 'paste') await paste(page, pick([codes[role], longText, '12 ab 😀']));
        else await page.keyboard.type(samples[kind](), { delay: 5 });
      } else {
        // Back only while the app has an entry of its own to go back to.
        const depth = await appDepth(page);
        if (depth === null || depth < 1) continue;
        done.push('back');
        await page.goBack({ timeout: 5000 });
      }
      // The pause between actions is part of the input: a person's pace, and faster.
      await page.waitForTimeout(60 + Math.floor(next() * 120));

      if (new URL(page.url()).origin !== new URL(baseUrl).origin) {
        fail(`left the app for ${page.url()} after: ${done.slice(-8).join(' | ')}`);
        await page.goto(baseUrl);
        await page.getByRole('heading', { name: 'Login', exact: true }).waitFor();
      }
      if (problems.length > 0) {
        fail(`console after: ${done.slice(-8).join(' | ')}\n${problems.join('\n')}`);
        break;
      }
      if ((await visibleText(page)) === 0) {
        // A screen may be between two frames of a change; blank for longer is a fault: the
        // time is what is checked here.
        await page.waitForTimeout(600);
        if ((await visibleText(page)) === 0) {
          fail(`blank screen after: ${done.slice(-8).join(' | ')}`);
          break;
        }
      }
    }
  } catch (error) {
    fail(`${error.message.split('\n')[0]} after: ${done.slice(-8).join(' | ')}`);
  } finally {
    await context.close();
  }
  return { failures, actions: done.length };
}

describe('random input', { concurrency: true }, () => {
  const browser = suiteBrowser();

  for (const [index, role] of ['admin', 'technician', 'delivery'].entries()) {
    it(`survives random input as ${role} (seed ${seed})`, { timeout: 300_000 }, async () => {
      // Each role walks its own sequence, so the three run side by side and still replay.
      const next = random(seed + index * 7919);
      const failures = [];
      let actions = 0;
      for (const size of sizes) {
        const result = await walk(browser, role, size, next);
        actions += result.actions;
        failures.push(...result.failures.map((why) => `${size.width}x${size.height}: ${why}`));
      }
      console.log(`random-input ${role}: ${actions} actions (seed ${seed})`);
      assert.deepEqual(failures, [], `seed ${seed} (E2E_SEED=${seed} replays it)`);
      assert.ok(actions >= 150, `only ${actions} actions in the time allowed`);
    });
  }
});
