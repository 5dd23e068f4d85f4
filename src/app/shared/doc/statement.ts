import { CheckModeTypeText, RpTypeText, TabType } from '../../enums';
import { PickDescription, sourceLineKey, sourceLineRefs } from '../pick';
import { STANDARD_ACTIONS } from './doc-actions';
import { DocDescription, DocField } from './doc-description';
import { F, FM_GROUP, FM_MEMBERS, MONEY_GROUP, PRODUCT_VIEW, TO_MEMBERS, contactGroup, moneyDefaults, userDefaults } from './doc-fields';

/*
 * A statement of account with one partner, sales and purchase alike: a period or an order,
 * lines chosen from the partner's source lines, of which only the discount and remark change.
 */

/** What sets one statement type apart from the other. */
export interface StatementSpec {
  module: string;
  area: string;
  title: string;
  partner: 'Cust' | 'Supp';
  /** The header's partner field. */
  partnerField: DocField;
  /** The person responsible on the header (业务员, 采购员). */
  person: string;
  /** The order number a line carries (`CmOrderRpNo`) with its label, and the partner's own order number's label. */
  orderNo: string;
  orderLabel: string;
  partnerOrderLabel: string;
  /** The partner's word in the line labels (客户料号, 供应商料号). */
  partnerWord: string;
  /** The company's own addresses are asked beside the dictionary. */
  companyAddresses?: boolean;
  /** The forms show the form frame (`DocDescription.frame`). */
  frame?: boolean;
}

const CHECK_MODE: DocField = { member: 'CheckMode', label: '对账方式', kind: 'table', table: CheckModeTypeText, required: true };
const SOURCE_TYPE: DocField = { member: 'LRp', label: '来源', kind: 'table', table: RpTypeText };
const DISCOUNT: DocField = { member: 'Discount', label: '折扣', kind: 'amount', required: true };

/** Every member of a statement line, empty, as the line form starts. */
function emptyStatementLine(orderNo: string) {
  const line: Record<string, unknown> = { ID: null, RpID: null, LRp: null, LRpID: null, LID: null };
  for (const m of ['RpNo', 'RpDt', 'ShipDt', orderNo, 'OrderNo', 'BatchNo', 'PN', 'PM', 'cName', 'eName', 'Unit', 'Photo', 'PNC', 'NameC']) line[m] = '';
  for (const m of ['Qty', 'SpQty', 'Pri', 'Discount', 'AmountB', 'Amount', 'AmountE', 'AmountT', 'Taxes']) line[m] = null;
  line['Remark'] = '';
  return line;
}

export function statementDoc(spec: StatementSpec): DocDescription {
  const word = spec.partnerWord;
  const name = spec.partnerField.display ?? '';
  /** What a statement line carries of its source line, for reading. */
  const sourceView: DocField[] = [
    SOURCE_TYPE,
    { member: 'RpNo', label: '来源单号' },
    { member: 'RpDt', label: '来源日期', kind: 'date' },
    { member: 'ShipDt', label: '出货日期', kind: 'date' },
    { member: spec.orderNo, label: spec.orderLabel },
    { member: 'OrderNo', label: spec.partnerOrderLabel },
    { member: 'BatchNo', label: '批号' },
    ...PRODUCT_VIEW,
    { member: 'PNC', label: `${word}料号` },
    { member: 'NameC', label: `${word}品名` },
    { member: 'Qty', label: '数量', kind: 'number' },
    { member: 'SpQty', label: '备品数量', kind: 'number' },
    { member: 'Pri', label: '单价', kind: 'price' },
    { member: 'AmountB', label: '原金额', kind: 'amount' },
  ];
  const partnerKey = spec.partnerField.member;
  const to = contactGroup(`${word}联系人`, 'To', 'contact');
  return {
    module: spec.module,
    area: spec.area,
    title: spec.title,
    ...(spec.frame ? { frame: true } : {}),
    tabs: [TabType.Cost, TabType.Attachment, TabType.Comment],
    actions: STANDARD_ACTIONS,
    head: {
      groups: [
        { fields: [F.rpNo, F.rpDt, spec.partnerField, F.dept, { ...F.user, label: spec.person }, F.stas] },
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
        { ...to, fields: [...to.fields, { member: 'BillTo', label: '发票地址', pick: 'address', max: 255 }] },
        FM_GROUP,
        { fields: [F.remark] },
      ],
      empty: () => ({}),
      defaults: (ctx) => ({ ...userDefaults(ctx), ...moneyDefaults(ctx), CheckMode: 0 }),
      ...(spec.partner === 'Supp' ? { partner: 'Supp' as const } : {}),
      partnerCopy: [partnerKey, 'Dept', 'UserID', 'Cy', 'Exrate', 'Bill', 'Pay', 'AccoID', ...TO_MEMBERS, 'BillTo', 'Remark'],
      partnerKeep: FM_MEMBERS,
      currency: true,
      addressFills: 'BillTo',
      ...(spec.companyAddresses ? { companyAddresses: true } : {}),
    },
    line: {
      // the source line's figures show under the form; only these two change
      fields: [DISCOUNT, { member: 'Remark', label: '备注', kind: 'remark', max: 255 }],
      view: [
        ...sourceView,
        { member: 'Discount', label: '折扣', kind: 'amount' },
        { member: 'Amount', label: '金额', kind: 'amount' },
        { member: 'AmountE', label: '本币金额', kind: 'amount' },
        { member: 'AmountT', label: '除税金额', kind: 'amount' },
        { member: 'Taxes', label: '税额', kind: 'amount' },
        { member: 'Remark', label: '备注' },
      ],
      row: [{ member: 'PN', label: '料号' }, SOURCE_TYPE, { member: 'RpNo', label: '来源单号' }, { member: 'Qty', label: '数量', kind: 'number' },
        { member: 'Pri', label: '单价', kind: 'price' }, { member: 'Discount', label: '折扣', kind: 'amount' }, { member: 'Amount', label: '金额', kind: 'amount' }],
      empty: () => emptyStatementLine(spec.orderNo),
      arithmetic: 'none',
      passRate: true,
      addOpens: 'dAdd',
    },
    list: [
      F.rpNo,
      { member: name, label: word },
      { member: 'ATime', label: '期数' },
      { ...CHECK_MODE, required: false },
      { member: 'PayDt', label: '付款日期', kind: 'date' },
      { member: 'Amount', label: '金额', kind: 'amount' },
      F.stas,
    ],
    detailsList: [
      { member: 'PN', label: '料号' },
      { member: 'RpNo', label: '单号' },
      { member: name, label: word },
      { member: 'cName', label: '品名' },
      SOURCE_TYPE,
      { member: 'Qty', label: '数量', kind: 'number' },
      { member: 'Amount', label: '金额', kind: 'amount' },
    ],
  };
}

/**
 * The candidate source lines of a statement: one row's swipe or "全选" adds, the candidates
 * reload. Rows merge by source type, document and line, since line ids repeat across types.
 */
export function statementPick(doc: DocDescription, title: string): PickDescription {
  return {
    doc,
    title,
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
}
