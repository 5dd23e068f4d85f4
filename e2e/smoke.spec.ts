/*
 * Opens a hash address with no earlier sign-in step and checks title, page marker and menu button.
 */
import { expect, test } from './fixtures';

test('an unknown address shows the not-found page with a way back', async ({ page }) => {
  await page.goto('#/no/such/page');
  await expect(page).toHaveTitle('Quennel贸易 APP');
  await expect(page.getByTestId('not-found')).toBeVisible();
  await expect(page.getByRole('button', { name: '返回功能菜单' })).toBeVisible();
});
