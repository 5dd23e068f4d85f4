import { TabType } from '../../enums';
import { COPY, STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription, DocField, DocFieldGroup } from '../../shared/doc/doc-description';
import { F, L } from '../../shared/doc/doc-fields';
import { hasValue } from '../../shared/doc/doc-record';
import { WM_COLORS } from '../../shared/doc/stock-fields';

/*
 * What every warehouse note shares (stock entry, requisition, adjustment, transfer, scrap): a
 * header without counterparty, lines of one product, one warehouse and a quantity, and the line
 * form with the warehouse stock and the product's stock figures.
 */

type Rec = Record<string, unknown>;
const filled = (m: string) => (r: Rec) => hasValue(r[m]);
const nonZero = (m: string) => (r: Rec) => !!Number(r[m]);

const HANDLER: DocField = { ...F.user, label: '承办人' };

export const WM_HEAD: DocFieldGroup[] = [{ fields: [{ ...F.rpNo, viewOnly: true }, F.rpDt, F.dept, HANDLER, F.remark] }];

const WAREHOUSE: DocField = { member: 'WID', label: '仓库', kind: 'select', dict: 'Wh', required: true, popover: true, display: 'WName' };
const STOCK: DocField = { member: 'WStockQty', label: '仓库库存', kind: 'figure', color: WM_COLORS.stock };
const QTY: DocField = { member: 'Qty', label: '数量', kind: 'number', required: true };
const REMARK: DocField = { member: 'Remark', label: '备注', kind: 'remark', max: 2000, placeholder: '请输入备注', rows: 4, clearable: true };

export const WM_LINE_GROUPS: DocFieldGroup[] = [
  {
    title: '常规',
    fields: [
      { ...L.prod, label: '料号' },
      { member: 'PM', label: '型号', kind: 'info', shown: filled('PM') },
      { member: 'cName', label: '品名', kind: 'info', shown: filled('cName') },
      { member: 'eName', label: '英文名', kind: 'info', shown: (r) => filled('eName')(r) && r['eName'] !== r['cName'] },
    ],
  },
  { title: '数量', fields: [WAREHOUSE, STOCK, QTY] },
  {
    title: '库存参数',
    fields: [
      { member: 'ProdQty', label: '库存数量', kind: 'stock' },
      { member: 'AvaQty', label: '可用库存', kind: 'avaqty' },
      { member: 'PlanQty', label: '计划用量', kind: 'avaqty' },
      { member: 'TranQty', label: '在途中量', kind: 'avaqty' },
      { member: 'SPQ', label: '标准包装', kind: 'figure', shown: nonZero('SPQ'), color: WM_COLORS.pack },
      { member: 'MOQ', label: '最低购量', kind: 'figure', shown: nonZero('MOQ'), color: WM_COLORS.minimum },
    ],
  },
  { title: '备注', fields: [REMARK] },
];

/** A line as rows and cards show it. */
export const WM_LINE_VIEW: DocField[] = [
  { member: 'PN', label: '料号' },
  { member: 'cName', label: '品名' },
  { member: 'WName', label: '仓库' },
  { member: 'Qty', label: '数量', kind: 'number' },
  { member: 'WStockQty', label: '仓库库存', kind: 'number' },
  { member: 'Remark', label: '备注', kind: 'remark' },
];

/** A row of the lines tab: the row takes the product name as its title by itself. */
const WM_LINE_ROW = WM_LINE_VIEW.filter((f) => f.member !== 'cName');

const STOCK_FIGURES = ['WStockQty', 'ProdQty', 'AvaQty', 'PlanQty', 'TranQty', 'SPQ', 'MOQ'];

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
      empty: () => ({ Qty: 0, ...Object.fromEntries(STOCK_FIGURES.map((m) => [m, 0])) }),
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
