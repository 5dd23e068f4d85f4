import { ReturnTypeText, TabType } from '../../enums';
import { STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription } from '../../shared/doc/doc-description';
import {
  BILL_TO, CO_MEMBERS, F, FM_GROUP, FM_MEMBERS, L, MONEY_GROUP, TO_GROUP, TO_MEMBERS, TRADE_GROUP, moneyDefaults, userDefaults,
} from '../../shared/doc/doc-fields';
import {
  BATCH_NO, CONSIGNEE_GROUP, OPEN_QTY, ORDER_NO, SHIP_STOCK, SHIP_WAREHOUSE, SP_QTY, STOCK_LINE_ROW, STOCK_LINE_VIEW, emptyStockLine,
  kindView,
} from '../../shared/doc/stock-fields';
import { byOrderForm, byOrderLines, orderPick } from '../../shared/pick/by-order';
import { STOCK_LINES_LIST } from '../cm-ship/cm-ship.description';

/** The sales return: a shipment's line block without taxes or freight weight, and whether the goods are replaced. */
export const CM_RETURN: DocDescription = {
  module: 'CmReturn',
  area: 'Crm',
  title: '销售退货单',
  tabs: [TabType.Cost, TabType.Attachment, TabType.Comment],
  // a return is not copied: its lines come from orders or are added one by one
  actions: STANDARD_ACTIONS,
  head: {
    groups: [
      {
        fields: [
          F.rpNo, F.rpDt, F.cust, F.dept, F.user,
          { member: 'ShipDt', label: '出货日期', kind: 'date', required: true },
          { member: 'DeliveryNo', label: '送货单号', max: 50 },
          F.stas,
        ],
      },
      // the deposit is set, not typed, and no receiving account belongs to a return
      { ...MONEY_GROUP, fields: MONEY_GROUP.fields.filter((f) => f.member !== 'PrAmount' && f.member !== 'AccoID') },
      { ...TO_GROUP, fields: [...TO_GROUP.fields, BILL_TO] },
      CONSIGNEE_GROUP,
      { ...TRADE_GROUP, fields: TRADE_GROUP.fields.filter((f) => f.member !== 'LeadTime') },
      FM_GROUP,
      { fields: [F.remark] },
    ],
    empty: () => ({ Exrate: 1, PrAmount: 0 }),
    defaults: (ctx) => ({ ...userDefaults(ctx), ...moneyDefaults(ctx) }),
    partnerCopy: [
      'CustID', 'Dept', 'UserID', 'Cy', 'Exrate', 'Bill', 'Pay', ...TO_MEMBERS, 'BillTo', ...CO_MEMBERS,
      'DeliveryNo', 'ShipFrom', 'ShipTo', 'TransType', 'Clause', 'Origin', 'Remark',
    ],
    partnerSet: { PrAmount: 0 },
    partnerKeep: FM_MEMBERS,
    currency: true,
    addressFills: 'CoAddr',
  },
  line: {
    fields: [
      // whether the goods are replaced is the server's: the empty line's, or the line it prepares for a product
      L.prod, L.pnc, L.namec, SHIP_WAREHOUSE, SHIP_STOCK, L.qty, SP_QTY, L.pri, ORDER_NO, BATCH_NO, OPEN_QTY, L.remark,
    ],
    stock: { warehouse: 'WID', qty: 'WStockQty' },
    cardZero: ['WStockQty', 'SpQty'],
    view: kindView(ReturnTypeText, '退货方式', STOCK_LINE_VIEW.filter((f) => f.member !== 'Taxes')),
    row: STOCK_LINE_ROW,
    empty: () => ({ ...emptyStockLine(), Replenish: false }),
    arithmetic: 'salesNoTax',
    passRate: true,
    ...byOrderLines('按单退货', '零星退货'),
  },
  list: [
    F.rpNo,
    { member: 'CmCustName', label: '客户' },
    { member: 'RpDt', label: '日期', kind: 'date' },
    { member: 'Amount', label: '金额', kind: 'amount' },
    F.stas,
  ],
  detailsList: STOCK_LINES_LIST,
};

export const CM_RETURN_PICK = orderPick(CM_RETURN, '按单退货', '退货数量');
export const CM_RETURN_EX = byOrderForm(CM_RETURN, {
  source: 'Order', add: 'Details/AddByOrder', readOnly: ['PNC', 'NameC', 'Remark'], rpNo: 'CmOrderRpNo',
});
