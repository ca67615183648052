// Lighthouse's mobile performance audit of two or more web exports, in alternation (the
// order flips every round), each served gzip-compressed on 127.0.0.1 as the bench serves
// them. Lighthouse is not a dependency of the project: it runs from the npm registry.
//   node bench/lighthouse.mjs [--rounds N] label=exportDir label=exportDir ...
// Prints, per export, every run's score, LCP and FCP, the LCP element and whether
// "LCP request discovery" and the font-display check pass, then the medians.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/server.mjs';

const { median } = createRequire(import.meta.url)('../scripts/benchStats.js');
const args = process.argv.slice(2);
const roundsAt = args.indexOf('--rounds');
const rounds = roundsAt >= 0 ? Number(args[roundsAt + 1]) : 3;
const builds = args.filter((arg) => /^[^-][^=]*=/.test(arg)).map((arg) => arg.split('='));
if (builds.length < 1 || !Number.isInteger(rounds) || rounds < 1) {
  console.error('usage: node bench/lighthouse.mjs [--rounds N] label=dir [label=dir ...]');
  process.exit(2);
}

const flags = ['--headless=new', '--no-sandbox', ...chromiumArgs].join(' ');
const work = mkdtempSync(path.join(tmpdir(), 'lighthouse-'));

/** One Lighthouse run of `url`: the figures the report cares about. */
async function audit(url, file) {
  // Run apart from this process, whose event loop serves the page meanwhile.
  await promisify(execFile)(
    'npx',
    [
      '-y',
      'lighthouse@12',
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${file}`,
      `--chrome-flags=${flags}`,
      '--quiet',
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const audits = report.audits;
  const passes = (id) => {
    const entry = audits[id];
    if (!entry) return 'n/a';
    return entry.score === null ? entry.scoreDisplayMode : entry.score >= 0.9 ? 'pass' : 'fail';
  };
  const lcpElement =
    audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet;
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcp: audits['largest-contentful-paint'].numericValue,
    fcp: audits['first-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    discovery: passes('lcp-discovery-insight'),
    fontDisplay: passes('font-display-insight'),
    lcpElement: lcpElement ?? '?',
  };
}

const sides = [];
for (const [label, dir] of builds) {
  sides.push({ label, server: await serveStatic(path.resolve(dir)), runs: [] });
}
try {
  for (let round = 1; round <= rounds; round += 1) {
    for (const side of round % 2 ? sides : [...sides].reverse()) {
      const run = await audit(
        `${side.server.url}/`,
        path.join(work, `${side.label}-${round}.json`),
      );
      side.runs.push(run);
      console.log(
        `${side.label} round ${round}: score ${run.score}, LCP ${Math.round(run.lcp)} ms, ` +
          `FCP ${Math.round(run.fcp)} ms, TBT ${Math.round(run.tbt)} ms, ` +
          `LCP request discovery ${run.discovery}, font display ${run.fontDisplay}; ` +
          `LCP element ${run.lcpElement}`,
      );
    }
  }
  console.log('\n| Export | score | LCP ms | FCP ms | TBT ms |\n| --- | --: | --: | --: | --: |');
  for (const side of sides) {
    const mid = (key) => Math.round(median(side.runs.map((run) => run[key])));
    console.log(
      `| ${side.label} | ${mid('score')} | ${mid('lcp')} | ${mid('fcp')} | ${mid('tbt')} |`,
    );
  }
} finally {
  for (const side of sides) await side.server.close();
  rmSync(work, { recursive: true, force: true });
}
