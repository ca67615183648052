// The app's benchmark: builds the web export into bench/dist, serves it gzip-compressed on
// 127.0.0.1 and drives the system's Chromium through fresh contexts at 400x800 with touch,
// with and without a 4x CPU slowdown, interleaved with a floor page (plain HTML, no script).
//   node bench/run.mjs [--runs N] [--no-build] [--check]
// Writes the table to bench/results/<timestamp>.md. With --check, exits 1 when a budget is
// missed and 3 when the floor page says the machine was too noisy to tell.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/server.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { installProbe } from './probe.mjs';

const require = createRequire(import.meta.url);
const stats = require('../scripts/benchStats.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(root, 'bench', 'dist');
const floorDir = path.join(root, 'bench', 'floor');
const resultsDir = path.join(root, 'bench', 'results');

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number.parseInt(args[runsArg + 1], 10) : 7;
if (!Number.isInteger(runs) || runs < 1 || runs > 50) {
  console.error('--runs takes a whole number from 1 to 50');
  process.exit(2);
}
const skipBuild = args.includes('--no-build');
const isCheck = args.includes('--check');

const roleCodes = { TECHNICIAN_CODE: '111111', DELIVERY_CODE: '222222', ADMIN_CODE: '333333' };
const rates = [1, 4];
const navMs = 270;
const foldMs = 450;
const KB = 1000;
const MB = 1000 * 1000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const log = (...parts) => console.error('[bench]', ...parts);

// ---------------------------------------------------------------- build and bytes

if (!skipBuild) {
  log('building the web export into bench/dist');
  const status = exportWeb(distDir, {
    env: { ...roleCodes, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (status !== 0) process.exit(status);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const sizeCache = new Map();
function sizesOf(file) {
  if (!sizeCache.has(file)) {
    const bytes = readFileSync(file);
    sizeCache.set(file, {
      raw: bytes.length,
      gzip: gzipSync(bytes).length,
      brotli: brotliCompressSync(bytes).length,
    });
  }
  return sizeCache.get(file);
}

function kindOf(file) {
  const extension = path.extname(file).toLowerCase();
  if (extension === '.js') return 'JS';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(extension)) return 'fonts';
  if (['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico'].includes(extension)) {
    return 'images';
  }
  return 'other';
}

const exportFiles = filesUnder(distDir).filter((file) => !file.endsWith('.map'));
const bytes = {};
for (const file of exportFiles) {
  const kind = kindOf(file);
  bytes[kind] ??= { raw: 0, gzip: 0, brotli: 0, files: 0 };
  const sizes = sizesOf(file);
  for (const key of ['raw', 'gzip', 'brotli']) bytes[kind][key] += sizes[key];
  bytes[kind].files += 1;
}

// ---------------------------------------------------------------- browser plumbing

const chromiumPath = findChromium();
const app = await serveStatic(distDir);
const floor = await serveStatic(floorDir);
// Names other than the loopback address resolve nowhere: no request leaves this machine.
const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: [...chromiumArgs, '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1'],
});

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out: ${what}`)), ms);
    }),
  ]);
}

/** Evaluates in the page through CDP (awaiting a promise), with a time limit. */
async function inPage(cdp, expression, ms = 20000) {
  const answer = await withTimeout(
    cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
    ms,
    expression.slice(0, 60),
  );
  if (answer.exceptionDetails) {
    throw new Error(`${expression.slice(0, 60)}: ${answer.exceptionDetails.text}`);
  }
  return answer.result.value;
}

async function openPage(rate) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'de-DE',
  });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, rate };
}

/** Navigates and returns when the login heading is shown: its probe time and LCP. */
async function load(session, url) {
  await session.page.goto(url, { waitUntil: 'domcontentloaded', timeout: 30000 });
  await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: session.rate });
  const shown = await inPage(
    session.cdp,
    `new Promise((resolve) => {
      const started = performance.now();
      const check = () => {
        const seen = window.__bench.state.seen.login;
        if (seen !== undefined || performance.now() - started > 30000) resolve(seen ?? null);
        else setTimeout(check, 25);
      };
      check();
    })`,
    40000,
  );
  // Largest contentful paint settles once nothing larger is drawn.
  await sleep(500);
  const lcp = await inPage(session.cdp, 'window.__bench.state.lcp');
  const scripts = await inPage(session.cdp, 'window.__bench.scriptsLoaded()');
  return { heading: shown ? shown.time : null, lcp, scripts };
}

const json = (value) => JSON.stringify(value);
const asList = (targets) => (Array.isArray(targets) ? targets : [targets]);

/** The centre of what to tap, retried while a screen settles (bounded). */
async function pointOf(cdp, targets) {
  for (let attempt = 0; attempt < 15; attempt += 1) {
    for (const target of asList(targets)) {
      const point = await inPage(cdp, `window.__bench.centreOf(${json(target)})`);
      if (point) return point;
    }
    await sleep(200);
  }
  return null;
}

async function touch(cdp, point) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: point.x, y: point.y, id: 1 }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Runs `act` (a tap or a key) and measures, from its input event, the first frame showing
 * one of `expect` and, if `frameMs` is given, the frame pacing over that many milliseconds.
 */
async function measure(session, act, expect, frameMs) {
  const { cdp } = session;
  const mark = await inPage(cdp, 'performance.now()');
  await inPage(
    cdp,
    `(window.__shown = ${expect ? `window.__bench.whenShown(${json(asList(expect))}, 10000)` : 'null'},
      window.__frames = ${frameMs ? `window.__bench.recordFrames(${frameMs})` : 'null'}, 0)`,
  );
  await act();
  const shown = await inPage(cdp, 'window.__shown');
  const frames = await inPage(cdp, 'window.__frames');
  const input = await inPage(cdp, `window.__bench.inputSince(${mark})`);
  if (expect && !shown) {
    const texts = await inPage(cdp, 'window.__bench.shownTexts()');
    log(`not shown: ${json(expect)}; on screen: ${texts.join(' | ')}`);
  }
  return {
    ms: shown && input ? shown.time - input.time : null,
    pacing:
      frames && frames.input !== null
        ? stats.framePacing(frames.input, frames.frames, frameMs)
        : null,
  };
}

async function tapAndMeasure(session, tapTargets, expect, frameMs) {
  const point = await pointOf(session.cdp, tapTargets);
  if (!point) {
    log(`nothing to tap: ${json(tapTargets)}`);
    return { ms: null, pacing: null };
  }
  return measure(session, () => touch(session.cdp, point), expect, frameMs);
}

const codeBoxLabel = (index) => ({ label: `Code digit ${index + 1} of 6` });

/** Types a code into the topmost login screen; measures the last key to `expect`. */
async function enterCode(session, code, expect) {
  const point = await pointOf(session.cdp, codeBoxLabel(0));
  if (!point) throw new Error('no code box');
  await touch(session.cdp, point);
  await session.page.keyboard.type(code.slice(0, -1), { delay: 15 });
  await sleep(200);
  return measure(session, () => session.page.keyboard.press(code.at(-1)), expect);
}

async function back(session, settleMs = 800) {
  await inPage(session.cdp, 'history.back()');
  await sleep(settleMs);
}

const targets = {
  adminHome: { text: 'Total Sale' },
  techHome: { label: 'Last Month Earned: BD 150' },
  deliveryHome: { text: 'Dashboard Panel' },
  pendingList: { text: 'Pending Order' },
  activeList: { text: 'Active Order' },
  doneList: { text: 'Done Order' },
  customers: { text: 'Customer Data' },
  staff: { text: 'Technician Data' },
  adminDetails: [{ label: 'Assign' }, { text: 'Assign' }],
  techDetails: [{ text: 'TechOrderDetails' }, { label: 'START' }, { text: 'START' }],
  deliveryDetails: { text: 'Delivery Date' },
  dialog: [{ role: 'alert' }, { role: 'alertdialog' }, { role: 'dialog' }],
  start: [{ label: 'START' }, { text: 'START' }],
  // The cards have no label: their texts, in order, name them.
  adminPendingCard: { text: 'Order # IT2312 #IT-12819 26/04/2021 BD 100 PENDING PENDING' },
  techActiveCard: { text: 'Order # IT2312 ACTIVE 26/04/2021' },
  deliveryCard: { text: 'Order # IT2312 PENDING 26/04/2021 BD 100' },
  personCard: { text: 'Ikaro 4.5' },
};
const tab = (label) => ({ label, role: 'tab' });

// ---------------------------------------------------------------- the flows

/** Every figure of one run: name -> number (ms) or pacing object. */
async function adminFlow(session, figures) {
  figures['code → admin home'] = (
    await enterCode(session, roleCodes.ADMIN_CODE, targets.adminHome)
  ).ms;
  await sleep(600);
  let step = await tapAndMeasure(session, tab('Services'), targets.pendingList, navMs);
  figures['nav: admin Services'] = step.ms;
  figures['pacing: nav Home→Services'] = step.pacing;
  await sleep(800);
  step = await tapAndMeasure(session, targets.adminPendingCard, targets.adminDetails);
  figures['card → admin details'] = step.ms;
  await sleep(500);
  await back(session);
  step = await tapAndMeasure(session, tab('Active'), targets.activeList);
  figures['tab: admin Active'] = step.ms;
  await sleep(800);
  step = await tapAndMeasure(session, tab('Messages'), targets.customers, navMs);
  figures['nav: admin Messages'] = step.ms;
  figures['pacing: nav Services→Messages'] = step.pacing;
  await sleep(800);
  step = await tapAndMeasure(session, targets.personCard, null, foldMs);
  figures['pacing: card unfold (Ikaro)'] = step.pacing;
  await sleep(800);
  step = await tapAndMeasure(session, tab('Settings'), targets.staff, navMs);
  figures['nav: admin Settings'] = step.ms;
  figures['pacing: nav Messages→Settings'] = step.pacing;
  await sleep(800);
  step = await tapAndMeasure(session, tab('Home'), targets.adminHome, navMs);
  figures['nav: admin Home'] = step.ms;
  figures['pacing: nav Settings→Home'] = step.pacing;
  await sleep(600);
}

async function technicianFlow(session, figures) {
  figures['code → technician home'] = (
    await enterCode(session, roleCodes.TECHNICIAN_CODE, targets.techHome)
  ).ms;
  await sleep(600);
  let step = await tapAndMeasure(session, tab('Orders'), targets.pendingList, navMs);
  figures['nav: technician Orders'] = step.ms;
  figures['pacing: nav Dashboard→Orders (technician)'] = step.pacing;
  await sleep(800);
  step = await tapAndMeasure(session, tab('Active'), targets.activeList);
  figures['tab: technician Active'] = step.ms;
  await sleep(800);
  step = await tapAndMeasure(session, targets.techActiveCard, targets.techDetails);
  figures['card → technician details'] = step.ms;
  await sleep(800);
  // The details screen may still be a placeholder without a "START" button.
  let hasStart = false;
  for (const target of targets.start) {
    if (await inPage(session.cdp, `window.__bench.centreOf(${json(target)})`)) hasStart = true;
  }
  figures['START → dialog'] = hasStart
    ? (await tapAndMeasure(session, targets.start, targets.dialog)).ms
    : 'n/a';
  await sleep(500);
}

async function deliveryFlow(session, figures) {
  figures['code → delivery home'] = (
    await enterCode(session, roleCodes.DELIVERY_CODE, targets.deliveryHome)
  ).ms;
  await sleep(600);
  let step = await tapAndMeasure(session, { label: 'Orders', role: 'button' }, [
    targets.activeList,
    targets.deliveryCard,
  ]);
  figures['nav: delivery Orders'] = step.ms;
  await sleep(800);
  step = await tapAndMeasure(session, targets.deliveryCard, targets.deliveryDetails);
  figures['card → delivery details'] = step.ms;
  await sleep(500);
  await back(session);
  step = await tapAndMeasure(session, tab('Done'), targets.doneList);
  figures['tab: delivery Done'] = step.ms;
  await sleep(500);
}

async function floorRun(rate) {
  const session = await openPage(rate);
  try {
    const shown = await load(session, `${floor.url}/`);
    return shown.heading;
  } finally {
    await session.context.close();
  }
}

async function appRun(rate) {
  const figures = {};
  const loginScripts = new Set();
  let session = await openPage(rate);
  try {
    const cold = await load(session, `${app.url}/`);
    figures['login heading (cold)'] = cold.heading;
    figures['LCP (cold)'] = cold.lcp;
    cold.scripts.forEach((script) => loginScripts.add(script));
    const repeat = await load(session, `${app.url}/`);
    figures['login heading (repeat)'] = repeat.heading;
    figures['LCP (repeat)'] = repeat.lcp;
    await adminFlow(session, figures);
  } finally {
    await session.context.close();
  }
  for (const flow of [technicianFlow, deliveryFlow]) {
    session = await openPage(rate);
    try {
      await load(session, `${app.url}/`);
      await flow(session, figures);
    } finally {
      await session.context.close();
    }
  }
  return { figures, loginScripts: [...loginScripts] };
}

async function heapNow(cdp) {
  for (let i = 0; i < 2; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Empties the topmost code field (bounded), so that another role's code can be typed. */
async function clearCode(session) {
  const point = await pointOf(session.cdp, codeBoxLabel(5));
  if (!point) return;
  await touch(session.cdp, point);
  for (let i = 0; i < 12; i += 1) await session.page.keyboard.press('Backspace');
  await sleep(200);
}

async function backToLogin(session) {
  for (let i = 0; i < 8; i += 1) {
    if (await inPage(session.cdp, `window.__bench.centreOf(${json({ text: 'Login' })})`)) return;
    await back(session, 500);
  }
}

/** Heap after collection on the login screen, then after walking every screen of each role. */
async function heapRun() {
  const session = await openPage(1);
  try {
    await load(session, `${app.url}/`);
    await sleep(1000);
    const login = await heapNow(session.cdp);
    const scratch = {};
    await adminFlow(session, scratch);
    await backToLogin(session);
    await clearCode(session);
    await technicianFlow(session, scratch);
    await backToLogin(session);
    await clearCode(session);
    await deliveryFlow(session, scratch);
    await sleep(500);
    const walked = await heapNow(session.cdp);
    return { login, walked, reached: Object.values(scratch).filter((v) => v !== null).length };
  } finally {
    await session.context.close();
  }
}

// ---------------------------------------------------------------- the session

const collected = { 1: [], 4: [] };
const floors = { 1: [], 4: [] };
const loginScripts = new Set();
const heaps = [];
const startedAt = new Date();
const browserVersion = browser.version();
try {
  for (let run = 0; run < runs; run += 1) {
    for (const rate of rates) {
      floors[rate].push(await floorRun(rate));
      const result = await appRun(rate);
      collected[rate].push(result.figures);
      result.loginScripts.forEach((script) => loginScripts.add(script));
      floors[rate].push(await floorRun(rate));
      log(`run ${run + 1}/${runs} at ${rate}x done`);
    }
  }
  // Last: a forced collection flushes compiled code and would slow everything after it.
  for (let run = 0; run < runs; run += 1) heaps.push(await heapRun());
} finally {
  await browser.close();
  await app.close();
  await floor.close();
}

// ---------------------------------------------------------------- the report

const fmt = (value, digits = 0) => (value === null ? '–' : value.toFixed(digits));
const range = (summary, digits = 0, scale = 1) =>
  summary.median === null
    ? 'n/a'
    : `${fmt(summary.median / scale, digits)} (${fmt(summary.min / scale, digits)}–${fmt(summary.max / scale, digits)})`;

const timingNames = [...new Set(collected[1].concat(collected[4]).flatMap((f) => Object.keys(f)))];
const msNames = timingNames.filter((name) => !name.startsWith('pacing:'));
const pacingNames = timingNames.filter((name) => name.startsWith('pacing:'));
const values = (rate, name) => collected[rate].map((figures) => figures[name]);
const numbers = (rate, name) =>
  values(rate, name).map((value) => (typeof value === 'number' ? value : null));
const isNotApplicable = (name) =>
  rates.every((rate) => values(rate, name).every((v) => v === 'n/a'));

const jsGzipOf = (paths) =>
  paths
    .map((pathname) => path.join(distDir, pathname))
    .filter((file) => exportFiles.includes(file))
    .reduce((sum, file) => sum + sizesOf(file).gzip, 0);
const loginJsGzip = jsGzipOf([...loginScripts]);

const lines = [];
lines.push(`# Benchmark ${startedAt.toISOString()}`, '');
lines.push(
  `${runs} runs per CPU rate; Chromium ${browserVersion} headless, 400x800, touch; ` +
    'times in ms from the input event (or navigation start) to the first frame showing the text; ' +
    'KB = 1000 bytes, MB = 1,000,000 bytes.',
  '',
);
lines.push('## Bytes of the export', '');
lines.push('| Kind | Files | Raw KB | Gzip KB | Brotli KB |', '| --- | --: | --: | --: | --: |');
for (const [kind, sizes] of Object.entries(bytes)) {
  lines.push(
    `| ${kind} | ${sizes.files} | ${fmt(sizes.raw / KB, 1)} | ${fmt(sizes.gzip / KB, 1)} | ${fmt(sizes.brotli / KB, 1)} |`,
  );
}
lines.push(
  `| JS the login screen loads | ${loginScripts.size} | | ${fmt(loginJsGzip / KB, 1)} | |`,
  '',
);

lines.push('## Times (median, min–max)', '');
lines.push('| Measure | 1x | 4x |', '| --- | --: | --: |');
lines.push(
  `| floor page heading | ${range(stats.summarize(floors[1]))} | ${range(stats.summarize(floors[4]))} |`,
);
for (const name of msNames) {
  if (isNotApplicable(name)) {
    lines.push(`| ${name} | n/a | n/a |`);
    continue;
  }
  lines.push(
    `| ${name} | ${range(stats.summarize(numbers(1, name)))} | ${range(stats.summarize(numbers(4, name)))} |`,
  );
}
lines.push('');
lines.push('## Frame pacing (median, min–max; smooth = no dropped frame, none over 17 ms)', '');
lines.push(
  '| Animation | CPU | First frame ms | Longest frame ms | Dropped frames | Smooth runs |',
  '| --- | --: | --: | --: | --: | --: |',
);
for (const name of pacingNames) {
  for (const rate of rates) {
    const pacings = values(rate, name);
    const pick = (key) => stats.summarize(pacings.map((p) => (p ? p[key] : null)));
    const smooth = pacings.filter((p) => stats.isSmooth(p)).length;
    lines.push(
      `| ${name.slice(8)} | ${rate}x | ${range(pick('firstFrameDelay'), 1)} | ${range(pick('longestFrame'), 1)} | ${range(pick('dropped'))} | ${smooth}/${pacings.length} |`,
    );
  }
}
lines.push('');
const heapLogin = stats.summarize(heaps.map((h) => h.login));
const heapWalked = stats.summarize(heaps.map((h) => h.walked));
lines.push('## JS heap after garbage collection (MB, median, min–max)', '');
lines.push(`| Login screen | ${range(heapLogin, 2, MB)} |`, '| --- | --: |');
lines.push(`| After walking every screen | ${range(heapWalked, 2, MB)} |`, '');

// Budgets.
const gate = stats.noiseGate(floors[4]);
const budgets = [];
const budget = (name, value, limit, shown) =>
  budgets.push({ name, limit, shown, status: stats.verdict(value, limit) });
budget(
  'JS of the whole export, gzip ≤ 300 KB',
  bytes.JS.gzip,
  300 * KB,
  `${fmt(bytes.JS.gzip / KB, 1)} KB`,
);
budget(
  'JS the login screen needs, gzip ≤ 220 KB',
  loginJsGzip,
  220 * KB,
  `${fmt(loginJsGzip / KB, 1)} KB`,
);
const headingAt4x = stats.summarize(numbers(4, 'login heading (cold)')).median;
budget('login heading painted at 4x ≤ 1300 ms', headingAt4x, 1300, `${fmt(headingAt4x)} ms`);
for (const name of msNames.filter((n) => /→|^nav:|^tab:/.test(n))) {
  if (isNotApplicable(name)) {
    budgets.push({ name: `${name} (n/a)`, shown: 'n/a', status: 'n/a' });
    continue;
  }
  for (const [rate, limit] of [
    [1, 100],
    [4, 250],
  ]) {
    const median = stats.summarize(numbers(rate, name)).median;
    budget(`${name} at ${rate}x ≤ ${limit} ms`, median, limit, `${fmt(median)} ms`);
  }
}
for (const name of pacingNames) {
  const pacings = values(1, name);
  const smooth = pacings.filter((p) => stats.isSmooth(p)).length;
  const needed = stats.smoothRunsNeeded(pacings.length);
  budgets.push({
    name: `${name.slice(8)} smooth at 1x in ≥ ${needed} of ${pacings.length} runs`,
    shown: `${smooth} of ${pacings.length}`,
    status: smooth >= needed ? 'pass' : 'miss',
  });
}
budget(
  'heap after walking every screen ≤ 6 MB',
  heapWalked.median,
  6 * MB,
  `${fmt(heapWalked.median / MB, 2)} MB`,
);

const result = stats.sessionResult(budgets, gate);
lines.push('## Budgets', '');
lines.push(
  `Floor page at 4x: ${fmt(gate.floor)} ms (noise limit ${gate.limitMs} ms)` +
    (gate.isNoisy ? ` — too noisy: ${gate.reason}` : ' — quiet enough'),
  '',
);
lines.push('| Budget | Figure | Result |', '| --- | --: | --- |');
for (const line of budgets) {
  lines.push(`| ${line.name} | ${line.shown} | ${gate.isNoisy ? 'too noisy' : line.status} |`);
}
lines.push('', `Session: **${result}**`, '');

const report = lines.join('\n');
console.log(report);
mkdirSync(resultsDir, { recursive: true });
const file = path.join(resultsDir, `${startedAt.toISOString().replace(/[:.]/g, '-')}.md`);
writeFileSync(file, report);
log(`written to ${path.relative(root, file)}`);
if (isCheck) process.exit(stats.exitCodeFor(result));
process.exit(0);
