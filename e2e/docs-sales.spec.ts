/*
 * Runs the sales documents through the browser: header and line forms, state changes, copies,
 * conversions, and the lists. Each test starts on a reset server with the full-rights user signed
 * in, then either creates its document through newDocument or opens a seeded one by its number.
 * Where the shown page is not proof enough, a test signs in to the API separately and reads the
 * stored document. Two groups of tests hold back a server reply to look at the form while it
 * waits, so the hold has to be in place before the choice that triggers the request.
 */
import { expect, test, type Page } from './fixtures';
import {
  USERS, action, addLine, apiSignIn, api, clearFaults, closeAlert, confirm, editFromCard, expectNextPageMerged, fault, field, gotoRoute, input, more, openSlideOptions,
  holdReplies, pickCustomer, pickProduct, resetServer, signIn, type,
} from './support';

/**
 * Taken from the return type of holdReplies, so the callbacks in RATE_ENDS stay in step with that
 * helper.
 */
type Held = Awaited<ReturnType<typeof holdReplies>>;

/*
 * The main roads of the sales documents against the demo server: the header and line forms, the
 * state actions with their confirmations, copy and conversions, the lines lists and the list
 * search and paging.
 */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // The page fixture is the same one the test receives, so the tests begin signed in and go
  // straight to a route.
  await signIn(page, USERS.all);
});

/** Saves a header form for a new document of `list` with the given customer; ends on the new document. */
async function newDocument(page: Page, list: string, doc: string, customer: string) {
  // The list and document names are passed separately because the edit and record addresses are
  // both built from the document name: CmSample gives CmSampleEdit with ID=0, then CmSample with
  // the new number.
  await gotoRoute(page, `Crm/${list}`);
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(new RegExp(`#/Crm/${doc}Edit\\?ID=0`));
  // Without a customer the form refuses to save; the same attribute is checked again once one is
  // picked.
  await expect(page.getByTestId('form-save')).toHaveAttribute('aria-disabled', 'true');
  await pickCustomer(page, customer);
  await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(new RegExp(`#/Crm/${doc}\\?ID=\\d+`));
  await expect(field(page, 'CustID')).toContainText(customer);
}

test('the header form: defaults, a customer choice and a currency choice', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
  await expect(page.getByTestId('form-FmName').locator('input')).toHaveValue('王经理');
  await expect(input(page, 'Exrate')).toHaveValue('0');
  // Typed before the customer is chosen, to show that the defaults overwrite it.
  await type(page, 'Remark', '先写的备注');
  await pickCustomer(page, 'Global Lighting Inc.');
  // the customer's defaults replace what was typed, empty values included
  await expect(page.getByTestId('form-Remark').locator('textarea')).not.toHaveValue('先写的备注');
  await expect(page.getByTestId('form-Cy')).toContainText('美元');
  await page.getByTestId('form-Cy').click();
  // Accepts the option as a radio or as a button, so the step does not depend on which role the
  // choice list gives it.
  await page.getByRole('radio', { name: '人民币' }).or(page.getByRole('button', { name: '人民币' })).click();
  await expect(input(page, 'Exrate')).toHaveValue('1');
  await page.getByTestId('form-back').click();
  await expect(page).toHaveURL(/#\/Crm\/CmOrderList$/);
});

/** The new order's id from the document page the save opened. */
const openedId = (page: Page) => Number(new URL(page.url().replace('#/', '')).searchParams.get('ID'));

const chooseCy = async (page: Page, name: string) => {
  await page.getByTestId('form-Cy').click();
  await page.getByRole('radio', { name }).or(page.getByRole('button', { name })).click();
  // the choice's sheet is gone before the next one opens
  await expect(page.getByRole('radio', { name })).toHaveCount(0);
};

/**
 * Each row holds the test name, how the held reply ends, the rate then expected, and how many
 * failure notes must show. A passed reply gives 7.1856 and no note; a 500 gives 1 and one note.
 */
const RATE_ENDS = [
  ['answered: the order is saved at its rate', (held: Held) => held.pass(), '7.1856', 0],
  ['failing: rate 1 with the note, and 保存 back', (held: Held) => held.fail(500), '1', 1],
] as const;

for (const [name, end, rate, notes] of RATE_ENDS) {
  test(`a currency chosen on the header holds 保存 while its rate is out; ${name}`, async ({ page, request }) => {
    // A separate API session, used at the end to read what the server stored.
    const call = api(request, await apiSignIn(request, USERS.all));
    const save = page.getByTestId('form-save');
    await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
    await pickCustomer(page, '上海恒远电子有限公司');
    await chooseCy(page, '欧元');
    // The euro comes first so the form carries a rate of its own: 7.8123 can be mistaken neither
    // for the dollar's 7.1856 nor for the fallback 1.
    await expect(input(page, 'Exrate')).toHaveValue('7.8123');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    // Placed after the euro's rate is in and before the dollar is chosen, so that the dollar's
    // reply is the one held.
    const held = await holdReplies(page, /\/api\/DictCy\/Exrate\?/);
    await chooseCy(page, '美元');
    // the euro's rate is still on the form: nothing goes out with it
    await expect(input(page, 'Exrate')).toHaveValue('7.8123');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('form-stopped')).toHaveText('汇率获取中,请稍候');
    await end(held);
    await expect(input(page, 'Exrate')).toHaveValue(rate);
    // The count covers both rows: 0 demands that the note is absent, 1 that it shows exactly once.
    await expect(page.getByText('汇率获取失败,请核对汇率')).toHaveCount(notes);
    await expect(page.getByTestId('form-stopped')).toHaveCount(0);
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await save.click();
    await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=\d+/);
    // The form holds the rate as text, the stored head as a number, hence the conversion. After a
    // failed reply the order is still saved in USD, at rate 1.
    expect((await call.get('CmOrder/Doc', { ID: openedId(page) })).Head).toMatchObject({ Cy: 'USD', Exrate: Number(rate) });
  });
}

test('another customer chosen on the header holds 保存 until its defaults are in, and the order is saved with it', async ({ page, request }) => {
  const call = api(request, await apiSignIn(request, USERS.all));
  const save = page.getByTestId('form-save');
  await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
  await pickCustomer(page, '上海恒远电子有限公司');
  // The first customer's defaults have already been through; holding from here on catches the
  // reply for the second one.
  const held = await holdReplies(page, /\/api\/CmOrder\/Edit\/ChangedCust\?/);
  await page.getByTestId('form-CustID').click();
  await page.getByTestId('pick-cust').getByText('Global Lighting Inc.', { exact: true }).click();
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('form-stopped')).toHaveText('客户资料获取中,请稍候');
  await held.pass();
  await expect(input(page, 'CustID')).toHaveValue('Global Lighting Inc.');
  await expect(input(page, 'Exrate')).toHaveValue('7.1856');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await save.click();
  await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=\d+/);
  // Customer 8 with USD and 7.1856 shows that the second choice was saved whole, with nothing left
  // over from the first customer.
  expect((await call.get('CmOrder/Doc', { ID: openedId(page) })).Head).toMatchObject({ CustID: 8, Cy: 'USD', Exrate: 7.1856 });
});

test('an order from the header form through its whole life', async ({ page }) => {
  test.setTimeout(90_000);
  await newDocument(page, 'CmOrderList', 'CmOrder', '上海恒远电子有限公司');
  await expect(field(page, 'Stas')).toContainText('编辑');

  // a line, priced at the document's rate, then changed from its card
  await addLine(page, 'VT-2010', '10', '12.5');
  const row = page.getByTestId('line-row').filter({ hasText: 'VT-2010' });
  await expect(row).toContainText('金额: 125');
  await editFromCard(page, row);
  // Waiting for the stored 10 makes sure the line has loaded before the new quantity is typed over
  // it.
  await expect(input(page, 'Qty')).toHaveValue('10');
  await type(page, 'Qty', '20');
  await page.getByTestId('form-save').click();
  // The price stays at 12.5, so doubling the quantity to 20 doubles the amount from 125 to 250.
  await expect(page.getByTestId('line-row').filter({ hasText: 'VT-2010' })).toContainText('金额: 250');

  // send, pass, material preparation, close and reopen
  await page.getByTestId('tab-0').click();
  await action(page, 12);
  await expect(field(page, 'Stas')).toContainText('待审');
  await action(page, 13);
  await expect(field(page, 'Stas')).toContainText('生效');
  await expect(field(page, 'MrpStas')).toContainText('待申请');
  await action(page, 46);
  await expect(field(page, 'MrpStas')).not.toContainText('待申请');
  // The menu is opened by hand to check that two entries are gone, so closing the order continues
  // from the open menu: entry, confirmation, notice.
  await page.getByTestId('toolbar-more').click();
  await expect(page.getByTestId('pop-item-46')).toHaveCount(0);
  await expect(page.getByTestId('pop-item-16')).toHaveCount(0);
  await page.getByTestId('pop-item-17').click();
  await confirm(page);
  await closeAlert(page, '操作已完成');
  await expect(field(page, 'Stas')).toContainText('结案');
  await action(page, 18, '客户追加数量');
  await expect(field(page, 'Stas')).toContainText('生效');

  // a copy replaces the shown document, in state Edit
  const rpNo = await field(page, 'RpNo').textContent();
  const orderUrl = page.url();
  await action(page, 5);
  await expect(field(page, 'Stas')).toContainText('编辑');
  await expect(field(page, 'RpNo')).not.toHaveText(rpNo ?? '');
  // This comparison does not retry, so it comes after the state and the number have changed to
  // those of the copy. The address remains the one from before copying.
  expect(page.url()).toBe(orderUrl);

  // the copy into a quotation, on its main tab
  await action(page, 54);
  await expect(page).toHaveURL(/#\/Crm\/CmQuotation\?ID=\d+&TabIndex=0/);
  await expect(page.getByTestId('tab-0')).toBeVisible();
  await expect(field(page, 'CustID')).toContainText('上海恒远电子有限公司');
});

test('an order in Edit is told it cannot become a shipment; made effective, it does', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmOrder?ID=4');
  await expect(field(page, 'Stas')).toContainText('编辑');
  // A refusal is expected here, so the test taps the entry and reads the alert itself; action is
  // used below, where the conversion goes through.
  await more(page, 56);
  await closeAlert(page, '订单必须为[生效]状态才能生成出货单');

  // Takes the order from Edit to effective in one step, without the pending state that actions 12
  // and 13 pass through.
  await action(page, 15);
  await expect(field(page, 'Stas')).toContainText('生效');
  await action(page, 56);
  await expect(page).toHaveURL(/#\/Crm\/CmShip\?ID=\d+&TabIndex=0/);
});

test('a quotation converted into an order', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmQuotationList');
  await page.getByTestId('doc-row').first().click();
  await expect(page).toHaveURL(/#\/Crm\/CmQuotation\?ID=\d+/);
  // Remembered from the quotation, whichever is first in the list, to be found again on the order
  // made from it.
  const customer = (await field(page, 'CustID').locator('h3').textContent()) ?? '';
  await action(page, 55);
  await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=\d+&TabIndex=0/);
  await expect(field(page, 'CustID')).toContainText(customer.trim());
  await expect(field(page, 'Stas')).toContainText('编辑');
});

test('a sample order with lines, which pass no rate and no invoice kind', async ({ page }) => {
  await newDocument(page, 'CmSampleList', 'CmSample', '上海恒远电子有限公司');
  await page.getByTestId('tab-2').click();
  await page.getByTestId('toolbar-item-50').click();
  await expect(page).toHaveURL(/#\/Crm\/CmSampledEdit\?RpID=\d+&ID=0$/);
  // Sample lines have no price field, so a product and a quantity are enough to save one.
  await expect(page.getByTestId('form-Pri')).toHaveCount(0);
  await pickProduct(page, 'VT-2010');
  await expect(page.getByTestId('field-PN')).toContainText('VT-2010');
  await type(page, 'Qty', '3');
  await page.getByTestId('form-save').click();
  // TabIndex does not use the numbers of the tab test ids: the lines were opened through tab-2,
  // and the save returns to them with TabIndex=1.
  await expect(page).toHaveURL(/#\/Crm\/CmSample\?ID=\d+&TabIndex=1/);
  const row = page.getByTestId('line-row').filter({ hasText: 'VT-2010' });
  await expect(row).toContainText('数量: 3');
  // On an order, tab-3 holds the cost lines; a sample order has no such tab.
  await expect(page.getByTestId('tab-3')).toHaveCount(0);

  // deleting the line asks first
  await openSlideOptions(row, page.getByTestId('line-delete'));
  await page.getByTestId('line-delete').click();
  // Picked out by its warning text, so 确定 is pressed in this dialog and not in another that may be
  // open.
  const dialog = page.getByRole('alertdialog').filter({ hasText: '注意,本操作将会造成无法恢复的结果!' });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('line-row')).toHaveCount(0);
});

test('a rejection carries its remark and returns the order to Edit', async ({ page, request }) => {
  await gotoRoute(page, 'Crm/CmOrder?ID=6');
  await expect(field(page, 'Stas')).toContainText('待审');
  await action(page, 14, '价格需重新确认');
  await expect(field(page, 'Stas')).toContainText('编辑');
  const token = await apiSignIn(request, USERS.all);
  const doc = await api(request, token).get('CmOrder/Doc', { ID: 6 });
  // Searches the whole stored document as text, so the check holds wherever in it the remark is
  // kept.
  expect(JSON.stringify(doc)).toContain('价格需重新确认');
});

test('a refusal shows the server message and changes nothing', async ({ page, request }) => {
  await gotoRoute(page, 'Crm/CmOrder?ID=4');
  await expect(field(page, 'Stas')).toContainText('编辑');
  await fault(request, { path: 'CmOrder/Doc/Send', kind: 'fail', message: '客户信用额度不足,不能送呈', times: 1 });
  await more(page, 12);
  await confirm(page);
  await closeAlert(page, '客户信用额度不足,不能送呈');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(field(page, 'Stas')).toContainText('编辑');
  // The setup of this file does not call clearFaults itself, so the test that sets a fault also
  // removes it.
  await clearFaults(request);
});

test('list search and paging merge an overlapping row', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmOrderList');
  await expectNextPageMerged(page);
  const rows = page.getByTestId('doc-row');

  await page.getByTestId('toolbar-search').click();
  await page.getByTestId('toolbar-searchbar').locator('input').fill('Global');
  await expect(rows.first()).toContainText('Global Lighting');
  // allTextContents reads the rows as they are, without retrying; the expectation above therefore
  // waits for the filtered list first.
  for (const text of await rows.allTextContents()) expect(text).toContain('Global');
});

test('the lines of all orders open a line card', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmOrderList');
  // the New entry shows once the rights are in; wait for it so the entries stand still
  await expect(page.getByTestId('toolbar-item-2')).toBeVisible();
  await page.getByTestId('toolbar-item-21').click();
  await expect(page).toHaveURL(/#\/Crm\/CmOrderDetailsList$/);
  await page.getByTestId('doc-row').first().click();
  await expect(page.getByTestId('line-card')).toBeVisible();
  // A card opened from the list of all lines is for reading only, unlike the one on an order in
  // Edit.
  await expect(page.getByTestId('line-card-edit')).toHaveCount(0);
  await page.getByTestId('line-card-close').click();
  await page.getByTestId('toolbar-back').click();
  await expect(page).toHaveURL(/#\/Crm\/CmOrderList$/);
});

test('the cost, attachment and follow-up tabs show the parts of the document, each with its own entry', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmOrder?ID=1');
  await expect(page.getByTestId('rp-proc')).toBeVisible();
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('cost-list')).toBeVisible();
  // an effective order takes no new cost lines
  await expect(page.getByTestId('toolbar-item-51')).toHaveCount(0);
  await page.getByTestId('tab-5').click();
  await expect(page.getByTestId('atta-list')).toBeVisible();
  // Order 1 is effective and still takes attachments and follow-ups, though its cost lines are
  // closed.
  await expect(page.getByTestId('toolbar-item-53')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('comment-list')).toBeVisible();
  await expect(page.getByTestId('toolbar-item-52')).toBeVisible();

  // Order 4 is in Edit, the counterpart to the effective order above: the entries for new lines
  // and new cost lines are both offered.
  await gotoRoute(page, 'Crm/CmOrder?ID=4&TabIndex=1');
  await expect(page.getByTestId('doc-lines-list')).toBeVisible();
  await expect(page.getByTestId('toolbar-item-50')).toBeVisible();
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('toolbar-item-51')).toBeVisible();
});
