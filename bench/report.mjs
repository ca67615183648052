// The benchmark's report: the tables and the budgets of one session, as markdown.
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

/**
 * interactionMs is keyed by CPU rate: a rate added to a session needs its own entry here, or its
 * checks get an undefined limit. jsRatio is a multiple of the blank app's gzip size, not a byte
 * count.
 */
export const budgets = {
  interactionMs: { 1: 100, 4: 250 },
  typingTaskMs: 200,
  droppedAt1x: 0,
  jsRatio: 1.2,
  heapBytes: 8 * MB,
};

/**
 * Only null becomes a dash. A measured 0 prints as "0", which keeps "no dropped frames" apart from
 * "no figure".
 */
const fmt = (value, digits = 0) => (value === null ? '–' : value.toFixed(digits));
const med = (values) => stats.median(values);
/** A long task below 50 ms is not reported by the browser: shown as a dash. */
const taskText = (value) => (value === null ? '–' : value < 50 ? '<50' : fmt(value));

/**
 * `session`: { runs, rates, browser, startedAt, app, blank } where app and blank hold, per
 * rate, the interactions (name → list of figures), loads, typing and heaps of every run,
 * and their JS bytes ({ files, raw, gzip }).
 */
export function report(session) {
  const { rates, app, blank } = session;
  const lines = [];
  const checks = [];
  // Keeps the verdict with text already formatted by the caller, since the figures have different
  // units. Checks stay in call order, which is also the order of the missed-budget table.
  const check = (name, value, limit, shown) =>
    checks.push({ name, shown, status: stats.verdict(value, limit) });

  lines.push(`# Benchmark ${session.startedAt.toISOString()}`, '');
  lines.push(
    `${session.runs} runs at each CPU rate, the app and the blank app in turn, each flow on a ` +
      `fresh page; Chromium ${session.browser} headless, 400x800, touch. Medians over the runs. ` +
      'ms: from the input event (a tap’s pointerup, a key’s keydown) to the end of the first ' +
      'frame showing the answer; task: the longest main-thread task from the input until the ' +
      'screen has settled (the browser reports tasks of 50 ms or more); dropped: frames ' +
      'longer than 1.5 frame intervals during the animation the interaction starts.',
    '',
  );

  lines.push('## Load and size', '');
  lines.push('| Measure | App | Blank app |', '| --- | --: | --: |');
  for (const rate of rates) {
    lines.push(
      `| first text at ${rate}x, ms | ${fmt(med(app[rate].loads))} | ${fmt(med(blank[rate].loads))} |`,
    );
  }
  lines.push(
    `| JS, gzip KB (files) | ${fmt(app.js.gzip / KB, 1)} (${app.js.files}) | ${fmt(blank.js.gzip / KB, 1)} (${blank.js.files}) |`,
  );
  for (const rate of rates) {
    lines.push(
      `| longest task while the code is typed at ${rate}x, ms | ${taskText(med(app[rate].typing))} | |`,
    );
  }
  const heapNames = Object.keys(app[rates[0]].heaps);
  for (const name of heapNames) {
    // Pools the runs of all rates before taking one median: 5 runs at each of 2 rates give a
    // median of 10 heaps, not a median of two medians.
    const heap = med(rates.flatMap((rate) => app[rate].heaps[name]));
    lines.push(`| JS heap after the ${name} flow, MB | ${fmt(heap / MB, 2)} | |`);
  }
  lines.push(
    `| JS heap after its flow, MB | | ${fmt(med(rates.flatMap((r) => blank[r].heaps.blank)) / MB, 2)} |`,
    '',
  );

  lines.push('## Interactions', '');
  lines.push(
    '| Interaction | 1x ms | 1x task | 1x dropped | 4x ms | 4x task | 4x dropped |',
    '| --- | --: | --: | --: | --: | --: | --: |',
  );
  // The login's rows first, whichever flow measured them.
  const rows = (side) => {
    // Names come from the first rate alone, so an interaction recorded only at a later rate gets
    // no row and no check.
    const names = Object.keys(side[rates[0]].interactions);
    const isLogin = (name) => name.startsWith('login:');
    return [...names.filter(isLogin), ...names.filter((name) => !isLogin(name))];
  };
  for (const [side, names] of [
    [app, rows(app)],
    [blank, rows(blank)],
  ]) {
    for (const name of names) {
      // Each rate adds three cells in the order of rates, while the table's header is fixed: rates
      // must be 1 then 4 for the six cells to fall under their headings.
      const cells = rates.flatMap((rate) => {
        const figures = side[rate].interactions[name] ?? [];
        const ms = med(figures.map((f) => f.ms));
        const task = med(figures.map((f) => f.task));
        const dropped = med(figures.map((f) => f.dropped));
        // The blank app's rows are there for comparison and are never held to a budget.
        if (side === app) {
          check(
            `${name} at ${rate}x ≤ ${budgets.interactionMs[rate]} ms`,
            ms,
            budgets.interactionMs[rate],
            `${fmt(ms)} ms`,
          );
          // A missing dropped figure adds no check, whereas the time above is checked even when
          // its median is null.
          if (rate === 1 && dropped !== null) {
            check(`${name}: dropped frames at 1x`, dropped, budgets.droppedAt1x, fmt(dropped));
          }
        }
        return [fmt(ms), taskText(task), fmt(dropped)];
      });
      lines.push(`| ${name} | ${cells.join(' | ')} |`);
    }
  }
  lines.push('');

  // The typing and first-text budgets read rate 4 directly, so a session without that rate throws
  // here.
  const typing = med(app[4].typing);
  check(
    `longest task from the login's first paint to the home, code typed at 4x ≤ ${budgets.typingTaskMs} ms`,
    typing,
    budgets.typingTaskMs,
    `${fmt(typing)} ms`,
  );
  const appText = med(app[4].loads);
  const blankText = med(blank[4].loads);
  // The limit is this session's own blank-app median, so it moves with the machine's speed.
  check(
    "login's first text at 4x no later than the blank app's",
    appText,
    blankText,
    `${fmt(appText)} ms vs ${fmt(blankText)} ms`,
  );
  // For example, 300 KB against 250 KB gives 1.2, exactly the limit.
  const ratio = app.js.gzip / blank.js.gzip;
  check(
    `app JS gzip ≤ ${budgets.jsRatio}× the blank app's`,
    ratio,
    budgets.jsRatio,
    `${fmt(ratio, 2)}×`,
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

  // Any status other than "pass" is listed as a miss, while the session's result is worked out
  // from the full list of checks.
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
  // The last entry is an empty string on either path, so the text ends with a newline.
  return { text: lines.join('\n'), result };
}
