import { expect, test } from './fixtures';
import { USERS, action, addLine, field, gotoRoute, input, pickCustomer, resetServer, signIn } from './support';

/*
 * The proforma invoice against the demo server: created from its header form, a line added,
 * sent, passed, copied in place and converted into a quotation and into an order.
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
  await expect(input(page, 'Exrate')).toHaveValue('1');
  await pickCustomer(page, '上海恒远电子有限公司');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Crm\/CmPInvoice\?ID=\d+/);
  await expect(field(page, 'CustID')).toContainText('上海恒远电子有限公司');

  await addLine(page, 'VT-2010', '10', '12.5');
  await expect(page.getByTestId('line-row').filter({ hasText: 'VT-2010' })).toContainText('金额: 125');

  await page.getByTestId('tab-0').click();
  await action(page, 12);
  await expect(field(page, 'Stas')).toContainText('待审');
  await action(page, 13);
  await expect(field(page, 'Stas')).toContainText('生效');

  const rpNo = await field(page, 'RpNo').textContent();
  const url = page.url();
  await action(page, 5);
  await expect(field(page, 'Stas')).toContainText('编辑');
  await expect(field(page, 'RpNo')).not.toHaveText(rpNo ?? '');
  expect(page.url()).toBe(url);

  await action(page, 55);
  await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=\d+&TabIndex=0/);
  await expect(field(page, 'CustID')).toContainText('上海恒远电子有限公司');
});

test('a proforma invoice converted into a quotation', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmPInvoiceList');
  await page.getByTestId('doc-row').first().click();
  await expect(page).toHaveURL(/#\/Crm\/CmPInvoice\?ID=\d+/);
  const customer = ((await field(page, 'CustID').locator('h3').textContent()) ?? '').trim();
  await action(page, 54);
  await expect(page).toHaveURL(/#\/Crm\/CmQuotation\?ID=\d+&TabIndex=0/);
  await expect(field(page, 'CustID')).toContainText(customer);
  await expect(field(page, 'Stas')).toContainText('编辑');
});
