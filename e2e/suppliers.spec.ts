/*
 * Drives the supplier pages as the buyer, checking through the browser alone. The first test
 * builds one supplier step by step, and its sub-records depend on the supplier having been saved
 * before; the second reads a seeded supplier. The reset before each test matters because the first
 * expects the new supplier to get id 7.
 */
import { expect, test, type Page } from './fixtures';
import { USERS, deleteSubRow, field, gotoRoute, more, pickRegion, resetServer, signIn, type } from './support';

/*
 * The supplier master against the demo server: the buyer creates a supplier with a contact, an
 * address through the region picker and a bank account, and deletes one; invoice titles listed
 * only; the statistics. Purchase statements run with the sales ones in statements.spec.ts.
 */

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const subs = (page: Page, member: string) => page.getByTestId(`subs-${member}`);

/**
 * Serves the sub-record forms, which return to the supplier with TabIndex=1. The supplier's own
 * first save lands on an address without it, so that save is written out in the test.
 */
async function save(page: Page, supplier: number) {
  await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(new RegExp(`Scm/SmSupp\\?ID=${supplier}&TabIndex=1`));
}

test('the buyer creates a supplier with a contact, an address and a bank account, and deletes the account', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, USERS.buyer);
  await gotoRoute(page, 'Scm/SmSuppList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/Scm\/SmSuppEdit\?ID=0/);
  await expect(page.getByTestId('form-Cy')).toContainText('人民币');
  await expect(page.getByTestId('form-SuprNo')).toHaveCount(0);
  await type(page, 'xName', '苏州测试五金有限公司');
  await page.getByTestId('form-save').click();
  // The "$" requires the plain record address, with no tab index after the id.
  await expect(page).toHaveURL(/Scm\/SmSupp\?ID=7$/);
  await expect(field(page, 'xName')).toContainText('苏州测试五金有限公司');
  // The user was not typed in: the new supplier shows the signed-in buyer.
  await expect(field(page, 'UserID')).toContainText(USERS.buyer.name);
  await expect(field(page, 'Stas')).toContainText('正常');

  await page.getByTestId('tab-6').click();
  await more(page, 63);
  await expect(page).toHaveURL(/Scm\/SmContsEdit\?SuppID=7&ID=0/);
  await type(page, 'xName', '周经理');
  await save(page, 7);
  await expect(subs(page, 'Contacts')).toContainText('周经理');

  await more(page, 64);
  await expect(page.getByTestId('form-title')).toHaveText('新建');
  // Province comes before city, and `pickRegion` waits for each choice to show before the next is
  // made.
  await pickRegion(page, '省份', '广东省');
  await pickRegion(page, '城市', '深圳市');
  // Nothing was typed here; the address text is filled from the two picked levels.
  await expect(page.getByTestId('form-Addr').locator('textarea')).toHaveValue('广东省深圳市');
  await save(page, 7);
  await expect(subs(page, 'Address')).toContainText('广东省深圳市');

  await more(page, 65);
  await type(page, 'xName', '基本户');
  await type(page, 'Account', '6226 0000 7777');
  await save(page, 7);
  await expect(subs(page, 'Acco')).toContainText('6226 0000 7777');
  await expect(page.getByTestId('toolbar-more')).toBeVisible();

  await deleteSubRow(page, 'Acco', '基本户');
  await expect(subs(page, 'Acco')).toContainText('暂无银行账户');
  // Reloading shows that the deletion was stored and not just removed from the view, and that the
  // contact was left alone.
  await page.reload();
  await expect(subs(page, 'Contacts')).toContainText('周经理');
  await expect(subs(page, 'Acco')).toContainText('暂无银行账户');
});

test('a supplier\'s invoice titles are listed, never opened; the statistics draw', async ({ page }) => {
  await signIn(page, USERS.buyer);
  await gotoRoute(page, 'Scm/SmSupp?ID=1&TabIndex=1');
  await expect(subs(page, 'Inv')).toContainText('默认发票抬头');
  await subs(page, 'Inv').getByText('默认发票抬头').click();
  await expect(page).toHaveURL(/Scm\/SmSupp\?ID=1&TabIndex=1/);
  await page.getByTestId('tab-8').click();
  // `first()` is needed because a text match may find several elements, which a visibility check
  // would reject.
  for (const t of ['订单数', '订单金额', '收货金额', '退货金额']) await expect(page.getByTestId('supp-tiles').getByText(t).first()).toBeVisible();
  // Waits for two charts to mark themselves drawn, with extra time for rendering.
  await expect(page.getByTestId('master-chart').locator('[data-drawn="true"]')).toHaveCount(2, { timeout: 10_000 });
});
