/*
 * Plays lending and return documents in the browser and uses API calls beside it, both to prepare
 * data and to read what was stored. The ID taken from the route after a save ties the two
 * together. Choosing the counterparty sets off requests that fill in the form, so the helpers wait
 * for those answers before going on. The return test builds its lending over the API first,
 * because a return line needs an effective lending to draw on.
 */
import { expect, test, type Page } from './fixtures';
import {
  USERS, action, api, apiSignIn, closeAlert, confirm, editFromCard, field, gotoRoute, openSlideOptions, pickProduct, postponeFirstRow, resetServer,
  signIn, type,
} from './support';

/* Material lending and return against the demo server: a lending to a supplier, its return, the return plan. */

const SUPPLIER = '东莞市鑫达电子科技有限公司';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.all);
});

/** Chooses the header's counterparty and waits until its defaults are in. */
async function pickCounterparty(page: Page, name: string) {
  // Listening starts before the first click so the answer cannot be missed. Only the path is
  // matched, which leaves the query string out of it.
  const defaults = page.waitForResponse((r) => /\/Edit\/ChangedCustSupp\b/.test(new URL(r.url()).pathname));
  await page.getByTestId('form-ToID').click();
  // suppliers follow the customers: search for the one wanted
  await page.getByTestId('toolbar-search').last().click();
  // Four characters are enough to narrow the list; the exact match on the full name then picks the
  // entry. last() takes the latest search bar in the DOM when more than one page has one.
  await page.getByTestId('toolbar-searchbar').last().locator('input').fill(name.slice(0, 4));
  await page.getByTestId('pick-cust-supp').getByText(name, { exact: true }).click();
  // Waits for the whole body, not just the headers, before the caller reads or types into the
  // form.
  await (await defaults).finished();
}

/**
 * The route sits behind #, so "#/" is removed to make its query readable. With no ID in the route
 * the result is 0, so callers wait for the saved document's URL first.
 */
const idOf = (page: Page) => Number(new URL(page.url().replace('#/', '')).searchParams.get('ID'));

/** Opens an add entry of the lines tab. */
async function addEntry(page: Page, text: string) {
  // The lines tab is tab-2 on the page but TabIndex=1 in the route.
  await page.getByTestId('tab-2').click();
  await page.getByTestId('toolbar-more').filter({ visible: true }).click();
  // The entry is found by its text, so its position in the menu does not matter.
  await page.locator('[data-testid^="pop-item-"]').filter({ hasText: text }).click();
}

test('a lending to a supplier: its defaults, a line, made effective, the line stopped and resumed', async ({ page, request }) => {
  test.setTimeout(90_000);
  const call = api(request, await apiSignIn(request, USERS.all));
  await gotoRoute(page, 'Wlr/WmLeList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/#\/Wlr\/WmLeEdit\?ID=0/);
  await expect(page.getByTestId('form-FmName').locator('input')).toHaveValue('王经理');
  await pickCounterparty(page, SUPPLIER);
  await expect(page.getByTestId('form-ToID').locator('input')).toHaveValue(SUPPLIER);
  // our own contact stays where the supplier's defaults bring none
  await expect(page.getByTestId('form-FmName').locator('input')).toHaveValue('王经理');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Wlr\/WmLe\?ID=\d+/);
  const id = idOf(page);
  const head = (await call.get('WmLe/Doc', { ID: id })).Head;
  // The supplier is stored as ToType 1 with its own ID, and a new lending starts at Stas 0.
  expect(head).toMatchObject({ ToType: 1, ToID: 1, xName: SUPPLIER, xType: 0, Stas: 0 });
  const [rp, re] = [new Date(head.RpDt), new Date(head.ReDt)];
  // Counts calendar months, so a turn of the year comes out right: December to January is 1 * 12 +
  // 0 - 11 = 1.
  expect((re.getFullYear() - rp.getFullYear()) * 12 + re.getMonth() - rp.getMonth()).toBe(1);
  await expect(field(page, 'xType')).toContainText('借出');

  await page.getByTestId('tab-2').click();
  await page.getByTestId('toolbar-item-50').click();
  await expect(page).toHaveURL(/#\/Wlr\/WmLedEdit\?/);
  await pickProduct(page, 'VT-1001');
  // The expected stock is asked from the server at this moment, so the check does not depend on a
  // fixed figure.
  await expect(page.getByTestId('form-WStockQty')).toContainText(String(await call.get('WStock/Qty', { PID: 1, WID: 1 })));
  await type(page, 'Qty', '4');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/TabIndex=1/);
  await expect(page.getByTestId('line-row').filter({ hasText: 'VT-1001' })).toContainText('已还数量: 0');
  await page.getByTestId('tab-0').click();
  // Sent with 12, then passed with 13; the stored state goes from 0 to 2.
  await action(page, 12);
  await action(page, 13);
  expect((await call.get('WmLe/Doc', { ID: id })).Head.Stas).toBe(2);

  await page.getByTestId('tab-2').click();
  // The locator is resolved at each use, so it still finds the line after the page is opened
  // afresh below.
  const line = page.getByTestId('line-row').first();
  await openSlideOptions(line, page.getByTestId('line-stop'));
  await page.getByTestId('line-stop').click();
  await expect(line).toContainText('已终止交易');
  // The API read does not retry, so it waits until the card shows the stop.
  expect((await call.get('WmLe/Doc', { ID: id })).Details[0].IsStop).toBe(true);
  // a fresh page, so the row's options start from rest
  await gotoRoute(page, `Wlr/WmLe?ID=${id}&TabIndex=1`);
  await expect(line).toContainText('已终止交易');
  // its options come with the rights: open the row once they are there
  await expect(page.getByTestId('line-resume')).toBeAttached();
  await openSlideOptions(line, page.getByTestId('line-resume'));
  // the opened row of a stopped line stays in its closing state under automation; the option is tapped directly
  await page.getByTestId('line-resume').dispatchEvent('click');
  await expect(line).not.toContainText('已终止交易');
  expect((await call.get('WmLe/Doc', { ID: id })).Details[0].IsStop).toBe(false);
});

test('the lending form offers the counterparty\'s contacts and the company\'s addresses, but no address of the counterparty', async ({ page }) => {
  await gotoRoute(page, 'Wlr/WmLeList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/#\/Wlr\/WmLeEdit\?ID=0/);
  // This request is set off by the choice of the counterparty, so the wait for it has to be in
  // place before that.
  const contacts = page.waitForResponse((r) => /\/Edit\/Dict\/CustSuppInfo\b/.test(new URL(r.url()).pathname));
  await pickCounterparty(page, SUPPLIER);
  await (await contacts).finished();
  await expect(page.getByTestId('pick-ToName')).toBeVisible();
  await expect(page.getByTestId('pick-CoName')).toBeVisible();
  await expect(page.getByTestId('pick-CoCompany')).toBeVisible();
  await expect(page.getByTestId('form-CoAddr')).toBeVisible();
  // Checked last, once the contacts are answered and the other pickers are shown; earlier, a count
  // of 0 would prove nothing. The address field itself is there, only without a picker.
  await expect(page.getByTestId('pick-CoAddr')).toHaveCount(0);
});

test('a return for the supplier from its lending lines, an over-quantity refused, and a sporadic line', async ({ page, request }) => {
  test.setTimeout(120_000);
  const call = api(request, await apiSignIn(request, USERS.all));
  // The answer's Tag is the new document's ID, used as RpID for its line and as the ID to send and
  // pass.
  const le = (await call.post('WmLe/Edit', { RpDt: new Date().toISOString(), ReDt: new Date().toISOString(), Dept: 4, UserID: 1, xType: 1, ToType: 1, ToID: 1 })).Tag;
  const proposal = (await call.get('WmLe/Details/Edit/SelectProd', { RpID: le, PID: 1 })).Data;
  // The server's proposal fills the line, and only the warehouse and the quantity are set over it.
  // The 5 lent here is the limit the return runs into below.
  expect((await call.post('WmLe/Details/Edit', { ...proposal, WID: 1, Qty: 5 })).Result).toBe(0);
  for (const op of ['Send', 'Pass']) expect((await call.get(`WmLe/Doc/${op}`, { ID: le })).Result).toBe(0);
  const leNo = (await call.get('WmLe/Doc', { ID: le })).Head.RpNo;

  await gotoRoute(page, 'Wlr/WmRtList');
  await page.getByTestId('toolbar-item-2').click();
  // A return cannot be saved until its counterparty is chosen.
  await expect(page.getByTestId('form-save')).toHaveAttribute('aria-disabled', 'true');
  await pickCounterparty(page, SUPPLIER);
  await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Wlr\/WmRt\?ID=\d+/);
  const rt = idOf(page);

  // its dialog picks the warehouse the goods come back to: the line dictionary is asked
  const dict = page.waitForResponse((r) => r.url().includes('/api/WmRt/Details/Edit/Dict'));
  await addEntry(page, '借料明细');
  await expect(page).toHaveURL(new RegExp(`#/Wlr/WmRtdAdd\\?RpID=${rt}$`));
  // Data is itself a JSON string inside the JSON answer, so it is parsed a second time.
  expect(JSON.parse((await (await dict).json()).Data).Wh.length).toBeGreaterThan(0);
  const row = page.getByTestId('doc-row').filter({ hasText: leNo });
  await expect(row).toContainText('VT-1001');
  await row.click();
  await expect(page.getByTestId('form-WStockQty')).toContainText(String(await call.get('WStock/Qty', { PID: 1, WID: 1 })));
  // The dialog accepts 6 although only 5 are out; the refusal comes when the picked lines are
  // added.
  await type(page, 'SelectQty', '6');
  await page.getByTestId('pick-ok').click();
  await page.getByTestId('pick-add').click();
  await closeAlert(page, '料号[VT-1001]的还料数量不能大于未还数量5');
  // The refusal leaves the page open, so the same row can be picked again with 3, which fits.
  await expect(page).toHaveURL(/WmRtdAdd/);
  await row.click();
  await type(page, 'SelectQty', '3');
  await page.getByTestId('pick-ok').click();
  await page.getByTestId('pick-add').click();
  await expect(page).toHaveURL(new RegExp(`#/Wlr/WmRt\\?ID=${rt}&TabIndex=1`));
  await expect(page.getByTestId('line-row').filter({ hasText: leNo })).toContainText('按单交货');

  await addEntry(page, '零星还料');
  await expect(page).toHaveURL(new RegExp(`#/Wlr/WmRtdEdit\\?RpID=${rt}&ID=0`));
  await pickProduct(page, 'VT-1002');
  // the product's proposal brings its own quantity: type over it once it is in
  await expect(page.getByTestId('form-Qty').locator('input')).toHaveValue('1');
  await type(page, 'Qty', '2');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/TabIndex=1/);
  await expect(page.getByTestId('line-row')).toHaveCount(2);
  const details = (await call.get('WmRt/Doc', { ID: rt })).Details;
  // LType 0 is the line taken from the lending and names it in LRpID; LType 1 is the sporadic one,
  // which has none. A missing LRpID is turned into null so that both forms compare equal.
  expect(details.map((d: Record<string, unknown>) => [d.LType, d.LRpID ?? null, d.Qty])).toEqual([[0, le, 3], [1, null, 2]]);

  // a line taken from a lending keeps its product on the line form
  await editFromCard(page, page.getByTestId('line-row').first());
  await expect(page).toHaveURL(/#\/Wlr\/WmRtdEdit\?/);
  await expect(page.getByTestId('form-Qty')).toBeVisible();
  await expect(page.getByTestId('form-PID').getByRole('textbox')).toHaveValue('VT-1001');
  // The product can be neither typed over nor picked anew: the box is read-only and has no button
  // beside it.
  await expect(page.getByTestId('form-PID').getByRole('textbox')).toHaveAttribute('readonly', '');
  await expect(page.getByTestId('form-PID').getByRole('button')).toHaveCount(0);
});

test('the return plan: two lines picked, returns generated and the first opened; a postponement with its log', async ({ page, request }) => {
  test.setTimeout(90_000);
  const call = api(request, await apiSignIn(request, USERS.all));
  await page.getByTestId('menu-item-WmRtPlan').click();
  await expect(page).toHaveURL(/#\/Wlr\/WmRtPlan$/);
  const rows = page.getByTestId('doc-row');
  await rows.first().click();
  // A quantity of 0 is turned down and the dialog stays open, so the 1 below is typed into the
  // same dialog.
  await type(page, 'SelectQty', '0');
  await page.getByTestId('pick-ok').click();
  await closeAlert(page, '请输入还料数量!');
  await type(page, 'SelectQty', '1');
  await page.getByTestId('pick-ok').click();
  // Looked up again, so this takes whichever row is first now, with the quantity its dialog
  // proposes.
  await rows.first().click();
  await page.getByTestId('pick-ok').click();
  await expect(page.getByTestId('plan-cart')).toContainText('备货车 (2)');
  await page.getByTestId('plan-cart').click();
  await expect(page.getByTestId('cart-create')).toHaveText('生成还料单');
  await page.getByTestId('cart-create').click();
  await expect(page.getByRole('alertdialog')).toContainText('是否确定生成还料单?');
  await confirm(page);
  // The message may list one return number or several, each followed by a space, as in "单号:HL1 HL2
  // ?".
  const result = page.getByRole('alertdialog').filter({ hasText: /单号:(HL\d+ )+\?/ });
  await expect(result).toBeVisible();
  // Takes the first number listed, since that is the return opened after confirming.
  const first = /单号:(HL\d+)/.exec((await result.textContent()) ?? '')![1];
  await result.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/#\/Wlr\/WmRt\?ID=\d+$/);
  await expect(field(page, 'RpNo')).toContainText(first);
  const doc = await call.get('WmRt/Doc', { ID: idOf(page) });
  // LType 0 marks a line drawn from a lending, so no generated line is a sporadic one.
  expect(doc.Details.every((d: Record<string, unknown>) => d.LType === 0)).toBe(true);

  await gotoRoute(page, 'Wlr/WmRtPlan');
  const last = await postponeFirstRow(page, '对方要求延后');
  // The log entry ends with who postponed and when; the time changes with every run, so only its
  // shape is matched.
  await expect(last).toContainText(/王经理 \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
});
