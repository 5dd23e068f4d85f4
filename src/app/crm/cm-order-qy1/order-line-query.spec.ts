import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActionType } from '../../enums';
import { pending, setUpQueryTest } from '../../shared/query/testing';
import { CmOrderQy1Page } from './cm-order-qy1.page';
import { OrderLineQueryPage } from './order-line-query';
import { CmOrderQy2Page } from '../cm-order-qy2/cm-order-qy2.page';

const line = (RpID: number, ID: number, tag = '') => ({ RpID, ID, PID: 5, PN: `P${RpID}-${ID}`, Remark: tag });

function setup(page: Type<OrderLineQueryPage>) {
  const env = setUpQueryTest();
  return { ...env, cmp: TestBed.createComponent(page).componentInstance };
}

const listPath = (http: HttpTestingController, module: string) => pending(http, `${module}/List`);

describe.each([
  ['CmOrderQy1', CmOrderQy1Page as Type<OrderLineQueryPage>],
  ['CmOrderQy2', CmOrderQy2Page as Type<OrderLineQueryPage>],
])('%s page', (module, page) => {
  it('asks its own rights and the first page of its own list once on start', () => {
    const { cmp, http } = setup(page);
    cmp.ngOnInit();
    const auth = http.expectOne((r) => r.url.endsWith('/api/Auth'));
    expect(auth.request.params.keys()).toEqual(['Module']);
    expect(auth.request.params.get('Module')).toBe(module);
    const [list] = listPath(http, module);
    expect(list.request.params.keys()).toEqual(['PageIndex']);
    expect(list.request.params.get('PageIndex')).toBe('1');
    http.verify();
  });

  it('merges later pages by order and line: lines of one order stay apart, a repeated line is replaced in place', () => {
    const { cmp, http } = setup(page);
    cmp.ngOnInit();
    http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: [] });
    listPath(http, module)[0].flush({ Data: [line(1, 1, 'a'), line(1, 2, 'b')], PageIndex: 1, PageCount: 3, RowCount: 6, TotalData: [{ Qty: 1 }] });
    cmp.retrieve(true);
    const [next] = listPath(http, module);
    expect(next.request.params.get('PageIndex')).toBe('2');
    next.flush({ Data: [line(1, 2, 'b2'), line(2, 1, 'c'), line(1, 3, 'd')], PageIndex: 2, PageCount: 3, RowCount: 99, TotalData: [{ Qty: 2 }] });
    const held = cmp.list.listData();
    expect(held.Data!.map((r: any) => r.Remark)).toEqual(['a', 'b2', 'c', 'd']);
    expect(held.RowCount).toBe(6);
    expect(held.TotalData).toEqual([{ Qty: 2 }]);
  });

  // dropping a superseded reply is the paged list's own, proven in its spec
  it('a search asks page 1 of its own list with the keyword; a blank one sends none', () => {
    const { cmp, http } = setup(page);
    cmp.ngOnInit();
    http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: [] });
    listPath(http, module)[0].flush({ Data: [line(9, 9)] });
    cmp.keywordChanged('甲');
    cmp.keywordChanged('  ');
    const [older, newer] = listPath(http, module);
    expect(older.request.params.get('Keyword')).toBe('甲');
    expect(newer.request.params.has('Keyword')).toBe(false);
    expect([older, newer].map((r) => r.request.params.get('PageIndex'))).toEqual(['1', '1']);
    expect(cmp.list.rows()).toEqual([]);
    newer.flush({ Data: [line(2, 2, 'new')] });
    older.flush({ Data: [] });
  });

  it('completes the pull-down indicator also when the list fails', () => {
    const { cmp, http } = setup(page);
    const indicator = { complete: vi.fn() };
    cmp.retrieve(false, indicator);
    listPath(http, module)[0].error(new ProgressEvent('error'), { status: 0 });
    expect(indicator.complete).toHaveBeenCalledTimes(1);
    expect(cmp.list.loading()).toBe(false);
  });

  it('shows a failed rights reply and still lists', () => {
    const { cmp, http, alerts } = setup(page);
    cmp.ngOnInit();
    http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 1 });
    listPath(http, module)[0].flush({ Data: [line(1, 1)] });
    expect(alerts).toEqual(['未知错误']);
    expect(cmp.auth()).toBeUndefined();
    expect(cmp.actionEnabled(ActionType.Edit)).toBe(false);
    expect(cmp.list.rows().length).toBe(1);
  });

  it('leads back to the function menu and nowhere else', () => {
    const { cmp, nav } = setup(page);
    cmp.toolbarClick(ActionType.New);
    cmp.toolbarClick(ActionType.ShowList);
    cmp.toolbarClick(ActionType.Back);
    expect(nav.navigateRoot.mock.calls).toEqual([['tabs/tab-apps']]);
  });
});
