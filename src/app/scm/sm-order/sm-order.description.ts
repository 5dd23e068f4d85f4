import { ActionType, PurcFromTypeText, ReportStas, TabType } from '../../enums';
import { CLOSE, COPY, STANDARD_ACTIONS, UNCLOSE, conversion } from '../../shared/doc/doc-actions';
import { DocDescription, DocField, DocFieldGroup } from '../../shared/doc/doc-description';
import {
  CO_FIELDS, CO_MEMBERS, F, FM_GROUP, FM_MEMBERS, L, MONEY_GROUP, SALES_LINE_ROW, SALES_LINE_VIEW, TO_MEMBERS, TRADE_GROUP,
  TRADE_MEMBERS, contactGroup, emptySalesLine, moneyDefaults, userDefaults, SALES_LINES_LIST,
} from '../../shared/doc/doc-fields';

/*
 * The purchase order, and the blocks the purchase inquiry shares with it: made out to a
 * supplier, lines priced without a tax amount.
 */

export const SUPP: DocField = { member: 'SuppID', label: '供应商', kind: 'supplier', required: true, display: 'SmSuppName' };
export const BUYER: DocField = { ...F.user, label: '采购员' };

export const PURCHASE_FIELDS: DocField[] = [
  { member: 'PurcFrom', label: '采购来源', kind: 'table', table: PurcFromTypeText, required: true },
  { member: 'TariffRate', label: '关税率', kind: 'rate', required: true },
];

/** The money block with the account the order is paid from; the inquiry holds none. */
export const PAY_MONEY_GROUP: DocFieldGroup = {
  ...MONEY_GROUP,
  fields: MONEY_GROUP.fields.map((f) => (f.member === 'AccoID' ? { ...f, label: '付款账户' } : f)),
};

/** The supplier's contact, the consignee (from the company's own addresses too), trade terms, own contact and remark. */
export const PURCHASE_TAIL: DocFieldGroup[] = [
  contactGroup('供应商联系人', 'To', 'contact'),
  {
    title: '收货信息',
    fields: [
      { member: 'BillTo', label: '发票地址', max: 255 },
      ...CO_FIELDS.map((f) => (f.member === 'CoCompany' ? { ...f, pick: 'company' as const } : f)),
    ],
  },
  TRADE_GROUP,
  FM_GROUP,
  { fields: [F.remark] },
];

/** Copied from the supplier's defaults, in this order; `AccoID` only where the header holds it. */
export function purchasePartnerCopy(withAccount: boolean): string[] {
  return [
    'SuppID', 'Dept', 'UserID', 'PurcFrom', 'TariffRate', 'Cy', 'Exrate', 'Bill', 'Pay', ...(withAccount ? ['AccoID'] : []),
    ...TO_MEMBERS, 'BillTo', ...CO_MEMBERS, ...TRADE_MEMBERS, 'Remark',
  ];
}

const PURCHASE_LINE_VIEW = SALES_LINE_VIEW
  .filter((f) => f.member !== 'Taxes')
  .map((f) => (f.member === 'PNC' ? { ...f, label: '供应商料号' } : f.member === 'NameC' ? { ...f, label: '供应商品名' } : f));

export const PURCHASE_LINE: DocDescription['line'] = {
  fields: [L.prod, { ...L.pnc, label: '供应商料号' }, { ...L.namec, label: '供应商品名' }, L.qty, L.pri, L.cycle, L.tranW, L.remark],
  view: PURCHASE_LINE_VIEW,
  row: SALES_LINE_ROW,
  empty: emptySalesLine,
  arithmetic: 'salesNoTax',
  passRate: true,
};

/** The lines of all documents name the supplier where sales lines name the customer. */
export const PURCHASE_LINES_LIST: DocField[] = SALES_LINES_LIST.map((f) =>
  f.member === 'CmCustName' ? { member: 'SmSuppName', label: '供应商' } : f);

/** Shared header rules of both purchase documents beside their dates and copy list. */
export const PURCHASE_HEAD = {
  empty: () => ({ Exrate: 0, PrAmount: 0, TariffRate: 0 }),
  partner: 'Supp' as const,
  partnerSet: { PrAmount: 0 },
  partnerKeep: FM_MEMBERS,
  currency: true,
  addressFills: 'CoAddr',
  companyAddresses: true,
};

export const SM_ORDER: DocDescription = {
  module: 'SmOrder',
  area: 'Scm',
  title: '采购订单',
  tabs: [TabType.Cost, TabType.Attachment, TabType.Comment],
  actions: [
    ...STANDARD_ACTIONS, CLOSE, UNCLOSE, COPY,
    conversion(ActionType.ConvertTo1, '转换成询价单', 'Doc/ConvertToQt', '/Scm/SmQuotation', {
      message: '是否确定转换为采购询价单?',
    }),
    conversion(ActionType.ConvertTo2, '生成收货单', 'Doc/ConvertToReceiving', '/Scm/SmReceiving', {
      needs: { stas: ReportStas.Effective, message: '订单必须为[生效]状态才能生成收货单' },
    }),
  ],
  head: {
    ...PURCHASE_HEAD,
    groups: [
      {
        fields: [
          F.rpNo, F.rpDt, SUPP, F.dept, BUYER,
          { member: 'ShipDt', label: '交货日期', kind: 'date', required: true },
          ...PURCHASE_FIELDS,
          F.stas,
        ],
      },
      PAY_MONEY_GROUP,
      ...PURCHASE_TAIL,
    ],
    defaults: (ctx) => ({ ...userDefaults(ctx), ShipDt: ctx.now.toISOString(), PurcFrom: 0, ...moneyDefaults(ctx) }),
    partnerCopy: purchasePartnerCopy(true),
  },
  line: { ...PURCHASE_LINE, stopResume: true },
  list: [
    F.rpNo,
    { member: 'SmSuppName', label: '供应商' },
    { member: 'RpDt', label: '日期', kind: 'date' },
    { member: 'ShipDt', label: '交货日期', kind: 'date' },
    { member: 'Amount', label: '金额', kind: 'amount' },
    F.stas,
  ],
  detailsList: PURCHASE_LINES_LIST,
};

/** The lines of all orders: their card first names where the order's purchase comes from. */
export const SM_ORDER_LINES: DocDescription = {
  ...SM_ORDER,
  line: { ...SM_ORDER.line, view: [{ member: 'PurcFrom', label: '采购来源', kind: 'table', table: PurcFromTypeText }, ...SM_ORDER.line.view] },
};
