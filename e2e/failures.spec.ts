import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import {
  chooseDate, type Fault, ORDER1_ATTACHMENTS, clearFaults, confirm, SEED_FILES, USERS, api, apiSignIn, fault, gotoRoute, pickCustomer, more, openSlideOptions,
  probe, resetServer, signIn, slideOpen,
} from './support';

/*
 * The fault matrix: every write kind of every shape against every fault the demo server can
 * inject, and against an unlucky user's double and triple taps. For each cell: what the user
 * sees, what the server holds afterwards (nothing doubled, nothing lost) and what is still there
 * for the user (after a failure, and after signing in again when the session expired).
 *
 * Adding a write kind: append one entry to KINDS. `prepare` opens the page and types what the
 * write sends; `control` is the tap that sends it (with `reach` for what has to come before each
 * tap, such as opening a row's options, and `answer` for a confirmation asked after the tap);
 * `held`/`after` read what the server holds before and after one write; `kept` checks what the
 * user still has; `done` what the user sees once it went through. Each kind gets four tests:
 * the faults in sequence on one page, a reply after Back, and taps at 40 ms and at 400 ms with
 * replies slowed to 300 ms.
 */

test.describe.configure({ mode: 'parallel' });
// a tap that cannot land fails where it is, not at the end of a long row
test.use({ actionTimeout: 10_000 });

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

type Api = ReturnType<typeof api>;

interface WriteKind {
  name: string;
  /** The request the fault answers. */
  fault: Pick<Fault, 'path' | 'method'>;
  /** Opens the page and does everything up to the tap that sends the write. */
  prepare(page: Page, call: Api): Promise<void>;
  /** What comes before each sending tap (opening a menu or a row's options). */
  reach?(page: Page): Promise<void>;
  /** The control whose tap sends the write (or asks first). */
  control?(page: Page): Locator;
  /** The confirmation a tap on the control asks, answered. */
  answer?(page: Page): Promise<void>;
  /** Sends the write when it is no single tap (a file chosen). */
  send?(page: Page): Promise<void>;
  /** What the server holds that this write changes. */
  held(call: Api): Promise<unknown>;
  /** What it holds after the write went through once. */
  after(before: unknown): unknown;
  /** The page and what was picked or typed are still there (after a failure, or after signing in again). */
  kept(page: Page): Promise<void>;
  /** What signing in again after an expiry finds, when it is less than `kept` (a dialog's typing is not kept). */
  back?(page: Page): Promise<void>;
  /** What the user sees once the write went through. */
  done?(page: Page): Promise<void>;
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
const save = (page: Page) => page.getByTestId('form-save');
const alertOk = (page: Page) => page.getByRole('alertdialog').getByRole('button', { name: '确定' });
const listRow = (page: Page, text: string) => page.getByTestId('doc-row-sliding').filter({ hasText: text }).first();
const rowOption = (row: Locator, text: string) => row.locator('ion-item-option').filter({ hasText: text });
const pickedProduct = (page: Page) => page.getByTestId('prod-select').getByTestId('pick-row').first();

const count = (path: string) => async (call: Api) => (await call.get(path, { PageIndex: 1 })).RowCount as number;
const plusOne = (before: unknown) => Number(before) + 1;
const minusOne = (before: unknown) => Number(before) - 1;

async function openOrder(page: Page, id: number, tab?: number) {
  await gotoRoute(page, `Crm/CmOrder?ID=${id}`);
  await expect(field(page, 'RpNo')).not.toBeEmpty();
  if (tab !== undefined) await page.getByTestId(`tab-${tab}`).click();
}

async function openAttachments(page: Page) {
  await openOrder(page, 1, 5);
  await expect(page.getByTestId('atta-list').getByText(ORDER1_ATTACHMENTS[1])).toBeVisible();
}

/** A form's save control is ready to be tapped. */
async function ready(page: Page) {
  await expect(save(page)).not.toHaveAttribute('aria-disabled', 'true');
}

async function search(page: Page, text: string) {
  await page.getByTestId('toolbar-search').click();
  await page.getByTestId('toolbar-searchbar').locator('input').fill(text);
}

/** The product copy, searched for when the list does not show it (page 1 of every product). */
async function findCopy(page: Page) {
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  if (!(await listRow(page, 'VT-1001-C').isVisible())) await search(page, 'VT-1001-C');
  await expect(listRow(page, 'VT-1001-C')).toBeVisible();
}

/** Opens a row's sliding options until `option` shows. */
const slideTo = (text: string, option: string) => async (page: Page) => {
  const row = listRow(page, text);
  await openSlideOptions(row, rowOption(row, option));
};

/** The "单号:…?" question of a generation, shown once, answered with 确定: its first document opens. */
const opensGenerated = (target: RegExp) => async (page: Page) => {
  const question = page.getByRole('alertdialog').filter({ hasText: '单号:' });
  await expect(question).toHaveCount(1);
  await question.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(target);
};

/**
 * Back on the document's lines; a tap that came after the form had gone may have hit the lines
 * tab's own add entry in the same corner and opened a new line form there.
 */
const linesAgain = (page: Page) => expect(page).toHaveURL(/#\/Crm\/CmOrder(\?ID=4&TabIndex=1|dEdit\?RpID=4&Exrate=1&Bill=1&ID=0)$/);

let lineId = 0;
let planRowId = 0;
let statementId = 0;

const KINDS: WriteKind[] = [
  {
    name: 'header save of a new document',
    fault: { path: 'CmOrder/Edit', method: 'POST' },
    async prepare(page) {
      await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
      await pickCustomer(page, '上海恒远电子有限公司');
      await formBox(page, 'Remark').fill(REMARK);
      await ready(page);
    },
    control: save,
    held: count('CmOrder/List'),
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrderEdit\?ID=0$/);
      await expect(formBox(page, 'Remark')).toHaveValue(REMARK);
      await expect(formBox(page, 'CustID')).toHaveValue('上海恒远电子有限公司');
      await ready(page);
    },
    done: (page) => expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=\d+$/),
    lateNote: '已保存',
  },
  {
    name: 'header save of an existing document',
    fault: { path: 'CmOrder/Edit', method: 'PUT' },
    async prepare(page) {
      await gotoRoute(page, 'Crm/CmOrderEdit?ID=4');
      await expect(formBox(page, 'CustID')).not.toHaveValue('');
      await formBox(page, 'Remark').fill(REMARK);
      await ready(page);
    },
    control: save,
    held: async (call) => (await call.get('CmOrder/Doc', { ID: 4 })).Head.Remark,
    after: () => REMARK,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrderEdit\?ID=4$/);
      await expect(formBox(page, 'Remark')).toHaveValue(REMARK);
      await ready(page);
    },
    done: (page) => expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=4$/),
    lateNote: '已保存',
  },
  {
    name: 'line save of a new line',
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
    control: save,
    held: async (call) => (await call.get('CmOrder/Doc', { ID: 4 })).Details.length,
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/CmOrderdEdit\?/);
      await expect(formBox(page, 'Qty')).toHaveValue('7');
      await expect(page.getByTestId('field-PN')).toContainText('VT-2010');
    },
    done: linesAgain,
    lateNote: '已保存',
  },
  {
    name: 'line save of an existing line',
    fault: { path: 'CmOrder/Details/Edit', method: 'PUT' },
    async prepare(page, call) {
      lineId = (await call.get('CmOrder/Doc', { ID: 4 })).Details[0].ID;
      await gotoRoute(page, `Crm/CmOrderdEdit?RpID=4&ID=${lineId}`);
      await expect(formBox(page, 'Qty')).not.toHaveValue('');
      await formBox(page, 'Qty').fill('9');
      await ready(page);
    },
    control: save,
    held: async (call) => (await call.get('CmOrder/Doc', { ID: 4 })).Details.find((l: { ID: number }) => l.ID === lineId).Qty,
    after: () => 9,
    async kept(page) {
      await expect(page).toHaveURL(/CmOrderdEdit\?/);
      await expect(formBox(page, 'Qty')).toHaveValue('9');
    },
    done: linesAgain,
    lateNote: '已保存',
  },
  {
    name: 'state action with a remark',
    fault: { path: 'CmOrder/Doc/Reject' },
    prepare: (page) => openOrder(page, 6),
    async reach(page) {
      await more(page, 14);
      await page.getByRole('alertdialog').getByPlaceholder('请输入备注').fill('数量有误');
    },
    control: alertOk,
    held: async (call) => (await call.get('CmOrder/Doc', { ID: 6 })).Head.Stas,
    after: () => 0,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=6/);
      await expect(field(page, 'Stas')).toContainText('待审');
    },
    lateNote: '操作已完成',
  },
  {
    name: 'document copy',
    fault: { path: 'CmOrder/Doc/Copy' },
    prepare: (page) => openOrder(page, 1),
    reach: (page) => more(page, 5),
    control: alertOk,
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
    reach: (page) => more(page, 54),
    control: alertOk,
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
    async reach(page) {
      // the lines tab again: a return after signing in shows the main tab
      await page.getByTestId('tab-2').click();
      const row = page.locator('ion-item-sliding').filter({ has: page.getByTestId('line-row') }).first();
      await slideOpen(page, row, '删除');
      await row.getByTestId('line-delete').click();
      await expect(page.getByRole('alertdialog').filter({ hasText: '确定删除!' })).toBeVisible();
    },
    control: alertOk,
    held: async (call) => (await call.get('CmOrder/Doc', { ID: 4 })).Details.length,
    after: minusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=4/);
      await expect(page.getByTestId('line-row')).toHaveCount(4);
    },
    done: (page) => expect(page.getByTestId('line-row')).toHaveCount(3),
    lateNote: '操作已完成',
  },
  {
    name: 'attachment upload',
    fault: { path: 'CmOrder/Atta/Upload' },
    async prepare(page) {
      await openAttachments(page);
    },
    async send(page) {
      await page.getByTestId('tab-5').click();
      await page.getByTestId('toolbar-item-53').click();
      await expect(page.getByTestId('atta-add-sheet')).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('atta-add-sheet').getByText('选择文件', { exact: true }).click();
      await (await chooser).setFiles([SEED_FILES.txt]);
    },
    held: async (call) => (await call.get('CmOrder/Atta/', { Id: 1 })).Data.length,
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
    async send(page) {
      await page.getByTestId('tab-5').click();
      await page.getByTestId('atta-list').getByText(ORDER1_ATTACHMENTS[1]).click();
    },
    held: async (call) => (await call.get('CmOrder/Atta/', { Id: 1 })).Data.length,
    after: (before) => before,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=1/);
      await expect(page.getByTestId('file-viewer')).toHaveCount(0);
    },
    serverText: TEXT.download,
    lateNote: null,
  },
  {
    name: 'sub-record save of a new contact',
    fault: { path: 'CmCust/Contacts', method: 'POST' },
    async prepare(page) {
      await gotoRoute(page, 'Crm/CmContsEdit?CustID=1&ID=0');
      await formBox(page, 'xName').fill('E2E联系人');
      await page.getByTestId('form-Sex').click();
      await page.locator('ion-popover').getByText('先生', { exact: true }).click();
      await ready(page);
    },
    control: save,
    held: async (call) => (await call.get('CmCust/Doc', { ID: 1 })).Contacts.length,
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmContsEdit\?CustID=1&ID=0$/);
      await expect(formBox(page, 'xName')).toHaveValue('E2E联系人');
      await ready(page);
    },
    done: (page) => expect(page).toHaveURL(/#\/Crm\/CmCust\?ID=1&TabIndex=1$/),
    lateNote: '已保存',
  },
  {
    name: 'sub-record delete',
    fault: { path: 'CmCust/Contacts', method: 'DELETE' },
    async prepare(page) {
      await gotoRoute(page, 'Crm/CmCust?ID=1&TabIndex=1');
      await expect(page.getByTestId('subs-Contacts')).toContainText('陈志明');
    },
    async reach(page) {
      const row = page.getByTestId('subs-Contacts').locator('ion-item-sliding').filter({ hasText: '陈志明' });
      await openSlideOptions(row, rowOption(row, '删除'));
    },
    control: (page) => rowOption(page.getByTestId('subs-Contacts').locator('ion-item-sliding').filter({ hasText: '陈志明' }), '删除'),
    answer: (page) => confirm(page),
    held: async (call) => (await call.get('CmCust/Doc', { ID: 1 })).Contacts.length,
    after: minusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmCust\?ID=1/);
      await expect(page.getByTestId('subs-Contacts')).toContainText('陈志明');
    },
    done: (page) => expect(page.getByTestId('subs-Contacts')).not.toContainText('陈志明'),
    lateNote: '操作已完成',
  },
  {
    name: 'dictionary save of a new brand',
    fault: { path: 'ProdBrand/Edit', method: 'POST' },
    async prepare(page) {
      await gotoRoute(page, 'Pdm/ProdBrandEdit?ID=0');
      await formBox(page, 'cName').fill('E2E星河');
      await formBox(page, 'eName').fill('E2E-Xinghe');
      await ready(page);
    },
    control: save,
    held: count('ProdBrand/List'),
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Pdm\/ProdBrandEdit\?ID=0$/);
      await expect(formBox(page, 'cName')).toHaveValue('E2E星河');
      await ready(page);
    },
    done: (page) => expect(page).toHaveURL(/#\/Pdm\/ProdBrandList$/),
    lateNote: '已保存',
  },
  {
    // a form of stored rows only: after signing in again it comes back saveable, with what was typed
    name: 'dictionary save of a stored register entry',
    fault: { path: 'FmInvi/Edit', method: 'PUT' },
    async prepare(page) {
      await gotoRoute(page, 'Fms/FmInviEdit?ID=7');
      await expect(formBox(page, 'Amount')).not.toHaveValue('');
      await formBox(page, 'Remark').fill(REMARK);
      await ready(page);
    },
    control: save,
    held: async (call) => (await call.get('FmInvi/Edit', { ID: 7 })).Data.Remark,
    after: () => REMARK,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Fms\/FmInviEdit\?ID=7$/);
      await expect(formBox(page, 'Remark')).toHaveValue(REMARK);
      await ready(page);
    },
    done: (page) => expect(page).toHaveURL(/#\/Fms\/FmInviList$/),
    lateNote: '已保存',
  },
  {
    name: 'dictionary delete',
    fault: { path: 'ProdBrand/Edit', method: 'DELETE' },
    async prepare(page, call) {
      expect((await call.post('ProdBrand/Edit', { cName: 'E2E星河', eName: 'E2E-Xinghe' })).Result).toBe(0);
      await gotoRoute(page, 'Pdm/ProdBrandList');
      await expect(listRow(page, 'E2E星河')).toBeVisible();
    },
    reach: slideTo('E2E星河', '删除'),
    control: (page) => rowOption(listRow(page, 'E2E星河'), '删除'),
    answer: (page) => confirm(page),
    held: count('ProdBrand/List'),
    after: minusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Pdm\/ProdBrandList$/);
      await expect(listRow(page, 'E2E星河')).toBeVisible();
    },
    done: (page) => expect(listRow(page, 'E2E星河')).toHaveCount(0),
    lateNote: '操作已完成',
  },
  {
    name: 'master copy',
    fault: { path: 'Prod/Copy' },
    async prepare(page) {
      await gotoRoute(page, 'Pdm/ProdList');
      await expect(listRow(page, 'VT-1001')).toBeVisible();
    },
    reach: slideTo('VT-1001', '复制'),
    control: (page) => rowOption(listRow(page, 'VT-1001'), '复制'),
    answer: (page) => confirm(page),
    held: count('Prod/List'),
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Pdm\/ProdList$/);
      await expect(listRow(page, 'VT-1001')).toBeVisible();
    },
    done: (page) => expect(page).toHaveURL(/#\/Pdm\/Prod\?ID=\d+$/),
    lateNote: '操作已完成',
  },
  {
    name: 'master delete',
    fault: { path: 'Prod/Edit', method: 'DELETE' },
    async prepare(page, call) {
      expect((await call.get('Prod/Copy', { ID: 1 })).Result).toBe(0);
      await gotoRoute(page, 'Pdm/ProdList');
      await expect(listRow(page, 'VT-1001')).toBeVisible();
      await findCopy(page);
    },
    async reach(page) {
      await findCopy(page);
      await slideTo('VT-1001-C', '删除')(page);
    },
    control: (page) => rowOption(listRow(page, 'VT-1001-C'), '删除'),
    answer: (page) => confirm(page),
    held: count('Prod/List'),
    after: minusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Pdm\/ProdList$/);
      await findCopy(page);
    },
    done: (page) => expect(listRow(page, 'VT-1001-C')).toHaveCount(0),
    lateNote: '操作已完成',
  },
  {
    name: 'price sheet save',
    fault: { path: 'ProdPrices/SetPri' },
    async prepare(page) {
      await gotoRoute(page, 'Pdm/ProdPricesList');
      await page.getByTestId('doc-row').filter({ hasText: 'VT-1001' }).first().click();
      await expect(page.getByTestId('prices-sheet').getByText('查看文档')).toBeVisible();
      await page.getByTestId('price-Pri').locator('input').fill('19.9');
    },
    control: (page) => page.getByTestId('prices-save'),
    held: async (call) => (await call.get('ProdPrices/List', { Keyword: 'VT-1001', PageIndex: 1 })).Data[0].Pri,
    after: () => 19.9,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Pdm\/ProdPricesList$/);
      await expect(page.getByTestId('price-Pri').locator('input')).toHaveValue('19.9');
    },
    done: (page) => expect(page.getByTestId('doc-row').filter({ hasText: 'VT-1001' }).first()).toContainText('19.9'),
    lateNote: null,
    openSheet: 'prices-sheet',
  },
  {
    name: 'pick add',
    fault: { path: 'CmShip/Details/AddByOrder', method: 'POST' },
    async prepare(page) {
      await gotoRoute(page, 'Crm/CmShipdAdd?RpID=42');
      await page.getByTestId('doc-row').first().click();
      await page.getByTestId('form-WID').click();
      await page.getByRole('radio', { name: '上海总仓' }).click();
      await page.getByTestId('pick-ok').click();
      await expect(page.getByTestId('doc-row').first()).toContainText('已选');
    },
    control: (page) => page.getByTestId('pick-add'),
    held: async (call) => (await call.get('CmShip/Doc', { ID: 42 })).Details.length,
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmShipdAdd\?RpID=42$/);
      await expect(page.getByTestId('doc-row').first()).toContainText('已选');
      await expect(page.getByTestId('pick-add')).toContainText('添加 (1)');
    },
    done: (page) => expect(page).toHaveURL(/#\/Crm\/CmShip\?ID=42&TabIndex=1$/),
    lateNote: '操作已完成',
  },
  {
    name: 'statement candidate add',
    fault: { path: 'CmBi/Details/Edit/SelectAdd', method: 'POST' },
    async prepare(page, call) {
      statementId = (await call.get('CmBi/List', { PageIndex: 1 })).Data.find((h: { Stas: number }) => h.Stas === 0).RpID;
      await gotoRoute(page, `Crm/CmBidAdd?RpID=${statementId}`);
      await expect(page.getByTestId('doc-row-sliding').first()).toBeVisible();
    },
    async reach(page) {
      const row = page.getByTestId('doc-row-sliding').first();
      // the swipe closes its row on every tap: opened again once it has closed
      await expect(rowOption(row, '添加')).toBeHidden();
      await openSlideOptions(row, rowOption(row, '添加'));
    },
    control: (page) => rowOption(page.getByTestId('doc-row-sliding').first(), '添加'),
    held: async (call) => (await call.get('CmBi/Doc', { ID: statementId })).Details.length,
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmBidAdd\?RpID=\d+$/);
      await expect(page.getByTestId('doc-row-sliding').first()).toBeVisible();
    },
    lateNote: '操作已完成',
  },
  {
    name: 'plan generation',
    fault: { path: 'SmReceivingPlan/Create', method: 'POST' },
    async prepare(page) {
      await gotoRoute(page, 'Scm/SmReceivingPlan');
      await page.getByTestId('doc-row').first().click();
      await page.getByTestId('pick-ok').click();
      await expect(page.getByTestId('plan-cart')).toContainText('(1)');
      await page.getByTestId('plan-cart').click();
      await formBox(page, 'DeliveryNo').fill('DN-E2E-7');
      await expect(page.getByTestId('cart-create')).toBeVisible();
    },
    // the cart is open: `prepare` and `kept` leave it so
    reach: (page) => expect(page.getByTestId('cart-create')).toBeVisible(),
    control: (page) => page.getByTestId('cart-create'),
    async answer(page) {
      await confirm(page);
      // the cart closes as the request goes out
      await expect(page.getByTestId('cart-create')).toBeHidden();
    },
    held: count('SmReceiving/List'),
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Scm\/SmReceivingPlan$/);
      await expect(page.getByTestId('plan-cart')).toContainText('(1)');
      // the cart closes as the request goes out; opened again once it has gone
      await expect(page.getByTestId('cart-create')).toBeHidden();
      await page.getByTestId('plan-cart').click();
      await expect(page.getByTestId('cart-create')).toBeVisible();
      await expect(page.getByTestId('cart-item')).toHaveCount(1);
      await expect(formBox(page, 'DeliveryNo')).toHaveValue('DN-E2E-7');
    },
    done: opensGenerated(/#\/Scm\/SmReceiving\?ID=\d+$/),
    lateNote: '操作已完成',
  },
  {
    name: 'postponement',
    fault: { path: 'CmShipPlan/Date', method: 'POST' },
    async prepare(page, call) {
      planRowId = (await call.get('CmShipPlan/List', { PageIndex: 1 })).Data[0].ID;
      await gotoRoute(page, 'Crm/CmShipPlan');
      const row = page.getByTestId('doc-row-sliding').first();
      await openSlideOptions(row, row.getByText('行延期'));
      await row.getByText('行延期').click();
      await chooseDate(page, 'Date');
      await formBox(page, 'Remark').fill(REMARK);
      await expect(page.getByTestId('plan-date-ok')).not.toHaveAttribute('aria-disabled', 'true');
    },
    control: (page) => page.getByTestId('plan-date-ok'),
    held: async (call) => (await call.get('CmShipPlan/Timeline', { ID: planRowId })).Data.filter((e: { Remark: string }) => e.Remark === REMARK).length,
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmShipPlan$/);
      await expect(formBox(page, 'Remark')).toHaveValue(REMARK);
      await expect(page.getByTestId('plan-date-ok')).not.toHaveAttribute('aria-disabled', 'true');
    },
    // the dialog closing is the answer
    done: (page) => expect(page.getByTestId('plan-date-ok')).toBeHidden(),
    lateNote: '操作已完成',
    openSheet: 'plan-date-ok',
  },
  {
    name: 'workbench generation',
    fault: { path: 'CmBiw/Create', method: 'POST' },
    async prepare(page) {
      await gotoRoute(page, 'Crm/CmBiw');
      await page.getByTestId('doc-row').first().click();
      await expect(page.getByTestId('biw-dialog')).toBeVisible();
    },
    async reach(page) {
      if (!(await shownSoon(page.getByTestId('biw-ok')))) await page.getByTestId('doc-row').first().click();
      await expect(page.getByTestId('biw-dialog')).toBeVisible();
    },
    control: (page) => page.getByTestId('biw-ok'),
    held: count('CmBi/List'),
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmBiw$/);
      await expect(page.getByTestId('doc-row').first()).toBeVisible();
    },
    done: opensGenerated(/#\/Crm\/CmBi\?ID=\d+&TabIndex=0$/),
    lateNote: '操作已完成',
    openSheet: 'biw-dialog',
  },
  {
    name: 'note add',
    fault: { path: 'CmOrder/Comment/Edit', method: 'POST' },
    async prepare(page) {
      await openOrder(page, 1, 4);
      await expect(page.getByTestId('comment-list')).toBeVisible();
    },
    async reach(page) {
      const text = page.getByTestId('input-modal-text').locator('textarea');
      // the dialog kept after a failure may still be on its way in
      if (!(await text.waitFor({ state: 'visible', timeout: 2_000 }).then(() => true, () => false))) {
        await page.getByTestId('tab-4').click();
        await page.getByTestId('toolbar-item-52').click();
      }
      await text.fill(REMARK);
    },
    control: (page) => page.getByTestId('input-modal-ok'),
    held: async (call) => (await call.get('CmOrder/Doc', { ID: 1 })).Comment.length,
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=1/);
      await expect(page.getByTestId('input-modal-text').locator('textarea')).toHaveValue(REMARK);
    },
    back: (page) => expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=1/),
    done: (page) => expect(page.getByTestId('comment-list').getByText(REMARK)).toHaveCount(1),
    lateNote: null,
  },
  {
    name: 'extra cost add',
    fault: { path: 'CmOrder/Cost/Edit', method: 'POST' },
    async prepare(page) {
      await openOrder(page, 4, 3);
      await expect(page.getByTestId('cost-list')).toBeVisible();
    },
    async reach(page) {
      const name = page.getByTestId('cost-name').locator('input');
      if (!(await shownSoon(name))) {
        await page.getByTestId('tab-3').click();
        await page.getByTestId('toolbar-item-51').click();
      }
      await name.fill('E2E海运费');
      await page.getByTestId('cost-amount').locator('input').fill('350.5');
    },
    control: (page) => page.getByTestId('cost-save'),
    held: async (call) => (await call.get('CmOrder/Doc', { ID: 4 })).Cost.length,
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=4/);
      await expect(page.getByTestId('cost-name').locator('input')).toHaveValue('E2E海运费');
    },
    back: (page) => expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=4/),
    done: (page) => expect(page.getByTestId('cost-list').getByText('E2E海运费')).toHaveCount(1),
    lateNote: null,
    openSheet: 'cost-name',
  },
  // a user's posts hand out rights: given and taken away on the user sheet's post sheet
  {
    name: 'post assignment',
    fault: { path: 'UserSet/Post', method: 'POST' },
    async prepare(page) {
      await openPosts(page, '张新人', '暂无职务');
      await choosePost(page);
    },
    async reach(page) {
      // a return after signing in finds the users without their sheets
      if (!(await postSheetShown(page))) {
        await reopenPosts(page, '张新人', '暂无职务');
        await choosePost(page);
      }
    },
    control: (page) => page.getByTestId('join-add'),
    held: async (call) => (await call.get('UserSet/Post', { ID: 3 })).Data.length,
    after: plusOne,
    kept: (page) => postsKept(page, '暂无职务'),
    lateNote: null,
    openSheet: ['user-join', 'dict-sheet'],
  },
  {
    name: 'post removal',
    fault: { path: 'UserSet/Post', method: 'DELETE' },
    prepare: (page) => openPosts(page, '李业务', '业务员'),
    async reach(page) {
      if (!(await postSheetShown(page))) await reopenPosts(page, '李业务', '业务员');
      await openSlideOptions(postRow(page), rowOption(postRow(page), '删除'));
    },
    control: (page) => rowOption(postRow(page), '删除'),
    held: async (call) => (await call.get('UserSet/Post', { ID: 2 })).Data.length,
    after: minusOne,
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
    reach: slideTo('深圳分公司普票', '删除'),
    control: (page) => rowOption(listRow(page, '深圳分公司普票'), '删除'),
    answer: (page) => confirm(page),
    held: count('DictInv/List'),
    after: minusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Sets\/DictInvList/);
      await expect(page.getByTestId('doc-row').filter({ hasText: '深圳分公司普票' })).toHaveCount(1);
    },
    done: (page) => expect(page.getByTestId('doc-row').filter({ hasText: '深圳分公司普票' })).toHaveCount(0),
    lateNote: '操作已完成',
  },
  {
    name: 'dictionary row command',
    fault: { path: 'PaInfo/AddToSupp' },
    async prepare(page) {
      await gotoRoute(page, 'Pam/PaInfoList');
      await expect(page.getByTestId('doc-row')).toHaveCount(5);
    },
    reach: slideTo('宁波恒力五金工具厂', '添加到供应商'),
    control: (page) => rowOption(listRow(page, '宁波恒力五金工具厂'), '添加到供应商'),
    answer: (page) => confirm(page),
    held: async (call) => (await call.get('PaInfo/Edit', { ID: 5 })).Data.SuppName,
    after: () => '宁波恒力五金工具厂',
    async kept(page) {
      await expect(page).toHaveURL(/#\/Pam\/PaInfoList/);
      await expect(page.getByTestId('doc-row').filter({ hasText: '宁波恒力五金工具厂' })).toHaveCount(1);
    },
    lateNote: '操作已完成',
  },
  {
    name: 'partner stock link',
    fault: { path: 'PaStock/Relation' },
    prepare: (page) => gotoRoute(page, 'Pam/PaStockList').then(() => undefined),
    // the picker is opened again where a new sign-in left the page without it
    async reach(page) {
      if (await shownSoon(pickedProduct(page))) return;
      await stockRow(page, 'P4-1022');
      await slideTo('P4-1022', '关联')(page);
      await rowOption(listRow(page, 'P4-1022'), '关联').click();
      await expect(pickedProduct(page)).toBeVisible();
    },
    control: pickedProduct,
    held: async (call) => (await call.get('PaStock/List', { PageIndex: 1, Keyword: 'P4-1022' })).Data[0].PID,
    after: () => 1,
    // a refused link keeps the picker open for another choice
    kept: (page) => expect(pickedProduct(page)).toBeVisible(),
    back: (page) => expect(page).toHaveURL(/#\/Pam\/PaStockList/),
    lateNote: null,
    openSheet: 'prod-select',
  },
  {
    name: 'partner cart add',
    fault: { path: 'PaCart/Edit', method: 'POST' },
    prepare: (page) => gotoRoute(page, 'Pam/PaStockList').then(() => undefined),
    async reach(page) {
      if (await shownSoon(page.getByTestId('buy-dialog'))) return;
      await stockRow(page, 'P4-1019');
      await page.getByTestId('doc-row').filter({ hasText: 'P4-1019' }).click();
      await page.getByTestId('dict-sheet').getByTestId('stock-buy').click();
      await expect(page.getByTestId('buy-dialog')).toContainText('P4-1019');
      await formBox(page, 'Qty').fill('300');
    },
    control: (page) => page.getByTestId('buy-post'),
    held: async (call) => (await call.get('PaCart/CartCount')).Tag,
    after: plusOne,
    // after signing in again too: the dialog is open again with the typed quantity
    async kept(page) {
      await expect(page).toHaveURL(/#\/Pam\/PaStockList/);
      await expect(page.getByTestId('buy-dialog')).toBeVisible();
      await expect(page.getByTestId('buy-dialog')).toContainText('P4-1019');
      await expect(formBox(page, 'Qty')).toHaveValue('300');
    },
    lateNote: null,
    openSheet: 'buy-dialog',
  },
  {
    name: 'partner cart generation',
    fault: { path: 'PaCart/CreateDoc' },
    async prepare(page, call) {
      const line = (await call.get('PaCart/Edit/New', { PaID: 4, PID: 14 })).Data;
      expect((await call.post('PaCart/Edit', line)).Result).toBe(0);
      await gotoRoute(page, 'Pam/PaStockList');
      await expect(page.getByTestId('toolbar-badge-68')).toHaveText('1');
    },
    async reach(page) {
      if (await shownSoon(page.getByTestId('pa-cart-list'))) return;
      await page.getByTestId('toolbar-item-68').click();
      await expect(page.getByTestId('pa-cart-item')).toHaveCount(1);
    },
    control: (page) => page.getByTestId('pa-cart-create'),
    answer: (page) => confirm(page),
    held: count('SmOrder/List'),
    after: plusOne,
    kept: (page) => expect(page.getByTestId('pa-cart-item')).toHaveCount(1),
    back: (page) => expect(page).toHaveURL(/#\/Pam\/PaStockList/),
    done: (page) => expect(page.getByRole('alertdialog', { name: '操作完成,现在是否打开采购单?' })).toBeVisible(),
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
    control: (page) => page.getByTestId('pick-add'),
    held: async (call) => (await call.get('WmRt/Doc', { ID: 3 })).Details.length,
    after: plusOne,
    async kept(page) {
      await expect(page).toHaveURL(/#\/Wlr\/WmRtdAdd\?RpID=3$/);
      await expect(page.getByTestId('doc-row').first()).toBeVisible();
    },
    lateNote: '操作已完成',
  },
  // receipts and payments: a write-off item added, receipts generated from the plan, a due date moved
  ...financeKinds(),
  // the invoice register: an entry invoiced and sent out, each with what its alerts ask
  ...registerKinds(),
];

/** Searches the partner stock for one line. */
async function stockRow(page: Page, pnc: string) {
  if (!(await page.getByTestId('toolbar-searchbar').isVisible())) await page.getByTestId('toolbar-search').click();
  await page.getByTestId('toolbar-searchbar').locator('input').fill(pnc);
  await expect(page.getByTestId('doc-row').first()).toContainText(pnc);
}

/** The write kinds of receipts and their plan; a seeded receipt in Edit takes the write-offs. */
function financeKinds(): WriteKind[] {
  const RECEIPT = 4;
  let rowId = 0;
  const choose = async (page: Page) => {
    const row = page.getByTestId('doc-row-sliding').first();
    const option = row.getByText('选择', { exact: true });
    await openSlideOptions(row, option);
    // a row slid open a second time can report its option as covered while it settles
    await option.dispatchEvent('click');
  };
  const timeline = async (call: Api) => (await call.get('FmRecPlan/Timeline', { ID: rowId })).Data.length as number;
  return [
    {
      name: 'write-off add',
      fault: { path: 'FmRec/Details/Add', method: 'POST' },
      async prepare(page) {
        await gotoRoute(page, `Fms/FmRecdAdd?RpID=${RECEIPT}`);
        await expect(page.getByTestId('doc-row').first()).toBeVisible();
      },
      send: choose,
      held: async (call) => (await call.get('FmRec/Doc', { ID: RECEIPT })).Details.length,
      after: plusOne,
      async kept(page) {
        await expect(page).toHaveURL(new RegExp(`#/Fms/FmRecdAdd\\?RpID=${RECEIPT}`));
        await expect(page.getByTestId('doc-row').first()).toBeVisible();
      },
      lateNote: '操作已完成',
    },
    {
      name: 'receivable plan generation',
      fault: { path: 'FmRecPlan/Create', method: 'POST' },
      async prepare(page) {
        await gotoRoute(page, 'Fms/FmRecPlan');
        await choose(page);
        await page.getByTestId('pick-ok').click();
        await expect(page.getByTestId('plan-cart')).toContainText('(1)');
      },
      async send(page) {
        await page.getByTestId('plan-cart').click();
        await page.getByTestId('cart-create').click();
        await confirm(page);
      },
      held: count('FmRec/List'),
      after: plusOne,
      // the cart lives on the page: a new sign-in starts without it; a retry proves it was kept otherwise
      kept: (page) => expect(page).toHaveURL(/#\/Fms\/FmRecPlan$/),
      lateNote: '操作已完成',
    },
    {
      name: 'receivable plan postponement',
      fault: { path: 'FmRecPlan/Date', method: 'POST' },
      async prepare(page, call) {
        rowId = (await call.get('FmRecPlan/List', { PageIndex: 1 })).Data[0].ID;
        await gotoRoute(page, 'Fms/FmRecPlan');
        const row = page.getByTestId('doc-row-sliding').first();
        await openSlideOptions(row, row.getByText('行延期'));
        await row.getByText('行延期').click();
        await chooseDate(page, 'Date');
        await page.getByTestId('form-Remark').locator('textarea').fill(REMARK);
      },
      send: (page) => page.getByTestId('plan-date-ok').click(),
      held: timeline,
      after: (before) => (Number(before) === 0 ? 2 : Number(before) + 1),
      // the dialog belongs to the page; a retry after a failure proves it stayed open with its date
      kept: (page) => expect(page).toHaveURL(/#\/Fms\/FmRecPlan$/),
      openSheet: 'plan-date-ok',
      // the dialog closing is the whole answer, so a reply after the plan was left says nothing
      lateNote: null,
    },
  ];
}

/** The invoice register's steps: each asks its inputs in alerts after the slide, then puts them. */
function registerKinds(): WriteKind[] {
  const entry = (id: number) => async (call: Api) => (await call.get('FmInvi/Edit', { ID: id })).Data;
  const open = async (page: Page) => {
    await gotoRoute(page, 'Fms/FmInviList');
    await expect(page.getByTestId('doc-row')).toHaveCount(8);
  };
  /** Fills the alert that asks `placeholder` and answers it. */
  const typeInto = async (page: Page, placeholder: string, text: string) => {
    const dialog = page.getByRole('alertdialog').filter({ has: page.getByPlaceholder(placeholder) });
    await dialog.getByPlaceholder(placeholder).fill(text);
    await dialog.getByRole('button', { name: '确定' }).click();
  };
  const onList = (text: string, shows: string) => async (page: Page) => {
    await expect(page).toHaveURL(/#\/Fms\/FmInviList/);
    await expect(listRow(page, text)).toContainText(shows);
  };
  return [
    {
      name: 'register invoicing with its number and date',
      fault: { path: 'FmInvi/Invoiced', method: 'PUT' },
      prepare: open,
      reach: slideTo('RC261008001', '开票'),
      control: (page) => rowOption(listRow(page, 'RC261008001'), '开票'),
      answer: (page) => typeInto(page, '发票号码', 'E2E-0001'),
      held: async (call) => (await entry(7)(call)).InvStas,
      after: () => 1,
      kept: onList('RC261008001', '待开'),
      done: onList('RC261008001', '已开'),
      lateNote: '操作已完成',
    },
    {
      name: 'register sending out with its delivery kind and number',
      fault: { path: 'FmInvi/Deli', method: 'PUT' },
      prepare: open,
      reach: slideTo('RC260921001', '寄送'),
      control: (page) => rowOption(listRow(page, 'RC260921001'), '寄送'),
      async answer(page) {
        const kinds = page.getByRole('alertdialog').filter({ hasText: '寄送方式' });
        await kinds.getByRole('radio', { name: '挂号信' }).click();
        await kinds.getByRole('button', { name: '确定' }).click();
        await typeInto(page, '快递单号', 'SF-E2E');
      },
      held: async (call) => (await entry(6)(call)).DeliNo,
      after: () => 'SF-E2E',
      kept: onList('RC260921001', '已开'),
      lateNote: '操作已完成',
    },
  ];
}

async function openPosts(page: Page, user: string, shows: string) {
  await gotoRoute(page, 'Sets/UserSetList');
  await reopenPosts(page, user, shows);
}

async function choosePost(page: Page) {
  await page.getByTestId('join-post').locator('ion-select').click();
  await page.getByRole('radio', { name: '仓管员' }).click();
  await expect(page.getByTestId('join-add')).toBeEnabled();
}

/** Whether a dialog or sheet is there; one still on its way in (after a fault it may be shown again) counts. */
function shownSoon(what: Locator): Promise<boolean> {
  return what.waitFor({ state: 'visible', timeout: 2_000 }).then(() => true, () => false);
}

/** Whether the post sheet is there; one still on its way in counts, so it is waited for a moment. */
async function postSheetShown(page: Page): Promise<boolean> {
  return page.getByTestId('user-join').waitFor({ state: 'visible', timeout: 2_000 }).then(() => true, () => false);
}

/** The user's sheet and its post sheet, from the users list. */
async function reopenPosts(page: Page, user: string, shows: string) {
  await page.getByTestId('doc-row').filter({ hasText: user }).click();
  await page.getByTestId('user-posts').click();
  await expect(page.getByTestId('join-list')).toContainText(shows);
}

const postRow = (page: Page) => page.getByTestId('join-list').locator('ion-item-sliding').filter({ hasText: '业务员' });

/** Still on the users; the post sheet, while open, shows what it showed. */
async function postsKept(page: Page, shows: string) {
  await expect(page).toHaveURL(/#\/Sets\/UserSetList/);
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  if (await page.getByTestId('user-join').isVisible()) await expect(page.getByTestId('join-list')).toContainText(shows);
}

/** Sends the kind's write once, as a user does. */
async function send(kind: WriteKind, page: Page) {
  if (kind.send) return kind.send(page);
  await kind.reach?.(page);
  await kind.control!(page).click();
  await kind.answer?.(page);
}

/** The alert that shows `text`, closed. */
async function told(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text }).first();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toBeHidden();
}

/** Counts the page's requests of the kind's write from now on. */
function sentCount(page: Page, f: WriteKind['fault']): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(`/api/${f.path}`) && (!f.method || r.method() === f.method)) n++;
  });
  return () => n;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  token = await apiSignIn(request, USERS.all);
});

const TAPS = [
  { name: 'three taps 40 ms apart', gap: 40, slowMs: 0 },
  { name: 'three taps 400 ms apart, replies after 300 ms', gap: 400, slowMs: 300 },
] as const;

for (const kind of KINDS) {
  test(`${kind.name} × Fail, 500, 404, no connection, 401, notification`, async ({ page, request }) => {
    test.setTimeout(90_000);
    const call = server(request);
    await signIn(page, USERS.all);
    await kind.prepare(page, call);
    const before = await kind.held(call);
    const texts = { fail: REFUSED, '500': kind.serverText ?? TEXT.server, '404': TEXT.notFound, transport: TEXT.offline } as const;
    for (const f of ['fail', '500', '404', 'transport'] as const) {
      // until cleared: a browser sends a request again once when its connection drops
      await fault(request, { ...kind.fault, kind: f, message: REFUSED });
      await send(kind, page);
      await told(page, texts[f]);
      // the busy state ended and everything is still there: the next fault is tried on the same page
      await kind.kept(page);
      await clearFaults(request);
    }
    expect(await kind.held(call)).toEqual(before);

    await fault(request, { ...kind.fault, kind: '401' });
    await send(kind, page);
    await told(page, TEXT.expired);
    await expect(page).toHaveURL(/#\/login/);
    await clearFaults(request);
    // the same user signs in again and is back where they were, with what they picked and typed
    await page.getByTestId('login-password').locator('input').fill(USERS.all.password);
    await page.getByTestId('login-submit').click();
    await (kind.back ?? kind.kept)(page);
    expect(await kind.held(call)).toEqual(before);

    // told, and taken as done; the injected reply stood in for the server, which holds nothing new
    await fault(request, { ...kind.fault, kind: 'notify', message: NOTED });
    await send(kind, page);
    await expect(page.getByRole('alertdialog').filter({ hasText: NOTED })).toBeVisible();
    expect(await kind.held(call)).toEqual(before);
  });

  test(`${kind.name} × reply after Back`, async ({ page, request }) => {
    const call = server(request);
    await signIn(page, USERS.all);
    await kind.prepare(page, call);
    const before = await kind.held(call);
    await fault(request, { ...kind.fault, kind: 'delay', delayMs: 2500, times: 1 });
    const reply = page.waitForResponse(
      (r) => new URL(r.url()).pathname.endsWith(`/api/${kind.fault.path}`) && (!kind.fault.method || r.request().method() === kind.fault.method),
    );
    await send(kind, page);
    // a dialog the write closes is gone before the user reaches for Back
    if (!kind.openSheet) await expect(page.getByRole('dialog')).toHaveCount(0);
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
    // the server holds it once; nobody is pulled back, and no question pops up over where the user is
    await expect.poll(() => kind.held(call)).toEqual(kind.after(before));
    expect(page.url()).toBe(left);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('file-viewer')).toHaveCount(0);
  });

  if (!kind.control) continue;
  for (const taps of TAPS) {
    test(`${kind.name} × ${taps.name}`, async ({ page, request }) => {
      const call = server(request);
      await signIn(page, USERS.all);
      await kind.prepare(page, call);
      const before = await kind.held(call);
      if (taps.slowMs) await fault(request, { ...kind.fault, kind: 'delay', delayMs: taps.slowMs });
      const sent = sentCount(page, kind.fault);
      await kind.reach?.(page);
      // where the control rests once its page or dialog has moved in
      await kind.control!(page).click({ trial: true });
      const box = (await kind.control!(page).boundingBox())!;
      // the same spot, as an impatient thumb taps it, whatever is there by then
      for (let i = 0; i < 3; i++) {
        if (i) await page.waitForTimeout(taps.gap);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      if (kind.answer) {
        await expect(page.getByRole('alertdialog')).toHaveCount(1);
        await kind.answer(page);
      }
      await kind.done?.(page);
      await expect.poll(() => kind.held(call)).toEqual(kind.after(before));
      // every request the taps started has been seen by now: one write, one record
      await probe(page);
      expect(sent()).toBe(1);
      expect(await kind.held(call)).toEqual(kind.after(before));
    });
  }
}

/*
 * A new record of each form base whose session ends while its defaults load (the user's own, or
 * the record the server prepares): after signing in again the form asks them again and shows
 * them, so only what no default gives is left to type before 保存.
 */
const NEW_RECORDS: { name: string; route: string; defaults: string; shown(page: Page): Promise<void> }[] = [
  {
    name: 'header',
    route: 'Crm/CmOrderEdit?ID=0',
    defaults: 'UserSet/Info',
    async shown(page) {
      await expect(formBox(page, 'FmName')).toHaveValue(USERS.all.name);
    },
  },
  {
    name: 'master',
    route: 'Scm/SmSuppEdit?ID=0',
    defaults: 'UserSet/Info',
    async shown(page) {
      await formBox(page, 'xName').fill('E2E供应商');
      await ready(page);
    },
  },
  {
    name: 'dictionary prepared by the server',
    route: 'Sets/DictInvEdit?ID=0',
    defaults: 'DictInv/Edit/New',
    async shown(page) {
      await expect(formBox(page, 'NameB')).not.toHaveValue('');
      await formBox(page, 'xName').fill('E2E抬头');
      await ready(page);
    },
  },
];

for (const form of NEW_RECORDS) {
  test(`a new ${form.name} record × 401 while its defaults load`, async ({ page, request }) => {
    await signIn(page, USERS.all);
    await fault(request, { path: form.defaults, method: 'GET', kind: '401', times: 1 });
    await gotoRoute(page, form.route);
    await told(page, TEXT.expired);
    await expect(page).toHaveURL(/#\/login/);
    await page.getByTestId('login-password').locator('input').fill(USERS.all.password);
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(new RegExp(`#/${form.route.replace('?', '\\?')}$`));
    await form.shown(page);
  });
}

test('a list whose first page fails says so, for documents, masters, dictionaries, prices and stock', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signIn(page, USERS.all);
  const lists = [
    ['Crm/CmOrderList', 'CmOrder/List'],
    ['Pdm/ProdList', 'Prod/List'],
    ['Pdm/ProdBrandList', 'ProdBrand/List'],
    ['Pdm/ProdTypeList', 'ProdType/List'],
    ['Pdm/ProdPricesList', 'ProdPrices/List'],
    ['Wms/WStock', 'WStock/ProdList'],
    ['Wms/WStockDetails', 'WStock/List'],
    ['Pam/PaStockList', 'PaStock/List'],
  ] as const;
  let load = 0;
  // a whole new load of the app on that page, as a user opening it afresh
  const open = (route: string) => page.goto(`./?load=${++load}#/${route}`);
  for (const [route, path] of lists) {
    for (const kind of ['fail', '500'] as const) {
      await fault(request, { path, kind, message: REFUSED, times: 1 });
      await open(route);
      // a refusal is said in the list with the server's message, no alert
      // a refusal without the retry hint, which cannot mend it
      const text = kind === 'fail' ? `加载失败:${REFUSED}` : '加载失败,下拉刷新重试';
      await expect(page.getByTestId('doc-list-failed'), `${route} ${kind}`).toHaveText(text);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByTestId('doc-list-empty')).toHaveCount(0);
    }
    await open(route);
    await expect(page.getByTestId('doc-row').first(), route).toBeVisible();
    await expect(page.getByTestId('doc-list-failed')).toHaveCount(0);
  }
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
  await KINDS[0].prepare(page, server(request));
  await fault(request, { path: 'CmOrder/Edit', method: 'POST', kind: '401', times: 1 });
  await send(KINDS[0], page);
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
  ['fail', 'doc-list-failed', `加载失败:${REFUSED}`],
  ['notify', 'doc-list-empty', '暂无数据'],
] as const) {
  test(`a list answered by ${kind} raises no alert`, async ({ page, request }) => {
    await signIn(page, USERS.all);
    await fault(request, { path: 'CmShip/List', kind, message: kind === 'fail' ? REFUSED : NOTED, times: 1 });
    await gotoRoute(page, 'Crm/CmShipList');
    await expect(page.getByTestId(testId)).toHaveText(text);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText(kind === 'fail' ? REFUSED : NOTED)).toHaveCount(kind === 'fail' ? 1 : 0);
  });
}
