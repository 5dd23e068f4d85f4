import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { USERS, api, apiSignIn, gotoRoute, insert, openSlideOptions, resetServer, signIn } from './support';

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

const CASES: ListCase[] = [
  {
    name: 'the customer picker of a new sales order',
    count: 12,
    seed: (request) => customers(request, 12),
    open: async (page) => {
      await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
      await page.getByTestId('form-CustID').click();
    },
    testId: 'pick-cust',
  },
  {
    name: 'the customer picker of a new sales order',
    count: 30,
    seed: (request) => customers(request, 30),
    open: async (page) => {
      await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
      await page.getByTestId('form-CustID').click();
    },
    testId: 'pick-cust',
  },
  {
    name: 'the supplier picker of a new purchase order',
    count: 12,
    seed: async (request) => {
      for (const id of range(7, 12)) await insert(request, 'SmSupp', { SuppID: id, SuppNo: `S${String(id).padStart(4, '0')}`, xName: `测试供应商${id}号`, Cy: 'CNY', Stas: 1 });
      return '测试供应商12号';
    },
    open: async (page) => {
      await gotoRoute(page, 'Scm/SmOrderEdit?ID=0');
      await page.getByTestId('form-SuppID').click();
    },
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
    name: 'the type picker of a new product',
    count: 30,
    seed: async (request) => {
      const server = api(request, await apiSignIn(request, USERS.all));
      const held = JSON.parse((await server.get('Prod/Edit/Dict')).Data).PdType2.length as number;
      for (const id of range(held + 1, 30)) await insert(request, 'ProdType', { PdType: 100 + id, cName: `测试类别${id}` });
      return '测试类别30';
    },
    open: async (page) => {
      await gotoRoute(page, 'Pdm/ProdEdit?ID=0');
      await page.getByTestId('form-PdType').click();
    },
    testId: 'pick-prod-type',
  },
  {
    name: 'the message tab',
    count: 30,
    seed: async (request) => {
      // the seed gives 王经理 26 messages; these four are older than any
      for (const id of range(1, 4)) {
        await insert(request, 'UserMsg', {
          ID: 9100 + id, FmUser: 2, FmUserName: USERS.few.name, ToUser: 1, ToUserName: USERS.all.name, Title: `旧消息${id}`, Content: `一条较早的消息(${id})`,
          Module: '', RpID: 0, SendTime: `2020-01-0${5 - id} 08:00:00`, xRead: true, FmDeleted: false, ToDeleted: false,
        });
      }
      return '旧消息4';
    },
    open: async (page) => {
      await page.getByTestId('tab-message').click();
    },
    testId: 'msg-list',
  },
];

/** The scrolling element of the list. */
const scroller = (list: Locator) => list.locator('xpath=ancestor::cdk-virtual-scroll-viewport[1]');

for (const c of CASES) {
  test(`${c.name}, holding ${c.count} rows, shows its last row once scrolled to its end`, async ({ page, request }) => {
    const last = await c.seed(request);
    await signIn(page, USERS.all);
    await c.open(page);
    const list = page.getByTestId(c.testId);
    const lastRow = list.getByText(last, { exact: true });
    const box = scroller(list);
    await expect(box).toBeVisible();
    // the wheel over the list, nothing else: no resize, no search
    await expect(async () => {
      await box.hover();
      await page.mouse.wheel(0, 1500);
      await expect(list).toHaveAttribute('data-count', String(c.count), { timeout: 500 });
      await expect(lastRow).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass({ timeout: 15_000 });
  });
}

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
