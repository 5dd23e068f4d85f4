import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { type Fault, ORDER1_ATTACHMENTS, clearFaults, confirm, SEED_FILES, USERS, api, apiSignIn, fault, gotoRoute, pickCustomer, more, openSlideOptions, resetServer, signIn, slideOpen } from './support';

/*
 * Every write kind against every fault the demo server can inject: what the user sees, what the
 * server holds afterwards (nothing doubled, nothing lost) and whether what was typed survives.
 */

test.describe.configure({ mode: 'parallel' });

const REFUSED = 'E2E拒绝';
const NOTED = 'E2E提醒';
const REMARK = 'E2E-备注';

const TEXT = {
  server: '服务器出错,请稍后重试',
  notFound: '请空缓存重新登录重试',
  offline: '无法连接到服务器',
  expired: '登录已过期,请重新登录',
  download: '文件下载失败,请稍后重试',
} as const;

interface WriteKind {
  name: string;
  /** The request the fault answers. */
  fault: Pick<Fault, 'path' | 'method'>;
  /** Opens the page and does everything up to the tap that sends the write. */
  prepare(page: Page): Promise<void>;
  /** The tap (and its confirmation) that sends the write. */
  send(page: Page): Promise<void>;
  /** What the server holds that this write changes. */
  held(request: APIRequestContext): Promise<unknown>;
  /** What it holds after the write went through once. */
  after(before: unknown): unknown;
  /** The page and what was typed are still there (after a failure, or after signing in again). */
  kept(page: Page): Promise<void>;
  /** What a 500 shows (the download's own text for files). */
  serverText?: string;
  /** The short note a reply that comes after the page was left shows; none for a download. */
  lateNote: '已保存' | '操作已完成' | null;
  /** Sheets still open while the write runs, innermost first: each Back closes one, the next Back leaves the page. */
  openSheet?: string | string[];
}

let token = '';
const server = (request: APIRequestContext) => api(request, token);

const field = (page: Page, member: string) => page.getByTestId(`field-${member}`);
const formBox = (page: Page, member: string) => page.getByTestId(`form-${member}`).locator('input, textarea');

const count = (path: string) => async (request: APIRequestContext) =>
  (await server(request).get(path, { PageIndex: 1 })).RowCount as number;
const plusOne = (before: unknown) => Number(before) + 1;

async function openOrder(page: Page, id: number, tab?: number) {
  await gotoRoute(page, `Crm/CmOrder?ID=${id}`);
  await expect(field(page, 'RpNo')).not.toBeEmpty();
  if (tab !== undefined) await page.getByTestId(`tab-${tab}`).click();
}

async function openAttachments(page: Page) {
  await openOrder(page, 1, 5);
  await expect(page.getByTestId('atta-list').getByText(ORDER1_ATTACHMENTS[1])).toBeVisible();
}

const KINDS: WriteKind[] = [
  {
    name: 'header save',
    fault: { path: 'CmOrder/Edit', method: 'POST' },
    async prepare(page) {
      await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
      await pickCustomer(page, '上海恒远电子有限公司');
      await formBox(page, 'Remark').fill(REMARK);
      await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
    },
    send: (page) => page.getByTestId('form-save').click(),
    held: count('CmOrder/List'),
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrderEdit\?ID=0$/);
      await expect(formBox(page, 'Remark')).toHaveValue(REMARK);
      await expect(formBox(page, 'CustID')).toHaveValue('上海恒远电子有限公司');
      await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
    },
    lateNote: '已保存',
  },
  {
    name: 'line save',
    fault: { path: 'CmOrder/Details/Edit', method: 'POST' },
    async prepare(page) {
      await openOrder(page, 4, 2);
      await page.getByTestId('toolbar-item-50').click();
      await expect(page).toHaveURL(/CmOrderdEdit\?/);
      await page.getByTestId('form-PID').click();
      await page.getByTestId('pick-pn').getByText('VT-2010', { exact: true }).click();
      await expect(page.getByTestId('field-PN')).toContainText('VT-2010');
      await formBox(page, 'Qty').fill('7');
    },
    send: (page) => page.getByTestId('form-save').click(),
    held: async (request) => (await server(request).get('CmOrder/Doc', { ID: 4 })).Details.length,
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/CmOrderdEdit\?/);
      await expect(formBox(page, 'Qty')).toHaveValue('7');
      await expect(page.getByTestId('field-PN')).toContainText('VT-2010');
    },
    lateNote: '已保存',
  },
  {
    name: 'state action with a remark',
    fault: { path: 'CmOrder/Doc/Reject' },
    prepare: (page) => openOrder(page, 6),
    async send(page) {
      await more(page, 14);
      await confirm(page, '数量有误');
    },
    held: async (request) => (await server(request).get('CmOrder/Doc', { ID: 6 })).Head.Stas,
    after: () => 0,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=6/);
      await expect(field(page, 'Stas')).toContainText('待审');
    },
    lateNote: '操作已完成',
  },
  {
    name: 'copy',
    fault: { path: 'CmOrder/Doc/Copy' },
    prepare: (page) => openOrder(page, 1),
    async send(page) {
      await more(page, 5);
      await confirm(page);
    },
    held: count('CmOrder/List'),
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=1/);
      await expect(field(page, 'RpNo')).toContainText('SO261218001');
    },
    lateNote: '操作已完成',
  },
  {
    name: 'conversion',
    fault: { path: 'CmOrder/Doc/ConvertToQt' },
    prepare: (page) => openOrder(page, 1),
    async send(page) {
      await more(page, 54);
      await confirm(page);
    },
    held: count('CmQuotation/List'),
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=1/);
      await expect(field(page, 'RpNo')).toContainText('SO261218001');
    },
    lateNote: '操作已完成',
  },
  {
    name: 'line delete',
    fault: { path: 'CmOrder/Details/Edit', method: 'DELETE' },
    async prepare(page) {
      await openOrder(page, 4, 2);
      await expect(page.getByTestId('line-row')).toHaveCount(4);
    },
    async send(page) {
      const row = page.locator('ion-item-sliding').filter({ has: page.getByTestId('line-row') }).first();
      await slideOpen(page, row, '删除');
      await row.getByTestId('line-delete').click();
      await page.getByRole('alertdialog').filter({ hasText: '确定删除!' }).getByRole('button', { name: '确定' }).click();
    },
    held: async (request) => (await server(request).get('CmOrder/Doc', { ID: 4 })).Details.length,
    after: (before) => Number(before) - 1,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=4/);
      await expect(page.getByTestId('line-row')).toHaveCount(4);
    },
    lateNote: '操作已完成',
  },
  {
    name: 'attachment upload',
    fault: { path: 'CmOrder/Atta/Upload' },
    async prepare(page) {
      await openAttachments(page);
      await page.getByTestId('toolbar-item-53').click();
      await expect(page.getByTestId('atta-add-sheet')).toBeVisible();
    },
    async send(page) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('atta-add-sheet').getByText('选择文件', { exact: true }).click();
      await (await chooser).setFiles([SEED_FILES.txt]);
    },
    held: async (request) => (await server(request).get('CmOrder/Atta/', { Id: 1 })).Data.length,
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=1/);
      await expect(page.getByTestId('atta-list').getByText('delivery-notes.txt')).toHaveCount(0);
    },
    lateNote: '操作已完成',
    openSheet: 'atta-add-sheet',
  },
  {
    name: 'attachment download',
    fault: { path: 'CmOrder/Atta/Download' },
    prepare: openAttachments,
    send: (page) => page.getByTestId('atta-list').getByText(ORDER1_ATTACHMENTS[1]).click(),
    held: async (request) => (await server(request).get('CmOrder/Atta/', { Id: 1 })).Data.length,
    after: (before) => before,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=1/);
      await expect(page.getByTestId('file-viewer')).toHaveCount(0);
    },
    serverText: TEXT.download,
    lateNote: null,
  },
  // a user's posts hand out rights: given and taken away on the user sheet's post sheet
  {
    name: 'post assignment',
    fault: { path: 'UserSet/Post', method: 'POST' },
    async prepare(page) {
      await openPosts(page, '张新人', '暂无职务');
      await page.getByTestId('join-post').locator('ion-select').click();
      await page.getByRole('radio', { name: '仓管员' }).click();
      await expect(page.getByTestId('join-add')).toBeEnabled();
    },
    send: (page) => page.getByTestId('join-add').click(),
    held: async (request) => (await server(request).get('UserSet/Post', { ID: 3 })).Data.length,
    after: plusOne,
    kept: (page) => postsKept(page, '暂无职务'),
    lateNote: null,
    openSheet: ['user-join', 'dict-sheet'],
  },
  {
    name: 'post removal',
    fault: { path: 'UserSet/Post', method: 'DELETE' },
    prepare: (page) => openPosts(page, '李业务', '业务员'),
    async send(page) {
      const row = page.getByTestId('join-list').locator('ion-item-sliding').filter({ hasText: '业务员' });
      const remove = row.locator('ion-item-option').filter({ hasText: '删除' });
      await openSlideOptions(row, remove);
      await remove.click();
    },
    held: async (request) => (await server(request).get('UserSet/Post', { ID: 2 })).Data.length,
    after: (before) => Number(before) - 1,
    kept: (page) => postsKept(page, '业务员'),
    lateNote: null,
    openSheet: ['user-join', 'dict-sheet'],
  },
  {
    name: 'dictionary row delete',
    fault: { path: 'DictInv/Edit', method: 'DELETE' },
    async prepare(page) {
      await gotoRoute(page, 'Sets/DictInvList');
      await expect(page.getByTestId('doc-row')).toHaveCount(2);
    },
    async send(page) {
      const row = page.getByTestId('doc-row-sliding').filter({ hasText: '深圳分公司普票' });
      const remove = row.locator('ion-item-option').filter({ hasText: '删除' });
      await openSlideOptions(row, remove);
      await remove.click();
      await page.getByRole('alertdialog').filter({ hasText: '确定删除!' }).getByRole('button', { name: '确定' }).click();
    },
    held: count('DictInv/List'),
    after: (before) => Number(before) - 1,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Sets\/DictInvList/);
      await expect(page.getByTestId('doc-row').filter({ hasText: '深圳分公司普票' })).toHaveCount(1);
    },
    lateNote: null,
  },
  {
    name: 'dictionary row command',
    fault: { path: 'PaInfo/AddToSupp' },
    async prepare(page) {
      await gotoRoute(page, 'Pam/PaInfoList');
      await expect(page.getByTestId('doc-row')).toHaveCount(5);
    },
    async send(page) {
      const row = page.getByTestId('doc-row-sliding').filter({ hasText: '宁波恒力五金工具厂' });
      const add = row.locator('ion-item-option').filter({ hasText: '添加到供应商' });
      await openSlideOptions(row, add);
      await add.click();
      await page.getByRole('alertdialog').filter({ hasText: '确定添加!' }).getByRole('button', { name: '确定' }).click();
    },
    held: async (request) => (await server(request).get('PaInfo/Edit', { ID: 5 })).Data.SuppName,
    after: () => '宁波恒力五金工具厂',
    async kept(page) {
      await expect(page).toHaveURL(/#\/Pam\/PaInfoList/);
      await expect(page.getByTestId('doc-row').filter({ hasText: '宁波恒力五金工具厂' })).toHaveCount(1);
    },
    lateNote: null,
  },
  {
    name: 'partner stock link',
    fault: { path: 'PaStock/Relation' },
    async prepare(page) {
      await gotoRoute(page, 'Pam/PaStockList');
      await stockRow(page, 'P4-1022');
      const row = page.getByTestId('doc-row-sliding').filter({ hasText: 'P4-1022' });
      const link = row.locator('ion-item-option').filter({ hasText: '关联' });
      await openSlideOptions(row, link);
      await link.click();
      await expect(page.getByTestId('prod-select').locator('ion-item').first()).toBeVisible();
    },
    async send(page) {
      await page.getByTestId('prod-select').locator('ion-item').first().click();
    },
    held: async (request) => (await server(request).get('PaStock/List', { PageIndex: 1, Keyword: 'P4-1022' })).Data[0].PID,
    after: () => 1,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Pam\/PaStockList/);
      if (await page.getByTestId('prod-select').isVisible()) await expect(page.getByTestId('prod-select').locator('ion-item').first()).toBeVisible();
      else await expect(page.getByTestId('doc-row').first()).toBeVisible();
    },
    lateNote: null,
    openSheet: 'prod-select',
  },
  {
    name: 'partner cart add',
    fault: { path: 'PaCart/Edit', method: 'POST' },
    async prepare(page) {
      await gotoRoute(page, 'Pam/PaStockList');
      await stockRow(page, 'P4-1019');
      await page.getByTestId('doc-row').filter({ hasText: 'P4-1019' }).click();
      await page.getByTestId('dict-sheet').getByTestId('stock-buy').click();
      await expect(page.getByTestId('buy-dialog')).toContainText('P4-1019');
      await formBox(page, 'Qty').fill('300');
    },
    async send(page) {
      await page.getByTestId('buy-post').click();
    },
    held: async (request) => (await server(request).get('PaCart/CartCount')).Tag,
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Pam\/PaStockList/);
      if (await page.getByTestId('buy-dialog').isVisible()) await expect(formBox(page, 'Qty')).toHaveValue('300');
      else await expect(page.getByTestId('doc-row').first()).toBeVisible();
    },
    lateNote: null,
    openSheet: 'buy-dialog',
  },
  {
    name: 'partner cart generation',
    fault: { path: 'PaCart/CreateDoc' },
    async prepare(page) {
      const line = (await server(page.request).get('PaCart/Edit/New', { PaID: 4, PID: 14 })).Data;
      expect((await server(page.request).post('PaCart/Edit', line)).Result).toBe(0);
      await gotoRoute(page, 'Pam/PaStockList');
      await expect(page.getByTestId('toolbar-badge-68')).toHaveText('1');
      await page.getByTestId('toolbar-item-68').click();
      await expect(page.getByTestId('pa-cart-item')).toHaveCount(1);
    },
    async send(page) {
      await page.getByTestId('pa-cart-create').click();
      await page.getByRole('alertdialog').filter({ hasText: '注意,是否确定生成采购单!' }).getByRole('button', { name: '确定' }).click();
    },
    held: count('SmOrder/List'),
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Pam\/PaStockList/);
      if (await page.getByTestId('pa-cart-list').isVisible()) await expect(page.getByTestId('pa-cart-item')).toHaveCount(1);
      else await expect(page.getByTestId('doc-row').first()).toBeVisible();
    },
    lateNote: '操作已完成',
    openSheet: 'pa-cart-list',
  },
  {
    name: 'return lines from lending lines',
    fault: { path: 'WmRt/Details/Add', method: 'POST' },
    async prepare(page) {
      // the seeded return in editing, whose counterparty has open lending lines
      await gotoRoute(page, 'Wlr/WmRtdAdd?RpID=3');
      await page.getByTestId('doc-row').first().click();
      await page.getByTestId('pick-ok').click();
      await expect(page.getByTestId('pick-add')).not.toHaveAttribute('aria-disabled', 'true');
    },
    send: (page) => page.getByTestId('pick-add').click(),
    held: async (request) => (await server(request).get('WmRt/Doc', { ID: 3 })).Details.length,
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Wlr\/WmRtdAdd\?RpID=3$/);
      await expect(page.getByTestId('doc-row').first()).toBeVisible();
    },
    lateNote: '操作已完成',
  },
];

/** Searches the partner stock for one line. */
async function stockRow(page: Page, pnc: string) {
  await page.getByTestId('toolbar-search').click();
  await page.getByTestId('toolbar-searchbar').locator('input').fill(pnc);
  await expect(page.getByTestId('doc-row').first()).toContainText(pnc);
}

async function openPosts(page: Page, user: string, shows: string) {
  await gotoRoute(page, 'Sets/UserSetList');
  await page.getByTestId('doc-row').filter({ hasText: user }).click();
  await page.getByTestId('user-posts').click();
  await expect(page.getByTestId('join-list')).toContainText(shows);
}

/** Still on the users; the post sheet, while open, shows what it showed. */
async function postsKept(page: Page, shows: string) {
  await expect(page).toHaveURL(/#\/Sets\/UserSetList/);
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  if (await page.getByTestId('user-join').isVisible()) await expect(page.getByTestId('join-list')).toContainText(shows);
}

type FaultCase = 'fail' | 'notify' | '500' | '404' | 'transport' | '401' | 'late';
const FAULTS: FaultCase[] = ['fail', 'notify', '500', '404', 'transport', '401', 'late'];

/** The alert that shows `text`, closed. */
async function told(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text }).first();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  token = await apiSignIn(request, USERS.all);
});

for (const kind of KINDS) {
  for (const f of FAULTS) {
    test(`${kind.name} × ${f}`, async ({ page, request }) => {
      await signIn(page, USERS.all);
      await kind.prepare(page);
      const before = await kind.held(request);
      // until cleared: a browser sends a request again once when its connection drops
      const failFor = { ...kind.fault } as const;

      if (f === 'late') {
        await fault(request, { ...failFor, kind: 'delay', delayMs: 2500, times: 1 });
        const reply = page.waitForResponse(
          (r) => new URL(r.url()).pathname.endsWith(`/api/${kind.fault.path}`) && (!kind.fault.method || r.request().method() === kind.fault.method),
        );
        await kind.send(page);
        const at = page.url();
        for (const sheet of [kind.openSheet ?? []].flat()) {
          await page.goBack();
          await expect(page.getByTestId(sheet)).toBeHidden();
          expect(page.url()).toBe(at);
        }
        await page.goBack();
        await expect(page).not.toHaveURL(at);
        const left = page.url();
        await reply;
        if (kind.lateNote) await expect(page.getByTestId('app-toast').getByText(kind.lateNote)).toBeVisible();
        // the server holds it once; nobody is pulled back onto the document
        await expect.poll(() => kind.held(request)).toEqual(kind.after(before));
        expect(page.url()).toBe(left);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        await expect(page.getByTestId('file-viewer')).toHaveCount(0);
        return;
      }

      await fault(request, { ...failFor, kind: f, message: f === 'notify' ? NOTED : REFUSED });
      await kind.send(page);

      if (f === 'notify') {
        // told, and taken as done; the injected reply stood in for the server, which holds nothing new
        await expect(page.getByRole('alertdialog').filter({ hasText: NOTED })).toBeVisible();
        expect(await kind.held(request)).toEqual(before);
        return;
      }
      if (f === '401') {
        await told(page, TEXT.expired);
        await expect(page).toHaveURL(/#\/login/);
        expect(await kind.held(request)).toEqual(before);
        await clearFaults(request);
        // the same user signs in again and is back where they were, with what they typed
        await page.getByTestId('login-password').locator('input').fill(USERS.all.password);
        await page.getByTestId('login-submit').click();
        await kind.kept(page);
        return;
      }
      const text = { fail: REFUSED, '500': kind.serverText ?? TEXT.server, '404': TEXT.notFound, transport: TEXT.offline }[f];
      await told(page, text);
      await kind.kept(page);
      expect(await kind.held(request)).toEqual(before);
      await clearFaults(request);
      // the busy state ended: the same write can be sent again and goes through once
      if (['line delete', 'attachment upload', 'attachment download'].includes(kind.name)) return;
      await kind.send(page);
      await expect.poll(() => kind.held(request)).toEqual(kind.after(before));
    });
  }
}

test('a list whose first page fails says so, and a new load shows the rows', async ({ page, request }) => {
  await signIn(page, USERS.all);
  await fault(request, { path: 'CmOrder/List', kind: '500', times: 1 });
  await gotoRoute(page, 'Crm/CmOrderList');
  await expect(page.getByTestId('doc-list-failed')).toContainText('加载失败,下拉刷新重试');
  await expect(page.getByTestId('doc-list-empty')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await gotoRoute(page, 'Crm/CmOrderList?again=1');
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  await expect(page.getByTestId('doc-list-failed')).toHaveCount(0);
});

test('the more-list popover closes when the browser goes back', async ({ page }) => {
  await signIn(page, USERS.all);
  await openOrder(page, 1);
  await page.getByTestId('toolbar-more').click();
  await expect(page.getByTestId('pop-item-5')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('pop-item-5')).toHaveCount(0);
});

test('the open-modules list is asked once after sign-in', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (/\/api\/Auth\/Open(\?|$)/.test(r.url()) && !r.url().includes('ID=')) asked.push(r.url());
  });
  await signIn(page, USERS.all);
  await expect(page.getByTestId('menu-item-CmOrder')).toBeVisible();
  // the menu is drawn from it; a tab switch later asks again, once
  expect(asked).toHaveLength(1);
  await page.getByTestId('tab-me').click();
  await expect(page.getByTestId('me-name')).toBeVisible();
  await page.getByTestId('tab-apps').click();
  await expect(page).toHaveURL(/#\/tabs\/tab-apps$/);
  await expect.poll(() => asked.length).toBe(2);
});

test('another user signing in after an expiry starts at the menu, without the draft', async ({ page, request }) => {
  await signIn(page, USERS.all);
  await KINDS[0].prepare(page);
  await fault(request, { path: 'CmOrder/Edit', method: 'POST', kind: '401', times: 1 });
  await KINDS[0].send(page);
  await told(page, TEXT.expired);
  await page.getByTestId('login-mobile').locator('input').fill(USERS.few.MobileNo);
  await page.getByTestId('login-password').locator('input').fill(USERS.few.password);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/#\/tabs\/tab-apps/);
  await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
  await expect(page.getByTestId('form-FmName').locator('input')).toHaveValue(USERS.few.name);
  await expect(formBox(page, 'Remark')).toHaveValue('');
});

// A list reply is checked only for its failure: a refusal is told in the list with its reason, a
// notification shows the rows it has; neither raises an alert over the list.
for (const [kind, testId, text] of [
  ['fail', 'doc-list-failed', `加载失败:${REFUSED},下拉刷新重试`],
  ['notify', 'doc-list-empty', '暂无数据'],
] as const) {
  test(`a list answered by ${kind} raises no alert`, async ({ page, request }) => {
    await signIn(page, USERS.all);
    await fault(request, { path: 'CmShip/List', kind, message: kind === 'fail' ? REFUSED : NOTED, times: 1 });
    await gotoRoute(page, 'Crm/CmShipList');
    await expect(page.getByTestId(testId)).toContainText(text);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText(kind === 'fail' ? REFUSED : NOTED)).toHaveCount(kind === 'fail' ? 1 : 0);
  });
}
