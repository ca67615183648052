// Two exports timed in turn, run by run, from the code's last digit to a role's home: on a
// machine whose speed drifts, the median of the paired differences says more than two
// medians taken apart. Folders are relative to bench/; each is an export with the bench's
// role codes (npm run bench builds bench/dist; keep a copy of it before changing the code).
//   node bench/compare.mjs dist-before dist [--rate 4] [--runs 15] [--roles admin,technician]
//     [--repeat: the page is loaded twice first, as the bench's administrator run does]
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/server.mjs';
import { installProbe } from './probe.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
// Options that take a value; --repeat takes none.
const valued = new Set(['--rate', '--runs', '--roles']);
const folders = args.filter((arg, index) => !arg.startsWith('--') && !valued.has(args[index - 1]));
if (folders.length !== 2) {
  console.error(
    'usage: node bench/compare.mjs <export A> <export B> [--rate N] [--runs N] [--roles …] [--repeat]',
  );
  process.exit(2);
}
const rate = Number(option('--rate', '4'));
const runs = Number(option('--runs', '15'));
const homes = {
  admin: { code: '333333', shows: { text: 'Total Sale' } },
  technician: { code: '111111', shows: { label: 'Last Month Earned: BD 150' } },
  delivery: { code: '222222', shows: { text: 'Dashboard Panel' } },
};
const roles = option('--roles', 'admin,technician').split(',');
const loads = args.includes('--repeat') ? 2 : 1;
if (roles.some((role) => !(role in homes))) {
  console.error(`--roles takes some of ${Object.keys(homes).join(', ')}`);
  process.exit(2);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const json = (value) => JSON.stringify(value);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function inPage(cdp, expression) {
  const answer = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.text);
  return answer.result.value;
}

/** One cold visit: the code typed as the bench types it; ms from the last digit to the home. */
async function codeToHome(browser, url, role) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  });
  try {
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (let load = 0; load < loads; load += 1) {
      await page.goto(`${url}/`, { waitUntil: 'domcontentloaded' });
      for (let wait = 0; wait < 400; wait += 1) {
        if (await inPage(cdp, 'window.__bench.state.seen.login !== undefined')) break;
        await sleep(25);
      }
      await sleep(500);
    }
    const box = await inPage(
      cdp,
      `window.__bench.centreOf(${json({ label: 'Code digit 1 of 6' })})`,
    );
    if (!box) throw new Error('no code box');
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: box.x, y: box.y, id: 1 }],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const { code, shows } = homes[role];
    await page.keyboard.type(code.slice(0, -1), { delay: 15 });
    await sleep(200);
    const mark = await inPage(cdp, 'performance.now()');
    await inPage(cdp, `(window.__shown = window.__bench.whenShown(${json([shows])}, 10000), 0)`);
    await page.keyboard.press(code.at(-1));
    const shown = await inPage(cdp, 'window.__shown');
    const input = await inPage(cdp, `window.__bench.inputSince(${mark})`);
    return shown && input ? shown.time - input.time : null;
  } finally {
    await context.close();
  }
}

const servers = await Promise.all(
  folders.map((folder) => serveStatic(new URL(folder, import.meta.url).pathname)),
);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [...chromiumArgs, '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1'],
});
try {
  for (const role of roles) {
    const times = [[], []];
    for (let run = 0; run < runs; run += 1) {
      // Each goes first in every other run: the second of a pair tends to be faster.
      const order = run % 2 === 0 ? [0, 1] : [1, 0];
      for (const index of order) {
        times[index][run] = await codeToHome(browser, servers[index].url, role);
      }
    }
    const paired = times[1]
      .map((ms, run) => (ms === null || times[0][run] === null ? null : ms - times[0][run]))
      .filter((difference) => difference !== null);
    const shown = (list) => {
      const found = list.filter((ms) => ms !== null);
      return found.length ? `${median(found).toFixed(0)} ms` : 'never shown';
    };
    console.log(
      `code → ${role} home at ${rate}x, ${runs} runs: ${folders[0]} ${shown(times[0])}, ` +
        `${folders[1]} ${shown(times[1])}; median of the paired differences (B − A) ` +
        `${paired.length ? `${median(paired).toFixed(0)} ms` : 'n/a'}`,
    );
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
