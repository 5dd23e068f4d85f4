import { TabType } from '../../enums';
import { COPY, STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription } from '../../shared/doc/doc-description';
import { CO_MEMBERS, F, FM_GROUP, FM_MEMBERS, L, MONEY_GROUP, TO_GROUP, TO_MEMBERS, moneyDefaults, userDefaults } from '../../shared/doc/doc-fields';
import { CONSIGNEE_GROUP, SHIP_STOCK, SHIP_WAREHOUSE, SP_QTY, STOCK_LINE_ROW, STOCK_LINE_VIEW, emptyStockLine } from '../../shared/doc/stock-fields';
import { byOrderForm, byOrderLines, orderPick } from '../../shared/pick/by-order';
import { STOCK_LINES_LIST } from '../cm-ship/cm-ship.description';

/** The sales return: a shipment's line block without taxes, and whether the goods are replaced. */
export const CM_RETURN: DocDescription = {
  module: 'CmReturn',
  area: 'Crm',
  title: '销售退货单',
  tabs: [TabType.Cost, TabType.Attachment, TabType.Comment],
  actions: [...STANDARD_ACTIONS, COPY],
  head: {
    groups: [
      { fields: [F.rpNo, F.rpDt, F.cust, F.dept, F.user, F.stas] },
      { ...MONEY_GROUP, fields: MONEY_GROUP.fields.filter((f) => f.member !== 'PrAmount') },
      TO_GROUP,
      CONSIGNEE_GROUP,
      FM_GROUP,
      { fields: [F.remark] },
    ],
    empty: () => ({ Exrate: 1 }),
    defaults: (ctx) => ({ ...userDefaults(ctx), ...moneyDefaults(ctx) }),
    partnerCopy: ['CustID', 'Dept', 'UserID', 'Cy', 'Exrate', 'Bill', 'Pay', 'AccoID', ...TO_MEMBERS, ...CO_MEMBERS, 'Remark'],
    partnerKeep: FM_MEMBERS,
    currency: true,
    addressFills: 'CoAddr',
  },
  line: {
    fields: [
      L.prod, L.pnc, L.namec, SHIP_WAREHOUSE, SHIP_STOCK, L.qty, SP_QTY, L.pri,
      { member: 'Replenish', label: '补货', kind: 'yesno' },
      L.remark,
    ],
    stock: { warehouse: 'WID', qty: 'WStockQty' },
    cardZero: ['WStockQty', 'SpQty'],
    view: STOCK_LINE_VIEW.filter((f) => f.member !== 'Taxes'),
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
