import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActionType, ReportStas } from '../../enums';
import { DocEditPageBase } from '../../shared/doc/doc-head-edit.page';
import { buildDocTabs } from '../../shared/doc/doc-rules';
import { computeLine } from '../../shared/doc/line-math';
import { setupDocPage, visibleEntries } from '../../shared/doc/testing';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { SM_QUOTATION } from '../sm-quotation/sm-quotation.description';
import { SmQuotationEditService } from '../sm-quotation/services/sm-quotation-edit.service';
import { SmOrderEditService } from './services/sm-order-edit.service';
import { SM_ORDER } from './sm-order.description';

const A = ActionType;
const ALL = [A.New, A.Edit, A.Delete, A.Copy, A.Print, A.Send, A.Pass, A.Reject, A.Effective, A.UnEffective, A.Close,
  A.UnClose, A.ConvertTo1, A.ConvertTo2];
/** The demo buyer's rights: everything but Pass, UnEffective and Close. */
const BUYER = ALL.filter((c) => c !== A.Pass && c !== A.UnEffective && c !== A.Close);

const visible = visibleEntries;

const set = (...n: string[]) => ['AddAtta', 'AddComment', 'Print', ...n].sort();
const CONV = ['ConvertTo1', 'ConvertTo2'];
const EDITING = ['Edit', 'AddDetail', 'AddCost', 'Delete', 'Send', 'Effective'];

describe('purchase document entries by rights and state', () => {
  it.each([
    ['order in Edit', SM_ORDER, ALL, ReportStas.Edit, true, set(...EDITING, 'Copy', ...CONV)],
    ['order in Edit, the buyer', SM_ORDER, BUYER, ReportStas.Edit, true, set(...EDITING, 'Copy', ...CONV)],
    ['order in Approval', SM_ORDER, ALL, ReportStas.Approval, false, set('Pass', 'Reject', 'Copy', ...CONV)],
    ['order in Approval, the buyer', SM_ORDER, BUYER, ReportStas.Approval, false, set('Reject', 'Copy', ...CONV)],
    ['effective order', SM_ORDER, ALL, ReportStas.Effective, false, set('UnEffective', 'Close', 'Copy', ...CONV)],
    ['effective order, the buyer', SM_ORDER, BUYER, ReportStas.Effective, false, set('Copy', ...CONV)],
    ['closed order', SM_ORDER, ALL, ReportStas.Closed, false, set('UnClose', 'Copy', ...CONV)],
    ['closed order without UnClose', SM_ORDER, ALL.filter((c) => c !== A.UnClose), ReportStas.Closed, false, set('Copy', ...CONV)],
    ['effective order without the receipt right', SM_ORDER, ALL.filter((c) => c !== A.ConvertTo2), ReportStas.Effective, false,
      set('UnEffective', 'Close', 'Copy', 'ConvertTo1')],
    ['deleted order', SM_ORDER, ALL, ReportStas.Deleted, false, set()],
    ['inquiry in Edit', SM_QUOTATION, ALL, ReportStas.Edit, true, set(...EDITING, 'Copy', 'ConvertTo1')],
    ['effective inquiry: nothing to close', SM_QUOTATION, ALL, ReportStas.Effective, false, set('UnEffective', 'Copy', 'ConvertTo1')],
    ['closed inquiry', SM_QUOTATION, ALL, ReportStas.Closed, false, set('Copy', 'ConvertTo1')],
    ['inquiry without Copy', SM_QUOTATION, ALL.filter((c) => c !== A.Copy), ReportStas.Edit, true, set(...EDITING, 'ConvertTo1')],
  ])('%s', (_name, desc, rights, stas, canEdit, names) => {
    expect(visible(desc, rights, { Stas: stas })).toEqual({ canEdit, names });
  });

  it('lists the more-lists with their labels; the receipt needs an effective order', () => {
    expect(buildDocTabs(SM_ORDER)[0].Tools.MoreItems!.map((i) => i.Text)).toEqual(
      ['删除', '送呈', '通过', '驳回', '生效', '撤消生效', '打印', '结案', '撤消结案', '复制单据', '转换成询价单', '生成收货单']);
    expect(buildDocTabs(SM_QUOTATION)[0].Tools.MoreItems!.map((i) => i.Text)).toEqual(
      ['删除', '送呈', '通过', '驳回', '生效', '撤消生效', '打印', '复制单据', '转换为订单']);
    const [toQt, toRc] = SM_ORDER.actions.slice(-2);
    expect([toQt.message, toQt.op, toQt.after]).toEqual(['是否确定转换为采购询价单?', 'Doc/ConvertToQt', { kind: 'open', route: '/Scm/SmQuotation' }]);
    expect([toRc.message, toRc.op, toRc.after, toRc.needs]).toEqual(['是否确定生成收货单?', 'Doc/ConvertToReceiving',
      { kind: 'open', route: '/Scm/SmReceiving' }, { stas: ReportStas.Effective, message: '订单必须为[生效]状态才能生成收货单' }]);
    expect(SM_QUOTATION.actions.at(-1)!.after).toEqual({ kind: 'open', route: '/Scm/SmOrder' });
  });

  it('lines stop on the order only; neither shows a tax amount', () => {
    expect([SM_ORDER.line.stopResume, SM_QUOTATION.line.stopResume]).toEqual([true, undefined]);
    for (const d of [SM_ORDER, SM_QUOTATION]) {
      expect(d.line.arithmetic).toBe('salesNoTax');
      expect(d.line.view.map((f) => f.member)).not.toContain('Taxes');
      expect(d.line.fields.slice(1, 3).map((f) => f.label)).toEqual(['供应商料号', '供应商品名']);
    }
  });
});

describe('purchase line arithmetic', () => {
  beforeEach(() => UnitHelper.setSets({
    DSets: { PricePrec: 2, PriceTPrec: 4, AmountPrec: 2, AmountTPrec: 2 },
    Bill: [{ Bill: 1, cName: '专票', Rate: 0.13, Deduction: true }, { Bill: 2, cName: '普票', Rate: 0.13, Deduction: false }],
    Cy: [],
  }));

  it.each([
    ['no invoice kind', { Qty: 4, Pri: 12.5, LastPri: 10 }, 1, 0,
      { Amount: 50, PriE: 12.5, AmountE: 50, PriT: 12.5, AmountT: 50, Rise: 2.5, RiseRate: 0.25 }],
    ['deductible kind', { Qty: 3, Pri: 12.5, LastPri: 10 }, 1, 1,
      { Amount: 37.5, PriE: 12.5, AmountE: 37.5, PriT: 11.0619, AmountT: 33.19, RiseRate: 0.1062 }],
    ['the same kind not deductible', { Qty: 3, Pri: 12.5 }, 1, 2, { PriT: 12.5, AmountT: 37.5 }],
    ['price rounded to its precision', { Qty: 1, Pri: 12.344 }, 1, 0, { Pri: 12.34 }],
    ['empty quantity', { Qty: '', Pri: 12.5, LastPri: 10 }, 1, 0, { Qty: '', Amount: 0, AmountE: 0, AmountT: 0, Rise: 2.5, RiseRate: 0.25 }],
    ['no last price', { Qty: 2, Pri: 12.5, LastPri: 0 }, 1, 0, { Rise: 0, RiseRate: 0 }],
    ['rate 0 prices at 1', { Qty: 2, Pri: 12.5 }, 0, 0, { PriE: 12.5, AmountE: 25 }],
    ['rate 7.1 in the home currency', { Qty: 2, Pri: 1.25 }, 7.1, 1, { PriE: 8.875, AmountE: 17.75, PriT: 7.854, AmountT: 15.71 }],
  ])('%s', (_name, line, exrate, bill, expected) => {
    const out = computeLine('salesNoTax', line, exrate, bill);
    expect(out).toMatchObject(expected);
    expect(out).not.toHaveProperty('Taxes');
  });

  it('the deductible rise is the plain difference', () => {
    const out = computeLine('salesNoTax', { Qty: 3, Pri: 12.5, LastPri: 10 }, 1, 1);
    expect(out['Rise']).toBeCloseTo(1.0619, 10);
  });
});

@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-sm-order-edit', template: '' })
class OrderEdit extends DocEditPageBase {
  readonly desc = SM_ORDER;
  protected readonly service = inject(SmOrderEditService);
}

@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-sm-quotation-edit', template: '' })
class QuotationEdit extends DocEditPageBase {
  readonly desc = SM_QUOTATION;
  protected readonly service = inject(SmQuotationEditService);
}

const USER = { Result: 0, Data: { UserID: 4, Dept: 3, Name: '赵采购', MobileNo: '138', Tel: '021', Fax: '', Email: 'z@x.cn' } };
const DICT = JSON.stringify({ Bill: [{ ID: 1 }], Pay: [{ ID: 3 }] });
const ADDR = { Result: 0, Data: [
  { CoCompany: '维泰', xName: '赵仓管', Tel: '', MobileNo: '139', Email: 'wh@x.cn', Addr: '春东路508号' },
] };

function opened(type: new () => DocEditPageBase, module: string) {
  const env = setupDocPage(type, { ID: '0' });
  env.answer(`${module}/Edit/Dict`, { Result: 0, Data: DICT });
  env.answer('UserSet/Info', USER);
  env.answer('Sets/Dict/Addr', ADDR);
  return env;
}

describe('purchase header forms', () => {
  it.each([
    ['order', OrderEdit, 'SmOrder', { ShipDt: expect.any(String) }],
    ['inquiry', QuotationEdit, 'SmQuotation', { EffeDt: expect.any(String), ExpiDt: expect.any(String) }],
  ] as const)('a new %s: origin 0, rate, tariff and deposit 0, the user as buyer', (_n, type, module, dates) => {
    const { page } = opened(type, module);
    expect(page.item()).toMatchObject({ PurcFrom: 0, TariffRate: 0, Exrate: 0, PrAmount: 0, Cy: 'CNY', Bill: 1, Pay: 3, UserID: 4, Dept: 3, FmName: '赵采购', ...dates });
    expect(page.formValid()).toBe(false);
    page.patch({ SuppID: 2 });
    expect(page.formValid()).toBe(true);
  });

  it.each([
    ['order', OrderEdit, 'SmOrder', 9],
    ['inquiry', QuotationEdit, 'SmQuotation', 1],
  ] as const)('a supplier choice on the %s copies empty values, resets the deposit, keeps the own contact where empty', (_n, type, module, acco) => {
    const { page, answer } = opened(type, module);
    page.patch({ Remark: 'typed', PrAmount: 500, AccoID: 1, ToName: '旧', RpNo: 'PO-1' });
    page.selectSupp(2);
    answer(`${module}/Edit/ChangedSupp`, { Result: 0, Data: {
      SuppID: 2, Dept: 3, UserID: 1, PurcFrom: 1, TariffRate: 0.05, Cy: 'USD', Exrate: 7.1, AccoID: 9, ToName: '', Remark: '',
      FmName: '', FmTel: '0755', RpNo: 'X',
    } }, '2');
    expect(page.item()).toMatchObject({
      SuppID: 2, UserID: 1, PurcFrom: 1, TariffRate: 0.05, Cy: 'USD', Exrate: 7.1, AccoID: acco, ToName: '', Remark: '', PrAmount: 0,
      FmName: '赵采购', FmTel: '0755', RpNo: 'PO-1',
    });
    answer(`${module}/Edit/Dict/SuppInfo`, { Result: 0, Data: JSON.stringify({ Contacts: [{ xName: '林' }], Address: [] }) }, '2');
    expect(page.picks()).toEqual({ contact: true, consignee: true, address: false, company: true });
  });

  it('a company address fills the consignee, the mobile where the telephone is empty', () => {
    const { page } = opened(OrderEdit, 'SmOrder');
    page.selectCoCompany(ADDR.Data[0]);
    expect(page.item()).toMatchObject({ CoCompany: '维泰', CoName: '赵仓管', CoTel: '139', CoEmail: 'wh@x.cn', CoAddr: '春东路508号' });
    page.selectCoCompany({ ...ADDR.Data[0], Tel: '021-1' });
    expect(page.item()['CoTel']).toBe('021-1');
  });

  it('company addresses that fail to load leave nothing to offer and tell nothing', () => {
    const env = setupDocPage(OrderEdit, { ID: '0' });
    env.answer('SmOrder/Edit/Dict', { Result: 0, Data: DICT });
    env.answer('UserSet/Info', USER);
    env.http.expectOne((r) => r.url.endsWith('/api/Sets/Dict/Addr')).flush('x', { status: 500, statusText: 'x' });
    expect(env.page.picks()['company']).toBe(false);
    expect(env.alerts).toEqual([]);
  });
});
