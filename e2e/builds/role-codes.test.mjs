// Two plain web exports in a row on one machine, each with its own role codes and no cache
// flag: the second must open each home for its own codes only, whatever the first left in
// the bundler's cache.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../server.mjs';
import {
  codeDigits,
  homeMarker,
  launchChromium,
  loginHeading,
  openApp,
  typeCode,
} from '../support.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const roles = ['technician', 'delivery', 'admin'];
const first = { technician: '482913', delivery: '730518', admin: '159264' };
const second = { technician: '604172', delivery: '918354', admin: '275046' };
const developmentDefaults = { technician: '111111', delivery: '222222', admin: '333333' };

/** `npx expo export --platform web`, as a release engineer types it. */
function plainExport(outputDir, codes) {
  // No NODE_ENV: the export sets its own.
  const env = { ...process.env };
  delete env.NODE_ENV;
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...env,
      TECHNICIAN_CODE: codes.technician,
      DELIVERY_CODE: codes.delivery,
      ADMIN_CODE: codes.admin,
    },
  });
  assert.equal(run.status, 0, 'expo export failed');
}

describe('two web exports in a row with different role codes', () => {
  let work;
  let server;
  let browser;
  before(async () => {
    work = mkdtempSync(path.join(os.tmpdir(), 'role-code-builds-'));
    plainExport(path.join(work, 'first'), first);
    plainExport(path.join(work, 'second'), second);
    server = await serveStatic(path.join(work, 'second'));
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  });

  for (const role of roles) {
    it(`the second opens the ${role} home for its own code`, async () => {
      const { page, problems, context } = await openApp(browser, { url: server.url });
      await typeCode(page, second[role]);
      await homeMarker(page, role).waitFor();
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  for (const [name, codes] of [
    ["the first export's codes", first],
    ['the development defaults', developmentDefaults],
  ]) {
    it(`the second stays on the login screen for ${name}`, async () => {
      const { page, problems, context } = await openApp(browser, { url: server.url });
      for (const role of roles) {
        await typeCode(page, codes[role]);
        assert.equal(await codeDigits(page), codes[role]);
        const anyHome = homeMarker(page, 'admin')
          .or(homeMarker(page, 'technician'))
          .or(homeMarker(page, 'delivery'));
        await assert.rejects(anyHome.first().waitFor({ timeout: 1000 }), /Timeout/);
        assert.equal(await loginHeading(page).isVisible(), true);
      }
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
