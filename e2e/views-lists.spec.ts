import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { USERS, api, apiSignIn, gotoRoute, insert, openSlideOptions, pickCustomer, resetServer, signIn, slideRow } from './support';

/* Long lists drawn a few rows at a time: in sheets, tabs and pages, on a phone's screen. */

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Adds customers up to `count` (the seed has 12) and gives the last one's name. */
async function customers(request: APIRequestContext, count: number): Promise<string> {
  for (const id of range(13, count)) await insert(request, 'CmCust', { CustID: id, CustNo: `C${String(id).padStart(4, '0')}`, xName: `测试客户${id}号`, Cy: 'CNY', Stas: 1 });
  return count > 12 ? `测试客户${count}号` : '东京テック株式会社';
}

interface ListCase {
  name: string;
  /** Rows the list holds in the end. */
  count: number;
  /** Sets the rows up and gives the last row's text. */
  seed(request: APIRequestContext): Promise<string>;
  /** Opens the list on the screen. */
  open(page: Page): Promise<void>;
  /** The list element, which carries the number of its rows. */
  testId: string;
}

/** Opens a route and taps the entry that opens the list. */
const tapOn = (route: string, entry: string) => async (page: Page) => {
  await gotoRoute(page, route);
  await page.getByTestId(entry).click();
};

const CASES: ListCase[] = [
  ...[12, 30].map((count) => ({
    name: 'the customer picker of a new sales order',
    count,
    seed: (request: APIRequestContext) => customers(request, count),
    open: tapOn('Crm/CmOrderEdit?ID=0', 'form-CustID'),
    testId: 'pick-cust',
  })),
  {
    name: 'the supplier picker of a new purchase order',
    count: 12,
    seed: async (request) => {
      for (const id of range(7, 12)) await insert(request, 'SmSupp', { SuppID: id, SuppNo: `S${String(id).padStart(4, '0')}`, xName: `测试供应商${id}号`, Cy: 'CNY', Stas: 1 });
      return '测试供应商12号';
    },
    open: tapOn('Scm/SmOrderEdit?ID=0', 'form-SuppID'),
    testId: 'pick-supp',
  },
  {
    name: 'the product picker of a sales order line',
    count: 30,
    seed: async () => 'VT-5030',
    open: async (page) => {
      await gotoRoute(page, 'Crm/CmOrder?ID=4');
      await expect(page.getByTestId('field-RpNo')).not.toBeEmpty();
      await page.getByTestId('tab-2').click();
      await page.getByTestId('toolbar-item-50').click();
      await expect(page).toHaveURL(/CmOrderdEdit\?/);
      await page.getByTestId('form-PID').click();
    },
    testId: 'pick-pn',
  },
  {
    name: 'the product sheet of a partner\'s stock line',
    count: 30,
    seed: async () => 'VT-5030',
    open: async (page) => {
      await gotoRoute(page, 'Pam/PaStockList');
      await page.getByTestId('toolbar-search').first().click();
      await page.getByTestId('toolbar-searchbar').locator('input').fill('P4-1022');
      await expect(page.getByTestId('doc-row').first()).toContainText('P4-1022');
      await slideRow(page, 'P4-1022', '关联');
    },
    testId: 'prod-select',
  },
  {
    name: 'the order pick of a new advance receipt',
    count: 12,
    seed: async (request) => {
      // 上海恒远 has seven effective orders; these five are older than any
      for (const i of range(1, 5)) {
        await insert(request, 'CmOrder', { RpID: 900 + i, RpNo: `SO-OLD-${i}`, RpDt: `2020-01-0${6 - i}T02:00:00.000Z`, CustID: 1, Stas: 2, Cy: 'CNY', Amount: 100 });
      }
      return 'SO-OLD-5';
    },
    open: async (page) => {
      await gotoRoute(page, 'Fms/FmAcEdit?ID=0');
      await pickCustomer(page, '上海恒远电子有限公司');
      await page.getByTestId('pick-LNo').click();
    },
    testId: 'order-pick',
  },
  {
    name: 'the shipped order lines of a new sales-return line',
    count: 30,
    seed: async (request) => {
      const server = api(request, await apiSignIn(request, USERS.all));
      const held = await server.get('CmReturn/Order', { RpID: 4, PageIndex: 1 });
      const order = held.Data[0].RpID as number;
      // more lines of one of the customer's orders, each half shipped by an effective shipment
      await insert(request, 'CmShip', { RpID: 950, RpNo: 'SH-TEST-1', CustID: 7, Stas: 2 });
      for (const i of range(Number(held.RowCount) + 1, 30)) {
        const line = { ID: 9000 + i, PID: 10, PN: `ZZ-${i}`, cName: `测试品${i}`, Unit: 'PCS', Pri: 1 };
        await insert(request, 'CmOrderd', { ...line, RpID: order, Qty: 10, IsStop: false });
        await insert(request, 'CmShipd', { ...line, RpID: 950, LRp: 2, LRpID: order, LID: line.ID, Qty: 5 });
      }
      return 'ZZ-30';
    },
    open: tapOn('Crm/CmReturndEditEx?RpID=4&ID=0', 'source-line'),
    testId: 'source-lines',
  },
  {
    name: 'the type picker of a new product',
    count: 30,
    seed: async (request) => {
      const server = api(request, await apiSignIn(request, USERS.all));
      const held = JSON.parse((await server.get('Prod/Edit/Dict')).Data).PdType2.length as number;
      for (const id of range(held + 1, 30)) await insert(request, 'ProdType', { PdType: 100 + id, cName: `测试类别${id}` });
      return '测试类别30';
    },
    open: tapOn('Pdm/ProdEdit?ID=0', 'form-PdType'),
    testId: 'pick-prod-type',
  },
];

/** Turns the wheel over the list, nothing else (no resize, no search), until its last row shows whole. */
async function scrollToLast(page: Page, list: Locator, last: string, count: number) {
  const box = list.locator('xpath=ancestor::cdk-virtual-scroll-viewport[1]');
  await expect(box).toBeVisible();
  await expect(async () => {
    await box.hover();
    await page.mouse.wheel(0, 1500);
    await expect(list).toHaveAttribute('data-count', String(count), { timeout: 500 });
    await expect(list.getByText(last, { exact: true })).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

for (const c of CASES) {
  test(`${c.name}, holding ${c.count} rows, shows its last row once scrolled to its end`, async ({ page, request }) => {
    const last = await c.seed(request);
    await signIn(page, USERS.all);
    await c.open(page);
    await scrollToLast(page, page.getByTestId(c.testId), last, c.count);
  });
}

/** Adds four messages to 王经理's 26, older than any, and gives the oldest one's title. */
async function olderMessages(request: APIRequestContext): Promise<string> {
  for (const id of range(1, 4)) {
    await insert(request, 'UserMsg', {
      ID: 9100 + id, FmUser: 2, FmUserName: USERS.few.name, ToUser: 1, ToUserName: USERS.all.name, Title: `旧消息${id}`, Content: `一条较早的消息(${id})`,
      Module: '', RpID: 0, SendTime: `2020-01-0${5 - id} 08:00:00`, xRead: true, FmDeleted: false, ToDeleted: false,
    });
  }
  return '旧消息4';
}

test('the message tab, its window resized while another tab showed, shows its last row once scrolled to its end', async ({ page, request }) => {
  const last = await olderMessages(request);
  await signIn(page, USERS.all);
  await page.getByTestId('tab-message').click();
  const list = page.getByTestId('msg-list');
  await expect(list.locator('.vs-row').first()).toBeVisible();
  await page.getByTestId('tab-apps').click();
  await expect(list).toBeHidden();
  // a phone turned, or its keyboard shown and put away, while the list is out of sight
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.width, height: size.height - 300 });
  await page.setViewportSize(size);
  await page.getByTestId('tab-message').click();
  await scrollToLast(page, list, last, 30);
});

const LONG_CUSTOMER = '内蒙古自治区呼和浩特市赛罕区精密五金机电设备有限公司';
const LONG_BRAND = '维泰国际精密电子元器件与智能照明设备集团旗舰品牌';

/** Every drawn card lies within the screen, and the long title is cut with an ellipsis. */
async function expectCardsWithinScreen(page: Page, title: string) {
  const width = page.viewportSize()!.width;
  const cards = page.getByTestId('doc-row');
  await expect(cards.filter({ hasText: title })).toBeVisible();
  // the page slides in from the side: the cards are measured where they come to rest
  const edges = () => cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => [Math.round(r.left), Math.round(r.right)]));
  await expect.poll(async () => (await edges()).every(([left, right]) => left >= 0 && right <= width)).toBe(true);
  expect((await edges()).length).toBeGreaterThan(1);
  const heading = cards.locator('.doc-row-title').filter({ hasText: title });
  const cut = await heading.evaluate((el) => ({
    cut: el.scrollWidth > el.clientWidth,
    ellipsis: getComputedStyle(el).textOverflow,
    right: el.getBoundingClientRect().right,
  }));
  expect(cut).toEqual({ cut: true, ellipsis: 'ellipsis', right: expect.any(Number) });
  expect(cut.right).toBeLessThanOrEqual(width);
}

test('a customer name longer than its card is cut in its card, and no card of the list is wider than the screen', async ({ page, request }) => {
  const server = api(request, await apiSignIn(request, USERS.all));
  expect((await server.put('CmCust/Edit', { CustID: 1, xName: LONG_CUSTOMER })).Result).toBe(0);
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmCustList');
  await expectCardsWithinScreen(page, LONG_CUSTOMER);
});

test('a brand name longer than its card is cut, and its row\'s 编辑 and 删除 slide out within the screen', async ({ page, request }) => {
  const server = api(request, await apiSignIn(request, USERS.all));
  expect((await server.put('ProdBrand/Edit', { ID: 1, cName: LONG_BRAND })).Result).toBe(0);
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pdm/ProdBrandList');
  await expectCardsWithinScreen(page, LONG_BRAND);
  const row = page.getByTestId('doc-row-sliding').filter({ hasText: LONG_BRAND });
  const width = page.viewportSize()!.width;
  await openSlideOptions(row, row.locator('ion-item-option').filter({ hasText: '删除' }));
  for (const text of ['编辑', '删除']) {
    const option = row.locator('ion-item-option').filter({ hasText: text });
    await expect(option).toBeInViewport({ ratio: 1 });
    const box = (await option.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
});
