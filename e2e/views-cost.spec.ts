import { expect, test } from './fixtures';
import { USERS, gotoRoute, probe, resetServer, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a cost line is added to an order in editing, and an empty name is not saved', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmOrder?ID=4');
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('cost-list')).toBeVisible();
  await page.getByTestId('toolbar-item-51').click();
  const name = page.getByTestId('cost-name').locator('input');
  await expect(name).toBeVisible();

  let posts = 0;
  page.on('request', (r) => {
    if (r.url().includes('/Cost/Edit') && r.method() === 'POST') posts += 1;
  });
  await page.getByTestId('cost-save').click();
  await probe(page);
  expect(posts).toBe(0);
  await expect(name).toBeVisible();

  await name.fill('海运费');
  await page.getByTestId('cost-amount').locator('input').fill('350.5');
  const saved = page.waitForRequest((r) => r.url().includes('/api/CmOrder/Cost/Edit') && r.method() === 'POST');
  await page.getByTestId('cost-save').click();
  const body = (await saved).postDataJSON();
  expect(body).toMatchObject({ ID: null, RpID: 4, xName: '海运费', Amount: 350.5 });
  await expect(page.getByTestId('cost-list').getByText('海运费')).toBeVisible();
  await expect(name).toBeHidden();
});
