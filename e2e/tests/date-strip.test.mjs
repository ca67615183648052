/*
 * Checks that the three dates on the order details screen stay on one line each and clear of the
 * screen's edges, at three sizes. `stripLook` measures the strip inside the page and returns plain
 * data, which the case compares in Node; at 400 wide the whole layout must equal `at400`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, openOrderScreen, screenAtRest, screenshot, suiteBrowser } from '../support.mjs';

/**
 * The order details' first date strip as drawn: each cell's box, and each of its texts with
 * its font size and the number of lines it takes.
 */
function stripLook(page) {
  return page
    .getByText('Recieved Date', { exact: true })
    .first()
    .evaluate((label) => {
      // From the label up to its cell, then up to the strip, whose children are the cells. A
      // wrapper added between them would make this measure the wrong element.
      const strip = label.parentElement.parentElement;
      const round = (value) => Math.round(value * 10) / 10;
      const lines = (node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives a rectangle for each piece of text on each line. Pieces on the same line
        // share a top, so the number of different tops is the number of lines.
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      };
      return [...strip.children].map((cell) => {
        const { left, right, top, bottom } = cell.getBoundingClientRect();
        return {
          box: [left, right, top, bottom].map(round),
          texts: [...cell.children].map((text) => ({
            text: text.textContent,
            size: getComputedStyle(text).fontSize,
            lines: lines(text),
          })),
        };
      });
    });
}

// The strip's cells as they stand at 400x800, to the tenth of a pixel.
const cellTexts = (label) => [
  { text: label, size: '13px', lines: 1 },
  { text: '19 May 2020', size: '14px', lines: 1 },
];
/**
 * Each box is left, right, top, bottom. The cells touch, one's right edge being the next one's
 * left, but differ in width: 116.6, 115.8 and 117.4.
 */
const at400 = [
  { box: [25.1, 141.7, 282, 347], texts: cellTexts('Recieved Date') },
  { box: [141.7, 257.5, 282, 347], texts: cellTexts('Assigned Date') },
  { box: [257.5, 374.9, 282, 347], texts: cellTexts('Sheduled Date') },
];

describe("the order details' date strip", () => {
  const browser = suiteBrowser();

  for (const [width, height] of [
    [400, 800],
    [360, 640],
    [320, 568],
  ]) {
    it(`keeps every text on one line, clear of both edges, at ${width}x${height}`, async () => {
      const { page, problems, context } = await openApp(browser, { width, height });
      await openOrderScreen.details(page);
      await screenAtRest(page);
      await screenshot(page, `details-date-strip-${width}x${height}`);
      const cells = await stripLook(page);
      assert.deepEqual(
        cells.flatMap(({ texts }) => texts.map(({ text, lines }) => [text, lines])),
        [
          ['Recieved Date', 1],
          ['19 May 2020', 1],
          ['Assigned Date', 1],
          ['19 May 2020', 1],
          ['Sheduled Date', 1],
          ['19 May 2020', 1],
        ],
      );
      assert.ok(cells[0].box[0] >= 12, `left edge ${cells[0].box[0]}`);
      // At 400 wide the limit is 388 and the last cell ends at 374.9; at 320 the limit is 308.
      assert.ok(cells[2].box[1] <= width - 12, `right edge ${cells[2].box[1]}`);
      if (width === 400) assert.deepEqual(cells, at400);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
