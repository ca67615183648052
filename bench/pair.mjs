// Interleaved paired runs: the bench's flows on two or more exports in alternation, round by
// round (the order flips every round), at one CPU rate. On a shared machine whose load
// drifts, only builds measured this way can be compared.
//   node bench/pair.mjs [--rounds N] [--rate R] [--flows "admin lists,delivery"] [--out file]
//     label=exportDir label=exportDir ...
// Every round rewrites the table of medians (and each run's figure) to --out
// (bench/results/pair.md by default), so a long comparison can be read while it runs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchOfflineChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/server.mjs';
import { flows } from './flows.mjs';
import { appRun } from './runner.mjs';

const { median } = createRequire(import.meta.url)('../scripts/benchStats.js');
const here = path.dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const rounds = Number(option('--rounds', '5'));
const rate = Number(option('--rate', '4'));
const chosen = option('--flows', '').split(',').filter(Boolean);
const outFile = path.resolve(option('--out', path.join(here, 'results', 'pair.md')));
const builds = args.filter((arg) => /^[^-][^=]*=/.test(arg)).map((arg) => arg.split('='));
if (builds.length < 2 || !Number.isInteger(rounds) || rounds < 1) {
  console.error(
    'usage: node bench/pair.mjs [--rounds N] [--rate R] [--flows a,b] label=dir label=dir',
  );
  process.exit(2);
}
// The runner walks the flows list: keep only the chosen flows.
if (chosen.length > 0)
  flows.splice(0, flows.length, ...flows.filter((f) => chosen.includes(f.name)));

// A side with no figure for an interaction shows a dash.
const medianText = (values) => {
  const middle = median(values ?? []);
  return middle === null ? '–' : String(Math.round(middle));
};

function write(sides, done) {
  const names = Object.keys(sides[0].ms);
  const lines = [
    `| Interaction at ${rate}x, median ms (${done} of ${rounds} rounds) | ${sides.map((s) => s.label).join(' | ')} |`,
    `| --- | ${sides.map(() => '--:').join(' | ')} |`,
    ...names.map((name) => `| ${name} | ${sides.map((s) => medianText(s.ms[name])).join(' | ')} |`),
    '',
    'Each run:',
    '',
    ...names.map(
      (name) =>
        `- ${name}: ${sides.map((s) => `${s.label} ${(s.ms[name] ?? []).map(Math.round).join(', ')}`).join('; ')}`,
    ),
  ];
  mkdirSync(path.dirname(outFile), { recursive: true });
  writeFileSync(outFile, `${lines.join('\n')}\n`);
}

const sides = [];
for (const [label, dir] of builds) {
  sides.push({ label, server: await serveStatic(path.resolve(dir)), ms: {} });
}
const browser = await launchOfflineChromium();
try {
  for (let round = 1; round <= rounds; round += 1) {
    for (const side of round % 2 ? sides : [...sides].reverse()) {
      const run = await appRun(browser, `${side.server.url}/`, rate);
      for (const [name, figures] of Object.entries(run.interactions)) {
        side.ms[name] = [...(side.ms[name] ?? []), ...figures.map((figure) => figure.ms)];
      }
      console.error(`[pair] round ${round} of ${rounds}: ${side.label} done`);
    }
    write(sides, round);
  }
  console.error(`[pair] written to ${outFile}`);
} finally {
  await browser.close();
  for (const side of sides) await side.server.close();
}
