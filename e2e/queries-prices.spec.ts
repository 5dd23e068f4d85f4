import { expect, test, type Page } from './fixtures';
import { USERS, api, apiSignIn, clearFaults, fault, gotoRoute, insert, resetServer, signIn } from './support';

const rows = (page: Page) => page.getByTestId('price-row');
const sheet = (page: Page) => page.getByTestId('price-sheet');
// the sheet's own 返回: the page's back button, under the sheet, bears the same name
const sheetBack = (page: Page) => page.getByTestId('price-sheet-back');

async function search(page: Page, text: string) {
  await page.getByTestId('toolbar-search').click();
  await page.getByTestId('toolbar-searchbar').locator('input').fill(text);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await clearFaults(request);
});

test('the price query lists, searches and shows a row in its price sheet', async ({ page, request }) => {
  const token = await apiSignIn(request, USERS.all);
  const first = (await api(request, token).get('CmPricesQy/List', { PageIndex: 1 })).Data[0];
  const found = (await api(request, token).get('CmPricesQy/List', { PageIndex: 1, Keyword: first.RpNo })).Data.length;

  await signIn(page, USERS.all);
  await page.getByTestId('menu-item-CmPricesQy').click();
  await expect(page).toHaveURL(/#\/Crm\/CmPricesQy$/);
  await expect(rows(page).first()).toBeVisible();

  await search(page, first.RpNo);
  await expect(rows(page)).toHaveCount(found);
  for (const text of await rows(page).allTextContents()) expect(text).toContain(first.RpNo);

  await rows(page).first().click();
  await expect(page.getByText('价格详情')).toBeVisible();
  await expect(sheet(page)).toContainText('客户');
  await expect(sheet(page)).toContainText(first.CmCustName);
  await expect(sheet(page)).toContainText('单价');
  await sheetBack(page).click();
  await expect(sheet(page)).toHaveCount(0);
});

test('a product with attachments offers them from the sheet', async ({ page, request }) => {
  const token = await apiSignIn(request, USERS.all);
  const withAtta = (await api(request, token).get('CmPricesQy/List', { PageIndex: 1 })).Data[0];
  // the test gives the product its own attachment rather than hoping the seed has one
  await insert(request, 'Atta', {
    RID: 9901, Module: 'Prod', RecordID: withAtta.PID, FName: '测试规格书', FExtension: 'pdf', File: 'sales-contract.pdf',
    FSize: 702, UserID: 1, UserName: USERS.all.name, CreateDt: '2026-12-30 09:00:00', IndexPhoto: false,
  });

  await signIn(page, USERS.all);
  await page.getByTestId('menu-item-CmPricesQy').click();
  await search(page, withAtta.RpNo);
  await rows(page).filter({ hasText: withAtta.PN }).first().click();
  await page.getByTestId('price-sheet-atta').click();
  await expect(page.getByTestId('atta-list-show')).toBeVisible();
  await expect(page.getByTestId('atta-list-show')).toContainText('测试规格书');
});

test('a failed attachment lookup opens no sheet and a later tap does', async ({ page }) => {
  await signIn(page, USERS.all);
  await page.getByTestId('menu-item-CmPricesQy').click();
  await expect(rows(page).first()).toBeVisible();
  await fault(page.request, { path: 'Prod/Atta/', kind: 'fail', message: '查询失败', times: 1 });
  const looked = page.waitForResponse((r) => r.url().includes('/api/Prod/Atta/'));
  await rows(page).first().click();
  expect((await (await looked).json()).Message).toBe('查询失败');
  // two frames: a sheet the reply opened would be drawn by then
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(sheet(page)).toHaveCount(0);
  await rows(page).first().click();
  await expect(sheet(page)).toBeVisible();
});

test('the second price list opens from the toolbar, shows its sheet and leads back', async ({ page }) => {
  await signIn(page, USERS.all);
  await page.getByTestId('menu-item-CmPricesQy').click();
  await page.getByTestId('toolbar-item-21').click();
  await expect(page).toHaveURL(/#\/Crm\/CmPricesQyDetails$/);
  // the price query's own rows stay until its page is gone: the tap is for the second list's
  await expect(page.getByTestId('price-rows')).toHaveCount(1);
  await expect(rows(page).first()).toBeVisible();
  await rows(page).first().click();
  await expect(sheet(page)).toContainText('报价');
  await sheetBack(page).click();
  await expect(sheet(page)).toHaveCount(0);
  await page.getByTestId('toolbar-back').last().click();
  await expect(page).toHaveURL(/#\/Crm\/CmPricesQy$/);
  await expect(rows(page).first()).toBeVisible();
});

test('the second price list, without the price right, tells the refusal instead of "no price records"', async ({ page }) => {
  await signIn(page, USERS.few);
  const refused = page.waitForResponse((r) => r.url().includes('/api/CmPricesQy'));
  await gotoRoute(page, 'Crm/CmPricesQyDetails');
  expect((await (await refused).json()).Message).toBe('您没有执行此操作的权限');
  await expect(page.getByTestId('price-rows-failed')).toContainText('您没有执行此操作的权限');
  await expect(page.getByText('没有找到价格记录')).toHaveCount(0);
});
