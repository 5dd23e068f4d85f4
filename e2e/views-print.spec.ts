import { expect, test } from './fixtures';
import { USERS, clearFaults, fault, gotoRoute, resetServer, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await clearFaults(request);
});

test('printing lists the templates of the state, downloads the printout by token and opens it', async ({ page }) => {
  await page.clock.install();
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmOrder?ID=1');
  await expect(page.getByTestId('doc-main')).toBeVisible();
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
  await fault(request, { path: 'CmOrder/Doc/Print', kind: 'fail', message: '模板文件缺失' });
  await list.locator('ion-item').first().click();
  await expect(page.getByRole('alertdialog')).toContainText('模板文件缺失');
  await page.getByRole('alertdialog').getByRole('button', { name: '关闭' }).click();
  await page.evaluate(() => document.addEventListener('ionModalWillDismiss', () => ((window as any).printClosing = true)));
  // past the settle time the templates can be tapped again, and the dialog stayed
  const first = list.getByRole('button').first();
  await expect(first).toBeDisabled();
  await page.clock.runFor(3_500);
  await expect(first).toBeEnabled();
  expect(await page.evaluate(() => (window as any).printClosing ?? false)).toBe(false);
  await expect(list).toBeVisible();
  await expect(page.getByTestId('file-viewer')).toHaveCount(0);
});
