import { expect, test, type Locator, type Page } from './fixtures';
import { USERS, api, apiSignIn, gotoRoute, insert, resetServer, signIn, signOut } from './support';

/* A server's text with invisible direction controls inside is shown without them, and free text cannot reorder what stands beside it. */

const RLO = '\u202e';
const PDF = '\u202c';
const CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

// seeded names and what a server sends for them here: a right-to-left override that reverses what follows
const HOSTILE: Record<string, string> = {
  上海维泰贸易有限公司: `上海维泰${RLO}司公限有易贸`,
  上海恒远电子有限公司: `恒远${RLO}司公限有`,
  王经理: `王${RLO}理经`,
  销售一部: `销售${RLO}部一`,
  李业务: `李${RLO}务业`,
  业务员: `业${RLO}员务`,
  电源适配器: `电源${RLO}器配适`,
  'HDMI 2.1 高清线 3米': `HDMI ${RLO}米3 线清高`,
  'LED 筒灯 12W': `LED ${RLO}W21 灯筒`,
  东莞市鑫达电子科技有限公司: `东莞市${RLO}司公限有技科子电达鑫`,
};
// one emoji of three people, joined by U+200D
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
const plain = (text: string) => text.replace(new RegExp(CONTROLS.source, 'g'), '');

/** Every reply of the server carries the hostile names in place of the seeded ones. */
async function hostileServer(page: Page): Promise<void> {
  await page.route('**/api/**', async (route) => {
    const res = await route.fetch();
    const type = res.headers()['content-type'] ?? '';
    if (!type.includes('json')) return route.fulfill({ response: res });
    let body = await res.text();
    for (const [seeded, hostile] of Object.entries(HOSTILE)) body = body.split(seeded).join(JSON.stringify(hostile).slice(1, -1));
    await route.fulfill({ response: res, body });
  });
}

async function expectShownPlain(target: Locator, name: string): Promise<void> {
  await expect(target).toContainText(plain(name));
  expect(await target.textContent()).not.toMatch(CONTROLS);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const [place, route, target, name] of [
  ['the menu\'s company line', 'tabs/tab-apps', (p: Page) => p.getByTestId('apps-enterprise'), HOSTILE['上海维泰贸易有限公司']],
  ['the own page\'s company line', 'tabs/tab-me', (p: Page) => p.getByTestId('me-enterprise'), HOSTILE['上海维泰贸易有限公司']],
  ['the own page\'s name', 'tabs/tab-me', (p: Page) => p.getByTestId('me-name'), HOSTILE['王经理']],
  ['a list row', 'Crm/CmCustList', (p: Page) => p.getByTestId('doc-row').filter({ hasText: '恒远' }).first(), HOSTILE['上海恒远电子有限公司']],
  ['a record field', 'Crm/CmCust?ID=1', (p: Page) => p.getByTestId('field-xName'), HOSTILE['上海恒远电子有限公司']],
  ['a select option', 'Crm/CmOrderEdit?ID=1', (p: Page) => p.getByTestId('form-Dept').locator('ion-select-option').filter({ hasText: '销售' }).first(), HOSTILE['销售一部']],
  ['a message\'s recipient option', 'tabs/tab-message-edit', (p: Page) => p.getByTestId('msg-to').locator('ion-select-option').filter({ hasText: '李' }).first(), HOSTILE['李业务']],
  [
    'a picker row',
    'Crm/CmOrderEdit?ID=0',
    async (p: Page) => {
      await p.getByTestId('form-CustID').click();
      return p.getByTestId('pick-cust').getByTestId('pick-row').filter({ hasText: '恒远' }).first();
    },
    HOSTILE['上海恒远电子有限公司'],
  ],
  ['an approval step\'s approver', 'Crm/CmOrder?ID=1', (p: Page) => p.getByTestId('rp-proc'), HOSTILE['王经理']],
  ['a line card\'s title', 'Crm/CmOrder?ID=1&TabIndex=1', (p: Page) => p.getByTestId('line-row').filter({ hasText: 'HDMI' }).first().getByRole('heading'), HOSTILE['HDMI 2.1 高清线 3米']],
  [
    'an attachment\'s uploader',
    'Crm/CmOrder?ID=1',
    async (p: Page) => {
      await p.getByTestId('tab-5').click();
      return p.getByTestId('atta-list').getByText(/ 2026-12-18 16:00/);
    },
    HOSTILE['王经理'],
  ],
  ['a chart table\'s column', 'Crm/CmDashboard', (p: Page) => p.getByTestId('chart-table').filter({ hasText: '总经办' }).locator('th').nth(2), HOSTILE['销售一部']],
  ['a pie legend', 'Crm/CmDashboard', (p: Page) => p.getByTestId('pie-group-view').getByText(/^电源/).first(), HOSTILE['电源适配器']],
  [
    'a user\'s posts',
    'Sets/UserSetList',
    async (p: Page) => {
      await p.getByTestId('doc-row').filter({ hasText: '李' }).click();
      return p.getByTestId('user-posts');
    },
    HOSTILE['业务员'],
  ],
  [
    'a post assignment',
    'Sets/UserSetList',
    async (p: Page) => {
      await p.getByTestId('doc-row').filter({ hasText: '李' }).click();
      await p.getByTestId('user-posts').click();
      return p.getByTestId('join-list');
    },
    HOSTILE['业务员'],
  ],
] as const) {
  test(`${place} shows a name without its direction controls`, async ({ page }) => {
    await hostileServer(page);
    await signIn(page, USERS.all);
    await gotoRoute(page, route);
    await expectShownPlain(await target(page), name);
  });
}

test('a message shows without direction controls in its row and its sheet, its text kept apart from what is around it', async ({ page, request }) => {
  const content = `账号 6222${RLO}0210 9876${PDF}，请核对`;
  await insert(request, 'UserMsg', {
    ID: 9100, FmUser: 2, FmUserName: `李${RLO}务业`, ToUser: 1, ToUserName: USERS.all.name, Title: `付款${RLO}号账`, Content: content,
    Module: '', RpID: 0, SendTime: '2099-12-31 23:59:59', xRead: false, FmDeleted: false, ToDeleted: false,
  });
  await signIn(page, USERS.all);
  await gotoRoute(page, 'tabs/tab-message');
  const row = page.getByTestId('msg-row-9100');
  for (const text of [content, `李${RLO}务业`, `付款${RLO}号账`]) await expectShownPlain(row, text);
  const isolated = (l: Locator) => l.evaluate((el) => getComputedStyle(el).unicodeBidi);
  expect(await isolated(row.getByText(plain(content)))).toMatch(/isolate|plaintext/);

  await row.click();
  const sheet = page.getByTestId('msg-view');
  for (const text of [content, `李${RLO}务业`, `付款${RLO}号账`]) await expectShownPlain(sheet, text);
  expect(await isolated(page.getByTestId('msg-view-content'))).toMatch(/isolate|plaintext/);
  expect(await isolated(sheet.getByText(plain(`李${RLO}务业`)))).toMatch(/isolate|plaintext/);
});

/** Every reply of one path passed through `change` (its JSON, changed in place). */
async function changeReply(page: Page, path: RegExp, change: (body: Record<string, unknown>) => void): Promise<void> {
  await page.route(path, async (route) => {
    const res = await route.fetch();
    const body = await res.json();
    change(body);
    await route.fulfill({ response: res, json: body });
  });
}

test("a partner cart row shows its product and partner without direction controls", async ({ page, request }) => {
  const server = api(request, await apiSignIn(request, USERS.all));
  const line = (await server.get('PaCart/Edit/New', { PaID: 4, PID: 14 })).Data;
  expect((await server.post('PaCart/Edit', line)).Result).toBe(0);
  await hostileServer(page);
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pam/PaStockList');
  await expect(page.getByTestId('toolbar-badge-68')).toHaveText('1');
  await page.getByTestId('toolbar-item-68').click();
  const row = page.getByTestId('pa-cart-item');
  for (const name of [HOSTILE['LED 筒灯 12W'], HOSTILE['东莞市鑫达电子科技有限公司']]) await expectShownPlain(row, name);
});

test('the sign-in page shows the last user and company without their direction controls', async ({ page }) => {
  await hostileServer(page);
  await signIn(page, USERS.all);
  await signOut(page);
  const last = page.getByTestId('login-last-user');
  for (const name of [HOSTILE['王经理'], HOSTILE['上海维泰贸易有限公司']]) await expectShownPlain(last, name);
});

test('an approval step shows its name, approver, remark and state without direction controls, the remark\'s joiners kept', async ({ page }) => {
  const step = { Name: `部门${RLO}批审`, UserName: `王${RLO}理经`, Remark: `同意${FAMILY}${RLO}货发`, StasName: `已${RLO}过通` };
  await changeReply(page, /\/api\/CmOrder\/Doc\?/, (body) => Object.assign((body['Proc'] as { Data: object[] }).Data[1], step));
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmOrder?ID=1');
  const proc = page.getByTestId('rp-proc');
  for (const text of Object.values(step)) await expectShownPlain(proc, text);
});

test("a chart table's rows show without direction controls", async ({ page }) => {
  const month = `2026${RLO}-02`;
  await changeReply(page, /\/api\/CmDashboard\/Order\/ST\b/, (body) => {
    for (const series of body['Data1'] as { Data: { Name: string }[] }[]) series.Data[0].Name = month;
  });
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmDashboard');
  await expectShownPlain(page.getByTestId('chart-table').filter({ hasText: '2026-03' }).getByRole('row').nth(1), month);
});

test('a message keeps the joiners of an emoji sequence in its row and its sheet, and loses only the direction controls', async ({ page, request }) => {
  const family = FAMILY;
  const content = `全家${family}问好${RLO}，周末见`;
  await insert(request, 'UserMsg', {
    ID: 9101, FmUser: 2, FmUserName: USERS.few.name, ToUser: 1, ToUserName: USERS.all.name, Title: `${family}家信`, Content: content,
    Module: '', RpID: 0, SendTime: '2099-12-31 23:59:59', xRead: false, FmDeleted: false, ToDeleted: false,
  });
  await signIn(page, USERS.all);
  await gotoRoute(page, 'tabs/tab-message');
  const row = page.getByTestId('msg-row-9101');
  await expectShownPlain(row, content);
  expect(await row.textContent()).toContain(`${family}家信`);
  await row.click();
  const sheet = page.getByTestId('msg-view');
  await expectShownPlain(page.getByTestId('msg-view-content'), content);
  expect(await page.getByTestId('msg-view-content').textContent()).toBe(plain(content));
  expect(await sheet.textContent()).toContain(`${family}家信`);
});
