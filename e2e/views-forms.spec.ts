import { expect, test, type Page } from './fixtures';
import { USERS, api, apiSignIn, clearFaults, fault, gotoRoute, resetServer, signIn } from './support';

/*
 * Every form base waits for the record it will show, stored or prepared by the server: until it
 * is in, no field takes typing, so nothing typed is overwritten by it.
 */

test.describe.configure({ mode: 'parallel' });

const box = (page: Page, member: string) => page.getByTestId(`form-${member}`).locator('input, textarea');

interface Case {
  name: string;
  route: (call: ReturnType<typeof api>) => Promise<string>;
  /** The record's request, slowed. */
  path: string;
  member: string;
  /** What the field shows once the record is in. */
  shown: string | RegExp;
  /** What is typed once it is in. */
  typed?: string;
}

const CASES: Case[] = [
  { name: 'dictionary, stored row', route: async () => 'Sets/DictAccoEdit?ID=1', path: 'DictAcco/Edit', member: 'Bank', shown: '招商银行上海分行' },
  { name: 'dictionary, row prepared by the server', route: async () => 'Sets/DictInvEdit?ID=0', path: 'DictInv/Edit/New', member: 'NameB', shown: '上海维泰贸易有限公司' },
  { name: 'document header', route: async () => 'Crm/CmOrderEdit?ID=4', path: 'CmOrder/Edit', member: 'Remark', shown: '请按合同约定时间交货' },
  {
    name: 'document line',
    route: async (call) => `Crm/CmOrderdEdit?RpID=4&ID=${(await call.get('CmOrder/Doc', { ID: 4 })).Details[0].ID}`,
    path: 'CmOrder/Details/Edit',
    member: 'Qty',
    shown: /^[1-9]\d*(\.\d+)?$/,
    typed: '9',
  },
  { name: 'master', route: async () => 'Crm/CmCustEdit?ID=1', path: 'CmCust/Edit', member: 'xName', shown: '上海恒远电子有限公司' },
  { name: 'sub-record', route: async () => 'Crm/CmContsEdit?CustID=1&ID=1', path: 'CmCust/Contacts', member: 'xName', shown: '陈志明' },
];

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.all);
});

for (const c of CASES) {
  test(`${c.name}: no field takes typing until the record is in, then it shows the record and takes typing`, async ({ page, request }) => {
    const call = api(request, await apiSignIn(request, USERS.all));
    const route = await c.route(call);
    await fault(request, { path: c.path, method: 'GET', kind: 'delay', delayMs: 3000, times: 1 });
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/api/${c.path}`));
    await gotoRoute(page, route);
    await expect(page.getByTestId('form-busy')).toBeVisible();
    const field = box(page, c.member);
    await expect(field).not.toBeEditable();
    // what a thumb types into it meanwhile goes nowhere
    await field.pressSequentially('TYPED-EARLY', { delay: 0, timeout: 2000 }).catch(() => undefined);
    await answered;
    await expect(page.getByTestId('form-busy')).toBeHidden();
    await expect(field).toBeEditable();
    await expect(field).toHaveValue(c.shown);
    await expect(field).not.toHaveValue(/TYPED-EARLY/);
    await field.fill(c.typed ?? '已修改');
    await expect(field).toHaveValue(c.typed ?? '已修改');
    await clearFaults(request);
  });
}
