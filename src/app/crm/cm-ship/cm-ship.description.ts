import { TabType } from '../../enums';
import { COPY, STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription, DocField, DocFieldGroup } from '../../shared/doc/doc-description';
import {
  CO_MEMBERS, F, FM_GROUP, FM_MEMBERS, L, MONEY_GROUP, TO_GROUP, TO_MEMBERS, TRADE_GROUP, TRADE_MEMBERS, moneyDefaults, userDefaults,
} from '../../shared/doc/doc-fields';
import { CONSIGNEE_GROUP, SHIP_STOCK, SHIP_WAREHOUSE, SP_QTY, STOCK_LINE_ROW, STOCK_LINE_VIEW, emptyStockLine } from '../../shared/doc/stock-fields';
import { byOrderForm, byOrderLines, orderPick } from '../../shared/pick/by-order';

export const STOCK_LINES_LIST: DocField[] = [
  { member: 'PN', label: '料号' },
  { member: 'RpNo', label: '单号' },
  { member: 'CmCustName', label: '客户' },
  { member: 'cName', label: '品名' },
  { member: 'WName', label: '仓库' },
  { member: 'Qty', label: '数量', kind: 'number' },
  { member: 'Amount', label: '金额', kind: 'amount' },
];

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
