/*
 * Walks purchase receipts and returns from creation to their stored lines, working in the browser
 * and checking the result through the API. The receipt test creates a document, adds two order
 * lines and a sporadic one, corrects each, then has the buyer send it and a second user pass it.
 * The return test creates its document through the API and adds one line by each of the two pages.
 * Order lines are fetched before they are used, because their WaQty is the reference for the later
 * assertions. Small helpers hold the steps both documents share.
 */
import { expect, test, type Page } from './fixtures';
import { USERS, action, api, apiSignIn, closeAlert, editFromCard, field, gotoRoute, input, pickProduct, resetServer, signIn, signOut, type } from './support';

/*
 * Purchase receipts and returns on the demo server: a receipt filled by order and sporadically,
 * each line corrected in the form of its kind, sent and passed; a return by order through the
 * pick page and through the by-order form, a quantity above the open one refused.
 */

test.beforeEach(async ({ request }) => {
  // Only the server is reset here; signing in is left to the tests, which first prepare their API
  // access and, for the return, the document itself.
  await resetServer(request);
});

const SUPPLIER = '深圳市联创线缆有限公司';
/**
 * Turns the fragment route into a plain URL so that its query can be read:
 * ".../#/Scm/SmReceiving?ID=5&TabIndex=1" gives 5. It does not wait, and a URL without ID gives 0,
 * so call it only after the document's URL has been asserted.
 */
const docId = (page: Page) => Number(new URL(page.url().replace('#/', '')).searchParams.get('ID'));

/** Opens an add entry of the lines tab. */
async function addEntry(page: Page, text: string) {
  await page.getByTestId('tab-2').click();
  // Ionic keeps earlier pages in the DOM, so the same button can exist more than once; the visible
  // one belongs to the page on top.
  await page.getByTestId('toolbar-more').filter({ visible: true }).click();
  await page.locator('[data-testid^="pop-item-"]').filter({ hasText: text }).click();
}

/** Sets a pick dialog's warehouse and quantity and confirms it. */
async function pickRow(page: Page, row: number, warehouse: string, qty?: string) {
  // A picked row stays in the list and is marked 已选, so row indexes do not shift between calls and
  // a picked row can be opened again to change it. Without qty the quantity offered by the dialog
  // stands.
  await page.getByTestId('doc-row').nth(row).click();
  await expect(page.getByTestId('pick-dialog')).toBeVisible();
  await page.getByTestId('form-WID').click();
  await page.getByRole('radio', { name: warehouse }).click();
  if (qty !== undefined) await type(page, 'SelectQty', qty);
  await page.getByTestId('pick-ok').click();
  await expect(page.getByTestId('doc-row').nth(row)).toContainText('已选');
}

/** Opens a line's card on the lines tab and its form. */
async function editLine(page: Page, text: string, form: RegExp) {
  await editFromCard(page, page.getByTestId('line-row').filter({ hasText: text }));
  // The form's URL is the check that the line opened in the form of its kind: SmReceivingdEditEx
  // for a line by order, SmReceivingdEdit for a sporadic one.
  await expect(page).toHaveURL(form);
}

test('a receipt with the supplier defaults: two lines by order and one sporadic, each corrected in its own form, sent and passed', async ({ page, request }) => {
  test.setTimeout(150_000);
  const call = api(request, await apiSignIn(request, USERS.all));
  await signIn(page, USERS.buyer);
  await gotoRoute(page, 'Scm/SmReceivingList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/#\/Scm\/SmReceivingEdit\?ID=0/);
  // ID=0 opens a new document. Waiting for the exchange rate makes sure its defaults are in before
  // the supplier is chosen.
  await expect(input(page, 'Exrate')).toHaveValue('1');
  await page.getByTestId('form-SuppID').click();
  await page.getByTestId('pick-supp').getByText(SUPPLIER, { exact: true }).click();
  // Choosing the supplier fills the delivery company after a moment. Picking another address
  // before that could be overwritten by the late default.
  await expect(input(page, 'CoCompany')).not.toHaveValue('');
  await page.getByTestId('pick-CoCompany').click();
  await page.getByRole('button', { name: /上海维泰贸易有限公司 上海市闵行区/ }).click();
  await expect(input(page, 'CoName')).toHaveValue('赵仓管');
  await type(page, 'DeliveryNo', 'DN-7');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Scm\/SmReceiving\?ID=\d+/);
  await expect(field(page, 'SuppID')).toContainText(SUPPLIER);
  const id = docId(page);
  // ToName was never typed, so it shows that the supplier's defaults were saved; CoName came with
  // the picked address. The amount is 0 because no line exists yet.
  expect((await call.get('SmReceiving/Doc', { ID: id })).Head).toMatchObject({ ToName: '邓创', CoName: '赵仓管', DeliveryNo: 'DN-7', PrAmount: 0 });

  // two order lines taken in one request
  const offered = (await call.get('SmReceiving/Order', { RpID: id, PageIndex: 1 })).Data;
  await addEntry(page, '按单交货');
  await expect(page).toHaveURL(new RegExp(`#/Scm/SmReceivingdAdd\\?RpID=${id}`));
  await expect(page.getByTestId('doc-row').first()).toContainText(offered[0].PN);
  // The first row takes 5 into the second warehouse, the other keeps its offered quantity in the
  // first. They are read back below as WID 2 with 5 and WID 1 with WaQty.
  await pickRow(page, 0, '深圳分仓', '5');
  await pickRow(page, 1, '上海总仓');
  await page.getByTestId('pick-add').click();
  await expect(page).toHaveURL(new RegExp(`#/Scm/SmReceiving\\?ID=${id}&TabIndex=1`));
  await expect(page.getByTestId('line-row')).toHaveCount(2);

  // one sporadic line
  await addEntry(page, '零星交货');
  await expect(page).toHaveURL(/#\/Scm\/SmReceivingdEdit\?/);
  await pickProduct(page, 'VT-1001');
  // the server's line for the product replaces the whole line: type once it is in
  await expect(page.getByTestId('field-PN')).toContainText('VT-1001');
  await type(page, 'Qty', '3');
  await type(page, 'Pri', '12.5');
  await page.getByTestId('form-save').click();
  await expect(page.getByTestId('line-row')).toHaveCount(3);
  let lines = (await call.get('SmReceiving/Doc', { ID: id })).Details;
  // A line by order has LType 0 and the order line's ID in LID; a sporadic one has LType 1 and no
  // LID. The fallback to null makes a missing and a null LID compare alike.
  expect(lines.map((l: any) => [l.LType, l.LID ?? null, l.WID, l.Qty])).toEqual([
    [0, offered[0].ID, 2, 5], [0, offered[1].ID, 1, offered[1].WaQty], [1, null, 1, 3],
  ]);

  // each line in the form of its kind
  await editLine(page, offered[0].PN, /#\/Scm\/SmReceivingdEditEx\?/);
  // A line by order takes product and price from its order, so this form offers neither. The open
  // quantity shown is still the one fetched before the line was added.
  await expect(page.getByTestId('form-PID')).toHaveCount(0);
  await expect(page.getByTestId('form-Pri')).toHaveCount(0);
  await expect(page.getByTestId('form-WaQty')).toContainText(String(offered[0].WaQty));
  await type(page, 'Qty', '4');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/TabIndex=1/);
  await editLine(page, offered[1].PN, /#\/Scm\/SmReceivingdEditEx\?/);
  await type(page, 'SpQty', '2');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/TabIndex=1/);
  await editLine(page, 'VT-1001', /#\/Scm\/SmReceivingdEdit\?/);
  await expect(page.getByTestId('form-PID')).toBeVisible();
  await type(page, 'Qty', '6');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/TabIndex=1/);
  lines = (await call.get('SmReceiving/Doc', { ID: id })).Details;
  // Only what was typed may change: the first line goes from 5 to 4, the second gains SpQty 2
  // beside its old quantity, and the sporadic one goes from 3 to 6 at its price of 12.5.
  expect(lines.map((l: any) => [l.Qty, l.SpQty, l.Pri])).toEqual([[4, 0, offered[0].Pri], [offered[1].WaQty, 2, offered[1].Pri], [6, 0, 12.5]]);

  // the buyer sends, the manager passes
  const url = page.url();
  await page.getByTestId('tab-0').click();
  await action(page, 12);
  await expect(field(page, 'Stas')).toContainText('待审');
  await signOut(page);
  await signIn(page, USERS.all);
  // The address was kept while the lines tab was open. Without its TabIndex the document opens on
  // its first tab, where the status is read.
  await page.goto(url.replace('&TabIndex=1', ''));
  await action(page, 13);
  await expect(field(page, 'Stas')).toContainText('生效');
});

test('a return by order on both roads: the pick page, where a quantity above the open one is refused, and the by-order form', async ({ page, request }) => {
  test.setTimeout(120_000);
  const buyer = api(request, await apiSignIn(request, USERS.buyer));
  const fresh = (await buyer.get('SmReturn/Edit', { ID: 0 })).Data;
  const supp = (await buyer.get('SmReturn/Edit/ChangedSupp', { ID: 1 })).Data;
  // The prepared blank record comes first and the supplier's fields after it, so they win where
  // both have a key. The answer's Tag is the ID of the new return, needed to ask for its order
  // lines.
  const id = (await buyer.post('SmReturn/Edit', { ...fresh, ...supp })).Tag;
  const [first, second] = (await buyer.get('SmReturn/Order', { RpID: id, PageIndex: 1 })).Data;
  await signIn(page, USERS.buyer);

  await gotoRoute(page, `Scm/SmReturn?ID=${id}`);
  await expect(field(page, 'Stas')).toContainText('编辑');
  await addEntry(page, '按单退货');
  await expect(page).toHaveURL(new RegExp(`#/Scm/SmReturndAdd\\?RpID=${id}`));
  // One more than the open quantity is the smallest refused value: with 10 open, 11 is entered and
  // the message names 10.
  await pickRow(page, 0, '上海总仓', String(first.WaQty + 1));
  await page.getByTestId('pick-add').click();
  await closeAlert(page, `不能大于可退货数量${first.WaQty}`);
  await expect(page).toHaveURL(/SmReturndAdd/);
  // A refusal keeps the page and its picks but stores no line, so the same row can be reopened and
  // corrected to exactly the open quantity.
  await expect(page.getByTestId('doc-row').first()).toContainText('已选');
  expect((await buyer.get('SmReturn/Doc', { ID: id })).Details).toEqual([]);
  await pickRow(page, 0, '上海总仓', String(first.WaQty));
  await page.getByTestId('pick-add').click();
  await expect(page).toHaveURL(new RegExp(`#/Scm/SmReturn\\?ID=${id}&TabIndex=1`));
  await expect(page.getByTestId('line-row')).toHaveCount(1);

  await gotoRoute(page, `Scm/SmReturndEditEx?RpID=${id}&ID=0`);
  await page.getByTestId('form-WID').click();
  await page.getByRole('radio', { name: '深圳分仓' }).click();
  await page.getByTestId('form-save').click();
  // The warehouse is set beforehand, so the missing order line is what stops this save.
  await closeAlert(page, '请先选择订单明细');
  await page.getByTestId('source-line').click();
  await page.getByTestId('source-lines').getByText(second.PN).first().click();
  await expect(page.getByTestId('source-line')).toContainText(second.RpNo);
  // Taking an order line fills in its whole open quantity. It is saved untouched, which is why
  // second.WaQty is expected in the stored line.
  await expect(input(page, 'Qty')).toHaveValue(String(second.WaQty));
  await page.getByTestId('form-WID').click();
  await page.getByRole('radio', { name: '深圳分仓' }).click();
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(new RegExp(`#/Scm/SmReturn\\?ID=${id}&TabIndex=1`));
  await expect(page.getByTestId('line-row')).toHaveCount(2);
  const lines = (await buyer.get('SmReturn/Doc', { ID: id })).Details;
  expect(lines.map((l: any) => [l.LType, l.LID, l.WID, l.Qty, l.SpQty])).toEqual([
    [0, first.ID, 1, first.WaQty, 0], [0, second.ID, 2, second.WaQty, 0],
  ]);
  await expect(page.getByTestId('line-row').first()).toContainText(first.PN);

  // the lines of all returns, newest first, name the kind by the return's texts
  await gotoRoute(page, 'Scm/SmReturnList');
  // the rights bring New in beside the list entry first
  await expect(page.getByTestId('toolbar-item-2')).toBeVisible();
  await page.getByTestId('toolbar-item-21').click();
  await expect(page).toHaveURL(/#\/Scm\/SmReturnDetailsList$/);
  await page.getByTestId('doc-row').first().click();
  await expect(page.getByTestId('line-card')).toContainText('按单退货');
  await expect(page.getByTestId('line-card')).toContainText(first.PN);
});
