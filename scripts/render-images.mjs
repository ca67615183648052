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

// Every picture the app carries: its 1x file under the name the app requires, and the @2x
// and @3x files beside it, which phones and the web choose by the screen's density.
const scaled = (file) =>
  [1, 2, 3].map((scale) => ({
    file: scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`),
    scale,
  }));

// src (relative to repo root) -> outputs. `color` fills `currentColor` in the SVG (one drawing, several tints).
// `opaque` flattens onto that colour (store icons must not carry alpha). `.jpg` outputs are flattened on white.
const TABLE = [
  { src: 'images/src/arrow.svg', size: [24, 24], out: scaled('images/arrow.png') },
  { src: 'images/src/bg-auth.svg', size: [360, 780], out: scaled('images/bg-auth.png') },
  { src: 'images/src/cal.svg', size: [17, 17], out: scaled('images/cal.png') },
  { src: 'images/src/cash.svg', size: [17, 17], out: scaled('images/cash.png') },
  { src: 'images/src/click.svg', size: [14, 14], out: scaled('images/click.png') },
  { src: 'images/src/hourglass.svg', size: [17, 17], out: scaled('images/copy-2.png') },
  {
    src: 'images/src/account.svg',
    color: RED,
    size: [24, 24],
    out: scaled('images/Component 7 \u2013 1.png'),
  },
  {
    src: 'images/src/account.svg',
    color: GREY,
    size: [24, 24],
    out: scaled('images/icaccount.png'),
  },
  // The names are historical: the plain name is the selected (red) one.
  { src: 'images/src/home.svg', color: RED, size: [24, 24], out: scaled('images/ichome.png') },
  {
    src: 'images/src/home.svg',
    color: GREY,
    size: [24, 24],
    out: scaled('images/ichomeactive.png'),
  },
  {
    src: 'images/src/service.svg',
    color: RED,
    size: [24, 24],
    out: scaled('images/icservice.png'),
  },
  {
    src: 'images/src/service.svg',
    color: GREY,
    size: [24, 24],
    out: scaled('images/icserviceactive.png'),
  },
  { src: 'images/src/chat.svg', color: RED, size: [24, 24], out: scaled('images/icstore.png') },
  {
    src: 'images/src/chat.svg',
    color: GREY,
    size: [24, 24],
    out: scaled('images/icstoreactive.png'),
  },
  { src: 'images/src/dash.svg', color: INK, size: [24, 24], out: scaled('images/dash.png') },
  { src: 'images/src/order.svg', color: INK, size: [24, 24], out: scaled('images/order.png') },
  { src: 'images/src/drawer.svg', size: [20, 20], out: scaled('images/drawer.png') },
  // Shown at 29 dp (26 on the service card) inside an oval.
  { src: 'images/src/avatar-tech.svg', size: [29, 29], out: scaled('images/eeee.jpg') },
  { src: 'images/src/avatar-lady.svg', size: [29, 29], out: scaled('images/lady.png') },
  { src: 'images/src/finger.svg', size: [70, 70], out: scaled('images/finger.png') },
  { src: 'images/src/flag.svg', size: [25, 15], out: scaled('images/flag.png') },
  { src: 'images/src/it1.svg', size: [140, 140], out: scaled('images/it1.png') },
  // Covers the header bar, which spans the window: drawn half again as wide as a phone, for
  // the wider bars of tablets and turned phones.
  { src: 'images/src/nav.svg', size: [600, 150], out: scaled('images/nav.png') },
  { src: 'images/src/ssw.svg', size: [120, 40], out: scaled('images/ssw.png') },
  { src: 'images/src/service-badge.svg', size: [32, 32], out: scaled('images/r.png') },
  {
    src: 'images/src/toolbox-badge.svg',
    size: [30, 30],
    out: scaled('images/vector-smart-object.png'),
  },
  { src: 'images/src/powered-by.svg', size: [115, 40], out: scaled('images/05.png') },
  { src: 'images/src/laptop-product.svg', size: [120, 120], out: scaled('hp.png') },
  // The service and item cards' default product photo; its box grows to about 205 x 110 dp
  // on a tablet.
  {
    src: 'images/src/product-photo.svg',
    size: [125, 100],
    out: scaled('images/product-photo.png'),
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
