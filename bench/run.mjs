// The benchmark: builds the app's web export (bench/dist) and a blank two-screen Expo app of
// our own (bench/blank → bench/dist-blank), serves both gzip-compressed on 127.0.0.1 and
// drives the system's Chromium through them in turn, at 1x and 4x CPU slowdown.
//   node bench/run.mjs [--runs N] [--no-build] [--check]
// Prints the table and writes it to bench/results/<timestamp>.md. With --check, exits 1
// when a budget is missed. Any interaction that cannot be found or is never answered stops
// the benchmark with an error.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchOfflineChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/server.mjs';
import * as exporter from '../scripts/export-web.mjs';
import { roleCodes } from './flows.mjs';
import { report } from './report.mjs';
import { appRun, blankRun } from './runner.mjs';
import { BenchError } from './session.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const appDist = path.join(here, 'dist');
const blankDir = path.join(here, 'blank');
const blankDist = path.join(here, 'dist-blank');
const resultsDir = path.join(here, 'results');
const rates = [1, 4];

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
if (!Number.isInteger(runs) || runs < 1 || runs > 50) {
  console.error('--runs takes a whole number from 1 to 50');
  process.exit(2);
}
const log = (...parts) => console.error('[bench]', ...parts);

function build() {
  log('building the app into bench/dist');
  const env = {
    TECHNICIAN_CODE: roleCodes.technician,
    DELIVERY_CODE: roleCodes.delivery,
    ADMIN_CODE: roleCodes.admin,
    CI: '1',
  };
  const quiet = ['ignore', 'ignore', 'inherit'];
  if (exporter.exportWeb(appDist, { env, stdio: quiet }) !== 0) process.exit(1);
  // The blank app is bundled with the app's bundler settings, so that the two differ only
  // in their own code.
  log('building the blank app into bench/dist-blank');
  const blank = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', blankDist],
    { cwd: blankDir, stdio: quiet, env: { ...process.env, ...exporter.bundleSettings, CI: '1' } },
  );
  if (blank.status !== 0) process.exit(1);
}

/** Bytes of the export's JS: every file, or those of `only` (addresses on the page). */
function jsBytes(dir, only) {
  const files = readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .filter((name) => !only || only.includes(`/${name.split(path.sep).join('/')}`))
    .map((name) => readFileSync(path.join(dir, name)));
  return {
    files: files.length,
    raw: files.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: files.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
  };
}

/** Adds one run's figures to the side's collection at that rate. */
function collect(into, run) {
  for (const [name, figures] of Object.entries(run.interactions)) {
    into.interactions[name] = [...(into.interactions[name] ?? []), ...figures];
  }
  into.loads.push(...run.loads);
  into.scripts ??= run.scripts;
  into.typing.push(...run.typing);
  for (const [name, heap] of Object.entries(run.heaps)) {
    into.heaps[name] = [...(into.heaps[name] ?? []), heap];
  }
}

if (!args.includes('--no-build')) build();

const empty = () => ({ interactions: {}, loads: [], typing: [], heaps: {} });
const app = { js: jsBytes(appDist), 1: empty(), 4: empty() };
const blank = { js: jsBytes(blankDist), 1: empty(), 4: empty() };
const appServer = await serveStatic(appDist);
const blankServer = await serveStatic(blankDist);
const browser = await launchOfflineChromium();
const startedAt = new Date();
let exitCode = 0;
try {
  for (let run = 1; run <= runs; run += 1) {
    for (const rate of rates) {
      collect(app[rate], await appRun(browser, `${appServer.url}/`, rate));
      collect(blank[rate], await blankRun(browser, `${blankServer.url}/`, rate));
      log(`run ${run} of ${runs} at ${rate}x done`);
    }
  }
  // What each page fetched before its first text, from the first run at 1x.
  app.firstJs = jsBytes(appDist, app[1].scripts);
  blank.firstJs = jsBytes(blankDist, blank[1].scripts);
  const { text, result } = report({
    runs,
    rates,
    browser: browser.version(),
    startedAt,
    app,
    blank,
  });
  console.log(text);
  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `${startedAt.toISOString().replace(/[:.]/g, '-')}.md`);
  writeFileSync(file, text);
  log(`written to ${path.relative(root, file)}`);
  if (args.includes('--check') && result !== 'pass') exitCode = 1;
} catch (error) {
  log(error instanceof BenchError ? error.message : error.stack);
  exitCode = 1;
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}
process.exit(exitCode);
