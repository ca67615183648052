// The phone bundles, exported as a store build makes them (with test role codes): both must
// build, and neither may carry a file meant only for the browser, nor a font file (the apps
// have the fonts built in).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { checkNativeExport } = require('../../scripts/nativeBundleSources.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('the Android and iOS bundles', () => {
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'native-export-'));
  after(() => rmSync(outputDir, { recursive: true, force: true }));

  it('build, and carry no browser-only file and no font file', () => {
    const env = {
      ...process.env,
      TECHNICIAN_CODE: '470215',
      DELIVERY_CODE: '583926',
      ADMIN_CODE: '691037',
    };
    delete env.NODE_ENV;
    const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--source-maps'];
    const run = spawnSync('npx', [...args, '--output-dir', outputDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    assert.equal(run.status, 0, 'expo export for the phones failed');
    assert.deepEqual(checkNativeExport(outputDir), []);
  });
});
