import { Component, ChangeDetectionStrategy } from '@angular/core';
import { setupDocPage } from '../../../shared/doc/testing';
import { singlePickItems, sourceLineCopy } from '../../../shared/pick';
import { CM_RETURN_EX } from '../cm-return.description';
import { CmReturndEditExPage } from './cm-returnd-edit-ex.page';

@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-returnd-ex', template: '' })
class TestReturndEditEx extends CmReturndEditExPage {}

const source = {
  ID: 31, RpID: 9, PID: 4, PN: 'P-4', cName: '螺丝', PNC: 'C-4', NameC: '客螺丝', RpNo: 'SO-9', OrderNo: 'PO-1', BatchNo: 'B1',
  WID: 2, WStockQty: 7.5, WaQty: 12, Qty: 20, Pri: 3.25,
};

describe('return line taken from a shipped order line', () => {
  it('copies the source line: whole open quantity, no spares, its warehouse and stock; the price stays behind', () => {
    const line = sourceLineCopy({ RpID: 5, Remark: 'r', Pri: 0, SpQty: 3 }, source, 'CmOrderRpNo');
    expect(line).toMatchObject({
      RpID: 5, Remark: 'r', LType: 0, LID: 31, PID: 4, PNC: 'C-4', NameC: '客螺丝', OrderNo: 'PO-1', BatchNo: 'B1',
      WID: 2, WStockQty: 7.5, WaQty: 12, CmOrderRpNo: 'SO-9', Qty: 12, SpQty: 0, Pri: 0,
    });
  });

  it('the single pick: the return, the source line, the form warehouse and both quantities only', () => {
    expect(singlePickItems(5, { LID: 31, ID: 0, WID: 3, Qty: 4.5, SpQty: 1, Remark: 'x', PNC: 'C', Replenish: true })).toEqual([
      { RpID: 5, ID: 31, WID: 3, Qty: 4.5, SpQty: 1 },
    ]);
  });
});

describe('CmReturndEditExPage in new mode', () => {
  function entered() {
    const env = setupDocPage(TestReturndEditEx, { RpID: '5', ID: '0', Exrate: '6.5', Bill: '1' });
    env.answer('CmReturn/Details/Edit/Dict', { Result: 0, Data: '{"WHouse":[{"ID":2,"Name":"A"},{"ID":3,"Name":"B"}]}' });
    return env;
  }
  const field = (m: string) => CM_RETURN_EX.line.fields.find((f) => f.member === m)!;

  it('shows the customer texts and remark for reading only', () => {
    const { page } = entered();
    const kinds = Object.fromEntries(page.groups.flatMap((g) => g.fields).map((f) => [f.member, f.kind]));
    expect([kinds['PNC'], kinds['NameC'], kinds['Remark']]).toEqual(['info', 'info', 'info']);
    expect(kinds['Qty']).toBe('number');
  });

  it('refuses to save before a source line is chosen and sends nothing', () => {
    const { page, http, alerts } = entered();
    page.setField(field('WID'), 2);
    page.setField(field('Qty'), 1);
    page.save();
    expect(alerts).toEqual(['请先选择订单明细']);
    expect(http.match((r) => r.method === 'POST')).toEqual([]);
  });

  it('takes a source line from CmReturn/Order, looks stock up with its product, and adds it as one pick', () => {
    const { page, http, nav } = entered();
    page.openSources();
    const list = http.expectOne((r) => r.url.endsWith('/api/CmReturn/Order'));
    expect(list.request.params.get('RpID')).toBe('5');
    list.flush({ Result: 0, Data: [source], PageIndex: 1, PageCount: 1 });
    page.takeSource(page.sources.rows()[0]);
    http.expectOne((r) => r.url.endsWith('/api/WStock/Qty') && r.params.get('PID') === '4' && r.params.get('WID') === '2').flush(8);
    expect(page.item()).toMatchObject({ WStockQty: 8, Qty: 12, LID: 31 });
    page.setField(field('WID'), 3);
    http.expectOne((r) => r.url.endsWith('/api/WStock/Qty') && r.params.get('WID') === '3').flush(1);
    page.setField(field('Qty'), 4.5);
    page.save();
    const post = http.expectOne((r) => r.url.endsWith('/api/CmReturn/Details/AddByOrder'));
    expect(post.request.body).toEqual([{ RpID: 5, ID: 31, WID: 3, Qty: 4.5, SpQty: 0 }]);
    http.expectNone((r) => r.url.endsWith('/api/CmReturn/Details/Edit') && r.method === 'POST');
    post.flush({ Result: 0 });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Crm/CmReturn', { queryParams: { ID: 5, TabIndex: 1 } });
  });

  function loaded() {
    const env = setupDocPage(TestReturndEditEx, { RpID: '5', ID: '12' });
    env.answer('CmReturn/Details/Edit/Dict', { Result: 0, Data: '{"WHouse":[{"ID":2,"Name":"A"}]}' });
    env.answer('CmReturn/Details/Edit', { Result: 0, Data: { ID: 12, RpID: 5, PID: 4, LID: 30, WID: 2, Qty: 3, SpQty: 0, Remark: 'k' } }, '12');
    return env;
  }

  it('an existing line is corrected with PUT of the whole line, its texts editable', () => {
    const env = loaded();
    expect(env.page.groups.flatMap((g) => g.fields).find((f) => f.member === 'Remark')!.kind).not.toBe('info');
    env.page.save();
    const put = env.http.expectOne((r) => r.url.endsWith('/api/CmReturn/Details/Edit') && r.method === 'PUT');
    expect(put.request.body).toMatchObject({ ID: 12, Remark: 'k' });
  });

  it('an existing line takes another source line: the pick replaces its link and the PUT sends it', () => {
    const { page, http } = loaded();
    expect(page.sourcePickable()).toBe(true);
    page.openSources();
    http.expectOne((r) => r.url.endsWith('/api/CmReturn/Order')).flush({ Result: 0, Data: [source], PageIndex: 1, PageCount: 1 });
    page.takeSource(page.sources.rows()[0]);
    http.expectOne((r) => r.url.endsWith('/api/WStock/Qty')).flush(8);
    page.save();
    const put = http.expectOne((r) => r.url.endsWith('/api/CmReturn/Details/Edit') && r.method === 'PUT');
    expect(put.request.body).toMatchObject({ ID: 12, RpID: 5, LID: 31, WID: 2, Qty: 12, SpQty: 0, CmOrderRpNo: 'SO-9', Remark: 'k' });
    http.expectNone((r) => r.url.endsWith('/api/CmReturn/Details/AddByOrder'));
  });
});
