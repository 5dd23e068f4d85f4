import { expect, test, type Page } from './fixtures';
import { USERS, api, apiSignIn, clearFaults, closeAlert, fault, gotoRoute, resetServer, slideRow, signIn, type } from './support';

/* Partner stock against the demo server: lines, linking, buying and the cart's purchase orders. */

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const rows = (page: Page) => page.getByTestId('doc-row');
const sheet = (page: Page) => page.getByTestId('dict-sheet');
const badge = (page: Page) => page.getByTestId('toolbar-badge-68');

async function answer(page: Page, header: string, message: string) {
  const dialog = page.getByRole('alertdialog', { name: header });
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
}

async function search(page: Page, text: string) {
  const bar = page.getByTestId('toolbar-searchbar');
  if (!(await bar.isVisible())) await page.getByTestId('toolbar-search').first().click();
  await bar.locator('input').fill(text);
  await expect(rows(page).first()).toContainText(text);
}

test('a stock line is created for a picked partner and its stock zeroed from its sheet', async ({ page, request }) => {
  const server = api(request, await apiSignIn(request, USERS.all));
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pam/PaStockList');
  await expect(rows(page)).toHaveCount(10);
  const prepared = page.waitForRequest((r) => r.url().includes('/api/PaStock/Edit?ID=0'));
  await page.getByTestId('toolbar-item-2').click();
  await prepared;
  await expect(page.getByTestId('form-title')).toHaveText('新增伙伴库存');
  await page.getByTestId('form-PaID').click();
  await page.getByTestId('pick-cust').getByText('宁波恒力五金工具厂', { exact: true }).click();
  await type(page, 'PN', 'NB-NEW-1');
  await type(page, 'Qty', '66');
  const put = page.waitForRequest((r) => r.url().includes('/api/PaStock/Edit') && r.method() === 'PUT');
  await page.getByTestId('form-save').click();
  await put;
  await expect(page).toHaveURL(/Pam\/PaStockList/);
  await search(page, 'NB-NEW-1');
  await rows(page).filter({ hasText: 'NB-NEW-1' }).click();
  await expect(sheet(page)).toContainText('宁波恒力五金工具厂');
  await page.getByTestId('sheet-toolbar').getByRole('button', { name: '更多' }).click();
  await page.getByTestId('pop-item-66').click();
  await answer(page, '确定清零', '注意,是否确定将当前库存数量清为零?');
  await expect.poll(async () => (await server.get('PaStock/List', { PageIndex: 1, Keyword: 'NB-NEW-1' })).Data[0].Qty).toBe(0);
});

test('a line is linked and unlinked without a list read; an unlinked line is not bought, a linked one is', async ({ page, request }) => {
  const server = api(request, await apiSignIn(request, USERS.all));
  const product = (await server.get('Prod/SelectList2', { PageIndex: 1 })).Data[0];
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pam/PaStockList');
  await search(page, 'P4-1022');
  let reads = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/PaStock/List')) reads += 1;
  });
  await slideRow(page, 'P4-1022', '关联');
  const linked = page.waitForResponse((r) => r.url().includes('/api/PaStock/Relation'));
  await page.getByTestId('prod-select').getByText(product.PN, { exact: true }).click();
  await linked;
  await expect(rows(page).filter({ hasText: 'P4-1022' })).toContainText(product.PN);
  await slideRow(page, 'P4-1022', '取消关联');
  await answer(page, '确定!', '注意,是否确认撤消关联？!');
  await expect(rows(page).filter({ hasText: 'P4-1022' })).not.toContainText(product.PN);
  expect(reads).toBe(0);

  await search(page, 'P4-1024');
  await slideRow(page, 'P4-1024', '购买');
  await closeAlert(page, '请先将本产品添加到库或与系统中产品库进行关联才能购买');
  await expect(page.getByTestId('buy-dialog')).toHaveCount(0);

  await search(page, 'P4-1019');
  await rows(page).filter({ hasText: 'P4-1019' }).click();
  await expect(sheet(page).getByTestId('stock-atta')).toBeVisible();
  await sheet(page).getByTestId('stock-buy').click();
  const dialog = page.getByTestId('buy-dialog');
  await expect(dialog).toContainText('东莞市鑫达电子科技有限公司');
  await type(page, 'Qty', '0');
  await dialog.getByTestId('buy-post').click();
  await closeAlert(page, '请输入大于0的数量');
  await type(page, 'Qty', '300');
  await dialog.getByTestId('buy-post').click();
  await expect(dialog).toBeHidden();
  await expect(badge(page)).toHaveText('1');
});

test('the buy dialog sends no line while its required 单价 is cleared, and sends the price typed after', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pam/PaStockList');
  await search(page, 'P4-1019');
  await rows(page).filter({ hasText: 'P4-1019' }).click();
  await sheet(page).getByTestId('stock-buy').click();
  const dialog = page.getByTestId('buy-dialog');
  await expect(dialog).toContainText('单价(*)');
  await type(page, 'Qty', '300');
  await type(page, 'Pri', '');
  const post = dialog.getByRole('button', { name: '加入购物车' });
  await expect(post).toBeDisabled();
  // marked as the forms mark an empty required field
  await expect(page.getByTestId('form-Pri')).toHaveClass(/field-missing/);
  await type(page, 'Pri', '2.5');
  await expect(post).toBeEnabled();
  const posted = page.waitForRequest((r) => r.url().includes('/api/PaCart/Edit') && r.method() === 'POST');
  await dialog.getByTestId('buy-post').click();
  expect((await posted).postDataJSON()).toMatchObject({ Qty: 300, Pri: 2.5 });
  await expect(dialog).toBeHidden();
  await expect(badge(page)).toHaveText('1');
});

test('the cart: a generation refused for a partner without supplier keeps the sheet; two purchase orders, "确定" opens the first', async ({ page, request }) => {
  const server = api(request, await apiSignIn(request, USERS.all));
  for (const [paId, pid] of [[4, 14], [5, 10]]) {
    const line = (await server.get('PaCart/Edit/New', { PaID: paId, PID: pid })).Data;
    expect((await server.post('PaCart/Edit', line)).Result).toBe(0);
  }
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pam/PaStockList');
  await expect(badge(page)).toHaveText('2');
  await page.getByTestId('toolbar-item-68').click();
  await expect(page.getByTestId('pa-cart-item')).toHaveCount(2);
  await page.getByTestId('pa-cart-create').click();
  await answer(page, '确定?', '注意,是否确定生成采购单!');
  await closeAlert(page, '宁波恒力五金工具厂');
  await expect(page.getByTestId('pa-cart-list')).toBeVisible();

  expect((await server.get('PaInfo/AddToSupp', { ID: 5 })).Result).toBe(0);
  await page.getByTestId('pa-cart-create').click();
  await answer(page, '确定?', '注意,是否确定生成采购单!');
  const result = page.getByRole('alertdialog', { name: '操作完成,现在是否打开采购单?' });
  await expect(result).toContainText(/单号:\S+ \S+ \?/);
  await expect(badge(page)).toHaveCount(0);
  const orders = (await server.get('SmOrder/List', { PageIndex: 1 })).Data as { RpID: number; RpNo: string }[];
  const text = (await result.textContent()) ?? '';
  const first = orders.find((o) => text.includes(`单号:${o.RpNo} `))!;
  await result.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(new RegExp(`Scm/SmOrder\\?ID=${first.RpID}$`));
});

test('a cart whose page is refused says so with the reason; one that cannot be reached is told as every list does', async ({ page, request }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pam/PaStockList');
  await expect(rows(page).first()).toBeVisible();
  await fault(request, { path: 'PaCart/List', kind: 'fail', message: 'E2E拒绝', times: 1 });
  await page.getByTestId('toolbar-item-68').click();
  const cart = page.getByTestId('pa-cart-list');
  await expect(cart).toContainText('加载失败:E2E拒绝');
  await expect(cart).not.toContainText('下拉刷新重试');
  await expect(cart).not.toContainText('购物车是空的');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // until cleared: the browser tries a dropped request once more by itself
  await fault(request, { path: 'PaCart/List', kind: 'transport' });
  await page.getByTestId('toolbar-back').last().click();
  await expect(cart).toBeHidden();
  await page.getByTestId('toolbar-item-68').click();
  await closeAlert(page, '无法连接到服务器');
  await expect(cart).toContainText('加载失败,下拉刷新重试');
  await clearFaults(request);
});

test("the cart's end of list says more data is loading while its next page comes", async ({ page, request }) => {
  const server = api(request, await apiSignIn(request, USERS.all));
  // more lines than two pages hold
  const added = 25;
  const line = (await server.get('PaCart/Edit/New', { PaID: 4, PID: 14 })).Data;
  for (let i = 0; i < added; i++) expect((await server.post('PaCart/Edit', line)).Result).toBe(0);
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const secondPage = /\/api\/PaCart\/List\?.*PageIndex=2/;
  await page.route(secondPage, async (route) => {
    await held;
    await route.continue();
  });
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pam/PaStockList');
  await expect(badge(page)).toHaveText(String(added));
  const firstPage = page.waitForResponse(/\/api\/PaCart\/List\?.*PageIndex=1/);
  await page.getByTestId('toolbar-item-68').click();
  const shown = ((await (await firstPage).json()).Data as unknown[]).length;
  expect(shown).toBeLessThan(added);
  const items = page.getByTestId('pa-cart-item');
  await expect(items).toHaveCount(shown);
  const asked = page.waitForRequest(secondPage);
  await items.last().scrollIntoViewIfNeeded();
  await asked;
  await expect(page.getByText('加载更多数据...').filter({ visible: true })).toHaveCount(1);
  release();
  await expect(items).toHaveCount(2 * shown);
  await expect(page.getByText('加载更多数据...').filter({ visible: true })).toHaveCount(0);
});
