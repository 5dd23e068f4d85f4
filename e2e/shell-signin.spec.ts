import { expect, test, type Page } from './fixtures';
import { FEW_MODULES, USERS, clearFaults, fault, resetServer, signIn } from './support';

const menuItems = (page: Page) => page.locator('[data-testid^="menu-item-"]');
const mobile = (page: Page) => page.getByTestId('login-mobile').locator('input');
const password = (page: Page) => page.getByTestId('login-password').locator('input');

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await clearFaults(request);
});

test('first start: policy, sign-in and the function menu filtered by the rights', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveURL(/#\/policyagree$/);
  await expect(page.getByTestId('policy-text')).toBeVisible();
  await page.getByTestId('policy-accept').click();
  await expect(page).toHaveURL(/#\/login$/);
  expect(await page.evaluate(() => localStorage.getItem('Veltaro.ACCEPT'))).toBe('true');

  await mobile(page).fill(USERS.few.MobileNo);
  await password(page).fill(USERS.few.password);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/#\/tabs\/tab-apps$/);

  // only the modules this user holds, in their groups alone
  await expect(menuItems(page)).toHaveCount(FEW_MODULES.length);
  for (const m of FEW_MODULES) await expect(page.getByTestId(`menu-item-${m}`)).toBeVisible();
  await expect(page.getByTestId('menu-group-CRM')).toBeVisible();
  await expect(page.getByTestId('menu-group-SCM')).toHaveCount(0);
  await expect(page.getByTestId('menu-item-SmOrder')).toHaveCount(0);

  // the password is never kept on the phone, the token is
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(Object.keys(stored).filter((k) => /password/i.test(k))).toEqual([]);
  expect(JSON.stringify(stored)).not.toContain(USERS.few.password);
  expect(stored['Veltaro.TOKEN']).toMatch(/^".+"$/);
  expect(stored['Veltaro.MobileNo']).toBe(JSON.stringify(USERS.few.MobileNo));

  // an entry replaces the whole stack with its page
  await page.getByTestId('menu-item-CmOrder').click();
  await expect(page).toHaveURL(/#\/Crm\/CmOrderList$/);
});

test('the user with every right sees all 71 entries; the next start goes straight to sign-in', async ({ page }) => {
  await signIn(page, USERS.all);
  await expect(menuItems(page)).toHaveCount(71);
  await page.goto('./');
  await page.reload();
  await expect(page).toHaveURL(/#\/login$/);
  // the last user's number is offered again
  await expect(mobile(page)).toHaveValue(USERS.all.MobileNo);
});

test('a failed sign-in shows the server message and keeps the form as typed', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('Veltaro.ACCEPT', 'true'));
  await page.goto('./');
  await expect(page).toHaveURL(/#\/login$/);

  // required fields
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-mobile-required')).toBeVisible();
  await expect(page.getByTestId('login-password-required')).toBeVisible();

  await mobile(page).fill(USERS.all.MobileNo);
  await password(page).fill('wrong-password');
  await page.getByTestId('login-submit').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('手机号或密码错误');
  await alert.getByRole('button', { name: '关闭' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(mobile(page)).toHaveValue(USERS.all.MobileNo);
  await expect(password(page)).toHaveValue('wrong-password');
  expect([null, 'null']).toContain(await page.evaluate(() => localStorage.getItem('Veltaro.TOKEN')));
});

test('the sign-in button ignores further taps while the request is under way', async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('Veltaro.ACCEPT', 'true'));
  await fault(request, { path: 'User/Login', kind: 'delay', delayMs: 1500, times: 1 });
  let posts = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/User/Login')) posts += 1;
  });
  await page.goto('#/login');
  await mobile(page).fill(USERS.all.MobileNo);
  await password(page).fill(USERS.all.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-submit').locator('button')).toBeDisabled();
  // a disabled button sends nothing by itself: submit the form directly, as a second Enter would
  await page.locator('form').evaluate((f) => f.dispatchEvent(new Event('submit', { cancelable: true })));
  await expect(page).toHaveURL(/#\/tabs\/tab-apps$/);
  expect(posts).toBe(1);
});

test('a server that cannot be reached is told as such', async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('Veltaro.ACCEPT', 'true'));
  await fault(request, { path: 'User/Login', kind: 'transport' });
  await page.goto('#/login');
  await mobile(page).fill(USERS.all.MobileNo);
  await password(page).fill(USERS.all.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByRole('alertdialog')).toContainText('无法连接到服务器');
  await expect(page).toHaveURL(/#\/login$/);
});

test('refusing the policy closes the app, and the next start asks again', async ({ page }) => {
  await page.goto('./');
  await page.getByTestId('policy-refuse').click();
  await expect(page.getByTestId('app-closed')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('Veltaro.ACCEPT'))).toBe('false');
  await page.goto('./');
  await page.reload();
  await expect(page).toHaveURL(/#\/policyagree$/);
});

test('a user without rights is told so and sees an empty menu', async ({ page }) => {
  await signIn(page, USERS.none);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('您还没有获取相应的使用权限,请向您的管理员申请分配职务权限');
  await alert.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('apps-empty')).toBeVisible();
  await expect(menuItems(page)).toHaveCount(0);
});

test('a guarded page the user may not open stays closed', async ({ page }) => {
  await signIn(page, USERS.few);
  await page.getByTestId('menu-item-CmOrder').waitFor();
  const asked = page.waitForResponse((r) => r.url().includes('/api/Auth/Open?ID=SmOrder'));
  await page.evaluate(() => (location.hash = '#/Scm/SmOrderList'));
  expect(await (await asked).text()).toBe('false');
  await expect(page).toHaveURL(/#\/tabs\/tab-apps$/);
});

test('the menu asks for the open modules again each time its tab is shown', async ({ page }) => {
  let asks = 0;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/api/Auth/Open') && !url.searchParams.has('ID')) asks += 1;
  });
  await signIn(page, USERS.few);
  await expect(menuItems(page)).toHaveCount(FEW_MODULES.length);
  const before = asks;
  await page.getByTestId('tab-me').click();
  await expect(page).toHaveURL(/#\/tabs\/tab-me$/);
  await page.getByTestId('tab-apps').click();
  await expect(page).toHaveURL(/#\/tabs\/tab-apps$/);
  await expect.poll(() => asks).toBe(before + 1);
  await expect(menuItems(page)).toHaveCount(FEW_MODULES.length);
});
