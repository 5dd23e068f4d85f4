import { TabType, WmLeTypeText } from '../../enums';
import { COPY, STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription, DocField } from '../../shared/doc/doc-description';
import { WM_LINE } from '../../shared/doc/stock-fields';
import { LENDING_LINES_LIST, LENDING_LIST, LENDING_PARTNER, lendingDefaults, lendingHeadGroups, monthAhead } from '../lending';

const RETURNED: DocField = { member: 'RtQty', label: '已还数量', kind: 'number' };

/** The lending: lent to or borrowed from a customer or a supplier, lines stopped and resumed for return. */
export const WM_LE: DocDescription = {
  module: 'WmLe',
  area: 'Wlr',
  title: '借料单',
  tabs: [TabType.Attachment, TabType.Comment],
  actions: [...STANDARD_ACTIONS, COPY],
  head: {
    groups: lendingHeadGroups({ dueLabel: '应还日期', types: WmLeTypeText, partnerRequired: false, picks: true }),
    empty: () => ({ ToType: 0, ToID: 0, xType: 0 }),
    defaults: (ctx) => lendingDefaults(ctx, monthAhead),
    custSupp: { contacts: true },
    companyAddresses: true,
    ...LENDING_PARTNER,
  },
  line: {
    ...WM_LINE,
    view: [...WM_LINE.view.slice(0, 4), RETURNED, ...WM_LINE.view.slice(4)],
    row: [...WM_LINE.row.slice(0, 3), RETURNED, ...WM_LINE.row.slice(3)],
    cardZero: ['WStockQty', 'RtQty'],
    stopResume: true,
  },
  list: LENDING_LIST('应还日期'),
  detailsList: LENDING_LINES_LIST,
};
