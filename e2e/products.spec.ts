import { expect, test, type Page } from './fixtures';
import { SEED_FILES, USERS, api, apiSignIn, expectListRows, gotoRoute, openSlideOptions, resetServer, scrollListToEnd, signIn } from './support';

/*
 * The product area against the demo server: the product list, record page, charts and form,
 * brands and types on the dictionary pattern, and the price list.
 */

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const rows = (page: Page) => page.getByTestId('doc-row');
const input = (page: Page, member: string) => page.getByTestId(`form-${member}`).locator('input');

async function confirm(page: Page, text?: string) {
  const dialog = page.getByRole('alertdialog');
  if (text) await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
}

/** Opens a list row's sliding options (the component's own `open`) and taps one. */
async function slide(page: Page, rowText: string, option: string) {
  const row = page.getByTestId('doc-row-sliding').filter({ hasText: rowText });
  await row.evaluate((el: any) => el.open('end'));
  const button = row.locator('ion-item-option').filter({ hasText: option });
  await expect(button).toBeVisible();
  await button.click();
}

async function search(page: Page, text: string) {
  await page.getByTestId('toolbar-search').click();
  await page.getByTestId('toolbar-searchbar').locator('input').fill(text);
}

test('products are searched and paged; a row opens its page with every tab, charts drawn', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pdm/ProdList');
  await expect(rows(page)).toHaveCount(10);
  await scrollListToEnd(page);
  await expectListRows(page, 20);
  await search(page, 'VT-50');
  await expect(rows(page)).toHaveCount(6);
  await expect(rows(page).filter({ hasText: 'VT-5030' }).getByText('无效')).toBeVisible();
  await rows(page).filter({ hasText: 'VT-5025' }).click();
  await expect(page).toHaveURL(/Pdm\/Prod\?ID=25/);
  await expect(page.getByTestId('field-PN')).toContainText('VT-5025');
  await expect(page.getByTestId('field-Stas')).toContainText('有效');
  await expect(page.getByTestId('field-SourceType')).toBeVisible();
  await page.getByTestId('tab-8').click();
  for (const t of ['销售次数', '销售数量', '客户退货', '退供应商']) await expect(page.getByTestId('prod-tiles').getByText(t).first()).toBeVisible();
  await expect(page.locator('[data-drawn="true"]')).toHaveCount(2, { timeout: 10_000 });
  await page.getByTestId('tab-5').click();
  await expect(page.getByTestId('atta-list')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('comment-list')).toBeVisible();
});

test('a new product takes its type\'s number and defaults, is saved, edited, and gets an attachment and a note', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pdm/ProdList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/Pdm\/ProdEdit\?ID=0/);
  await expect(page.getByTestId('form-save')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('form-PdType').click();
  await page.getByTestId('pick-prod-type').getByText('LED照明', { exact: true }).click();
  await expect(input(page, 'PN')).toHaveValue('VT-3001');
  await expect(input(page, 'MinQty')).toHaveValue('50');
  await expect(input(page, 'cName')).toHaveValue('LED照明');
  await input(page, 'cName').fill('LED灯带 5米');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/Pdm\/Prod\?ID=31/);
  await expect(page.getByTestId('field-PN')).toContainText('VT-3001');

  await page.getByTestId('toolbar-item-3').click();
  await expect(page).toHaveURL(/Pdm\/ProdEdit\?ID=31/);
  await expect(input(page, 'cName')).toHaveValue('LED灯带 5米');
  await input(page, 'PM').fill('LS-5M');
  await page.getByTestId('form-save').click();
  await expect(page.getByTestId('field-PM')).toContainText('LS-5M');

  await page.getByTestId('tab-5').click();
  await page.getByTestId('toolbar-item-53').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('atta-add-sheet').getByText('选择文件', { exact: true }).click();
  await (await chooser).setFiles([SEED_FILES.txt]);
  await expect(page.getByTestId('atta-list').getByText('delivery-notes.txt')).toBeVisible();

  await page.getByTestId('tab-4').click();
  await page.getByTestId('toolbar-item-52').click();
  await page.getByTestId('input-modal-text').locator('textarea').fill('样品已寄出');
  await page.getByTestId('input-modal-ok').click();
  await expect(page.getByTestId('comment-list').getByText('样品已寄出')).toBeVisible();
});

test('a product is copied into its own page, and a product nothing uses is deleted', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pdm/ProdList');
  await slide(page, 'VT-1001', '复制');
  await confirm(page, '是否确定复制产品?');
  await expect(page).toHaveURL(/Pdm\/Prod\?ID=31/);
  await expect(page.getByTestId('field-PN')).toContainText('VT-1001-C');
  await gotoRoute(page, 'Pdm/ProdList');
  await search(page, 'VT-1001-C');
  await expect(rows(page)).toHaveCount(1);
  await slide(page, 'VT-1001-C', '删除');
  await confirm(page, '注意,本操作将会造成无法恢复的结果!');
  await expect(page.getByTestId('doc-list-empty')).toBeVisible();
});

test('a brand is created, edited and deleted; a brand in use stays with the server\'s message', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pdm/ProdBrandList');
  await expect(rows(page)).toHaveCount(4);
  await page.getByTestId('toolbar-item-2').click();
  await input(page, 'cName').fill('星河');
  await input(page, 'eName').fill('Xinghe');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/Pdm\/ProdBrandList/);
  await rows(page).filter({ hasText: '星河' }).click();
  await expect(page.getByTestId('dict-sheet')).toContainText('Xinghe');
  await page.getByTestId('sheet-edit').click();
  await expect(input(page, 'cName')).toHaveValue('星河');
  await input(page, 'cName').fill('星河电子');
  await page.getByTestId('form-save').click();
  await expect(rows(page).filter({ hasText: '星河电子' })).toHaveCount(1);
  await slide(page, '星河电子', '删除');
  await confirm(page);
  await expect(rows(page).filter({ hasText: '星河电子' })).toHaveCount(0);

  await slide(page, '维泰', '删除');
  await page.getByRole('alertdialog', { name: '确定删除!' }).getByRole('button', { name: '确定' }).click();
  const alert = page.getByRole('alertdialog', { name: '提示!' });
  await expect(alert).toContainText('品牌[维泰]已被产品使用,不能删除');
  await alert.getByRole('button', { name: '关闭' }).click();
  // the row stays, its options still open
  await expect(page.getByTestId('doc-row-sliding').filter({ hasText: '维泰' }).locator('ion-item-option').first()).toBeVisible();
});

test('a type with a text code is created from the last type\'s defaults and reopens by its code', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pdm/ProdTypeList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(input(page, 'MaxQty')).toHaveValue('100');
  await expect(input(page, 'PdType')).toHaveValue('');
  await input(page, 'PdType').fill('CAB 01');
  await input(page, 'cName').fill('线缆附件');
  await expect(page.getByTestId('form-save')).toHaveAttribute('aria-disabled', 'true');
  await input(page, 'PdType').fill('CAB-01');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/Pdm\/ProdTypeList/);
  await slide(page, '线缆附件', '编辑');
  await expect(page).toHaveURL(/Pdm\/ProdTypeEdit\?ID=CAB-01/);
  await expect(input(page, 'cName')).toHaveValue('线缆附件');
  await expect(input(page, 'PdType')).toHaveAttribute('readonly', '');
});

test('the price list refuses a user without Edit', async ({ page }) => {
  await signIn(page, USERS.few);
  await gotoRoute(page, 'Pdm/ProdPricesList');
  await rows(page).first().click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('无权限进行编辑');
  await alert.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('prices-sheet')).toHaveCount(0);
});

test('the price list saves the three prices, empty and negative ones as 0', async ({ page, request }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pdm/ProdPricesList');
  await rows(page).filter({ hasText: 'VT-1001' }).click();
  const sheet = page.getByTestId('prices-sheet');
  await expect(sheet.getByText('查看文档')).toBeVisible();
  await page.getByTestId('price-SuggPri').locator('input').fill('');
  await page.getByTestId('price-LowPri').locator('input').fill('-3');
  await page.getByTestId('price-Pri').locator('input').fill('19.9');
  const saved = page.waitForRequest((r) => r.url().includes('/api/ProdPrices/SetPri'));
  await page.getByTestId('prices-save').click();
  const q = new URL((await saved).url()).searchParams;
  expect([q.get('ID'), q.get('Pri'), q.get('SuggPri'), q.get('LowPri')]).toEqual(['1', '19.9', '0', '0']);
  await expect(sheet).toBeHidden();
  await expect(rows(page).filter({ hasText: 'VT-1001' })).toContainText('19.9');
  const token = await apiSignIn(request, USERS.all);
  const row = (await api(request, token).get('ProdPrices/List', { Keyword: 'VT-1001' })).Data[0];
  expect([row.Pri, row.SuggPri, row.LowPri]).toEqual([19.9, 0, 0]);
});

test('a row left open and scrolled away leaves no open row behind', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pdm/ProdList');
  const first = page.getByTestId('doc-row-sliding').first();
  const shownOption = page.locator('ion-item-option:visible');
  await openSlideOptions(first, first.locator('ion-item-option').first());
  const opened = (await first.getByRole('heading').textContent())!.trim();
  // scrolls and lets the list draw the rows scrolled in
  const scroll = (by: number) =>
    page.getByTestId('doc-list').evaluate(async (el, dy) => {
      const s = el.closest('.ion-content-scroll-host') as HTMLElement;
      s.scrollTop += dy;
      for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
    }, by);
  // a row at a time, far enough down that the open row's place goes to rows further on
  for (let i = 0; i < 24; i++) await scroll(100);
  await expect(page.getByTestId('doc-row-sliding').filter({ hasText: opened })).toHaveCount(0);
  await expect(shownOption).toHaveCount(0);
  await scroll(-10_000);
  await expect(page.getByTestId('doc-row-sliding').filter({ hasText: opened })).toBeVisible();
  await expect(shownOption).toHaveCount(0);
});
