// Shared steps of the browser tests.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, suiteBrowser } from './chromium.mjs';
import { screenAtRest, tabShown } from './settle.mjs';

import { cardNames } from '../src/test/cardNames.cjs';

export { cardNames };
export { sheetCardName } from '../src/test/cardNames.cjs';

export const baseUrl = process.env.BASE_URL ?? 'http://127.0.0.1:8081';
export const codes = {
  technician: process.env.TECHNICIAN_CODE ?? '111111',
  delivery: process.env.DELIVERY_CODE ?? '222222',
  admin: process.env.ADMIN_CODE ?? '333333',
};

const here = path.dirname(fileURLToPath(import.meta.url));
const artifacts = path.join(here, 'artifacts');
// The product photo the app carries, whatever density or content hash its file name has.
const productPhotoFile = /\/product-photo(@\dx)?\.[^/]*png(\?|$)/;

export { launchChromium, suiteBrowser };
export { screenAtRest, screenFilesFetched, tabShown, until } from './settle.mjs';

/**
 * Opens the app (the export served at `url`) in a fresh phone-sized context with touch, and records what the page
 * writes to its console: `logs` for plain lines, `problems` for errors and warnings. `scale`: device pixels per CSS pixel.
 * `reducedMotion`: 'reduce' to start the browser asking for less motion.
 */
export async function openApp(
  browser,
  {
    width = 400,
    height = 800,
    scale = 1,
    photo = 'carried',
    url = baseUrl,
    reducedMotion = 'no-preference',
  } = {},
) {
  const context = await browser.newContext({
    viewport: { width, height },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: scale,
    locale: 'de-DE',
    reducedMotion,
  });
  // `photo: 'failing'` makes the product photo's load fail, as a network photo fails on a
  // phone offline; otherwise nothing is answered for the app.
  if (photo === 'failing') {
    await context.route(productPhotoFile, (route) => route.abort('internetdisconnected'));
  }
  const page = await context.newPage();
  const logs = [];
  const problems = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'log') logs.push(message.text());
    else if (type === 'error' || type === 'warning') problems.push(`${type}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  await page.goto(url);
  await loginHeading(page).waitFor();
  return { context, page, logs, problems };
}

export const loginHeading = (page) => page.getByRole('heading', { name: 'Login', exact: true });
/** The tab named exactly `name` (every one drawn, each tab page carrying its own bar). */
export const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/** The button named exactly `name`. */
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The accessible name of the element that has the keyboard's focus, or null. */
export const focusedLabel = (page) =>
  page.evaluate(() => document.activeElement?.ariaLabel ?? null);

export const codeBox = (page, index) =>
  page.getByLabel(`Code digit ${index + 1} of 6`, { exact: true }).last();

/** Taps the first box and types the code key by key, as a user does. */
export async function typeCode(page, code) {
  await codeBox(page, 0).tap();
  await page.keyboard.type(code, { delay: 15 });
}

/** The digits the (topmost) login screen's boxes hold. */
export async function codeDigits(page) {
  const digits = [];
  for (let i = 0; i < 6; i += 1) digits.push(await codeBox(page, i).inputValue());
  return digits.join('');
}

export async function box(locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/**
 * What a picture's box draws (the element of `locator`, or each picture shown on the page
 * when `locator` is the page): the address of its file, whether that file loads, its size
 * and the box's, and how the box fits it. A picture paints its file as the background of
 * its box, or of a layer under it.
 */
export function drawnPictures(locator) {
  // Runs in the page, so it closes over nothing of this module.
  const read = async (boxes) => {
    const layerOf = (box) =>
      box.matches('[style*="background-image"]')
        ? box
        : box.querySelector('[style*="background-image"]');
    const layers = boxes
      ? boxes.map(layerOf)
      : [...document.querySelectorAll('[style*="background-image"]')].filter((layer) =>
          layer.checkVisibility({ visibilityProperty: true }),
        );
    return Promise.all(
      layers.map(async (layer) => {
        if (!layer) return { url: null, loads: false };
        const style = getComputedStyle(layer);
        const file = new Image();
        file.src = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)[1];
        const loads = await file.decode().then(
          () => true,
          () => false,
        );
        const { width, height } = layer.getBoundingClientRect();
        const [fileWidth, fileHeight] = [file.naturalWidth, file.naturalHeight];
        return {
          url: file.src,
          loads,
          width,
          height,
          fit: style.backgroundSize,
          fileWidth,
          fileHeight,
        };
      }),
    );
  };
  return 'evaluateAll' in locator ? locator.evaluateAll(read) : locator.evaluate(read, null);
}

/** Signs in with a role's code and waits for its home screen's bottom item. */
export async function signIn(page, role, firstItem) {
  await typeCode(page, codes[role]);
  if (firstItem) await page.getByRole('tab', { name: firstItem, exact: true }).waitFor();
}

/** Opens the app (as `openApp`, `size` its options) and signs in as `role`: its home is shown. */
export async function openSignedIn(browser, role, size) {
  const app = await openApp(browser, size);
  await typeCode(app.page, codes[role]);
  await homeMarker(app.page, role).waitFor();
  return app;
}

/** A bottom-bar item of the administrator's or the technician's shell. */
export const navItem = (page, name) => page.getByRole('tab', { name, exact: true });

/** Taps a shell's bottom item and waits until its body is shown and its pill has grown. */
export async function tapNav(page, name) {
  await navItem(page, name).tap();
  await page.waitForFunction(
    (label) =>
      document.querySelector(`[role="tab"][aria-label="${label}"]`)?.ariaSelected === 'true',
    name,
  );
  await screenAtRest(page);
}

/** The shell's navigation drawer. */
export const drawer = (page) => page.getByRole('menu', { name: 'Navigation menu' });

/** Opens the shell's drawer and waits until it has slid in; returns it. */
export async function openDrawer(page) {
  await button(page, 'Open navigation menu').tap();
  await drawer(page).waitFor();
  await screenAtRest(page);
  return drawer(page);
}

/** Taps the order list's status tab `name` (on the page shown) and waits for its page. */
export async function tapStatus(page, name) {
  await page.getByRole('tab', { name, exact: true }).first().tap();
  await tabShown(page, name);
}

/** Signs in as administrator and shows his order list ("Services"). */
export async function showAdminOrders(page) {
  await signIn(page, 'admin', 'Home');
  await page.getByRole('tab', { name: 'Services', exact: true }).tap();
  await page.getByText('Pending Order').first().waitFor();
}

/** From the administrator's order list, opens an active order's details. */
export async function openActiveOrder(page) {
  await tapStatus(page, 'Active');
  await page.getByRole('button', { name: cardNames.adminActive, exact: true }).first().tap();
  await page.getByRole('button', { name: 'Re Assign' }).waitFor();
}

/** Points evenly along the way from `from` to `to` (not `from` itself), `waitMs` apart. */
export function touchLine(from, to, { steps = 8, waitMs = 16 } = {}) {
  return Array.from({ length: steps }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / steps,
    y: from.y + ((to.y - from.y) * (i + 1)) / steps,
    waitMs,
  }));
}

/** A finger that lands on `from`, moves through `path` (waiting each point's `waitMs`), lifts. */
export async function touchDrag(page, from, path) {
  const cdp = await page.context().newCDPSession(page);
  const touch = ({ x, y }) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  for (const point of path) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(point) });
    // The time between moves is the finger's speed, which the gesture under test reads.
    if (point.waitMs > 0) await page.waitForTimeout(point.waitMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A horizontal touch swipe, as a finger does it (several moves). */
export async function swipe(page, { fromX, toX, y, steps = 8 }) {
  const from = { x: fromX, y };
  await touchDrag(page, from, touchLine(from, { x: toX, y }, { steps }));
}

/** Whether a tab (by its accessible name) is the selected one, on the page shown. */
export async function selectedTabName(page, names) {
  for (const name of names) {
    const tabs = page.getByRole('tab', { name, exact: true, selected: true });
    if ((await tabs.count()) > 0) return name;
  }
  return null;
}

/** Something only the role's home screen shows (`includeHidden`: or holds hidden in the page). */
export function homeMarker(page, role, { includeHidden = false } = {}) {
  switch (role) {
    case 'admin':
      return page.getByRole('tab', { name: 'Settings', exact: true, includeHidden });
    case 'technician':
      return page.getByRole('tab', { name: 'Orders', exact: true, includeHidden });
    case 'delivery':
      return page.getByRole('button', { name: 'Dashboard', exact: true, includeHidden });
    default:
      throw new Error(`no such role: ${role}`);
  }
}

/** The order screens, each opened from its role's home on an app just opened at the login. */
export const openOrderScreen = {
  details: async (page) => {
    await showAdminOrders(page);
    await openActiveOrder(page);
  },
  detailsProducts: async (page) => {
    await openOrderScreen.details(page);
    await tab(page, 'Product').tap();
    await page.getByText('Pickup Location').waitFor();
  },
  assignment: async (page) => {
    await showAdminOrders(page);
    await button(page, cardNames.adminPending).first().tap();
    await button(page, 'Assign').waitFor();
  },
  technician: async (page) => {
    await signIn(page, 'technician', 'Orders');
    await tab(page, 'Orders').tap();
    await button(page, cardNames.techPending).first().tap();
    await button(page, 'START').waitFor();
  },
  delivery: async (page) => {
    await typeCode(page, codes.delivery);
    await button(page, 'Orders').tap();
    await button(page, cardNames.delivery).first().tap();
    await page.getByText('Delivery Date', { exact: true }).waitFor();
  },
};
