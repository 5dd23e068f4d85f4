/*
 * Drives the partner and API authorisation pages in a real browser. Most steps go through the
 * list's rows, the sheet a tapped row opens and the confirmation dialogs, which share the small
 * helpers at the top. Where the page alone can't prove that something was stored, a test also
 * signs in to the API and reads the record there. The last test rewrites the server's replies to
 * see what the app does with a secret that arrives unmasked.
 */
import { expect, test, type Page } from './fixtures';
import { USERS, api, apiSignIn, gotoRoute, input, pickSupplier, resetServer, slideRow, signIn, type } from './support';

/* The partner area against the demo server: partners and the API authorisations. */

test.beforeEach(async ({ request }) => {
  // The row counts (5 partners, 2 authorisations) and the new partner's ID 6 hold only from this
  // starting state, whatever an earlier test added or deleted.
  await resetServer(request);
});

const rows = (page: Page) => page.getByTestId('doc-row');
const sheet = (page: Page) => page.getByTestId('dict-sheet');

async function answer(page: Page, header: string, message: string) {
  const dialog = page.getByRole('alertdialog', { name: header });
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: '确定' }).click();
  // Waiting for the dialog to go keeps the next step from tapping a page that is still covered.
  await expect(dialog).toBeHidden();
}

/** Taps an entry of the open sheet's more-list. */
async function sheetMore(page: Page, id: number) {
  await page.getByTestId('sheet-toolbar').getByRole('button', { name: '更多' }).click();
  await page.getByTestId(`pop-item-${id}`).click();
}

test('a partner is created, changed, added to the suppliers; a partner\'s stock is zeroed and cleared', async ({ page, request }) => {
  const server = api(request, await apiSignIn(request, USERS.all));
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pam/PaInfoList');
  await expect(rows(page)).toHaveCount(5);
  await page.getByTestId('toolbar-item-2').click();
  await expect(page.getByTestId('form-title')).toHaveText('新增合作伙伴');
  await type(page, 'cName', '杭州新星电子');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/Pam\/PaInfoList/);
  await rows(page).filter({ hasText: '杭州新星电子' }).click();
  await expect(sheet(page)).toContainText('普通伙伴');
  await page.getByTestId('sheet-toolbar').getByRole('button', { name: '编辑' }).click();
  // Five partners were listed before the save, so the new one has ID 6.
  await expect(page).toHaveURL(/Pam\/PaInfoEdit\?ID=6/);
  await type(page, 'Contact', '孙星');
  await page.getByTestId('form-save').click();
  await expect(rows(page).filter({ hasText: '孙星' })).toHaveCount(1);

  await slideRow(page, '杭州新星电子', '添加到供应商');
  await answer(page, '确定添加!', '是否确定将当前伙伴资料添加到供应商资料？');
  // The dialog may close before the server has stored the supplier, so the record is read
  // repeatedly until the name appears.
  await expect.poll(async () => (await server.get('PaInfo/Edit', { ID: 6 })).Data.SuppName).toBe('杭州新星电子');

  await rows(page).filter({ hasText: '宁波恒力五金工具厂' }).click();
  await sheetMore(page, 64);
  await answer(page, '确定清零', '注意,是否确定将所有库存数量清为零?');
  // the stock commands leave the sheet open
  await expect(sheet(page)).toBeVisible();
  await sheetMore(page, 65);
  await answer(page, '确定清空', '注意,是否确定将当前伙伴的所有产品资料清空？!');
  await expect(sheet(page)).toBeVisible();
  // `answer` waits only for the dialog it names; this also rules out a further one, such as an
  // error after the clearing.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // with its stock cleared the partner can go
  await page.getByTestId('sheet-toolbar').getByRole('button', { name: '返回' }).click();
  await slideRow(page, '宁波恒力五金工具厂', '删除');
  await answer(page, '确定删除!', '注意,本操作将会造成无法恢复的结果!');
  await expect(rows(page).filter({ hasText: '宁波恒力五金工具厂' })).toHaveCount(0);
});

test('a supplier chosen in the partner form\'s picker brings its contact and address', async ({ page, request }) => {
  const server = api(request, await apiSignIn(request, USERS.all));
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pam/PaInfoEdit?ID=0');
  await expect(page.getByTestId('form-title')).toHaveText('新增合作伙伴');
  await type(page, 'cName', '杭州新星电子');
  await pickSupplier(page, '东莞市鑫达电子科技有限公司');
  // None of these fields was typed in, so their values can only come from the chosen supplier.
  await expect(input(page, 'Contact')).toHaveValue('林鑫');
  await expect(input(page, 'MobileNo')).toHaveValue('13580905001');
  await expect(input(page, 'Tel')).toHaveValue('0769-85550000');
  await expect(input(page, 'Email')).toHaveValue('sales@supplier1.cn');
  await expect(input(page, 'Addr')).toHaveValue('广东省东莞市长安镇乌沙兴发南路12号');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/Pam\/PaInfoList/);
  // `SuppID` shows that the link to the supplier was saved, not just its copied text.
  expect((await server.get('PaInfo/Edit', { ID: 6 })).Data).toMatchObject({ SuppID: 1, Contact: '林鑫', Addr: '广东省东莞市长安镇乌沙兴发南路12号' });
});

test('an API authorisation is created, shown with its secret masked, and deleted from its sheet', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pam/TApiAuthList');
  await expect(rows(page)).toHaveCount(2);
  await page.getByTestId('toolbar-item-2').click();
  await type(page, 'xName', '仓库看板');
  // The wait starts before the tap, or a quick request could be missed; the method check leaves
  // out reads of the same path.
  const post = page.waitForRequest((r) => r.url().includes('/api/TApiAuth/Edit') && r.method() === 'POST');
  await page.getByTestId('form-save').click();
  await post;
  await expect(page).toHaveURL(/Pam\/TApiAuthList/);
  await rows(page).filter({ hasText: '仓库看板' }).click();
  // Anchored at both ends: four asterisks and exactly four more characters pass, while a longer
  // secret fails.
  await expect(sheet(page).getByTestId('field-AppSecret')).toContainText(/^AppSecret\s*\*{4}\S{4}$/);
  await expect(page.getByTestId('sheet-toolbar').getByRole('button', { name: '编辑' })).toHaveCount(0);
  await sheetMore(page, 4);
  await answer(page, '确定删除!', '注意,本操作将会造成无法恢复的结果!');
  await expect(sheet(page)).toBeHidden();
  await expect(rows(page).filter({ hasText: '仓库看板' })).toHaveCount(0);
  // a stored one opens for reading only
  await gotoRoute(page, 'Pam/TApiAuthEdit?ID=1');
  await expect(input(page, 'xName')).toHaveValue('ERP 对接');
  // Checked after the name has loaded, so a button disabled merely during loading can't pass.
  await expect(page.getByTestId('form-save')).toHaveAttribute('aria-disabled', 'true');
});

test('a server that sends an authorisation secret whole has it shown and kept only masked', async ({ page }) => {
  const whole = 'f00dbabe0123456789abcdef5c4e7a91';
  const logged: string[] = [];
  // Listening starts before the sign-in, so messages from the start-up count too.
  page.on('console', (m) => logged.push(m.text()));
  // the server's replies carry the secret whole, in the list and in the record
  await page.route(/\/api\/TApiAuth\/(List|Edit)\b/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const res = await route.fetch();
    const body = await res.json();
    const give = (r: Record<string, unknown>) => ({ ...r, AppSecret: whole });
    // The list sends an array and the record a single object; an empty `Data` passes through
    // unchanged.
    body.Data = Array.isArray(body.Data) ? body.Data.map(give) : body.Data && give(body.Data);
    await route.fulfill({ response: res, json: body });
  });
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Pam/TApiAuthList');
  await expect(rows(page)).toHaveCount(2);
  await rows(page).first().click();
  // The last four characters of `whole`, the only part that may show.
  await expect(sheet(page).getByTestId('field-AppSecret')).toContainText(/^AppSecret\s*\*{4}7a91$/);
  expect(await page.content()).not.toContain(whole);
  await page.getByTestId('sheet-toolbar').getByRole('button', { name: '返回' }).click();
  await expect(sheet(page)).toBeHidden();
  const stored = page.waitForResponse((r) => r.url().includes('/api/TApiAuth/Edit') && r.request().method() === 'GET');
  await gotoRoute(page, 'Pam/TApiAuthEdit?ID=1');
  // Without this wait the checks below could pass simply because the secret had not reached the
  // page yet.
  await stored;
  await expect(input(page, 'xName')).toHaveValue('ERP 对接');
  expect(await page.content()).not.toContain(whole);
  // Spreading turns the storages' entries into a plain object, so the JSON text can be searched
  // for the secret.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))).not.toContain(whole);
  expect(logged.join('\n')).not.toContain(whole);
});
