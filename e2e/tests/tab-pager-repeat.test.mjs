// Back → tab → card → Back, over and over, on each order list with tabs: after every Back
// the tab the bars mark and the page the pager rests on must be one and the same.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  box,
  button,
  cardNames,
  codes,
  openApp,
  showAdminOrders,
  signIn,
  suiteBrowser,
  tab,
  typeCode,
} from '../support.mjs';

const lists = {
  admin: {
    tabs: ['Pending', 'Active', 'Cancelled', 'Done'],
    cards: { Pending: cardNames.adminPending, Active: cardNames.adminActive },
    open: showAdminOrders,
    details: (page) => page.getByRole('button', { name: /^(Re )?Assign$/ }),
    detailsText: 'Assign',
  },
  technician: {
    tabs: ['Pending', 'Active', 'Cancelled', 'Done'],
    cards: { Pending: cardNames.techPending, Active: cardNames.techActive },
    open: async (page) => {
      await signIn(page, 'technician', 'Orders');
      await tab(page, 'Orders').tap();
    },
    details: (page) => button(page, 'START'),
    detailsText: 'START',
  },
  delivery: {
    tabs: ['Active', 'Done', 'Cancelled'],
    cards: { Active: cardNames.delivery },
    open: async (page) => {
      await typeCode(page, codes.delivery);
      await button(page, 'Orders').tap();
    },
    details: (page) => page.getByText('Delivery Date', { exact: true }),
    detailsText: 'Delivery Date',
  },
};

/**
 * Runs in the page: which tab each status bar marks (by position) and where the pager stands,
 * in pages. Answers the reading once the bars agree and the pager rests on their tab's page,
 * or at once when `always`; otherwise null.
 */
function pagerReading({ names, always }) {
  const bars = [...document.querySelectorAll('[role="tablist"]')].filter(
    (bar) => bar.querySelector('[role="tab"]')?.getAttribute('aria-label') === names[0],
  );
  let pager = bars[0]?.parentElement;
  while (pager && getComputedStyle(pager).overflowX !== 'auto') pager = pager.parentElement;
  const marked = bars.map((bar) =>
    [...bar.querySelectorAll('[role="tab"]')].findIndex(
      (item) => item.getAttribute('aria-selected') === 'true',
    ),
  );
  const reading = { marked, at: pager ? pager.scrollLeft / pager.clientWidth : null };
  const agree =
    bars.length === names.length &&
    marked.every((index) => index === marked[0] && index >= 0) &&
    Math.abs(reading.at - marked[0]) * pager.clientWidth < 1;
  return agree || always ? reading : null;
}

/** Waits until every bar marks one tab and the pager rests on its page; returns that tab. */
async function waitForAgreement(page, names, round) {
  const agreed = await page
    .waitForFunction(pagerReading, { names, always: false }, { timeout: 5000, polling: 50 })
    .then(() => true)
    .catch(() => false);
  const { marked, at } = await page.evaluate(pagerReading, { names, always: true });
  assert.ok(agreed, `round ${round}: the bars mark ${JSON.stringify(marked)}, the pager at ${at}`);
  return names[marked[0]];
}

/**
 * Runs in the page: notes the history entry the page stands on when `text` first shows, in
 * the same task as the screen that shows it is drawn, before any later task can run.
 */
function noteEntryOnShow(text) {
  window.__entryOnShow = undefined;
  const observer = new MutationObserver(() => {
    if (!document.body.innerText.includes(text)) return;
    observer.disconnect();
    window.__entryOnShow = history.state?.appDepth ?? null;
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

describe('tab pager after Back, again and again', () => {
  const browser = suiteBrowser();

  for (const [role, list] of Object.entries(lists)) {
    it(`${role}: 20 rounds at a person's pace, 40 as fast as a finger or a mouse goes`, async () => {
      const { page, problems, context } = await openApp(browser);
      await list.open(page);
      await tab(page, list.tabs[0]).first().waitFor();
      const cardTabs = Object.keys(list.cards);
      const card = (name) => button(page, list.cards[name]).first();
      // Where a tab and a card stand once their page rests: a quick hand goes there at once.
      const bar = await box(tab(page, list.tabs[0]).first());
      const tabAt = (name) => ({
        x: (list.tabs.indexOf(name) + 0.5) * bar.width,
        y: bar.y + bar.height / 2,
      });
      const cardAt = {};
      for (const name of cardTabs) {
        await tab(page, name).first().tap();
        assert.equal(await waitForAgreement(page, list.tabs, name), name);
        const found = await box(card(name));
        cardAt[name] = { x: found.x + found.width / 3, y: found.y + found.height / 2 };
      }
      // The busy phone the list must stand up to.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      for (let round = 0; round < 60; round += 1) {
        const target = cardTabs[round % cardTabs.length];
        // The delivery list has its cards on one page: another tab first, so the tab moves.
        const other = list.tabs[1 + (round % (list.tabs.length - 1))];
        if (round < 20) {
          // A person: taps what is shown, once it stands still.
          if (cardTabs.length === 1) {
            await tab(page, other).first().tap();
            assert.equal(await waitForAgreement(page, list.tabs, round), other);
          }
          await tab(page, target).first().tap();
          assert.equal(await waitForAgreement(page, list.tabs, round), target);
          await card(target).tap();
          await list.details(page).waitFor();
        } else {
          // A quick hand: the card where it will stand, while its page still slides in.
          const tapAt = ({ x, y }) =>
            round % 2 === 0 ? page.touchscreen.tap(x, y) : page.mouse.click(x, y);
          if (cardTabs.length === 1) await tapAt(tabAt(other));
          await tapAt(tabAt(target));
          await tapAt(cardAt[target]);
          // The card may have been elsewhere when the press came; then nothing opened.
          const opened = await list
            .details(page)
            .waitFor({ timeout: 2000 })
            .then(() => true)
            .catch(() => false);
          if (!opened) {
            await waitForAgreement(page, list.tabs, round);
            continue;
          }
        }
        await page.goBack();
        await list.details(page).waitFor({ state: 'detached' });
        const shown = await waitForAgreement(page, list.tabs, round);
        if (round < 20) assert.equal(shown, target, `round ${round}: back on the tab left`);
      }
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  // A Back pressed as soon as the details show: the browser goes to the entry before the one
  // it stands on then, so that entry must be the details' own from their first frame, or Back
  // leaves the list too, for the login, and no tab is marked.
  for (const [role, list] of Object.entries(lists)) {
    it(`${role}: arrow, card, Back the moment the details show, five times: back on the tab`, async () => {
      const { page, problems, context } = await openApp(browser);
      await list.open(page);
      const target = 'Active';
      await tab(page, target).first().tap();
      assert.equal(await waitForAgreement(page, list.tabs, 'start'), target);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const card = button(page, list.cards[target]).first();
      for (let round = 0; round < 5; round += 1) {
        const entry = await page.evaluate(() => history.state?.appDepth);
        await card.locator('xpath=..').getByRole('button', { name: 'Order arrow' }).tap();
        await page.evaluate(noteEntryOnShow, list.detailsText);
        await card.tap();
        await list.details(page).waitFor();
        const onShow = await page.evaluate(() => window.__entryOnShow);
        assert.equal(onShow, entry + 1, `round ${round}: the details' entry when they showed`);
        await page.goBack();
        await list.details(page).waitFor({ state: 'detached' });
        assert.equal(await waitForAgreement(page, list.tabs, round), target);
      }
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
