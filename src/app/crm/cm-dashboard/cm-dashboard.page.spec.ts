import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ActionType } from '../../enums';
import { ApiResult } from '../../models/api';
import { setUpQueryTest } from '../../shared/query/testing';
import { REFRESH_COMPLETE_MS } from '../../shared/query/dashboard/dashboard.page';
import { CmDashboardPage } from './cm-dashboard.page';
import { CmDashboardService } from './cm-dashboard.service';

const CALLS = [
  'custTotal', 'orderTotal', 'shipTotal', 'returnTotal', 'orderProdTypeY', 'orderYearMonth', 'orderSt', 'orderDeptM', 'orderUserM',
] as const;
type Call = (typeof CALLS)[number];

function setup() {
  const sent: Record<Call, Subject<ApiResult>[]> = Object.fromEntries(CALLS.map((c) => [c, []])) as any;
  const order: Call[] = [];
  const service = Object.fromEntries(
    CALLS.map((c) => [c, () => {
      const s = new Subject<ApiResult>();
      sent[c].push(s);
      order.push(c);
      return s;
    }]),
  );
  const env = setUpQueryTest([{ provide: CmDashboardService, useValue: service }]);
  const fixture = TestBed.createComponent(CmDashboardPage);
  const cmp = fixture.componentInstance;
  fixture.detectChanges();
  const views = {
    pie: vi.spyOn(cmp.pieOrderProd(), 'draw'),
    bar: vi.spyOn(cmp.barOrder(), 'draw'),
    st: vi.spyOn(cmp.lineSt(), 'draw'),
    dept: vi.spyOn(cmp.lineDeptChart(), 'draw'),
    user: vi.spyOn(cmp.lineUserChart(), 'draw'),
  };
  /** Answers the latest request of a call. */
  const answer = (c: Call, reply: ApiResult, at = -1) => {
    const s = sent[c].at(at)!;
    s.next(reply);
    s.complete();
  };
  return { ...env, cmp, sent, order, views, answer };
}

const months = (Name: string) => ({ Name, Total: 12, Values: Array.from({ length: 12 }, () => 1) });

describe('CmDashboardPage', () => {
  it('sends all nine requests at once on start, in order', () => {
    const { order } = setup();
    expect(order).toEqual([...CALLS]);
  });

  it('divides only the product-type values by 10000 and hands the month figures over unchanged', () => {
    const { answer, views } = setup();
    answer('orderProdTypeY', { Data1: [{ Name: '2026年', Data: [{ Name: '电子', Value: 10000 }, { Name: '五金', Value: 5000 }] }] });
    const month = { Data: [months('2026年')] };
    answer('orderYearMonth', month);
    const st = { Data1: [{ Name: '销售', Data: [{ Name: '2026-01', Value: 20000 }] }] };
    answer('orderSt', st);
    expect(views.pie.mock.calls[0][0]!.Data1![0].Data.map((p) => p.Value)).toEqual([1, 0.5]);
    expect(views.bar).toHaveBeenCalledWith(month);
    expect(views.st).toHaveBeenCalledWith(st);
  });

  it('puts each total whole into its tile', () => {
    const { answer, cmp } = setup();
    const order = { Result: 0, Data: { Total: 5, Year: 3 } };
    answer('orderTotal', order);
    answer('custTotal', { Result: 1, Message: '没有权限' });
    expect(cmp.orderTotalData()).toEqual(order);
    expect(cmp.custTotalData()).toEqual({ Result: 1, Message: '没有权限' });
    expect(cmp.shipTotalData()).toBeNull();
  });

  it('draws nothing for replies without their series, and shows no message', () => {
    const { answer, views, alerts, cmp } = setup();
    answer('orderProdTypeY', { Result: 1, Message: '失败' });
    answer('orderYearMonth', { Result: 0 });
    answer('orderSt', { Data: [] });
    answer('orderDeptM', null as unknown as ApiResult);
    answer('orderUserM', { Data: 'x' });
    answer('shipTotal', 'oops' as unknown as ApiResult);
    expect(Object.values(views).map((v) => v.mock.calls.length)).toEqual([0, 0, 0, 0, 0]);
    expect(cmp.shipTotalData()).toBeNull();
    expect(alerts).toEqual([]);
  });

  it('leaves out series entries a chart cannot draw', () => {
    const { answer, views } = setup();
    answer('orderDeptM', { Data: [null, months('销售一部')] });
    expect(views.dept).toHaveBeenCalledWith({ Data: [months('销售一部')] });
  });

  it('keeps other figures going when one request fails in transport', () => {
    const { sent, answer, views } = setup();
    sent.orderDeptM[0].error({ status: 0 });
    answer('orderUserM', { Data: [months('张三')] });
    expect(views.dept).not.toHaveBeenCalled();
    expect(views.user).toHaveBeenCalledTimes(1);
  });

  it('completes the refresher 200 ms after a pull-down, before the replies, and drops replies of the older load', () => {
    vi.useFakeTimers();
    try {
      const { cmp, sent, answer, views } = setup();
      const complete = vi.fn();
      cmp.retrieve({ target: { complete } });
      expect(sent.orderSt.length).toBe(2);
      vi.advanceTimersByTime(REFRESH_COMPLETE_MS - 1);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
      const fresh = { Data1: [{ Name: '新', Data: [] }] };
      answer('orderSt', fresh, 1);
      answer('orderSt', { Data1: [{ Name: '旧', Data: [] }] }, 0);
      answer('orderTotal', { Data: { Total: 1 } }, 0);
      expect(views.st.mock.calls).toEqual([[fresh]]);
      expect(cmp.orderTotalData()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('leads back to the function menu and nowhere else', () => {
    const { cmp, nav } = setup();
    cmp.toolbarClick(ActionType.Edit);
    cmp.toolbarClick(ActionType.Back);
    expect(nav.navigateRoot.mock.calls).toEqual([['tabs/tab-apps']]);
  });
});
