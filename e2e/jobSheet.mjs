// Steps to the technician's order details and its job completion sheet.
import { button, openApp, signIn } from './support.mjs';

/** Taps a job button and answers its confirmation dialog with "YES". */
async function confirm(page, jobButton) {
  await button(page, jobButton).tap();
  const yes = button(page, 'YES');
  await yes.waitFor();
  await page.waitForTimeout(200);
  await yes.tap();
  await yes.waitFor({ state: 'detached' });
}

/** Signs in as technician and opens an order's details, ready to start its job. */
export async function openJob(browser, size) {
  const app = await openApp(browser, size);
  await signIn(app.page, 'technician', 'Orders');
  await app.page.getByRole('tab', { name: 'Orders', exact: true }).tap();
  await app.page.waitForTimeout(400);
  await app.page
    .getByRole('button', { name: /Order # IT2312/ })
    .first()
    .tap();
  await button(app.page, 'START').waitFor();
  return app;
}

/** Opens an order as technician, starts and ends its job: the sheet is open. */
export async function openCompletionSheet(browser, size) {
  const app = await openJob(browser, size);
  await confirm(app.page, 'START');
  await confirm(app.page, 'END');
  await button(app.page, 'DONE').waitFor();
  // The sheet's slide in.
  await app.page.waitForTimeout(300);
  return app;
}
