// Quick check of one figure while working: the cold login heading at a CPU rate, N times,
// on the export in bench/dist (npm run bench builds it; or: npm run export:web -- bench/dist),
// or in DIST (a folder relative to bench/).
//   [DIST=dist-other] node bench/quick-load.mjs [--rate 4] [--runs 5]
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/server.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const rate = option('--rate', 4);
const runs = option('--runs', 5);

const server = await serveStatic(new URL(process.env.DIST ?? './dist', import.meta.url).pathname);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const times = [];
for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(() => {
    const seen = () => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find(
        (element) => element.textContent === 'Login',
      );
      if (heading) window.__heading = performance.now();
      else requestAnimationFrame(seen);
    };
    requestAnimationFrame(seen);
  });
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => window.__heading !== undefined, null, { timeout: 30000 });
  times.push(Math.round(await page.evaluate(() => window.__heading)));
  await context.close();
}
await browser.close();
await server.close();
times.sort((a, b) => a - b);
console.log(
  `login heading at ${rate}x: median ${times[Math.floor(times.length / 2)]} ms (${times.join(', ')})`,
);
