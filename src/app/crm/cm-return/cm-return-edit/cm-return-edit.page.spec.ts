import { Component } from '@angular/core';
import { setupDocPage } from '../../../shared/doc/testing';
import { CmShipEditPage } from '../../cm-ship/cm-ship-edit/cm-ship-edit.page';
import { CmReturnEditPage } from './cm-return-edit.page';

@Component({ selector: 'test-return-edit', template: '' })
class ReturnEdit extends CmReturnEditPage {}
@Component({ selector: 'test-ship-edit', template: '' })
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
