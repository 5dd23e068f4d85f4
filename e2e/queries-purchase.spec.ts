/*
 * Opens the purchase line queries, the price query and the purchasing dashboard as the buyer, and
 * checks what they render. Before each test the server is reset and the buyer signed in, so no
 * test depends on another's state. Pages are reached by route, and the price test takes its
 * expected supplier from the API under a token of its own, comparing the page with the server's
 * answer.
 */
import { expect, test } from './fixtures';
import { USERS, api, apiSignIn, gotoRoute, resetServer, signIn } from './support';

/* The purchase queries and the purchasing dashboard on the seeded purchase history. */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.buyer);
});

test('both purchase line queries list their lines and open a line without edit', async ({ page }) => {
  for (const [module, title] of [['SmOrderQy1', '采购明细'], ['SmOrderQy2', '采购跟踪']]) {
    await gotoRoute(page, `Scm/${module}`);
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    const rows = page.getByTestId('doc-row');
    await expect(rows.first()).toBeVisible();
    await expect(rows.first()).toContainText('供应商');
    await expect(rows.first()).toContainText('未收货');
    await rows.first().click();
    await expect(page.getByTestId('line-card')).toBeVisible();
    // A count of zero passes at once when nothing has rendered, so the card is awaited first; only
    // then does a missing edit button mean anything.
    await expect(page.getByTestId('line-card-edit')).toHaveCount(0);
    await page.getByTestId('line-card-close').click();
  }
});

test('the purchase price query shows a row in its sheet with the supplier and the buyer', async ({ page, request }) => {
  const token = await apiSignIn(request, USERS.buyer);
  // The API's first row stands for the page's first row, so both must ask for the same page in the
  // same order.
  const first = (await api(request, token).get('SmPricesQy/List', { PageIndex: 1 })).Data[0];
  await gotoRoute(page, 'Scm/SmPricesQy');
  const rows = page.getByTestId('price-row');
  await expect(rows.first()).toContainText(first.SmSuppName);
  await rows.first().click();
  const sheet = page.getByTestId('price-sheet');
  await expect(sheet).toContainText('供应商');
  await expect(sheet).toContainText(first.SmSuppName);
  await expect(sheet).toContainText('采购员');
  // the sheet's own 返回: the page's back button, under the sheet, bears the same name
  await page.getByTestId('price-sheet-back').click();
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('toolbar-item-21').click();
  await expect(page).toHaveURL(/#\/Scm\/SmPricesQyDetails$/);
  await expect(page.getByTestId('price-row').first()).toBeVisible();
});

test('the purchasing dashboard shows its tiles and draws its charts', async ({ page }) => {
  await gotoRoute(page, 'Scm/SmDashboard');
  const tiles = page.getByTestId('dashboard-tiles');
  await expect(tiles).toContainText('供应商');
  // all() takes the tiles present at that moment without waiting, which is why the tiles' text is
  // awaited before it.
  for (const tile of await tiles.locator('[data-testid^="total-"]').all()) {
    await expect(tile).toContainText(/\d/);
    await expect(tile).not.toContainText('NaN');
  }
  for (const name of ['近三年采购', '近十二个月采购、收货与退货', '本年部门采购', '本年采购员采购']) {
    await expect(page.getByRole('img', { name })).toHaveAttribute('data-drawn', 'true');
  }
  await expect(page.getByTestId('pie-group-view')).toContainText('产品类别采购占比');
});
