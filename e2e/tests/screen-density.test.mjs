// Pictures at the screen's density: each picture draws its 1x, 2x or 3x file as the device's
// pixels per CSS pixel ask, sharp enough at 3x, and a screen's pictures are fetched only
// when it opens.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  button,
  drawnPictures,
  loginHeading,
  openApp,
  openOrderScreen,
  screenFilesFetched,
  screenshot,
  suiteBrowser,
} from '../support.mjs';

// An exported picture's address: its path, the content hash, its density suffix.
const pictureFile = /\/assets\/(.+?)\.[0-9a-f]{32}(?:@(\d)x)?\.(?:png|jpg)$/;

/** The picture an address names, as `{ name, scale }`, or null for any other file. */
function pictureOf(url) {
  const match = pictureFile.exec(decodeURIComponent(new URL(url).pathname));
  return match ? { name: match[1], scale: Number(match[2] ?? 1) } : null;
}

/**
 * Every picture the page shows, once `count` have loaded: its file's address and how many of
 * the file's pixels fall on one CSS pixel as it is drawn.
 */
async function shownPictures(page, count) {
  await page.waitForFunction(
    (count) =>
      [...document.querySelectorAll('[style*="background-image"]')].filter((layer) =>
        layer.checkVisibility({ visibilityProperty: true }),
      ).length >= count,
    count,
    { timeout: 5000 },
  );
  const pictures = await drawnPictures(page);
  for (const { url, loads } of pictures) assert.ok(loads, `${url} does not load`);
  return pictures.map(({ url, width, height, fit, fileWidth, fileHeight }) => {
    const across = fileWidth / width;
    const down = fileHeight / height;
    // Contained, the file's longer side meets the box; covering or stretched, the shorter.
    const pixels = fit === 'contain' ? Math.max(across, down) : Math.min(across, down);
    return { url, pixels };
  });
}

// Each screen, opened from the login, with the pictures it shows.
const screens = [
  {
    name: 'login',
    open: async () => {},
    pictures: ['images/05', 'images/bg-auth', 'images/finger', 'images/it1'],
  },
  {
    name: 'registration form',
    open: async (page) => {
      await button(page, 'Delivery').tap();
      await page.getByRole('heading', { name: 'Register' }).waitFor();
    },
    pictures: ['images/bg-auth', 'images/flag'],
  },
  {
    name: 'order details',
    open: openOrderScreen.details,
    pictures: [
      'images/eeee',
      'images/lady',
      'images/nav',
      'images/product-photo',
      'images/r',
      'images/ssw',
    ],
  },
  {
    name: 'order details, products',
    open: openOrderScreen.detailsProducts,
    pictures: ['hp', 'images/eeee', 'images/lady', 'images/nav', 'images/ssw'],
  },
  {
    name: 'order assignment',
    open: openOrderScreen.assignment,
    pictures: ['hp', 'images/lady', 'images/nav', 'images/product-photo', 'images/r', 'images/ssw'],
  },
  {
    name: 'technician order details',
    open: openOrderScreen.technician,
    pictures: ['images/nav', 'images/product-photo', 'images/ssw'],
  },
  {
    name: 'delivery order details',
    open: openOrderScreen.delivery,
    pictures: ['images/nav', 'images/product-photo', 'images/ssw'],
  },
];

describe('pictures at the screen density', () => {
  const browser = suiteBrowser();

  // A device's pixels per CSS pixel and the file it takes: the smallest that covers it, as on
  // phones (1.75 is the mobile profile of the browser's own audit).
  for (const [scale, file] of [
    [1, 1],
    [1.75, 2],
    [2, 2],
    [3, 3],
  ]) {
    for (const screen of screens) {
      it(`${screen.name} at ${scale}x draws each picture from its ${file}x file`, async () => {
        const { page, problems, context } = await openApp(browser, { scale });
        const requested = [];
        page.on('request', (request) => {
          const picture = pictureOf(request.url());
          if (picture) requested.push(picture);
        });
        await screen.open(page);
        const shown = (await shownPictures(page, screen.pictures.length)).map(
          ({ url, pixels }) => ({ ...pictureOf(url), pixels }),
        );
        assert.deepEqual([...new Set(shown.map(({ name }) => name))].sort(), screen.pictures);
        for (const picture of [...shown, ...requested]) {
          assert.equal(picture.scale, file, `${picture.name} at ${scale}x`);
        }
        if (scale === 3) {
          for (const { name, pixels } of shown) {
            assert.ok(pixels >= 2, `${name}: ${pixels} file pixels per CSS pixel`);
          }
          await screenshot(page, `screen-density-${screen.name.replace(/[ ,]+/g, '-')}-3x`);
        }
        assert.deepEqual(problems, []);
        await context.close();
      });
    }

    it(`fetches only the login's pictures at ${scale}x until another screen opens`, async () => {
      const { page, problems, context } = await openApp(browser, { scale });
      const requested = new Set();
      page.on('request', (request) => {
        const picture = pictureOf(request.url());
        if (picture) requested.add(picture.name);
      });
      await page.reload();
      // The role screens' code comes in once the browser is idle; nothing it draws is fetched.
      await page.waitForLoadState('networkidle');
      await screenFilesFetched(page);
      assert.deepEqual([...requested].sort(), screens[0].pictures);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});

describe("the login's first pictures", () => {
  const browser = suiteBrowser();

  // The page's head names the background and the illustration (the largest thing the login
  // paints), so the browser fetches them alongside the script, not once it has run: each
  // once, in the very file the login then draws, between two files' densities too.
  for (const scale of [1, 1.3, 1.75, 2, 2.5, 3]) {
    it(`are fetched from the page's head in the file drawn at ${scale}x`, async () => {
      const { page, problems, context } = await openApp(browser, { scale });
      const requested = [];
      page.on('request', (request) => {
        const picture = pictureOf(request.url());
        if (picture) requested.push(picture);
      });
      await page.reload();
      await loginHeading(page).waitFor();
      const shown = await shownPictures(page, 4);
      for (const name of ['images/bg-auth', 'images/it1']) {
        const { url } = shown.find((picture) => pictureOf(picture.url).name === name);
        assert.deepEqual(
          requested.filter((picture) => picture.name === name),
          [pictureOf(url)],
          `${name} at ${scale}x`,
        );
        const initiator = await page.evaluate(
          (address) => performance.getEntriesByName(address)[0]?.initiatorType,
          url,
        );
        assert.equal(initiator, 'link', `${name} at ${scale}x`);
      }
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
