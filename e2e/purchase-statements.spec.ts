import { expect, test, type Page } from './fixtures';
import { USERS, action, api, apiSignIn, closeAlert, confirm, expectListRows, field, gotoRoute, more, openSlideOptions, resetServer, signIn, type } from './support';

/*
 * Suppliers and purchase statements on the demo server: the buyer creates a supplier with a
 * contact, an address through the region picker and a bank account, and deletes one; the
 * statistics; a statement filled one candidate and all at once, a discount changed, sent and
 * made effective; the workbench generating one and opening it; an add the server refuses.
 */

const SUPPLIER = '东莞市鑫达电子科技有限公司';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const docId = (page: Page) => Number(new URL(page.url().replace('#/', '')).searchParams.get('ID'));
const subs = (page: Page, member: string) => page.getByTestId(`subs-${member}`);

async function save(page: Page, supplier: number) {
  await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(new RegExp(`Scm/SmSupp\\?ID=${supplier}&TabIndex=1`));
}

async function pickRegion(page: Page, level: string, name: string) {
  await page.getByTestId('input-addr').getByText(level, { exact: true }).click();
  await page.locator('ion-modal').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('input-addr')).toContainText(name);
}

/** Adds the first candidate by its swipe. */
async function addFirst(page: Page) {
  const row = page.getByTestId('doc-row-sliding').first();
  await expect(row).toBeVisible();
  const option = row.getByText('添加', { exact: true });
  await openSlideOptions(row, option);
  await option.click();
}

test('the buyer creates a supplier with a contact, an address and a bank account, and deletes the account', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, USERS.buyer);
  await gotoRoute(page, 'Scm/SmSuppList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/Scm\/SmSuppEdit\?ID=0/);
  await expect(page.getByTestId('form-Cy')).toContainText('人民币');
  await expect(page.getByTestId('form-SuprNo')).toHaveCount(0);
  await type(page, 'xName', '苏州测试五金有限公司');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/Scm\/SmSupp\?ID=7$/);
  await expect(field(page, 'xName')).toContainText('苏州测试五金有限公司');
  await expect(field(page, 'UserID')).toContainText(USERS.buyer.name);
  await expect(field(page, 'Stas')).toContainText('正常');

  await page.getByTestId('tab-6').click();
  await more(page, 63);
  await expect(page).toHaveURL(/Scm\/SmContsEdit\?SuppID=7&ID=0/);
  await type(page, 'xName', '周经理');
  await save(page, 7);
  await expect(subs(page, 'Contacts')).toContainText('周经理');

  await more(page, 64);
  await pickRegion(page, '省份', '广东省');
  await pickRegion(page, '城市', '深圳市');
  await expect(page.getByTestId('form-Addr').locator('textarea')).toHaveValue('广东省深圳市');
  await save(page, 7);
  await expect(subs(page, 'Address')).toContainText('广东省深圳市');

  await more(page, 65);
  await type(page, 'xName', '基本户');
  await type(page, 'Account', '6226 0000 7777');
  await save(page, 7);
  await expect(subs(page, 'Acco')).toContainText('6226 0000 7777');
  await expect(page.getByTestId('toolbar-more')).toBeVisible();

  const account = subs(page, 'Acco').locator('ion-item-sliding').filter({ hasText: '基本户' });
  const del = account.locator('ion-item-option').filter({ hasText: '删除' });
  await openSlideOptions(account, del);
  await del.click();
  await confirm(page);
  await expect(subs(page, 'Acco')).toContainText('暂无银行账户');
  await page.reload();
  await expect(subs(page, 'Contacts')).toContainText('周经理');
  await expect(subs(page, 'Acco')).toContainText('暂无银行账户');
});

test('a supplier\'s invoice titles are listed, never opened; the statistics draw', async ({ page }) => {
  await signIn(page, USERS.buyer);
  await gotoRoute(page, 'Scm/SmSupp?ID=1&TabIndex=1');
  await expect(subs(page, 'Inv')).toContainText('默认发票抬头');
  await subs(page, 'Inv').getByText('默认发票抬头').click();
  await expect(page).toHaveURL(/Scm\/SmSupp\?ID=1&TabIndex=1/);
  await page.getByTestId('tab-8').click();
  for (const t of ['订单数', '订单金额', '收货金额', '退货金额']) await expect(page.getByTestId('supp-tiles').getByText(t).first()).toBeVisible();
  await expect(page.getByTestId('master-chart').locator('[data-drawn="true"]')).toHaveCount(2, { timeout: 10_000 });
});

test('a purchase statement: one candidate and then all added, a discount changed, sent and made effective', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signIn(page, USERS.all);
  const call = api(request, await apiSignIn(request, USERS.all));

  await gotoRoute(page, 'Scm/SmBiList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/#\/Scm\/SmBiEdit\?ID=0/);
  const defaults = page.waitForResponse((r) => /\/SmBi\/Edit\/ChangedSupp\b/.test(new URL(r.url()).pathname));
  await page.getByTestId('form-SuppID').click();
  await page.getByTestId('pick-supp').getByText(SUPPLIER, { exact: true }).click();
  await (await defaults).finished();
  await expect(page.getByTestId('form-ToName').locator('input')).toHaveValue('林鑫');
  await type(page, 'ATime', '202612');
  await page.getByTestId('form-PayDt').click();
  await page.getByTestId('input-date-ok').click();
  await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Scm\/SmBi\?ID=\d+/);
  const id = docId(page);
  const offered = (await call.get('SmBi/Details/SelectList', { RpID: id, PageIndex: 1 })).RowCount;
  expect(offered).toBeGreaterThan(1);

  await page.getByTestId('tab-2').click();
  await page.getByTestId('toolbar-item-50').click();
  await expect(page).toHaveURL(new RegExp(`#/Scm/SmBidAdd\\?RpID=${id}$`));
  await addFirst(page);
  await expect.poll(async () => (await call.get('SmBi/Doc', { ID: id })).Details.length).toBe(1);
  await expectListRows(page, Math.min(offered - 1, 10));
  await page.getByTestId('toolbar-item-63').click();
  await confirm(page);
  await expect.poll(async () => (await call.get('SmBi/Doc', { ID: id })).Details.length).toBe(Math.min(offered, 11));
  await page.getByTestId('toolbar-back').click();
  await expect(page).toHaveURL(new RegExp(`#/Scm/SmBi\\?ID=${id}&TabIndex=1`));

  const [line] = (await call.get('SmBi/Doc', { ID: id })).Details;
  await page.getByTestId('line-row').first().click();
  await page.getByTestId('line-card-edit').click();
  await expect(page).toHaveURL(/#\/Scm\/SmBidEdit\?/);
  await type(page, 'Discount', '2');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/TabIndex=1/);
  const changed = (await call.get('SmBi/Details/Edit', { ID: line.ID })).Data;
  expect(changed).toMatchObject({ Discount: 2, Qty: line.Qty, Amount: Math.round((line.AmountB - 2) * 100) / 100 });

  await page.getByTestId('tab-0').click();
  await action(page, 12);
  await action(page, 13);
  await expect(field(page, 'Stas')).toContainText('生效');
});

test('the purchase workbench generates a statement from a proposal and opens it', async ({ page, request }) => {
  await signIn(page, USERS.buyer);
  const call = api(request, await apiSignIn(request, USERS.buyer));
  const [first] = (await call.get('SmBiw/List', { PageIndex: 1 })).Data;
  await gotoRoute(page, 'Scm/SmBiw');
  const rows = page.getByTestId('doc-row');
  await expect(rows.first()).toContainText(first.SmSuppName);
  await rows.first().click();
  await expect(page.getByTestId('biw-dialog')).toBeVisible();
  await page.getByTestId('biw-ok').click();
  const result = page.getByRole('alertdialog').filter({ hasText: '操作完成,现在是否打开对账单!' });
  await expect(result).toContainText(/单号:PB\d+ \?/);
  await result.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/#\/Scm\/SmBi\?ID=\d+&TabIndex=0/);
  await expect(field(page, 'Stas')).toContainText('编辑');
  const doc = await call.get('SmBi/Doc', { ID: docId(page) });
  expect(doc.Head).toMatchObject({ SuppID: first.SuppID, ATime: first.ATime });
  expect(doc.Details).toHaveLength(first.LineCount);
});

test('a purchase statement add the server refuses shows its message and keeps the candidates', async ({ page, request }) => {
  await signIn(page, USERS.buyer);
  const call = api(request, await apiSignIn(request, USERS.buyer));
  const edit = (await call.get('SmBi/List', { PageIndex: 1 })).Data.find((h: { Stas: number }) => h.Stas === 0);
  await gotoRoute(page, `Scm/SmBidAdd?RpID=${edit.RpID}`);
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  const count = await page.getByTestId('doc-list').getAttribute('data-count');
  expect((await call.get('SmBi/Doc/Send', { ID: edit.RpID })).Result).toBe(0);
  await addFirst(page);
  await closeAlert(page, '不是编辑状态,不能添加明细');
  await expect(page.getByTestId('doc-list')).toHaveAttribute('data-count', count!);
});
