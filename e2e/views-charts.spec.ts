import { expect, test } from './fixtures';
import { USERS, gotoRoute, resetServer, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the sales dashboard draws its line charts into their own canvases, with their value tables', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmDashboard');
  const drawn = page.locator('[data-drawn="true"]');
  await expect(drawn.first()).toBeVisible({ timeout: 10_000 });
  await expect(drawn.first().locator('canvas').first()).toBeVisible();
  const ids = await page.locator('.chart-canvas').evaluateAll((els) => els.map((e) => e.id));
  expect(new Set(ids).size).toBe(ids.length);
  await expect(page.getByTestId('chart-table').first()).toBeVisible();
  await expect(page.getByTestId('chart-table').getByText('合计').first()).toBeVisible();
});
