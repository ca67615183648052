// Finds the system's Chromium (never downloads one) and launches it for tests.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** Flags this closed network needs: no background connections from the browser itself. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

/** Chromium in which names other than the loopback address resolve nowhere: no request leaves this machine. */
export function launchOfflineChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs, '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1'],
  });
}

/**
 * The Chromium of the `describe` it is called in: launched before its first test, closed
 * after its last. It stands for the browser itself, so steps take it where they take one.
 * `offline`: as `launchOfflineChromium`.
 */
export function suiteBrowser({ offline = false } = {}) {
  let launched = null;
  before(async () => {
    launched = await (offline ? launchOfflineChromium() : launchChromium());
  });
  after(() => launched?.close());
  return new Proxy(
    {},
    {
      get(_, key) {
        if (launched === null) throw new Error('the browser is launched before the first test');
        const value = launched[key];
        return typeof value === 'function' ? value.bind(launched) : value;
      },
    },
  );
}
