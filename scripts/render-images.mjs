#!/usr/bin/env node
// Renders every bitmap the app ships from the hand-drawn SVGs in images/src and assets/src.
//
//   node scripts/render-images.mjs            render everything
//   node scripts/render-images.mjs home cal   only sources whose name contains one of the words
//
// To change a picture: edit its SVG, re-run, commit the SVG and the bitmaps together.
// Sizes below are logical (dp) sizes; `scale` is the pixel density of each output file.
import { Buffer } from 'node:buffer';
import { mkdir, readFile, stat } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const RED = '#F44336'; // bottom bar, selected
const GREY = '#9E9E9E'; // bottom bar, not selected
// Bottom bar icons that stay the same in both states: neutral, so neither state's colour
// is taken by the picture (the selected item shows its red in the label and the pill).
const INK = '#616161';

// Names with @2x/@3x also get a 1x file without the suffix, because that is the name the app requires.
const retina = (base, scale) => [
  { file: base.replace(/\.png$/, `@${scale}x.png`), scale },
  { file: base, scale: 1 },
];
const at2x = (file) => [{ file, scale: 2 }];

// src (relative to repo root) -> outputs. `color` fills `currentColor` in the SVG (one drawing, several tints).
// `opaque` flattens onto that colour (store icons must not carry alpha). `.jpg` outputs are flattened on white.
const TABLE = [
  { src: 'images/src/arrow.svg', size: [24, 24], out: at2x('images/arrow.png') },
  { src: 'images/src/bg-auth.svg', size: [360, 780], out: at2x('images/bg-auth.png') },
  { src: 'images/src/cal.svg', size: [17, 17], out: at2x('images/cal.png') },
  { src: 'images/src/cash.svg', size: [17, 17], out: at2x('images/cash.png') },
  { src: 'images/src/click.svg', size: [14, 14], out: at2x('images/click.png') },
  { src: 'images/src/hourglass.svg', size: [17, 17], out: retina('images/copy-2.png', 3) },
  {
    src: 'images/src/account.svg',
    color: RED,
    size: [24, 24],
    out: retina('images/Component 7 \u2013 1.png', 2),
  },
  { src: 'images/src/account.svg', color: GREY, size: [24, 24], out: at2x('images/icaccount.png') },
  // The names are historical: the plain name is the selected (red) one.
  { src: 'images/src/home.svg', color: RED, size: [24, 24], out: at2x('images/ichome.png') },
  { src: 'images/src/home.svg', color: GREY, size: [24, 24], out: at2x('images/ichomeactive.png') },
  { src: 'images/src/service.svg', color: RED, size: [24, 24], out: at2x('images/icservice.png') },
  {
    src: 'images/src/service.svg',
    color: GREY,
    size: [24, 24],
    out: at2x('images/icserviceactive.png'),
  },
  { src: 'images/src/chat.svg', color: RED, size: [24, 24], out: at2x('images/icstore.png') },
  {
    src: 'images/src/chat.svg',
    color: GREY,
    size: [24, 24],
    out: at2x('images/icstoreactive.png'),
  },
  { src: 'images/src/dash.svg', color: INK, size: [24, 24], out: at2x('images/dash.png') },
  { src: 'images/src/order.svg', color: INK, size: [24, 24], out: at2x('images/order.png') },
  { src: 'images/src/drawer.svg', size: [20, 20], out: at2x('images/drawer.png') },
  // Shown at 29 dp inside an oval; 96 px keeps it sharp on 3x screens.
  {
    src: 'images/src/avatar-tech.svg',
    size: [96, 96],
    out: [{ file: 'images/eeee.jpg', scale: 1 }],
  },
  { src: 'images/src/avatar-lady.svg', size: [29, 29], out: at2x('images/lady.png') },
  { src: 'images/src/finger.svg', size: [70, 70], out: at2x('images/finger.png') },
  { src: 'images/src/flag.svg', size: [25, 15], out: retina('images/flag.png', 3) },
  { src: 'images/src/it1.svg', size: [140, 140], out: at2x('images/it1.png') },
  { src: 'images/src/nav.svg', size: [400, 100], out: [{ file: 'images/nav.png', scale: 3 }] },
  { src: 'images/src/ssw.svg', size: [120, 40], out: at2x('images/ssw.png') },
  { src: 'images/src/service-badge.svg', size: [32, 32], out: at2x('images/r.png') },
  {
    src: 'images/src/toolbox-badge.svg',
    size: [30, 30],
    out: retina('images/vector-smart-object.png', 3),
  },
  { src: 'images/src/powered-by.svg', size: [115, 40], out: retina('images/05.png', 3) },
  { src: 'images/src/laptop-product.svg', size: [120, 120], out: at2x('hp.png') },
  // The service and item cards' default product photo; its box grows to about 205 x 110 dp
  // on a tablet, so phones get every density.
  {
    src: 'images/src/product-photo.svg',
    size: [125, 100],
    out: [1, 2, 3].map((scale) => ({
      file: `images/product-photo${scale === 1 ? '' : `@${scale}x`}.png`,
      scale,
    })),
  },
  {
    src: 'assets/src/icon.svg',
    size: [1024, 1024],
    opaque: '#04385F',
    out: [{ file: 'assets/icon.png', scale: 1 }],
  },
  {
    src: 'assets/src/adaptive-icon.svg',
    size: [1024, 1024],
    out: [{ file: 'assets/adaptive-icon.png', scale: 1 }],
  },
  {
    src: 'assets/src/splash-icon.svg',
    size: [400, 400],
    out: [{ file: 'assets/splash-icon.png', scale: 1 }],
  },
  {
    src: 'assets/src/favicon.svg',
    size: [48, 48],
    out: [{ file: 'assets/favicon.png', scale: 1 }],
  },
];

// The width attribute of the root <svg>, which density is relative to.
function svgWidth(svg, src) {
  const m = /<svg\b[^>]*?\swidth="([\d.]+)"/.exec(svg);
  if (!m) throw new Error(`${src}: root <svg> needs a width attribute`);
  return Number(m[1]);
}

async function render(entry, { file, scale }) {
  let svg = await readFile(join(root, entry.src), 'utf8');
  if (entry.color) svg = svg.replaceAll('currentColor', entry.color);
  const [w, h] = entry.size.map((v) => Math.round(v * scale));
  // Rasterise at the final pixel size instead of scaling a bitmap, so edges stay crisp.
  const density = (72 * w) / svgWidth(svg, entry.src);
  let img = sharp(Buffer.from(svg), { density }).resize(w, h, { fit: 'fill' });
  const target = join(root, file);
  await mkdir(dirname(target), { recursive: true });
  if (file.endsWith('.jpg')) {
    img = img.flatten({ background: '#ffffff' }).jpeg({ quality: 80 });
  } else {
    if (entry.opaque) img = img.flatten({ background: entry.opaque });
    img = img.png({ palette: true, compressionLevel: 9 });
  }
  await img.toFile(target);
  const { size } = await stat(target);
  return { file: relative(root, target), w, h, size };
}

const words = process.argv.slice(2);
const picked = words.length
  ? TABLE.filter((e) => words.some((word) => e.src.includes(word)))
  : TABLE;
if (!picked.length) {
  console.error(`no source matches: ${words.join(', ')}`);
  process.exit(1);
}

let total = 0;
for (const entry of picked) {
  for (const out of entry.out) {
    const r = await render(entry, out);
    total += r.size;
    console.log(
      `${r.file.padEnd(38)} ${`${r.w}x${r.h}`.padStart(9)} ${String(r.size).padStart(7)} B   <- ${entry.src}`,
    );
  }
}
console.log(`${picked.reduce((n, e) => n + e.out.length, 0)} files, ${total} bytes`);
