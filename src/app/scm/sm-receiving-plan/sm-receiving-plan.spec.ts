import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Type } from '@angular/core';
import { goneOnAnswer } from '../../shared/services/testing';
import { pending, setUpQueryTest, startQuery as start } from '../../shared/query/testing';
import { LineQueryPage } from '../../shared/query/line-query';
import { generatedText, logTime } from '../../shared/plan/plan';
import { SmReceivingQyPage } from '../sm-receiving-qy/sm-receiving-qy.page';
import { SmReceivingReturnQyPage } from '../sm-receiving-return-qy/sm-receiving-return-qy.page';
import { SmReturnQyPage } from '../sm-return-qy/sm-return-qy.page';
import { SM_RECEIVING_PLAN } from './sm-receiving-plan.description';
import { SmReceivingPlanPage } from './sm-receiving-plan.page';

const row = (ID: number, SmSuppName: string, RpNo: string, PN: string, extra: Record<string, any> = {}): Record<string, any> =>
  ({ ID, RpID: ID * 10, SmSuppName, RpNo, PN, WID: 2, SelectQty: ID + 0.5, SelectSpQty: null, ...extra });

/** The page with its first plan page loaded; every confirmation is answered "确定" and its text kept. */
function loaded(rows: Record<string, any>[], rights: number[] = [3]) {
  const asked: string[] = [];
  const alertCtrl = {
    create: vi.fn(async (o: any) => {
      asked.push(o.message);
      const dismissed = goneOnAnswer(o.buttons);
      o.buttons.find((b: any) => b.text === '确定').handler();
      return { onDidDismiss: () => dismissed, present: async () => undefined };
    }),
  };
  const env = setUpQueryTest([{ provide: AlertController, useValue: alertCtrl }]);
  const cmp = TestBed.createComponent(SmReceivingPlanPage).componentInstance;
  cmp.ngOnInit();
  env.http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: rights });
  pending(env.http, 'SmReceivingPlan/List')[0].flush({ Data: rows, PageIndex: 1, PageCount: 1 });
  return { ...env, cmp, asked };
}

const A = row(1, '东莞鑫达', 'PO2', 'VT-2');
const B = row(2, '苏州恒通', 'PO1', 'VT-1');
const C = row(3, '东莞鑫达', 'PO1', 'VT-9');
const D = row(4, '东莞鑫达', 'PO1', 'VT-3');

describe('the receiving plan cart', () => {
  it.each([
    ['one line', [A], [1]],
    ['two lines keep the order they came in', [B, A], [2, 1]],
    ['from three on: supplier, then order, then part number', [B, A, C], [3, 1, 2]],
    ['four lines', [A, B, C, D], [4, 3, 1, 2]],
    ['a line again is one entry', [B, A, { ...B, SelectQty: 7 }], [2, 1]],
  ])('%s', (_name, rows, ids) => {
    const { cmp } = loaded([A, B, C, D]);
    for (const r of rows) cmp.select(r);
    expect(cmp.cartData().map((c) => c.ID)).toEqual(ids);
    expect(cmp.shownRows().map((r) => r['ID'])).toEqual([1, 2, 3, 4].filter((id) => !ids.includes(id)));
  });

  it('a line chosen again takes its new warehouse and quantities, its partner and numbers stay', () => {
    const { cmp } = loaded([A]);
    cmp.select(A);
    cmp.select({ ...A, SmSuppName: 'X', WID: 3, SelectQty: 9, SelectSpQty: 2 });
    expect(cmp.cartData()).toEqual([expect.objectContaining({ ID: 1, CustName: '东莞鑫达', RpNo: 'PO2', WID: 3, Qty: 9, SpQty: 2 })]);
  });

  it('removing an entry lists its row again; the others keep their order', () => {
    const { cmp } = loaded([A, B, C]);
    for (const r of [A, B, C]) cmp.select(r);
    cmp.del(1);
    expect(cmp.cartData().map((c) => c.ID)).toEqual([3, 2]);
    expect(cmp.shownRows().map((r) => r['ID'])).toEqual([1]);
    cmp.del(5);
    expect(cmp.cartData().length).toBe(2);
  });

  it.each([
    ['nothing typed', {}, {}],
    ['a number typed', { DeliveryNo: 'DN-9' }, { DeliveryNo: 'DN-9' }],
    ['a number typed and erased', { DeliveryNo: '' }, {}],
    ['blanks only', { DeliveryNo: '  ' }, {}],
  ])('the generation body with %s', async (_name, extra, expected) => {
    const { cmp, http } = loaded([A, B, C]);
    for (const r of [B, A, C]) cmp.select(r);
    await cmp.createDoc(extra);
    const { body } = pending(http, 'SmReceivingPlan/Create')[0].request;
    expect(Object.keys(body).sort()).toEqual('DeliveryNo' in expected ? ['DeliveryNo', 'Items'] : ['Items']);
    if ('DeliveryNo' in expected) expect(body.DeliveryNo).toBe(expected.DeliveryNo);
    expect(body.Items).toEqual([
      { RpID: 30, ID: 3, WID: 2, Qty: 3.5, SpQty: 0 },
      { RpID: 10, ID: 1, WID: 2, Qty: 1.5, SpQty: 0 },
      { RpID: 20, ID: 2, WID: 2, Qty: 2.5, SpQty: 0 },
    ]);
  });

  it('a generation opens the first receipt after showing every number', async () => {
    const { cmp, http, nav, asked } = loaded([A]);
    cmp.select(A);
    cmp.ionViewWillEnter();
    await cmp.createDoc({ DeliveryNo: 'DN-1' });
    pending(http, 'SmReceivingPlan/Create')[0].flush({ Result: 0, Tag: [{ ID: 8, Name: 'R1' }, { ID: 9, Name: 'R2' }] });
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('/Scm/SmReceiving', { queryParams: { ID: 8 } }));
    expect(asked).toEqual(['是否确定生成收货单?', '单号:R1 R2 ?']);
    expect(cmp.cartData()).toEqual([]);
  });

  it('the generated lines leave the list at once; the reload brings back what is still open', async () => {
    const { cmp, http } = loaded([A, B, C]);
    cmp.select(A);
    cmp.select(B);
    await cmp.createDoc({});
    pending(http, 'SmReceivingPlan/Create')[0].flush({ Result: 0, Tag: [{ ID: 8, Name: 'R1' }] });
    expect(cmp.cartData()).toEqual([]);
    expect(cmp.shownRows().map((r) => r['ID'])).toEqual([3]);
    let reload: ReturnType<typeof pending> = [];
    await vi.waitFor(() => {
      reload = pending(http, 'SmReceivingPlan/List');
      expect(reload).toHaveLength(1);
    });
    reload[0].flush({ Data: [{ ...A, SelectQty: 0.5 }, C], PageIndex: 1, PageCount: 1 });
    expect(cmp.shownRows().map((r) => r['ID'])).toEqual([1, 3]);
  });

  it('an empty cart is told and nothing is sent', async () => {
    const { cmp, http, alerts } = loaded([A]);
    await cmp.createDoc({});
    expect(alerts).toEqual(['请先将货品添加到备货车']);
    expect(pending(http, 'SmReceivingPlan/Create')).toEqual([]);
  });

  it('the numbers read "单号:" then each number and a blank, then "?"', () => {
    expect(generatedText([{ ID: 1, Name: 'R1' }, { ID: 2, Name: 'R2' }])).toBe('单号:R1 R2 ?');
  });

  it.each([[''], ['x'], [0], ['0'], [-3], [null]])('the row dialog refuses the quantity %o', (q) => {
    expect(SM_RECEIVING_PLAN.dialog.refuse!({ SelectQty: q })).toBe('请输入收货数量!');
  });
  it.each([[1], ['0.25']])('the row dialog takes the quantity %o', (q) => {
    expect(SM_RECEIVING_PLAN.dialog.refuse!({ SelectQty: q })).toBeNull();
  });

  it('"全选" leaves rows without a quantity listed and tells it once', () => {
    const { cmp, alerts } = loaded([A, row(5, 'Z', 'PO9', 'P', { SelectQty: 0 }), row(6, 'Z', 'PO9', 'Q', { SelectQty: '' }), B]);
    cmp.selectAll();
    expect(cmp.cartData().map((c) => c.ID)).toEqual([1, 2]);
    expect(cmp.shownRows().map((r) => r['ID'])).toEqual([5, 6]);
    expect(alerts).toEqual(['请输入收货数量!']);
  });

  it.each([
    [new Date(2027, 0, 2, 14, 5), '2027-01-02 14:05'],
    [new Date(2027, 0, 2, 2, 5), '2027-01-02 02:05'],
    ['not a time', 'not a time'],
  ])('the log time %o reads %s', (value, text) => expect(logTime(value)).toBe(text));

  it('postponing needs the Edit right', () => {
    expect(loaded([A], [1, 21]).cmp.rowOptions()).toEqual([]);
    expect(loaded([A], [3]).cmp.rowOptions().map((o) => o.text)).toEqual(['行延期', '整单延期']);
  });
});

describe.each([
  ['SmReceivingQy', SmReceivingQyPage as Type<LineQueryPage>],
  ['SmReturnQy', SmReturnQyPage as Type<LineQueryPage>],
  ['SmReceivingReturnQy', SmReceivingReturnQyPage as Type<LineQueryPage>],
])('the %s query', (module, page) => {
  it('asks the rights of its own module and its own list', () => {
    const { http } = start(page);
    expect(http.expectOne((r) => r.url.endsWith('/api/Auth')).request.params.get('Module')).toBe(module);
    expect(pending(http, `${module}/List`)[0].request.params.keys()).toEqual(['PageIndex']);
  });
});

describe('the receipt and return query', () => {
  const line = (Rp: number, RpID: number, ID: number, Remark: string) => ({ Rp, RpID, ID, Remark });

  it('keeps a receipt line and a return line of equal ids apart and replaces a repeated one in place', () => {
    const { cmp, http } = start(SmReceivingReturnQyPage);
    http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: [] });
    pending(http, 'SmReceivingReturnQy/List')[0].flush({ Data: [line(23, 1, 1, 'in'), line(24, 1, 1, 'out')], PageIndex: 1, PageCount: 2 });
    cmp.retrieve(true);
    pending(http, 'SmReceivingReturnQy/List')[0].flush({ Data: [line(24, 1, 1, 'out2'), line(23, 1, 2, 'next')], PageIndex: 2, PageCount: 2 });
    expect(cmp.list.rows().map((r: any) => r.Remark)).toEqual(['in', 'out2', 'next']);
  });
});

