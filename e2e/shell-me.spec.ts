import { expect, test, type Page } from './fixtures';
import { USERS, clearFaults, fault, probe, resetServer, signIn } from './support';

async function openMe(page: Page) {
  await page.getByTestId('tab-me').click();
  await expect(page).toHaveURL(/#\/tabs\/tab-me$/);
}

const pwd = (page: Page, id: 'old' | 'new' | 'confirm') => page.getByTestId(`pwd-${id}`).locator('input');

async function fillPasswords(page: Page, oldP: string, newP: string, confirmP: string) {
  await pwd(page, 'old').fill(oldP);
  await pwd(page, 'new').fill(newP);
  await pwd(page, 'confirm').fill(confirmP);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await clearFaults(request);
});

test('the own page shows the user record; sign-out asks, then forgets the token', async ({ page }) => {
  await page.clock.install();
  let counts = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/UserMsg/NewCount')) counts += 1;
  });
  await signIn(page, USERS.all);
  await openMe(page);
  await expect(page.getByTestId('me-name')).toHaveText(USERS.all.name);
  await expect(page.getByTestId('me-field-MobileNo')).toHaveText(USERS.all.MobileNo);

  await page.clock.runFor(5_000);
  await expect.poll(() => counts).toBeGreaterThan(0);

  await page.getByTestId('me-logout').click();
  const sheet = page.getByRole('dialog').filter({ hasText: '确定注销系统登录？' });
  await expect(sheet).toBeVisible();
  await page.getByTestId('logout-cancel').click();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/#\/tabs\/tab-me$/);

  let logouts = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/User/Logout')) logouts += 1;
  });
  await page.getByTestId('me-logout').click();
  await page.getByTestId('logout-confirm').click();
  await expect(page).toHaveURL(/#\/login$/);
  expect(await page.evaluate(() => localStorage.getItem('Veltaro.TOKEN'))).toBe('null');
  await expect.poll(() => logouts).toBe(1);

  // signed in, the clock drives the unread count; signed out, two periods ask nothing
  expect(counts).toBeGreaterThan(0);
  counts = 0;
  await page.clock.runFor(11_000);
  await probe(page);
  expect(counts).toBe(0);
});

test('sign-out ends the signed-in state even when the server fails', async ({ page, request }) => {
  await signIn(page, USERS.all);
  await openMe(page);
  await fault(request, { path: 'User/Logout', kind: '500' });
  await page.getByTestId('me-logout').click();
  await page.getByTestId('logout-confirm').click();
  await expect(page).toHaveURL(/#\/login$/);
  expect(await page.evaluate(() => localStorage.getItem('Veltaro.TOKEN'))).toBe('null');
});

test('the password change checks its fields as the user types', async ({ page }) => {
  await signIn(page, USERS.all);
  await openMe(page);
  await page.getByTestId('me-change-password').click();
  await expect(page).toHaveURL(/#\/change-password$/);
  const err = page.getByTestId('pwd-error');
  const save = page.getByTestId('pwd-save').locator('button');

  const cases: [string, string, string, string | null][] = [
    ['abc123', 'abcd1234', 'abcd1234', '密码中必须包含8位字母及数字以上!'],
    ['abcd1234', 'abcd1234', 'abcd1234', '旧密码禁止与新密码相同!'],
    ['oldpass99', 'abcd1234', 'abcd1235', '新密码与重复密码不一致!'],
    ['oldpass99', '12345678', '12345678', '密码过于简单!'],
    ['oldpass99', 'abcdefgh', 'abcdefgh', '密码过于简单!'],
    ['oldpass99', 'abc', '    ', null],
  ];
  for (const [o, n, c, text] of cases) {
    await fillPasswords(page, o, n, c);
    if (text) await expect(err).toHaveText(text);
    else await expect(err).toHaveCount(0);
    await expect(save).toBeDisabled();
  }
  await fillPasswords(page, 'oldpass99', 'a'.repeat(39) + '1', 'a'.repeat(39) + '1');
  await expect(err).toHaveCount(0);
  await expect(save).toBeEnabled();

  // the server refuses a wrong current password: its message, fields kept
  await save.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('原密码不正确');
  await alert.getByRole('button', { name: '关闭' }).click();
  await expect(pwd(page, 'old')).toHaveValue('oldpass99');
  await expect(save).toBeEnabled();
});

test('a successful password change returns to the own page; the new password signs in', async ({ page }) => {
  // the README's main user, whose seeded password the page's rule takes
  await signIn(page, USERS.all);
  await openMe(page);
  await page.getByTestId('me-change-password').click();
  await fillPasswords(page, USERS.all.password, 'newpass2028', 'newpass2028');
  let body: any;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/User/ChangePassword')) body = r.postDataJSON();
  });
  await page.getByTestId('pwd-save').click();
  await expect(page.getByRole('alertdialog')).toContainText('密码修改成功，请牢记您的密码');
  await expect(page).toHaveURL(/#\/tabs\/tab-me$/);
  // only digests travel
  expect(body.OldPassword).toMatch(/^[0-9a-f]{32}$/);
  expect(body.NewPassword).toMatch(/^[0-9a-f]{32}$/);
  await page.getByRole('alertdialog').getByRole('button', { name: '关闭' }).click();

  await page.getByTestId('me-logout').click();
  await page.getByTestId('logout-confirm').click();
  await expect(page).toHaveURL(/#\/login$/);
  await page.getByTestId('login-mobile').locator('input').fill(USERS.all.MobileNo);
  await page.getByTestId('login-password').locator('input').fill('newpass2028');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/#\/tabs\/tab-apps$/);
});

test('a slow password change ignores a second tap', async ({ page, request }) => {
  await signIn(page, USERS.few);
  await openMe(page);
  await page.getByTestId('me-change-password').click();
  await fillPasswords(page, USERS.few.password, 'newpass2028', 'newpass2028');
  await fault(request, { path: 'User/ChangePassword', kind: 'delay', delayMs: 1200, times: 1 });
  let posts = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/User/ChangePassword')) posts += 1;
  });
  await page.getByTestId('pwd-save').click();
  await expect(page.getByTestId('pwd-save').locator('button')).toBeDisabled();
  await page.getByTestId('pwd-save').dispatchEvent('click');
  await expect(page).toHaveURL(/#\/tabs\/tab-me$/, { timeout: 5000 });
  expect(posts).toBe(1);
});

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('a new photo from the library replaces the shown one', async ({ page }) => {
  await signIn(page, USERS.all);
  await openMe(page);
  await page.getByTestId('me-photo').click();
  const sheet = page.getByTestId('atta-add-sheet');
  await expect(sheet).toBeVisible();
  // the own photo offers the library and the camera, not the file chooser
  await expect(sheet.getByText('选择文件')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  const img = page.getByTestId('me-photo-img');
  await expect(img).toHaveAttribute('src', /\/Photo\/User\/[0-9a-f]+\.\w+\?0\.\d+/);
  const first = await img.getAttribute('src');

  // every fetch of the record loads the photo anew
  await page.getByTestId('me-photo').click();
  const again = page.waitForEvent('filechooser');
  await sheet.getByText('从相册选择').click();
  await (await again).setFiles({ name: 'me2.png', mimeType: 'image/png', buffer: PNG });
  await expect(img).not.toHaveAttribute('src', first!);
});
