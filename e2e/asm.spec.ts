/*
 * Each test drives the pages in a browser and holds a second, signed API session beside them to
 * prepare data and to read what the server really stored. Two helpers carry the shared path for
 * assembly and disassembly: one goes from the list to a saved order, the other adds a component
 * line to it. They take the module name, which is also the stem of the page routes, so the same
 * steps run for both kinds. Toolbar and menu entries are addressed by their numbers.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { USERS, action, api, apiSignIn, closeAlert, confirm, gotoRoute, more, pickProduct, resetServer, signIn, type } from './support';

/*
 * Assembly, disassembly and packing orders against the demo server: a new assembly order with
 * its product, warehouse stock and a component line, send and pass, copy in place, a refusal; a
 * disassembly order on its own paths; a packing order packed, unpacked, kept and withdrawn.
 */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.all);
});

const title = (page: Page) => page.getByTestId('form-title');
/**
 * The route sits behind the hash, where URL does not see its query. Removing '#/' makes it an
 * ordinary address, so /#/Asm/AmPack?ID=5 gives 5. Without an ID the result is 0, because
 * Number(null) is 0.
 */
const idOf = (page: Page) => Number(new URL(page.url().replace('#/', '')).searchParams.get('ID'));

async function signedCall(request: APIRequestContext) {
  return api(request, await apiSignIn(request, USERS.all));
}

async function pickWarehouse(page: Page, name: string) {
  await page.getByTestId('form-WID').click();
  await page.getByRole('radio', { name }).click();
}

/** From the list's New through the header form to the saved order's page: product VT-1001 in 深圳分仓. */
async function newOrder(page: Page, request: APIRequestContext, module: string, qty: string) {
  const call = await signedCall(request);
  await gotoRoute(page, `Asm/${module}List`);
  await expect(page.getByTestId('toolbar-item-21')).toHaveCount(0);
  await page.getByTestId('toolbar-item-2').click();
  await expect(page).toHaveURL(new RegExp(`#/Asm/${module}Edit\\?ID=0`));
  await expect(page.getByTestId('form-UserID')).toContainText('王经理');
  // Save stays disabled until something is entered, so this has to be checked before the product
  // is picked.
  await expect(page.getByTestId('form-save')).toHaveAttribute('aria-disabled', 'true');
  await pickProduct(page, 'VT-1001');
  // The expected stock is asked from the server, not written down. First it is that of warehouse
  // 1, the one proposed, and after the pick that of warehouse 2, so the field has to follow the
  // warehouse.
  await expect(page.getByTestId('form-WStockQty')).toContainText(String(await call.get('WStock/Qty', { PID: 1, WID: 1 })));
  await pickWarehouse(page, '深圳分仓');
  await expect(page.getByTestId('form-WStockQty')).toContainText(String(await call.get('WStock/Qty', { PID: 1, WID: 2 })));
  await type(page, 'Qty', qty);
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(new RegExp(`#/Asm/${module}\\?ID=\\d+`));
  await expect(page.getByTestId('field-PID')).toContainText('VT-1001');
  await expect(page.getByTestId('field-WID')).toContainText('深圳分仓');
  // The ID exists only after saving and is taken from the page address, which the expectation
  // above has already waited for.
  return { call, id: idOf(page) };
}

/** A component line from the lines tab: the form carries the order's quantity. */
async function addComponent(page: Page, module: string, qty: string) {
  await page.getByTestId('tab-2').click();
  await page.getByTestId('toolbar-item-50').click();
  // The order's quantity travels to the line form in the address as MQty. The qty argument is thus
  // the order's quantity, while the line itself always gets 6.
  await expect(page).toHaveURL(new RegExp(`#/Asm/${module}dEdit\\?.*MQty=${qty}`));
  await expect(page.getByTestId('form-MQty')).toContainText(qty);
  await expect(title(page)).toHaveText('新建');
  await pickProduct(page, 'VT-1002');
  // The title changes from new to edit once the product is taken over. Waiting for it lets the
  // pick settle before the quantity is typed.
  await expect(title(page)).toHaveText('编辑');
  await type(page, 'Qty', '6');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(new RegExp(`#/Asm/${module}\\?.*TabIndex=1`));
  await expect(page.getByTestId('line-row').filter({ hasText: 'VT-1002' })).toContainText('6');
}

test('a new assembly order: product, warehouse and stock, a component line, send, pass, copy in place', async ({ page, request }) => {
  test.setTimeout(90_000);
  const { call, id } = await newOrder(page, request, 'AmAssemble', '3');
  await addComponent(page, 'AmAssemble', '3');

  // The order's status actions are run from the main tab, and the helper has left the page on the
  // lines tab.
  await page.getByTestId('tab-0').click();
  await action(page, 12);
  await action(page, 13);
  expect((await call.get('AmAssemble/Doc', { ID: id })).Head.Stas).toBe(2);

  const number = (await call.get('AmAssemble/Doc', { ID: id })).Head.RpNo;
  await expect(page.getByTestId('field-RpNo')).toContainText(number);
  await action(page, 5);
  // Copying keeps the address and only the content changes. Waiting for another number comes
  // first, as the ID check below would also hold if nothing had happened.
  await expect(page.getByTestId('field-RpNo')).not.toContainText(number);
  await expect(page.getByTestId('field-PID')).toContainText('VT-1001');
  expect(idOf(page)).toBe(id);
});

test('sending an order without component lines shows the server message and changes nothing', async ({ page, request }) => {
  const call = await signedCall(request);
  const head = (await call.get('AmAssemble/Edit', { ID: 0 })).Data;
  // The order is built over the API because the form is not what is tested here. The proposal is
  // spread after the header so that its product fields win, and no line is added.
  const proposal = (await call.get('AmAssemble/Edit/SelectProd', { PID: 3 })).Data;
  const id = (await call.post('AmAssemble/Edit', { ...head, ...proposal, Qty: 2 })).Tag as number;
  await gotoRoute(page, `Asm/AmAssemble?ID=${id}`);
  await expect(page.getByTestId('field-PID')).toContainText('VT-');
  await more(page, 12);
  await confirm(page);
  // The alert to close is the refusal this time, and the check after it makes sure that no success
  // message follows.
  await closeAlert(page, '没有明细');
  await expect(page.getByRole('alertdialog').filter({ hasText: '操作已完成' })).toHaveCount(0);
  expect((await call.get('AmAssemble/Doc', { ID: id })).Head.Stas).toBe(0);
});

test('a disassembly order asks only disassembly paths and opens only disassembly pages', async ({ page, request }) => {
  test.setTimeout(90_000);
  const asked: string[] = [];
  // Both listeners are attached before the first navigation so that no request or page escapes
  // them. Calls made by the test itself through the request fixture do not raise page events.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // Keeps only paths of modules starting with Am, cut down to the form AmDismant/Edit. Shared
    // calls such as the stock query are left out, since they belong to no order kind.
    if (path.includes('/api/Am')) asked.push(path.replace(/^.*\/api\//, ''));
  });
  const routes: string[] = [];
  page.on('framenavigated', (f) => routes.push(new URL(f.url()).hash));
  const { call, id } = await newOrder(page, request, 'AmDismant', '4');
  await addComponent(page, 'AmDismant', '4');
  expect((await call.get('AmDismant/Doc', { ID: id })).Details).toHaveLength(1);
  // Guards the filter below, which would also find nothing wrong in an empty record.
  expect(asked.length).toBeGreaterThan(5);
  expect(asked.filter((p) => !p.startsWith('AmDismant/'))).toEqual([]);
  expect(routes.filter((r) => r.includes('AmAssemble'))).toEqual([]);
});

test('a packing order: packed and the entries switch, undo, the add-line message, the transport form, withdraw to the list', async ({ page, request }) => {
  test.setTimeout(90_000);
  const call = await signedCall(request);
  // Takes the first order not yet packed; a status of 0, null or none at all counts as such.
  const open = (await call.get('AmPack/List', { PageIndex: 1 })).Data.find((r: { PackStas: number }) => !r.PackStas);
  await gotoRoute(page, `Asm/AmPack?ID=${open.RpID}`);
  await expect(page.getByTestId('field-LNo')).toContainText(open.LNo);
  await expect(page.getByTestId('field-PackStas')).toContainText('未打包');

  await action(page, 64);
  await expect(page.getByTestId('field-PackStas')).toContainText('已打包');
  // While packed, the order offers no edit button, and the menu holds undo but neither pack nor
  // withdraw.
  await expect(page.getByTestId('toolbar-item-3')).toHaveCount(0);
  await page.getByTestId('toolbar-more').click();
  await expect(page.getByTestId('pop-item-65')).toBeVisible();
  await expect(page.getByTestId('pop-item-64')).toHaveCount(0);
  await expect(page.getByTestId('pop-item-63')).toHaveCount(0);
  // The menu is already open from the checks above, so the entry is clicked in it directly.
  await page.getByTestId('pop-item-65').click();
  await confirm(page);
  await closeAlert(page, '操作已完成');
  await expect(page.getByTestId('field-PackStas')).toContainText('未打包');

  await page.getByTestId('tab-2').click();
  await page.getByTestId('toolbar-item-50').click();
  // Packing lines cannot be added here, so the button answers with a message and the page must
  // stay where it is.
  await closeAlert(page, '打包单目前仅支持电脑端编辑操作');
  await expect(page).toHaveURL(/#\/Asm\/AmPack\?/);

  await page.getByTestId('tab-0').click();
  await page.getByTestId('toolbar-item-3').click();
  await expect(page).toHaveURL(new RegExp(`#/Asm/AmPackEdit\\?ID=${open.RpID}`));
  await type(page, 'Carrier', '德邦物流');
  await type(page, 'Boxes', '5');
  await page.getByTestId('form-save').click();
  await expect(page).toHaveURL(new RegExp(`#/Asm/AmPack\\?ID=${open.RpID}`));
  await expect(page.getByTestId('field-Carrier')).toContainText('德邦物流');
  // The text typed as 5 has to arrive as a number, because toBe does not convert.
  expect((await call.get('AmPack/Doc', { ID: open.RpID })).Head.Boxes).toBe(5);

  // Withdrawing works only because the packing was undone earlier; the entry was missing while the
  // order was packed.
  await more(page, 63);
  await confirm(page);
  await expect(page).toHaveURL(/#\/Asm\/AmPackList$/);
  await expect(page.getByTestId('toolbar-item-2')).toHaveCount(0);
  // Waits for a row to appear first. On a list still loading, the count of 0 below would hold
  // without proving anything.
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  await expect(page.getByTestId('doc-row').filter({ hasText: open.RpNo })).toHaveCount(0);
});
