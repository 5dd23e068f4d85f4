import { expect, test } from './fixtures';
import { USERS, api, apiSignIn, clearFaults, gotoRoute, resetServer, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await clearFaults(request);
});

for (const [module, title] of [['CmOrderQy1', '订单明细'], ['CmOrderQy2', '订单跟踪']] as const) {
  test(`${title} lists order lines, searches them and opens a line card`, async ({ page, request }) => {
    const token = await apiSignIn(request, USERS.all);
    const first = (await api(request, token).get(`${module}/List`, { PageIndex: 1 })).Data[0];
    const found = (await api(request, token).get(`${module}/List`, { PageIndex: 1, Keyword: first.RpNo })).Data.length;

    await signIn(page, USERS.all);
    await page.getByTestId(`menu-item-${module}`).click();
    await expect(page).toHaveURL(new RegExp(`#/Crm/${module}$`));
    const rows = page.getByTestId('doc-row');
    await expect(rows.first()).toBeVisible();

    await page.getByTestId('toolbar-search').click();
    await page.getByTestId('toolbar-searchbar').locator('input').fill(first.RpNo);
    await expect(rows).toHaveCount(found);
    for (const text of await rows.allTextContents()) expect(text).toContain(first.RpNo);

    await rows.first().click();
    await expect(page.getByTestId('line-card')).toBeVisible();
    await page.getByTestId('line-card-close').click();
    await page.getByTestId('toolbar-back').click();
    await expect(page).toHaveURL(/#\/tabs\/tab-apps$/);
  });
}

test('a user with few rights opens the first order line query but not the price query or the dashboard', async ({ page }) => {
  await signIn(page, USERS.few);
  await expect(page.getByTestId('menu-item-CmOrderQy2')).toHaveCount(0);
  await expect(page.getByTestId('menu-item-CmPricesQy')).toHaveCount(0);
  await page.getByTestId('menu-item-CmOrderQy1').click();
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  for (const route of ['Crm/CmPricesQy', 'Crm/CmDashboard']) {
    const asked = page.waitForResponse((r) => r.url().includes('/api/Auth/Open?ID='));
    await gotoRoute(page, route);
    expect(await (await asked).text()).toBe('false');
    await expect(page).not.toHaveURL(new RegExp(route + '$'));
  }
});
