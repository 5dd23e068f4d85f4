import { addMonths } from 'date-fns';
import { DisplayTable, DocDescription, DocField, DocFieldGroup, NewHeadContext } from '../shared/doc/doc-description';
import { CO_FIELDS, CO_MEMBERS, F, FM_GROUP, FM_MEMBERS, TO_MEMBERS, contactGroup, userDefaults } from '../shared/doc/doc-fields';
import { DocHead } from '../shared/doc/doc-record';

/*
 * What the lending and the return share: a header made out to a customer or a supplier, with
 * the return date, the document's direction, both sides' contacts and the consignee.
 */

/** The header's own texts per document: the return date's label and the direction table. */
export interface LendingHeadTexts {
  dueLabel: string;
  types: DisplayTable;
  /** The counterparty must be chosen (the return). */
  partnerRequired: boolean;
  /** The counterparty's contacts and the company's addresses are offered (the lending). */
  picks: boolean;
}

const HANDLER: DocField = { ...F.user, label: '承办人' };

const picked = (f: DocField, on: boolean): DocField => (on ? f : { ...f, pick: undefined });

export function lendingHeadGroups(t: LendingHeadTexts): DocFieldGroup[] {
  const partner: DocField = { member: 'ToID', label: '往来单位', kind: 'custsupp', display: 'xName', required: t.partnerRequired };
  const to = contactGroup('对方联系人', 'To', t.picks ? 'contact' : undefined);
  // the consignee takes a company address or a contact of the counterparty, never its addresses
  const co: DocField[] = CO_FIELDS.map((f) =>
    f.member === 'CoAddr' ? { ...f, pick: undefined } : picked(f.member === 'CoCompany' ? { ...f, pick: 'company' } : f, t.picks),
  );
  return [
    {
      fields: [
        F.rpNo, F.rpDt, partner,
        { member: 'ReDt', label: t.dueLabel, kind: 'date', required: true },
        { member: 'xType', label: '类型', kind: 'table', table: t.types, required: true },
        F.dept, HANDLER, F.stas,
      ],
    },
    to,
    FM_GROUP,
    { title: '收货信息', fields: co },
    { title: '备注', fields: [F.remark] },
  ];
}

/** A new header: the user's own side, today, the direction 0 and the proposed return date. */
export function lendingDefaults(ctx: NewHeadContext, due: (now: Date) => Date): Partial<DocHead> {
  return { ...userDefaults(ctx), ReDt: due(ctx.now).toISOString(), xType: 0 };
}

/** A lending is due back one calendar month on (31 January gives the last day of February). */
export const monthAhead = (now: Date) => addMonths(now, 1);

/** What a counterparty's defaults replace: everything of it, and our own contact only with a value. */
export const LENDING_PARTNER: Pick<DocDescription['head'], 'partnerCopy' | 'partnerKeep'> = {
  partnerCopy: ['xName', 'Dept', 'UserID', 'ToType', 'ToID', ...TO_MEMBERS, ...CO_MEMBERS, 'Remark'],
  partnerKeep: FM_MEMBERS,
};

export const LENDING_LIST = (dueLabel: string): DocField[] => [
  F.rpNo,
  { member: 'xName', label: '往来单位' },
  { member: 'RpDt', label: '日期', kind: 'date' },
  { member: 'ReDt', label: dueLabel, kind: 'date' },
  F.stas,
];

export const LENDING_LINES_LIST: DocField[] = [
  { member: 'PN', label: '料号' },
  { member: 'RpNo', label: '单号' },
  { member: 'xName', label: '往来单位' },
  { member: 'cName', label: '品名' },
  { member: 'Qty', label: '数量', kind: 'number' },
];
