/*
 * Takes lines from the receiving plan into the cart, generates receipts from them and compares the
 * first receipt with what the API listed at the start. The three rows fetched before the page
 * opens are the reference for the cart's order, the supplier of the first receipt and its
 * quantities. Further tests cover the empty cart, a postponed line with its log entry, and the
 * line queries reached from the menu. The server is reset and the buyer signed in before each
 * test.
 */
import { expect, test, type Page } from './fixtures';
import { USERS, api, apiSignIn, closeAlert, confirm, field, gotoRoute, postponeFirstRow, resetServer, signIn, type } from './support';

/* The receiving plan and the receipt and return line queries, as the buyer. */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.buyer);
});

/** The first listed row into the cart through its dialog, with the quantity the plan offers. */
async function putFirst(page: Page): Promise<string> {
  // Repeated calls take successive lines: a line put in the cart gives up the first place in the
  // list. The heading is read before the click for the same reason, since afterwards the locator
  // would resolve to another row.
  const row = page.getByTestId('doc-row').first();
  const title = ((await row.locator('h2').textContent()) ?? '').trim();
  await row.click();
  await expect(page.getByTestId('pick-dialog')).toBeVisible();
  await page.getByTestId('pick-ok').click();
  await expect(page.getByTestId('pick-dialog')).toBeHidden();
  return title;
}

test('the receiving plan: three lines sorted in the cart, a delivery-note number, receipts generated and the first opened', async ({ page, request }) => {
  test.setTimeout(60_000);
  const call = api(request, await apiSignIn(request, USERS.buyer));
  const listed = (await call.get('SmReceivingPlan/List', { PageIndex: 1 })).Data.slice(0, 3);
  await page.getByTestId('menu-item-SmReceivingPlan').click();
  await expect(page).toHaveURL(/#\/Scm\/SmReceivingPlan$/);
  await expect(page.getByText('收货计划', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('doc-row').first()).toContainText(listed[0].PN);

  await page.getByTestId('doc-row').first().click();
  // A quantity of 0 is refused and the dialog stays open, so the same dialog then takes 1. This
  // makes the first line the only one whose quantity differs from the plan's offer, which the last
  // assertion relies on.
  await type(page, 'SelectQty', '0');
  await page.getByTestId('pick-ok').click();
  await closeAlert(page, '请输入收货数量!');
  await type(page, 'SelectQty', '1');
  await page.getByTestId('pick-ok').click();
  await putFirst(page);
  await putFirst(page);
  await expect(page.getByTestId('plan-cart')).toContainText('备货车 (3)');

  // the cart orders by supplier, then order, then part number, as the phone compares them
  const sorted = await page.evaluate((rows) => [...rows].sort((a, b) =>
    a.SmSuppName.localeCompare(b.SmSuppName) || a.RpNo.localeCompare(b.RpNo) || a.PN.localeCompare(b.PN)), listed);
  await page.getByTestId('plan-cart').click();
  const items = page.getByTestId('cart-item');
  await expect(items).toHaveCount(3);
  for (const [i, r] of sorted.entries()) await expect(items.nth(i).locator('h3')).toHaveText(r.PN);
  await type(page, 'DeliveryNo', 'DN-2027-7');
  await expect(page.getByTestId('cart-create')).toHaveText('生成收货单');
  await page.getByTestId('cart-create').click();
  await expect(page.getByRole('alertdialog')).toContainText('是否确定生成收货单?');
  await confirm(page);
  // The pattern wants each number followed by a space and then the question mark, as in "单号:RC12
  // RC13 ?". It also keeps the preceding confirmation, an alert dialog too, from being taken for
  // the result.
  const result = page.getByRole('alertdialog').filter({ hasText: /单号:(RC\d+ )+\?/ });
  await expect(result).toBeVisible();
  const first = /单号:(RC\d+)/.exec((await result.textContent()) ?? '')![1];
  await result.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/#\/Scm\/SmReceiving\?ID=\d+$/);
  // the receipt page itself shows what was generated
  await expect(field(page, 'RpNo')).toContainText(first);
  await expect(field(page, 'DeliveryNo')).toContainText('DN-2027-7');
  await expect(field(page, 'Stas')).toContainText('编辑');

  // The route lives in the URL's fragment, where searchParams finds nothing. Dropping "#/" turns
  // ".../#/Scm/SmReceiving?ID=5" into ".../Scm/SmReceiving?ID=5", and ID reads as 5.
  const id = Number(new URL(page.url().replace('#/', '')).searchParams.get('ID'));
  const doc = await call.get('SmReceiving/Doc', { ID: id });
  expect(doc.Head).toMatchObject({ RpNo: first, DeliveryNo: 'DN-2027-7', Stas: 0 });
  // the first receipt is the first cart entry's supplier's, with each of its lines at the quantity put in
  expect(doc.Head.SuppID).toBe(sorted[0].SuppID);
  // Filtering keeps the sorted order, so the receipt's lines are expected in cart order as well.
  // The line entered by hand counts 1 and the others their UnRecQty.
  const mine = sorted.filter((r: any) => r.SuppID === sorted[0].SuppID);
  expect(doc.Details.map((l: any) => [l.LID, l.Qty])).toEqual(mine.map((r: any) => [r.ID, r.ID === listed[0].ID ? 1 : r.UnRecQty]));
});

test('the receiving plan: an empty cart is told; a line postponed and its log read', async ({ page }) => {
  await gotoRoute(page, 'Scm/SmReceivingPlan');
  await page.getByTestId('plan-cart').click();
  // Creating from an empty cart only raises the message and leaves the cart open, so it is closed
  // before the list is used again.
  await page.getByTestId('cart-create').click();
  await closeAlert(page, '请先将货品添加到备货车');
  await page.getByTestId('cart-close').click();

  const last = await postponeFirstRow(page, '供应商延后发货');
  // The log entry ends with the user and a time to the minute. The time is not known beforehand,
  // so only its shape is matched.
  await expect(last).toContainText(/赵采购 \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
});

test('the receipt, return and combined line queries list their lines and open a line card', async ({ page }) => {
  for (const [module, title] of [['SmReceivingQy', '收货明细'], ['SmReturnQy', '退货明细'], ['SmReceivingReturnQy', '收退明细']] as const) {
    await page.getByTestId(`menu-item-${module}`).click();
    await expect(page).toHaveURL(new RegExp(`#/Scm/${module}$`));
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    const rows = page.getByTestId('doc-row');
    await expect(rows.first()).toContainText('供应商');
    await rows.first().click();
    await expect(page.getByTestId('line-card')).toBeVisible();
    await page.getByTestId('line-card-close').click();
    // The next module is opened from the menu on the apps tab, so each pass has to end there; the
    // card is closed first to free the toolbar.
    await page.getByTestId('toolbar-back').click();
    await expect(page).toHaveURL(/#\/tabs\/tab-apps$/);
  }
});
