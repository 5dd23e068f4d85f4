/*
 * Describes the sales shipment as data: its tabs and actions, the groups and starting values of
 * the head, the line's fields and rules, and the list columns. The shipment's pages, forms and
 * cards take their description from here, and the line queries use it as their base, so one edit
 * reaches many screens. The constants are evaluated from top to bottom when the module loads, so
 * the shared pieces must stand above CM_SHIP and the two by-order variants below it.
 */
import { DeliveryTypeText, TabType } from '../../enums';
import { STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription, DocField, DocFieldGroup } from '../../shared/doc/doc-description';
import {
  BILL_TO, CO_MEMBERS, F, FM_GROUP, FM_MEMBERS, L, MONEY_GROUP, TO_GROUP, TO_MEMBERS, TRADE_GROUP, TRADE_MEMBERS, moneyDefaults, userDefaults,
} from '../../shared/doc/doc-fields';
import {
  BATCH_NO, CONSIGNEE_GROUP, OPEN_QTY, ORDER_NO, SHIP_STOCK, SHIP_WAREHOUSE, SP_QTY, STOCK_LINE_ROW, STOCK_LINE_VIEW, emptyStockLine,
  kindView,
} from '../../shared/doc/stock-fields';
import { byOrderForm, byOrderLines, orderPick } from '../../shared/pick/by-order';

/**
 * Importers share this one array, so a column changed here changes wherever the list is used.
 */
export const STOCK_LINES_LIST: DocField[] = [
  { member: 'PN', label: '料号' },
  { member: 'RpNo', label: '单号' },
  { member: 'CmCustName', label: '客户' },
  { member: 'cName', label: '品名' },
  { member: 'WName', label: '仓库' },
  { member: 'Qty', label: '数量', kind: 'number' },
  { member: 'Amount', label: '金额', kind: 'amount' },
];

/**
 * Each member here has a starting value in the head's empty(). A required field added without one
 * would begin with no value.
 */
const SHIP_FLAGS: DocFieldGroup = {
  title: '出货要求',
  fields: [
    { member: 'TwBasic', label: '体积重基数', kind: 'number', required: true },
    { member: 'SpecialAp', label: '特批出货', kind: 'yesno', required: true },
    { member: 'NoSealing', label: '免铅封', kind: 'yesno', required: true },
    { member: 'Inspection', label: '需商检', kind: 'yesno', required: true },
  ],
};

/**
 * The money and recipient groups are spread into new objects, so dropping PrAmount or adding
 * BILL_TO leaves the shared groups as other documents see them. In the line part, byOrderLines is
 * spread last, so its members win over any of the same name above it.
 */
export const CM_SHIP: DocDescription = {
  module: 'CmShip',
  area: 'Crm',
  title: '销售出货单',
  tabs: [TabType.Cost, TabType.Attachment, TabType.Comment],
  // a shipment is not copied: its lines come from orders or the plan
  actions: STANDARD_ACTIONS,
  head: {
    groups: [
      {
        fields: [
          F.rpNo, F.rpDt, F.cust, F.dept, F.user,
          { member: 'ShipDt', label: '出货日期', kind: 'date', required: true },
          { member: 'OrderNo', label: '客户订单号', max: 100 },
          F.stas,
        ],
      },
      { ...MONEY_GROUP, fields: MONEY_GROUP.fields.filter((f) => f.member !== 'PrAmount') },
      { ...TO_GROUP, fields: [...TO_GROUP.fields, BILL_TO] },
      CONSIGNEE_GROUP,
      TRADE_GROUP,
      SHIP_FLAGS,
      FM_GROUP,
      { fields: [F.remark] },
    ],
    // A new shipment's date and rate stay empty until chosen or given by the customer; the
    // weight basis is the freight rule's divisor and the three flags start at no.
    empty: () => ({ Exrate: null, ShipDt: null, TwBasic: 5000, SpecialAp: false, NoSealing: false, Inspection: false }),
    // Both helpers read the same context; where they set the same member, moneyDefaults wins
    // because it is spread last.
    defaults: (ctx) => ({ ...userDefaults(ctx), ...moneyDefaults(ctx) }),
    partnerCopy: ['CustID', 'Dept', 'UserID', 'Cy', 'Exrate', 'Bill', 'Pay', 'AccoID', ...TO_MEMBERS, 'BillTo', ...CO_MEMBERS, ...TRADE_MEMBERS, 'Remark'],
    partnerSet: { PrAmount: 0 },
    partnerKeep: FM_MEMBERS,
    currency: true,
    addressFills: 'CoAddr',
  },
  line: {
    fields: [L.prod, L.pnc, L.namec, SHIP_WAREHOUSE, SHIP_STOCK, L.qty, SP_QTY, L.pri, ORDER_NO, BATCH_NO, OPEN_QTY, L.tranW, L.remark],
    stock: { warehouse: 'WID', qty: 'WStockQty' },
    cardZero: ['WStockQty', 'SpQty'],
    view: kindView(DeliveryTypeText, '交货方式', STOCK_LINE_VIEW),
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

/**
 * The picking page works from this variant to add order lines to a shipment.
 */
export const CM_SHIP_PICK = orderPick(CM_SHIP, '按单交货', '出货数量');
/**
 * Used to correct a line that came from an order; a sporadic line is edited with CM_SHIP itself.
 */
export const CM_SHIP_EX = byOrderForm(CM_SHIP);
