// The product photo of the service and item cards. A build given no address shows the photo
// the app carries, on every order screen, without the network; a photo that fails to load
// leaves the cards as they are.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import {
  baseUrl,
  box,
  button,
  cardNames,
  codes,
  drawnPictures,
  openApp,
  openOrderScreen,
  screenAtRest,
  screenshot,
  suiteBrowser,
  typeCode,
} from '../support.mjs';

/** The pictures of the cards on screen: the photo on service and item cards, hp.png on product cards. */
const cardPictures = (page) =>
  page.locator('[role="img"][aria-label="Product photo"], [role="img"][aria-label="Product"]');

/** Waits until every card picture draws its file, then returns how many there are. */
async function loadedPictures(page) {
  const pictures = cardPictures(page);
  await pictures.first().waitFor();
  const deadline = Date.now() + 5000;
  while (!(await drawnPictures(pictures)).every(({ loads }) => loads)) {
    assert.ok(Date.now() < deadline, 'the card pictures do not load');
  }
  return pictures.count();
}

// Each order screen with its cards, reached from the role's home; `photos` and `products`:
// how many cards show the product photo and hp.png.
const orderScreens = [
  {
    name: 'order details, services',
    open: openOrderScreen.details,
    photos: 3,
    products: 0,
  },
  {
    name: 'order details, products',
    open: openOrderScreen.detailsProducts,
    photos: 0,
    products: 3,
  },
  {
    name: 'order assignment',
    open: openOrderScreen.assignment,
    photos: 3,
    products: 3,
  },
  {
    name: 'technician order details',
    open: openOrderScreen.technician,
    photos: 3,
    products: 0,
  },
  {
    name: 'delivery order details',
    open: openOrderScreen.delivery,
    photos: 3,
    products: 0,
  },
];

describe('product photo', () => {
  const browser = suiteBrowser();

  for (const { name, open, photos, products } of orderScreens) {
    it(`shows the carried photo on every card of the ${name}, with no request leaving the app`, async () => {
      const { page, problems, context } = await openApp(browser);
      const elsewhere = [];
      page.on('request', (request) => {
        const url = request.url();
        if (!url.startsWith(baseUrl) && !url.startsWith('data:')) elsewhere.push(url);
      });
      await open(page);
      assert.equal(await loadedPictures(page), photos + products);
      assert.equal(await page.getByLabel('Product photo', { exact: true }).count(), photos);
      assert.deepEqual(elsewhere, []);
      await screenshot(page, `product-photo-${name.replace(/[ ,]+/g, '-')}-400x800`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('paints the photos in the frame that first shows the cards, not a render later', async () => {
    const { page, problems, context } = await openApp(browser);
    await typeCode(page, codes.delivery);
    await button(page, 'Orders').tap();
    await button(page, cardNames.delivery).first().waitFor();
    // Before each frame is painted: once the pushed screen's photos are in the page, whether
    // each of them already paints its file.
    const firstFrame = page.evaluate(
      () =>
        new Promise((resolve) => {
          const look = () => {
            const photos = [
              ...document.querySelectorAll('[role="img"][aria-label="Product photo"]'),
            ];
            if (photos.length === 0) requestAnimationFrame(look);
            else {
              const painted = '[style*="background-image"]';
              resolve(
                photos.map((photo) => photo.matches(painted) || !!photo.querySelector(painted)),
              );
            }
          };
          requestAnimationFrame(look);
        }),
    );
    await button(page, cardNames.delivery).first().tap();
    assert.deepEqual(await firstFrame, [true, true, true]);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('keeps the cards as they are when the photo fails to load', async () => {
    const [services] = orderScreens;
    const shown = await openApp(browser);
    await services.open(shown.page);
    await loadedPictures(shown.page);
    const shownBox = await box(shown.page.getByLabel('Product photo').first());
    const shownCard = await box(shown.page.getByText('Hard Ware').first());
    await shown.context.close();

    const { page, problems, context } = await openApp(browser, { photo: 'failing' });
    const photoFailed = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('/product-photo'),
    );
    await services.open(page);
    await photoFailed;
    await screenAtRest(page);
    const failed = page.getByLabel('Product photo').first();
    // Nothing drawn: the platform shows an empty box of the same size, all of it the card's
    // white (no sign of a broken picture).
    const [drawn] = await drawnPictures(failed);
    assert.equal(drawn.loads, false);
    assert.deepEqual(await box(failed), shownBox);
    const { data } = await sharp(await failed.screenshot())
      .raw()
      .toBuffer({ resolveWithObject: true });
    assert.ok(
      data.every((value, i) => value === data[i % 4]),
      'the failed photo draws something',
    );
    assert.deepEqual(await box(page.getByText('Hard Ware').first()), shownCard);
    await screenshot(page, 'product-photo-failed-400x800');
    // The browser reports the failed fetch itself; the app adds nothing.
    assert.deepEqual(
      problems.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
    await context.close();
  });
});
