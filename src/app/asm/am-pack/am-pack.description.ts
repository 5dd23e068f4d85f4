import { ActionType, DeliStasText, PackStasText, ReportStas, TabType } from '../../enums';
import { PRINT } from '../../shared/doc/doc-actions';
import { DocAction, DocDescription, DocField, DocRuleContext } from '../../shared/doc/doc-description';
import { F } from '../../shared/doc/doc-fields';
import { hasValue } from '../../shared/doc/doc-record';
import { WM_LINE_VIEW } from '../../shared/doc/stock-fields';

/*
 * The packing order: made and filled on a computer from a shipment; the phone shows it, marks it
 * packed or not, withdraws the packing request and keeps its transport data. The packing steps
 * follow the packed flag alone (the server refuses what does not fit); they wait for the rights.
 */

const packed = (ctx: DocRuleContext) => hasValue(ctx.head['PackStas']) && Number(ctx.head['PackStas']) !== 0;

function step(id: ActionType, text: string, message: string, op: string, whenPacked: boolean, extra: Partial<DocAction> = {}): DocAction {
  return { id, text, message, op, after: { kind: 'reload' }, show: (ctx) => ctx.rightsIn && packed(ctx) === whenPacked, ...extra };
}

const PACK_STEPS: DocAction[] = [
  step(ActionType.Common1, '撤消申请', '是否确定撤消回申请?', 'Doc/UndoApPack', false, { header: '警告!', after: { kind: 'list' } }),
  step(ActionType.Common2, '打包完成', '是否确定标识打包完成?', 'Doc/Pack', false),
  step(ActionType.Common3, '撤消打包完成', '是否确定撤消标识打包完成?', 'Doc/UndoPack', true),
  PRINT,
];

const TRANSPORT: DocField[] = [
  { member: 'TransType', label: '运输方式', max: 50 },
  { member: 'Carrier', label: '承运商', max: 100 },
  { member: 'TransNo', label: '运单号', max: 100 },
  { member: 'Boxes', label: '件数', kind: 'number' },
  { member: 'GW', label: '毛重(kg)', kind: 'number' },
  { member: 'Volume', label: '体积(m³)', kind: 'number' },
  { member: 'DeliDt', label: '发货日期', kind: 'date' },
  F.remark,
];

const CUSTOMER: DocField = { member: 'CmCustName', label: '客户', viewOnly: true };

export const AM_PACK: DocDescription = {
  module: 'AmPack',
  area: 'Asm',
  title: '打包单',
  tabs: [TabType.Attachment],
  // the transport data change only on an order in editing, not yet packed, for a user who may edit
  canEdit: (ctx) => ctx.stas === ReportStas.Edit && !packed(ctx) && ctx.has(ActionType.Edit),
  actions: PACK_STEPS,
  head: {
    groups: [
      {
        fields: [
          { ...F.rpNo, viewOnly: true },
          { member: 'RpDt', label: '日期', kind: 'date', viewOnly: true },
          CUSTOMER,
          { member: 'LNo', label: '出货单', viewOnly: true },
          F.stas,
          { member: 'PackStas', label: '打包状态', kind: 'table', table: PackStasText, viewOnly: true },
          { member: 'DeliStas', label: '发货状态', kind: 'table', table: DeliStasText, viewOnly: true },
        ],
      },
      { title: '运输信息', fields: TRANSPORT },
    ],
    empty: () => ({}),
    defaults: () => ({}),
    noPartner: true,
    partnerCopy: [],
    editOnly: true,
  },
  line: {
    fields: [],
    // a warehouse line with its boxes in place of the stock figure
    view: WM_LINE_VIEW.map((f) => (f.member === 'WStockQty' ? { member: 'Boxes', label: '箱数', kind: 'number' } : f)),
    row: [
      { member: 'PN', label: '料号' },
      { member: 'WName', label: '仓库' },
      { member: 'Qty', label: '数量', kind: 'number' },
    ],
    empty: () => ({}),
    arithmetic: 'none',
    passRate: false,
    readOnly: { message: '打包单目前仅支持电脑端编辑操作', addShown: (ctx) => ctx.rightsIn && !packed(ctx) },
  },
  list: [F.rpNo, { member: 'RpDt', label: '日期', kind: 'date' }, { member: 'CmCustName', label: '客户' }, { member: 'Qty', label: '数量', kind: 'number' }, F.stas],
  detailsList: [],
  listOffers: { new: false, lines: false },
};
