import { expect, test, type Page } from './fixtures';
import { USERS, api, apiSignIn, gotoRoute, resetServer, signIn } from './support';

/*
 * The top bar of header and line forms: "取消" at the start, "保存" at the end, and "新建" or
 * "编辑"; the sales order's forms keep their bare arrow and the type's name.
 */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.all);
});

/** The bar of the form on screen, once the form before it has gone. */
async function expectFrame(page: Page, title: string, back = '取消') {
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
  await expect(shown('form-title').filter({ hasText: new RegExp(`^${title}$`) })).toHaveCount(1);
  for (const id of ['form-title', 'form-back', 'form-save']) await expect(shown(id)).toHaveCount(1);
  await expect(shown('form-back')).toHaveText(back);
  if (!back) await expect(page.getByRole('button', { name: '返回' }).filter({ visible: true })).toHaveCount(1);
  await expect(shown('form-save')).toHaveText('保存');
}

const FORMS = [
  { area: 'Fms', module: 'FmRec', line: 'stored' },
  { area: 'Fms', module: 'FmPay', line: 'stored' },
  { area: 'Wms', module: 'WmEntry', line: 'new' },
  { area: 'Wms', module: 'WmReceive', line: 'new' },
  { area: 'Wms', module: 'WmAdjust', line: 'new' },
  { area: 'Wms', module: 'WmAlloca', line: 'new' },
  { area: 'Wms', module: 'WmScrap', line: 'new' },
  { area: 'Crm', module: 'CmPInvoice', line: 'new' },
  { area: 'Crm', module: 'CmCInvoice', line: 'new' },
  { area: 'Crm', module: 'CmPack', line: 'none' },
  { area: 'Scm', module: 'SmBi', line: 'stored' },
] as const;

for (const f of FORMS) {
  test(`the ${f.module} forms read "新建" or "编辑" between "取消" and "保存"`, async ({ page, request }) => {
    const call = api(request, await apiSignIn(request, USERS.all));
    await gotoRoute(page, `${f.area}/${f.module}Edit?ID=0`);
    await expectFrame(page, '新建');

    // a stored document, with a line where its lines are edited here
    const heads: { RpID: number }[] = (await call.get(`${f.module}/List`, { PageIndex: 1 })).Data;
    let doc: { RpID: number; lineId?: number } | undefined;
    for (const h of heads) {
      const details: { ID: number }[] = (await call.get(`${f.module}/Doc`, { ID: h.RpID })).Details ?? [];
      if (f.line === 'none' || details.length) {
        doc = { RpID: h.RpID, lineId: details[0]?.ID };
        break;
      }
    }
    expect(doc, 'a stored document with lines').toBeDefined();
    await gotoRoute(page, `${f.area}/${f.module}Edit?ID=${doc!.RpID}`);
    await expectFrame(page, '编辑');
    if (f.line === 'none') return;

    // each form's title differs from the one before, so every step waits for its own form
    if (f.line === 'new') await gotoRoute(page, `${f.area}/${f.module}dEdit?RpID=${doc!.RpID}&ID=0`);
    else await gotoRoute(page, `${f.area}/${f.module}Edit?ID=0`);
    await expectFrame(page, '新建');
    await gotoRoute(page, `${f.area}/${f.module}dEdit?RpID=${doc!.RpID}&ID=${doc!.lineId}`);
    await expectFrame(page, '编辑');
  });
}

test('the supplier form reads "新建" for a new supplier and "编辑" for a stored one', async ({ page, request }) => {
  const call = api(request, await apiSignIn(request, USERS.all));
  await gotoRoute(page, 'Scm/SmSuppEdit?ID=0');
  await expectFrame(page, '新建');
  const [supp] = (await call.get('SmSupp/List', { PageIndex: 1 })).Data;
  await gotoRoute(page, `Scm/SmSuppEdit?ID=${supp.SuppID}`);
  await expectFrame(page, '编辑');
});

test('the sales order forms keep the bare back arrow and the type in the title', async ({ page }) => {
  await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
  await expectFrame(page, '销售订单', '');
});
