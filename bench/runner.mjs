// Runs the flows of bench/flows.mjs on fresh pages and turns what each page recorded into
// figures: { interactions: { name: { ms, task, dropped } }, loads, typing, heaps }.
import { createRequire } from 'node:module';

import { blankFlow, flows, homes, loginText, roleCodes } from './flows.mjs';
import { openSession } from './session.mjs';

const require = createRequire(import.meta.url);
const stats = require('../scripts/benchStats.js');

/** How long a person looks at a fresh screen before the first tap. */
const readMs = 1000;
/** The pace of the code's digits. */
const digitMs = 150;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function figuresOf(session, times, animMs) {
  // Time for the animation to end and for what the answer set off to run.
  await session.settle((animMs ?? 0) + 150);
  const records = await session.records(times.start);
  return stats.interactionFigures(times, records, animMs);
}

async function runSteps(session, steps, out) {
  for (const step of steps) {
    const times = await session.tap(step.tap, step.expect, step.offset);
    if (step.name) out[step.name] = await figuresOf(session, times, step.anim);
    else await session.settle(step.anim ?? 300);
  }
}

/**
 * Taps the first code box and types the code at a person's pace without waiting for the
 * page: each digit is sent on time even while the page is busy, as a finger would.
 */
async function typeCode(session, role, out) {
  const code = roleCodes[role];
  const point = await session.pointOf({ label: 'Code digit 1 of 6' });
  const boxId = await session.watch('tap', { any: true });
  const digitIds = [];
  const home = { shows: homes[role] };
  for (let i = 0; i < 6; i += 1) {
    // The last digit's answer is the home screen; so is an earlier one's when the page was
    // too busy to draw the digit before the home.
    const digit = { shows: { label: `Code digit ${i + 1} of 6`, value: code[i] } };
    digitIds.push(await session.watch('key', i < 5 ? { anyOf: [digit, home] } : home));
  }
  const started = Date.now();
  await session.touch(point);
  const sent = [];
  for (let i = 0; i < 6; i += 1) {
    await sleep(started + (i + 1) * digitMs - Date.now());
    sent.push(session.key(code[i]));
  }
  await Promise.all(sent);
  // Each answer's long tasks are counted until the next input.
  const times = [await session.shown(boxId, 'tapping the first code box')];
  for (let i = 0; i < 6; i += 1) {
    times.push(await session.shown(digitIds[i], `digit ${i + 1} of the ${role} code`));
  }
  const names = [
    'login: tap on the first code box',
    ...[1, 2, 3, 4, 5].map((digit) => `login: digit ${digit}`),
  ];
  for (const [i, name] of names.entries()) {
    const records = await session.records(times[i].start);
    out[name] = stats.interactionFigures(times[i], { ...records, now: times[i + 1].start });
  }
  out[`login: digit 6 → ${role} home`] = await figuresOf(session, times[6]);
  return times[6];
}

/**
 * One run of every app flow at `rate`; each flow on a fresh page. `scripts`: what the
 * first page fetched before its first text.
 */
export async function appRun(browser, url, rate) {
  const run = { interactions: {}, loads: [], typing: [], heaps: {}, scripts: null };
  for (const flow of flows) {
    const session = await openSession(browser, rate);
    try {
      const loaded = await session.load(url, loginText);
      run.loads.push(loaded.shownAt);
      run.scripts ??= loaded.scripts;
      await sleep(readMs);
      const out = {};
      if (flow.code) {
        const home = await typeCode(session, flow.code, out);
        const records = await session.records(loaded.shownAt);
        run.typing.push(stats.longestTask(records.longTasks, loaded.shownAt, home.shownAt));
      }
      await runSteps(session, flow.steps, out);
      for (const [name, figures] of Object.entries(out)) {
        run.interactions[name] = [...(run.interactions[name] ?? []), figures];
      }
      run.heaps[flow.name] = await session.heap();
    } finally {
      await session.close();
    }
  }
  return run;
}

/** One run of the blank app at `rate`. */
export async function blankRun(browser, url, rate) {
  const session = await openSession(browser, rate);
  try {
    const loaded = await session.load(url, blankFlow.firstText);
    await sleep(readMs);
    const out = {};
    await runSteps(session, blankFlow.steps, out);
    const interactions = Object.fromEntries(Object.entries(out).map(([k, v]) => [k, [v]]));
    return {
      interactions,
      loads: [loaded.shownAt],
      typing: [],
      heaps: { blank: await session.heap() },
      scripts: loaded.scripts,
    };
  } finally {
    await session.close();
  }
}
