// The web export with unused exports shaken out of the bundle (Expo's tree shaking is still
// behind two settings), and exports as plain properties rather than live getters: a tenth
// less code and one closure less in memory per export. Nothing here reassigns an export
// after load; a module that did would need live bindings back. Used by the browser tests
// and the benchmark, and on its own:
//   node scripts/export-web.mjs [output dir, default dist] [more `expo export` options]
// Once written, the export is read back: it must open each role's home for the code it was
// given and for no development default that was not given, or the command fails.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { checkExportedRoleCodes } = require('./exportedRoleCodes.js');

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

export const bundleSettings = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

/**
 * Runs `expo export` for the web into `outputDir` and checks the role codes it carries;
 * returns the exit status (1 when the check fails, after saying why on stderr).
 */
export function exportWeb(outputDir, { options = [], env = {}, stdio = 'inherit' } = {}) {
  const buildEnv = { ...process.env, ...bundleSettings, ...env };
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...options],
    { cwd: root, stdio, env: buildEnv },
  );
  if (run.status !== 0) return run.status ?? 1;
  const problems = checkExportedRoleCodes(outputDir, buildEnv);
  for (const problem of problems) console.error(`export check: ${problem}`);
  return problems.length === 0 ? 0 : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outputDir = 'dist', ...options] = process.argv.slice(2);
  process.exit(exportWeb(path.resolve(outputDir), { options }));
}
