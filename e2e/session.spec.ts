import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { USERS, clearFaults, closeAlert, gotoRoute, resetServer, signIn } from './support';

// the worker's server may come from any other test (a changed password, messages, sign-outs)
test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await clearFaults(request);
});

test('a token the server no longer accepts is forgotten and sign-in opens', async ({ page }) => {
  await signIn(page, USERS.all);
  const stored = await page.evaluate(() => localStorage.getItem('Veltaro.TOKEN'));
  expect(stored).toMatch(/^".+"$/);
  // another sign-in elsewhere or an expiry: the held token is no longer valid
  await page.evaluate(() => localStorage.setItem('Veltaro.TOKEN', JSON.stringify('no-longer-valid')));
  await page.goto('#/tabs/tab-message');
  await page.reload();
  await expect(page).toHaveURL(/#\/login/);
  expect(await page.evaluate(() => localStorage.getItem('Veltaro.TOKEN'))).toBe('null');
  expect(await page.evaluate(() => Object.keys(localStorage).some((k) => /password/i.test(k)))).toBe(false);
});

test('a reload after the server forgot the session is told once, and one sign-in opens the page that was asked for', async ({ page, request }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmOrderList');
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  // a restart of the server: the token held is no longer known
  await resetServer(request);
  let refused = 0;
  page.on('response', (r) => {
    if (r.status() === 401) refused++;
  });
  // the guard's question is refused first: the menu's refusal before it would end the navigation and drop it
  const guardRefused = page.waitForResponse((r) => r.url().includes('/api/Auth/Open?ID=CmOrder'));
  await page.route(/\/api\/Auth\/Open$/, async (route) => {
    await guardRefused;
    await route.continue();
  });
  await page.reload();
  await closeAlert(page, '登录已过期,请重新登录');
  await expect(page).toHaveURL(/#\/login$/);
  // the guard's two questions were both refused, and only the first was told
  await expect.poll(() => refused).toBe(2);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByTestId('login-password').locator('input').fill(USERS.all.password);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/#\/Crm\/CmOrderList$/);
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the header offers its visible entries and its "more" list', async ({ page }) => {
  await signIn(page, USERS.all);
  await page.goto('#/tabs/tab-message');
  await expect(page.getByTestId('toolbar-back')).toContainText('收件箱');
  await page.getByTestId('toolbar-more').click();
  await expect(page.getByText('全部标识为已读')).toBeVisible();
  await expect(page.getByText('全部清空')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('全部标识为已读')).toBeHidden();
  await page.getByTestId('toolbar-back').click();
  await expect(page.getByTestId('toolbar-back')).toContainText('发件箱');
});

const NO_RIGHTS = '您还没有获取相应的使用权限,请向您的管理员申请分配职务权限';
const NO_CONNECTION = '无法连接到服务器,请检查您的网络连接是否已经被断开.';
const askedOpen = (module: string) => (url: URL) => url.pathname.endsWith('/api/Auth/Open') && url.searchParams.get('ID') === module;

// the remembered page's own question, answered once: a right withdrawn meanwhile, or a phone network dropping it
for (const [what, answer, text] of [
  ['is refused', (route: Route) => route.fulfill({ json: false }), NO_RIGHTS],
  ['cannot be asked', (route: Route) => route.abort('internetdisconnected'), NO_CONNECTION],
] as const) {
  test(`a sign-in whose remembered page ${what} opens the function menu and says so, and the page is not tried again`, async ({ page, request }) => {
    await signIn(page, USERS.few);
    await gotoRoute(page, 'Crm/CmOrderList');
    await expect(page.getByTestId('doc-row').first()).toBeVisible();
    await resetServer(request);
    await page.reload();
    await closeAlert(page, '登录已过期,请重新登录');
    await expect(page).toHaveURL(/#\/login$/);
    await page.route(askedOpen('CmOrder'), answer, { times: 1 });
    const password = page.getByTestId('login-password').locator('input');
    await password.fill(USERS.few.password);
    await page.getByTestId('login-submit').click();
    await closeAlert(page, text);
    await expect(page).toHaveURL(/#\/tabs\/tab-apps$/);
    await expect(page.getByTestId('menu-item-CmOrder')).toBeVisible();

    // a further sign-in of the same user, the page now open to them, still starts at the menu
    await page.evaluate(() => (location.hash = '#/login'));
    await password.fill(USERS.few.password);
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/#\/tabs\/tab-apps$/);
    await expect(page.getByTestId('menu-item-CmOrder')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
}
