#!/usr/bin/env node
// Writes the web's copies of the app's three Ubuntu weights, cut down to the Latin letters,
// digits and punctuation the app shows or a user is likely to type. The full files weigh
// 855 KB together; the cut ones are a small fraction, in before the first screen is drawn.
// Hinting goes too: browsers on phones draw without it. Characters outside the set still
// show, in the browser's fallback font.
//
//   node scripts/subset-fonts.mjs     (npm run fonts)
//
// They go to public/fonts, copied as they are to the root of the web export, so that the page
// declare them and ask for them by a fixed address before any script runs (public/index.html).
// Native builds keep the full files from @expo-google-fonts/ubuntu.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const weights = ['400Regular', '500Medium', '700Bold'];

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
// Basic Latin, Latin-1 and Latin Extended-A, general punctuation, the euro and a few signs.
const characters = [
  range(0x20, 0x7e),
  range(0xa0, 0x17f),
  range(0x2010, 0x2027),
  range(0x2030, 0x203a),
  '€₹™←↑→↓✓',
].join('');

await mkdir(join(root, 'public', 'fonts'), { recursive: true });
for (const weight of weights) {
  const source = require.resolve(`@expo-google-fonts/ubuntu/${weight}/Ubuntu_${weight}.ttf`);
  const full = await readFile(source);
  const cut = await subsetFont(full, characters, { targetFormat: 'woff2', noHinting: true });
  const target = join(root, 'public', 'fonts', `Ubuntu_${weight}.subset.woff2`);
  await writeFile(target, cut);
  console.log(`${target}: ${full.length} -> ${cut.length} bytes`);
}
