import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { openCompletionSheet } from '../jobSheet.mjs';
import { box, screenshot, suiteBrowser, until } from '../support.mjs';

const starSize = 40;
const shades = { amber: [255, 193, 7], pale: [189, 189, 189] };

/** The shade nearest to a pixel, or 'none' where neither is close (outside a star). */
function shadeOf(pixel) {
  for (const [name, rgb] of Object.entries(shades)) {
    if (rgb.every((value, i) => Math.abs(value - pixel[i]) <= 12)) return name;
  }
  return 'none';
}

/** Each star's left and right half as drawn: the shade at a point inside each half. */
async function starHalves(bar) {
  const { data, info } = await sharp(await bar.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (x, y) => {
    const offset = (Math.round(y) * info.width + Math.round(x)) * info.channels;
    return shadeOf([data[offset], data[offset + 1], data[offset + 2]]);
  };
  // Points of the 24-unit star grid that lie inside the star, a third of the way to each side.
  const scale = starSize / 24;
  return Array.from({ length: 5 }, (_, star) =>
    [8, 16].map((x) => at(star * starSize + x * scale, 12 * scale)).join('|'),
  );
}

describe('the completion sheet rating stars', () => {
  const browser = suiteBrowser();

  it('draws every star filled, unrated ones pale, a half star amber on the left', async () => {
    const { page, logs, problems, context } = await openCompletionSheet(browser);
    const bar = page.getByRole('slider', { name: 'Rating' }).or(page.getByLabel('Rating'));
    const rated = 'amber|amber';
    const unrated = 'pale|pale';
    assert.deepEqual(await starHalves(bar), [rated, rated, rated, unrated, unrated]);
    await bar.scrollIntoViewIfNeeded();
    await screenshot(page, 'tech-completion-stars-3-400x800');

    // The left half of the fourth star.
    const { x, y } = await box(bar);
    const lines = logs.length;
    await page.touchscreen.tap(x + 3 * starSize + 10, y + starSize / 2);
    await until(() => logs.length > lines, 'the line of the new rating');
    assert.equal(logs.at(-1), '3.5');
    assert.deepEqual(await starHalves(bar), [rated, rated, rated, 'amber|pale', unrated]);
    await screenshot(page, 'tech-completion-stars-3.5-400x800');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('takes the keyboard: Tab reaches the rating, the arrow keys step it by halves, Home and End go to 1 and 5', async () => {
    const { page, logs, problems, context } = await openCompletionSheet(browser);
    const bar = page.getByRole('slider', { name: 'Rating' });
    // Tab from the control before it, as a keyboard user comes to it.
    await page.getByRole('button', { name: 'Close sheet' }).focus();
    for (let press = 0; press < 10; press += 1) {
      if (await bar.evaluate((node) => node === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    assert.ok(await bar.evaluate((node) => node === document.activeElement), 'Tab reaches it');
    // key, the rating then, the line it writes
    const steps = [
      ['ArrowRight', '3.5', '3.5'],
      ['ArrowUp', '4', '4.0'],
      ['ArrowLeft', '3.5', '3.5'],
      ['ArrowDown', '3', '3.0'],
      ['End', '5', '5.0'],
      // End again changes nothing and writes nothing: the next line is the arrow's.
      ['End', '5', null],
      ['ArrowLeft', '4.5', '4.5'],
      ['Home', '1', '1.0'],
      ['Home', '1', null],
      ['ArrowRight', '1.5', '1.5'],
    ];
    // The lines since the last key that wrote one: a key that writes none leaves the next
    // key's line alone in them.
    let lines = logs.length;
    for (const [key, rating, line] of steps) {
      await page.keyboard.press(key);
      assert.equal(await bar.getAttribute('aria-valuenow'), rating, key);
      if (line === null) continue;
      // The page's console line reaches this process after the key's answer.
      await until(() => logs.length > lines, `the line of ${key}`);
      assert.deepEqual(logs.slice(lines), [line], key);
      lines = logs.length;
    }
    assert.deepEqual(problems, []);
    await context.close();
  });
});
