/*
 * Describes the sales order as plain data: its tabs, actions, header form, line grid and list
 * columns are values in a single object. The order's page, header and line components each expose
 * that same object as desc, so an edit here reaches all three. Behaviour is limited to two small
 * functions that build the starting header values.
 */
import { ActionType, ReportStas, TabType } from '../../enums';
import {
  CLOSE, COPY, DELETE, EFFECTIVE, MRP, PASS, PRINT, REJECT, SEND, UNCLOSE, UNEFFECTIVE_UNTIL_MRP, conversion,
} from '../../shared/doc/doc-actions';
import { DocDescription } from '../../shared/doc/doc-description';
import {
  CO_FIELDS, CO_MEMBERS, F, FM_GROUP, FM_MEMBERS, L, MONEY_GROUP, SALES_LINE_VIEW, TO_GROUP, TO_MEMBERS, TRADE_GROUP,
  TRADE_MEMBERS, emptySalesLine, moneyDefaults, userDefaults,
  SALES_LINES_LIST,
  SALES_LINE_ROW,
} from '../../shared/doc/doc-fields';

/**
 * Of the three conversions, just the one to a shipment carries a needs condition: the order's
 * status must be ReportStas.Effective, with a message for when it is not. Field names are plain
 * strings repeated between sections; BillTo, for example, stands in both a header group and
 * partnerCopy, so a rename has to cover both.
 */
export const CM_ORDER: DocDescription = {
  module: 'CmOrder',
  area: 'Crm',
  title: '销售订单',
  tabs: [TabType.Cost, TabType.Attachment, TabType.Comment],
  actions: [
    DELETE, SEND, PASS, REJECT, EFFECTIVE, UNEFFECTIVE_UNTIL_MRP, PRINT, MRP, CLOSE, UNCLOSE, COPY,
    conversion(ActionType.ConvertTo1, '转换为销售报价单', 'Doc/ConvertToQt', '/Crm/CmQuotation'),
    conversion(ActionType.ConvertTo2, '转换为 Perform Invoice', 'Doc/ConvertToPi', '/Crm/CmPInvoice'),
    conversion(ActionType.ConvertTo3, '生成出货单', 'Doc/ConvertToShip', '/Crm/CmShip', {
      needs: { stas: ReportStas.Effective, message: '订单必须为[生效]状态才能生成出货单' },
    }),
  ],
  head: {
    groups: [
      {
        fields: [
          F.rpNo, F.rpDt, F.cust, F.dept, F.user,
          { member: 'ShipDt', label: '交货日期', kind: 'date', required: true },
          { member: 'OrderNo', label: '客户订单号', max: 100 },
          F.stas,
          { member: 'MrpStas', label: '备料状态', kind: 'mrp', viewOnly: true },
        ],
      },
      MONEY_GROUP,
      TO_GROUP,
      { title: '收货信息', fields: [{ member: 'BillTo', label: '发票地址', max: 255 }, ...CO_FIELDS] },
      TRADE_GROUP,
      FM_GROUP,
      { fields: [F.remark] },
    ],
    // A function rather than a constant, so each call returns a fresh object and two orders never
    // share one.
    empty: () => ({ Exrate: 0, PrAmount: 0 }),
    // Later spreads win: a key returned by moneyDefaults replaces the same key from userDefaults,
    // and would replace ShipDt too. toISOString writes UTC, so 09:30 at UTC+8 is stored as 01:30Z.
    defaults: (ctx) => ({ ...userDefaults(ctx), ShipDt: ctx.now.toISOString(), ...moneyDefaults(ctx) }),
    partnerCopy: ['CustID', 'Dept', 'UserID', 'Cy', 'Exrate', 'Bill', 'Pay', 'AccoID', ...TO_MEMBERS, 'BillTo', ...CO_MEMBERS, ...TRADE_MEMBERS, 'Remark'],
    partnerSet: { PrAmount: 0 },
    partnerKeep: FM_MEMBERS,
    currency: true,
    addressFills: 'CoAddr',
  },
  line: {
    fields: [L.prod, L.pnc, L.namec, L.qty, L.pri, L.cycle, L.tranW, L.remark],
    view: SALES_LINE_VIEW,
    row: SALES_LINE_ROW,
    empty: emptySalesLine,
    arithmetic: 'sales',
    passRate: true,
    stopResume: true,
  },
  list: [
    F.rpNo,
    { member: 'CmCustName', label: '客户' },
    { member: 'RpDt', label: '日期', kind: 'date' },
    { member: 'ShipDt', label: '交货日期', kind: 'date' },
    { member: 'Amount', label: '金额', kind: 'amount' },
    F.stas,
  ],
  detailsList: SALES_LINES_LIST,
};
