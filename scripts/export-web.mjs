// The web export with unused exports shaken out of the bundle (Expo's tree shaking is still
// behind two settings), and exports as plain properties rather than live getters: a tenth
// less code and one closure less in memory per export. Nothing here reassigns an export
// after load; a module that did would need live bindings back. Used by the browser tests
// and the benchmark, and on its own:
//   node scripts/export-web.mjs [output dir, default dist] [more `expo export` options]
// Once written, the export is read back: it must open each role's home for the code it was
// given and for no development default that was not given, or the command fails. Its page
// then names the login's first pictures in its head, so the browser fetches them with the
// script instead of after it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
 * The pictures the login draws first, as `images.ts` requires them: its background, and its
 * illustration, the largest thing it paints (which the browser is told to fetch first).
 */
export const firstPictures = [
  { file: 'images/bg-auth.png' },
  { file: 'images/it1.png', isLargest: true },
];

// The file the app draws for a device's pixels per CSS pixel (platform/screenDensity.web.ts):
// the smallest scale that covers it, else the largest. Written as media queries rather than
// an `imagesrcset`, whose choice among densities the standard leaves to each browser (Chromium
// happens to choose as the app does), so that every browser fetches the file the app draws.
const densities = [
  { suffix: '', media: '(max-resolution: 1dppx)' },
  { suffix: '@2x', media: '(not (max-resolution: 1dppx)) and (max-resolution: 2dppx)' },
  { suffix: '@3x', media: 'not all and (max-resolution: 2dppx)' },
];

/**
 * Writes into the export's page one preload per first picture and density, each for the
 * exact file that density draws (the export names a picture `<name>.<content hash>.png`).
 */
export function preloadFirstPictures(outputDir) {
  const links = firstPictures.flatMap(({ file, isLargest }) => {
    const { dir, name, ext } = path.parse(file);
    const files = readdirSync(path.join(outputDir, 'assets', dir));
    const hashed = new RegExp(`^${name}\\.[0-9a-f]{32}\\${ext}$`);
    const exported = files.find((found) => hashed.test(found));
    if (!exported) throw new Error(`${file} is not in the export`);
    return densities.map(({ suffix, media }) => {
      const href = `/assets/${dir}/${exported.replace(ext, `${suffix}${ext}`)}`;
      const priority = isLargest ? ' fetchpriority="high"' : '';
      return `<link rel="preload" as="image" href="${href}" media="${media}"${priority} />`;
    });
  });
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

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
  if (problems.length > 0) return 1;
  preloadFirstPictures(outputDir);
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outputDir = 'dist', ...options] = process.argv.slice(2);
  process.exit(exportWeb(path.resolve(outputDir), { options }));
}
