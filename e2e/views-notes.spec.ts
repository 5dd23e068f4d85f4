/*
 * Drives the follow-up tab of order 1 and checks three outcomes for a new note: saved and listed,
 * refused by the server, and refused in the page before a request goes out. Server data and
 * injected faults are cleared before each test, so a note or fault from one cannot reach the next.
 * Each test signs in, then opens the tab through the shared helper, which returns once the comment
 * list is visible.
 */
import { expect, test, type Page } from './fixtures';
import { USERS, clearFaults, fault, gotoRoute, resetServer, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await clearFaults(request);
});

async function openFollowUp(page: Page) {
  await gotoRoute(page, 'Crm/CmOrder?ID=1');
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('comment-list')).toBeVisible();
}

const noteField = (page: Page) => page.getByTestId('input-modal-text').locator('textarea');

test('a follow-up note is added and shows after the reload', async ({ page }) => {
  await signIn(page, USERS.all);
  await openFollowUp(page);
  await page.getByTestId('toolbar-item-52').click();
  await noteField(page).fill('客户确认下周提货');
  await page.getByTestId('input-modal-ok').click();
  await expect(page.getByTestId('comment-list').getByText('客户确认下周提货')).toBeVisible();
});

test('a refused note comes back in its dialog with the typed text', async ({ page, request }) => {
  await signIn(page, USERS.all);
  await openFollowUp(page);
  // With times set to 1 the first save uses up the fault, so the retry below reaches the real
  // handler.
  await fault(request, { path: 'CmOrder/Comment/Edit', kind: 'fail', message: '跟进已锁定', times: 1 });
  await page.getByTestId('toolbar-item-52').click();
  await noteField(page).fill('电话未接通,明天再联系');
  await page.getByTestId('input-modal-ok').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('跟进已锁定');
  await alert.getByRole('button', { name: '关闭' }).click();
  await expect(noteField(page)).toHaveValue('电话未接通,明天再联系');
  // the second try goes through
  await page.getByTestId('input-modal-ok').click();
  await expect(page.getByTestId('comment-list').getByText('电话未接通,明天再联系')).toBeVisible();
});

test('a blank note is refused before anything is sent', async ({ page }) => {
  await signIn(page, USERS.all);
  await openFollowUp(page);
  let posts = 0;
  page.on('request', (r) => {
    if (r.url().includes('/Comment/Edit')) posts += 1;
  });
  await page.getByTestId('toolbar-item-52').click();
  await noteField(page).fill('   ');
  await page.getByTestId('input-modal-ok').click();
  // Waiting for the alert first matters: the plain count below does not retry, and read too early
  // it would be 0 whatever the page did.
  await expect(page.getByRole('alertdialog')).toContainText('禁止内容为空');
  expect(posts).toBe(0);
});
