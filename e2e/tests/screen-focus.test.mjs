import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  button,
  cardNames,
  codes,
  openApp,
  screenAtRest,
  showAdminOrders,
  signIn,
  suiteBrowser,
  tab,
  tapStatus,
  typeCode,
  until,
} from '../support.mjs';

/** The focused element: its name, whether it draws the focus ring, whether it is `window.__opener`. */
function focused(page) {
  return page.evaluate(() => {
    const node = document.activeElement;
    if (!node || node === document.body) return null;
    return {
      label: node.getAttribute('aria-label') ?? node.textContent,
      ring: node.matches(':focus-visible'),
      isOpener: node === window.__opener,
    };
  });
}

const loginHeading = (page) => page.getByRole('heading', { name: 'Login', exact: true });

// Each kind of push: how its screen is reached, the control that pushes, what shows the
// pushed screen is in, where the focus comes in, and what shows the screen below is back.
const pushes = [
  {
    kind: "the login's Delivery button",
    reach: async () => undefined,
    opener: (page) => button(page, 'Delivery'),
    pushed: (page) => page.getByRole('heading', { name: 'Register' }),
    entry: 'Register',
    below: loginHeading,
    // The form has no back arrow.
    ways: [
      ['keyboard', 'browser'],
      ['touch', 'browser'],
    ],
  },
  {
    kind: "an active order card of the administrator's list",
    reach: async (page) => {
      await showAdminOrders(page);
      await tapStatus(page, 'Active');
    },
    opener: (page) => button(page, cardNames.adminActive).first(),
    pushed: (page) => button(page, 'Re Assign'),
    entry: 'Back',
    below: (page) => tab(page, 'Active').first(),
  },
  {
    kind: "a card of the technician's orders",
    reach: async (page) => {
      await signIn(page, 'technician', 'Orders');
      await tab(page, 'Orders').tap();
    },
    opener: (page) => button(page, cardNames.techPending).first(),
    pushed: (page) => button(page, 'START'),
    entry: 'Back',
    below: (page) => button(page, cardNames.techPending).first(),
  },
  {
    kind: 'a delivery order card',
    reach: async (page) => {
      await typeCode(page, codes.delivery);
      await button(page, 'Orders').tap();
    },
    opener: (page) => button(page, cardNames.delivery).first(),
    pushed: (page) => page.getByText('Delivery Date', { exact: true }),
    entry: 'Back',
    below: (page) => button(page, cardNames.delivery).first(),
  },
];

// How the push comes, how Back goes.
const allWays = [
  ['keyboard', 'keyboard'],
  ['keyboard', 'browser'],
  ['touch', 'touch'],
];

// How the pushed screen is left: its back arrow (by the way the push came) or the browser's.
const backs = {
  keyboard: async (page) => {
    await button(page, 'Back').focus();
    await page.keyboard.press('Enter');
  },
  touch: (page) => button(page, 'Back').tap(),
  browser: (page) => page.goBack(),
};

/**
 * Waits until the focus is on the element named `label` (or, with null, on the opener),
 * and tells how it looks.
 */
async function focusOn(page, label) {
  await until(
    async () => {
      const seen = await focused(page);
      return label === null ? seen?.isOpener : seen?.label === label;
    },
    `the focus on ${label ?? 'the opener'}`,
  );
  return focused(page);
}

describe('the keyboard focus across pushed screens', () => {
  const browser = suiteBrowser();

  for (const { kind, reach, opener, pushed, entry, below, ways = allWays } of pushes) {
    for (const [how, leave] of ways) {
      it(`${kind}, by ${how}, then Back by ${leave}: the new screen takes the focus, the opener takes it back`, async () => {
        const { page, problems, context } = await openApp(browser);
        await reach(page);
        await screenAtRest(page);
        const control = opener(page);
        await control.evaluate((node) => (window.__opener = node));
        if (how === 'keyboard') {
          await control.focus();
          await page.keyboard.press('Enter');
        } else {
          await control.tap();
        }
        await pushed(page).waitFor();
        const came = await focusOn(page, entry);
        // A tap draws no focus ring; a key's move shows where the keyboard now is.
        assert.equal(came.ring, how === 'keyboard', 'ring on the way in');
        assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0);

        await backs[leave](page);
        await below(page).waitFor();
        // The very control that pushed.
        const returned = await focusOn(page, null);
        assert.equal(returned.ring, how === 'keyboard', 'ring on the way back');
        assert.deepEqual(problems, []);
        await context.close();
      });
    }
  }

  it('leaves the page alone as the app opens on the login screen', async () => {
    const { page, problems, context } = await openApp(browser);
    await screenAtRest(page);
    assert.equal(await focused(page), null);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
