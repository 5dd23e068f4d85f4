import { expect, test, type Locator, type Page } from './fixtures';
import { ORDER1_ATTACHMENTS, USERS, gotoRoute, resetServer, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Slides a list row open to the left until the option shows. */
async function slideOpen(page: Page, sliding: Locator, option: string) {
  const item = sliding.locator('ion-item').first();
  for (let i = 0; i < 4; i++) {
    const box = (await item.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
    await page.mouse.move(box.x + 40, y, { steps: 8 });
    await page.mouse.up();
    // the item slides back when the drag fell short; try again once it rests
    if (await sliding.getByText(option).isVisible()) return;
    await expect.poll(async () => (await item.boundingBox())!.x).toBe(box.x);
  }
}

test('an attachment is renamed and deleted from the slide options, deletion after confirmation', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmOrder?ID=1');
  await page.getByTestId('tab-5').click();
  const list = page.getByTestId('atta-list');
  const row = list.locator('ion-item-sliding').filter({ hasText: ORDER1_ATTACHMENTS[3] });
  await expect(row).toBeVisible();

  await slideOpen(page, row, '重命名');
  await row.getByText('重命名').click();
  const field = page.getByTestId('input-modal-text').locator('textarea');
  await expect(field).toHaveValue('交货说明');
  await field.fill('交货说明-修订');
  await page.getByTestId('input-modal-ok').click();
  await expect(list.getByText('交货说明-修订.txt')).toBeVisible();

  const renamed = list.locator('ion-item-sliding').filter({ hasText: '交货说明-修订.txt' });
  await slideOpen(page, renamed, '删除');
  await renamed.getByText('删除').click();
  const confirm = page.getByRole('alertdialog').filter({ hasText: '确定删除!' });
  await expect(confirm).toContainText('注意,本操作将会造成无法恢复的结果!');
  await confirm.getByRole('button', { name: '确定' }).click();
  await expect(list.getByText('交货说明-修订.txt')).toHaveCount(0);
  await expect(list.getByText(ORDER1_ATTACHMENTS[1])).toBeVisible();
});
