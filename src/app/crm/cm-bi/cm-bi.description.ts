import { CheckModeTypeText, RpTypeText, TabType } from '../../enums';
import { STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription, DocField } from '../../shared/doc/doc-description';
import { F, FM_GROUP, FM_MEMBERS, MONEY_GROUP, PRODUCT_VIEW, TO_GROUP, TO_MEMBERS, moneyDefaults, userDefaults } from '../../shared/doc/doc-fields';
import { PickDescription, sourceLineKey, sourceLineRefs } from '../../shared/pick';

const CHECK_MODE: DocField = { member: 'CheckMode', label: '对账方式', kind: 'table', table: CheckModeTypeText, required: true };
const SOURCE_TYPE: DocField = { member: 'LRp', label: '来源', kind: 'table', table: RpTypeText };
const DISCOUNT: DocField = { member: 'Discount', label: '折扣', kind: 'amount', required: true };

/** What a statement line carries of its source line, for reading. */
const SOURCE_VIEW: DocField[] = [
  SOURCE_TYPE,
  { member: 'RpNo', label: '来源单号' },
  { member: 'RpDt', label: '来源日期', kind: 'date' },
  { member: 'ShipDt', label: '出货日期', kind: 'date' },
  { member: 'CmOrderRpNo', label: '订单号' },
  { member: 'OrderNo', label: '客户订单号' },
  { member: 'BatchNo', label: '批号' },
  ...PRODUCT_VIEW,
  { member: 'PNC', label: '客户料号' },
  { member: 'NameC', label: '客户品名' },
  { member: 'Qty', label: '数量', kind: 'number' },
  { member: 'SpQty', label: '备品数量', kind: 'number' },
  { member: 'Pri', label: '单价', kind: 'price' },
  { member: 'AmountB', label: '原金额', kind: 'amount' },
];

const LINE_VIEW: DocField[] = [
  ...SOURCE_VIEW,
  { member: 'Discount', label: '折扣', kind: 'amount' },
  { member: 'Amount', label: '金额', kind: 'amount' },
  { member: 'AmountE', label: '本币金额', kind: 'amount' },
  { member: 'AmountT', label: '除税金额', kind: 'amount' },
  { member: 'Taxes', label: '税额', kind: 'amount' },
  { member: 'Remark', label: '备注' },
];

/** Every member of a statement line, empty, as the line form starts. */
function emptyStatementLine() {
  const line: Record<string, unknown> = { ID: null, RpID: null, LRp: null, LRpID: null, LID: null };
  for (const m of ['RpNo', 'RpDt', 'ShipDt', 'CmOrderRpNo', 'OrderNo', 'BatchNo', 'PN', 'PM', 'cName', 'eName', 'Unit', 'Photo', 'PNC', 'NameC']) line[m] = '';
  for (const m of ['Qty', 'SpQty', 'Pri', 'Discount', 'AmountB', 'Amount', 'AmountE', 'AmountT', 'Taxes']) line[m] = null;
  line['Remark'] = '';
  return line;
}

/** The sales statement: a customer's period or order, lines chosen from its shipment and return lines. */
export const CM_BI: DocDescription = {
  module: 'CmBi',
  area: 'Crm',
  title: '销售对账单',
  tabs: [TabType.Cost, TabType.Attachment, TabType.Comment],
  actions: STANDARD_ACTIONS,
  head: {
    groups: [
      { fields: [F.rpNo, F.rpDt, F.cust, F.dept, F.user, F.stas] },
      {
        title: '对账',
        fields: [
          CHECK_MODE,
          { member: 'ATime', label: '期数', required: true, max: 50 },
          { member: 'BeginDt', label: '开始日期', kind: 'date' },
          { member: 'EndDt', label: '结束日期', kind: 'date' },
          { member: 'PayDt', label: '付款日期', kind: 'date', required: true },
        ],
      },
      { ...MONEY_GROUP, fields: MONEY_GROUP.fields.filter((f) => f.member !== 'PrAmount') },
      { ...TO_GROUP, fields: [...TO_GROUP.fields, { member: 'BillTo', label: '发票地址', pick: 'address', max: 255 }] },
      FM_GROUP,
      { fields: [F.remark] },
    ],
    empty: () => ({}),
    defaults: (ctx) => ({ ...userDefaults(ctx), ...moneyDefaults(ctx), CheckMode: 0 }),
    partnerCopy: ['CustID', 'Dept', 'UserID', 'Cy', 'Exrate', 'Bill', 'Pay', 'AccoID', ...TO_MEMBERS, 'BillTo', 'Remark'],
    partnerKeep: FM_MEMBERS,
    currency: true,
    addressFills: 'BillTo',
  },
  line: {
    // the source line's figures show under the form; only these two change
    fields: [DISCOUNT, { member: 'Remark', label: '备注', kind: 'remark', max: 255 }],
    view: LINE_VIEW,
    row: [{ member: 'PN', label: '料号' }, SOURCE_TYPE, { member: 'RpNo', label: '来源单号' }, { member: 'Qty', label: '数量', kind: 'number' },
      { member: 'Pri', label: '单价', kind: 'price' }, { member: 'Discount', label: '折扣', kind: 'amount' }, { member: 'Amount', label: '金额', kind: 'amount' }],
    empty: emptyStatementLine,
    arithmetic: 'none',
    passRate: true,
    addOpens: 'dAdd',
  },
  list: [
    F.rpNo,
    { member: 'CmCustName', label: '客户' },
    { member: 'ATime', label: '期数' },
    { ...CHECK_MODE, required: false },
    { member: 'PayDt', label: '付款日期', kind: 'date' },
    { member: 'Amount', label: '金额', kind: 'amount' },
    F.stas,
  ],
  detailsList: [
    { member: 'PN', label: '料号' },
    { member: 'RpNo', label: '单号' },
    { member: 'CmCustName', label: '客户' },
    { member: 'cName', label: '品名' },
    SOURCE_TYPE,
    { member: 'Qty', label: '数量', kind: 'number' },
    { member: 'Amount', label: '金额', kind: 'amount' },
  ],
};

/** The candidate source lines of a statement: one row's swipe or "全选" adds, the candidates reload. */
export const CM_BI_PICK: PickDescription = {
  doc: CM_BI,
  title: '添加对账明细',
  source: 'Details/SelectList',
  add: 'Details/Edit/SelectAdd',
  body: (rpId, rows) => ({ RpID: rpId, Items: sourceLineRefs(rows) }),
  key: sourceLineKey,
  row: [
    { member: 'PN', label: '料号' },
    { member: 'cName', label: '品名' },
    { member: 'Rp', label: '来源', kind: 'table', table: RpTypeText },
    { member: 'RpNo', label: '来源单号' },
    { member: 'RpDt', label: '日期', kind: 'date' },
    { member: 'Qty', label: '数量', kind: 'number' },
    { member: 'AmountB', label: '金额', kind: 'amount' },
  ],
  dialog: [],
  after: 'reload',
  byRow: { confirm: '是否确定全部添加?' },
};
