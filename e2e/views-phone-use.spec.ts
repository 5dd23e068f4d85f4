import { expect, test } from './fixtures';
import { ORDER1_ATTACHMENTS, USERS, gotoRoute, pickCustomer, resetServer, signIn } from './support';

/*
 * What a phone user meets beyond the documents' own roads: Back closes what is on top first,
 * a disabled save shows which field holds it, a Chinese text attachment reads as Chinese, and a
 * menu entry shows at once that its page is on its way.
 */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.all);
});

test('Back with a line card open closes the card and keeps the document; the next Back leaves it', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmOrderList');
  await page.getByTestId('doc-row').first().click();
  await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=\d+/);
  const url = page.url();
  await page.getByTestId('tab-2').click();
  await page.getByTestId('line-row').first().click();
  const card = page.getByTestId('line-card');
  await expect(card).toBeVisible();

  await page.goBack();
  await expect(card).toBeHidden();
  expect(page.url()).toBe(url);
  await expect(page.getByTestId('line-row').first()).toBeVisible();

  // the card closed by its own button leaves nothing behind: one Back leaves the document
  await page.getByTestId('line-row').first().click();
  await expect(card).toBeVisible();
  await page.getByTestId('line-card-close').click();
  await expect(card).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/#\/Crm\/CmOrderList$/);
});

test('a disabled 保存 marks the required field that holds it, and the mark goes with the value', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
  const save = page.getByTestId('form-save');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  const customer = page.getByTestId('form-CustID');
  await expect(customer).toHaveClass(/field-missing/);
  await expect(customer).toContainText('(*)');
  // only what blocks saving is marked
  await expect(page.locator('.field-missing')).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await pickCustomer(page, '上海恒远电子有限公司');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('.field-missing')).toHaveCount(0);
});

test('a Chinese text attachment reads as Chinese in the viewer, which Back closes first', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmOrder?ID=1');
  await page.getByTestId('tab-5').click();
  await page.getByTestId('atta-list').getByText(ORDER1_ATTACHMENTS[3]).click();
  const viewer = page.getByTestId('file-viewer');
  await expect(viewer).toContainText('3_交货说明.txt');
  await expect(viewer.frameLocator('iframe').locator('body')).toContainText('每箱 50 个,外箱贴唛头。');
  await expect(viewer.getByTestId('file-viewer-loading')).toHaveCount(0);
  // Back closes the viewer first and stays on the document
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=1$/);
  await expect(page.getByTestId('atta-list')).toBeVisible();
});

test('a tapped menu entry shows at once that its page is on its way', async ({ page }) => {
  // the rights check of the page is held back until the busy state has been seen
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/api\/Auth\/Open\?.*ID=CmOrder/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('menu-item-CmOrder').click();
  await expect(page.getByTestId('nav-progress')).toBeVisible();
  await expect(page.getByTestId('menu-item-CmOrder')).toHaveAttribute('aria-busy', 'true');
  release();
  await expect(page).toHaveURL(/#\/Crm\/CmOrderList$/);
  await expect(page.getByTestId('nav-progress')).toHaveCount(0);
});
