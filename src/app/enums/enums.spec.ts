/*
 * Checks the enumerations exported by the index in two ways. The general tests find enumerations
 * and text tables by export name, pair each table with its enumeration by dropping the `Text`
 * ending, and test their structure. The later tests pin chosen codes and texts as literals, so
 * renumbering one of those members fails even when its pair still agrees. The name lists are built
 * while the module loads, because `it.each` needs them before a test runs.
 */
import * as vocab from './index';
import { RpType, RpTypeText, ReportStas, ReportStasText, ReportStas2Text, ActionType, ModuleType, ModuleTypeText,
  ModuleGroupType, ModuleGroupTypeText, MrpStasText, CmOrderProsTypeText, OrderProcTypeText, OrderProsTypeText,
  QcTypeText, MarketTypeText, StockTypeText, QtyTypeText, WmLeTypeText, WmRtTypeText, FmRecTypeText, ClientTypeText,
  SecurityTypeText, PaymLText, PaStockExcelStasText, EnterpriseStatusText, UserStatus, EnterpriseStatus,
  MessageBoxType, MailBoxType, MailBoxTypeText, MessageBoxTypeText, InvStasType, InvStasExType, UPType,
  ColumnDataTypeText, OmCustSourType, OmCustSour, SharedTypeText, SharedTypeExText, TimeUnitType, OmOrderStasText,
  OmOrderProsText, PriTypeText, PriceTypeText, ProcStatus, IdType, NumberType, TabType, ResultType, PackStasText,
  ApPackStasText, DeliStasText, DeptTypeText, PayTypeText, TAB_TYPE_LOOK } from './index';

type Table = Record<string | number, string | number>;
/**
 * A numeric enumeration's object also holds its code-to-name entries, whose values are strings, so
 * the filter keeps just the codes. They come out in declaration order: `ReportStas` gives 0, 1, 2,
 * 3, -1.
 */
const codes = (e: Table) => Object.values(e).filter((v): v is number => typeof v === 'number');
const all = vocab as unknown as Record<string, Table>;
const texts = Object.keys(all).filter((k) => k.endsWith('Text'));
/**
 * The upper-case test leaves out the constant `TAB_TYPE_LOOK`. Another mixed-case export without
 * the `Text` ending would count as an enumeration and raise the number expected below.
 */
const enums = Object.keys(all).filter((k) => !k.endsWith('Text') && k !== k.toUpperCase());

describe('vocabulary', () => {
  it('holds every set', () => {
    // Adding an enumeration with texts raises both numbers by one; the difference of five is the
    // sets listed below, which have no texts.
    expect(enums.length).toBe(98);
    expect(texts.length).toBe(93);
    for (const t of texts) expect(enums).toContain(t.slice(0, -4));
    for (const n of ['TabType', 'NumberType', 'DisplayModeType', 'AcceptFileType', 'ImportFileType']) {
      expect(texts).not.toContain(n + 'Text');
    }
  });

  it.each(texts)('%s has exactly the codes of its enumeration, in order, with unique texts', (name) => {
    const table = all[name];
    const base = all[name.slice(0, -4)];
    expect(codes(table)).toEqual(codes(base));
    const labels = codes(table).map((c) => table[c]);
    expect(labels.every((l) => typeof l === 'string' && l.trim().length > 0)).toBe(true);
    // If two texts shared a code, the reverse entry would hold just the later one, which would
    // then appear twice in `labels` and make the set smaller.
    expect(new Set(labels).size).toBe(labels.length);
    codes(table).forEach((c, i) => expect(table[labels[i] as string]).toBe(c));
  });

  it.each(enums)('%s has unique codes and every member name maps to its code and back', (name) => {
    const e = all[name];
    const cs = codes(e);
    expect(cs.length).toBeGreaterThan(0);
    expect(new Set(cs).size).toBe(cs.length);
    // code to name to code holds for any numeric enumeration; name to code to name does not
    // for a member given a text or sharing another's code
    const names = Object.keys(e).filter((k) => !/^-?\d+$/.test(k));
    // A member with a text value would be counted in `names` but not in `cs`, so the lengths would
    // differ. The optional minus sign in the pattern also drops reverse keys such as `-1`.
    expect(names.length).toBe(cs.length);
    for (const n of names) {
      expect(typeof e[n], n).toBe('number');
      expect(e[e[n] as number], n).toBe(n);
    }
  });

  it('document types keep their fixed codes', () => {
    expect(codes(RpType).length).toBe(31);
    expect([RpType.CmQuotation, RpType.CmOrder, RpType.CmBi, RpType.SmQuotation, RpType.SmBi, RpType.WmEntry,
      RpType.WmPrices, RpType.AmAssemble, RpType.FmAc, RpType.FmRec, RpType.FmAp, RpType.FmPay])
      .toEqual([0, 2, 19, 21, 29, 41, 48, 61, 81, 82, 91, 92]);
    expect(RpTypeText[19]).toBe('销售对账单');
    expect(RpTypeText[1]).toBe('PerformInvoice');
    expect(RpTypeText[11]).toBeUndefined();
  });

  it('document states', () => {
    expect(ReportStas.Deleted).toBe(-1);
    expect(ReportStasText[-1]).toBe('作废');
    expect(ReportStasText['生效']).toBe(2);
    expect(String(ReportStas.Closed)).toBe('3');
    expect(ReportStas2Text[3]).toBeUndefined();
  });

  it('actions are the rights codes 0 to 71 in order', () => {
    // Declaration order counts here: the expected list is 0 to 71 without gaps, so an action
    // appended as 72 needs the length raised to 73.
    expect(codes(ActionType)).toEqual(Array.from({ length: 72 }, (_, i) => i));
    expect([ActionType.AllCtrl, ActionType.Edit, ActionType.Send, ActionType.UnClose, ActionType.ShowList,
      ActionType.Back, ActionType.Mrp, ActionType.SelectAll, ActionType.AddAtta, ActionType.ConvertTo1,
      ActionType.ConvertTo9, ActionType.Common1, ActionType.Common4, ActionType.Common9])
      .toEqual([0, 3, 12, 18, 21, 34, 46, 48, 53, 54, 62, 63, 66, 71]);
  });

  it('module names travel as their member names', () => {
    expect(ModuleType[ModuleType.CmOrder]).toBe('CmOrder');
    expect(`${ModuleType[ModuleType.CmOrder]}/Atta/Upload`).toBe('CmOrder/Atta/Upload');
    for (const m of ['UserMsg', 'WStock', 'WHouse', 'TApiAuth', 'CmOrderQy1', 'SmReceivingReturnQy', 'FmInvi', 'DictCy', 'PaCart']) {
      expect(ModuleType[ModuleType[m as keyof typeof ModuleType]]).toBe(m);
    }
    expect(ModuleTypeText[ModuleType.CmOrder]).toBe('销售订单');
    expect(ModuleGroupType.SKD).toBe(11);
    expect(ModuleGroupTypeText[ModuleGroupType.PROD]).toBe('产品');
  });

  it('small sets of the shell', () => {
    expect([ResultType.Success, ResultType.Fail, ResultType.Notification]).toEqual([0, 1, 2]);
    expect([ProcStatus.Process, ProcStatus.Wait, ProcStatus.Finish, ProcStatus.Error]).toEqual([0, 1, 2, 3]);
    expect([IdType.RpID, IdType.RowID]).toEqual([0, 1]);
    expect([NumberType.IsPrice, NumberType.IsRate]).toEqual([0, 4]);
    expect([TabType.Main, TabType.Chart, TabType.Others]).toEqual([0, 8, 9]);
    expect(TAB_TYPE_LOOK[TabType.Details]).toEqual({ Text: '明细', Icon: 'reorder-four-outline' });
  });

  it('trade, stock and production sets', () => {
    expect(StockTypeText[-1]).toBe('负库存');
    expect(QtyTypeText[-1]).toBe('负数');
    expect(StockTypeText[2]).toBeUndefined();
    expect(OrderProcTypeText[-1]).toBe('作废');
    expect(OrderProcTypeText[9]).toBeUndefined();
    expect(OrderProsTypeText[0]).toBe('待启动');
    // One text can stand for different codes, so it must be looked up in the table of its own
    // field: '待备料' is 1 in two of these tables and 2 in `OrderProcTypeText`.
    expect(MrpStasText['待备料']).toBe(1);
    expect(CmOrderProsTypeText['待备料']).toBe(1);
    expect(OrderProcTypeText['待备料']).toBe(2);
    expect(QcTypeText['一般']).toBe(1);
    expect(MarketTypeText['一般']).toBe(0);
    expect([PriTypeText[0], PriTypeText[1]]).toEqual([PriceTypeText[0], PriceTypeText[1]]);
    expect([WmLeTypeText[0], WmRtTypeText[0], WmLeTypeText[1], WmRtTypeText[1]]).toEqual(['借出', '借出还入', '借入', '借入还出']);
    expect([ApPackStasText[1], PackStasText[1], DeliStasText[1]]).toEqual(['已申请打包', '已打包', '已发货']);
  });

  it('finance, partner, company and user sets', () => {
    expect(FmRecTypeText[90]).toBe('销售对账单');
    // The sales statement is document type 19 but receivable origin 90, so its document code finds
    // no text here.
    expect(FmRecTypeText[19]).toBeUndefined();
    expect(FmRecTypeText[2]).toBeUndefined();
    expect(ClientTypeText[2]).toBeUndefined();
    expect(SecurityTypeText[0]).toBeUndefined();
    expect(PaymLText[21]).toBe('微信支付');
    expect(PaymLText[10]).toBeUndefined();
    expect(PaStockExcelStasText[-1]).toBe('失败');
    expect(EnterpriseStatusText[1]).toBe('VIP');
    expect([InvStasType.Invoiced, InvStasExType.Invoiced]).toEqual([1, 2]);
    // Zero is the active state of a user but the trial state of a company, so a plain truth test
    // cannot serve for both.
    expect([UserStatus.Effective, EnterpriseStatus.Effective]).toEqual([0, 1]);
    expect([MessageBoxType.Sent, MailBoxType.Sent]).toEqual([1, 2]);
    expect(MailBoxTypeText[2]).toBe(MessageBoxTypeText[1]);
    expect(UPType.Postion).toBe(1);
    expect(DeptTypeText[0]).toBe('销售');
    expect(PayTypeText[0]).toBe('现金或款到发货');
  });

  it('system, data, report and mall sets', () => {
    expect(ColumnDataTypeText[6]).toBe('Decimal');
    // The two sets swap codes 0 and 1: 0 is the shop in `OmCustSourType` and the ERP in
    // `OmCustSour`.
    expect([OmCustSourType.ByShop, OmCustSour.ByErp]).toEqual([0, 0]);
    expect([OmOrderStasText[-1], OmOrderProsText[-1]]).toEqual(['作废', '作废']);
    expect([SharedTypeText[1], SharedTypeExText[1]]).toEqual(['共享', '部门共享']);
    // Codes do not rise with length: a week is 7 and a year 6, so units cannot be ranked by code.
    expect([TimeUnitType.Week, TimeUnitType.Quarter]).toEqual([7, 8]);
  });
});
