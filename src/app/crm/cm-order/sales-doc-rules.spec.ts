import { ActionType, MrpStas, ReportStas } from '../../enums';
import { buildDocTabs } from '../../shared/doc/doc-rules';
import { visibleEntries } from '../../shared/doc/testing';
import { CM_QUOTATION } from '../cm-quotation/cm-quotation.description';
import { CM_SAMPLE } from '../cm-sample/cm-sample.description';
import { CM_ORDER } from './cm-order.description';

const A = ActionType;
const ALL = [A.New, A.Edit, A.Delete, A.Copy, A.Print, A.Send, A.Pass, A.Reject, A.Effective, A.UnEffective, A.Close,
  A.UnClose, A.Mrp, A.ConvertTo1, A.ConvertTo2, A.ConvertTo3];
const without = (...codes: ActionType[]) => ALL.filter((c) => !codes.includes(c));

/** Names of the visible entries of every tab, sorted. */
const visible = visibleEntries;

const ALWAYS = ['AddAtta', 'AddComment', 'Print'];
const set = (...n: string[]) => [...ALWAYS, ...n].sort();
const CONV3 = ['ConvertTo1', 'ConvertTo2', 'ConvertTo3'];

describe('document page entries by rights and state', () => {
  it.each([
    ['order in Edit, all rights', CM_ORDER, ALL, { Stas: ReportStas.Edit, MrpStas: 0 }, true,
      set('Edit', 'AddDetail', 'AddCost', 'Delete', 'Send', 'Effective', 'Copy', ...CONV3)],
    ['order in Edit without the Edit right', CM_ORDER, without(A.Edit), { Stas: ReportStas.Edit }, false,
      set('Delete', 'Copy', ...CONV3)],
    ['order in Approval', CM_ORDER, ALL, { Stas: ReportStas.Approval }, false, set('Pass', 'Reject', 'Copy', ...CONV3)],
    ['order in Approval, only Pass', CM_ORDER, [A.Pass], { Stas: ReportStas.Approval }, false, set('Pass')],
    ['effective order not applied', CM_ORDER, ALL, { Stas: ReportStas.Effective, MrpStas: MrpStas.WaitApply }, false,
      set('UnEffective', 'Mrp', 'Close', 'Copy', ...CONV3)],
    ['effective order not applied, no Edit right', CM_ORDER, without(A.Edit), { Stas: ReportStas.Effective, MrpStas: 0 }, false,
      set('UnEffective', 'Close', 'Copy', ...CONV3)],
    ['effective order, no UnEffective right', CM_ORDER, without(A.UnEffective), { Stas: ReportStas.Effective, MrpStas: 0 }, false,
      set('Mrp', 'Close', 'Copy', ...CONV3)],
    ['effective order waiting for planning', CM_ORDER, ALL, { Stas: ReportStas.Effective, MrpStas: MrpStas.WaitPlan }, false,
      set('Close', 'Copy', ...CONV3)],
    ['effective order planned', CM_ORDER, ALL, { Stas: ReportStas.Effective, MrpStas: MrpStas.Planed }, false,
      set('Close', 'Copy', ...CONV3)],
    ['effective order using stock', CM_ORDER, ALL, { Stas: ReportStas.Effective, MrpStas: MrpStas.UseStock }, false,
      set('Close', 'Copy', ...CONV3)],
    ['effective order without a preparation state', CM_ORDER, ALL, { Stas: ReportStas.Effective }, false,
      set('Close', 'Copy', ...CONV3)],
    ['closed order', CM_ORDER, ALL, { Stas: ReportStas.Closed, MrpStas: 0 }, false, set('UnClose', 'Copy', ...CONV3)],
    ['deleted order', CM_ORDER, ALL, { Stas: ReportStas.Deleted, MrpStas: 0 }, false, set()],
    ['order, no rights', CM_ORDER, [], { Stas: ReportStas.Edit }, false, set()],
    ['order, failed rights reply', CM_ORDER, undefined, { Stas: ReportStas.Effective, MrpStas: 0 }, false, set()],
    ['order not loaded yet', CM_ORDER, ALL, {}, false, set()],
    ['quotation in Edit', CM_QUOTATION, ALL, { Stas: ReportStas.Edit }, true,
      set('Edit', 'AddDetail', 'AddCost', 'Delete', 'Send', 'Effective', 'Copy', 'ConvertTo1', 'ConvertTo2')],
    ['effective quotation', CM_QUOTATION, ALL, { Stas: ReportStas.Effective }, false,
      set('UnEffective', 'Copy', 'ConvertTo1', 'ConvertTo2')],
    ['closed quotation', CM_QUOTATION, ALL, { Stas: ReportStas.Closed }, false, set('Copy', 'ConvertTo1', 'ConvertTo2')],
    ['sample in Edit', CM_SAMPLE, ALL, { Stas: ReportStas.Edit }, true,
      set('Edit', 'AddDetail', 'Delete', 'Send', 'Effective', 'Copy')],
    ['sample in Approval, only Reject', CM_SAMPLE, [A.Reject], { Stas: ReportStas.Approval }, false, set('Reject')],
    ['effective sample', CM_SAMPLE, ALL, { Stas: ReportStas.Effective }, false, set('UnEffective', 'Copy')],
  ])('%s', (_name, desc, rights, head, canEdit, names) => {
    expect(visible(desc, rights, head)).toEqual({ canEdit, names });
  });

  it('builds the main tab first and the lines tab second; the sample has no cost tab', () => {
    expect(buildDocTabs(CM_ORDER).map((t) => t.Text)).toEqual(['常规', '明细', '费用', '附件', '跟进']);
    expect(buildDocTabs(CM_SAMPLE).map((t) => t.Text)).toEqual(['常规', '明细', '附件', '跟进']);
  });

  it('lists the order more-list with the agreed labels', () => {
    const more = buildDocTabs(CM_ORDER)[0].Tools.MoreItems!.map((i) => i.Text);
    expect(more).toEqual(['删除', '送呈', '通过', '驳回', '生效', '撤消生效', '打印', '申请备料', '结案', '撤消结案', '复制单据',
      '转换为销售报价单', '转换为 Perform Invoice', '生成出货单']);
    const quotation = buildDocTabs(CM_QUOTATION)[0].Tools.MoreItems!.map((i) => i.Text);
    expect(quotation.slice(-3)).toEqual(['复制单据', '转换为 Perform Invoice', '转换为订单']);
  });
});

describe('new headers', () => {
  const user = { UserID: 7, Dept: 2, Name: '李业务', MobileNo: '139', Tel: '021', Fax: '022', Email: 'l@x.cn' };
  const dict = { Bill: [{ ID: 3, Name: '专票' }, { ID: 1 }], Pay: [{ ID: 'P1' }] };
  const now = new Date(2028, 1, 29, 10, 0, 0);

  it('an order: dates now, the user, CNY, the first invoice kind and payment term, rate and deposit 0', () => {
    const head = { ...CM_ORDER.head.empty(), ...CM_ORDER.head.defaults({ user, dict, now }) };
    expect(head).toMatchObject({
      RpDt: now.toISOString(), ShipDt: now.toISOString(), UserID: 7, Dept: 2, FmName: '李业务', FmFax: '022',
      Cy: 'CNY', Bill: 3, Pay: 'P1', Exrate: 0, PrAmount: 0,
    });
    expect(head).not.toHaveProperty('OrderNo');
  });

  it('a quotation is valid from now for one calendar year (29 February gives 28 February)', () => {
    const head = CM_QUOTATION.head.defaults({ user, dict, now });
    expect(head['EffeDt']).toBe(now.toISOString());
    expect(head['ExpiDt']).toBe(new Date(2029, 1, 28, 10, 0, 0).toISOString());
  });

  it('a sample carries no money, invoice address or trade terms, and links nothing', () => {
    const head = { ...CM_SAMPLE.head.empty(), ...CM_SAMPLE.head.defaults({ user, dict, now }) };
    expect(head).toMatchObject({ LRpID: 0, UserID: 7, Dept: 2 });
    for (const m of ['Cy', 'Exrate', 'Bill', 'Pay', 'PrAmount', 'BillTo', 'ShipTo']) expect(head).not.toHaveProperty(m);
  });
});
