import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openCompletionSheet, openJob } from '../jobSheet.mjs';
import { layoutProblems } from '../layoutCheck.mjs';
import { box, button, screenAtRest, screenshot, suiteBrowser, until } from '../support.mjs';

const dialogTitle = (page, text) => page.getByText(text, { exact: true });

async function confirm(page, jobButton, title) {
  await button(page, jobButton).tap();
  await dialogTitle(page, title).waitFor();
  // It takes a tap once it has faded in.
  await screenAtRest(page);
  await button(page, 'YES').tap();
  await dialogTitle(page, title).waitFor({ state: 'detached' });
}

describe('technician job control', () => {
  const browser = suiteBrowser();

  it('starts, pauses, resumes and ends a job; DONE brings START back', async () => {
    const { page, logs, problems, context } = await openJob(browser);
    await screenshot(page, 'tech-details-ready-400x800');

    // A tap beside the dialog, and Back, close it and change nothing.
    await button(page, 'START').tap();
    await dialogTitle(page, 'You sure to start ?').waitFor();
    await screenAtRest(page);
    await screenshot(page, 'tech-start-dialog-400x800');
    await page.getByLabel('Dismiss').tap({ position: { x: 20, y: 120 } });
    await dialogTitle(page, 'You sure to start ?').waitFor({ state: 'detached' });
    await button(page, 'START').tap();
    await dialogTitle(page, 'You sure to start ?').waitFor();
    await page.goBack();
    await dialogTitle(page, 'You sure to start ?').waitFor({ state: 'detached' });
    assert.ok(await button(page, 'START').isVisible());

    await confirm(page, 'START', 'You sure to start ?');
    await page.getByText('Start Time').waitFor();
    await button(page, 'Pause').tap();
    await page.getByText('Pause at').waitFor();
    await screenshot(page, 'tech-details-paused-400x800');
    await button(page, 'Resume').tap();
    await page.getByText('Pause at').waitFor({ state: 'detached' });

    await confirm(page, 'END', 'You sure to end ?');
    const done = button(page, 'DONE');
    await done.waitFor();
    await screenAtRest(page);
    await screenshot(page, 'tech-completion-400x800');
    const sheet = await box(page.getByRole('dialog', { name: 'Job completion' }));
    assert.equal(Math.round(sheet.height), 800);

    // The right half of the fourth star gives 4.0.
    const stars = await box(
      page.getByRole('slider', { name: 'Rating' }).or(page.getByLabel('Rating')),
    );
    for (const [x, rating] of [
      [3 * 40 + 30, '4.0'],
      [5, '1.0'],
    ]) {
      const lines = logs.length;
      await page.touchscreen.tap(stars.x + x, stars.y + 20);
      await until(() => logs.length > lines, `the line of the rating ${rating}`);
      assert.equal(logs.at(-1), rating);
    }

    const doneBox = await box(done);
    assert.deepEqual([Math.round(doneBox.width), Math.round(doneBox.height)], [360, 56]);
    await done.tap();
    await done.waitFor({ state: 'detached' });
    assert.ok(await button(page, 'START').isVisible());
    assert.equal(await page.getByText('Start Time').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('dismisses the completion sheet with Back and keeps the job running', async () => {
    const { page, problems, context } = await openJob(browser);
    await confirm(page, 'START', 'You sure to start ?');
    await confirm(page, 'END', 'You sure to end ?');
    await button(page, 'DONE').waitFor();
    await page.goBack();
    await button(page, 'DONE').waitFor({ state: 'detached' });
    assert.ok(await button(page, 'END').isVisible());
    // Back again leaves the details for the order list.
    await page.goBack();
    await page.getByRole('tab', { name: 'Orders', exact: true }).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  // Where the sheet's lower part opens below the fold, the fold cuts through a box of it.
  for (const { width, height } of [
    { width: 800, height: 400 },
    { width: 320, height: 568 },
  ]) {
    it(`shows that the completion sheet scrolls where its end is below the fold (${width}x${height})`, async () => {
      const { page, problems, context } = await openCompletionSheet(browser, { width, height });
      await screenshot(page, `tech-completion-fold-${width}x${height}`);
      const { fold, cut, below } = await page
        .getByLabel('Any Note Or Description', { exact: true })
        .evaluate((note) => {
          let column = note.parentElement;
          while (!['auto', 'scroll'].includes(getComputedStyle(column).overflowY)) {
            column = column.parentElement;
          }
          const bottom = column.getBoundingClientRect().bottom;
          const boxes = [...column.firstElementChild.children].map((child) => {
            const { top, bottom: end } = child.getBoundingClientRect();
            return { text: child.textContent, top, end };
          });
          return {
            fold: bottom,
            // A box the fold cuts with a good part of it still in sight.
            cut: boxes.filter(({ top, end }) => top < bottom - 12 && end > bottom + 4),
            below: boxes.filter(({ top }) => top >= bottom).map(({ text }) => text),
          };
        });
      assert.ok(fold <= height);
      assert.equal(cut.length, 1, `the fold at ${fold} cuts ${JSON.stringify(cut)}`);
      assert.ok(below.includes('DONE') || cut[0].text === 'DONE', 'DONE opens out of sight');
      // Scrolled to its end, the sheet shows DONE whole, and DONE closes the job.
      const done = button(page, 'DONE');
      await done.scrollIntoViewIfNeeded();
      const shown = await box(done);
      assert.ok(shown.y >= 0 && shown.y + shown.height <= fold + 1, `DONE at ${shown.y}`);
      await done.tap();
      await button(page, 'START').waitFor();
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('fits a small phone', async () => {
    const { page, problems, context } = await openJob(browser, { width: 320, height: 568 });
    const unreadable = async (name) =>
      (await layoutProblems(page)).map((fault) => `${name}: ${fault}`);
    await confirm(page, 'START', 'You sure to start ?');
    await button(page, 'Pause').tap();
    await page.getByText('Pause at').waitFor();
    await screenshot(page, 'tech-details-paused-320x568');
    const faults = await unreadable('paused');
    await confirm(page, 'END', 'You sure to end ?');
    await button(page, 'DONE').waitFor();
    await screenAtRest(page);
    await screenshot(page, 'tech-completion-320x568');
    faults.push(...(await unreadable('completion sheet')));
    assert.deepEqual(faults, []);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
