// Counts the elements each screen puts in the document, on an export
// served from `dist/` (or the folder given): `node bench/elements.mjs [dist]`. A home, a
// list page or the login counts the whole document (shell and body, a list once its hidden
// pages are in); a pushed screen counts what it adds to the document above the list.
import path from 'node:path';

import { serveStatic } from '../e2e/server.mjs';
import { button, cardNames, launchChromium, openApp, signIn, tab } from '../e2e/support.mjs';

const dist = path.resolve(process.argv[2] ?? 'dist');
const server = await serveStatic(dist);
const browser = await launchChromium();

const count = (page) => page.evaluate(() => document.body.querySelectorAll('*:not(script)').length);
const settle = (page) => page.waitForTimeout(1500);
const rows = [];

async function measure(role, steps) {
  const { context, page } = await openApp(browser, { url: server.url });
  await steps(page, async (name, before) => {
    await settle(page);
    const total = await count(page);
    rows.push({ name, elements: before === undefined ? total : total - before });
    return total;
  });
  await context.close();
}

const tapCard = (page, name) => button(page, name).first().tap();

await measure('login', async (page, note) => {
  await note('login');
});

await measure('admin', async (page, note) => {
  await signIn(page, 'admin', 'Home');
  await note('admin: dashboard ("Home")');
  for (const [item, name] of [
    ['Messages', 'admin: customer list ("Messages")'],
    ['Settings', 'admin: staff list ("Settings")'],
  ]) {
    await tab(page, item).tap();
    await note(name);
  }
  await tab(page, 'Services').tap();
  await page.getByText('Pending Order').first().waitFor();
  const list = await note('admin: order list ("Services", four pages)');
  await tapCard(page, cardNames.adminPending);
  await button(page, 'Assign').waitFor();
  await note('admin: pending order (assignment screen)', list);
  await page.goBack();
  await settle(page);
  await tab(page, 'Active').first().tap();
  await settle(page);
  const listAgain = await count(page);
  await tapCard(page, cardNames.adminActive);
  await button(page, 'Re Assign').waitFor();
  await note('admin: active order (details screen)', listAgain);
});

await measure('technician', async (page, note) => {
  await signIn(page, 'technician', 'Dashboard');
  await note('technician: dashboard');
  await tab(page, 'Orders').tap();
  await page.getByText('Pending Order').first().waitFor();
  const list = await note('technician: order list ("Orders", four pages)');
  await tapCard(page, cardNames.techPending);
  await button(page, 'START').waitFor();
  await note('technician: order details', list);
});

await measure('delivery', async (page, note) => {
  await signIn(page, 'delivery');
  await button(page, 'Dashboard').waitFor();
  await note('delivery: dashboard');
  await button(page, 'Orders').tap();
  await page.getByText('Active Order').first().waitFor();
  const list = await note('delivery: order list ("Orders", three pages)');
  await tapCard(page, cardNames.delivery);
  await button(page, 'Back').waitFor();
  await note('delivery: order details', list);
});

await browser.close();
await server.close();
for (const { name, elements } of rows) console.log(`${name}\t${elements}`);
