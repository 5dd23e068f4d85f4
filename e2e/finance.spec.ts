/*
 * Drives the receipt, payment and plan screens in a browser and compares what they show with what
 * the API returns. Tests that begin at the form build their document by hand; the others post it
 * over the API and open the screen under test directly. In both cases the new document's ID ties
 * the steps together: it goes into the page route and into later API reads. Helpers that choose a
 * row wait for the server's answer before the next count or navigation. The tables further down
 * generate one test per entry, and one of them also feeds the test on line dictionaries.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import {
  chooseDate, USERS, action, api, apiSignIn, clearFaults, closeAlert, confirm, fault, field, gotoRoute, input, openSlideOptions, pickCustomer, resetServer, signIn, type,
} from './support';

/* Receipts and payments with their write-off lines, and the receivable and payable plans. */

test.beforeEach(async ({ page, request }) => {
  // The tests below count on fixed records and exact numbers, such as customer 8 or a cart of
  // exactly two, so the data is reset before each one. Signing in comes second, so the session
  // starts on the data the test will use.
  await resetServer(request);
  await signIn(page, USERS.all);
});

const CUSTOMER = '上海恒远电子有限公司';

/**
 * Opens the toolbar's extra menu and taps one entry: 63 leads to the picker of open items, 64 to
 * the picker of advances. The visibility filter keeps hidden copies of the button from counting,
 * since a Playwright click fails when its locator matches more than one element.
 */
async function lineAdd(page: Page, id: 63 | 64) {
  await page.getByTestId('toolbar-more').filter({ visible: true }).click();
  await page.getByTestId(`pop-item-${id}`).click();
}

/** Slides the first offered row open and chooses it; the list reloads without it. */
async function chooseFirst(page: Page): Promise<string> {
  const row = page.getByTestId('doc-row-sliding').first();
  await expect(row).toBeVisible();
  // Gives an empty string rather than throwing when the row carries no SH or SR number. That suits
  // the payment test, which ignores the result.
  const no = /\b(?:SH|SR)\d+/.exec((await row.textContent()) ?? '')?.[0] ?? '';
  // Registered before the click, because waitForResponse sees only responses that arrive after it
  // is called; a quick reply would otherwise be missed and the wait would time out.
  const added = page.waitForResponse((r) => r.url().includes('/Details/Add'));
  await openSlideOptions(row, row.getByText('选择', { exact: true }));
  await row.getByText('选择', { exact: true }).click();
  await added;
  return no;
}

test('a receipt: customer defaults and currency, two receivables written off, amounts edited, sent and passed; its items leave the plan', async ({ page, request }) => {
  test.setTimeout(120_000);
  await gotoRoute(page, 'Fms/FmRecList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/#\/Fms\/FmRecEdit\?ID=0/);
  await expect(input(page, 'Exrate')).toHaveValue('1');
  await expect(input(page, 'Discount')).toHaveValue('0');
  // Typed before the customer is picked, so that the empty remark two steps later proves the
  // customer's defaults replaced it.
  await type(page, 'Remark', '先写的备注');
  await pickCustomer(page, CUSTOMER);
  await expect(page.getByTestId('form-Remark').locator('textarea')).toHaveValue('');
  await page.getByTestId('form-Cy').click();
  // Accepts the currency option as either a radio or a button, whichever role the selector
  // renders.
  await page.getByRole('radio', { name: '美元' }).or(page.getByRole('button', { name: '美元' })).click();
  await expect(input(page, 'Exrate')).toHaveValue('7.1856');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Fms\/FmRec\?ID=\d+/);
  await expect(field(page, 'CustID')).toContainText(CUSTOMER);
  // The route sits in the URL's hash, where searchParams can't see its query. Removing "#/" turns
  // "host/#/Fms/FmRec?ID=12" into "host/Fms/FmRec?ID=12", from which ID reads as 12.
  const id = Number(new URL(page.url().replace('#/', '')).searchParams.get('ID'));

  await page.getByTestId('tab-2').click();
  await lineAdd(page, 63);
  await expect(page).toHaveURL(new RegExp(`#/Fms/FmRecdAdd\\?RpID=${id}`));
  await expect(page.getByText('应收账款列表', { exact: true }).first()).toBeVisible();
  const first = await chooseFirst(page);
  // Must pass before the second choice: chooseFirst takes whatever row is on top, and until the
  // list has reloaded that is still the one just chosen.
  await expect(page.getByTestId('doc-row').filter({ hasText: first })).toHaveCount(0);
  const second = await chooseFirst(page);
  await page.getByTestId('toolbar-back').click();
  await expect(page).toHaveURL(new RegExp(`#/Fms/FmRec\\?ID=${id}&TabIndex=1`));
  const lines = page.getByTestId('line-row');
  await expect(lines).toHaveCount(2);

  // the card opens at once; its edit leads to the line form
  await lines.filter({ hasText: first }).click();
  await expect(page.getByTestId('line-card')).toContainText('待收金额');
  // one tap, delivered even while the card is still sliding in
  await page.getByTestId('line-card-edit').dispatchEvent('click');
  await expect(page).toHaveURL(/#\/Fms\/FmRecdEdit\?/);
  // the line's open amount once it is loaded (the empty line reads 0)
  await expect(input(page, 'AmountPay')).not.toHaveValue(/^0?$/);
  await type(page, 'AmountPay', '0');
  await type(page, 'AmountAc', '0');
  // Zero in both amounts is valid input, so the save button has to stay enabled.
  await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
  // more than is open: the server's message, the form stays
  await type(page, 'AmountPay', '999999999');
  await page.getByTestId('form-save').click();
  await closeAlert(page, '不能大于待结金额');
  // The refused amount is still in the form, so it is put back to 0. This save goes through and
  // leaves the first line at zero, which the API check below relies on.
  await type(page, 'AmountPay', '0');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(new RegExp(`#/Fms/FmRec\\?ID=${id}&TabIndex=1`));

  const call = api(request, await apiSignIn(request, USERS.all));
  const doc = await call.get('FmRec/Doc', { ID: id });
  // Lines come back in the order they were chosen. The first was saved at 0, while the second was
  // never edited and keeps the positive amount it was added with.
  expect(doc.Details.map((l: { LNo: string; AmountPay: number }) => [l.LNo, l.AmountPay > 0])).toEqual([[first, false], [second, true]]);
  expect(doc.Head.Cy).toBe('USD');

  await page.getByTestId('tab-0').click();
  await action(page, 12);
  // Waiting for the status between the two actions matters, as 13 passes a document that 12 has
  // already sent.
  await expect(field(page, 'Stas')).toContainText('待审');
  await action(page, 13);
  await expect(field(page, 'Stas')).toContainText('生效');
  // Looks up the second number because its line kept an amount; the first was written off at 0 and
  // is not checked here.
  const open = (await call.get('FmRecPlan/List', { PageIndex: 1, Keyword: second })).Data;
  expect(open).toEqual([]);
});

test('a customer of another currency brings its rate with its defaults, so the receipt saves at once', async ({ page, request }) => {
  const call = api(request, await apiSignIn(request, USERS.all));
  await gotoRoute(page, 'Fms/FmRecEdit?ID=0');
  await expect(input(page, 'Exrate')).toHaveValue('1');
  await pickCustomer(page, 'Global Lighting Inc.');
  // Unlike the test above, no currency is tapped: the rate moves from 1 to 7.1856 through the
  // customer alone.
  await expect(input(page, 'Exrate')).toHaveValue('7.1856');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/#\/Fms\/FmRec\?ID=\d+/);
  const id = Number(new URL(page.url().replace('#/', '')).searchParams.get('ID'));
  expect((await call.get('FmRec/Doc', { ID: id })).Head).toMatchObject({ CustID: 8, Cy: 'USD', Exrate: 7.1856 });
});

test('the receivable plan: the cart generates receipts and opens the first; a postponement and its log', async ({ page, request }) => {
  test.setTimeout(90_000);
  await gotoRoute(page, 'Fms/FmRecPlan');
  await expect(page.getByText('应收计划', { exact: true }).first()).toBeVisible();
  // Each round takes the row then on top. The dialog has to be gone before the next row can be
  // slid open.
  for (let i = 0; i < 2; i++) {
    const row = page.getByTestId('doc-row-sliding').first();
    await openSlideOptions(row, row.getByText('选择', { exact: true }));
    await row.getByText('选择', { exact: true }).click();
    await page.getByTestId('pick-ok').filter({ hasText: '加入待收款' }).click();
    await expect(page.getByTestId('pick-dialog')).toBeHidden();
  }
  await expect(page.getByTestId('plan-cart')).toContainText('待收款 (2)');
  await page.getByTestId('plan-cart').click();
  await expect(page.getByTestId('cart-item')).toHaveCount(2);
  await expect(page.getByTestId('cart-del').first()).toHaveText('移除');
  await page.getByTestId('cart-create').click();
  await expect(page.getByRole('alertdialog')).toContainText('是否确定生成收款单?');
  await confirm(page);
  // Matches one or more receipt numbers, each followed by a space, then the question mark, as in
  // "单号:SK1 SK2 ?". The test therefore does not fix how many receipts two items produce.
  const result = page.getByRole('alertdialog').filter({ hasText: /单号:(SK\d+ )+\?/ });
  await expect(result).toBeVisible();
  // the cart stays filled until the message is answered
  await expect(page.getByTestId('plan-cart')).toContainText('待收款 (2)');
  // The first number in the message is the receipt that confirming opens. The non-null assertion
  // holds because the dialog was located by a pattern that already requires such a number.
  const no = /单号:(SK\d+)/.exec((await result.textContent()) ?? '')![1];
  await result.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/#\/Fms\/FmRec\?ID=\d+$/);
  await expect(field(page, 'RpNo')).toContainText(no);

  await gotoRoute(page, 'Fms/FmRecPlan');
  const row = page.getByTestId('doc-row-sliding').first();
  await openSlideOptions(row, row.getByText('行延期'));
  await row.getByText('行延期').click();
  // Confirming stays blocked until a date is chosen, so this check has to come before chooseDate.
  await expect(page.getByTestId('plan-date-ok')).toHaveAttribute('aria-disabled', 'true');
  await chooseDate(page, 'Date');
  await page.getByTestId('form-Remark').locator('textarea').fill('客户申请延期');
  await expect(page.getByTestId('form-Date')).toContainText('延期付款(*)');
  await page.getByTestId('plan-date-ok').click();
  await expect(page.getByTestId('plan-date-ok')).toBeHidden();
  // Reopening the same dialog is how the log is read. It relies on the postponed row still being
  // first in the list.
  const again = page.getByTestId('doc-row-sliding').first();
  await openSlideOptions(again, again.getByText('行延期'));
  await again.getByText('行延期').click();
  const log = page.getByTestId('plan-timeline-entry');
  // A single postponement yields two entries: the original due date first, then the change with
  // its remark, user and time.
  await expect(log).toHaveCount(2);
  await expect(log.first()).toContainText(/^\s*原付款期:\d{4}-\d{2}-\d{2}/);
  await expect(log.last()).toContainText('变更付款期至:');
  await expect(log.last()).toContainText(/客户申请延期[\s\S]*王经理 \d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  void request;
});

test('a receivable in the cart is listed again after a search, and chosen again it stays one entry', async ({ page }) => {
  await gotoRoute(page, 'Fms/FmRecPlan');
  const choose = async (row: Locator) => {
    await openSlideOptions(row, row.getByText('选择', { exact: true }));
    await row.getByText('选择', { exact: true }).click();
    await page.getByTestId('pick-ok').filter({ hasText: '加入待收款' }).click();
    await expect(page.getByTestId('pick-dialog')).toBeHidden();
  };
  const first = page.getByTestId('doc-row-sliding').first();
  // Waits until the number is rendered, since textContent reads once and does not retry for
  // missing text.
  await expect(first).toContainText(/(?:SH|SR)\d+/);
  const no = /(?:SH|SR)\d+/.exec((await first.textContent()) ?? '')?.[0] ?? '';
  // The row filter and the search below both depend on this number, so the test stops here if none
  // was read.
  expect(no).not.toBe('');
  await choose(first);
  await expect(page.getByTestId('plan-cart')).toContainText('待收款 (1)');
  const rows = page.getByTestId('doc-row-sliding').filter({ hasText: no });
  await expect(rows).toHaveCount(0);
  // Set up before typing so the search's reply can't slip by; the Keyword condition ties the wait
  // to a list request that carries a search term.
  const reply = page.waitForResponse((r) => r.url().includes('/api/FmRecPlan/List') && r.url().includes('Keyword='));
  await page.getByTestId('toolbar-search').click();
  await page.getByTestId('toolbar-searchbar').locator('input').fill(no);
  await (await reply).finished();
  await expect(rows).toHaveCount(1);
  // The second choice must leave the cart at 1 and take the row out of the list again.
  await choose(rows.first());
  await expect(page.getByTestId('plan-cart')).toContainText('待收款 (1)');
  await expect(rows).toHaveCount(0);
});

test('a payment offsets an advance of its supplier', async ({ page, request }) => {
  const call = api(request, await apiSignIn(request, USERS.all));
  // Asking for ID 0 returns a blank head with its defaults. Only the supplier is set on top of it,
  // and the post returns the new document's ID in Tag.
  const head = (await call.get('FmPay/Edit', { ID: 0 })).Data;
  const made = await call.post('FmPay/Edit', { ...head, SuppID: 1 });
  await gotoRoute(page, `Fms/FmPay?ID=${made.Tag}&TabIndex=1`);
  await lineAdd(page, 64);
  await expect(page).toHaveURL(/#\/Fms\/FmPaydAcAdd\?RpID=\d+/);
  await expect(page.getByText('预付款列表', { exact: true }).first()).toBeVisible();
  await chooseFirst(page);
  await page.getByTestId('toolbar-back').click();
  await expect(page.getByTestId('line-row')).toHaveCount(1);
  await expect(page.getByTestId('line-row')).toContainText('预付款');
  await page.getByTestId('tab-0').click();
  // The head's total follows from the added line; no amount is typed anywhere in this test.
  await expect(field(page, 'AmountAc')).toContainText('10000');
});

/**
 * One entry per picker: the document and partner to create, the page to open, the API list behind
 * it and the captions in screen order. The dictionary test below also walks this table, so a new
 * entry extends both. "as const" keeps the captions a four-element tuple for the destructuring.
 */
const CAPTIONED = [
  { side: 'receipt', doc: 'FmRec', partner: { CustID: 1 }, page: 'FmRecdAdd', source: 'FmRec/Plan', captions: ['关联单据', '关联单号', '应付日期', '待收金额'] },
  { side: 'receipt', doc: 'FmRec', partner: { CustID: 7 }, page: 'FmRecdAcAdd', source: 'FmRec/Ac', captions: ['关联单据', '关联单号', '日期', '待冲金额'] },
  { side: 'payment', doc: 'FmPay', partner: { SuppID: 1 }, page: 'FmPaydAdd', source: 'FmPay/Plan', captions: ['关联单据', '关联单号', '应付日期', '待收金额'] },
  { side: 'payment', doc: 'FmPay', partner: { SuppID: 1 }, page: 'FmPaydAcAdd', source: 'FmPay/Ap', captions: ['关联单据', '关联单号', '日期', '待冲金额'] },
] as const;

for (const c of CAPTIONED) {
  test(`the ${c.side}'s ${c.page} rows show their four values under their captions`, async ({ page, request }) => {
    const call = api(request, await apiSignIn(request, USERS.all));
    const head = (await call.get(`${c.doc}/Edit`, { ID: 0 })).Data;
    const id = (await call.post(`${c.doc}/Edit`, { ...head, ...c.partner })).Tag;
    // The list is asked for with the new document's ID, the same one the page gets in its route,
    // so both should offer the same first item.
    const [first] = (await call.get(c.source, { RpID: id, PageIndex: 1 })).Data;
    expect(first, 'an open item to offer').toBeDefined();
    await gotoRoute(page, `Fms/${c.page}?RpID=${id}`);
    const [link, no, date, amount] = c.captions;
    // An array makes toHaveText demand exactly these four captions in this order. The number is
    // compared with the API's value, the other three by shape.
    await expect(page.getByTestId('doc-row').first().getByTestId('doc-row-caption')).toHaveText([
      new RegExp(`^${link}: \\S+$`), `${no}: ${first.LNo}`, new RegExp(`^${date}: \\d{4}-\\d{2}-\\d{2}$`), new RegExp(`^${amount}: [\\d,.]+$`),
    ]);
  });
}

const OWED = [
  { side: 'receipt', doc: 'FmRec', partner: { CustID: 1 }, page: 'FmRecdAdd' },
  { side: 'payment', doc: 'FmPay', partner: { SuppID: 1 }, page: 'FmPaydAdd' },
] as const;

for (const c of OWED) {
  test(`the ${c.side}'s picker offers a partly settled document with what is still owed on it, not its whole amount`, async ({ page, request }) => {
    const call = api(request, await apiSignIn(request, USERS.all));
    // Creates a fresh document for the entry's partner and returns its ID. It is called twice:
    // once for the document that settles part of the item, once for the one whose picker is
    // examined.
    const newDoc = async () => (await call.post(`${c.doc}/Edit`, { ...(await call.get(`${c.doc}/Edit`, { ID: 0 })).Data, ...c.partner })).Tag;
    // another document settles part of the first open item
    const other = await newDoc();
    const [item] = (await call.get(`${c.doc}/Plan`, { RpID: other, PageIndex: 1 })).Data;
    expect((await call.post(`${c.doc}/Details/Add`, { RpID: other, LRp: item.LRp, LRpID: item.LRpID })).Result).toBe(0);
    const [line] = (await call.get(`${c.doc}/Doc`, { ID: other })).Details;
    // Takes 40 percent, rounded to cents: 1234.56 * 40 is 49382.4, rounds to 49382 and gives
    // 493.82.
    const paid = Math.round(item.AmountW * 40) / 100;
    expect((await call.put(`${c.doc}/Details/Edit`, { ...line, AmountPay: paid })).Result).toBe(0);
    const mine = await newDoc();
    const [again] = (await call.get(`${c.doc}/Plan`, { RpID: mine, PageIndex: 1 })).Data;
    // The whole amount stays unchanged while the open part shrinks: 1234.56 less 493.82 leaves
    // 740.74. Rounding again removes the floating-point residue that would break an exact match.
    expect(again).toMatchObject({ LNo: item.LNo, Amount: item.Amount, AmountW: Math.round((item.AmountW - paid) * 100) / 100 });

    await gotoRoute(page, `Fms/${c.page}?RpID=${mine}`);
    const owed = page.getByTestId('doc-row').filter({ hasText: item.LNo }).getByTestId('doc-row-caption').filter({ hasText: '待收金额' });
    // Also waits for the finished text, because innerText below is read once. The number is then
    // freed of its caption and thousands commas, so "1,740.74" compares as 1740.74.
    await expect(owed).toHaveText(/^待收金额: [\d,.]+$/);
    expect(Number((await owed.innerText()).replace(/^待收金额: /, '').replace(/,/g, ''))).toBe(again.AmountW);
  });
}

test('the pickers whose rows go as they are ask no line dictionary, so its refusal raises no alert over them', async ({ page, request }) => {
  test.setTimeout(60_000);
  const call = api(request, await apiSignIn(request, USERS.all));
  // Uses a statement with Stas 0 from the first page of the list; without one the test throws
  // here.
  const statement = (await call.get('SmBi/List', { PageIndex: 1 })).Data.find((h: { Stas: number }) => h.Stas === 0).RpID;
  const pickers = [
    ...await Promise.all(CAPTIONED.map(async (c) => {
      const head = (await call.get(`${c.doc}/Edit`, { ID: 0 })).Data;
      const id = (await call.post(`${c.doc}/Edit`, { ...head, ...c.partner })).Tag;
      return { doc: c.doc, route: `Fms/${c.page}?RpID=${id}`, source: c.source };
    })),
    { doc: 'SmBi', route: `Scm/SmBidAdd?RpID=${statement}`, source: 'SmBi/Details/SelectList' },
  ];
  // Collects across the whole loop. As it must be empty after each page, the route passed as the
  // message names the picker that asked.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/Details/Edit/Dict')) asked.push(r.url());
  });
  for (const p of pickers) {
    // Armed before the page opens, so a dictionary request would be refused and its alert would
    // show up in the checks below.
    await fault(request, { path: `${p.doc}/Details/Edit/Dict`, kind: 'fail', message: 'E2E拒绝' });
    // the dictionary would go out beside the rows
    const rows = page.waitForResponse((r) => r.url().includes(`/api/${p.source}?`));
    await gotoRoute(page, p.route);
    // Proving that something did not happen needs a moment to look: the rows have fully arrived
    // and the loading mark is gone.
    await (await rows).finished();
    await expect(page.getByTestId('doc-list-loading')).toHaveCount(0);
    expect(asked, p.route).toEqual([]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }
  // A passing run never requests the dictionary, so the refusals set above are removed explicitly.
  await clearFaults(request);
});

test('a plan row shows its document number under "关联单号"', async ({ page, request }) => {
  const call = api(request, await apiSignIn(request, USERS.all));
  for (const plan of ['FmRecPlan', 'FmPayPlan']) {
    const [first] = (await call.get(`${plan}/List`, { PageIndex: 1 })).Data;
    await gotoRoute(page, `Fms/${plan}`);
    // The row is found by the number the API lists first, not by position; first() covers a number
    // that appears on several rows.
    const row = page.getByTestId('doc-row').filter({ hasText: first.LNo }).first();
    await expect(row.getByTestId('doc-row-caption').filter({ hasText: '关联单号' })).toHaveText(`关联单号: ${first.LNo}`);
  }
});
