/*
 * Covers printing an order from its toolbar menu: the template list, the download, the viewer, and
 * when the dialog closes. A fake browser clock stands in for real waiting, so the tests step past
 * the 3000 ms delay themselves. The later two tests check that this delay does not close a sheet
 * it should leave alone, once after a refused print and once after the sheet was reopened while a
 * print was pending.
 */
import { expect, test } from './fixtures';
import { USERS, clearFaults, fault, gotoRoute, resetServer, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await clearFaults(request);
});

test('printing lists the templates of the state, downloads the printout by token and opens it', async ({ page }) => {
  // Installed ahead of sign-in and navigation so that the page's timers are created on the fake
  // clock; runFor could not advance timers made before it.
  await page.clock.install();
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmOrder?ID=1');
  await expect(page.getByTestId('doc-main')).toBeVisible();
  // The wait is registered before the clicks, since a reply arriving before anyone listens would
  // be missed.
  const check = page.waitForResponse((r) => r.url().includes('/api/RpTemplate/Check'));
  await page.getByTestId('toolbar-more').first().click();
  await page.getByTestId('pop-item-6').click();
  const checked = await check;
  expect(new URL(checked.url()).searchParams.get('ID')).toBe('CmOrder');
  const templates: { RID: number; FExtension: string }[] = (await checked.json()).Data ?? [];
  expect(templates.length).toBeGreaterThan(0);
  const list = page.getByTestId('print-templates');
  await expect(list.locator('ion-item')).toHaveCount(templates.length);

  const download = page.waitForResponse((r) => r.url().includes('/api/Download/'));
  await list.locator('ion-item').first().click();
  expect((await download).status()).toBe(200);
  // A repx template is expected to come out as a PDF, so its viewer title must match 1_….pdf; a
  // template with another extension, say xlsx, keeps it and must match 1_….xlsx.
  const ext = templates[0].FExtension === 'repx' ? 'pdf' : templates[0].FExtension;
  await expect(page.getByTestId('file-viewer')).toContainText(new RegExp(`^1_.+\\.${ext}`));
  // the dialog closes by itself 3000 ms after the print reply
  await page.clock.runFor(3_000);
  await expect(list).toBeHidden();
});

test('a print the server refuses shows its message and leaves the dialog open', async ({ page, request }) => {
  await page.clock.install();
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmOrder?ID=1');
  await expect(page.getByTestId('doc-main')).toBeVisible();
  await page.getByTestId('toolbar-more').first().click();
  await page.getByTestId('pop-item-6').click();
  const list = page.getByTestId('print-templates');
  await expect(list.locator('ion-item').first()).toBeVisible();
  // Set once the templates are listed, so only the print request itself is aimed at.
  await fault(request, { path: 'CmOrder/Doc/Print', kind: 'fail', message: '模板文件缺失' });
  await list.locator('ion-item').first().click();
  await expect(page.getByRole('alertdialog')).toContainText('模板文件缺失');
  await page.getByRole('alertdialog').getByRole('button', { name: '关闭' }).click();
  // Records a sheet starting to close at any point from here on, which the visibility check at the
  // end, looking at a single moment, could miss.
  await page.evaluate(() => document.addEventListener('ionModalWillDismiss', () => ((window as any).printClosing = true)));
  // past the settle time the templates can be tapped again, and the dialog stayed
  const first = list.getByRole('button').first();
  // Checked before the clock is advanced, while the settle time still holds the buttons disabled;
  // 3500 ms then takes it past the 3000 ms delay.
  await expect(first).toBeDisabled();
  await page.clock.runFor(3_500);
  await expect(first).toBeEnabled();
  expect(await page.evaluate(() => (window as any).printClosing ?? false)).toBe(false);
  await expect(list).toBeVisible();
  await expect(page.getByTestId('file-viewer')).toHaveCount(0);
});

test('a print sheet closed and opened again while its print is out stays open past the settle time of that print', async ({ page }) => {
  await page.clock.install();
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmOrder?ID=1');
  await expect(page.getByTestId('doc-main')).toBeVisible();
  // every present and dismiss of a sheet, in order
  await page.evaluate(() => {
    // The listeners and the window property share this one array, so later reads from the test see
    // each event in the order it happened.
    const log: string[] = [];
    (window as unknown as { sheetLog: string[] }).sheetLog = log;
    for (const e of ['ionModalDidPresent', 'ionModalWillDismiss']) document.addEventListener(e, () => log.push(e));
  });
  const sheetLog = () => page.evaluate(() => (window as unknown as { sheetLog: string[] }).sheetLog);
  // Open, close, open again. A fourth entry would mean that the first print's timer had dismissed
  // the second sheet.
  const reopened = ['ionModalDidPresent', 'ionModalWillDismiss', 'ionModalDidPresent'];
  // The promise executor runs synchronously, so release already holds the real resolver before the
  // route can be hit.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/api/CmOrder/Doc/Print**', async (route) => {
    await held;
    await route.continue();
  });
  const openPrint = async () => {
    await page.getByTestId('toolbar-more').first().click();
    await page.getByTestId('pop-item-6').click();
  };
  await openPrint();
  const list = page.getByTestId('print-templates');
  const asked = page.waitForRequest((r) => r.url().includes('/Doc/Print'));
  await list.locator('ion-item').first().click();
  // The print must be on its way before the sheet is closed, otherwise nothing would be pending
  // across the reopening.
  await asked;
  await page.locator('ion-modal').filter({ has: list }).getByRole('button', { name: '关闭' }).click();
  await expect(list).toBeHidden();
  await openPrint();
  // Polled because the present event follows the opening animation; the reply may be released only
  // once the second sheet is fully up.
  await expect.poll(sheetLog).toEqual(reopened);
  // the reply of the print asked in the first opening comes now: its printout opens over the sheet
  release();
  await expect(page.getByTestId('file-viewer')).toBeVisible();
  await page.clock.runFor(3_500);
  await expect(list.locator('ion-item').first()).toBeEnabled();
  expect(await sheetLog()).toEqual(reopened);
  await expect(list).toBeVisible();
});
