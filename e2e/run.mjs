// Browser tests: builds the web export, serves it on 127.0.0.1 and runs every
// e2e/tests/*.test.mjs in the system's Chromium.
//   node e2e/run.mjs [--no-build] [test files...]
// E2E_DIST chooses the export folder (default dist/).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/export-web.mjs';

import { findChromium } from './chromium.mjs';
import { serveStatic } from './server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const files = args.filter((arg) => !arg.startsWith('--'));

// The export is a production build, which needs the role codes; the tests use the
// documented development values unless told otherwise.
const roleCodes = {
  TECHNICIAN_CODE: process.env.TECHNICIAN_CODE || '111111',
  DELIVERY_CODE: process.env.DELIVERY_CODE || '222222',
  ADMIN_CODE: process.env.ADMIN_CODE || '333333',
};

const chromiumPath = findChromium();
const distDir = path.resolve(root, process.env.E2E_DIST || 'dist');

if (!skipBuild) {
  const status = exportWeb(distDir, { env: { ...roleCodes, CI: '1' } });
  if (status !== 0) process.exit(status);
}

const server = await serveStatic(distDir);
const testDir = path.join(root, 'e2e', 'tests');
const tests = files.length
  ? files
  : readdirSync(testDir)
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => path.join(testDir, name));

// Asynchronous, so this process keeps serving while the tests run.
const status = await new Promise((resolve) => {
  const run = spawn(process.execPath, ['--test', '--test-concurrency=4', ...tests], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...roleCodes, BASE_URL: server.url, CHROMIUM_PATH: chromiumPath },
  });
  run.on('exit', (code) => resolve(code ?? 1));
});
await server.close();
process.exit(status);
