import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { USERS, action, api, apiSignIn, closeAlert, confirm, expectListRows, gotoRoute, more, pickProduct, resetServer, scrollListToEnd, signIn, type } from './support';

/*
 * The adjustment, transfer and scrap notes against the demo server: a new adjustment through its
 * life, the stock a scrap takes out, copy in place, delete, a refused line, the line query and
 * the view-only user.
 */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
});

const title = (page: Page) => page.locator('ion-title').filter({ visible: true }).first();
const stockFigure = (page: Page) => page.getByTestId('form-WStockQty');
const idOf = (page: Page) => Number(new URL(page.url().replace('#/', '')).searchParams.get('ID'));

async function signedCall(request: APIRequestContext) {
  return api(request, await apiSignIn(request, USERS.all));
}

/** A note made through the API, with one line of the product in the warehouse. */
async function apiNote(request: APIRequestContext, module: string, pid: number, wid: number, qty: number) {
  const call = await signedCall(request);
  const id = (await call.post(`${module}/Edit`, (await call.get(`${module}/Edit`, { ID: 0 })).Data)).Tag as number;
  const line = (await call.get(`${module}/Details/Edit/SelectProd`, { RpID: id, PID: pid })).Data;
  expect((await call.post(`${module}/Details/Edit`, { ...line, WID: wid, Qty: qty })).Result).toBe(0);
  return { id, call };
}

async function pickWarehouse(page: Page, name: string) {
  await page.getByTestId('form-WID').click();
  await page.getByRole('radio', { name }).click();
}

test('a new adjustment: header defaults, a line by product then warehouse with stock and colour, send, pass, undo with a remark', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signIn(page, USERS.all);
  const call = await signedCall(request);
  const before = await call.get('WStock/Qty', { PID: 1, WID: 2 });

  await gotoRoute(page, 'Wms/WmAdjustList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/#\/Wms\/WmAdjustEdit\?ID=0/);
  await expect(page.getByTestId('form-UserID')).toContainText('王经理');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Wms\/WmAdjust\?ID=\d+/);
  const id = idOf(page);
  const head = (await call.get('WmAdjust/Doc', { ID: id })).Head;
  expect(new Date(head.RpDt).toDateString()).toBe(new Date().toDateString());
  await expect(page.getByTestId('field-UserID')).toContainText('王经理');
  await expect(page.getByTestId('field-Dept')).toContainText(head.DeptName);

  await page.getByTestId('tab-2').click();
  await page.getByTestId('toolbar-item-50').click();
  await expect(title(page)).toHaveText('新建');
  await pickProduct(page, 'VT-1001');
  await expect(title(page)).toHaveText('编辑');
  await expect(stockFigure(page)).toContainText(String(await call.get('WStock/Qty', { PID: 1, WID: 1 })));
  await pickWarehouse(page, '深圳分仓');
  await expect(stockFigure(page)).toContainText(String(before));
  await type(page, 'Qty', String(before + 5));
  await expect(stockFigure(page).locator('[data-color="danger"]')).toBeVisible();
  await type(page, 'Qty', '-2');
  await expect(stockFigure(page).locator('[data-color]')).toHaveCount(0);
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Wms\/WmAdjust\?.*TabIndex=1/);
  await expect(page.getByTestId('line-row').filter({ hasText: '深圳分仓' })).toContainText('-2');

  await page.getByTestId('tab-0').click();
  await action(page, 12);
  await action(page, 13);
  expect((await call.get('WmAdjust/Doc', { ID: id })).Head.Stas).toBe(2);
  expect(await call.get('WStock/Qty', { PID: 1, WID: 2 })).toBe(before - 2);
  await action(page, 16, '盘点有误');
  expect((await call.get('WmAdjust/Doc', { ID: id })).Head.Stas).toBe(0);
  expect(await call.get('WStock/Qty', { PID: 1, WID: 2 })).toBe(before);
});

test('a scrap made effective lowers the stock a new line shows; copy shows the copy in place; delete returns to the list', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signIn(page, USERS.all);
  const { id, call } = await apiNote(request, 'WmScrap', 1, 2, 3);
  const before = await call.get('WStock/Qty', { PID: 1, WID: 2 });
  await gotoRoute(page, `Wms/WmScrap?ID=${id}`);
  const number = (await call.get('WmScrap/Doc', { ID: id })).Head.RpNo;
  await expect(page.getByTestId('field-RpNo')).toContainText(number);
  await action(page, 15);
  expect(await call.get('WStock/Qty', { PID: 1, WID: 2 })).toBe(before - 3);

  await action(page, 5);
  await expect(page.getByTestId('field-RpNo')).not.toContainText(number);
  const copyNo = (await page.getByTestId('field-RpNo').textContent())?.replace('单号', '').trim() ?? '';
  expect(page.url()).toContain(`WmScrap?ID=${id}`);

  // a new line of the copy sees the lowered stock
  await page.getByTestId('tab-2').click();
  await page.getByTestId('toolbar-item-50').click();
  await pickProduct(page, 'VT-1001');
  await pickWarehouse(page, '深圳分仓');
  await expect(stockFigure(page)).toContainText(String(before - 3));
  await page.getByTestId('form-back').click();

  await expect(page).toHaveURL(/#\/Wms\/WmScrap\?/);
  await page.getByTestId('tab-0').click();
  await more(page, 4);
  await confirm(page);
  await expect(page).toHaveURL(/#\/Wms\/WmScrapList$/);
  const listed = (await call.get('WmScrap/List', { PageIndex: 1 })).Data.map((r: { RpNo: string }) => r.RpNo);
  expect(listed).toContain(number);
  expect(listed.some((n: string) => copyNo.includes(n))).toBe(false);
});

test('a scrap line of quantity 0 shows the server message and keeps the form', async ({ page, request }) => {
  await signIn(page, USERS.all);
  const { id } = await apiNote(request, 'WmScrap', 2, 1, 1);
  await gotoRoute(page, `Wms/WmScrapdEdit?RpID=${id}&ID=0`);
  await pickProduct(page, 'VT-1001');
  await expect(title(page)).toHaveText('编辑');
  await type(page, 'Qty', '0');
  await type(page, 'Remark', '破损');
  await page.getByTestId('form-save').click();
  await closeAlert(page, '数量必须大于0');
  await expect(page).toHaveURL(/#\/Wms\/WmScrapdEdit\?/);
  await expect(page.getByTestId('form-Qty').locator('input')).toHaveValue('0');
  await expect(page.getByTestId('form-Remark').locator('textarea')).toHaveValue('破损');
});

test('the transfer line query: a second page merged by note and line, search, and the card with number and date', async ({ page, request }) => {
  await signIn(page, USERS.all);
  const call = await signedCall(request);
  const all = await call.get('WmAlloca/DetailsList', { PageIndex: 1 });
  await gotoRoute(page, 'Wms/WmAllocaDetailsList');
  const rows = page.getByTestId('doc-row');
  await expect(rows).toHaveCount(10);
  await scrollListToEnd(page);
  // page 2 repeats the last line of page 1; lines of one note stay separate rows
  await expectListRows(page, all.RowCount);

  await page.getByTestId('toolbar-search').click();
  const pn = all.Data[0].PN as string;
  await page.getByTestId('toolbar-searchbar').locator('input').fill(pn);
  const found = (await call.get('WmAlloca/DetailsList', { PageIndex: 1, Keyword: pn })).Data;
  expect(found.length).toBeGreaterThan(0);
  await expectListRows(page, found.length);
  await rows.first().click();
  const card = page.getByTestId('line-card');
  await expect(card).toContainText(found[0].RpNo);
  await expect(card).toContainText('日期');
  await expect(card).toContainText(found[0].WName);
  await page.getByTestId('line-card-close').click();
  await page.getByTestId('toolbar-back').click();
  await expect(page).toHaveURL(/#\/Wms\/WmAllocaList$/);
});

test('the user with a few rights lists the notes but is offered no New', async ({ page }) => {
  await signIn(page, USERS.few);
  const rights = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/api/Auth') && r.url().includes('WmAdjust'));
  await gotoRoute(page, 'Wms/WmAdjustList');
  await (await rights).finished();
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  await expect(page.getByTestId('toolbar-item-21')).toBeVisible();
  await expect(page.getByTestId('toolbar-item-2')).toHaveCount(0);
});
