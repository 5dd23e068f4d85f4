import { expect, test, type Page } from './fixtures';
import { USERS, action, api, apiSignIn, gotoRoute, pickProduct, resetServer, signIn, type } from './support';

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

for (const [doc, title] of [['CmShip', '销售出货单'], ['CmReturn', '销售退货单']] as const) {
  test(`a new ${title}: a sporadic line in a chosen warehouse with its stock, sent and passed`, async ({ page, request }) => {
    test.setTimeout(90_000);
    const call = api(request, await apiSignIn(request, USERS.all));
    const stock = await call.get('WStock/Qty', { PID: 1, WID: 2 });

    await gotoRoute(page, `Crm/${doc}List`);
    await page.getByTestId('toolbar-item-2').click();
    await expect(page).toHaveURL(new RegExp(`#/Crm/${doc}Edit\\?ID=0`));
    await page.getByTestId('form-CustID').click();
    await page.getByTestId('pick-cust').getByText('上海恒远电子有限公司', { exact: true }).click();
    await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('form-save').click();
    await expect(page).toHaveURL(new RegExp(`#/Crm/${doc}\\?ID=\\d+`));
    const id = docId(page);

    await page.getByTestId('tab-2').click();
    await page.getByTestId('toolbar-item-50').click();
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
