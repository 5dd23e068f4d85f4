import { expect, test } from './fixtures';
import { USERS, clearFaults, fault, resetServer, signIn } from './support';

const CHARTS = ['近三年订单', '近十二个月销售、出货与退货', '本年部门订单', '本年业务员订单'];

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await clearFaults(request);
});

test('the dashboard shows its tiles with figures and draws its charts', async ({ page }) => {
  await signIn(page, USERS.all);
  await page.getByTestId('menu-item-CmDashboard').click();
  await expect(page).toHaveURL(/#\/Crm\/CmDashboard$/);

  const tiles = page.getByTestId('dashboard-tiles');
  await expect(tiles.getByTestId('total-qty-view')).toHaveCount(1);
  await expect(tiles.getByTestId('total-amount-view')).toHaveCount(3);
  for (const tile of await tiles.locator('[data-testid^="total-"]').all()) {
    await expect(tile).toContainText(/\d/);
    await expect(tile).not.toContainText('NaN');
  }

  for (const name of CHARTS) {
    const chart = page.getByRole('img', { name });
    await expect(chart).toHaveAttribute('data-drawn', 'true');
    await expect(chart.locator('canvas')).toHaveCount(1);
  }
  const pie = page.getByTestId('pie-group-view');
  await expect(pie).toContainText('产品类别销售占比');
  await expect(pie).toContainText('%');
  await expect(pie).not.toContainText('NaN');
});

test('a failing figure leaves its chart empty and the others drawn, with no message', async ({ page }) => {
  await fault(page.request, { path: 'CmDashboard/Order/Month', kind: 'fail', message: '统计失败' });
  await fault(page.request, { path: 'CmDashboard/Ship/Total', kind: 'transport' });
  await signIn(page, USERS.all);
  await page.getByTestId('menu-item-CmDashboard').click();
  await expect(page.getByRole('img', { name: '近十二个月销售、出货与退货' })).toHaveAttribute('data-drawn', 'true');
  await expect(page.getByRole('img', { name: '近三年订单' })).toHaveAttribute('data-drawn', 'false');
  await expect(page.getByText('统计失败')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-tiles')).not.toContainText('NaN');
});

test('Back leads to the function menu', async ({ page }) => {
  await signIn(page, USERS.all);
  await page.getByTestId('menu-item-CmDashboard').click();
  await page.getByTestId('toolbar-back').click();
  await expect(page).toHaveURL(/#\/tabs\/tab-apps$/);
});
