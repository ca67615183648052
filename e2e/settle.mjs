// Waits for the conditions the browser tests stand on: a screen at rest, a tab pager resting
// on the selected tab's page, the app idle, a condition of this process. Each fails with
// what it waited for and what it saw last, never by running out of a fixed time.
import assert from 'node:assert/strict';

// How many frames in a row must look the same for the page to count as still.
const stillFrames = 3;
const defaultTimeout = 15_000;

/**
 * What moves on the page, in one string per frame, or `{ busy }` saying why it cannot be at
 * rest yet. Runs in the page, so it closes over nothing of this module.
 */
function screenLook() {
  // A transition or a finite animation runs (the bottom bar's pill is a CSS transition).
  const running = document
    .getAnimations()
    .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
  if (running.length > 0) return { busy: `${running.length} CSS animation(s) running` };
  // Each tab view with a bar on every page rests on the selected tab's page.
  const groups = new Map();
  for (const bar of document.querySelectorAll('[role="tablist"]')) {
    if (!bar.checkVisibility()) continue;
    const tabs = [...bar.querySelectorAll('[role="tab"]')];
    const key = tabs.map((tab) => tab.getAttribute('aria-label')).join('|');
    groups.set(key, [...(groups.get(key) ?? []), { bar, tabs }]);
  }
  for (const [key, bars] of groups) {
    if (bars.length < 2 || bars.length !== bars[0].tabs.length) continue;
    const shownPage = bars.findIndex(({ bar }) => Math.abs(bar.getBoundingClientRect().left) < 1);
    if (shownPage < 0) return { busy: `tabs ${key}: the pager is between pages` };
    const selected = bars[shownPage].tabs.findIndex(
      (tab) => tab.getAttribute('aria-selected') === 'true',
    );
    if (selected !== shownPage) {
      const name = selected < 0 ? 'none' : bars[0].tabs[selected].getAttribute('aria-label');
      return { busy: `tabs ${key}: page ${shownPage + 1} shown, tab selected: ${name}` };
    }
  }
  // Animated values reach the page as inline styles; scrolls and layout move the boxes.
  const styles = [...document.querySelectorAll('[style]')].map((node) => node.style.cssText);
  const boxes = [...document.querySelectorAll('[role], [aria-label], [data-testid]')].map(
    (node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return [x, y, width, height].map((value) => Math.round(value * 10)).join(',');
    },
  );
  return `${styles.join(';')}|${boxes.join(';')}`;
}

/** The predicate of a wait for stillness: called once a frame, it keeps its history on `window`. */
function stillPredicate({ key, frames, lookSource, arg }) {
  const look = (0, eval)(`(${lookSource})`);
  const record = (window.__e2eStill ??= {});
  const seen = (record[key] ??= { looks: [], last: null });
  const now = look(arg);
  seen.last = typeof now === 'string' ? 'moving' : now.busy;
  if (typeof now !== 'string') {
    seen.looks = [];
    return false;
  }
  seen.looks.push(now);
  if (seen.looks.length > frames) seen.looks.shift();
  return seen.looks.length === frames && seen.looks.every((one) => one === now);
}

/** Waits until `look` (a function run in the page) gives the same string `stillFrames` frames running. */
async function untilStill(page, look, arg, what, timeout = defaultTimeout) {
  const key = `${Date.now()}-${Math.random()}`;
  try {
    await page.waitForFunction(
      stillPredicate,
      { key, frames: stillFrames, lookSource: look.toString(), arg },
      { polling: 'raf', timeout },
    );
  } catch (error) {
    const last = await page
      .evaluate((id) => window.__e2eStill?.[id]?.last ?? null, key)
      .catch(() => null);
    throw new Error(`${what} did not come to rest in ${timeout} ms (last seen: ${last})`, {
      cause: error,
    });
  } finally {
    await page.evaluate((id) => delete window.__e2eStill?.[id], key).catch(() => {});
  }
}

/**
 * Waits until nothing on the page moves: no transition runs, every tab pager rests on its
 * selected tab's page, and no animated style, control or label has changed for a few frames.
 * A tap's answer (a pushed screen, a sheet sliding in) has then been drawn to its end.
 */
export function screenAtRest(page, { timeout } = {}) {
  return untilStill(page, screenLook, null, 'the screen', timeout);
}

/**
 * Waits until every tab bar holding a tab named `name` shows it selected and the pager
 * rests on its page.
 */
export async function tabShown(page, name, { timeout = defaultTimeout } = {}) {
  await page
    .waitForFunction(
      (label) => {
        const tabs = [...document.querySelectorAll(`[role="tab"][aria-label="${label}"]`)];
        return tabs.length > 0 && tabs.every((tab) => tab.getAttribute('aria-selected') === 'true');
      },
      name,
      { timeout },
    )
    .catch((error) => {
      throw new Error(`tab "${name}" never selected in ${timeout} ms`, { cause: error });
    });
  await screenAtRest(page, { timeout });
}

/**
 * Waits until the app has fetched every screen file it asked for (the role screens come in
 * once the browser is idle after the login's first paint) and the browser is idle again.
 */
export async function screenFilesFetched(page) {
  const idle = () => new Promise((resolve) => requestIdleCallback(() => resolve()));
  // The app's own idle task, asked for earlier, runs before this one.
  await page.evaluate(idle);
  // A screen file's script leaves the document once it has run.
  await page.waitForFunction(() => {
    const fetched = new Set(performance.getEntriesByType('resource').map(({ name }) => name));
    return [...document.querySelectorAll('script[src]')].every(({ src }) => fetched.has(src));
  });
  await page.evaluate(idle);
}

/** Polls `condition` (in this process) until it holds; fails naming `what`. */
export async function until(condition, what, { timeout = defaultTimeout } = {}) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) assert.fail(`not seen in ${timeout} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
