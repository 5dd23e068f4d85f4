import { DocDetail, DocHead, hasValue } from './doc-record';
import { DocDescription, DocField, DocFieldGroup, NewHeadContext } from './doc-description';

/*
 * Field blocks that several document types share. A type's description picks the blocks it has
 * and adds its own fields; the views and forms render whatever the description lists.
 */

export const F = {
  rpNo: { member: 'RpNo', label: '单号', max: 50 } as DocField,
  /** The number the server gave, shown read-only once the record has one. */
  rpNoHeld: { member: 'RpNo', label: '单号', readonly: true, shown: (r) => hasValue(r['RpNo']) } as DocField,
  rpDt: { member: 'RpDt', label: '日期', kind: 'date', required: true } as DocField,
  cust: { member: 'CustID', label: '客户', kind: 'customer', required: true, display: 'CmCustName' } as DocField,
  dept: { member: 'Dept', label: '部门', kind: 'select', dict: 'Dept', required: true, display: 'DeptName' } as DocField,
  user: { member: 'UserID', label: '业务员', kind: 'select', dict: 'User', required: true, display: 'FullName' } as DocField,
  stas: { member: 'Stas', label: '状态', kind: 'state', viewOnly: true } as DocField,
  remark: { member: 'Remark', label: '备注', kind: 'remark', max: 500 } as DocField,
};

/** Currency, rate, invoice kind, payment term, receiving account and deposit. */
export const MONEY_GROUP: DocFieldGroup = {
  title: '结算',
  fields: [
    { member: 'Cy', label: '货币', kind: 'select', dict: 'Cy', required: true },
    { member: 'Exrate', label: '汇率', kind: 'rate', required: true },
    { member: 'Bill', label: '票据', kind: 'select', dict: 'Bill', required: true },
    { member: 'Pay', label: '付款方式', kind: 'select', dict: 'Pay', required: true, display: 'PayName' },
    { member: 'AccoID', label: '收款账户', kind: 'select', dict: 'Acco', display: 'AccoName' },
    { member: 'PrAmount', label: '订金', kind: 'amount', required: true },
  ],
};

/** The five contact fields of a side (`To`: the customer's, `Fm`: our own). */
export function contactGroup(title: string, prefix: string, pick?: DocField['pick']): DocFieldGroup {
  return {
    title,
    fields: [
      { member: `${prefix}Name`, label: '联系人', pick, max: 50 },
      { member: `${prefix}MobileNo`, label: '手机', kind: 'tel', max: 50 },
      { member: `${prefix}Tel`, label: '电话', kind: 'tel', max: 50 },
      { member: `${prefix}Fax`, label: '传真', kind: 'tel', max: 50 },
      { member: `${prefix}Email`, label: '邮箱', kind: 'email', max: 100 },
    ],
  };
}

export const TO_GROUP = contactGroup('客户联系人', 'To', 'contact');
export const FM_GROUP = contactGroup('我方联系人', 'Fm');

export const CO_FIELDS: DocField[] = [
  { member: 'CoCompany', label: '收货公司', max: 100 },
  { member: 'CoName', label: '收货人', pick: 'consignee', max: 50 },
  { member: 'CoTel', label: '收货电话', kind: 'tel', max: 50 },
  { member: 'CoEmail', label: '收货邮箱', kind: 'email', max: 100 },
  { member: 'CoAddr', label: '收货地址', pick: 'address', max: 255 },
];

export const BILL_TO: DocField = { member: 'BillTo', label: '发票地址', max: 255 };

export const TRADE_GROUP: DocFieldGroup = {
  title: '贸易条款',
  fields: [
    { member: 'LeadTime', label: '交货期', max: 100 },
    { member: 'ShipFrom', label: '起运港', max: 100 },
    { member: 'ShipTo', label: '目的港', max: 100 },
    { member: 'TransType', label: '运输方式', max: 100 },
    { member: 'Clause', label: '贸易条款', max: 100 },
    { member: 'Origin', label: '原产地', max: 100 },
  ],
};

export const TO_MEMBERS = TO_GROUP.fields.map((f) => f.member);
export const FM_MEMBERS = FM_GROUP.fields.map((f) => f.member);
export const CO_MEMBERS = ['CoCompany', 'CoName', 'CoTel', 'CoEmail', 'CoAddr'];
export const TRADE_MEMBERS = ['LeadTime', 'ShipFrom', 'ShipTo', 'TransType', 'Clause', 'Origin'];

/** What every new header takes from the signed-in user. */
export function userDefaults(ctx: NewHeadContext): Partial<DocHead> {
  const u = ctx.user;
  return {
    RpDt: ctx.now.toISOString(),
    UserID: u.UserID,
    Dept: u.Dept,
    FmName: u.Name,
    FmMobileNo: u.MobileNo,
    FmTel: u.Tel,
    FmEmail: u.Email,
    FmFax: u.Fax,
  };
}

/** The company's own currency. */
export const HOME_CURRENCY = 'CNY';

/** Currency "CNY" and the first invoice kind and payment term of the dictionary. */
export function moneyDefaults(ctx: NewHeadContext): Partial<DocHead> {
  const first = (name: string) => (Array.isArray(ctx.dict[name]) && ctx.dict[name].length ? ctx.dict[name][0].ID : undefined);
  return { Cy: HOME_CURRENCY, Bill: first('Bill') as number | undefined, Pay: first('Pay') };
}

/** Members of the product snapshot a line carries, texts and numbers. */
const SNAP_TEXT = ['PN', 'PM', 'cName', 'eName'];
const SNAP_NUM = [
  'SourceType', 'Unit', 'ProdQty', 'PlanQty', 'TranQty', 'QcQty', 'BadQty', 'MinQty', 'MaxQty', 'LockQty', 'SamQty',
  'AvaQty', 'SPQ', 'MOQ', 'PuType', 'L', 'W', 'H', 'NW', 'GW', 'CartonL', 'CartonW', 'CartonH', 'CartonNW', 'CartonGW',
  'CartonQty', 'MinCy', 'MaxCy', 'AvgPri', 'LPuPri', 'SuggPri', 'LowPri',
];

export function productSnapshot(): DocDetail {
  const out: DocDetail = {};
  for (const m of SNAP_TEXT) out[m] = '';
  for (const m of SNAP_NUM) out[m] = 0;
  return out;
}

/** The empty sales line: identity, input fields, then the product snapshot. */
export function emptySalesLine(): DocDetail {
  return {
    ID: null, RpID: null, PID: 0, PNC: '', NameC: '', Qty: 0, Pri: 0, LastPri: 0, Rise: 0, RiseRate: 0,
    Cycle: '', TranW: 0, Remark: '', ...productSnapshot(),
  };
}

export const L = {
  prod: { member: 'PID', label: '产品', kind: 'product', required: true, display: 'PN' } as DocField,
  pnc: { member: 'PNC', label: '客户料号', max: 100 } as DocField,
  namec: { member: 'NameC', label: '客户品名', max: 100 } as DocField,
  qty: { member: 'Qty', label: '数量', kind: 'number', required: true, onChange: 'sum' } as DocField,
  pri: { member: 'Pri', label: '单价', kind: 'price', required: true, onChange: 'sum' } as DocField,
  cycle: { member: 'Cycle', label: '周期', max: 50 } as DocField,
  tranW: { member: 'TranW', label: '运费重量(kg)', kind: 'number', onChange: 'tranW' } as DocField,
  remark: { member: 'Remark', label: '备注', kind: 'remark', max: 255 } as DocField,
};

/** What a line card shows of the product. */
export const PRODUCT_VIEW: DocField[] = [
  { member: 'PN', label: '料号' },
  { member: 'PM', label: '型号' },
  { member: 'cName', label: '品名' },
  { member: 'eName', label: '英文名' },
];

export const SALES_LINE_VIEW: DocField[] = [
  ...PRODUCT_VIEW,
  L.pnc, L.namec,
  { member: 'Qty', label: '数量', kind: 'number' },
  { member: 'Pri', label: '单价', kind: 'price' },
  { member: 'Amount', label: '金额', kind: 'amount' },
  { member: 'PriE', label: '本币价', kind: 'price' },
  { member: 'AmountE', label: '本币金额', kind: 'amount' },
  { member: 'PriT', label: '除税价', kind: 'price' },
  { member: 'AmountT', label: '除税金额', kind: 'amount' },
  { member: 'Taxes', label: '税额', kind: 'amount' },
  { member: 'LastPri', label: '上次价格', kind: 'price' },
  { member: 'Rise', label: '涨价', kind: 'price' },
  { member: 'RiseRate', label: '涨幅', kind: 'percent' },
  { member: 'AvaQty', label: '可用库存', kind: 'number' },
  L.cycle,
  { member: 'TranW', label: '运费重量(kg)', kind: 'number' },
  L.remark,
];

/** Rows of the lines of all documents: the part number, then document and figures. */
export const LINES_LIST: DocField[] = [
  { member: 'PN', label: '料号' },
  { member: 'RpNo', label: '单号' },
  { member: 'CmCustName', label: '客户' },
  { member: 'cName', label: '品名' },
  { member: 'Qty', label: '数量', kind: 'number' },
];

export const SALES_LINES_LIST: DocField[] = [
  ...LINES_LIST,
  { member: 'Pri', label: '单价', kind: 'price' },
  { member: 'Amount', label: '金额', kind: 'amount' },
];

/** Rows of a lines view. */
export const LINE_ROW: DocField[] = [
  { member: 'PN', label: '料号' },
  { member: 'PM', label: '型号' },
  { member: 'Qty', label: '数量', kind: 'number' },
];

export const SALES_LINE_ROW: DocField[] = [
  ...LINE_ROW,
  { member: 'Pri', label: '单价', kind: 'price' },
  { member: 'Amount', label: '金额', kind: 'amount' },
];

/** The line block of a type without lines (with `headerOnly`): nothing is added, shown or summed. */
export const NO_LINES: DocDescription['line'] = {
  fields: [],
  view: [],
  row: [],
  empty: () => ({}),
  arithmetic: 'none',
  passRate: false,
  add: false,
};
