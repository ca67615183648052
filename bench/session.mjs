// One fresh page of the benchmark and the acts a user does on it: taps and keys sent through
// CDP as a phone sends them, each watched from its input event to the frame that shows its
// answer. Anything the page does not show within the time limit ends the benchmark.
import { installProbe } from './probe.mjs';

const limitMs = 15000;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const json = (value) => JSON.stringify(value);

export class BenchError extends Error {}

/** Opens a fresh context at 400x800 with touch, slowed down `rate` times. */
export async function openSession(browser, rate) {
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
  return new Session(context, page, cdp, rate);
}

class Session {
  constructor(context, page, cdp, rate) {
    Object.assign(this, { context, page, cdp, rate, count: 0 });
  }

  /** Evaluates in the page through CDP, awaiting a promise, within a time limit. */
  async eval(expression, ms = limitMs + 5000) {
    let timer;
    const answer = await Promise.race([
      this.cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new BenchError(`page did not answer: ${expression}`)), ms);
      }),
    ]).finally(() => clearTimeout(timer));
    if (answer.exceptionDetails) {
      throw new BenchError(`${expression.slice(0, 80)}: ${answer.exceptionDetails.text}`);
    }
    return answer.result.value;
  }

  async fail(what) {
    const texts = await this.eval('window.__bench.visibleTexts()').catch(() => []);
    throw new BenchError(`${what}; on screen: ${texts.join(' | ')}`);
  }

  /**
   * Navigates and resolves with the time of the first frame showing `target`, and the
   * addresses of the scripts fetched before it.
   */
  async load(url, target) {
    await this.page.goto(url, { waitUntil: 'commit', timeout: 30000 });
    await this.eval(`window.__bench.watch('load', 'load', ${json({ shows: target })})`);
    const shown = await this.eval(`window.__bench.result('load', ${limitMs})`);
    if (!shown) await this.fail(`not shown after loading: ${json(target)}`);
    const scripts = await this.eval(`window.__bench.scriptsBefore(${shown.shownAt})`);
    return { ...shown, scripts };
  }

  /** The point to tap on a target, waiting (bounded) for it to be there. */
  async pointOf(target, offset) {
    const started = Date.now();
    while (Date.now() - started < limitMs) {
      const point = await this.eval(`window.__bench.pointOf(${json(target)}, ${json(offset)})`);
      if (point) return point;
      await sleep(100);
    }
    return this.fail(`nothing to tap: ${json(target)}`);
  }

  touch(point) {
    const touchPoints = [{ x: point.x, y: point.y, id: 1 }];
    return Promise.all([
      this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints }),
      this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
  }

  key(digit) {
    const key = {
      key: digit,
      code: `Digit${digit}`,
      text: digit,
      unmodifiedText: digit,
      windowsVirtualKeyCode: digit.charCodeAt(0),
    };
    return Promise.all([
      this.cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', ...key }),
      this.cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key }),
    ]);
  }

  /** Arms a watch for the next tap or key; returns its id. */
  async watch(kind, expect) {
    this.count += 1;
    const id = `w${this.count}`;
    await this.eval(`window.__bench.watch(${json(id)}, ${json(kind)}, ${json(expect)})`);
    return id;
  }

  /** Waits for a watch's frame; resolves with its times. */
  async shown(id, what) {
    const times = await this.eval(`window.__bench.result(${json(id)}, ${limitMs})`);
    return times ?? this.fail(`not shown after ${what}`);
  }

  /** Waits until `minMs` have passed and the frames come on time again. */
  settle(minMs) {
    return this.eval(`window.__bench.settled(${minMs})`);
  }

  /** What the page recorded from `from` on: events, long tasks, frames. */
  records(from) {
    return this.eval(`window.__bench.since(${from})`);
  }

  /** Taps `target` and resolves with the times of the first frame showing `expect`. */
  async tap(target, expect, offset) {
    const point = await this.pointOf(target, offset);
    const id = await this.watch('tap', expect);
    await this.touch(point);
    return this.shown(id, `tapping ${json(target)}: ${json(expect)}`);
  }

  /** JS heap in use after forced collection, in bytes. */
  async heap() {
    for (let i = 0; i < 2; i += 1) await this.cdp.send('HeapProfiler.collectGarbage');
    return (await this.cdp.send('Runtime.getHeapUsage')).usedSize;
  }

  close() {
    return this.context.close();
  }
}
