import { describe, expect, it } from 'vitest';
import { missingRequired } from '../shared/doc/doc-rules';
import { generatedText, payPlanBody, putPayInCart, type PayPlanCartItem } from '../shared/plan/plan';
import { FM_PAY_PLAN } from './fm-pay-plan/fm-pay-plan.description';
import { FM_REC_PLAN } from './fm-rec-plan/fm-rec-plan.description';
import { FM_REC } from './fm-rec/fm-rec.description';

const row = (ID: number, CmCustName: string, LNo: string, AmountW: number, LRpID = ID * 10) =>
  ({ ID, LRp: 4, LRpID, LNo, CmCustName, PayDt: '2024-04-01', AccoID: 1, Cy: 'CNY', AmountW });
const A = row(1, '乙公司', 'SH2', 100);
const B = row(2, '甲公司', 'SH9', 200);
const C = row(3, '乙公司', 'SH1', 300);

const fill = (rows: Record<string, unknown>[]) => rows.reduce<PayPlanCartItem[]>((cart, r) => putPayInCart(cart, r, 'CmCustName'), []);

describe('the receivable cart', () => {
  it.each([
    ['one entry', [A], [1]],
    ['two keep the order they came in', [A, B], [1, 2]],
    ['from three on: partner, then number', [A, B, C], [3, 1, 2]],
    ['a row again is one entry', [A, B, { ...A, AmountW: 5 }], [1, 2]],
  ])('%s', (_name, rows, ids) => {
    expect(fill(rows).map((c) => c.ID)).toEqual(ids);
  });

  it('a row put in again refreshes only its amount', () => {
    const cart = fill([A, { ...A, CmCustName: 'X', LNo: 'Y', AmountW: 7 }]);
    expect(cart).toEqual([{ ID: 1, Rp: 4, RpID: 10, RpNo: 'SH2', PayDt: '2024-04-01', CustName: '乙公司', AccoID: 1, Cy: 'CNY', Amount: 7 }]);
  });

  it('two rows of one source give two entries and two equal items; the body is the bare list in cart order', () => {
    const twin = row(5, '乙公司', 'SH2', 50, 10);
    const body = payPlanBody(fill([A, twin, B]));
    expect(body).toEqual([{ LRpID: 10, LRp: 4 }, { LRpID: 10, LRp: 4 }, { LRpID: 20, LRp: 4 }]);
    expect(Object.keys(body[0])).toEqual(['LRpID', 'LRp']);
  });

  it('the payable plan takes the supplier as the partner', () => {
    const cart = FM_PAY_PLAN.cart!.put([], { ...A, SmSuppName: '丙供应商' });
    expect(cart[0]).toMatchObject({ CustName: '丙供应商' });
  });

  it.each([
    [[{ ID: 1, Name: 'SK1' }], '单号:SK1 ?'],
    [[{ ID: 1, Name: 'SK1' }, { ID: 2, Name: 'SK2' }], '单号:SK1 SK2 ?'],
  ])('the result of %o reads %s', (docs, text) => expect(generatedText(docs)).toBe(text));

  it.each([
    [FM_REC_PLAN, '请先将货品添加到待收款', '是否确定生成收款单?', '/Fms/FmRec'],
    [FM_PAY_PLAN, '请先将货品添加到待付款', '是否确定生成付款单?', '/Fms/FmPay'],
  ])('the texts and target of %s', (plan, empty, confirm, target) => {
    expect([plan.emptyCart, plan.createConfirm, plan.target]).toEqual([empty, confirm, target]);
  });
});

describe('the write-off line form', () => {
  it.each([
    [{ AmountPay: null, AmountAc: 0 }, ['AmountPay']],
    [{ AmountPay: 0, AmountAc: '' }, ['AmountAc']],
    [{ AmountPay: 0, AmountAc: 0 }, []],
    [{ AmountPay: 12.5, AmountAc: 3, Remark: '' }, []],
  ])('with %o misses %o', (line, missing) => {
    expect(missingRequired(FM_REC.line.fields, line).map((f) => f.member)).toEqual(missing);
  });

  it('never creates a line and shows it without a product lookup', () => {
    expect([FM_REC.line.editOnly, FM_REC.line.plainCard, FM_REC.line.add]).toEqual([true, true, undefined]);
    expect(FM_REC.line.adds?.map((a) => [a.id, a.text, a.page ?? a.target])).toEqual([[63, '核销应收', 'dAdd'], [64, '核销预收', 'dAcAdd']]);
  });
});
