import { expect, test, type Page } from './fixtures';
import { USERS, apiSignIn, api, clearFaults, deliverMessage, fault, openSlideOptions, resetServer, signIn } from './support';

const badge = (page: Page) => page.getByTestId('unread-badge');

/**
 * Opens the inbox once the first unread count is in (5 s after the frame starts): a changed count
 * reloads a shown list, which would close a row opened for its options under the test's hands.
 */
async function openMessages(page: Page) {
  await expect(badge(page)).toBeVisible({ timeout: 8000 });
  await page.getByTestId('tab-message').click();
  await expect(page).toHaveURL(/#\/tabs\/tab-message$/);
  await expect(page.getByTestId('msg-list')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await clearFaults(request);
});

// the count is asked every 5 s; a fake clock steps from one tick to the next
const POLL_MS = 5_000;

test('the unread badge follows a new message within one poll', async ({ page, request }) => {
  await page.clock.install();
  await signIn(page, USERS.all);
  const token = await apiSignIn(request, USERS.all);
  const before = Number((await api(request, token).get('UserMsg/NewCount')).Tag);
  expect(before).toBeGreaterThan(0);
  // the first count arrives with the first tick, one period after the frame starts
  await expect(badge(page)).toHaveCount(0);
  await page.clock.runFor(POLL_MS);
  await expect(badge(page)).toHaveText(String(before));

  await deliverMessage(request, { Content: '新订单已到达,请处理' });
  await page.clock.runFor(POLL_MS);
  await expect(badge(page)).toHaveText(String(before + 1));

  // while the list is shown, a changed count reloads it: the new message appears on top
  await openMessages(page);
  await deliverMessage(request, { Content: '第二条新消息' });
  await page.clock.runFor(POLL_MS);
  await expect(page.getByTestId('msg-list')).toContainText('第二条新消息');
});

test('a count request that fails keeps the badge and shows nothing', async ({ page, request }) => {
  await page.clock.install();
  await signIn(page, USERS.all);
  await page.clock.runFor(POLL_MS);
  await expect(badge(page)).toBeVisible();
  const shown = await badge(page).textContent();
  await fault(request, { path: 'UserMsg/NewCount', kind: 'transport' });
  // two failed ticks: the first one's message would be up by the second
  for (let i = 0; i < 2; i++) {
    const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/api/UserMsg/NewCount'));
    await page.clock.runFor(POLL_MS);
    await failed;
  }
  await expect(badge(page)).toHaveText(shown!);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('viewing a message marks it read; read-all clears the badge', async ({ page, request }) => {
  const id = await deliverMessage(request, { Content: '请查看这条消息的内容' });
  await signIn(page, USERS.all);
  await openMessages(page);
  await expect(page.getByTestId(`msg-unread-${id}`)).toBeVisible();

  await page.getByTestId(`msg-row-${id}`).click();
  await expect(page.getByTestId('msg-view-content')).toHaveText('请查看这条消息的内容');
  const token = await apiSignIn(request, USERS.all);
  await expect.poll(async () => {
    const res = await api(request, token).get('UserMsg/List', { PageIndex: 1, BoxType: 0 });
    return res.Data.find((m: { ID: number }) => m.ID === id)?.xRead;
  }).toBe(true);
  await page.getByTestId('msg-view-close').click();
  await expect(page.getByTestId('msg-view')).toBeHidden();

  // "取消" sends nothing
  await page.getByTestId('toolbar-more').click();
  await page.getByTestId('pop-item-63').click();
  let alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('注意,是否确定将所有消息全部标识为已读!');
  await alert.getByRole('button', { name: '取消' }).click();
  expect(Number((await api(request, token).get('UserMsg/NewCount')).Tag)).toBeGreaterThan(0);

  await page.getByTestId('toolbar-more').click();
  await page.getByTestId('pop-item-63').click();
  alert = page.getByRole('alertdialog');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('[data-testid^="msg-unread-"]')).toHaveCount(0);
  await expect(badge(page)).toHaveCount(0);
  expect(Number((await api(request, token).get('UserMsg/NewCount')).Tag)).toBe(0);
});

test('a message opens the document it refers to, marked read', async ({ page, request }) => {
  const id = await deliverMessage(request, { Content: '订单需要您审批', Module: 'CmOrder', RpID: 3 });
  await signIn(page, USERS.all);
  await openMessages(page);
  await page.getByTestId(`msg-row-${id}`).click();
  await page.getByTestId('msg-view-open').click();
  await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=3$/);
  const token = await apiSignIn(request, USERS.all);
  const res = await api(request, token).get('UserMsg/List', { PageIndex: 1, BoxType: 0 });
  expect(res.Data.find((m: { ID: number }) => m.ID === id)?.xRead).toBe(true);
});

test('the boxes, reply, compose and delete', async ({ page, request }) => {
  const id = await deliverMessage(request, { Content: '请回复我' });
  await signIn(page, USERS.all);
  await openMessages(page);
  await expect(page.getByTestId('toolbar-back')).toContainText('收件箱');

  // reply: compose addressed to the sender
  await page.getByTestId(`msg-row-${id}`).click();
  await page.getByTestId('msg-view-reply').click();
  await expect(page).toHaveURL(/#\/tabs\/tab-message-edit\?UserID=2$/);
  await expect(page.getByTestId('msg-to')).toContainText(USERS.few.name);
  await page.getByTestId('msg-send').click();
  await expect(page.getByTestId('msg-content-required')).toBeVisible();
  await page.getByTestId('msg-content').locator('textarea').fill('收到,马上处理');
  await page.getByTestId('msg-send').click();
  await expect(page).toHaveURL(/#\/tabs\/tab-message$/);

  // the sent box holds the reply
  await page.getByTestId('toolbar-back').click();
  await expect(page.getByTestId('toolbar-back')).toContainText('发件箱');
  await expect(page.getByTestId('msg-list')).toContainText('收到,马上处理');
  const token = await apiSignIn(request, USERS.few);
  const inbox = await api(request, token).get('UserMsg/List', { PageIndex: 1, BoxType: 0 });
  expect(inbox.Data[0]).toMatchObject({ FmUser: 1, Content: '收到,马上处理' });

  // back to the inbox and delete by swipe, without a question
  await page.getByTestId('toolbar-back').click();
  await expect(page.getByTestId('toolbar-back')).toContainText('收件箱');
  const row = page.getByTestId(`msg-row-${id}`);
  await openSlideOptions(row, page.getByTestId(`msg-delete-${id}`));
  await page.getByTestId(`msg-delete-${id}`).click();
  await expect(row).toHaveCount(0);
});

test('a refused delete shows the server message and keeps the row', async ({ page, request }) => {
  const id = await deliverMessage(request, { Content: '删不掉的消息' });
  await signIn(page, USERS.all);
  await openMessages(page);
  await fault(request, { path: 'UserMsg/Delete', kind: 'fail', message: '消息正在处理中,不能删除', times: 1 });
  const row = page.getByTestId(`msg-row-${id}`);
  await openSlideOptions(row, page.getByTestId(`msg-delete-${id}`));
  await page.getByTestId(`msg-delete-${id}`).click();
  await expect(page.getByRole('alertdialog')).toContainText('消息正在处理中,不能删除');
  await page.getByRole('alertdialog').getByRole('button', { name: '关闭' }).click();
  await expect(row).toHaveCount(1);
});
