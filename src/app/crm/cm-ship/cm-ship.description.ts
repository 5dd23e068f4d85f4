import { ActionType, TabType } from '../../enums';
import { COPY, STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription, DocField, DocFieldGroup, SourceLineAdd } from '../../shared/doc/doc-description';
import {
  CO_FIELDS, CO_MEMBERS, F, FM_GROUP, FM_MEMBERS, L, MONEY_GROUP, SALES_LINE_VIEW, TO_GROUP, TO_MEMBERS, TRADE_GROUP,
  TRADE_MEMBERS, emptySalesLine, moneyDefaults, userDefaults,
} from '../../shared/doc/doc-fields';
import { PickDescription, orderPickItems } from '../../shared/pick';
import { WM_COLORS } from '../../wms/wm-note/wm-note.description';

/*
 * The shipment and the sales return share their line block: a sales line with a warehouse, its
 * stock in that warehouse and the spare quantity; what differs is named in each description.
 */

export const SHIP_WAREHOUSE: DocField = { member: 'WID', label: '仓库', kind: 'select', dict: 'WHouse', required: true, popover: true, display: 'WName' };
export const SHIP_STOCK: DocField = { member: 'WStockQty', label: '仓库库存', kind: 'figure', color: WM_COLORS.stock };
export const SP_QTY: DocField = { member: 'SpQty', label: '备品数量', kind: 'number' };

/** A line of a shipment or return as cards show it: the sales line, its warehouse and spares. */
export const STOCK_LINE_VIEW: DocField[] = [
  ...SALES_LINE_VIEW.slice(0, 7),
  { member: 'WName', label: '仓库' },
  { member: 'SpQty', label: '备品数量', kind: 'number' },
  ...SALES_LINE_VIEW.slice(7),
];

export const STOCK_LINE_ROW: DocField[] = [
  { member: 'PN', label: '料号' },
  { member: 'WName', label: '仓库' },
  { member: 'Qty', label: '数量', kind: 'number' },
  { member: 'Pri', label: '单价', kind: 'price' },
  { member: 'Amount', label: '金额', kind: 'amount' },
];

export const STOCK_LINES_LIST: DocField[] = [
  { member: 'PN', label: '料号' },
  { member: 'RpNo', label: '单号' },
  { member: 'CmCustName', label: '客户' },
  { member: 'cName', label: '品名' },
  { member: 'WName', label: '仓库' },
  { member: 'Qty', label: '数量', kind: 'number' },
  { member: 'Amount', label: '金额', kind: 'amount' },
];

/** The by-order line form: no product or price; warehouse, quantities, freight weight and remark. */
export const BY_ORDER_LINE_FIELDS: DocField[] = [
  { member: 'PN', label: '料号', kind: 'info' },
  { member: 'cName', label: '品名', kind: 'info' },
  L.pnc, L.namec, SHIP_WAREHOUSE, SHIP_STOCK, L.qty, SP_QTY, L.tranW, L.remark,
];

/**
 * The lines tab of a type whose lines come by order or sporadically: its two add entries, and
 * lines of orders (`LType` 0) corrected in the by-order form.
 */
export function byOrderLines(
  byOrder: string,
  sporadic: string,
  ids: [ActionType, ActionType] = [ActionType.Common1, ActionType.Common2],
): Pick<DocDescription['line'], 'adds' | 'exKind'> {
  return {
    adds: [
      { id: ids[0], text: byOrder, target: 'dAdd' },
      { id: ids[1], text: sporadic, target: 'dEdit' },
    ],
    exKind: { member: 'LType', value: 0 },
  };
}

/** The type as its by-order line form sees it; with `sourceAdd` the form also adds one picked line. */
export function byOrderForm(
  desc: DocDescription,
  sourceAdd?: SourceLineAdd,
  fields: DocField[] = BY_ORDER_LINE_FIELDS,
): DocDescription {
  return { ...desc, line: { ...desc.line, fields, ...(sourceAdd ? { sourceAdd } : {}) } };
}

/** Taking order lines into a shipment or a return: the same request, the type's own texts. */
export function orderPick(doc: Pick<DocDescription, 'module' | 'area'>, title: string, qtyLabel: string): PickDescription {
  return {
    doc,
    title,
    source: 'Order',
    add: 'Details/AddByOrder',
    body: orderPickItems,
    row: [
      { member: 'PN', label: '料号' },
      { member: 'RpNo', label: '订单号' },
      { member: 'cName', label: '品名' },
      { member: 'Qty', label: '订单数量', kind: 'number' },
      { member: 'WaQty', label: '可选数量', kind: 'number' },
      { member: 'SelectQty', label: qtyLabel, kind: 'number' },
    ],
    dialog: [
      { member: 'PNC', label: '客户料号', kind: 'info' },
      { member: 'NameC', label: '客户品名', kind: 'info' },
      SHIP_WAREHOUSE,
      SHIP_STOCK,
      { member: 'SelectQty', label: qtyLabel, kind: 'number', required: true },
      { member: 'SelectSpQty', label: '备品数量', kind: 'number', required: true },
      // a pick carries no remark: shown for reading only
      { member: 'Remark', label: '备注', kind: 'info' },
    ],
    stock: { warehouse: 'WID', qty: 'WStockQty' },
    dialogDefaults: { SelectSpQty: 0 },
    after: 'lines',
  };
}

/** Where the goods go: the consignee, its address picked from the customer's addresses. */
export const CONSIGNEE_GROUP: DocFieldGroup = { title: '收货信息', fields: CO_FIELDS };

export const emptyStockLine = () => ({ ...emptySalesLine(), WID: null, SpQty: 0, WStockQty: 0 });

const SHIP_FLAGS: DocFieldGroup = {
  title: '出货要求',
  fields: [
    { member: 'TwBasic', label: '体积重基数', kind: 'number' },
    { member: 'SpecialAp', label: '特批出货', kind: 'yesno' },
    { member: 'NoSealing', label: '免铅封', kind: 'yesno' },
    { member: 'Inspection', label: '需商检', kind: 'yesno' },
  ],
};

export const CM_SHIP: DocDescription = {
  module: 'CmShip',
  area: 'Crm',
  title: '销售出货单',
  tabs: [TabType.Cost, TabType.Attachment, TabType.Comment],
  actions: [...STANDARD_ACTIONS, COPY],
  head: {
    groups: [
      {
        fields: [
          F.rpNo, F.rpDt, F.cust, F.dept, F.user,
          { member: 'ShipDt', label: '出货日期', kind: 'date' },
          { member: 'OrderNo', label: '客户订单号', max: 100 },
          F.stas,
        ],
      },
      { ...MONEY_GROUP, fields: MONEY_GROUP.fields.filter((f) => f.member !== 'PrAmount') },
      TO_GROUP,
      CONSIGNEE_GROUP,
      TRADE_GROUP,
      SHIP_FLAGS,
      FM_GROUP,
      { fields: [F.remark] },
    ],
    // A new shipment's date and rate stay empty until chosen or given by the customer.
    empty: () => ({ Exrate: null, ShipDt: null }),
    defaults: (ctx) => ({ ...userDefaults(ctx), ...moneyDefaults(ctx) }),
    partnerCopy: ['CustID', 'Dept', 'UserID', 'Cy', 'Exrate', 'Bill', 'Pay', 'AccoID', ...TO_MEMBERS, ...CO_MEMBERS, ...TRADE_MEMBERS, 'Remark'],
    partnerKeep: FM_MEMBERS,
    currency: true,
    addressFills: 'CoAddr',
  },
  line: {
    fields: [L.prod, L.pnc, L.namec, SHIP_WAREHOUSE, SHIP_STOCK, L.qty, SP_QTY, L.pri, L.tranW, L.remark],
    stock: { warehouse: 'WID', qty: 'WStockQty' },
    cardZero: ['WStockQty', 'SpQty'],
    view: STOCK_LINE_VIEW,
    row: STOCK_LINE_ROW,
    empty: emptyStockLine,
    arithmetic: 'sales',
    passRate: true,
    ...byOrderLines('按单交货', '零星交货'),
  },
  list: [
    F.rpNo,
    { member: 'CmCustName', label: '客户' },
    { member: 'RpDt', label: '日期', kind: 'date' },
    { member: 'ShipDt', label: '出货日期', kind: 'date' },
    { member: 'Amount', label: '金额', kind: 'amount' },
    F.stas,
  ],
  detailsList: STOCK_LINES_LIST,
};

export const CM_SHIP_PICK = orderPick(CM_SHIP, '按单交货', '出货数量');
export const CM_SHIP_EX = byOrderForm(CM_SHIP);
