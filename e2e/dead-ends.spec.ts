import type { Route } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { USERS, acceptPolicy, closeAlert, fault, gotoRoute, resetServer, signIn } from './support';

/* No page leaves the user with nothing to tap: a refused first page, an empty more-list, a record that cannot load. */

const NO_RIGHTS = '您还没有获取相应的使用权限,请向您的管理员申请分配职务权限';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a reload on a page the user may not open shows the function menu and the no-rights notice', async ({ page }) => {
  await signIn(page, USERS.buyer);
  // the address only: inside the app the refusal would take the user back before the reload
  await page.evaluate(() => history.replaceState(null, '', '#/Crm/CmOrderList'));
  await page.reload();
  await closeAlert(page, NO_RIGHTS);
  await expect(page).toHaveURL(/#\/tabs\/tab-apps/);
  await expect(page.getByTestId('menu-item-SmOrder')).toBeVisible();
});

// a typed address or a stale link, for a page this user may not open or a question the network dropped
for (const [what, answer, text] of [
  ['refused', null, NO_RIGHTS],
  ['whose question fails', (route: Route) => route.abort('internetdisconnected'), '无法连接到服务器,请检查您的网络连接是否已经被断开.'],
] as const) {
  test(`inside the app a page ${what} keeps the user where they were and says so`, async ({ page }) => {
    await signIn(page, USERS.few);
    await expect(page.getByTestId('menu-item-CmOrder')).toBeVisible();
    const asked = (url: URL) => url.pathname.endsWith('/api/Auth/Open') && url.searchParams.get('ID') === (answer ? 'CmOrder' : 'FmRec');
    if (answer) await page.route(asked, answer, { times: 1 });
    await page.evaluate((hash) => (location.hash = hash), answer ? '#/Crm/CmOrderList' : '#/Fms/FmRecList');
    await closeAlert(page, text);
    await expect(page).toHaveURL(/#\/tabs\/tab-apps$/);
    await expect(page.getByTestId('menu-item-CmOrder')).toBeVisible();
  });
}

const STARTS = [
  ['that accepted the policy', true, /#\/login$/, 'login-mobile'],
  ['that never accepted the policy', false, /#\/policyagree$/, 'policy-accept'],
] as const;
const LINKS = [
  ['a guarded list', 'Crm/CmOrderList'],
  ['a record page', 'Crm/CmOrder?ID=1'],
  ['the function menu', 'tabs/tab-apps'],
  ['the password page', 'change-password'],
] as const;

for (const [phone, accepted, url, shown] of STARTS) {
  for (const [what, route] of LINKS) {
    test(`a link to ${what} with nobody signed in, on a phone ${phone}, asks the server nothing and opens the start`, async ({ page }) => {
      if (accepted) await acceptPolicy(page);
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/')) asked.push(r.url());
      });
      await gotoRoute(page, route);
      // the guard decides before any page shows: what it asked has been sent by then
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(page).toHaveURL(url);
      expect(asked).toEqual([]);
    });
  }
}

/** Opens a document page and waits for its rights to be in. */
async function openDoc(page: Page, route: string) {
  const rights = page.waitForResponse((r) => /\/api\/Auth\?/.test(r.url()) && r.url().includes('ID='));
  await gotoRoute(page, route);
  await (await rights).finished();
}

for (const [what, route] of [
  ['an effective lending return', 'Wlr/WmRt?ID=1'],
  ['an effective purchase return', 'Scm/SmReturn?ID=1'],
  ['an effective receipt', 'Scm/SmReceiving?ID=1'],
] as const) {
  test(`the lines tab of ${what} offers no empty more-list`, async ({ page }) => {
    await signIn(page, USERS.all);
    await openDoc(page, route);
    await expect(page.getByTestId('toolbar-more').filter({ visible: true })).toHaveCount(1);
    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('doc-lines')).toBeVisible();
    await expect(page.getByTestId('toolbar-more').filter({ visible: true })).toHaveCount(0);
  });
}

for (const [why, route, text] of [
  ['no valid number', 'Crm/CmOrder?ID=abc', '单据未能加载:缺少有效的单据编号'],
  ['a record not found', 'Crm/CmOrder?ID=9999', '单据未能加载:销售订单不存在或已被删除'],
  // where a line form's 取消 or 保存 returns to a document deleted meanwhile
  ['a record not found, opened on its lines tab', 'Crm/CmOrder?ID=9999&TabIndex=1', '单据未能加载:销售订单不存在或已被删除'],
] as const) {
  test(`a document page refused for ${why} says so instead of offering a refresh`, async ({ page }) => {
    await signIn(page, USERS.all);
    await gotoRoute(page, route);
    const failed = page.getByTestId('doc-load-failed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText(text);
    await expect(failed).not.toContainText('下拉刷新重试');
    await expect(page.getByText('加载中…')).toHaveCount(0);
    if (route.endsWith('TabIndex=1')) await expect(page.getByTestId('doc-main')).toBeHidden();
  });
}

test('a document page refused for no right says so instead of offering a refresh', async ({ page }) => {
  await signIn(page, USERS.few);
  await gotoRoute(page, 'Scm/SmOrder?ID=1');
  const failed = page.getByTestId('doc-load-failed');
  await expect(failed).toContainText('单据未能加载:您没有执行此操作的权限');
  await expect(failed).not.toContainText('下拉刷新重试');
});

// a refusal is the server's answer, which asking again cannot change; a failed answer may come next time
for (const [what, kind, text] of [
  ['refused for want of a right', 'fail', '加载失败:您没有执行此操作的权限'],
  ['failing on the server', '500', '加载失败,下拉刷新重试'],
] as const) {
  test(`a list ${what} says ${text}`, async ({ page, request }) => {
    await signIn(page, USERS.all);
    await fault(request, { path: 'CmShip/List', kind, message: '您没有执行此操作的权限', times: 1 });
    await gotoRoute(page, 'Crm/CmShipList');
    await expect(page.getByTestId('doc-list-failed')).toHaveText(text);
  });
}
