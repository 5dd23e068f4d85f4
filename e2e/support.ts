import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { expect, type APIRequestContext, type Locator, type Page, type Route } from '@playwright/test';

/**
 * Helpers for end-to-end tests against the demo server started with `--test`.
 * `request` is Playwright's request fixture (it uses the configured base address). One server
 * serves every test of a worker (e2e/fixtures.ts): call `resetServer` in `beforeEach`; a reset also ends every sign-in.
 */

export interface DemoUser {
  MobileNo: string;
  password: string;
  name: string;
}

/** The seeded users (see the README): every right, a few sales rights, no rights, the buyer. */
export const USERS = {
  all: { MobileNo: '13800000001', password: 'wang2027', name: '王经理' },
  few: { MobileNo: '13800000002', password: 'sales2027', name: '李业务' },
  none: { MobileNo: '13800000003', password: 'guest2027', name: '张新人' },
  buyer: { MobileNo: '13800000004', password: 'buyer2027', name: '赵采购' },
} as const satisfies Record<string, DemoUser>;

/**
 * The modules the user with a few rights may open: sales, shipments, returns and statements, and
 * the product, warehouse and settings pages (company, departments, users) to look at.
 */
export const FEW_MODULES = [
  'CmQuotation', 'CmSample', 'CmOrder', 'CmOrderQy1', 'CmShip', 'CmShipPlan', 'CmReturn', 'CmShipQy', 'CmReturnQy', 'CmShipReturnQy', 'CmBi', 'CmBiw', 'CmCInvoice', 'CmPack',
  'CmCust', 'Prod', 'ProdType', 'ProdBrand', 'ProdPrices', 'WStock', 'WmEntry', 'WmReceive', 'WmAdjust', 'WmAlloca', 'WmScrap', 'Enterprise', 'DictDept', 'UserSet',
] as const;

/** Small real files (png, pdf, txt, xyz) to upload from a test. */
export const SEED_FILES = {
  png: join(__dirname, '..', 'demo-server', 'seed', 'files', 'goods-photo.png'),
  pdf: join(__dirname, '..', 'demo-server', 'seed', 'files', 'sales-contract.pdf'),
  txt: join(__dirname, '..', 'demo-server', 'seed', 'files', 'delivery-notes.txt'),
  xyz: join(__dirname, '..', 'demo-server', 'seed', 'files', 'drawing.xyz'),
};

/** Sales order 1 carries these attachments in the seed (RID: name.extension). */
export const ORDER1_ATTACHMENTS = { 1: '客户签字合同.pdf', 2: '合同照片.png', 3: '交货说明.txt', 4: '产品图纸.xyz' } as const;

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

export interface Fault {
  /** API path without query, relative to `api/` (e.g. "UserMsg/NewCount"); a final "*" matches every path that begins so ("Download/*"). */
  path: string;
  kind: 'fail' | 'notify' | 'transport' | '401' | '404' | '500' | 'delay';
  message?: string;
  delayMs?: number;
  /** How many calls it answers; absent: until cleared. */
  times?: number;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
}

async function control(request: APIRequestContext, path: string, data?: unknown): Promise<void> {
  const res = await request.post(`api/__test/${path}`, { data: data ?? {} });
  expect(res.ok(), `__test/${path} answered ${res.status()}`).toBeTruthy();
}

/** Reseeds every table and forgets faults and sessions. */
export const resetServer = (request: APIRequestContext) => control(request, 'reset');

/** Makes the next calls of a path answer as told. */
export const fault = (request: APIRequestContext, f: Fault) => control(request, 'fault', f);

/** While on (until a reset), the server puts U+202E into every name and free text it sends. */
export const overrideTexts = (request: APIRequestContext, on = true) => control(request, 'texts', { on });

/** Forgets every fault. */
export const clearFaults = (request: APIRequestContext) => control(request, 'clear');

/** Adds a row to a table as it stands (no checks, no ids assigned). */
export const insert = (request: APIRequestContext, table: string, row: Record<string, unknown>) =>
  control(request, 'insert', { table, row });

let nextMessageId = 9000;

/** Delivers a new unread message to a user (by default from 李业务 to 王经理), newest of all. */
export async function deliverMessage(
  request: APIRequestContext,
  msg: { ToUser?: number; FmUser?: number; Content?: string; Module?: string; RpID?: number } = {},
): Promise<number> {
  const ID = nextMessageId++;
  const FmUser = msg.FmUser ?? 2;
  const ToUser = msg.ToUser ?? 1;
  const names: Record<number, string> = { 1: USERS.all.name, 2: USERS.few.name, 3: USERS.none.name };
  const Content = msg.Content ?? '请查看新消息';
  await insert(request, 'UserMsg', {
    ID, FmUser, FmUserName: names[FmUser], ToUser, ToUserName: names[ToUser], Title: Content.slice(0, 12), Content,
    Module: msg.Module ?? '', RpID: msg.RpID ?? 0, SendTime: '2099-12-31 23:59:59', xRead: false, FmDeleted: false, ToDeleted: false,
  });
  return ID;
}

/** Signs in through the API and gives the token, for setting data up. */
export async function apiSignIn(request: APIRequestContext, user: DemoUser): Promise<string> {
  const res = await request.post('api/User/Login', { data: { MobileNo: user.MobileNo, Password: md5(user.password) } });
  const body = await res.json();
  expect(body.Result, `sign-in of ${user.MobileNo}: ${body.Message}`).toBe(0);
  return body.Tag as string;
}

/** A signed-in API call: `await api(request, token).get('UserMsg/NewCount')`. */
export function api(request: APIRequestContext, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  return {
    get: (path: string, params?: Record<string, string | number>) => request.get(`api/${path}`, { headers, params }).then((r) => r.json()),
    post: (path: string, data: unknown) => request.post(`api/${path}`, { headers, data }).then((r) => r.json()),
    put: (path: string, data: unknown) => request.put(`api/${path}`, { headers, data }).then((r) => r.json()),
    delete: (path: string, params?: Record<string, string | number>) => request.delete(`api/${path}`, { headers, params }).then((r) => r.json()),
  };
}

/**
 * Signs in through the real pages: the policy page (accepted when it shows), then the sign-in
 * form; ends on the function menu.
 */
export async function signIn(page: Page, user: DemoUser): Promise<void> {
  await page.goto('./');
  const accept = page.getByTestId('policy-accept');
  const mobile = page.getByTestId('login-mobile').locator('input');
  await expect(accept.or(mobile)).toBeVisible();
  if (await accept.isVisible()) await accept.click();
  await mobile.fill(user.MobileNo);
  await page.getByTestId('login-password').locator('input').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/#\/tabs\/tab-apps/);
}

/**
 * Sends one request from the page and waits until Playwright has seen it: every request the page
 * started before has been seen too, so an absence check after a fake-clock step can rely on it.
 */
export async function probe(page: Page): Promise<void> {
  const seen = page.waitForRequest((r) => r.url().includes('/api/__probe'));
  await page.evaluate(() => void fetch('api/__probe').catch(() => undefined));
  await seen;
}

/** Opens a route of the app (hash routing): `await gotoRoute(page, 'Crm/CmOrder?ID=1')`. */
export const gotoRoute = (page: Page, route: string) => page.goto(`./#/${route.replace(/^[#/]+/, '')}`);

/**
 * Makes the app start with the policy already accepted (the sign-in page comes first). Call it
 * before the first `page.goto`.
 */
export async function acceptPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('Veltaro.ACCEPT', 'true'));
}

/**
 * Opens the end options of a sliding row (the row itself or the row inside one) until `option`
 * shows: a row that is still hydrating or re-rendering ignores the first call.
 */
export async function openSlideOptions(row: Locator, option: Locator): Promise<void> {
  await expect(async () => {
    await row.evaluate((el) => ((el.closest('ion-item-sliding') ?? el) as unknown as { open(side: string): Promise<void> }).open('end'));
    await expect(option).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

/** Opens the sliding options of the list row that shows `rowText` and taps `option`. */
export async function slideRow(page: Page, rowText: string, option: string): Promise<void> {
  const row = page.getByTestId('doc-row-sliding').filter({ hasText: rowText });
  const button = row.locator('ion-item-option').filter({ hasText: option });
  await openSlideOptions(row, button);
  await button.click();
}

/** Slides a list row open to the left until the option shows. */
export async function slideOpen(page: Page, sliding: Locator, option: string): Promise<void> {
  const item = sliding.locator('ion-item').first();
  for (let i = 0; i < 4; i++) {
    // a list that has just reloaded draws its rows again: measure the row once it is there
    await item.waitFor({ state: 'visible' });
    const box = await item.boundingBox();
    if (!box) continue;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
    await page.mouse.move(box.x + 40, y, { steps: 8 });
    await page.mouse.up();
    // the item either opens or slides back when the drag fell short: wait until it rests either way
    const shown = sliding.getByText(option);
    await expect.poll(async () => (await shown.isVisible()) || (await item.boundingBox())!.x === box.x).toBe(true);
    if (await shown.isVisible()) return;
  }
}

// ---- document pages ----

/** Taps an entry of the main tab's more-list, opening it again while the rights are still on their way. */
export async function more(page: Page, id: number) {
  const item = page.getByTestId(`pop-item-${id}`);
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('toolbar-more').click();
    if (await item.waitFor({ state: 'visible', timeout: 2000 }).then(() => true, () => false)) break;
    await page.mouse.click(5, 700);
    await expect(page.getByTestId('pop-item-6')).toBeHidden();
  }
  await item.click();
}

/** Answers the open confirmation with "确定", typing a remark when given. */
export async function confirm(page: Page, remark?: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  if (remark !== undefined) await dialog.getByPlaceholder('请输入备注').fill(remark);
  await dialog.getByRole('button', { name: '确定' }).click();
}

/** Closes the alert that shows `text`. */
export async function closeAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toBeHidden();
}

export async function action(page: Page, id: number, remark?: string) {
  await more(page, id);
  await confirm(page, remark);
  await closeAlert(page, '操作已完成');
}

export async function pickProduct(page: Page, pn: string) {
  await page.getByTestId('form-PID').click();
  await page.getByTestId('pick-pn').getByText(pn, { exact: true }).click();
}

/**
 * Chooses the header's customer and waits until its defaults are in: they replace members such
 * as the remark, so anything typed before they arrive may be overwritten.
 */
export async function pickCustomer(page: Page, name: string) {
  const defaults = page.waitForResponse((r) => /\/Edit\/ChangedCust\b/.test(new URL(r.url()).pathname));
  await page.getByTestId('form-CustID').click();
  await page.getByTestId('pick-cust').getByText(name, { exact: true }).click();
  await (await defaults).finished();
}

/** Chooses the header's supplier and waits until its defaults are in, as `pickCustomer` does. */
export async function pickSupplier(page: Page, name: string) {
  const defaults = page.waitForResponse((r) => /\/Edit\/ChangedSupp\b/.test(new URL(r.url()).pathname));
  await page.getByTestId('form-SuppID').click();
  await page.getByTestId('pick-supp').getByText(name, { exact: true }).click();
  await (await defaults).finished();
}

/** Deletes the row holding `text` of a record page's sub-record list, confirming the question. */
export async function deleteSubRow(page: Page, member: string, text: string) {
  const row = page.getByTestId(`subs-${member}`).locator('ion-item-sliding').filter({ hasText: text });
  const del = row.locator('ion-item-option').filter({ hasText: '删除' });
  await openSlideOptions(row, del);
  await del.click();
  await confirm(page);
}

/** Picks one level of the address picker and waits until it shows. */
export async function pickRegion(page: Page, level: string, name: string) {
  await page.getByTestId('input-addr').getByText(level, { exact: true }).click();
  await page.locator('ion-modal').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('input-addr')).toContainText(name);
}

export async function type(page: Page, member: string, value: string) {
  const box = page.getByTestId(`form-${member}`);
  const el = box.locator('input').or(box.locator('textarea'));
  await el.clear();
  await el.fill(value);
  await expect(el).toHaveValue(value);
}

/** Scrolls the list to its end, where the end-of-list loader asks the next page. */
export async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByTestId('doc-list').evaluate((el) => {
    const host = el.closest('.ion-content-scroll-host');
    if (host) host.scrollTop = host.scrollHeight;
    else (el.closest('ion-content') as unknown as { scrollToBottom(ms: number): Promise<void> } | null)?.scrollToBottom(0);
  });
}

/** The rows a list holds, drawn or not: a long list draws only those near the screen. */
export async function expectListRows(page: Page, count: number): Promise<void> {
  await expect(page.getByTestId('doc-list')).toHaveAttribute('data-count', String(count));
}

/**
 * On a document list just opened: ten rows, then the next page, which repeats the last row of
 * page 1 and brings ten new ones; the repeated row is held once.
 */
export async function expectNextPageMerged(page: Page): Promise<void> {
  const rows = page.getByTestId('doc-row');
  await expect(rows).toHaveCount(10);
  const tenth = (await rows.nth(9).locator('h2').textContent())?.trim() ?? '';
  await rows.nth(9).scrollIntoViewIfNeeded();
  await scrollListToEnd(page);
  await expectListRows(page, 20);
  await expect(rows.locator('h2').filter({ hasText: new RegExp(`^\\s*${tenth}\\s*$`) })).toHaveCount(1);
}

/** A shown field of a document's main tab, and a control of a form. */
export const field = (page: Page, member: string) => page.getByTestId(`field-${member}`);
export const input = (page: Page, member: string) => page.getByTestId(`form-${member}`).locator('input');

/** Adds a line on the lines tab of the shown document and comes back to it. */
export async function addLine(page: Page, pn: string, qty: string, pri?: string) {
  await page.getByTestId('tab-2').click();
  await page.getByTestId('toolbar-item-50').click();
  await expect(page).toHaveURL(/dEdit\?/);
  await pickProduct(page, pn);
  await expect(page.getByTestId('field-PN')).toContainText(pn);
  await type(page, 'Qty', qty);
  if (pri !== undefined) await type(page, 'Pri', pri);
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/TabIndex=1/);
  await expect(page.getByTestId('line-row').filter({ hasText: pn })).toBeVisible();
}

/** Opens a line's card and its line form through 编辑, which the card offers once the document's rights are in. */
export async function editFromCard(page: Page, row: Locator): Promise<void> {
  await row.click();
  await expect(page.getByTestId('line-card')).toBeVisible();
  await page.getByTestId('line-card-edit').click();
}

/** Signs out through the own page, back to the sign-in form. */
export async function signOut(page: Page): Promise<void> {
  await gotoRoute(page, 'tabs/tab-apps');
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-logout').click();
  await page.getByTestId('logout-confirm').click();
  await expect(page.getByTestId('login-mobile')).toBeVisible();
}

/**
 * Opens a date field's picker and takes its date with 确定 until the field shows one: on a busy
 * machine a tap while the sheet is still sliding in can land beside the button.
 */
export async function chooseDate(page: Page, member: string): Promise<void> {
  const field = page.getByTestId(`form-${member}`);
  const ok = page.getByTestId('input-date-ok');
  await expect(async () => {
    if (!(await ok.isVisible())) await field.click();
    await ok.click({ timeout: 2_000 });
    await expect(field.locator('input')).not.toHaveValue('', { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * On a plan page: the first row's due date moved with a remark, then its log opened again; the
 * log holds the original date first and the move with the remark and its time last.
 */
export async function postponeFirstRow(page: Page, remark: string): Promise<Locator> {
  const row = page.getByTestId('doc-row-sliding').first();
  await expect(row).toBeVisible();
  await openSlideOptions(row, row.getByText('行延期'));
  await row.getByText('行延期').click();
  await expect(page.getByTestId('plan-date-ok')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('form-Date')).toContainText('延期交期(*)');
  await expect(page.getByTestId('form-Remark').locator('textarea')).toHaveAttribute('placeholder', '请输入内容');
  await chooseDate(page, 'Date');
  await page.getByTestId('form-Remark').locator('textarea').fill(remark);
  await page.getByTestId('plan-date-ok').click();
  // the dialog closing is the whole answer: no message comes with it
  await expect(page.getByTestId('plan-date-ok')).toBeHidden();
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  await openSlideOptions(row, row.getByText('行延期'));
  await row.getByText('行延期').click();
  const log = page.getByTestId('plan-timeline-entry');
  await expect(log).toHaveCount(2);
  await expect(log.first().getByRole('img', { name: '头像' })).toBeVisible();
  await expect(log.first()).toContainText(/^\s*原交期:\d{4}-\d{2}-\d{2}/);
  await expect(log.last()).toContainText('变更交期至:');
  await expect(log.last()).toContainText(remark);
  return log.last();
}

/**
 * Holds back the requests whose address matches `path`, in order, until the test lets one through
 * (`pass`: the server answers it) or answers it itself (`fail`: that status); each waits for its
 * request to come first.
 */
export async function holdReplies(page: Page, path: RegExp) {
  const held: Route[] = [];
  const waiting: ((route: Route) => void)[] = [];
  await page.route(path, (route) => {
    const taker = waiting.shift();
    if (taker) taker(route);
    else held.push(route);
  });
  const next = () => new Promise<Route>((taken) => {
    const route = held.shift();
    if (route) taken(route);
    else waiting.push(taken);
  });
  return {
    pass: async () => (await next()).continue(),
    fail: async (status: number) => (await next()).fulfill({ status, body: '' }),
  };
}
