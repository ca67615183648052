// When React's commits land after one bottom-bar tap, with the long tasks between them:
// "commit@ms:Yn" (ms after the tap was sent; Y when the page holds `Pending Order`; n
// elements), "long@ms+duration". On the export in bench/dist.
//   node bench/commit-timeline.mjs [rate] [bar item] [code] [twice]
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/server.mjs';
const rate = Number(process.argv[2] ?? 1);
const tabName = process.argv[3] ?? 'Services';
const code = process.argv[4] ?? '333333';
const server = await serveStatic(new URL('./dist', import.meta.url).pathname);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const context = await browser.newContext({
  viewport: { width: 400, height: 800 },
  hasTouch: true,
  isMobile: true,
});
const page = await context.newPage();
await page.addInitScript(() => {
  window.__log = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    onCommitFiberRoot(_id, root, priority) {
      const has = document.body.textContent.includes(window.__want ?? '@@');
      const count = document.querySelectorAll('*').length;
      window.__log.push(['commit', Math.round(performance.now()), (has ? 'Y' : 'n') + count]);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__log.push(['long', Math.round(e.startTime), Math.round(e.duration)]);
  }).observe({ type: 'longtask' });
});
await page.goto(`${server.url}/`);
await page.getByLabel('Code digit 1 of 6').first().tap();
await page.keyboard.type(code, { delay: 30 });
await page.waitForTimeout(2500);
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate });
await page.evaluate(() => {
  window.__log = [];
  window.__t = performance.now();
  window.__want = 'Pending Order';
});
if (process.argv[5] === 'twice') {
  await page.getByRole('tab', { name: tabName }).tap();
  await page.waitForTimeout(3000);
  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.waitForTimeout(3000);
  await page.evaluate(() => {
    window.__log = [];
    window.__t = performance.now();
  });
}
await page.getByRole('tab', { name: tabName }).tap();
await page.waitForTimeout(3000);
const log = await page.evaluate(() =>
  window.__log.map(
    ([k, t, x]) => `${k}@${t - Math.round(window.__t)}${k === 'long' ? '+' + x : ':' + x}`,
  ),
);
console.log(log.join(' '));
await browser.close();
await server.close();
