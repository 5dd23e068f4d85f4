import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LineQueryPage } from '../../shared/query/line-query';
import { pending, setUpQueryTest } from '../../shared/query/testing';
import { SmOrderQy2Page } from '../sm-order-qy2/sm-order-qy2.page';
import { SmOrderQy1Page } from './sm-order-qy1.page';

describe.each([
  ['SmOrderQy1', SmOrderQy1Page as Type<LineQueryPage>, '采购明细'],
  ['SmOrderQy2', SmOrderQy2Page as Type<LineQueryPage>, '采购跟踪'],
])('%s page', (module, page, title) => {
  function setup() {
    const env = setUpQueryTest();
    const fixture = TestBed.createComponent(page);
    return { ...env, fixture, cmp: fixture.componentInstance };
  }

  it('asks its own rights and list, rows merged by order and line', () => {
    const { cmp, http } = setup();
    cmp.ngOnInit();
    expect(pending(http, 'Auth')[0].request.params.get('Module')).toBe(module);
    pending(http, `${module}/List`)[0].flush({ Data: [{ RpID: 1, ID: 1, Remark: 'a' }, { RpID: 1, ID: 2 }], PageIndex: 1, PageCount: 2 });
    cmp.retrieve(true);
    pending(http, `${module}/List`)[0].flush({ Data: [{ RpID: 1, ID: 1, Remark: 'a2' }, { RpID: 2, ID: 1 }], PageIndex: 2, PageCount: 2 });
    expect(cmp.list.rows().map((r: any) => [r.RpID, r.ID, r.Remark])).toEqual([[1, 1, 'a2'], [1, 2, undefined], [2, 1, undefined]]);
    expect(cmp.title).toBe(title);
  });

  it('shows supplier, buyer and the receiving progress', () => {
    const { cmp } = setup();
    expect(cmp.desc.detailsList.map((f) => f.label)).toEqual(['料号', '单号', '供应商', '采购员', '品名', '数量', '交期', '已收货', '未收货']);
    expect(cmp.desc.detailsList.map((f) => f.member).slice(2, 4)).toEqual(['SmSuppName', 'FullName']);
  });

  it('opens a row in the line card without edit', () => {
    const { cmp, fixture } = setup();
    fixture.detectChanges();
    const card = cmp.modal()!;
    const show = vi.spyOn(card, 'showModal').mockImplementation(() => undefined);
    cmp.open({ RpID: 1, ID: 2, PID: 3 });
    expect(show).toHaveBeenCalledWith({ RpID: 1, ID: 2, PID: 3 }, false);
  });
});
