import { TestBed } from '@angular/core/testing';
import { IdType } from '../../enums';
import { pending, setUpQueryTest } from '../query/testing';
import { CmShipPlanPage } from '../../crm/cm-ship-plan/cm-ship-plan.page';
import { CmShipPlanService } from '../../crm/cm-ship-plan/cm-ship-plan.service';
import { CM_SHIP_PLAN } from '../../crm/cm-ship-plan/cm-ship-plan.description';
import { PlanDateComponent } from './plan-date.component';
import { SharedService } from '../services/shared.service';
import { CmShipPlanModalComponent } from '../../crm/cm-ship-plan/cm-ship-plan-modal/cm-ship-plan-modal.component';
import { SmReceivingPlanPage } from '../../scm/sm-receiving-plan/sm-receiving-plan.page';
import { FmRecPlanPage } from '../../fms/fm-rec-plan/fm-rec-plan.page';
import { FmPayPlanPage } from '../../fms/fm-pay-plan/fm-pay-plan.page';
import { WmRtPlanPage } from '../../wlr/wm-rt-plan/wm-rt-plan.page';
import { PlanPageBase } from './plan.page';
import { PlanCartItem, firstGenerated, generatedText, logTime, planItems, putInCart, refusedQty } from './plan';

const row = (ID: number, CmCustName: string, RpNo: string, PN: string, SelectQty: unknown = 1): Record<string, any> =>
  ({ ID, RpID: ID * 10, CmCustName, RpNo, PN, WID: 1, SelectQty, SelectSpQty: 0 });

describe('the cart', () => {
  const fill = (...rows: Record<string, any>[]) => rows.reduce<PlanCartItem[]>((cart, r) => putInCart(cart, r, CM_SHIP_PLAN.partner), []);
  const ids = (cart: { ID: unknown }[]) => cart.map((c) => c.ID);

  it.each([
    ['two entries stay in the order they came', [row(1, 'B', 'S2', 'P'), row(2, 'A', 'S1', 'P')], [1, 2]],
    ['a third orders by partner', [row(1, 'B', 'S2', 'P'), row(2, 'A', 'S1', 'P'), row(3, 'C', 'S0', 'P')], [2, 1, 3]],
    ['then by number and part', [row(1, 'A', 'S2', 'P1'), row(2, 'A', 'S1', 'P2'), row(3, 'A', 'S1', 'P1')], [3, 2, 1]],
    ['a line again updates its entry in place', [row(1, 'B', 'S', 'P'), row(2, 'A', 'S', 'P'), { ...row(1, 'B', 'S', 'P'), SelectQty: 9 }], [1, 2]],
  ])('%s', (_name, rows, expected) => {
    expect(ids(fill(...rows))).toEqual(expected);
  });

  it('an update changes warehouse and quantities only', () => {
    const cart = fill(row(1, 'B', 'S', 'P'), { ...row(1, 'X', 'T', 'Q'), WID: 3, SelectQty: 5, SelectSpQty: 2 });
    expect(cart).toEqual([expect.objectContaining({ ID: 1, CustName: 'B', RpNo: 'S', PN: 'P', WID: 3, Qty: 5, SpQty: 2 })]);
  });

  it('items go in cart order with an empty second quantity as 0', () => {
    const cart = fill(row(2, 'B', 'S', 'P'), { ...row(1, 'A', 'S', 'P'), SelectSpQty: '' });
    expect(planItems(cart)).toEqual([
      { RpID: 20, ID: 2, WID: 1, Qty: 1, SpQty: 0 },
      { RpID: 10, ID: 1, WID: 1, Qty: 1, SpQty: 0 },
    ]);
  });

  it.each([[''], [null], [undefined], ['abc'], [0], [-1], ['  ']])('refuses the quantity %o', (q) => expect(refusedQty(q)).toBe(true));
  it.each([[1], ['0.5']])('takes the quantity %o', (q) => expect(refusedQty(q)).toBe(false));

  it.each([
    [[{ ID: 5, Name: 'SH1' }, { ID: 6, Name: 'SH2' }], '单号:SH1 SH2 ?', 5],
    [[{ ID: 0, Name: 'X' }], '单号:X ?', null],
    [[], '单号:?', null],
  ])('generated %o read %s and open %s', (docs, text, first) => {
    expect(generatedText(docs)).toBe(text);
    expect(firstGenerated(docs)).toBe(first);
  });

  it('log times read in 24 hours', () => {
    expect(logTime(new Date(2027, 0, 2, 15, 4))).toBe('2027-01-02 15:04');
  });
});

describe('CmShipPlanPage', () => {
  function loaded() {
    const env = setUpQueryTest();
    const cmp = TestBed.createComponent(CmShipPlanPage).componentInstance;
    cmp.ngOnInit();
    env.http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: [] });
    pending(env.http, 'CmShipPlan/List')[0].flush({
      Data: [row(1, 'B', 'S1', 'P'), row(2, 'A', 'S2', 'P', 0), row(3, 'C', 'S3', 'P', ''), row(4, 'A', 'S4', 'P')],
      PageIndex: 1, PageCount: 1,
    });
    return { ...env, cmp };
  }

  it('"全选" takes the rows with a quantity, hidden ones included, leaves the others listed and tells once', () => {
    const { cmp, alerts } = loaded();
    cmp.select(row(1, 'B', 'S1', 'P'));
    cmp.selectAll();
    expect(cmp.cartData().map((c) => c.ID)).toEqual([1, 4]);
    expect(cmp.shownRows().map((r) => r['ID'])).toEqual([2, 3]);
    expect(alerts).toEqual(['请输入出货数量!']);
  });

  it('deleting an entry lists its row again; clearing lists every row', () => {
    const { cmp } = loaded();
    cmp.select(row(1, 'B', 'S1', 'P'));
    cmp.select(row(4, 'A', 'S4', 'P'));
    cmp.del(0);
    expect(cmp.cartData().map((c) => c.ID)).toEqual([4]);
    expect(cmp.shownRows().map((r) => r['ID'])).toEqual([1, 2, 3]);
    cmp.clearAll();
    expect(cmp.cartData()).toEqual([]);
    expect(cmp.shownRows().length).toBe(4);
  });

  it('the row dialog refuses an empty, non-numeric or non-positive quantity', () => {
    for (const q of ['', 'x', 0, -2]) expect(CM_SHIP_PLAN.dialog.refuse!({ SelectQty: q })).toBe('请输入出货数量!');
    expect(CM_SHIP_PLAN.dialog.refuse!({ SelectQty: 3 })).toBeNull();
  });
});

describe('a reload of any plan', () => {
  const line = (ID: number, qty: number) => ({ ID, RpID: ID * 10, RpNo: `R${ID}`, PN: `P${ID}`, WID: 1, SelectQty: qty, SelectSpQty: 0 });
  const open = (ID: number, amount: number) => ({ ID, LRp: 5, LRpID: ID * 10, LNo: `L${ID}`, AmountW: amount });
  it.each([
    ['CmShipPlan', CmShipPlanPage, line, 'Qty'],
    ['SmReceivingPlan', SmReceivingPlanPage, line, 'Qty'],
    ['WmRtPlan', WmRtPlanPage, line, 'Qty'],
    ['FmRecPlan', FmRecPlanPage, open, 'Amount'],
    ['FmPayPlan', FmPayPlanPage, open, 'Amount'],
  ] as const)('%s lists a row of the cart again, and choosing it again only refreshes its entry', (module, page, make, member) => {
    const env = setUpQueryTest();
    const cmp = TestBed.createComponent<PlanPageBase>(page).componentInstance;
    cmp.ngOnInit();
    env.http.match((r) => r.url.endsWith('/api/Auth')).forEach((r) => r.flush({ Result: 0, Data: [] }));
    const reply = (...rows: unknown[]) => pending(env.http, `${module}/List`).forEach((r) => r.flush({ Data: rows, PageIndex: 1, PageCount: 1 }));
    reply(make(1, 2), make(2, 3));
    cmp.select(make(1, 2));
    expect(cmp.shownRows().map((r) => r['ID'])).toEqual([2]);
    cmp.list.keywordChanged('P');
    reply(make(1, 4), make(2, 3));
    expect(cmp.shownRows().map((r) => r['ID'])).toEqual([1, 2]);
    cmp.list.retrieve(false);
    reply(make(1, 5), make(2, 3));
    expect(cmp.shownRows().map((r) => r['ID'])).toEqual([1, 2]);
    cmp.select(make(1, 5));
    expect(cmp.cartData()).toEqual([expect.objectContaining({ ID: 1, [member]: 5 })]);
    expect(cmp.shownRows().map((r) => r['ID'])).toEqual([2]);
  });
});

describe('the plan row dialog', () => {
  const STOCK = [{ WID: 3, Name: '深圳仓', Qty: 5 }, { WID: 4, Name: '样品仓', Qty: 9 }];
  function open(row: Record<string, unknown>) {
    const env = setUpQueryTest();
    const fixture = TestBed.createComponent(CmShipPlanModalComponent);
    fixture.componentRef.setInput('desc', CM_SHIP_PLAN.dialog);
    const dialog = fixture.componentInstance;
    const saved: Record<string, unknown>[] = [];
    dialog.save.subscribe((r) => saved.push(r));
    dialog.showModal({ ID: 1, PID: 8, ...row });
    return { ...env, dialog, saved };
  }
  const wid = { member: 'WID', label: '仓库', kind: 'select' as const };

  it.each([[''], ['x'], [0], [-2]])('"确定" with the quantity %o says why and takes nothing', (q) => {
    const { dialog, saved, alerts, http } = open({ WID: 3, Stock: STOCK, SelectQty: q });
    pending(http, 'WStock/Qty').forEach((r) => r.flush(5));
    expect(dialog.confirmable()).toBe(true);
    dialog.ok();
    expect([alerts, saved, dialog.openState.visible()]).toEqual([['请输入出货数量!'], [], true]);
  });

  it('a row with its warehouse preset and no stock list still goes into the cart', () => {
    const { dialog, saved, http } = open({ WID: 3, Stock: [], SelectQty: 2 });
    pending(http, 'WStock/Qty').forEach((r) => r.flush(1));
    dialog.ok();
    expect(saved).toEqual([expect.objectContaining({ ID: 1, WID: 3, SelectQty: 2, SelectSpQty: 0 })]);
  });

  it('a row without a warehouse cannot be confirmed', () => {
    const { dialog } = open({ WID: null, Stock: STOCK, SelectQty: 2 });
    expect(dialog.confirmable()).toBe(false);
  });

  it('a warehouse choice shows its stock entry at once, then the look-up; one the list lacks never keeps the old figure', () => {
    const { dialog, http } = open({ WID: 3, Stock: STOCK, SelectQty: 2, WHousecName: '深圳仓', WStockQty: 5 });
    pending(http, 'WStock/Qty').forEach((r) => r.flush(5));
    dialog.change({ field: wid, value: 4 });
    expect(dialog.row()).toMatchObject({ WHousecName: '样品仓', WStockQty: 9 });
    const [asked] = pending(http, 'WStock/Qty');
    expect(asked.request.params.get('WID')).toBe('4');
    asked.flush(7);
    expect(dialog.row()['WStockQty']).toBe(7);
    dialog.change({ field: wid, value: 6 });
    expect(dialog.row()).toMatchObject({ WHousecName: '', WStockQty: 0 });
  });
});

describe('the postponement dialog', () => {
  function open() {
    const env = setUpQueryTest();
    const fixture = TestBed.createComponent(PlanDateComponent);
    fixture.componentRef.setInput('service', TestBed.inject(CmShipPlanService));
    fixture.componentRef.setInput('dateLabel', CM_SHIP_PLAN.dateLabel);
    return { ...env, dt: fixture.componentInstance };
  }

  it('sends the line, the date, a null remark when none was typed, and the kind', () => {
    const { dt, http } = open();
    dt.showModal(7, IdType.RpID);
    expect(pending(http, 'CmShipPlan/Timeline')).toEqual([]);
    dt.change({ field: { member: 'Date', label: '' }, value: '2027-02-01T00:00:00.000Z' });
    dt.post();
    dt.post();
    const [req, ...more] = pending(http, 'CmShipPlan/Date');
    expect(more).toEqual([]);
    expect(req.request.body).toEqual({ ID: 7, Date: '2027-02-01T00:00:00.000Z', Remark: null, IdType: 0 });
  });

  it('a move that went through takes no second one until the dialog opens again', () => {
    const { dt, http } = open();
    dt.showModal(7, IdType.RpID);
    dt.change({ field: { member: 'Date', label: '' }, value: '2027-02-01T00:00:00.000Z' });
    dt.post();
    pending(http, 'CmShipPlan/Date')[0].flush({ Result: 0 });
    dt.post();
    expect(pending(http, 'CmShipPlan/Date')).toEqual([]);
    dt.showModal(7, IdType.RpID);
    dt.change({ field: { member: 'Date', label: '' }, value: '2027-03-01T00:00:00.000Z' });
    dt.post();
    expect(pending(http, 'CmShipPlan/Date').length).toBe(1);
  });

  it('a refused move can be sent again', () => {
    const { dt, http, alerts } = open();
    dt.showModal(7, IdType.RpID);
    dt.change({ field: { member: 'Date', label: '' }, value: '2027-02-01T00:00:00.000Z' });
    dt.post();
    pending(http, 'CmShipPlan/Date')[0].flush({ Result: 1, Message: '不行' });
    dt.post();
    expect(alerts).toEqual(['不行']);
    expect(pending(http, 'CmShipPlan/Date').length).toBe(1);
  });

  it('a postponement accepted closes the dialog and says nothing more', () => {
    const { dt, http, alerts } = open();
    const toast = vi.spyOn(TestBed.inject(SharedService), 'toast');
    dt.showModal(7, IdType.RpID);
    dt.change({ field: { member: 'Date', label: '' }, value: '2027-02-01T00:00:00.000Z' });
    dt.post();
    pending(http, 'CmShipPlan/Date')[0].flush({ Result: 0, Message: '' });
    expect([dt.openState.visible(), toast.mock.calls, alerts]).toEqual([false, [], []]);
  });

  it('the date is "延期交期(*)" and the reason a 4-line area asking "请输入内容"', () => {
    const { dt } = open();
    const [date, remark] = dt.fields();
    expect([`${date.label}${date.required ? '(*)' : ''}`, remark.rows, remark.placeholder]).toEqual(['延期交期(*)', 4, '请输入内容']);
  });

  it('drops a log reply for an earlier opening', () => {
    const { dt, http } = open();
    dt.showModal(1, IdType.RowID);
    const [first] = pending(http, 'CmShipPlan/Timeline');
    dt.showModal(2, IdType.RowID);
    const [second] = pending(http, 'CmShipPlan/Timeline');
    expect(second.request.params.get('ID')).toBe('2');
    second.flush({ Result: 0, Data: [{ Remark: 'new' }] });
    first.flush({ Result: 0, Data: [{ Remark: 'old' }] });
    expect(dt.timelineData()).toEqual([{ Remark: 'new' }]);
  });
});
