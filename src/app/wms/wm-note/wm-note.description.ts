import { TabType } from '../../enums';
import { COPY, STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription } from '../../shared/doc/doc-description';
import { F } from '../../shared/doc/doc-fields';
import { WM_HEAD, WM_LINE_GROUPS, WM_LINE_ROW, WM_LINE_VIEW, emptyWmLine } from '../../shared/doc/warehouse-line';

/*
 * What every warehouse note shares (stock entry, requisition, adjustment, transfer, scrap): a
 * header without counterparty, lines of one product, one warehouse and a quantity, and the line
 * form with the warehouse stock and the product's stock figures.
 */

/** A warehouse note type: its module and title; everything else is the same for all of them. */
export function wmNote(module: string, title: string): DocDescription {
  return {
    module,
    area: 'Wms',
    title,
    tabs: [TabType.Attachment, TabType.Comment],
    actions: [...STANDARD_ACTIONS, COPY],
    head: {
      groups: WM_HEAD,
      empty: () => ({}),
      defaults: ({ user, now }) => ({ RpDt: now.toISOString(), Dept: user.Dept, UserID: user.UserID }),
      noPartner: true,
      partnerCopy: [],
    },
    line: {
      fields: WM_LINE_GROUPS.flatMap((g) => g.fields),
      groups: WM_LINE_GROUPS,
      view: WM_LINE_VIEW,
      row: WM_LINE_ROW,
      empty: emptyWmLine,
      arithmetic: 'none',
      passRate: false,
      titleMember: 'PN',
      stock: { warehouse: 'WID', qty: 'WStockQty' },
      cardZero: ['WStockQty'],
    },
    list: [F.rpNo, { member: 'RpDt', label: '日期', kind: 'date' }, { member: 'FullName', label: '承办人' }, F.stas],
    detailsList: [
      { member: 'PN', label: '料号' },
      { member: 'RpNo', label: '单号' },
      { member: 'cName', label: '品名' },
      { member: 'WName', label: '仓库' },
      { member: 'Qty', label: '数量', kind: 'number' },
    ],
  };
}
