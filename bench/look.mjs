// What every screen draws, as a list a change of structure must leave equal: each text run
// (its glyph boxes, words, font and colour), each picture (box, file, fit, corners), each box
// that paints (fill, borders, corners, shadow), each field, vector icon and named control,
// with its seen opacity, over a walk through every role's screens; plus a screenshot digest
// of each and the console lines. Boxes that paint nothing are left out, so folding a wrapper
// or turning a spacer into a gap must leave the list exactly as it was.
//   node bench/look.mjs record <dist> <out.json>     (at 400x800 and 320x568)
//   node bench/look.mjs compare <a.json> <b.json>
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { serveStatic } from '../e2e/server.mjs';
import {
  button,
  cardNames,
  codes,
  launchChromium,
  openApp,
  signIn,
  tab,
  typeCode,
} from '../e2e/support.mjs';

const sizes = [
  { width: 400, height: 800 },
  { width: 320, height: 568 },
];

// Runs in the page: the drawn things in document order, one string each.
function drawn() {
  const round = (n) => Math.round(n * 100) / 100;
  const rect = (r) => [r.left, r.top, r.width, r.height].map(round).join(',');
  const seenOpacity = (element) => {
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return round(opacity);
  };
  const visible = (style) => style.visibility !== 'hidden' && style.display !== 'none';
  const alpha = (color) => {
    const match = /rgba?\(([^)]+)\)/.exec(color);
    if (!match) return 1;
    const parts = match[1].split(/[ ,/]+/).filter(Boolean);
    return parts.length > 3 ? Number(parts[3]) : 1;
  };
  const corners = (s) =>
    [
      s.borderTopLeftRadius,
      s.borderTopRightRadius,
      s.borderBottomRightRadius,
      s.borderBottomLeftRadius,
    ].join(' ');
  const borders = (s) =>
    ['Top', 'Right', 'Bottom', 'Left']
      .map((side) => {
        const width = parseFloat(s[`border${side}Width`]);
        const color = s[`border${side}Color`];
        return width > 0 && s[`border${side}Style`] !== 'none' && alpha(color) > 0
          ? `${width} ${s[`border${side}Style`]} ${color}`
          : '-';
      })
      .join('|');
  const fitOf = (s) => {
    const size = s.backgroundSize;
    if (size === 'contain' || size === 'cover') return size;
    if (size === '100% 100%') return 'fill';
    return `bg:${size} ${s.backgroundPosition} ${s.backgroundRepeat}`;
  };
  const tint = (filter) => filter.replace(/#tint-\d+/g, '#tint');
  const file = (url) => url.replace(/^.*\/\/[^/]+/, '').replace(/\.[0-9a-f]{32}\./, '.');
  const items = [];
  const walk = (element) => {
    const style = getComputedStyle(element);
    if (style.display === 'none') return;
    const box = element.getBoundingClientRect();
    const seen = visible(style) ? seenOpacity(element) : 0;
    const tag = element.tagName.toLowerCase();
    if (seen > 0) {
      const picture = /url\("([^"]+)"\)/.exec(style.backgroundImage);
      // A picture's corners: those of the nearest box (itself or above) that rounds and
      // clips it, with that box.
      const clipOf = () => {
        for (let at = element; at && at !== document.body; at = at.parentElement) {
          const look = getComputedStyle(at);
          const round = corners(look);
          const clips = at === element || look.overflow !== 'visible';
          if (clips && round !== '0px 0px 0px 0px') {
            return `${round} in ${rect(at.getBoundingClientRect())}`;
          }
        }
        return 'square';
      };
      const pictureCorners = () => clipOf();
      if (tag === 'img') {
        const fit = style.objectFit === 'fill' ? 'fill' : style.objectFit;
        items.push(
          `picture ${rect(box)} ${file(element.currentSrc || element.src)} ${fit} ${pictureCorners()} o${seen} ${tint(style.filter)}`,
        );
      } else if (picture) {
        items.push(
          `picture ${rect(box)} ${file(picture[1])} ${fitOf(style)} ${pictureCorners()} o${seen} ${tint(style.filter)}`,
        );
      }
      const fill = alpha(style.backgroundColor) > 0 ? style.backgroundColor : '-';
      const edge = borders(style);
      const shadow = style.boxShadow;
      const outline =
        style.outlineStyle === 'none'
          ? 'none'
          : `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
      if (fill !== '-' || edge !== '-|-|-|-' || shadow !== 'none' || outline !== 'none') {
        items.push(
          `box ${rect(box)} ${fill} ${edge} ${corners(style)} ${shadow} ${outline} o${seen}`,
        );
      }
      if (tag === 'input' || tag === 'textarea') {
        items.push(
          `field ${rect(box)} ${JSON.stringify(element.value)} ${JSON.stringify(element.placeholder)} ${style.fontFamily} ${style.fontSize} ${style.color} ${style.textAlign} o${seen}`,
        );
      }
      if (tag === 'svg') {
        items.push(`vector ${rect(box)} ${element.innerHTML.replace(/ id="[^"]*"/g, '')} o${seen}`);
        return;
      }
      const role = element.getAttribute('role');
      const label = element.getAttribute('aria-label');
      if (role || label) {
        items.push(
          `named ${rect(box)} ${role} ${JSON.stringify(label)} ${element.getAttribute('aria-hidden')} ${element.tabIndex}`,
        );
      }
    }
    for (const child of element.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        if (!child.textContent || seen === 0) continue;
        const range = document.createRange();
        range.selectNodeContents(child);
        const lines = [...range.getClientRects()].map(rect).join(';');
        items.push(
          `text ${JSON.stringify(child.textContent)} ${lines} ${style.fontFamily} ${style.fontSize} ${style.fontWeight} ${style.fontStyle} ${style.color} ${style.lineHeight} ${style.letterSpacing} ${style.textDecorationLine} ${style.textTransform} o${seen}`,
        );
      } else if (child.nodeType === Node.ELEMENT_NODE && child.tagName !== 'SCRIPT') {
        walk(child);
      }
    }
  };
  walk(document.body);
  return items;
}

async function record(dist, out) {
  const server = await serveStatic(path.resolve(dist));
  const browser = await launchChromium();
  const states = {};
  const shots = `${out}-shots`;
  mkdirSync(shots, { recursive: true });
  for (const size of sizes) {
    for (const [role, walkRole] of Object.entries(walks)) {
      const { context, page, logs, problems } = await openApp(browser, {
        ...size,
        url: server.url,
      });
      const snap = async (name) => {
        await page.waitForTimeout(700);
        await page.evaluate(() =>
          Promise.all([...document.images].map((i) => i.decode().catch(() => {}))),
        );
        await page.waitForTimeout(100);
        const shot = await page.screenshot();
        const state = `${size.width}x${size.height} ${role}: ${name}`;
        writeFileSync(path.join(shots, `${state.replace(/[^\w]+/g, '-')}.png`), shot);
        states[state] = {
          items: await page.evaluate(drawn),
          screenshot: createHash('sha256').update(shot).digest('hex'),
        };
      };
      await walkRole(page, snap);
      states[`${size.width}x${size.height} ${role}: console`] = { items: logs, problems };
      await context.close();
    }
  }
  await browser.close();
  await server.close();
  writeFileSync(out, JSON.stringify(states, null, 1));
  const count = Object.values(states).reduce((n, s) => n + s.items.length, 0);
  console.log(`${Object.keys(states).length} states, ${count} drawn items, written to ${out}`);
}

const tapAndWait = async (locator, ms = 500) => {
  await locator.tap();
  await locator.page().waitForTimeout(ms);
};
const last = (locator) => locator.last();

const walks = {
  async signIn(page, snap) {
    await snap('login');
    await tapAndWait(button(page, 'Delivery'));
    await snap('form');
  },
  async admin(page, snap) {
    await signIn(page, 'admin', 'Home');
    await snap('dashboard');
    await tapAndWait(tab(page, 'Services'));
    await snap('orders pending');
    await tapAndWait(tab(page, 'Active').first());
    await snap('orders active');
    await tapAndWait(tab(page, 'Pending').first());
    await tapAndWait(button(page, cardNames.adminPending).first());
    await snap('assignment');
    await tapAndWait(button(page, 'Assign'));
    await snap('assignment sheet');
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.goBack();
    await button(page, 'Assign').waitFor({ state: 'detached' });
    await tapAndWait(tab(page, 'Active').first());
    await tapAndWait(button(page, cardNames.adminActive).first());
    await snap('details services');
    await tapAndWait(tab(page, 'Product'));
    await snap('details products');
    await tapAndWait(button(page, 'Re Assign'));
    await snap('re-assign sheet');
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.goBack();
    await button(page, 'Re Assign').waitFor({ state: 'detached' });
    for (const [item, name] of [
      ['Messages', 'customers'],
      ['Settings', 'staff'],
    ]) {
      await tapAndWait(tab(page, item));
      await snap(name);
      await tapAndWait(button(page, cardNames.person), 900);
      await snap(`${name} unfolded`);
    }
  },
  async technician(page, snap) {
    await signIn(page, 'technician', 'Dashboard');
    await snap('dashboard');
    await tapAndWait(tab(page, 'Orders'));
    await snap('orders pending');
    await tapAndWait(tab(page, 'Active').first());
    await snap('orders active');
    await tapAndWait(button(page, cardNames.techActive).first());
    await snap('details ready');
    await tapAndWait(button(page, 'START'));
    await tapAndWait(last(button(page, 'YES')));
    await snap('details running');
    await tapAndWait(button(page, 'Pause'));
    await snap('details paused');
    await tapAndWait(button(page, 'END'));
    await tapAndWait(last(button(page, 'YES')));
    await button(page, 'DONE').waitFor();
    await snap('completion sheet');
  },
  async delivery(page, snap) {
    await typeCode(page, codes.delivery);
    await button(page, 'Dashboard').waitFor();
    await snap('dashboard');
    await tapAndWait(button(page, 'Orders'));
    await snap('orders active');
    await tapAndWait(button(page, cardNames.delivery).first());
    await page.getByText('Delivery Date', { exact: true }).waitFor();
    await snap('details');
  },
};

/** How many pixels of two screenshots differ, and by how much at most. */
async function differingPixels(aPng, bPng) {
  const [a, b] = await Promise.all([aPng, bPng].map((png) => sharp(png).raw().toBuffer()));
  let count = 0;
  let most = 0;
  for (let i = 0; i < a.length; i += 4) {
    const step = Math.max(...[0, 1, 2].map((c) => Math.abs(a[i + c] - b[i + c])));
    if (step > 0) count += 1;
    most = Math.max(most, step);
  }
  return `${count} pixels (by ${most} of 255 at most)`;
}

async function compare(aFile, bFile) {
  const a = JSON.parse(readFileSync(aFile, 'utf8'));
  const b = JSON.parse(readFileSync(bFile, 'utf8'));
  let differing = 0;
  let sameShots = 0;
  let shots = 0;
  for (const name of new Set([...Object.keys(a), ...Object.keys(b)])) {
    const [x, y] = [a[name], b[name]];
    if (!x || !y) {
      console.log(`${name}: only in ${x ? aFile : bFile}`);
      differing += 1;
      continue;
    }
    if (x.screenshot) {
      shots += 1;
      if (x.screenshot === y.screenshot) sameShots += 1;
      else {
        const file = `${name.replace(/[^\w]+/g, '-')}.png`;
        const pixels = await differingPixels(`${aFile}-shots/${file}`, `${bFile}-shots/${file}`);
        console.log(`${name}: screenshots differ in ${pixels}`);
      }
    }
    // What one element draws comes in a fixed order, but a picture drawn by one element
    // instead of two names and draws in the other order: compared as sorted lists.
    x.items = [...x.items].sort();
    y.items = [...y.items].sort();
    const same =
      x.items.length === y.items.length && x.items.every((item, i) => item === y.items[i]);
    if (same && JSON.stringify(x.problems) === JSON.stringify(y.problems)) continue;
    differing += 1;
    const at = x.items.findIndex((item, i) => item !== y.items[i]);
    console.log(`${name}: ${x.items.length} against ${y.items.length} items; first difference:`);
    console.log(`  - ${x.items[at] ?? '(none)'}\n  + ${y.items[at] ?? '(none)'}`);
  }
  console.log(
    `${differing} states differ; screenshots identical in ${sameShots} of ${shots} states`,
  );
  process.exit(differing === 0 ? 0 : 1);
}

const [mode, first, second] = process.argv.slice(2);
if (mode === 'record' && first && second) await record(first, second);
else if (mode === 'compare' && first && second) await compare(first, second);
else {
  console.error('usage: node bench/look.mjs record <dist> <out.json> | compare <a.json> <b.json>');
  process.exit(2);
}
