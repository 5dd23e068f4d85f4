import { setupDocPage } from '../../shared/doc/testing';
import { emptyList, mergeListPage } from '../../shared/services/paged-list';
import { SM_BI, SM_BI_PICK } from './sm-bi.description';
import { SmBiEditPage } from './sm-bi-edit/sm-bi-edit.page';

const DICT = { Result: 0, Data: '{"Bill":[{"ID":1}],"Pay":[{"ID":3}]}' };

describe('the purchase statement line', () => {
  it('tells the company\'s purchase order from the supplier\'s own order number', () => {
    const label = (m: string) => SM_BI.line.view.find((f) => f.member === m)?.label;
    expect([label('SmOrderRpNo'), label('OrderNo')]).toEqual(['采购订单号', '供应商订单号']);
  });
});

describe('the purchase statement header', () => {
  const before = {
    RpID: 5, RpNo: 'PB-5', SuppID: 1, SmSuppName: '旧', CheckMode: 1, ATime: 'PO-1', PayDt: '2026-11-30', Cy: 'USD', Exrate: 6.9,
    Bill: 2, Pay: 3, ToName: '甲', ToFax: '3', BillTo: '旧地址', Remark: '旧备注', FmName: '赵采购', FmTel: '021',
  };
  function edited() {
    const env = setupDocPage(SmBiEditPage, { ID: '5' });
    env.answer('Sets/Dict/Addr', { Result: 0, Data: [{ CoCompany: '本公司', Addr: '上海' }] });
    env.answer('SmBi/Edit/Dict', DICT);
    env.answer('SmBi/Edit', { Result: 0, Data: before }, '5');
    env.answer('SmBi/Edit/Dict/SuppInfo', { Result: 0, Data: '{}' }, '1');
    return env;
  }

  it('a supplier choice copies its defaults, empty ones too, keeps the own contact where it sends none, and asks its contacts', () => {
    const { page, answer } = edited();
    page.selectSupp(9);
    answer('SmBi/Edit/ChangedSupp', { Result: 0, Data: { SuppID: 9, Cy: 'EUR', Exrate: 7.8, Bill: null, ToName: '乙', ToFax: '', BillTo: '', Remark: '', FmName: '', FmTel: '022' } }, '9');
    answer('SmBi/Edit/Dict/SuppInfo', { Result: 0, Data: '{"Contacts":[{"xName":"林"}]}' }, '9');
    expect(page.item()).toMatchObject({
      SuppID: 9, Cy: 'EUR', Exrate: 7.8, Bill: null, ToName: '乙', ToFax: '', BillTo: '', Remark: '', FmName: '赵采购', FmTel: '022',
      RpNo: 'PB-5', CheckMode: 1, ATime: 'PO-1', PayDt: '2026-11-30', SmSuppName: '旧',
    });
    expect(SM_BI.head.groups[0].fields.map((f) => f.label)).toEqual(['单号', '日期', '供应商', '部门', '采购员', '状态']);
  });

  it.each([
    ['applies while the currency asked is still chosen', 'USD', 7.1],
    ['is dropped once a supplier changed the currency meanwhile', 'EUR', 7.8],
  ])('a rate reply %s', (_name, cyAfter, rate) => {
    const { page, http, answer } = edited();
    page.setField({ member: 'Cy', label: '' }, 'USD');
    const asked = http.expectOne((r) => r.url.endsWith('/api/DictCy/Exrate'));
    if (cyAfter === 'EUR') {
      page.selectSupp(9);
      answer('SmBi/Edit/ChangedSupp', { Result: 0, Data: { SuppID: 9, Cy: 'EUR', Exrate: 7.8 } }, '9');
    }
    asked.flush({ Result: 0, Data: 7.1 });
    expect([page.item()['Cy'], page.item()['Exrate']]).toEqual([cyAfter, rate]);
  });
});

describe('the purchase statement candidates', () => {
  const rows = [{ Rp: 23, RpID: 11, ID: 3, PN: 'A' }, { Rp: 24, RpID: 11, ID: 3, PN: 'B' }, { Rp: 23, RpID: 12, ID: 3, PN: 'C' }];
  it.each([
    ['the same receipt line replaces itself in place', { Rp: 23, RpID: 11, ID: 3, PN: 'A2' }, ['A2', 'B', 'C']],
    ['a return line of the same id stays apart', { Rp: 24, RpID: 12, ID: 3, PN: 'D' }, ['A', 'B', 'C', 'D']],
    ['another line of the same receipt is appended', { Rp: 23, RpID: 11, ID: 4, PN: 'E' }, ['A', 'B', 'C', 'E']],
  ])('%s', (_name, next, expected) => {
    const held = mergeListPage(emptyList<Record<string, unknown>>(), { Data: rows }, SM_BI_PICK.key!);
    expect(mergeListPage(held, { Data: [next] }, SM_BI_PICK.key!).Data!.map((r) => r['PN'])).toEqual(expected);
  });

  it('the add body links each row by type, document and line; the page is titled for choosing', () => {
    expect(SM_BI_PICK.body(8, rows.slice(0, 2))).toEqual({ RpID: 8, Items: [{ LRp: 23, LRpID: 11, LID: 3 }, { LRp: 24, LRpID: 11, LID: 3 }] });
    expect(SM_BI_PICK.body(8, [])).toEqual({ RpID: 8, Items: [] });
    expect(SM_BI_PICK.title).toBe('选择对账明细');
  });
});
