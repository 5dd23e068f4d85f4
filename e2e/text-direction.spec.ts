import { expect, test, type Locator, type Page } from './fixtures';
import { USERS, gotoRoute, insert, resetServer, signIn } from './support';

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
};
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
      return p.getByTestId('pick-cust').locator('ion-item').filter({ hasText: '恒远' }).first();
    },
    HOSTILE['上海恒远电子有限公司'],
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
