import { expect, test, type Page } from './fixtures';
import { USERS, action, api, apiSignIn, closeAlert, confirm, gotoRoute, more, pickProduct, resetServer, signIn, type } from './support';

/*
 * The stock pages and the warehouse notes against the demo server: stock by product and by
 * warehouse, an entry note that adds to the stock, a requisition over the stock, copy, line delete.
 */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.all);
});

const title = (page: Page) => page.locator('ion-title').filter({ visible: true }).first();
const rows = (page: Page) => page.getByTestId('doc-row');

async function search(page: Page, text: string) {
  await page.getByTestId('toolbar-search').click();
  await page.getByTestId('toolbar-searchbar').locator('input').fill(text);
}

/** A note made through the API: one line of the product in the warehouse. */
async function apiNote(request: Parameters<typeof apiSignIn>[0], module: string, pid: number, wid: number, qty: number) {
  const call = api(request, await apiSignIn(request, USERS.all));
  const head = (await call.get(`${module}/Edit`, { ID: 0 })).Data;
  const id = (await call.post(`${module}/Edit`, head)).Tag as number;
  const line = (await call.get(`${module}/Details/Edit/SelectProd`, { RpID: id, PID: pid })).Data;
  expect((await call.post(`${module}/Details/Edit`, { ...line, WID: wid, Qty: qty })).Result).toBe(0);
  return { id, call };
}

test('stock by product with search and the stock sheet, then by warehouse with the filter', async ({ page }) => {
  await gotoRoute(page, 'Wms/WStock');
  await expect(rows(page).first()).toBeVisible();
  await search(page, 'VT-1001');
  await expect(rows(page)).toHaveCount(1);
  await rows(page).first().click();
  const sheet = page.getByTestId('stock-modal');
  await expect(sheet).toContainText('5V2A USB电源适配器');
  await page.getByRole('button', { name: '关闭' }).filter({ visible: true }).click();
  await expect(sheet).toBeHidden();

  await page.getByTestId('toolbar-item-21').click();
  await expect(page).toHaveURL(/#\/Wms\/WStockDetails$/);
  await expect(title(page)).toHaveText('库存分仓查询');
  await expect(rows(page).filter({ hasText: '上海总仓' }).first()).toBeVisible();
  await page.getByTestId('toolbar-filter').click();
  const entries = page.locator('[data-testid^="pop-item-"]');
  await expect(entries).toHaveText(['上海总仓', '深圳分仓', '样品仓']);
  await entries.filter({ hasText: '样品仓' }).click();
  await expect(title(page)).toHaveText('样品仓');
  await expect(rows(page).first()).toContainText('样品仓');
  await expect(rows(page).filter({ hasText: /上海总仓|深圳分仓/ })).toHaveCount(0);
  await rows(page).first().click();
  await expect(page.getByTestId('stock-modal')).toContainText('样品仓');
});

test('a new entry note: a line with product and warehouse, send, pass, and the warehouse stock grows', async ({ page, request }) => {
  test.setTimeout(90_000);
  const call = api(request, await apiSignIn(request, USERS.all));
  const before = await call.get('WStock/Qty', { PID: 1, WID: 2 });

  await gotoRoute(page, 'Wms/WmEntryList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/#\/Wms\/WmEntryEdit\?ID=0/);
  await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Wms\/WmEntry\?ID=\d+/);
  await expect(page.getByTestId('field-UserID')).toContainText('王经理');
  const id = Number(new URL(page.url().replace('#/', '')).searchParams.get('ID'));

  await page.getByTestId('tab-2').click();
  await page.getByTestId('toolbar-item-50').click();
  await expect(title(page)).toHaveText('新建');
  await expect(page.getByTestId('form-save')).toHaveAttribute('aria-disabled', 'true');
  await pickProduct(page, 'VT-1001');
  await expect(title(page)).toHaveText('编辑');
  // the proposal: the first warehouse holding it, with its stock
  const first = await call.get('WStock/Qty', { PID: 1, WID: 1 });
  await expect(page.getByTestId('form-WStockQty')).toContainText(String(first));
  await page.getByTestId('form-WID').click();
  await page.getByRole('radio', { name: '深圳分仓' }).click();
  await expect(page.getByTestId('form-WStockQty')).toContainText(String(before));
  await type(page, 'Qty', '12.5');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/TabIndex=1/);
  const line = page.getByTestId('line-row').filter({ hasText: '深圳分仓' });
  await expect(line).toContainText('12.5');
  await expect(line).toContainText(`仓库库存: ${before}`);

  await page.getByTestId('tab-0').click();
  await action(page, 12);
  await action(page, 13);
  expect((await call.get('WmEntry/Doc', { ID: id })).Head.Stas).toBe(2);
  expect(await call.get('WStock/Qty', { PID: 1, WID: 2 })).toBe(before + 12.5);
});

test('a requisition over the stock is refused with the server message and changes nothing', async ({ page, request }) => {
  const probe = api(request, await apiSignIn(request, USERS.all));
  const have = await probe.get('WStock/Qty', { PID: 1, WID: 1 });
  const { id, call } = await apiNote(request, 'WmReceive', 1, 1, have + 5);
  await gotoRoute(page, `Wms/WmReceive?ID=${id}`);
  await expect(page.getByTestId('field-RpNo')).toBeVisible();
  await more(page, 15);
  await confirm(page);
  await closeAlert(page, '库存不足');
  await expect(page.getByRole('alertdialog').filter({ hasText: '操作已完成' })).toHaveCount(0);
  expect((await call.get('WmReceive/Doc', { ID: id })).Head.Stas).toBe(0);
  expect(await call.get('WStock/Qty', { PID: 1, WID: 1 })).toBe(have);
});

test('copy shows the new note; a line is deleted; TabIndex 7 opens the main tab', async ({ page, request }) => {
  const { id, call } = await apiNote(request, 'WmReceive', 2, 1, 3);
  await gotoRoute(page, `Wms/WmReceive?ID=${id}&TabIndex=7`);
  await expect(page.getByTestId('doc-main')).toBeVisible();
  const number = (await call.get('WmReceive/Doc', { ID: id })).Head.RpNo;
  await expect(page.getByTestId('field-RpNo')).toContainText(number);
  await action(page, 5);
  await expect(page.getByTestId('field-RpNo')).not.toContainText(number);
  const copies = (await call.get('WmReceive/List', { PageIndex: 1 })).Data.filter((r: any) => r.RpID !== id);
  const copy = copies[0].RpID;

  await page.getByTestId('tab-2').click();
  const row = page.getByTestId('line-row').filter({ hasText: 'VT-1002' });
  await row.click();
  await expect(page.getByTestId('line-card')).toContainText('仓库库存');
  await page.getByTestId('line-card-close').click();
  await row.hover();
  await page.mouse.down();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('line-delete').filter({ visible: true }).click();
  await confirm(page);
  await expect(page.getByTestId('doc-lines-empty')).toBeVisible();
  expect((await call.get('WmReceive/Doc', { ID: copy })).Details).toEqual([]);
  expect((await call.get('WmReceive/Doc', { ID: id })).Details).toHaveLength(1);
});
