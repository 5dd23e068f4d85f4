import { RpTypeText, TabType, ActionType } from '../enums';
import { STANDARD_ACTIONS } from '../shared/doc/doc-actions';
import { DocDescription, DocField } from '../shared/doc/doc-description';
import { F, HOME_CURRENCY, userDefaults } from '../shared/doc/doc-fields';
import { PickDescription } from '../shared/pick/pick';
import { PlanDescription, payCartRules } from '../shared/plan/plan';
import { logTime } from '../shared/plan/plan';

/** What tells a receipt from a payment: its module, title, partner and the word of its money's direction. */
export interface WriteOffSide {
  module: 'FmRec' | 'FmPay';
  title: string;
  partner: 'Cust' | 'Supp';
  /** "收" or "付". */
  word: string;
  /** "客户" or "供应商". */
  partnerText: string;
  /** The advance picker's page, list and the plan's target. */
  advance: 'Ac' | 'Ap';
}

export const RECEIPT: WriteOffSide = { module: 'FmRec', title: '收款单', partner: 'Cust', word: '收', partnerText: '客户', advance: 'Ac' };
export const PAYMENT: WriteOffSide = { module: 'FmPay', title: '付款单', partner: 'Supp', word: '付', partnerText: '供应商', advance: 'Ap' };

const amount = (member: string, label: string, required = false): DocField => ({ member, label, kind: 'amount', required });
const shown = (member: string, label: string): DocField => ({ ...amount(member, label), viewOnly: true });
const LINK: DocField = { member: 'LRp', label: '关联单据', kind: 'table', table: RpTypeText, readonly: true };

const partnerKey = (s: WriteOffSide) => (s.partner === 'Cust' ? 'CustID' : 'SuppID');
const partnerName = (s: WriteOffSide) => (s.partner === 'Cust' ? 'CmCustName' : 'SmSuppName');

/** A receipt or a payment: its header, its write-off lines (added only by the server) and its lists. */
export function writeOffDoc(s: WriteOffSide): DocDescription {
  const w = s.word;
  const lineView: DocField[] = [
    LINK,
    { member: 'LNo', label: '关联单号' },
    amount('Amount', '单据金额'),
    amount('AmountPayed', `已${w}金额`),
    amount('AmountPayWa', `待${w}金额`),
    amount('AmountPay', `本次${w}款`),
    amount('AmountAc', `预${w}冲抵`),
    amount('AmountRem', '剩余金额'),
    F.remark,
  ];
  return {
    module: s.module,
    area: 'Fms',
    title: s.title,
    frame: true,
    tabs: [TabType.Attachment, TabType.Comment],
    actions: STANDARD_ACTIONS,
    head: {
      groups: [
        {
          fields: [
            F.rpNo, F.rpDt,
            { member: partnerKey(s), label: s.partnerText, kind: s.partner === 'Cust' ? 'customer' : 'supplier', required: true, display: partnerName(s) },
            F.dept, F.user,
            { member: 'PayDt', label: `${w}款日期`, kind: 'date', required: true },
            { member: 'Cy', label: '货币', kind: 'select', dict: 'Cy', required: true },
            { member: 'Exrate', label: '汇率', kind: 'rate', required: true },
            { member: 'AccoID', label: `${w}款账户`, kind: 'select', dict: 'Acco', display: 'AccoName' },
            amount('Discount', '折扣', true),
            amount('Cost', '费用', true),
            { member: 'SeType', label: '结算方式', kind: 'select', dict: 'SeType' },
            { member: 'SeNo', label: '结算号', max: 50 },
            F.remark,
            shown('AmountB', '核销金额'),
            shown('AmountAc', `预${w}冲抵`),
            shown('Amount', `实${w}金额`),
            F.stas,
          ],
        },
      ],
      empty: () => ({ PayDt: new Date().toISOString(), Exrate: 1, AmountB: 0, AmountAc: 0, Discount: 0, Cost: 0, Amount: 0 }),
      defaults: (ctx) => ({ RpDt: userDefaults(ctx).RpDt, UserID: ctx.user.UserID, Dept: ctx.user.Dept, Cy: HOME_CURRENCY }),
      partner: s.partner,
      partnerCopy: [partnerKey(s), 'Dept', 'UserID', 'Cy', 'Exrate', 'AccoID', 'Remark'],
      noContacts: true,
      currency: true,
    },
    line: {
      fields: [
        LINK,
        { member: 'LNo', label: '关联单号', readonly: true },
        amount('AmountPay', `本次${w}款`, true),
        amount('AmountAc', `预${w}冲抵`, true),
        { ...F.remark, max: 255 },
      ],
      titleMember: 'ID',
      plainCard: true,
      editOnly: true,
      view: lineView,
      row: [{ member: 'LNo', label: '关联单号' }, LINK, amount('AmountPay', `本次${w}款`), amount('AmountAc', `预${w}冲抵`)],
      empty: () => ({ ID: null, RpID: null, LRp: null, LRpID: null, LNo: null, Remark: null, Amount: 0, AmountPayed: 0, AmountPayWa: 0, AmountPay: 0, AmountAc: 0, AmountRem: 0 }),
      arithmetic: 'none',
      passRate: false,
      adds: [
        { id: ActionType.Common1, text: `核销应${w}`, target: 'dAdd' },
        { id: ActionType.Common2, text: `核销预${w}`, target: 'dAdd', page: 'dAcAdd' },
      ],
    },
    list: [
      F.rpNo,
      { member: partnerName(s), label: s.partnerText },
      { member: 'RpDt', label: '日期', kind: 'date' },
      amount('Amount', `实${w}金额`),
      F.stas,
    ],
    detailsList: [
      { member: 'RpNo', label: '单号' },
      { member: partnerName(s), label: s.partnerText },
      ...lineView.slice(0, 2),
      amount('AmountPay', `本次${w}款`),
      amount('AmountAc', `预${w}冲抵`),
    ],
  };
}

/** Picker rows show every value under its caption. */
const captioned = (fields: DocField[]): DocField[] => fields.map((f) => ({ ...f, caption: true }));

const addBody = (rpId: number, rows: Record<string, unknown>[]) => ({ RpID: rpId, LRp: rows[0]?.['LRp'], LRpID: rows[0]?.['LRpID'] });

/** The open receivables (payables) a document can write off; both sides show the receipt's words. */
export function openItemPick(doc: DocDescription): PickDescription {
  return {
    doc, title: '应收账款列表', source: 'Plan', add: 'Details/Add', body: addBody, after: 'reload', dialog: [],
    byRow: { confirm: '', option: '选择', single: true },
    row: captioned([
      LINK,
      { member: 'LNo', label: '关联单号' },
      { member: 'PayDt', label: '应付日期', kind: 'date' },
      { member: 'AmountW', label: '待收金额', kind: 'number' },
    ]),
  };
}

/** The advances a document can offset. */
export function advancePick(doc: DocDescription, side: WriteOffSide): PickDescription {
  return {
    ...openItemPick(doc),
    title: `预${side.word}款列表`,
    source: side.advance,
    row: captioned([
      LINK,
      { member: 'LNo', label: '关联单号' },
      { member: 'RpDt', label: '日期', kind: 'date' },
      amount('AmountW', '待冲金额'),
    ]),
  };
}

/** The receivable (payable) plan: open amounts into the cart, then one receipt (payment) per partner and currency. */
export function writeOffPlan(s: WriteOffSide, doc: DocDescription): PlanDescription {
  const w = s.word;
  const partner = partnerName(s);
  const info = (member: string, label: string, kind: DocField['kind'] = 'info'): DocField => ({ member, label, kind, readonly: true });
  return {
    module: `${s.module}Plan`,
    title: `应${w}计划`,
    partner,
    row: [
      { member: partner, label: s.partnerText },
      ...captioned([LINK, { member: 'LNo', label: '关联单号' }, { member: 'PayDt', label: '到期日', kind: 'date' }, { member: 'Cy', label: '货币' }]),
      amount('AmountW', `待${w}金额`),
    ],
    dialog: {
      dialog: [info(partner, s.partnerText), { ...LINK }, info('LNo', '关联单号'), info('Cy', '货币'), { ...amount('AmountW', `待${w}金额`), readonly: true }],
      dialogTitle: `应${w}明细`,
      okText: `加入待${w}款`,
    },
    cartTitle: `待${w}款`,
    createText: `生成${s.title}`,
    createConfirm: `是否确定生成${s.title}?`,
    emptyCart: `请先将货品添加到待${w}款`,
    body: () => [],
    cart: payCartRules(partner, (c) => ({ title: `${c.CustName}`, sub: `${c.RpNo} ${logTime(c.PayDt).slice(0, 10)}`, note: `${c.Cy ?? ''} ${c.Amount ?? ''}` })),
    keepCartUntilAnswer: true,
    removeText: '移除',
    selectOption: '选择',
    docMember: 'LRpID',
    target: `/${doc.area}/${doc.module}`,
    firstMark: '原付款',
    firstText: '原付款期',
    changedMark: '变更付款期至',
    dateLabel: '延期付款',
  };
}
