/*
 * Works through the forms, dialogs and row slides of the two invoice registers in the browser and
 * reads entries back over the API to see what was really stored. Most tests edit entry 7, whose
 * starting figures (a 13% rate) come from the reset before each test. Injected faults on the rate
 * request are used up by one call, so the order of arming a fault and choosing a kind decides
 * which choice fails.
 */
import { expect, test, type Page } from './fixtures';
import { USERS, api, apiSignIn, closeAlert, confirm, fault, field, gotoRoute, resetServer, signIn, slideRow, type, type Fault } from './support';

/*
 * The registers of invoices received and issued: an entry's kind and amount changed on its form
 * (the rate read, the tax split shown), invoiced with its number and date, sent out with a
 * delivery kind and tracking number, and its deletion refused once invoiced.
 */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.all);
});

/**
 * The locator is looked up again at each use, so it follows a row whose text or state changes
 * after an action.
 */
const row = (page: Page, text: string) => page.getByTestId('doc-row').filter({ hasText: text });
/**
 * A choice may be drawn as a radio or as a button; whichever is there gets the click.
 */
const choose = (page: Page, name: string) => page.getByRole('radio', { name }).or(page.getByRole('button', { name })).click();

test('an entry received: edited with its kind\'s rate and a partner\'s title, invoiced, sent out, and not deleted once invoiced', async ({ page, request }) => {
  test.setTimeout(90_000);
  const call = api(request, await apiSignIn(request, USERS.all));
  // Reads the entry from the server on every call, so the checks below see stored values and not
  // what the form shows.
  const entry = async () => (await call.get('FmInvi/Edit', { ID: 7 })).Data;
  await gotoRoute(page, 'Fms/FmInviList');
  // Waiting for the full list first gives the next check its meaning: a count of 0 would also hold
  // on a page that has not loaded yet.
  await expect(page.getByTestId('doc-row')).toHaveCount(8);
  // the register is kept, never added to
  await expect(page.getByTestId('toolbar-item-2')).toHaveCount(0);

  await row(page, 'RC261008001').click();
  await expect(page.getByTestId('dict-sheet')).toContainText('采购收货单');
  await expect(page.getByTestId('dict-sheet')).toContainText('深圳市联创线缆有限公司');
  await page.getByTestId('sheet-edit').click();
  await expect(page).toHaveURL(/#\/Fms\/FmInviEdit\?ID=7/);
  await expect(page.getByTestId('form-title')).toHaveText('编辑进项发票');
  await page.getByTestId('form-Bill').click();
  await choose(page, '增值税专用发票9%');
  await expect(field(page, 'Rate')).toContainText('9%');
  // The amount includes the tax: at 9%, 1090 / 1.09 = 1000 before tax, which leaves 90 of tax.
  await type(page, 'Amount', '1090');
  await expect(field(page, 'Taxes')).toContainText('90');
  await expect(field(page, 'AmountT')).toContainText('1000');
  await page.getByTestId('form-Title').click();
  await choose(page, '深圳市联创线缆有限公司');
  await expect(page.getByTestId('form-Title')).toContainText('深圳市联创线缆有限公司');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Fms\/FmInviList/);
  expect(await entry()).toMatchObject({ Bill: 3, Rate: 0.09, Amount: 1090, Taxes: 90, AmountT: 1000, Title: '深圳市联创线缆有限公司' });

  await slideRow(page, 'RC261008001', '开票');
  const invoicing = page.getByRole('alertdialog');
  // Confirming with no number keeps the dialog open with a message, so the same dialog is filled
  // in and confirmed again below.
  await invoicing.getByRole('button', { name: '确定' }).click();
  await expect(invoicing).toContainText('请输入发票号码');
  await invoicing.getByPlaceholder('发票号码').fill('24310000');
  await invoicing.getByRole('button', { name: '确定' }).click();
  await expect(invoicing).toHaveCount(0);
  await expect(row(page, 'RC261008001')).toContainText('已开');
  expect(await entry()).toMatchObject({ InvStas: 1, InvNo: '24310000' });

  // invoiced: the sheet offers no Edit any more, and the slide sends it out
  await row(page, 'RC261008001').click();
  await expect(page.getByTestId('dict-sheet')).toContainText('24310000');
  await expect(page.getByTestId('sheet-edit')).toHaveCount(0);
  // The sheet has to be gone before the row under it can be slid.
  await page.getByTestId('sheet-close').click();
  await expect(page.getByTestId('dict-sheet')).toBeHidden();
  await slideRow(page, 'RC261008001', '寄送');
  // Two dialogs follow each other here. Each is found by its own content, so the one still closing
  // is not mistaken for the next.
  const kinds = page.getByRole('alertdialog').filter({ hasText: '寄送方式' });
  await kinds.getByRole('radio', { name: '挂号信' }).click();
  await kinds.getByRole('button', { name: '确定' }).click();
  const tracking = page.getByRole('alertdialog').filter({ has: page.getByPlaceholder('快递单号') });
  await tracking.getByPlaceholder('快递单号').fill('SF8899');
  await tracking.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // A closed dialog does not prove that the write has reached the server, so the entry is read
  // repeatedly until the number is in; the delivery kind is checked after that.
  await expect.poll(async () => (await entry()).DeliNo).toBe('SF8899');
  expect((await entry()).DeliType).toBe(2);

  await slideRow(page, 'RC261008001', '删除');
  await confirm(page);
  await closeAlert(page, '进项发票已开票,不能删除');
  await expect(row(page, 'RC261008001')).toHaveCount(1);
  expect((await entry()).ID).toBe(7);
});

test('a kind whose rate is refused is said in the form and saved with no other kind\'s rate: 保存 waits for the kind going back or its own rate', async ({ page, request }) => {
  const call = api(request, await apiSignIn(request, USERS.all));
  const save = page.getByTestId('form-save');
  const kind = async (name: string) => {
    // The wait starts before the clicks, otherwise a quick answer could pass unnoticed. Every
    // choice made through this helper must therefore lead to a rate request.
    const rate = page.waitForResponse((r) => r.url().includes('/api/DictBill/Rate'));
    await page.getByTestId('form-Bill').click();
    await choose(page, name);
    await (await rate).finished();
    // the choice's sheet is gone before the next one opens
    await expect(page.getByRole('radio', { name })).toHaveCount(0);
  };
  await gotoRoute(page, 'Fms/FmInviEdit?ID=7');
  await expect(field(page, 'Rate')).toContainText('13%');
  await kind('增值税专用发票9%');
  await expect(field(page, 'Rate')).toContainText('9%');
  // Armed only after the 9% choice has its answer, so the single failure falls on the 6% choice
  // that follows.
  await fault(request, { path: 'DictBill/Rate', kind: 'fail', message: 'E2E拒绝', times: 1 });
  await kind('增值税专用发票6%');
  await closeAlert(page, 'E2E拒绝');
  // the 6 % kind beside the 9 % kind's figures: said, and not saved
  await expect(page.getByTestId('form-stopped')).toHaveText('税率获取失败,请重新选择发票类型');
  // The kind now reads 6% while the figures still belong to 9%; saving is blocked as long as the
  // two disagree.
  await expect(field(page, 'Rate')).toContainText('9%');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  // back to the kind the figures belong to
  await kind('增值税专用发票9%');
  await expect(page.getByTestId('form-stopped')).toHaveCount(0);
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  // the 6 % kind again, its rate answered this time
  await kind('增值税专用发票6%');
  await expect(field(page, 'Rate')).toContainText('6%');
  await expect(page.getByTestId('form-stopped')).toHaveCount(0);
  await save.click();
  await expect(page).toHaveURL(/#\/Fms\/FmInviList/);
  // The amount was never typed here, only split anew: 1465.8 / 1.06 = 1382.83 before tax, and
  // 1465.8 - 1382.83 = 82.97 of tax.
  expect((await call.get('FmInvi/Edit', { ID: 7 })).Data).toMatchObject({ Bill: 4, Rate: 0.06, Amount: 1465.8, Taxes: 82.97, AmountT: 1382.83 });
});

/**
 * Each case holds the words for the test title, the fault to arm, and the steps that bring the
 * user back to the form afterwards.
 */
const RATE_LOST: [string, Fault, (page: Page) => Promise<void>][] = [
  ['refused', { path: 'DictBill/Rate', kind: 'fail', message: 'E2E拒绝', times: 1 }, (page) => closeAlert(page, 'E2E拒绝')],
  ['answered 401 and signed in again', { path: 'DictBill/Rate', kind: '401', times: 1 }, async (page) => {
    await closeAlert(page, '登录已过期,请重新登录');
    await page.getByTestId('login-password').locator('input').fill(USERS.all.password);
    await page.getByTestId('login-submit').click();
    // Signing in again must lead back to the same entry's form, where the checks on the blocked
    // save go on.
    await expect(page).toHaveURL(/#\/Fms\/FmInvoEdit\?ID=7$/);
  }],
];

for (const [name, lost, after] of RATE_LOST) {
  test(`a kind whose rate was ${name} keeps its form unsaveable, and choosing that kind once more asks its rate again`, async ({ page, request }) => {
    const call = api(request, await apiSignIn(request, USERS.all));
    const save = page.getByTestId('form-save');
    const kind = async () => {
      // Waits for the request and not for its outcome, which differs per case. On the second call
      // this is the proof that choosing an already selected kind asks again; without a request it
      // would time out.
      const rate = page.waitForRequest((r) => r.url().includes('/api/DictBill/Rate'));
      await page.getByTestId('form-Bill').click();
      // the sheet's entry, not the select that shows the same kind
      const entry = page.getByRole('radio', { name: '增值税专用发票6%', exact: true });
      await entry.click();
      await rate;
      await expect(entry).toHaveCount(0);
    };
    await gotoRoute(page, 'Fms/FmInvoEdit?ID=7');
    await expect(field(page, 'Rate')).toContainText('13%');
    // Armed once the form shows its rate, so the one fault is kept for the choice of the 6% kind.
    await fault(request, lost);
    await kind();
    // Has to run before the checks: an alert, or the login page, stands in front of the form until
    // then.
    await after(page);
    await expect(page.getByTestId('form-Bill')).toContainText('增值税专用发票6%');
    await expect(field(page, 'Rate')).toContainText('13%');
    await expect(page.getByTestId('form-stopped')).toHaveText('税率获取失败,请重新选择发票类型');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // the same kind chosen again: its rate is asked, and this time answered
    await kind();
    await expect(field(page, 'Rate')).toContainText('6%');
    await expect(page.getByTestId('form-stopped')).toHaveCount(0);
    await save.click();
    await expect(page).toHaveURL(/#\/Fms\/FmInvoList/);
    expect((await call.get('FmInvo/Edit', { ID: 7 })).Data).toMatchObject({ Bill: 4, Rate: 0.06 });
  });
}

test('an entry issued, not yet invoiced, is deleted; invoiced ones are only sent out', async ({ page }) => {
  await gotoRoute(page, 'Fms/FmInvoList');
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  // Takes the sliding wrapper and not the row inside it, because the wrapper also holds the slide
  // options checked at the end.
  const open = page.getByTestId('doc-row-sliding').filter({ hasText: 'SH260904001' });
  await expect(open).toContainText('待开');
  await expect(open).toContainText('深圳市华讯通信设备有限公司');
  await slideRow(page, 'SH260904001', '删除');
  await confirm(page);
  await expect(row(page, 'SH260904001')).toHaveCount(0);
  const done = page.getByTestId('doc-row-sliding').filter({ hasText: 'SH261007001' });
  // A list of texts must match in number and order, so this also shows that 开票 is no longer
  // offered, while 删除 still is.
  await expect(done.locator('ion-item-option')).toHaveText(['寄送', '删除']);
});
