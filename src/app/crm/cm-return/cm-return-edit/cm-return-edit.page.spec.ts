import { Component, ChangeDetectionStrategy } from '@angular/core';
import { setupDocPage } from '../../../shared/doc/testing';
import { CmShipEditPage } from '../../cm-ship/cm-ship-edit/cm-ship-edit.page';
import { CmReturnEditPage } from './cm-return-edit.page';

@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-return-edit', template: '' })
class ReturnEdit extends CmReturnEditPage {}
@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-ship-edit', template: '' })
class ShipEdit extends CmShipEditPage {}

const CO = { CoCompany: '维泰', CoName: '王收', CoTel: '0755-1', CoEmail: 'co@x.cn', CoAddr: '旧地址' };

describe.each([
  ['return', ReturnEdit, 'CmReturn'],
  ['shipment', ShipEdit, 'CmShip'],
])('the %s header consignee', (_name, type, module) => {
  function opened() {
    const env = setupDocPage(type as new () => CmReturnEditPage, { ID: '7' });
    env.answer(`${module}/Edit/Dict`, { Result: 0, Data: '{"Bill":[{"ID":1}],"Pay":[{"ID":3}]}' });
    env.answer(`${module}/Edit`, { Result: 0, Data: { RpID: 7, CustID: 2, Cy: 'CNY', Exrate: 1, ...CO } }, '7');
    env.answer(`${module}/Edit/Dict/CustInfo`, { Result: 0, Data: JSON.stringify({ Contacts: [], Address: [{ Addr: '新地址1号' }] }) }, '2');
    return env;
  }

  it('is a form group, and a customer address fills the address only', () => {
    const { page } = opened();
    const members = page.groups.flatMap((g) => g.fields).map((f) => f.member);
    expect(members).toEqual(expect.arrayContaining(['CoCompany', 'CoName', 'CoTel', 'CoEmail', 'CoAddr']));
    expect(page.picks()).toMatchObject({ address: true });
    page.selectAddress({ Addr: '新地址1号', Name: '别人' });
    expect(page.item()).toMatchObject({ ...CO, CoAddr: '新地址1号' });
  });

  it('a customer chosen brings its consignee, a member it lacks emptied', () => {
    const { page, answer } = opened();
    page.selectCust(5);
    answer(`${module}/Edit/ChangedCust`, { Result: 0, Data: { CustID: 5, Cy: 'CNY', Exrate: 1, CoCompany: '新公司', CoAddr: '新路' } }, '5');
    expect(page.item()).toMatchObject({ CustID: 5, CoCompany: '新公司', CoAddr: '新路' });
    expect(page.item()['CoName'] ?? '').toBe('');
  });
});

describe('Back from a header form', () => {
  it.each([
    ['a refused dictionary', { Result: 1, Message: '字典错误' }],
    ['a dictionary that is no JSON', { Result: 0, Data: '{bad' }],
  ])('with ID 0 opens the list after %s', (_case, dict) => {
    const { page, answer, nav } = setupDocPage(ReturnEdit, { ID: '0' });
    answer('CmReturn/Edit/Dict', dict);
    page.back();
    expect(nav.navigateRoot.mock.calls).toEqual([['/Crm/CmReturnList']]);
  });

  it('with an existing record opens that document even when its dictionary failed', () => {
    const { page, answer, nav } = setupDocPage(ShipEdit, { ID: '7' });
    answer('CmShip/Edit/Dict', { Result: 1, Message: '字典错误' });
    page.back();
    expect(nav.navigateRoot.mock.calls).toEqual([['/Crm/CmShip', { queryParams: { ID: 7 } }]]);
  });
});

const USER = { Result: 0, Data: { UserID: 1, Dept: 2, Name: '王经理', MobileNo: '138', Tel: '021', Fax: '', Email: 'w@x.cn' } };
const DICT = '{"Bill":[{"ID":1}],"Pay":[{"ID":3}],"Acco":[{"ID":4}]}';

describe.each([
  ['shipment', ShipEdit, 'CmShip', { TwBasic: 5000, SpecialAp: false, NoSealing: false, Inspection: false, ShipDt: null, Exrate: null }],
  ['return', ReturnEdit, 'CmReturn', { Exrate: 1, PrAmount: 0 }],
])('a new %s header', (_name, type, module, starts) => {
  function opened() {
    const env = setupDocPage(type as new () => CmReturnEditPage, { ID: '0' });
    env.answer(`${module}/Edit/Dict`, { Result: 0, Data: DICT });
    env.answer('UserSet/Info', USER);
    return env;
  }
  const field = (page: CmReturnEditPage, member: string) => page.groups.flatMap((g) => g.fields).find((f) => f.member === member)!;

  it('starts from its own record, then the user and the dictionary', () => {
    const { page } = opened();
    expect(page.item()).toMatchObject({ ...starts, UserID: 1, Dept: 2, FmName: '王经理', Cy: 'CNY', Bill: 1, Pay: 3 });
  });

  it('cannot be saved before the customer and the shipping date; a flag at no counts as filled', () => {
    const { page } = opened();
    expect(page.missing().map((f) => f.member)).toEqual(expect.arrayContaining(['CustID', 'ShipDt']));
    page.patch({ CustID: 5, CmCustName: '华东', ShipDt: '2027-01-05T00:00:00.000Z', Exrate: 1 });
    expect([page.missing().map((f) => f.member), page.formValid()]).toEqual([[], true]);
    if (module === 'CmShip') {
      page.setField(field(page, 'TwBasic'), null);
      expect(page.missing().map((f) => f.member)).toEqual(['TwBasic']);
    }
  });
});

describe('a customer chosen on a header', () => {
  const REPLY = {
    CustID: 5, Dept: 8, UserID: 9, Cy: 'USD', Exrate: 7.1, Bill: 2, Pay: 6, AccoID: 11, ToName: '新人', BillTo: '发票路1号',
    CoCompany: '新公司', DeliveryNo: 'DN-5', LeadTime: '7天', ShipFrom: '上海港', ShipTo: 'LA', TransType: '海运', Clause: 'FOB', Origin: '中国',
    Remark: '客户备注', PrAmount: 99, FmName: '', FmTel: '0755',
  };
  const BEFORE = { RpID: 7, CustID: 2, CmCustName: '旧客户', PrAmount: 500, AccoID: 1, LeadTime: '30天', DeliveryNo: 'OLD', FmName: '王经理', FmTel: '021' };

  function opened(type: new () => CmReturnEditPage, module: string) {
    const env = setupDocPage(type, { ID: '7' });
    env.answer(`${module}/Edit/Dict`, { Result: 0, Data: DICT });
    env.answer(`${module}/Edit`, { Result: 0, Data: BEFORE }, '7');
    env.answer(`${module}/Edit/Dict/CustInfo`, { Result: 0, Data: '{}' }, '2');
    return env;
  }

  // member → what a choice does with it: copied from the reply, kept where the reply is empty, set, or left alone
  it.each([
    ['shipment', ShipEdit, 'CmShip', {
      copied: ['Dept', 'UserID', 'Cy', 'Exrate', 'Bill', 'Pay', 'AccoID', 'ToName', 'BillTo', 'CoCompany', 'LeadTime', 'ShipFrom', 'ShipTo', 'TransType', 'Clause', 'Origin', 'Remark'],
      untouched: ['DeliveryNo'],
    }],
    ['return', ReturnEdit, 'CmReturn', {
      copied: ['Dept', 'UserID', 'Cy', 'Exrate', 'Bill', 'Pay', 'ToName', 'BillTo', 'CoCompany', 'DeliveryNo', 'ShipFrom', 'ShipTo', 'TransType', 'Clause', 'Origin', 'Remark'],
      untouched: ['AccoID', 'LeadTime'],
    }],
  ])('on a %s: copied, kept, set and left alone', (_name, type, module, table) => {
    const { page, answer } = opened(type as new () => CmReturnEditPage, module);
    page.selectCust(5, '华东贸易');
    answer(`${module}/Edit/ChangedCust`, { Result: 0, Data: REPLY }, '5');
    const rec = page.item();
    for (const m of table.copied) expect([m, rec[m]]).toEqual([m, REPLY[m as keyof typeof REPLY]]);
    for (const m of table.untouched) expect([m, rec[m]]).toEqual([m, BEFORE[m as keyof typeof BEFORE]]);
    expect(rec).toMatchObject({ CustID: 5, CmCustName: '华东贸易', PrAmount: 0, FmName: '王经理', FmTel: '0755' });
  });

  it.each([
    ['refused', (r: { flush(b: unknown, o?: unknown): void }) => r.flush({ Result: 1, Message: '客户已停用' })],
    ['not answered', (r: { flush(b: unknown, o?: unknown): void }) => r.flush(null, { status: 500, statusText: 'x' })],
  ])('a choice %s changes nothing: the previous customer stays with its own defaults', (_name, fail) => {
    const { page, http } = opened(ShipEdit as unknown as new () => CmReturnEditPage, 'CmShip');
    const before = page.item();
    page.selectCust(5, '华东贸易');
    fail(http.expectOne((r) => r.url.endsWith('/api/CmShip/Edit/ChangedCust')));
    expect(page.item()).toEqual(before);
    http.expectNone((r) => r.url.endsWith('/api/CmShip/Edit/Dict/CustInfo'));
  });
});
