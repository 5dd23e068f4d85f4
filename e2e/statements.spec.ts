/*
 * Runs the same three tests for each side in SIDES, with that side's routes, member names and
 * sample values filled in. The browser does the work under test, while a separate API sign-in
 * reads the server's records to give expected values and confirm what was stored. Both sign-ins
 * must follow the reset in `beforeEach`, because a reset ends the sessions. Document ids come from
 * the page address or a list reply, not from fixed numbers.
 */
import { expect, test, type Page } from './fixtures';
import {
  chooseDate, USERS, action, api, apiSignIn, closeAlert, confirm, editFromCard, expectListRows, field, gotoRoute, pickCustomer, pickSupplier, openSlideOptions, resetServer, signIn, type,
} from './support';

/*
 * Sales and purchase statements on the demo server: a statement filled from its candidate source
 * lines one by one and all at once, a discount changed, sent and passed; the workbench generating
 * one and opening it; an add the server refuses.
 */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.all);
});

/**
 * The query sits behind the hash, where `searchParams` would not see it, so "#/" is cut out first:
 * ".../#/Crm/CmBi?ID=12" becomes ".../Crm/CmBi?ID=12" and gives 12. An address without ID gives 0.
 */
const docId = (page: Page) => Number(new URL(page.url().replace('#/', '')).searchParams.get('ID'));

/** Adds the first candidate by its swipe. */
async function addFirst(page: Page) {
  const row = page.getByTestId('doc-row-sliding').first();
  await expect(row).toBeVisible();
  const option = row.getByText('添加', { exact: true });
  await openSlideOptions(row, option);
  await option.click();
}

/**
 * `key` and `name` are the members that hold the partner's id and name in workbench rows.
 * `discount` is text because it is typed into a field; the test converts it for comparing.
 */
const SIDES = [
  {
    side: 'sales', area: 'Crm', doc: 'CmBi', wb: 'CmBiw', key: 'CustID', name: 'CmCustName', prefix: 'BI', discount: '1.5',
    choose: (page: Page) => pickCustomer(page, '上海恒远电子有限公司'),
    openWorkbench: (page: Page) => page.getByTestId('menu-item-CmBiw').click(),
  },
  {
    side: 'purchase', area: 'Scm', doc: 'SmBi', wb: 'SmBiw', key: 'SuppID', name: 'SmSuppName', prefix: 'PB', discount: '2',
    choose: (page: Page) => pickSupplier(page, '东莞市鑫达电子科技有限公司'),
    openWorkbench: (page: Page) => gotoRoute(page, 'Scm/SmBiw'),
  },
] as const;

for (const s of SIDES) {
  // The pattern is built from a string, so callers double their backslashes. It is open at the end
  // unless the caller adds "$".
  const route = (page: string) => new RegExp(`#/${s.area}/${page}`);

  test(`a ${s.side} statement: one candidate and then all added, a discount changed, sent and passed`, async ({ page, request }) => {
    test.setTimeout(120_000);
    const call = api(request, await apiSignIn(request, USERS.all));

    await gotoRoute(page, `${s.area}/${s.doc}List`);
    await page.getByTestId('toolbar-item-2').click();
    await expect(page).toHaveURL(route(`${s.doc}Edit\\?ID=0`));
    // Must come before the period is typed: the picker waits for the partner's defaults, which may
    // overwrite members already filled in.
    await s.choose(page);
    await type(page, 'ATime', '202612');
    await chooseDate(page, 'PayDt');
    await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('form-save').click();
    // The "?" directly after the document name keeps the edit form's own ID=0 address from
    // matching, so `docId` reads the saved id.
    await expect(page).toHaveURL(route(`${s.doc}\\?ID=\\d+`));
    const id = docId(page);
    const offered = (await call.get(`${s.doc}/Details/SelectList`, { RpID: id, PageIndex: 1 })).RowCount;
    // At least two candidates are needed, so that one is left for adding all after the single add.
    expect(offered).toBeGreaterThan(1);

    await page.getByTestId('tab-2').click();
    await page.getByTestId('toolbar-item-50').click();
    await expect(page).toHaveURL(route(`${s.doc}dAdd\\?RpID=${id}$`));
    await addFirst(page);
    await expect.poll(async () => (await call.get(`${s.doc}/Doc`, { ID: id })).Details.length).toBe(1);
    // The list holds at most ten candidates here: with 14 offered, 13 remain and 10 are held; with
    // 6 offered, 5 are held.
    await expectListRows(page, Math.min(offered - 1, 10));

    await page.getByTestId('toolbar-item-63').click();
    await confirm(page);
    // One line is already in and adding all brings the held rows: 14 offered gives 1 + 10 = 11, 6
    // offered gives 1 + 5 = 6.
    await expect.poll(async () => (await call.get(`${s.doc}/Doc`, { ID: id })).Details.length).toBe(Math.min(offered, 11));
    await page.getByTestId('toolbar-back').click();
    await expect(page).toHaveURL(route(`${s.doc}\\?ID=${id}&TabIndex=1`));

    // Taken before the edit as the baseline; the first stored line has to be the first row drawn.
    const [line] = (await call.get(`${s.doc}/Doc`, { ID: id })).Details;
    await editFromCard(page, page.getByTestId('line-row').first());
    await expect(page).toHaveURL(route(`${s.doc}dEdit\\?`));
    await expect(page.getByTestId('form-PID')).toHaveCount(0);
    await type(page, 'Discount', s.discount);
    await page.getByTestId('form-save').click();
    await expect(page).toHaveURL(/TabIndex=1/);
    const changed = (await call.get(`${s.doc}/Details/Edit`, { ID: line.ID })).Data;
    const off = Number(s.discount);
    // The discount is a sum taken off AmountB, not a rate: 100.3 less 1.5 gives 98.8. Rounding to
    // cents removes floating-point residue.
    expect(changed).toMatchObject({ Discount: off, Qty: line.Qty, Amount: Math.round((line.AmountB - off) * 100) / 100 });

    // The actions are in the main tab's more-list. `action` waits for the completion alert, so the
    // second starts after the first was answered.
    await page.getByTestId('tab-0').click();
    await action(page, 12);
    await action(page, 13);
    await expect(field(page, 'Stas')).toContainText('生效');
  });

  test(`the ${s.side} workbench generates a statement from a proposal and opens it`, async ({ page, request }) => {
    const call = api(request, await apiSignIn(request, USERS.all));
    // The API's first proposal supplies the expected values, so it must be the row the page lists
    // first.
    const [first] = (await call.get(`${s.wb}/List`, { PageIndex: 1 })).Data;
    await s.openWorkbench(page);
    await expect(page).toHaveURL(route(`${s.wb}$`));
    const rows = page.getByTestId('doc-row');
    await expect(rows.first()).toContainText(first[s.name]);
    await rows.first().click();
    const dialog = page.getByTestId('biw-dialog');
    await expect(dialog).toBeVisible();
    // the required marks do not hold "生成" back: an empty period is told when it is tapped
    await expect(dialog.getByText('期数(*)', { exact: true })).toBeVisible();
    await expect(dialog.getByText('付款日期(*)', { exact: true })).toBeVisible();
    // The refusal must leave the dialog open, since the valid period is then typed into the same
    // one.
    await type(page, 'ATime', '');
    await page.getByTestId('biw-ok').click();
    await closeAlert(page, '请输入期数');
    await type(page, 'ATime', String(first.ATime));
    await page.getByTestId('biw-ok').click();
    const result = page.getByRole('alertdialog').filter({ hasText: '操作完成,现在是否打开对账单!' });
    await expect(result).toContainText(new RegExp(`单号:${s.prefix}\\d+ \\?`));
    await result.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(route(`${s.doc}\\?ID=\\d+&TabIndex=0`));
    await expect(field(page, 'Stas')).toContainText('编辑');
    const doc = await call.get(`${s.doc}/Doc`, { ID: docId(page) });
    expect(doc.Head).toMatchObject({ [s.key]: first[s.key], ATime: first.ATime });
    expect(doc.Details).toHaveLength(first.LineCount);
  });

  test(`a ${s.side} statement add the server refuses shows its message and keeps the candidates`, async ({ page, request }) => {
    const call = api(request, await apiSignIn(request, USERS.all));
    // Looks for a statement still in state 0 on the first list page. List rows carry the document
    // id as RpID, while the Doc calls take it as ID.
    const edit = (await call.get(`${s.doc}/List`, { PageIndex: 1 })).Data.find((h: { Stas: number }) => h.Stas === 0);
    await gotoRoute(page, `${s.area}/${s.doc}dAdd?RpID=${edit.RpID}`);
    await expect(page.getByTestId('doc-row').first()).toBeVisible();
    const count = await page.getByTestId('doc-list').getAttribute('data-count');
    // Sent through the API after the page has loaded its candidates, so the page still offers an
    // add that the server now refuses.
    expect((await call.get(`${s.doc}/Doc/Send`, { ID: edit.RpID })).Result).toBe(0);
    await addFirst(page);
    await closeAlert(page, '不是编辑状态,不能添加明细');
    await expect(page.getByTestId('doc-list')).toHaveAttribute('data-count', count!);
  });
}
