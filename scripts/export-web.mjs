// The web export with unused exports shaken out of the bundle (Expo's tree shaking is still
// behind two settings), and exports as plain properties rather than live getters: a tenth
// less code and one closure less in memory per export. Nothing here reassigns an export
// after load; a module that did would need live bindings back. Used by the browser tests
// and the benchmark, and on its own:
//   node scripts/export-web.mjs [output dir, default dist] [more `expo export` options]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

export const bundleSettings = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

/** Runs `expo export` for the web into `outputDir`; returns its exit status. */
export function exportWeb(outputDir, { options = [], env = {}, stdio = 'inherit' } = {}) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...options],
    { cwd: root, stdio, env: { ...process.env, ...bundleSettings, ...env } },
  );
  return run.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outputDir = 'dist', ...options] = process.argv.slice(2);
  process.exit(exportWeb(path.resolve(outputDir), { options }));
}
