/*
 * Runs the forms for advance receipts and advance payments in a browser, from the list through the
 * header form to the saved document and its status. Both kinds share the order pick, which refuses
 * to open until a partner is chosen; the receipt wants a customer, the payment a supplier. Each
 * test starts from reset data, since document numbers and an ID of the seed are written out in the
 * steps.
 */
import { expect, test, type Page } from './fixtures';
import { USERS, action, closeAlert, field, gotoRoute, input, more, confirm, pickCustomer, resetServer, signIn, type } from './support';

/* Advance receipts and payments: a header only, tied to one of the partner's orders by the pick. */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.all);
});

async function pickOrder(page: Page, no: string) {
  // Works only once the partner is chosen, otherwise an alert comes instead of the list. Waiting
  // for the number in the field makes sure the pick is done before the next step.
  await page.getByTestId('pick-LNo').click();
  await page.getByTestId('order-pick').getByText(no, { exact: true }).click();
  await expect(input(page, 'LNo')).toHaveValue(no);
}

test('an advance receipt: the pick wants a customer first; customer, order and USD, a 0 amount refused, saved, sent and passed', async ({ page }) => {
  test.setTimeout(90_000);
  await gotoRoute(page, 'Fms/FmAcList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/#\/Fms\/FmAcEdit\?ID=0/);
  await expect(input(page, 'Exrate')).toHaveValue('1');
  await page.getByTestId('pick-LNo').click();
  await closeAlert(page, '请先选择客户');
  await pickCustomer(page, '上海恒远电子有限公司');
  await pickOrder(page, 'SO261218001');
  await expect(input(page, 'OrderNo')).toHaveValue('PO261218-0164');
  await page.getByTestId('form-Cy').click();
  // The choice may be drawn as radio or as button, and the locator accepts either.
  await page.getByRole('radio', { name: '美元' }).or(page.getByRole('button', { name: '美元' })).click();
  // Choosing the currency must replace the rate of 1 by the one for US dollars.
  await expect(input(page, 'Exrate')).toHaveValue('7.1856');
  // Saved with the amount untouched, to get the refusal before a real amount is typed.
  await page.getByTestId('form-save').click();
  await closeAlert(page, '金额必须大于0');
  await type(page, 'Amount', '1500');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Fms\/FmAc\?ID=\d+/);
  await expect(field(page, 'LNo')).toContainText('SO261218001');
  await expect(field(page, 'LRp')).toContainText('销售订单');
  // no lines tab: the attachments and follow-up notes come right after the main tab
  await expect(page.locator('[data-testid^="tab-"]').filter({ visible: true })).toHaveText(['常规', '附件', '跟进']);
  await expect(page.getByTestId('tab-2')).toHaveCount(0);
  // Action 12 sends the document and 13 passes it, as the two status texts show. Passing needs a
  // sent document, so the order matters.
  await action(page, 12);
  await expect(field(page, 'Stas')).toContainText('待审');
  await action(page, 13);
  await expect(field(page, 'Stas')).toContainText('生效');
});

test('an advance receipt deleted goes back to the list; an advance payment to a supplier with a purchase order', async ({ page }) => {
  test.setTimeout(90_000);
  await gotoRoute(page, 'Fms/FmAcList');
  await page.getByTestId('doc-row').filter({ hasText: 'AC261217001' }).click();
  await expect(page).toHaveURL(/#\/Fms\/FmAc\?ID=7/);
  await more(page, 4);
  await confirm(page);
  await closeAlert(page, '操作已完成');
  await expect(page).toHaveURL(/#\/Fms\/FmAcList/);

  await gotoRoute(page, 'Fms/FmApList');
  // the receipt list may still be leaving, with a New of its own
  await page.locator('app-fm-ap-list').getByTestId('toolbar-item-2').click();
  await page.getByTestId('pick-LNo').click();
  await closeAlert(page, '请先选择供应商');
  // The supplier is picked first, as the alert above demands; only then is there an order to
  // choose.
  await page.getByTestId('form-SuppID').click();
  await page.getByTestId('pick-supp').getByText('深圳市联创线缆有限公司', { exact: true }).click();
  await pickOrder(page, 'PO260112001');
  await type(page, 'Amount', '2600');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Fms\/FmAp\?ID=\d+/);
  await expect(field(page, 'LRp')).toContainText('采购订单');
  await expect(field(page, 'SuppID')).toContainText('深圳市联创线缆有限公司');
});
