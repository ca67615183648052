// The benchmark's report: the tables and the budgets of one session, as markdown. Every
// budget but the heap's is a ratio to the blank app measured in the same session, so it
// holds on a faster or slower machine alike.
import { createRequire } from 'node:module';

/**
 * An ES module has no require of its own, so one is made here to load the CommonJS statistics
 * helpers.
 */
const require = createRequire(import.meta.url);
const stats = require('../scripts/benchStats.js');

/**
 * Sizes are decimal, so the heap budget of 8 * MB is 8,000,000 bytes, not 8 × 1024 × 1024.
 */
const KB = 1000;
const MB = 1000 * 1000;

export const budgets = {
  /** Every interaction at 4x, as a multiple of the blank app's push at 4x. */
  pushRatio: 1.5,
  /** The main thread idle again after an interaction at 4x, as a multiple of the blank app's. */
  idleRatio: 2,
  /** The longest task while the code is typed at 4x, as a multiple of the blank app's push. */
  typingRatio: 1.5,
  /** The login's first text at 4x, as a multiple of the blank app's. */
  firstTextRatio: 1.1,
  /** The JS fetched before the first text, gzip, as a multiple of the blank app's. */
  jsRatio: 1.2,
  dropped: 0,
  heapBytes: 8 * MB,
};

/** The blank app's one measured interaction, the push every app interaction is held to. */
export const blankPush = 'blank: first tap → second screen';

const fmt = (value, digits = 0) => (value === null ? '–' : value.toFixed(digits));
const med = (values) => stats.median(values);
/** A long task below 50 ms is not reported by the browser: shown as a dash. */
const taskText = (value) => (value === null ? '–' : value < 50 ? '<50' : fmt(value));
const ratioText = (value) => (value === null ? '–' : `${value.toFixed(2)}×`);
const over = (value, base) => (value === null || !base ? null : value / base);
const kb = (js) => `${fmt(js.gzip / KB, 1)} (${js.files})`;

/**
 * `session`: { runs, rates, browser, startedAt, app, blank } where app and blank hold, per
 * rate, the interactions (name → list of figures), loads, typing and heaps of every run,
 * their JS bytes ({ files, raw, gzip }) and those of the JS fetched before the first text
 * (`firstJs`).
 */
export function report(session) {
  const { rates, app, blank } = session;
  const lines = [];
  const checks = [];
  const check = (name, value, limit, shown) =>
    checks.push({ name, shown, status: stats.verdict(value, limit) });
  const figure = (side, rate, name, key) =>
    med((side[rate].interactions[name] ?? []).map((f) => f[key]));

  const pushMs = figure(blank, 4, blankPush, 'ms');
  const pushIdle = figure(blank, 4, blankPush, 'idle');

  lines.push(`# Benchmark ${session.startedAt.toISOString()}`, '');
  lines.push(
    `${session.runs} runs at each CPU rate, the app and the blank app in turn, each flow on a ` +
      `fresh page; Chromium ${session.browser} headless, 400x800, touch. Medians over the runs. ` +
      'ms: from the input event (a tap’s pointerup, a key’s keydown) to the end of the first ' +
      'frame showing the answer; task: the longest main-thread task from the input until the ' +
      'screen has settled (the browser reports tasks of 50 ms or more); idle: from the input ' +
      'until the main thread is first idle once the answer is shown; dropped: frames longer ' +
      'than 1.5 frame intervals during the animation the interaction starts. × push and × idle: ' +
      `as a multiple of the blank app's push at 4x in this session (${fmt(pushMs)} ms, idle ` +
      `after ${fmt(pushIdle)} ms).`,
    '',
  );

  lines.push('## Load and size', '');
  lines.push('| Measure | App | Blank app | App ÷ blank |', '| --- | --: | --: | --: |');
  for (const rate of rates) {
    const appText = med(app[rate].loads);
    const blankText = med(blank[rate].loads);
    lines.push(
      `| first text at ${rate}x, ms | ${fmt(appText)} | ${fmt(blankText)} | ${ratioText(over(appText, blankText))} |`,
    );
  }
  lines.push(
    `| JS before the first text, gzip KB (files) | ${kb(app.firstJs)} | ${kb(blank.firstJs)} | ${ratioText(app.firstJs.gzip / blank.firstJs.gzip)} |`,
    `| JS in all, gzip KB (files) | ${kb(app.js)} | ${kb(blank.js)} | ${ratioText(app.js.gzip / blank.js.gzip)} |`,
  );
  for (const rate of rates) {
    lines.push(
      `| longest task while the code is typed at ${rate}x, ms | ${taskText(med(app[rate].typing))} | | |`,
    );
  }
  const heapNames = Object.keys(app[rates[0]].heaps);
  for (const name of heapNames) {
    const heap = med(rates.flatMap((rate) => app[rate].heaps[name]));
    lines.push(`| JS heap after the ${name} flow, MB | ${fmt(heap / MB, 2)} | | |`);
  }
  lines.push(
    `| JS heap after its flow, MB | | ${fmt(med(rates.flatMap((r) => blank[r].heaps.blank)) / MB, 2)} | |`,
    '',
  );

  lines.push('## Interactions', '');
  lines.push(
    '| Interaction | 1x ms | 1x task | 1x idle | 1x dropped | 4x ms | × push | 4x task | 4x idle | × idle | 4x dropped |',
    '| --- | --: | --: | --: | --: | --: | --: | --: | --: | --: | --: |',
  );
  // The login's rows first, whichever flow measured them.
  const rows = (side) => {
    const names = Object.keys(side[rates[0]].interactions);
    const isLogin = (name) => name.startsWith('login:');
    return [...names.filter(isLogin), ...names.filter((name) => !isLogin(name))];
  };
  for (const [side, names] of [
    [app, rows(app)],
    [blank, rows(blank)],
  ]) {
    for (const name of names) {
      const cells = rates.flatMap((rate) => {
        const ms = figure(side, rate, name, 'ms');
        const task = figure(side, rate, name, 'task');
        const idle = figure(side, rate, name, 'idle');
        const dropped = figure(side, rate, name, 'dropped');
        if (side === app) {
          if (rate === 4) {
            check(
              `${name} at 4x ≤ ${budgets.pushRatio}× the blank app's push`,
              over(ms, pushMs),
              budgets.pushRatio,
              `${fmt(ms)} ms, ${ratioText(over(ms, pushMs))}`,
            );
            check(
              `${name}: idle again at 4x within ${budgets.idleRatio}× the blank app's`,
              over(idle, pushIdle),
              budgets.idleRatio,
              `${fmt(idle)} ms, ${ratioText(over(idle, pushIdle))}`,
            );
          }
          if (dropped !== null) {
            check(`${name}: dropped frames at ${rate}x`, dropped, budgets.dropped, fmt(dropped));
          }
        }
        const base = [fmt(ms), taskText(task), fmt(idle), fmt(dropped)];
        if (rate !== 4) return base;
        return [
          fmt(ms),
          ratioText(over(ms, pushMs)),
          taskText(task),
          fmt(idle),
          ratioText(over(idle, pushIdle)),
          fmt(dropped),
        ];
      });
      lines.push(`| ${name} | ${cells.join(' | ')} |`);
    }
  }
  lines.push('');

  const typing = med(app[4].typing);
  check(
    `longest task from the login's first paint to the home, code typed at 4x ≤ ${budgets.typingRatio}× the blank app's push`,
    over(typing, pushMs),
    budgets.typingRatio,
    `${fmt(typing)} ms, ${ratioText(over(typing, pushMs))}`,
  );
  const appText = med(app[4].loads);
  const blankText = med(blank[4].loads);
  check(
    `login's first text at 4x ≤ ${budgets.firstTextRatio}× the blank app's`,
    over(appText, blankText),
    budgets.firstTextRatio,
    `${fmt(appText)} ms vs ${fmt(blankText)} ms, ${ratioText(over(appText, blankText))}`,
  );
  const ratio = app.firstJs.gzip / blank.firstJs.gzip;
  check(
    `JS before the first text, gzip, ≤ ${budgets.jsRatio}× the blank app's`,
    ratio,
    budgets.jsRatio,
    ratioText(ratio),
  );
  for (const name of heapNames) {
    const heap = med(rates.flatMap((rate) => app[rate].heaps[name]));
    check(
      `JS heap after the ${name} flow ≤ 8 MB`,
      heap,
      budgets.heapBytes,
      `${fmt(heap / MB, 2)} MB`,
    );
  }

  const misses = checks.filter((line) => line.status !== 'pass');
  const result = stats.sessionResult(checks);
  lines.push('## Budgets', '');
  lines.push(
    `${checks.length - misses.length} of ${checks.length} budgets met; session: **${result}**.`,
    '',
  );
  if (misses.length) {
    lines.push('| Missed budget | Figure |', '| --- | --: |');
    for (const line of misses) lines.push(`| ${line.name} | ${line.shown} |`);
    lines.push('');
  }
  return { text: lines.join('\n'), result };
}
