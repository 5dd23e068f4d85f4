import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CmReturndEditExPage } from '../../crm/cm-return/cm-returnd-edit-ex/cm-returnd-edit-ex.page';
import { CmReturndEditPage } from '../../crm/cm-return/cm-returnd-edit/cm-returnd-edit.page';
import { CmShipdEditExPage } from '../../crm/cm-ship/cm-shipd-edit-ex/cm-shipd-edit-ex.page';
import { CmShipdEditPage } from '../../crm/cm-ship/cm-shipd-edit/cm-shipd-edit.page';
import { SmReturndEditPage } from '../../scm/sm-return/sm-returnd-edit/sm-returnd-edit.page';
import { DocdEditPageBase } from './docd-edit.page';
import { LINE_ID_MISSING } from './docd-edit-ex.page';
import { setupDocPage } from './testing';

// the line forms of goods leaving or entering a warehouse, as the user meets them on screen

type LineForm = Type<DocdEditPageBase>;

const DICT = '{"WHouse":[{"ID":2,"Name":"成品仓"}]}';
const STORED = { ID: 12, RpID: 5, PID: 4, PN: 'VT-4', WID: 2, Qty: 3, SpQty: 1, Pri: 10, TranW: 144, CartonQty: 5, CartonGW: 8, Remark: '旧' };

const at = (path: string, method = 'GET') => (r: { url: string; method: string }) => r.url.endsWith(`/api/${path}`) && r.method === method;

/** The form entered on `query`, its dictionary in; the screen read after change detection. */
function entered(cls: LineForm, module: string, query: Record<string, string>) {
  const env = setupDocPage<DocdEditPageBase>(cls, query);
  env.answer(`${module}/Details/Edit/Dict`, { Result: 0, Data: DICT });
  const shown = (testId: string) => {
    TestBed.tick();
    return document.querySelector(`[data-testid="${testId}"]`);
  };
  const field = (member: string) => env.page.groups.flatMap((g) => g.fields).find((f) => f.member === member)!;
  const lookups = () => env.http.match(at('WStock/Qty')).forEach((r) => r.flush(7));
  return { ...env, shown, field, lookups };
}

/** The form on the stored line `ID` 12 of return or shipment 5. */
function stored(cls: LineForm, module: string, line: Record<string, unknown> = STORED) {
  const env = entered(cls, module, { RpID: '5', ID: '12', Exrate: '1', Bill: '0' });
  env.answer(`${module}/Details/Edit`, { Result: 0, Data: line }, '12');
  env.lookups();
  return env;
}

const FORMS: [string, LineForm, string][] = [
  ['sporadic shipment line', CmShipdEditPage, 'CmShip'],
  ['by-order shipment line', CmShipdEditExPage, 'CmShip'],
  ['sporadic return line', CmReturndEditPage, 'CmReturn'],
  ['by-order return line', CmReturndEditExPage, 'CmReturn'],
];

describe.each(FORMS)('the %s form', (_name, cls, module) => {
  it('saves no line without 备品数量: cleared, 保存 stays off and nothing goes out; 0 is a value', () => {
    const { page, http, field } = stored(cls, module);
    page.setField(field('SpQty'), null);
    expect(page.missing().map((f) => f.member)).toEqual(['SpQty']);
    expect(page.formValid()).toBe(false);
    page.save();
    http.expectNone(at(`${module}/Details/Edit`, 'PUT'));
    page.setField(field('SpQty'), 0);
    page.save();
    expect(http.expectOne(at(`${module}/Details/Edit`, 'PUT')).request.body).toMatchObject({ ID: 12, SpQty: 0 });
  });
});

describe.each([
  ['sporadic shipment line', CmShipdEditPage, 'CmShip', true],
  ['by-order shipment line', CmShipdEditExPage, 'CmShip', false],
  ['sporadic return line', CmReturndEditPage, 'CmReturn', false],
  ['by-order return line', CmReturndEditExPage, 'CmReturn', false],
] as const)('the %s form', (_name, cls, module, computes) => {
  it(computes ? 'offers the freight weight and its 计算' : "keeps the server's freight weight: no field, no 计算, and a changed quantity puts it back as it came", () => {
    const { page, http, field, shown } = stored(cls, module);
    expect([!!shown('form-TranW'), !!shown('calc-tranw')]).toEqual([computes, computes]);
    page.setField(field('Qty'), 6);
    if (computes) page.computerTranW();
    page.save();
    // 6 units at 5 a carton of 8 kg are 2 cartons: 16 kg where the form computes
    expect(http.expectOne(at(`${module}/Details/Edit`, 'PUT')).request.body).toMatchObject({ Qty: 6, TranW: computes ? 16 : 144 });
  });
});

describe.each([
  ['sales return', CmReturndEditPage, 'CmReturn', false],
  ['purchase return', SmReturndEditPage, 'SmReturn', true],
] as const)('a new sporadic %s line', (_name, cls, module, switches) => {
  it(switches ? 'offers 补货 as a switch' : 'has no input for 补货 and posts what the line the server prepared holds', () => {
    const { page, http, field, shown, lookups } = entered(cls, module, { RpID: '5', ID: '0', Exrate: '1', Bill: '0' });
    expect(!!shown('form-Replenish')).toBe(switches);
    page.selectProd(4);
    http.expectOne(at(`${module}/Details/Edit/SelectProd`)).flush({ Result: 0, Data: { RpID: 5, PID: 4, PN: 'VT-4', WID: 2, Qty: 0, SpQty: 0, Pri: 10, Replenish: true } });
    lookups();
    page.setField(field('Qty'), 2);
    page.save();
    expect(http.expectOne(at(`${module}/Details/Edit`, 'POST')).request.body).toMatchObject({ PID: 4, Qty: 2, Replenish: true });
  });
});

describe.each([
  ['shipment', CmShipdEditPage, 'CmShip'],
  ['return', CmReturndEditPage, 'CmReturn'],
])('a sporadic %s line form, a product chosen', (_name, cls, module) => {
  it('takes no typing and saves nothing while the server prepares the line, then shows the prepared line', () => {
    const { page, http, shown, lookups } = stored(cls, module);
    const qtyReadonly = () => (shown('form-Qty')?.querySelector('ion-input') as HTMLIonInputElement).readonly;
    expect(qtyReadonly()).toBe(false);
    page.selectProd(9);
    const prepared = http.expectOne(at(`${module}/Details/Edit/SelectProd`));
    expect([page.inputLocked(), page.isLoading()]).toEqual([true, true]);
    expect(qtyReadonly()).toBe(true);
    page.save();
    http.expectNone(at(`${module}/Details/Edit`, 'PUT'));
    prepared.flush({ Result: 0, Data: { RpID: 5, PID: 9, PN: 'VT-9', WID: 2, Qty: 50, SpQty: 0, Pri: 12, Remark: '' } });
    lookups();
    expect(page.inputLocked()).toBe(false);
    expect(page.item()).toMatchObject({ ID: 12, PID: 9, Qty: 50 });
    expect(qtyReadonly()).toBe(false);
  });

  it('a refused choice leaves the line as it was and takes typing again', () => {
    const { page, http } = stored(cls, module);
    page.selectProd(9);
    http.expectOne(at(`${module}/Details/Edit/SelectProd`)).flush({ Result: 1, Message: '产品已停用' });
    expect(page.inputLocked()).toBe(false);
    expect(page.item()).toMatchObject({ ID: 12, PID: 4, Qty: 3 });
  });
});

describe('a by-order line that came without its id', () => {
  it('says why it cannot be saved, keeps 保存 off, takes no typing and puts nothing', () => {
    const { page, http, shown } = stored(CmShipdEditExPage, 'CmShip', { ...STORED, ID: null });
    expect(shown('form-stopped')?.textContent?.trim()).toBe(LINE_ID_MISSING);
    expect((shown('form-save') as HTMLIonButtonElement).disabled).toBe(true);
    expect(page.inputLocked()).toBe(true);
    expect((shown('form-Qty')?.querySelector('ion-input') as HTMLIonInputElement).readonly).toBe(true);
    page.save();
    http.expectNone(at('CmShip/Details/Edit', 'PUT'));
  });
});
