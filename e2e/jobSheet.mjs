// Steps to the technician's order details and its job completion sheet.
import { button, openApp, screenAtRest, signIn, tapNav } from './support.mjs';

/** Taps a job button and answers its confirmation dialog with "YES". */
async function confirm(page, jobButton) {
  await button(page, jobButton).tap();
  const yes = button(page, 'YES');
  await yes.waitFor();
  // It takes a tap once it has faded in.
  await screenAtRest(page);
  await yes.tap();
  await yes.waitFor({ state: 'detached' });
}

/** Signs in as technician and opens an order's details, ready to start its job. */
export async function openJob(browser, size) {
  const app = await openApp(browser, size);
  await signIn(app.page, 'technician', 'Orders');
  await tapNav(app.page, 'Orders');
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
  await screenAtRest(app.page);
  return app;
}
