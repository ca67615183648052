/*
 * Checks the computed caret colour of the text inputs on the login, form, list and order screens
 * and in two sheets. `assertCarets` reads every input in the document, picks the expected colour
 * by the input's name, and returns the names. The cases then look for one known name among them,
 * which proves that the intended screen was there when the colours were read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openCompletionSheet } from '../jobSheet.mjs';
import {
  button,
  suiteBrowser,
  openApp,
  openOrderScreen,
  showAdminOrders,
  tab,
} from '../support.mjs';

/**
 * Written the way `getComputedStyle` reports a colour, because the two are compared as strings.
 */
const brand = 'rgb(4, 56, 95)';
// The list screens' search fields take a black cursor.
const black = 'rgb(0, 0, 0)';
/**
 * Names must match in full: the field named just 'Search', in the sheet behind Re Assign, is not
 * in the set and so must have the brand colour.
 */
const blackCaret = new Set(['Search by order number', 'Search technician']);

/** Every text input on the page: its name and the colour of its caret. */
const carets = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('input, textarea')].map((input) => ({
      name: input.getAttribute('aria-label') ?? input.getAttribute('placeholder'),
      caret: getComputedStyle(input).caretColor,
    })),
  );

/** Asserts the caret colour of every text input on the page; returns their names. */
async function assertCarets(page) {
  const found = await carets(page);
  // With no inputs the loop below would check nothing and pass, so an empty page has to fail here.
  assert.ok(found.length > 0, 'the page has text inputs');
  for (const { name, caret } of found) {
    assert.equal(caret, blackCaret.has(name) ? black : brand, `the caret of "${name}"`);
  }
  return found.map(({ name }) => name);
}

describe('the text cursor', () => {
  const browser = suiteBrowser();

  it('is the brand colour on the login, the form and the list screens, black in list searches', async () => {
    const { page, problems, context } = await openApp(browser);
    assert.ok((await assertCarets(page)).includes('Code digit 1 of 6'));
    await button(page, 'Delivery').tap();
    await page.getByRole('button', { name: 'Apply', exact: true }).waitFor();
    await assertCarets(page);
    await page.goBack();
    await showAdminOrders(page);
    assert.ok((await assertCarets(page)).includes('Search by order number'));
    await tab(page, 'Settings').tap();
    await page.getByLabel('Search technician').first().waitFor();
    assert.ok((await assertCarets(page)).includes('Search technician'));
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('is the brand colour in the comment field, whose text is grey, and in the sheets', async () => {
    const { page, problems, context } = await openApp(browser);
    await openOrderScreen.details(page);
    assert.ok((await assertCarets(page)).includes('Write a comment...'));
    await button(page, 'Re Assign').tap();
    await page.getByLabel('Search', { exact: true }).waitFor();
    assert.ok((await assertCarets(page)).includes('Search'));
    assert.deepEqual(problems, []);
    await context.close();

    // The completion sheet opens on a page of its own, with its own `problems` and context, so
    // both are checked and closed apart from the first page's.
    const sheet = await openCompletionSheet(browser);
    assert.ok((await assertCarets(sheet.page)).includes('Any Note Or Description'));
    assert.deepEqual(sheet.problems, []);
    await sheet.context.close();
  });
});
