import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/server.mjs';
const server = await serveStatic(new URL('./dist', import.meta.url).pathname);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const code = process.argv[2] ?? '333333';
const text = process.argv[3] ?? 'Total Sale';
const repeat = process.argv.includes('--repeat');
for (let run = 0; run < 4; run += 1) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(server.url + '/');
  await page.getByText('Login', { exact: true }).waitFor();
  if (repeat) { await page.goto(server.url + '/'); await page.getByText('Login', { exact: true }).waitFor(); }
  await page.waitForTimeout(500);
  const box = await page.getByLabel('Code digit 1 of 6').boundingBox();
  const t0 = await page.evaluate(() => performance.now());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 5, y: box.y + 5, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.keyboard.type(code.slice(0, -1), { delay: 15 });
  await page.waitForTimeout(200);
  await page.evaluate((text) => {
    window.__seen = null;
    const check = () => {
      if ([...document.querySelectorAll('div,span')].some((e) => e.textContent === text && e.offsetParent)) window.__seen = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, text);
  const t1 = await page.evaluate(() => performance.now());
  await page.keyboard.press(code.at(-1));
  await page.waitForFunction(() => window.__seen !== null, null, { timeout: 20000 });
  const r = await page.evaluate(() => ({ seen: window.__seen, res: performance.getEntriesByType('resource').filter((e) => e.name.includes('laterApp')).map((e) => [e.startTime, e.responseEnd]) }));
  console.log(`focus ${t0.toFixed(0)} lastkey +${(t1 - t0).toFixed(0)} chunk ${r.res.map(([s, e]) => `${(s - t0).toFixed(0)}..${(e - t0).toFixed(0)}`)} shown +${(r.seen - t0).toFixed(0)} => ${(r.seen - t1).toFixed(0)} ms`);
  await context.close();
}
await browser.close(); await server.close();
