/*
 * Creates, changes and deletes settings records through their forms and lists, and checks both the
 * page and the requests it sends. The server is reset before each test, so fixed row counts and
 * IDs hold; each test signs in itself, as two of them change user midway to compare rights.
 * Request and response watchers are set up before the step that triggers them and awaited after
 * it. The dictionary tests share the helpers for rows, saving and confirming a deletion.
 */
import { expect, test, type Page } from './fixtures';
import { USERS, gotoRoute, input, openSlideOptions, resetServer, slideRow, signIn, type } from './support';

/*
 * The settings area against the demo server: the dictionaries on one pattern, the company
 * profile, and the users with their posts.
 */

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * A locator is looked up anew at each use, so the same call stays right after the list has been
 * reloaded or changed.
 */
const rows = (page: Page) => page.getByTestId('doc-row');

async function confirmDelete(page: Page) {
  // Finding the dialog by its title keeps another alert, such as a refusal, from being confirmed
  // by mistake.
  const dialog = page.getByRole('alertdialog', { name: '确定删除!' });
  await expect(dialog).toContainText('注意,本操作将会造成无法恢复的结果!');
  await dialog.getByRole('button', { name: '确定' }).click();
}

async function save(page: Page, list: RegExp) {
  await page.getByTestId('form-save').click();
  // Arriving at the list is the sign of success: a save that was refused would stay on the form
  // and fail here.
  await expect(page).toHaveURL(list);
}

test('a bank account is created, changed and deleted', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Sets/DictAccoList');
  // The reset server holds two accounts; the one created below is opened as ID=3.
  await expect(rows(page)).toHaveCount(2);
  await page.getByTestId('toolbar-item-2').click();
  await expect(page.getByTestId('form-title')).toHaveText('新增银行账户');
  // The untouched form cannot be saved. Name and bank, typed next, are enough to release the
  // button.
  await expect(page.getByTestId('form-save')).toHaveAttribute('aria-disabled', 'true');
  await type(page, 'xName', '欧元户');
  await type(page, 'Bank', '工商银行上海分行');
  await save(page, /Sets\/DictAccoList/);
  const row = rows(page).filter({ hasText: '欧元户' });
  await row.click();
  const sheet = page.getByTestId('dict-sheet');
  // No currency was entered, so CNY shows that the form's default was stored.
  await expect(sheet).toContainText('CNY');
  await page.getByTestId('sheet-edit').click();
  await expect(page.getByTestId('form-title')).toHaveText('编辑银行账户');
  await expect(page).toHaveURL(/Sets\/DictAccoEdit\?ID=3/);
  await type(page, 'AccoName', '维泰欧元户名');
  await save(page, /Sets\/DictAccoList/);
  await expect(rows(page).filter({ hasText: '维泰欧元户名' })).toHaveCount(1);
  // The changed row is still found by 欧元户, because a text filter matches part of a row's text.
  await slideRow(page, '欧元户', '删除');
  await confirmDelete(page);
  await expect(rows(page).filter({ hasText: '欧元户' })).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);
});

test('a warehouse in use is refused with the server\'s message and stays listed', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Sets/WHouseList');
  await expect(rows(page)).toHaveCount(3);
  await slideRow(page, '上海总仓', '删除');
  await confirmDelete(page);
  const alert = page.getByRole('alertdialog', { name: '提示!' });
  // The refusal comes only after the deletion was confirmed, and it names the warehouse. The
  // unchanged count below shows that the row was not dropped from the list ahead of the server's
  // answer.
  await expect(alert).toContainText('仓库[上海总仓]已被使用,不能删除');
  await alert.getByRole('button', { name: '关闭' }).click();
  await expect(rows(page)).toHaveCount(3);
});

test('departments come whole, without a page number or a search bar', async ({ page }) => {
  await signIn(page, USERS.all);
  // Watched before navigating, or the request could be missed. Matching the end of the path leaves
  // out longer ones such as /api/DictDept/Edit.
  const list = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/api/DictDept'));
  await gotoRoute(page, 'Sets/DictDeptList');
  // An empty query string means that no PageIndex was sent, so the list is asked for as a whole.
  expect(new URL((await list).url()).search).toBe('');
  await expect(rows(page)).toHaveCount(6);
  await expect(page.getByTestId('toolbar-search')).toHaveCount(0);
  await rows(page).filter({ hasText: '采购部' }).click();
  await expect(page.getByTestId('dict-sheet')).toContainText('采购');
  await expect(page.getByTestId('dict-sheet')).toContainText('赵采购');
});

test('unit "Kg" opens by its text, asks no pick lists and is saved by PUT', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Sets/DictUnitList');
  await page.getByTestId('toolbar-item-2').click();
  await type(page, 'Unit', 'Kg');
  await type(page, 'cName', '公斤');
  await save(page, /Sets\/DictUnitList/);
  // units differ by letter case
  await expect(rows(page).filter({ hasText: /Kg/ })).toHaveCount(1);
  // Regular expressions are used because a plain string filter ignores case and would count Kg and
  // KG together.
  await expect(rows(page).filter({ hasText: /KG/ })).toHaveCount(1);
  const dicts: string[] = [];
  // Listening starts after the new unit was saved, so only requests made while editing are
  // collected; the list is checked once the save is through.
  page.on('request', (r) => {
    if (r.url().includes('/Edit/Dict')) dicts.push(r.url());
  });
  const load = page.waitForRequest((r) => r.url().includes('/api/DictUnit/Edit?ID=Kg'));
  await slideRow(page, '公斤', '编辑');
  await load;
  await expect(page).toHaveURL(/Sets\/DictUnitEdit\?ID=Kg/);
  await expect(input(page, 'cName')).toHaveValue('公斤');
  // The unit's text is also the ID the record is opened by, so it can be entered on creation but
  // not changed afterwards.
  await expect(input(page, 'Unit')).toHaveAttribute('readonly', '');
  await type(page, 'cName', '公斤(千克)');
  // Loading and saving use the same path, so the method is what tells the save from the load.
  const put = page.waitForRequest((r) => r.url().includes('/api/DictUnit/Edit') && r.method() === 'PUT');
  await save(page, /Sets\/DictUnitList/);
  expect((await put).postDataJSON()).toMatchObject({ Unit: 'Kg', cName: '公斤(千克)' });
  expect(dicts).toEqual([]);
});

test('an invoicing title starts from the server\'s prepared record', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Sets/DictInvList');
  await page.getByTestId('toolbar-item-2').click();
  // Waiting for the prepared name also makes sure the record is in before typing, so it cannot
  // replace what is typed.
  await expect(input(page, 'NameB')).toHaveValue('上海维泰贸易有限公司');
  await type(page, 'xName', '总公司专票');
  await save(page, /Sets\/DictInvList/);
  await expect(rows(page).filter({ hasText: '总公司专票' })).toHaveCount(1);
});

test('a company address is made through the address picker', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Sets/DictAddrList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(input(page, 'Label')).toHaveValue('办公地址');
  // Each level depends on the one above it, so the chosen name must appear in the picker before
  // the next level is opened.
  for (const [level, name] of [['省份', '广东省'], ['城市', '深圳市'], ['区县', '南山区']]) {
    await page.getByTestId('input-addr').getByText(level, { exact: true }).click();
    await page.locator('ion-modal').getByText(name, { exact: true }).click();
    await expect(page.getByTestId('input-addr')).toContainText(name);
  }
  const addr = page.getByTestId('form-Addr').locator('textarea');
  // The picker writes the chosen names into the address in order: 广东省, 深圳市 and 南山区 become
  // 广东省深圳市南山区. The fill below replaces the whole text, so it has to repeat them before the street.
  await expect(addr).toHaveValue('广东省深圳市南山区');
  await addr.fill('广东省深圳市南山区科技园1号');
  await type(page, 'xName', '陈收货');
  const post = page.waitForRequest((r) => r.url().includes('/api/DictAddr/Edit') && r.method() === 'POST');
  await save(page, /Sets\/DictAddrList/);
  // the level never chosen goes as null beside the numeric ones
  expect((await post).postDataJSON()).toMatchObject({ Country: 'CN', ProviceID: 44, CityID: 4403, ZoneID: 440305, TownID: null, Addr: '广东省深圳市南山区科技园1号', IsLocal: true });
  await expect(rows(page).filter({ hasText: '科技园1号' })).toHaveCount(1);
});

test('the company profile is changed; without the Edit right it offers no Edit', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Sets/EnterpriseList');
  await expect(page.getByTestId('field-xName')).toContainText('上海维泰贸易有限公司');
  await page.getByTestId('toolbar-item-3').click();
  await expect(page).toHaveURL(/Sets\/EnterpriseEdit$/);
  await expect(page.getByTestId('form-title')).toHaveText('编辑公司信息');
  await expect(input(page, 'Tel')).toHaveValue('021-55550000');
  await type(page, 'Tel', '021-66660000');
  const put = page.waitForRequest((r) => r.url().endsWith('/api/Enterprise') && r.method() === 'PUT');
  await save(page, /Sets\/EnterpriseList$/);
  // the account's state and dates go back as they came
  expect((await put).postDataJSON()).toMatchObject({ Status: 1, ExpireDt: '2027-12-31T00:00:00.000Z', Logo: '' });
  await expect(page.getByTestId('field-Tel')).toContainText('021-66660000');

  // There is no reset in between, so the second user is expected to see the telephone number just
  // saved.
  await signIn(page, USERS.few);
  const rights = page.waitForResponse((r) => r.url().includes('/api/Auth?Module=Enterprise'));
  await gotoRoute(page, 'Sets/EnterpriseList');
  // The Edit entry depends on this answer. Before it arrives the entry would be missing for
  // anyone, and the zero count below would prove nothing.
  await rights;
  await expect(page.getByTestId('field-Tel')).toContainText('021-66660000');
  await expect(page.getByTestId('toolbar-item-3')).toHaveCount(0);
});

test('a post is assigned and removed; without the Edit right neither is offered', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Sets/UserSetList');
  await rows(page).filter({ hasText: '张新人' }).click();
  await page.getByTestId('user-posts').click();
  const join = page.getByTestId('user-join');
  await expect(join).toContainText('暂无职务');
  await page.getByTestId('join-post').locator('ion-select').click();
  await page.getByRole('radio', { name: '仓管员' }).click();
  await page.getByTestId('join-add').click();
  await expect(page.getByTestId('join-list')).toContainText('仓管员');
  // The sheet beneath has to follow the change as well, not only the list in which the post was
  // added.
  await expect(page.getByTestId('user-posts')).toContainText('仓管员');
  const sliding = page.getByTestId('join-list').locator('ion-item-sliding').filter({ hasText: '仓管员' });
  const remove = sliding.locator('ion-item-option').filter({ hasText: '删除' });
  // The delete option lies behind the item until it is slid open, so it cannot be clicked before
  // this.
  await openSlideOptions(sliding, remove);
  const del = page.waitForRequest((r) => r.url().includes('/api/UserSet/Post?Id=') && r.method() === 'DELETE');
  await remove.click();
  await del;
  await expect(join).toContainText('暂无职务');
  await page.getByTestId('join-close').click();
  await expect(page.getByTestId('user-posts')).not.toContainText('仓管员');

  await signIn(page, USERS.few);
  const rights = page.waitForResponse((r) => r.url().includes('/api/Auth?Module=UserSet'));
  await gotoRoute(page, 'Sets/UserSetList');
  await rights;
  await rows(page).filter({ hasText: '王经理' }).click();
  await expect(page.getByTestId('sheet-edit')).toHaveCount(0);
  await page.getByTestId('user-posts').click();
  // The existing post is awaited first, so that the zero counts after it are read from a filled
  // list. Without the right its items are not sliding ones, and so have no delete option.
  await expect(page.getByTestId('join-list')).toContainText('管理员');
  await expect(page.getByTestId('join-add')).toHaveCount(0);
  await expect(page.getByTestId('join-list').locator('ion-item-sliding')).toHaveCount(0);
});
