import { TabType } from '../../enums';
import { COPY, STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription, DocField, DocFieldGroup } from '../../shared/doc/doc-description';
import { F } from '../../shared/doc/doc-fields';
import { WM_LINE } from '../../shared/doc/stock-fields';

/*
 * What every warehouse note shares (stock entry, requisition, adjustment, transfer, scrap): a
 * header without counterparty, lines of one product, one warehouse and a quantity, and the line
 * form with the warehouse stock and the product's stock figures.
 */

const HANDLER: DocField = { ...F.user, label: '承办人' };

export const WM_HEAD: DocFieldGroup[] = [{ fields: [F.rpNoHeld, F.rpDt, F.dept, HANDLER, F.remark] }];

/** What a family member lists differently from the stock entry and requisition notes. */
export interface WmNoteOptions {
  /** Rows of the note list. */
  list?: DocField[];
  /** Rows and cards of the line query. */
  detailsList?: DocField[];
}

const RP_DT: DocField = { member: 'RpDt', label: '日期', kind: 'date' };

/** A note's line form writes "仓库(*):" and "数量(*):". */
const WITH_COLON = new Set(['WID', 'Qty']);
const NOTE_LINE_GROUPS: DocFieldGroup[] = WM_LINE.groups.map((g) => ({
  ...g,
  fields: g.fields.map((f) => (WITH_COLON.has(f.member) ? { ...f, colon: true } : f)),
}));

/** The adjustment, transfer and scrap notes: the department in the list, date and remark in the line query. */
export const WM_MOVE: WmNoteOptions = {
  list: [F.rpNo, RP_DT, { member: 'DeptName', label: '部门' }, { member: 'FullName', label: '承办人' }, F.stas],
  detailsList: [
    { member: 'PN', label: '料号' },
    { member: 'RpNo', label: '单号' },
    RP_DT,
    { member: 'cName', label: '品名' },
    { member: 'WName', label: '仓库' },
    { member: 'Qty', label: '数量', kind: 'number' },
    { member: 'Remark', label: '备注', kind: 'remark' },
  ],
};

/** A warehouse note type: its module and title; everything else is the same for all of them. */
export function wmNote(module: string, title: string, options: WmNoteOptions = {}): DocDescription {
  return {
    module,
    area: 'Wms',
    title,
    frame: true,
    tabs: [TabType.Attachment, TabType.Comment],
    actions: [...STANDARD_ACTIONS, COPY],
    head: {
      groups: WM_HEAD,
      empty: () => ({}),
      defaults: ({ user, now }) => ({ RpDt: now.toISOString(), Dept: user.Dept, UserID: user.UserID }),
      noPartner: true,
      partnerCopy: [],
    },
    line: { ...WM_LINE, groups: NOTE_LINE_GROUPS, fields: NOTE_LINE_GROUPS.flatMap((g) => g.fields) },
    list: options.list ?? [F.rpNo, RP_DT, { member: 'FullName', label: '承办人' }, F.stas],
    detailsList: options.detailsList ?? [
      { member: 'PN', label: '料号' },
      { member: 'RpNo', label: '单号' },
      { member: 'cName', label: '品名' },
      { member: 'WName', label: '仓库' },
      { member: 'Qty', label: '数量', kind: 'number' },
    ],
  };
}
