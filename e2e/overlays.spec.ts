import { expect, test, type Page } from './fixtures';
import { SEED_FILES, USERS, closeAlert, confirm, fault, gotoRoute, resetServer, signIn, type } from './support';

/* Overlays that open, close and open again one after another: the page stays reachable, nothing loops, nothing closes a later opening. */

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const rows = (page: Page) => page.getByTestId('doc-row');
const sheet = (page: Page) => page.getByTestId('dict-sheet');
const outlet = (page: Page) => page.locator('ion-router-outlet').first();

/** The page under the overlays is there for a screen reader again: no hidden outlet, its controls found by role. */
async function pageReachable(page: Page, control: string) {
  await expect(page.locator('ion-alert, ion-modal:not(.overlay-hidden), ion-popover')).toHaveCount(0);
  await expect(outlet(page)).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('button', { name: control }).first()).toBeVisible();
}

/** The return plan with two rows in its cart and the cart open. */
async function cartOfTwo(page: Page) {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Wlr/WmRtPlan');
  for (let i = 0; i < 2; i++) {
    await rows(page).first().click();
    await type(page, 'SelectQty', '1');
    await page.getByTestId('pick-ok').click();
  }
  await expect(page.getByTestId('plan-cart')).toContainText('备货车 (2)');
  await page.getByTestId('plan-cart').click();
  await expect(page.getByTestId('cart-item')).toHaveCount(2);
}

test('after "删除" from a sheet the list is reachable again', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pam/TApiAuthList');
  await rows(page).first().click();
  await page.getByTestId('sheet-toolbar').getByRole('button', { name: '更多' }).click();
  await page.getByTestId('pop-item-4').click();
  await confirm(page);
  await expect(sheet(page)).toBeHidden();
  await expect(rows(page)).toHaveCount(1);
  await pageReachable(page, '新增');
});

test("after a generation's question, closed as the cart leaves, the plan is reachable again", async ({ page }) => {
  await cartOfTwo(page);
  await page.getByTestId('cart-create').click();
  await confirm(page);
  const result = page.getByRole('alertdialog').filter({ hasText: /单号:/ });
  await result.getByRole('button', { name: '取消' }).click();
  await expect(page.getByTestId('plan-cart')).toContainText('备货车 (0)');
  await pageReachable(page, '备货车 (0)');
});

test('a generation that fails at once opens the cart again, and it stays open', async ({ page, request }) => {
  await cartOfTwo(page);
  // every present and dismiss of the cart, in order
  await page.evaluate(() => {
    const log: string[] = [];
    (window as unknown as { cartLog: string[] }).cartLog = log;
    for (const e of ['ionModalDidPresent', 'ionModalWillDismiss']) document.addEventListener(e, () => log.push(e));
  });
  // until cleared: the browser sends a request again once on a dropped connection
  await fault(request, { path: 'WmRtPlan/Create', kind: 'transport' });
  await page.getByTestId('cart-create').click();
  await confirm(page);
  // told over the cart it gives back
  await closeAlert(page, '无法连接到服务器');
  // the reopened cart has been fully shown; nothing has closed it since
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { cartLog: string[] }).cartLog.filter((e, i, all) => i >= all.indexOf('ionModalWillDismiss'))))
    .toEqual(['ionModalWillDismiss', 'ionModalDidPresent']);
  await expect(page.getByTestId('cart-item')).toHaveCount(2);
  await expect(page.getByTestId('cart-create')).toBeEnabled();
});

test("a sheet's more-menu closed with Escape leaves the sheet open; a tap outside then closes it, gives the page back and raises no page error", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pam/PaInfoList');
  await rows(page).first().click();
  await expect(sheet(page)).toBeVisible();
  await page.getByTestId('sheet-toolbar').getByRole('button', { name: '更多' }).click();
  await expect(page.locator('[data-testid^="pop-item-"]').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-testid^="pop-item-"]')).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
  // above the half-open sheet: its backdrop
  await page.mouse.click(195, 60);
  await expect(sheet(page)).toBeHidden();
  await pageReachable(page, '新增');
  expect(errors).toEqual([]);
});

test('an upload through the attachment sheet, which closes the sheet and its spinner at once, gives the page back', async ({ page }) => {
  await signIn(page, USERS.all);
  // opened on its attachments tab
  await gotoRoute(page, 'Crm/CmOrder?ID=1&TabIndex=3');
  await page.getByTestId('toolbar-item-53').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('atta-add-sheet').getByText('选择文件', { exact: true }).click();
  await (await chooser).setFiles([SEED_FILES.txt]);
  await expect(page.getByTestId('atta-list').getByText('delivery-notes.txt')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pageReachable(page, '返回');
  await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
});

test("the workbench's result question, asked as its sheet closes, gives the page back once answered", async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmBiw');
  await expect(page).toHaveURL(/CmBiw$/);
  await rows(page).first().click();
  await expect(page.getByTestId('biw-dialog')).toBeVisible();
  await page.getByTestId('biw-ok').click();
  const result = page.getByRole('alertdialog').filter({ hasText: '操作完成,现在是否打开对账单!' });
  await result.getByRole('button', { name: '取消' }).click();
  await pageReachable(page, '返回');
  await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
});

// a printout from a slow server: it comes just before, as or just after the template sheet closes by itself
for (const held of [2_600, 2_900, 3_100]) {
  test(`a printout that comes ${held} ms after its print reply gives the page back once its viewer is closed`, async ({ page }) => {
    await signIn(page, USERS.all);
    await gotoRoute(page, 'Crm/CmOrder?ID=1');
    await expect(page.getByTestId('doc-main')).toBeVisible();
    let replied = 0;
    page.on('response', (r) => {
      if (r.url().includes('/Doc/Print')) replied = Date.now();
    });
    await page.route('**/api/Download/**', async (route) => {
      await new Promise((r) => setTimeout(r, Math.max(0, held - (Date.now() - replied))));
      await route.continue();
    });
    await page.getByTestId('toolbar-more').first().click();
    await page.getByTestId('pop-item-6').click();
    const list = page.getByTestId('print-templates');
    await list.locator('ion-item').first().click();
    const viewer = page.getByTestId('file-viewer');
    await expect(viewer).toBeVisible({ timeout: 10_000 });
    await expect(list).toBeHidden({ timeout: 10_000 });
    await viewer.getByRole('button', { name: '关闭' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pageReachable(page, '返回');
    await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
  });
}

// a refused move keeps the record page and says why; an allowed one opens the function menu
for (const [move, to, url, told] of [
  ['refused', 'Crm/CmOrderList', /CmOrder\?ID=1$/, '您还没有获取相应的使用权限'],
  ['allowed', 'tabs/tab-apps', /tabs\/tab-apps$/, null],
] as const) {
  test(`two alerts up, a typed address the guard ${move} closes both and gives the page back`, async ({ page }) => {
    // the open-modules reply, and with it the no-rights notice, held until the record's refusal is up
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await page.route(
      (u) => u.pathname.endsWith('/api/Auth/Open') && !u.searchParams.has('ID'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await signIn(page, USERS.none);
    await gotoRoute(page, 'Crm/CmOrder?ID=1');
    const alerts = page.getByRole('alertdialog');
    await expect(alerts.filter({ hasText: '您没有执行此操作的权限' })).toBeVisible();
    release();
    await expect(alerts.filter({ hasText: '您还没有获取相应的使用权限' })).toBeVisible();
    await expect(alerts).toHaveCount(2);
    await gotoRoute(page, to);
    await expect(page).toHaveURL(url);
    if (told) {
      // both alerts gone, the refusal's own notice is the only one up
      await expect(alerts).toHaveCount(1);
      await closeAlert(page, told);
    }
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(outlet(page)).not.toHaveAttribute('aria-hidden', 'true');
    await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
  });
}
