import { expect, test, type Page } from './fixtures';
import { USERS, action, api, apiSignIn, closeAlert, confirm, expectListRows, field, gotoRoute, pickCustomer, openSlideOptions, resetServer, signIn, type } from './support';

/*
 * Sales statements on the demo server: a statement filled from its candidate source lines one by
 * one and all at once, a discount changed, sent and passed; the workbench generating one and
 * opening it; an add the server refuses.
 */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.all);
});

const docId = (page: Page) => Number(new URL(page.url().replace('#/', '')).searchParams.get('ID'));

/** Adds the first candidate by its swipe. */
async function addFirst(page: Page) {
  const row = page.getByTestId('doc-row-sliding').first();
  await expect(row).toBeVisible();
  const option = row.getByText('添加', { exact: true });
  await openSlideOptions(row, option);
  await option.click();
}

test('a statement: one candidate and then all added, a discount changed, sent and passed', async ({ page, request }) => {
  test.setTimeout(120_000);
  const call = api(request, await apiSignIn(request, USERS.all));

  await gotoRoute(page, 'Crm/CmBiList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/#\/Crm\/CmBiEdit\?ID=0/);
  await pickCustomer(page, '上海恒远电子有限公司');
  await type(page, 'ATime', '202612');
  await page.getByTestId('form-PayDt').click();
  await page.getByTestId('input-date-ok').click();
  await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Crm\/CmBi\?ID=\d+/);
  const id = docId(page);
  const offered = (await call.get('CmBi/Details/SelectList', { RpID: id, PageIndex: 1 })).RowCount;
  expect(offered).toBeGreaterThan(1);

  await page.getByTestId('tab-2').click();
  await page.getByTestId('toolbar-item-50').click();
  await expect(page).toHaveURL(new RegExp(`#/Crm/CmBidAdd\\?RpID=${id}`));
  await addFirst(page);
  await expect.poll(async () => (await call.get('CmBi/Doc', { ID: id })).Details.length).toBe(1);
  await expectListRows(page, Math.min(offered - 1, 10));

  await page.getByTestId('toolbar-item-63').click();
  await confirm(page);
  await expect.poll(async () => (await call.get('CmBi/Doc', { ID: id })).Details.length).toBe(Math.min(offered, 11));
  await page.getByTestId('toolbar-back').click();
  await expect(page).toHaveURL(new RegExp(`#/Crm/CmBi\\?ID=${id}&TabIndex=1`));

  const [line] = (await call.get('CmBi/Doc', { ID: id })).Details;
  await page.getByTestId('line-row').first().click();
  await page.getByTestId('line-card-edit').click();
  await expect(page).toHaveURL(/#\/Crm\/CmBidEdit\?/);
  await expect(page.getByTestId('form-PID')).toHaveCount(0);
  await type(page, 'Discount', '1.5');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/TabIndex=1/);
  const changed = (await call.get('CmBi/Details/Edit', { ID: line.ID })).Data;
  expect(changed).toMatchObject({ Discount: 1.5, Qty: line.Qty, Amount: Math.round((line.AmountB - 1.5) * 100) / 100 });

  await page.getByTestId('tab-0').click();
  await action(page, 12);
  await action(page, 13);
  await expect(field(page, 'Stas')).toContainText('生效');
});

test('the workbench generates a statement from a proposal and opens it', async ({ page, request }) => {
  const call = api(request, await apiSignIn(request, USERS.all));
  const [first] = (await call.get('CmBiw/List', { PageIndex: 1 })).Data;
  await page.getByTestId('menu-item-CmBiw').click();
  await expect(page).toHaveURL(/#\/Crm\/CmBiw$/);
  const rows = page.getByTestId('doc-row');
  await expect(rows.first()).toContainText(first.CmCustName);
  await rows.first().click();
  await expect(page.getByTestId('biw-dialog')).toBeVisible();
  await page.getByTestId('biw-ok').click();
  const result = page.getByRole('alertdialog').filter({ hasText: '操作完成,现在是否打开对账单!' });
  await expect(result).toContainText(/单号:BI\d+ \?/);
  await result.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/#\/Crm\/CmBi\?ID=\d+&TabIndex=0/);
  await expect(field(page, 'Stas')).toContainText('编辑');
  const doc = await call.get('CmBi/Doc', { ID: docId(page) });
  expect(doc.Head).toMatchObject({ CustID: first.CustID, ATime: first.ATime });
  expect(doc.Details).toHaveLength(first.LineCount);
});

test('an add the server refuses shows its message and keeps the candidates', async ({ page, request }) => {
  const call = api(request, await apiSignIn(request, USERS.all));
  const edit = (await call.get('CmBi/List', { PageIndex: 1 })).Data.find((h: any) => h.Stas === 0);
  await gotoRoute(page, `Crm/CmBidAdd?RpID=${edit.RpID}`);
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  const count = await page.getByTestId('doc-list').getAttribute('data-count');
  expect((await call.get('CmBi/Doc/Send', { ID: edit.RpID })).Result).toBe(0);
  await addFirst(page);
  await closeAlert(page, '不是编辑状态,不能添加明细');
  await expect(page.getByTestId('doc-list')).toHaveAttribute('data-count', count!);
});
