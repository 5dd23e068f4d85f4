import { expect, test, type Page } from './fixtures';
import { chooseDate, USERS, action, api, apiSignIn, closeAlert, confirm, editFromCard, gotoRoute, holdReplies, pickCustomer, pickProduct, resetServer, postponeFirstRow, signIn, type } from './support';

/*
 * Shipments and sales returns on the demo server: a new document with a sporadic line in a
 * chosen warehouse, its state actions, and the three line queries.
 */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.all);
});

const field = (page: Page, member: string) => page.getByTestId(`field-${member}`);
const docId = (page: Page) => Number(new URL(page.url().replace('#/', '')).searchParams.get('ID'));

for (const [doc, title, sporadic] of [['CmShip', '销售出货单', '零星交货'], ['CmReturn', '销售退货单', '零星退货']] as const) {
  test(`a new ${title}: a sporadic line in a chosen warehouse with its stock, sent and passed`, async ({ page, request }) => {
    test.setTimeout(90_000);
    const call = api(request, await apiSignIn(request, USERS.all));
    const stock = await call.get('WStock/Qty', { PID: 1, WID: 2 });

    await gotoRoute(page, `Crm/${doc}List`);
    await page.getByTestId('toolbar-item-2').click();
    await expect(page).toHaveURL(new RegExp(`#/Crm/${doc}Edit\\?ID=0`));
    await pickCustomer(page, '上海恒远电子有限公司');
    // the shipping date is required and starts empty, said under it as the other required fields say it
    await expect(page.getByTestId('form-save')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('form-ShipDt')).toContainText('必填');
    await chooseDate(page, 'ShipDt');
    await expect(page.getByTestId('form-ShipDt')).not.toContainText('必填');
    if (doc === 'CmShip') await expect(page.getByTestId('form-TwBasic').locator('input')).toHaveValue('5000');
    await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('form-save').click();
    await expect(page).toHaveURL(new RegExp(`#/Crm/${doc}\\?ID=\\d+`));
    const id = docId(page);
    const head = await call.get(`${doc}/Edit`, { ID: id });
    expect(head.Data.ShipDt).toBeTruthy();
    if (doc === 'CmShip') expect(head.Data).toMatchObject({ TwBasic: 5000, SpecialAp: false, NoSealing: false, Inspection: false });

    await addEntry(page, sporadic);
    await expect(page).toHaveURL(new RegExp(`#/Crm/${doc}dEdit\\?`));
    await pickProduct(page, 'VT-1001');
    await page.getByTestId('form-WID').click();
    await page.getByRole('radio', { name: '深圳分仓' }).click();
    await expect(page.getByTestId('form-WStockQty')).toContainText(String(stock));
    await type(page, 'Qty', '3');
    await type(page, 'SpQty', '1');
    await type(page, 'Pri', '12.5');
    await page.getByTestId('form-save').click();
    await expect(page).toHaveURL(/TabIndex=1/);
    await expect(page.getByTestId('line-row').filter({ hasText: '深圳分仓' })).toContainText('VT-1001');
    const [line] = (await call.get(`${doc}/Doc`, { ID: id })).Details;
    expect(line).toMatchObject({ WID: 2, Qty: 3, SpQty: 1, Pri: 12.5, LType: 1 });
    // the line's card names its kind by the document's own words
    await page.getByTestId('line-row').filter({ hasText: '深圳分仓' }).click();
    await expect(page.getByTestId('line-card')).toContainText(sporadic);
    await page.getByTestId('line-card-close').click();

    await page.getByTestId('tab-0').click();
    await action(page, 12);
    await action(page, 13);
    await expect(field(page, 'Stas')).toContainText('生效');
  });
}

for (const [module, title] of [['CmShipQy', '出货明细'], ['CmReturnQy', '退货明细'], ['CmShipReturnQy', '出货退货明细']] as const) {
  test(`${title} lists lines from the menu and opens a line card`, async ({ page }) => {
    await page.getByTestId(`menu-item-${module}`).click();
    await expect(page).toHaveURL(new RegExp(`#/Crm/${module}$`));
    const rows = page.getByTestId('doc-row');
    await expect(rows.first()).toBeVisible();
    await rows.first().click();
    await expect(page.getByTestId('line-card')).toBeVisible();
    await page.getByTestId('line-card-close').click();
    await page.getByTestId('toolbar-back').click();
    await expect(page).toHaveURL(/#\/tabs\/tab-apps$/);
  });
}

test('a line card opened before the document\'s rights are in offers 编辑 once they come', async ({ page }) => {
  const rights = await holdReplies(page, /\/api\/Auth\?.*Module=CmShip/);
  await gotoRoute(page, 'Crm/CmShip?ID=42');
  await page.getByTestId('tab-2').click();
  const row = page.getByTestId('line-row').first();
  await row.click();
  await expect(page.getByTestId('line-card')).toBeVisible();
  await expect(page.getByTestId('line-card-edit')).toHaveCount(0);
  await rights.pass();
  await page.getByTestId('line-card-edit').click();
  await expect(page).toHaveURL(/#\/Crm\/CmShipdEdit/);
});

/** Opens an add entry of the lines tab. */
async function addEntry(page: Page, text: string) {
  await page.getByTestId('tab-2').click();
  await page.getByTestId('toolbar-more').filter({ visible: true }).click();
  await page.locator('[data-testid^="pop-item-"]').filter({ hasText: text }).click();
}

test('a shipment takes order lines: one picked in its dialog, an over-quantity refused with the server message; both kinds corrected in their forms', async ({ page, request }) => {
  test.setTimeout(120_000);
  const call = api(request, await apiSignIn(request, USERS.all));
  const offered = (await call.get('CmShip/Order', { RpID: 42, PageIndex: 1 })).Data;
  const [first] = offered;
  const before = (await call.get('CmShip/Doc', { ID: 42 })).Details.length;

  await gotoRoute(page, 'Crm/CmShip?ID=42');
  await expect(field(page, 'Stas')).toContainText('编辑');
  await addEntry(page, '按单交货');
  await expect(page).toHaveURL(/#\/Crm\/CmShipdAdd\?RpID=42/);
  const rows = page.getByTestId('doc-row');
  await expect(rows.first()).toContainText(first.PN);
  await expect(page.getByTestId('pick-add')).toHaveAttribute('aria-disabled', 'true');

  // too much: the server refuses and the choice stays
  await rows.first().click();
  await page.getByTestId('form-WID').click();
  await page.getByRole('radio', { name: '深圳分仓' }).click();
  await expect(page.getByTestId('form-WStockQty')).toContainText(String(await call.get('WStock/Qty', { PID: first.PID, WID: 2 })));
  await type(page, 'SelectQty', String(first.WaQty + 1));
  await page.getByTestId('pick-ok').click();
  await expect(rows.first()).toContainText('已选');
  await page.getByTestId('pick-add').click();
  const refusal = page.getByRole('alertdialog').filter({ hasText: '不能大于' });
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: '关闭' }).click();
  await expect(page).toHaveURL(/CmShipdAdd/);
  await expect(rows.first()).toContainText('已选');

  await rows.first().click();
  await type(page, 'SelectQty', String(first.WaQty));
  await page.getByTestId('pick-ok').click();
  await page.getByTestId('pick-add').click();
  await expect(page).toHaveURL(/#\/Crm\/CmShip\?ID=42&TabIndex=1/);
  const details = (await call.get('CmShip/Doc', { ID: 42 })).Details;
  expect(details).toHaveLength(before + 1);
  expect(details.at(-1)).toMatchObject({ LID: first.ID, WID: 2, Qty: first.WaQty, LType: 0 });

  // a by-order line opens the by-order form: no product choice, the quantity changes
  await editFromCard(page, page.getByTestId('line-row').nth(details.length - 1));
  await expect(page).toHaveURL(/#\/Crm\/CmShipdEditEx\?/);
  await expect(page.getByTestId('form-PID')).toHaveCount(0);
  await expect(page.getByTestId('form-Pri')).toHaveCount(0);
  await type(page, 'Qty', '1');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/TabIndex=1/);
  expect((await call.get('CmShip/Doc', { ID: 42 })).Details.at(-1)).toMatchObject({ Qty: 1, Pri: details.at(-1).Pri });

  // the sporadic line opens the sporadic form
  const sporadic = (await call.get('CmShip/Doc', { ID: 42 })).Details.findIndex((l: any) => l.LType === 1);
  expect(sporadic).toBeGreaterThanOrEqual(0);
  await editFromCard(page, page.getByTestId('line-row').nth(sporadic));
  await expect(page).toHaveURL(/#\/Crm\/CmShipdEdit\?/);
  await expect(page.getByTestId('form-PID')).toBeVisible();
});

test('a by-order line that comes without its id says it cannot be saved and takes no typing', async ({ page }) => {
  await page.route(/\/api\/CmShip\/Details\/Edit\?/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const res = await route.fetch();
    const body = await res.json();
    delete body.Data.ID;
    await route.fulfill({ response: res, json: body });
  });
  await gotoRoute(page, 'Crm/CmShipdEditEx?RpID=42&ID=157');
  await expect(page.getByTestId('form-stopped')).toHaveText('明细未带编号,不能保存');
  const qty = page.getByTestId('form-Qty').locator('input');
  await expect(qty).toHaveValue('2');
  await expect(qty).not.toBeEditable();
  await expect(page.getByTestId('form-save')).toHaveAttribute('aria-disabled', 'true');
});

test('the return by-order form adds one shipped order line chosen in its sheet', async ({ page, request }) => {
  const call = api(request, await apiSignIn(request, USERS.all));
  const [first] = (await call.get('CmReturn/Order', { RpID: 4, PageIndex: 1 })).Data;
  const before = (await call.get('CmReturn/Doc', { ID: 4 })).Details.length;
  await gotoRoute(page, 'Crm/CmReturndEditEx?RpID=4&ID=0');
  await page.getByTestId('source-line').click();
  await page.getByTestId('source-lines').getByText(first.PN).first().click();
  await expect(page.getByTestId('source-line')).toContainText(first.RpNo);
  await page.getByTestId('form-WID').click();
  await page.getByRole('radio', { name: '上海总仓' }).click();
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Crm\/CmReturn\?ID=4&TabIndex=1/);
  const details = (await call.get('CmReturn/Doc', { ID: 4 })).Details;
  expect(details.length).toBe(before + 1);
  expect(details.at(-1)).toMatchObject({ LID: first.ID, Qty: first.WaQty, SpQty: 0, LType: 0, WID: 1 });
});

test('a return takes a shipped order line by order', async ({ page, request }) => {
  const call = api(request, await apiSignIn(request, USERS.all));
  const [first] = (await call.get('CmReturn/Order', { RpID: 4, PageIndex: 1 })).Data;
  await gotoRoute(page, 'Crm/CmReturn?ID=4');
  await expect(field(page, 'Stas')).toContainText('编辑');
  await addEntry(page, '按单退货');
  await expect(page).toHaveURL(/#\/Crm\/CmReturndAdd\?RpID=4/);
  await page.getByTestId('doc-row').first().click();
  await page.getByTestId('form-WID').click();
  await page.getByRole('radio', { name: '上海总仓' }).click();
  await page.getByTestId('pick-ok').click();
  await page.getByTestId('pick-add').click();
  await expect(page).toHaveURL(/#\/Crm\/CmReturn\?ID=4&TabIndex=1/);
  expect((await call.get('CmReturn/Doc', { ID: 4 })).Details.at(-1)).toMatchObject({ LID: first.ID, Qty: first.WaQty, LType: 0, WID: 1 });
});

test('the shipping plan: a row into the stocking cart, a shipment generated and opened', async ({ page, request }) => {
  const call = api(request, await apiSignIn(request, USERS.all));
  const [first] = (await call.get('CmShipPlan/List', { PageIndex: 1 })).Data;
  await page.getByTestId('menu-item-CmShipPlan').click();
  await expect(page).toHaveURL(/#\/Crm\/CmShipPlan$/);
  const rows = page.getByTestId('doc-row');
  await expect(rows.first()).toContainText(first.PN);
  // the customer as the server names it on a plan row
  await expect(rows.first()).toContainText(first.CmCustName);
  await rows.first().click();
  await expect(page.getByTestId('pick-dialog')).toBeVisible();
  // an empty or zero quantity is refused with its reason, not by a silent button
  for (const qty of ['', '0']) {
    await type(page, 'SelectQty', qty);
    await page.getByTestId('pick-ok').click();
    await closeAlert(page, '请输入出货数量!');
  }
  await type(page, 'SelectQty', '1');
  await page.getByTestId('pick-ok').click();
  await expect(page.getByTestId('plan-cart')).toContainText('备货车 (1)');
  await page.getByTestId('plan-cart').click();
  await expect(page.getByTestId('cart-item')).toHaveCount(1);
  await expect(page.getByTestId('cart-item')).toContainText(first.CmCustName);
  await page.getByTestId('cart-create').click();
  await confirm(page);
  const result = page.getByRole('alertdialog').filter({ hasText: /单号:SH\d+ \?/ });
  await expect(result).toBeVisible();
  await result.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/#\/Crm\/CmShip\?ID=\d+$/);
  await expect(field(page, 'Stas')).toContainText('编辑');
  const doc = await call.get('CmShip/Doc', { ID: docId(page) });
  expect(doc.Details).toEqual([expect.objectContaining({ LID: first.ID, Qty: 1, LType: 0 })]);
});

test('the shipping plan: a line postponed, its log read', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmShipPlan');
  const last = await postponeFirstRow(page, '客户推迟');
  await expect(last).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
});
