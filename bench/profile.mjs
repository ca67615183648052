// Where the time of one tap goes: a CPU profile of the tap, summed by function and by source
// file through the source map (an unminified export, so names stay readable).
//   node bench/profile.mjs [admin|technician|delivery] [label...] [--rate N] [--no-build]
//     (every label is tapped in turn, the first on screen of that name; only the last tap
//     is profiled: `admin Services Active` profiles the "Active" tab; `--ms N` profiles only
//     N ms after it)
//   node bench/profile.mjs --load [--rate N] [--no-build]     (the cold load of the login screen)
//   node bench/profile.mjs [role] --code [--rate N] [--no-build]   (the code's last digit)
//   --task: count only the input's own task (up to the first idle spell of 4 ms)
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/server.mjs';
import { exportWeb } from '../scripts/export-web.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(root, 'bench', 'dist-profile');
const args = process.argv.slice(2);
const words = args.filter((arg) => !arg.startsWith('--') && !/^\d+$/.test(arg));
const role = words[0] ?? 'admin';
const tapLabels = words.length > 1 ? words.slice(1) : ['Services'];
const tapLabel = tapLabels.at(-1);
const rateArg = args.indexOf('--rate');
const rate = rateArg >= 0 ? Number(args[rateArg + 1]) : 1;
// --ms N: profile only N ms after the last tap (the tap's own task and a frame or two).
const msArg = args.indexOf('--ms');
const profileMs = msArg >= 0 ? Number(args[msArg + 1]) : 1500;
const codes = { technician: '111111', delivery: '222222', admin: '333333' };

if (!args.includes('--no-build')) {
  const status = exportWeb(distDir, {
    options: ['--dump-sourcemap', '--no-minify'],
    env: {
      TECHNICIAN_CODE: codes.technician,
      DELIVERY_CODE: codes.delivery,
      ADMIN_CODE: codes.admin,
    },
  });
  if (status !== 0) process.exit(1);
}

const server = await serveStatic(distDir);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const context = await browser.newContext({ viewport: { width: 400, height: 800 }, hasTouch: true });
const page = await context.newPage();
/** Slows the CPU to `rate` and starts sampling; the function it returns stops and hands the profile over. */
async function startProfile() {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Profiler.start');
  return async () => (await cdp.send('Profiler.stop')).profile;
}

const isLoad = args.includes('--load');
if (isLoad) {
  const stopProfile = await startProfile();
  await page.goto(`${server.url}/`);
  await page.getByText('Login', { exact: true }).waitFor();
  const heading = await page.evaluate(() => performance.now());
  const profile = await stopProfile();
  await browser.close();
  await server.close();
  report(profile, `cold load at ${rate}x; heading found at ${heading.toFixed(0)} ms`);
  process.exit(0);
}
await page.goto(`${server.url}/`);
await page.getByLabel('Code digit 1 of 6').first().tap();
if (args.includes('--code')) {
  // The last digit of the code, to the role's home screen.
  await page.keyboard.type(codes[role].slice(0, -1), { delay: 30 });
  await page.waitForTimeout(1500);
  const stopProfile = await startProfile();
  await page.keyboard.press(codes[role].at(-1));
  await page.waitForTimeout(1500);
  const profile = await stopProfile();
  await browser.close();
  await server.close();
  report(profile, `last digit of the code as ${role} at ${rate}x`);
  process.exit(0);
}
await page.keyboard.type(codes[role], { delay: 30 });
await page.waitForTimeout(1500);
// The first control of that name that is on screen (each tab page carries its own bar).
const tapOnScreen = async (label) => {
  const candidates = page.getByLabel(label, { exact: true });
  for (let index = 0; index < (await candidates.count()); index += 1) {
    const box = await candidates.nth(index).boundingBox();
    if (box && box.x >= 0 && box.x < 400) return candidates.nth(index).tap({ noWaitAfter: true });
  }
  // Cards have no label: a text they show will do.
  const texts = page.getByText(label, { exact: true });
  for (let index = 0; index < (await texts.count()); index += 1) {
    const box = await texts.nth(index).boundingBox();
    if (box && box.x >= 0 && box.x < 400) return texts.nth(index).tap({ noWaitAfter: true });
  }
  throw new Error(`nothing on screen named ${label}`);
};
for (const label of tapLabels.slice(0, -1)) {
  await tapOnScreen(label);
  await page.waitForTimeout(1500);
}
const stopProfile = await startProfile();
await tapOnScreen(tapLabel);
await page.waitForTimeout(profileMs);
const profile = await stopProfile();
const elements = await page.evaluate(() => ({
  all: document.querySelectorAll('*').length,
  img: document.querySelectorAll('img').length,
  text: document.querySelectorAll('[dir="auto"]').length,
}));
await browser.close();
await server.close();

report(
  profile,
  `tap "${tapLabel}" as ${role} at ${rate}x; elements after: ${JSON.stringify(elements)}`,
);

/** Whether a sample is in the first script's task: from its first sample to a 4 ms idle spell. */
function ownTask(profile) {
  const named = (name) =>
    new Set(profile.nodes.filter((node) => node.callFrame.functionName === name).map((n) => n.id));
  const idle = named('(idle)');
  const program = named('(program)');
  // The task starts with the first script run; the browser's own work before it is not it.
  const first = profile.samples.findIndex((id) => !idle.has(id) && !program.has(id));
  let last = profile.samples.length - 1;
  let idleMs = 0;
  for (let index = first; index < profile.samples.length; index += 1) {
    idleMs = idle.has(profile.samples[index]) ? idleMs + profile.timeDeltas[index + 1] / 1000 : 0;
    if (idleMs >= 4) {
      last = index;
      break;
    }
  }
  return (index) => first >= 0 && index >= first && index <= last;
}

/** Self time per node, then per function and per file. */
function report(profile, title) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const consumers = new Map();
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const map = JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8'));
    consumers.set(name, new SourceMapConsumer(map));
  }
  /** The source file of a frame, through the source map. */
  function nameOfFile(frame) {
    const consumer = consumers.get(path.basename(frame.url.split('?')[0]));
    let file = frame.url ? path.basename(frame.url) : `(${frame.functionName || 'native'})`;
    if (consumer && frame.lineNumber >= 0) {
      const at = consumer.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      if (at.source)
        file = at.source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
    }
    return file;
  }
  const selfTime = new Map();
  const dt = profile.timeDeltas;
  const counted = args.includes('--task') ? ownTask(profile) : () => true;
  profile.samples.forEach((id, index) => {
    if (!counted(index)) return;
    selfTime.set(id, (selfTime.get(id) ?? 0) + (dt[index + 1] ?? 0) / 1000);
  });
  const byFunction = new Map();
  const byFile = new Map();
  const fileOf = new Map();
  for (const node of profile.nodes) {
    const ms = selfTime.get(node.id) ?? 0;
    if (!ms) continue;
    const frame = node.callFrame;
    const file = nameOfFile(frame);
    const fn = `${frame.functionName || '(anonymous)'}  [${file}]`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
    fileOf.set(node.id, file);
  }
  // Time in each function with all it called (once per stack, so recursion does not count
  // twice), for the app's own components and the toolkit's.
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parentOf.set(child, node.id);
  const inclusive = new Map();
  for (const [id, ms] of selfTime) {
    const seen = new Set();
    for (let at = id; at !== undefined; at = parentOf.get(at)) {
      const node = byId.get(at);
      const file = fileOf.get(at) ?? nameOfFile(node.callFrame);
      if (!/^src\/|react-native-web\/dist\/exports/.test(file)) continue;
      const key = `${node.callFrame.functionName || '(anonymous)'}  [${file}]`;
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + ms);
    }
  }
  // --timeline: the three busiest files of every 100 ms since the profile started.
  const windows = [];
  let at = 0;
  profile.samples.forEach((id, index) => {
    at += (dt[index] ?? 0) / 1000;
    const slot = Math.floor(at / 100);
    windows[slot] ??= new Map();
    const file = fileOf.get(id) ?? '?';
    windows[slot].set(file, (windows[slot].get(file) ?? 0) + (dt[index + 1] ?? 0) / 1000);
  });
  if (args.includes('--timeline')) {
    windows.forEach((slot, index) => {
      const busiest = [...(slot ?? new Map()).entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([file, ms]) => `${file.slice(-45)} ${ms.toFixed(0)}`)
        .join(' | ');
      console.log(`${String(index * 100).padStart(5)} ms: ${busiest}`);
    });
  }
  const top = (table, count) =>
    [...table.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([key, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${key}`)
      .join('\n');
  console.log(
    `${title}\n\nby file:\n${top(byFile, 30)}\n\nby function:\n${top(byFunction, 30)}` +
      `\n\ncomponents, with what they call:\n${top(inclusive, 40)}`,
  );
}
