import { TabType, WmLeTypeText } from '../../enums';
import { COPY, STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription, DocField } from '../../shared/doc/doc-description';
import { WM_LINE_GROUPS, WM_LINE_ROW, WM_LINE_VIEW, emptyWmLine } from '../../shared/doc/warehouse-line';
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
    fields: WM_LINE_GROUPS.flatMap((g) => g.fields),
    groups: WM_LINE_GROUPS,
    view: [...WM_LINE_VIEW.slice(0, 4), RETURNED, ...WM_LINE_VIEW.slice(4)],
    row: [...WM_LINE_ROW.slice(0, 3), RETURNED, ...WM_LINE_ROW.slice(3)],
    empty: emptyWmLine,
    arithmetic: 'none',
    passRate: false,
    titleMember: 'PN',
    stock: { warehouse: 'WID', qty: 'WStockQty' },
    cardZero: ['WStockQty', 'RtQty'],
    stopResume: true,
  },
  list: LENDING_LIST('应还日期'),
  detailsList: LENDING_LINES_LIST,
};
