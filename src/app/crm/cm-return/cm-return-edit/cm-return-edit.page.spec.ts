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
