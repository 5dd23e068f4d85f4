/*
 * Walks purchase documents through their states in the browser, checking after each action the
 * state the page shows. newOrder fills the header form and leaves the page on the saved order;
 * orderIn instead asks the API for a seeded order in a given state, for the tests that need no new
 * one. The refusal tests separate two cases: a rule the app applies before sending anything, and a
 * message the server returns. Data and faults are cleared before each test, so the tests do not
 * depend on one another.
 */
import { expect, test, type Page } from './fixtures';
import {
  USERS, action, addLine, api, apiSignIn, clearFaults, closeAlert, confirm, fault, expectNextPageMerged, field, gotoRoute, input, more, resetServer, signIn,
  signOut,
} from './support';

/*
 * The main roads of the purchase documents: a supplier's order from the header form through
 * its life, the conversions between order, inquiry and receipt, refusals, and the list paging.
 */

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  // An injected fault that a failed test never used up would otherwise be able to hit a request of
  // the next test.
  await clearFaults(request);
});

const SUPPLIER = '深圳市联创线缆有限公司';

/** The id of a seeded purchase order in a state. */
async function orderIn(request: Parameters<typeof apiSignIn>[0], stas: number): Promise<number> {
  const token = await apiSignIn(request, USERS.all);
  const rows = (await api(request, token).get('SmOrder/List', { PageIndex: 1 })).Data as { RpID: number; Stas: number }[];
  // Looks at the first list page only. The non-null assertion does nothing at run time, so if no
  // row there has the state, reading RpID throws and the test stops here.
  return rows.find((r) => r.Stas === stas)!.RpID;
}

/**
 * Expects a signed-in buyer on any page, since the sender's name is compared with USERS.buyer;
 * ends on the page of the saved order, in state Edit.
 */
async function newOrder(page: Page) {
  await gotoRoute(page, 'Scm/SmOrderList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/#\/Scm\/SmOrderEdit\?ID=0/);
  await expect(input(page, 'FmName')).toHaveValue(USERS.buyer.name);
  // The rate stays 0 until a supplier is chosen, which makes the change to 1 below proof that the
  // supplier's defaults arrived.
  await expect(input(page, 'Exrate')).toHaveValue('0');
  await page.getByTestId('form-SuppID').click();
  await page.getByTestId('pick-supp').getByText(SUPPLIER, { exact: true }).click();
  // the supplier's first contact and its defaults
  await expect(input(page, 'ToName')).toHaveValue('邓创');
  await expect(input(page, 'Exrate')).toHaveValue('1');
  // the consignee from the company's own receiving addresses
  await page.getByTestId('pick-CoCompany').click();
  await page.getByRole('button', { name: /上海维泰贸易有限公司 上海市闵行区/ }).click();
  await expect(input(page, 'CoCompany')).toHaveValue('上海维泰贸易有限公司');
  await expect(input(page, 'CoName')).toHaveValue('赵仓管');
  await expect(input(page, 'CoAddr')).toHaveValue('上海市闵行区莘庄工业区春东路508号');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Scm\/SmOrder\?ID=\d+/);
  await expect(field(page, 'SuppID')).toContainText(SUPPLIER);
  await expect(field(page, 'Stas')).toContainText('编辑');
}

test('a purchase order through its life: bought, passed, received, closed, reopened, copied, turned into an inquiry', async ({ page }) => {
  // One long chain with two sign-ins and two conversions, so it gets 120 seconds for the whole
  // test.
  test.setTimeout(120_000);
  await signIn(page, USERS.buyer);
  await newOrder(page);
  // Kept because the second user reaches the same order by its address, and the test returns to it
  // after the receipt.
  const orderUrl = page.url();
  await addLine(page, 'VT-2010', '10', '12.5');
  await addLine(page, 'VT-2011', '4');
  // Quantity 10 at price 12.5 gives 125.
  await expect(page.getByTestId('line-row').filter({ hasText: 'VT-2010' })).toContainText('金额: 125');

  // the buyer sends; passing is not the buyer's
  await page.getByTestId('tab-0').click();
  await action(page, 12);
  await expect(field(page, 'Stas')).toContainText('待审');
  await page.getByTestId('toolbar-more').click();
  await expect(page.getByTestId('pop-item-14')).toBeVisible();
  // Checked after item 14 is visible, so the menu is known to be open and the zero count means the
  // entry is missing, not still loading.
  await expect(page.getByTestId('pop-item-13')).toHaveCount(0);
  await page.mouse.click(5, 700);

  await signOut(page);
  await signIn(page, USERS.all);
  await page.goto(orderUrl);
  await action(page, 13);
  await expect(field(page, 'Stas')).toContainText('生效');

  // the receipt opens with its new id
  await action(page, 55);
  await expect(page).toHaveURL(/#\/Scm\/SmReceiving\?ID=\d+&TabIndex=0/);
  await expect(field(page, 'Stas')).toContainText('编辑');
  // back through the receipt list, so no document page stays under the order
  await page.getByTestId('toolbar-back').click();
  await expect(page).toHaveURL(/#\/Scm\/SmReceivingList$/);

  await page.goto(orderUrl);
  await expect(field(page, 'Stas')).toContainText('生效');
  await action(page, 17);
  await expect(field(page, 'Stas')).toContainText('结案');
  await action(page, 18, '供应商补货');
  await expect(field(page, 'Stas')).toContainText('生效');

  // Read before the copy, as the copy is recognised by a document number that differs from this
  // one.
  const rpNo = (await field(page, 'RpNo').textContent()) ?? '';
  await action(page, 5);
  await expect(field(page, 'Stas')).toContainText('编辑');
  await expect(field(page, 'RpNo')).not.toHaveText(rpNo);

  await action(page, 54);
  await expect(page).toHaveURL(/#\/Scm\/SmQuotation\?ID=\d+&TabIndex=0/);
  await expect(field(page, 'SuppID')).toContainText(SUPPLIER);
  await expect(field(page, 'ExpiDt')).toBeVisible();
});

test('an inquiry converted into an order', async ({ page }) => {
  await signIn(page, USERS.buyer);
  await gotoRoute(page, 'Scm/SmQuotationList');
  await page.getByTestId('doc-row').first().click();
  await expect(page).toHaveURL(/#\/Scm\/SmQuotation\?ID=\d+/);
  // Whichever inquiry comes first will do: its supplier is remembered here and must reappear on
  // the order made from it.
  const supplier = ((await field(page, 'SuppID').locator('h3').textContent()) ?? '').trim();
  await action(page, 54);
  await expect(page).toHaveURL(/#\/Scm\/SmOrder\?ID=\d+&TabIndex=0/);
  await expect(field(page, 'SuppID')).toContainText(supplier);
  await expect(field(page, 'Stas')).toContainText('编辑');
});

test('a receipt of an order in Edit is refused on the phone and nothing is sent', async ({ page, request }) => {
  const id = await orderIn(request, 0);
  await signIn(page, USERS.all);
  let sent = 0;
  // Attached before the order page opens, so no conversion request can slip by uncounted. The void
  // makes the callback return nothing whatever the condition yields.
  page.on('request', (r) => void (r.url().includes('ConvertToReceiving') && sent++));
  await gotoRoute(page, `Scm/SmOrder?ID=${id}`);
  await expect(field(page, 'Stas')).toContainText('编辑');
  await more(page, 55);
  await closeAlert(page, '订单必须为[生效]状态才能生成收货单');
  expect(sent).toBe(0);
  await expect(field(page, 'Stas')).toContainText('编辑');
});

test('a server refusal shows its message and changes nothing', async ({ page, request }) => {
  const id = await orderIn(request, 0);
  await signIn(page, USERS.all);
  await gotoRoute(page, `Scm/SmOrder?ID=${id}`);
  await expect(field(page, 'Stas')).toContainText('编辑');
  // Set only once the page has loaded and limited to one use, so the fault meets the send below.
  await fault(request, { path: 'SmOrder/Doc/Send', kind: 'fail', message: '供应商资质已过期,不能送呈', times: 1 });
  await more(page, 12);
  await confirm(page);
  await closeAlert(page, '供应商资质已过期,不能送呈');
  // The refusal must be the last word: no further dialog may follow the one just closed.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(field(page, 'Stas')).toContainText('编辑');
});

test('the order list pages merge the row the next page repeats', async ({ page }) => {
  await signIn(page, USERS.buyer);
  await gotoRoute(page, 'Scm/SmOrderList');
  await expectNextPageMerged(page);
  const rows = page.getByTestId('doc-row');
  await expect(rows.first()).toContainText(/有限公司/);
});
