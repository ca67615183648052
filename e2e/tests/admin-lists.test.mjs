import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  box,
  cardNames,
  codes,
  openApp,
  screenAtRest,
  screenshot,
  suiteBrowser,
  typeCode,
} from '../support.mjs';

const foldMs = 450;
const unfolded = 280;

const lists = [
  { item: 'Messages', heading: 'Customer Data', shot: 'customers' },
  { item: 'Settings', heading: 'Technician Data', shot: 'staff' },
];

/** Signs in as administrator and selects a bottom item of the shell. */
async function openList(browser, list, size) {
  const opened = await openApp(browser, size);
  await typeCode(opened.page, codes.admin);
  await opened.page.getByRole('tab', { name: list.item }).tap();
  await opened.page.getByRole('heading', { name: list.heading }).waitFor();
  return opened;
}

const strip = (page) => page.getByRole('button', { name: cardNames.person, exact: true });
const details = (page) => page.getByTestId('Ikaro-details');

/** Taps the strip and waits until the fold has run its course. */
async function toggle(page) {
  await strip(page).tap();
  await screenAtRest(page);
}

// The login screen stays below the shell, with its own "Technician" button: take the topmost.
const tile = (page, label) => page.getByLabel(label, { exact: true }).last();

/** How much of a text the details area lets show, in square pixels (it clips the rest). */
async function shownArea(page, text) {
  const shown = await box(page.getByText(text, { exact: true }));
  const area = await box(details(page));
  const overlap = (start, length, clipStart, clipLength) =>
    Math.max(0, Math.min(start + length, clipStart + clipLength) - Math.max(start, clipStart));
  return (
    overlap(shown.x, shown.width, area.x, area.width) *
    overlap(shown.y, shown.height, area.y, area.height)
  );
}

const heightOf = async (locator) => Math.round((await box(locator)).height);

describe('administrator customer and staff lists', () => {
  const browser = suiteBrowser();

  it('unfolds the customer card to 280 and folds it to 0', async () => {
    const { page, problems, context } = await openList(browser, lists[0]);
    assert.equal(await strip(page).getAttribute('aria-expanded'), 'false');
    assert.equal(await heightOf(details(page)), 0);
    assert.equal(await shownArea(page, '0900761231'), 0);
    assert.equal(await shownArea(page, 'Cancelled'), 0);

    await toggle(page);
    assert.equal(await strip(page).getAttribute('aria-expanded'), 'true');
    assert.equal(await heightOf(details(page)), 280);
    assert.ok((await shownArea(page, '0900761231')) > 0);
    assert.ok((await shownArea(page, 'Cancelled')) > 0);

    await toggle(page);
    assert.equal(await heightOf(details(page)), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('turns the fold back from where it got to when tapped mid-way', async () => {
    const { page, problems, context } = await openList(browser, lists[0]);
    await strip(page).tap();
    // On its way: a quarter of its height or more.
    await details(page).evaluate(
      (element, least) =>
        new Promise((resolve) => {
          const frame = () => {
            if (element.getBoundingClientRect().height >= least) resolve();
            else requestAnimationFrame(frame);
          };
          frame();
        }),
      unfolded / 4,
    );
    const reached = await heightOf(details(page));
    assert.ok(reached > 0 && reached < unfolded, `mid-way at ${reached}`);

    await strip(page).tap();
    // Every frame after the second tap, until the fold is closed (or long after its time),
    // is no higher than the one before: no jump to 280.
    const heights = await page.getByTestId('Ikaro-details').evaluate(
      (element, ms) =>
        new Promise((resolve) => {
          const seen = [];
          const start = performance.now();
          const frame = () => {
            seen.push(element.getBoundingClientRect().height);
            if (seen.at(-1) > 0 && performance.now() - start < ms) requestAnimationFrame(frame);
            else resolve(seen);
          };
          requestAnimationFrame(frame);
        }),
      foldMs * 10,
    );
    assert.ok(Math.max(...heights) < 280, `reached ${Math.max(...heights)}`);
    heights.slice(1).forEach((height, index) => assert.ok(height <= heights[index] + 0.5));
    assert.equal(heights.at(-1), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('unfolds the staff card down to the last badge; the due-date bar is 50 high', async () => {
    const { page, problems, context } = await openList(browser, lists[1]);
    assert.equal(await heightOf(details(page)), 0);
    await toggle(page);
    const area = await box(details(page));
    const lastBadge = await box(page.getByLabel('Cancelled 04'));
    // The badge row keeps 8 around it.
    assert.ok(Math.abs(area.y + area.height - (lastBadge.y + lastBadge.height + 8)) <= 1);
    assert.equal(await heightOf(page.getByTestId('due-date')), 50);

    // The selector and the search field change nothing.
    await tile(page, 'Delivery Boy').tap();
    await tile(page, 'Technician').tap();
    await page.getByLabel('Search technician').fill('Ikaro');
    await screenAtRest(page);
    assert.equal(await tile(page, 'Technician').getAttribute('aria-selected'), 'true');
    assert.equal(await tile(page, 'Delivery Boy').getAttribute('aria-selected'), 'false');
    assert.equal(Math.round((await box(details(page))).height), Math.round(area.height));
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const size of [
    { width: 400, height: 800 },
    { width: 320, height: 568 },
  ]) {
    for (const list of lists) {
      it(`draws the ${list.shot} list folded and unfolded at ${size.width}x${size.height}`, async () => {
        const { page, problems, context } = await openList(browser, list, size);
        const name = `${list.shot}-${size.width}x${size.height}`;
        // Let the bottom bar finish its own animation first.
        await screenAtRest(page);
        await screenshot(page, `${name}-folded`);
        await toggle(page);
        await screenshot(page, `${name}-unfolded`);

        // Every badge stays inside the card.
        const card = await box(details(page));
        for (const badge of ['Active 01', 'Completed 03', 'Pending 02', 'Cancelled 04']) {
          const found = await box(page.getByLabel(badge));
          assert.ok(found.x >= card.x && found.x + found.width <= card.x + card.width, badge);
        }

        // The list scrolls far enough to show the last badge above the bottom bar.
        const lastBadge = page.getByLabel('Cancelled 04');
        await lastBadge.scrollIntoViewIfNeeded();
        const bar = await box(page.getByRole('tab', { name: 'Home', exact: true }));
        const shown = await box(lastBadge);
        assert.ok(shown.y + shown.height <= bar.y, `last badge ends at ${shown.y + shown.height}`);
        await screenshot(page, `${name}-unfolded-scrolled`);
        assert.deepEqual(problems, []);
        await context.close();
      });
    }
  }
});
