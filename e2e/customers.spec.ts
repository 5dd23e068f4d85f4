/*
 * Drives the customer pages in a browser against a server reset before each test. The first test
 * creates one customer and adds four kinds of sub-row to it; its steps build on each other, so
 * their order matters, and the number 13 that the new customer gets appears in the later
 * addresses. The other two tests read a seeded customer, one for its charts and one for what a
 * user with fewer rights is not offered.
 */
import { expect, test, type Page } from './fixtures';
import { USERS, deleteSubRow, gotoRoute, more, pickRegion, resetServer, signIn, type } from './support';

/*
 * The customer master against the demo server: a new customer with a contact, an address, a
 * bank account and an invoice title, a deletion, the charts, and a user without the Edit right.
 */

test.beforeEach(async ({ request }) => {
  // The new customer is expected as number 13, which holds only when the test starts from the same
  // seeded records.
  await resetServer(request);
});

const subs = (page: Page, member: string) => page.getByTestId(`subs-${member}`);
// the form's own title: while pages change, the record page's title is on screen too
const title = (page: Page) => page.getByTestId('form-title');

/**
 * Asserts first that saving is allowed, so a form still lacking a value fails here and not at the
 * address check.
 */
async function save(page: Page, customer: number) {
  await expect(page.getByTestId('form-save')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('form-save').click();
  // The doubled backslash keeps the question mark literal; unescaped, it would make the t of
  // CmCust optional and the pattern would miss the address.
  await expect(page).toHaveURL(new RegExp(`Crm/CmCust\\?ID=${customer}&TabIndex=1`));
}

test('a new customer gets a contact, an address through the picker, a bank account and an invoice title; one is deleted', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmCustList');
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(/Crm\/CmCustEdit\?ID=0/);
  await expect(page.getByTestId('form-Cy')).toContainText('人民币');
  await type(page, 'xName', '杭州测试电子有限公司');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(/Crm\/CmCust\?ID=13$/);
  await expect(page.getByTestId('field-xName')).toContainText('杭州测试电子有限公司');
  await expect(page.getByTestId('field-UserID')).toContainText('王经理');

  await page.getByTestId('tab-6').click();
  await more(page, 63);
  await expect(page).toHaveURL(/Crm\/CmContsEdit\?CustID=13&ID=0/);
  await expect(title(page)).toHaveText('新建');
  await type(page, 'xName', '刘经理');
  // The title follows the typed name and not the saved state: nothing has been stored yet at this
  // point.
  await expect(title(page)).toHaveText('编辑');
  await page.getByTestId('form-Sex').click();
  await page.locator('ion-popover').getByText('女士', { exact: true }).click();
  await save(page, 13);
  await subs(page, 'Contacts').getByText('刘经理').click();
  await expect(page).toHaveURL(/Crm\/CmContsEdit\?CustID=13&ID=\d+/);
  await expect(page.getByTestId('form-xName').locator('input')).toHaveValue('刘经理');
  await type(page, 'xPost', '采购总监');
  await save(page, 13);
  await expect(subs(page, 'Contacts')).toContainText('采购总监');

  await more(page, 64);
  await expect(page.getByTestId('form-Label').locator('input')).toHaveValue('办公地址');
  // a new row says it is new, its preset label naming nothing yet
  await expect(title(page)).toHaveText('新建');
  await pickRegion(page, '省份', '广东省');
  await pickRegion(page, '城市', '深圳市');
  await pickRegion(page, '区县', '南山区');
  // The picks run from province to district and are joined without separators: 广东省, 深圳市 and 南山区
  // give 广东省深圳市南山区.
  await expect(page.getByTestId('form-Addr').locator('textarea')).toHaveValue('广东省深圳市南山区');
  await save(page, 13);
  await expect(subs(page, 'Address')).toContainText('广东省深圳市南山区');

  await more(page, 65);
  // The empty bank account form blocks saving; the wait inside save then proves that the two typed
  // fields lift the block.
  await expect(page.getByTestId('form-save')).toHaveAttribute('aria-disabled', 'true');
  await type(page, 'xName', '基本户');
  await type(page, 'Account', '6222 0000 1111');
  await save(page, 13);
  await expect(subs(page, 'Acco')).toContainText('6222 0000 1111');

  await more(page, 66);
  await expect(page.getByTestId('form-xName').locator('input')).toHaveValue('默认发票抬头');
  await expect(title(page)).toHaveText('新建');
  await type(page, 'NameB', '杭州测试电子有限公司');
  await save(page, 13);
  await expect(subs(page, 'Inv')).toContainText('默认发票抬头');

  await deleteSubRow(page, 'Acco', '基本户');
  await expect(subs(page, 'Acco')).toContainText('暂无银行账户');
  await expect(subs(page, 'Inv')).toContainText('默认发票抬头');
  // A reload drops what the page holds in memory, so the lists checked next show what the server
  // kept.
  await page.reload();
  await expect(subs(page, 'Contacts')).toContainText('刘经理');
  await expect(subs(page, 'Acco')).toContainText('暂无银行账户');
});

test('the statistics tab draws its tiles and charts', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmCust?ID=1&TabIndex=2');
  for (const t of ['订单数', '订单金额', '出货金额', '退货金额']) await expect(page.getByTestId('cust-tiles').getByText(t).first()).toBeVisible();
  await expect(page.getByTestId('master-chart').locator('[data-drawn="true"]')).toHaveCount(2, { timeout: 10_000 });
});

test('a user without the Edit right sees the customer but no entry that changes it', async ({ page }) => {
  await signIn(page, USERS.few);
  await gotoRoute(page, 'Crm/CmCustList');
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  await expect(page.getByTestId('toolbar-item-2')).toBeHidden();
  await page.getByTestId('doc-row').filter({ hasText: '上海恒远电子有限公司' }).click();
  await expect(page.getByTestId('field-xName')).toContainText('上海恒远电子有限公司');
  // Listening starts before the reload, because a reply that arrives before waitForResponse is
  // called would be missed. The rights must be in before the toBeHidden checks, which also pass on
  // an entry that has not been rendered yet.
  const rights = page.waitForResponse((r) => r.url().includes('/api/Auth?'));
  await page.reload();
  await rights;
  await expect(page.getByTestId('field-xName')).toBeVisible();
  await expect(page.getByTestId('toolbar-item-3')).toBeHidden();
  await page.getByTestId('tab-6').click();
  await expect(subs(page, 'Contacts')).toContainText('陈志明');
  await expect(page.getByTestId('toolbar-more')).toBeHidden();
  await subs(page, 'Contacts').getByText('陈志明').click();
  // For a user with the right, the same tap opens CmContsEdit; here the address stays on the
  // customer.
  await expect(page).toHaveURL(/Crm\/CmCust\?ID=1/);
  // Counted in the DOM and not by visibility, since slide options stay out of sight until a row is
  // swiped.
  await expect(subs(page, 'Contacts').locator('ion-item-option')).toHaveCount(0);
  await page.getByTestId('tab-5').click();
  await expect(page.getByTestId('toolbar-item-53')).toBeHidden();
});
