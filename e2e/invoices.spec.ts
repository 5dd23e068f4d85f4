/*
 * Follows invoices and packing lists through the screens alone: results are read from the shown
 * fields and the route, not from the API. A new document starts at an Edit route with ID=0 and is
 * recognised as saved once the route carries its own ID. Conversions show themselves by the route
 * moving to another module, so anything to compare is read before the action leaves the page.
 */
import { expect, test } from './fixtures';
import { USERS, action, addLine, closeAlert, field, gotoRoute, input, more, pickCustomer, resetServer, signIn } from './support';

/*
 * Proforma and customs invoices against the demo server: a proforma invoice created from its
 * header form, a line added, sent, passed, copied in place and converted into an order and a
 * quotation; a customs invoice converted into a proforma invoice, and one the server refuses; a
 * packing list created, whose lines are left to the computer.
 */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.all);
});

test('a proforma invoice through its life: a line, sent and passed, copied in place, converted into an order', async ({ page }) => {
  test.setTimeout(90_000);
  await gotoRoute(page, 'Crm/CmPInvoiceList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/#\/Crm\/CmPInvoiceEdit\?ID=0/);
  // Waits for the new form's default rate before the customer is picked.
  await expect(input(page, 'Exrate')).toHaveValue('1');
  await pickCustomer(page, '上海恒远电子有限公司');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Crm\/CmPInvoice\?ID=\d+/);
  await expect(field(page, 'CustID')).toContainText('上海恒远电子有限公司');

  await addLine(page, 'VT-2010', '10', '12.5');
  // The line amount is quantity times price: 10 * 12.5 = 125.
  await expect(page.getByTestId('line-row').filter({ hasText: 'VT-2010' })).toContainText('金额: 125');

  await page.getByTestId('tab-0').click();
  // The order matters: 12 sends the document and leaves it at 待审, and 13 then passes it to 生效.
  await action(page, 12);
  await expect(field(page, 'Stas')).toContainText('待审');
  await action(page, 13);
  await expect(field(page, 'Stas')).toContainText('生效');

  // The copy replaces the document on the same page, so its number is the sign that another one is
  // shown. The old number and URL are kept for that comparison.
  const rpNo = await field(page, 'RpNo').textContent();
  const url = page.url();
  await action(page, 5);
  await expect(field(page, 'Stas')).toContainText('编辑');
  await expect(field(page, 'RpNo')).not.toHaveText(rpNo ?? '');
  // This check does not retry, so it comes after the new number has been seen.
  expect(page.url()).toBe(url);

  // What gets converted is the copy now on screen, still in the state 编辑.
  await action(page, 55);
  await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=\d+&TabIndex=0/);
  await expect(field(page, 'CustID')).toContainText('上海恒远电子有限公司');
});

test('a proforma invoice converted into a quotation', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmPInvoiceList');
  await page.getByTestId('doc-row').first().click();
  await expect(page).toHaveURL(/#\/Crm\/CmPInvoice\?ID=\d+/);
  // The first row can be any customer's, so the name is read here and looked for again after the
  // conversion.
  const customer = ((await field(page, 'CustID').locator('h3').textContent()) ?? '').trim();
  await action(page, 54);
  await expect(page).toHaveURL(/#\/Crm\/CmQuotation\?ID=\d+&TabIndex=0/);
  await expect(field(page, 'CustID')).toContainText(customer);
  await expect(field(page, 'Stas')).toContainText('编辑');
});

test('a customs invoice converted into a proforma invoice', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmCInvoiceList');
  await page.getByTestId('doc-row').first().click();
  await expect(page).toHaveURL(/#\/Crm\/CmCInvoice\?ID=\d+/);
  // The shipment number being in shows that the header has loaded before the customer is read from
  // it.
  await expect(field(page, 'ShRpNo')).toContainText('SH');
  const customer = ((await field(page, 'CustID').locator('h3').textContent()) ?? '').trim();
  await action(page, 54);
  await expect(page).toHaveURL(/#\/Crm\/CmPInvoice\?ID=\d+&TabIndex=0/);
  await expect(field(page, 'CustID')).toContainText(customer);
  await expect(page.getByTestId('tab-0')).toBeVisible();
});

test('a customs invoice without lines: the server refuses the conversion and the invoice stays shown', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmCInvoiceEdit?ID=0');
  await expect(input(page, 'ShipDt')).toHaveValue('');
  await pickCustomer(page, 'Global Lighting Inc.');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Crm\/CmCInvoice\?ID=\d+/);
  const at = page.url();
  await more(page, 55);
  // The conversion is confirmed by hand here, since a refusal is to follow and not a new document.
  await page.getByRole('alertdialog').filter({ hasText: '是否确定' }).getByRole('button', { name: '确定' }).click();
  await closeAlert(page, '海关发票没有明细,不能转换');
  expect(page.url()).toBe(at);
  // Looked for after the refusal has been closed, so a success message shown alongside it would
  // still be caught.
  await expect(page.getByRole('alertdialog').filter({ hasText: '操作已完成' })).toHaveCount(0);
});

test('a packing list: created for a customer, its add entry only says where lines are edited, a tab index past the last opens the main tab', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmPackEdit?ID=0');
  await expect(input(page, 'TwBasic')).toHaveValue('5000');
  await pickCustomer(page, 'Global Lighting Inc.');
  await expect(input(page, 'Clause')).toHaveValue('FOB');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Crm\/CmPack\?ID=\d+/);
  await expect(field(page, 'CustID')).toContainText('Global Lighting Inc.');
  // Everything after # counts as the URL's fragment, which has no search parameters. Dropping "#/"
  // turns "/#/Crm/CmPack?ID=5" into "/Crm/CmPack?ID=5", and ID can be read.
  const id = new URL(page.url().replace('#/', '')).searchParams.get('ID');

  await page.getByTestId('tab-2').click();
  let writes = 0;
  page.on('request', (r) => {
    // Counts every request that is not a GET, and GETs that would open a line for editing. The
    // listener is added after the header was saved, so that save is not counted.
    if (r.method() !== 'GET' || /\/CmPackdEdit|Details\/Edit/.test(r.url())) writes++;
  });
  await page.getByTestId('toolbar-item-50').click();
  await closeAlert(page, '装箱单目前仅支持电脑端编辑操作');
  await expect(page).toHaveURL(new RegExp(`#/Crm/CmPack\\?ID=${id}`));
  expect(writes).toBe(0);

  await gotoRoute(page, `Crm/CmPack?ID=${id}&TabIndex=4`);
  // This header field, 5000 by default, is shown only if the main tab was opened.
  await expect(field(page, 'TwBasic')).toContainText('5000');
});

test('a packing list\'s line card names its product once, its part number under it', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmPack?ID=1&TabIndex=1');
  const card = page.getByTestId('line-row').filter({ hasText: 'VT-4020' });
  await expect(card).toContainText('电动螺丝刀');
  // A name that occurs n times splits the text into n + 1 parts, so one occurrence gives 2 - 1 =
  // 1. The check before it waits for the text, as innerText is read just once.
  expect((await card.innerText()).split('电动螺丝刀').length - 1).toBe(1);
});
