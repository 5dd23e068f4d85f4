import { expect, test, type Page } from './fixtures';
import { USERS, gotoRoute, resetServer, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the customer picker searches its lookup, and the choice shows in the header form', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
  const field = page.getByTestId('form-CustID');
  await expect(field).toBeVisible();
  const lookup = page.waitForResponse((r) => r.url().includes('/api/CmOrder/Edit/Dict/Cust'));
  await field.locator('ion-item').click();
  const res = await lookup;
  const rows: { ID: number; Name: string }[] = (await res.json()).Data ?? [];
  expect(rows.length).toBeGreaterThan(0);
  const sheet = page.getByTestId('pick-cust');
  await expect(sheet.getByText(rows[0].Name, { exact: true })).toBeVisible();

  // search narrows the list to what the server finds
  await page.getByTestId('toolbar-search').last().click();
  const searched = page.waitForResponse((r) => r.url().includes('/Edit/Dict/Cust') && r.url().includes('Keyword='));
  await page.getByTestId('toolbar-searchbar').last().locator('input').fill(rows[0].Name.slice(0, 2));
  await searched;
  await sheet.getByText(rows[0].Name, { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(field.locator('input')).toHaveValue(rows[0].Name);
});

// every way of closing the picker but a choice: the next tap on its field opens it again
for (const [way, close] of [
  ['Back', (page: Page) => page.goBack()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['its toolbar back button', (page: Page) => page.locator('ion-modal').filter({ has: page.getByTestId('pick-cust') }).getByTestId('toolbar-back').click()],
] as const) {
  test(`the customer picker closed by ${way}, without a choice, opens again on the next tap`, async ({ page }) => {
    await signIn(page, USERS.all);
    await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
    const field = page.getByTestId('form-CustID');
    const sheet = page.getByTestId('pick-cust');
    for (let round = 0; round < 2; round++) {
      await field.locator('ion-item').click();
      await expect(sheet.locator('ion-item').first()).toBeVisible();
      if (round === 0) {
        await close(page);
        await expect(sheet).toBeHidden();
      }
    }
    await expect(page).toHaveURL(/CmOrderEdit\?ID=0$/);
    await expect(field.locator('input')).toHaveValue('');
  });
}
