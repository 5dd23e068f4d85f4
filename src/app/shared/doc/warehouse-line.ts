import { DocField, DocFieldGroup } from './doc-description';
import { F, L } from './doc-fields';
import { hasValue } from './doc-record';
import { WM_COLORS } from './stock-fields';

/*
 * The line of a document that names one product, one warehouse and a quantity (the warehouse
 * notes, the lending): the line form with the warehouse stock and the product's stock figures.
 */

type Rec = Record<string, unknown>;
const filled = (m: string) => (r: Rec) => hasValue(r[m]);
const nonZero = (m: string) => (r: Rec) => !!Number(r[m]);

export const HANDLER: DocField = { ...F.user, label: '承办人' };

export const WM_HEAD: DocFieldGroup[] = [{ fields: [{ ...F.rpNo, viewOnly: true }, F.rpDt, F.dept, HANDLER, F.remark] }];

export const WM_WAREHOUSE: DocField = { member: 'WID', label: '仓库', kind: 'select', dict: 'Wh', required: true, popover: true, display: 'WName' };
export const WM_STOCK: DocField = { member: 'WStockQty', label: '仓库库存', kind: 'figure', color: WM_COLORS.stock };
export const WM_QTY: DocField = { member: 'Qty', label: '数量', kind: 'number', required: true };
export const WM_REMARK: DocField = { member: 'Remark', label: '备注', kind: 'remark', max: 2000, placeholder: '请输入备注', rows: 4, clearable: true };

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
  { title: '数量', fields: [WM_WAREHOUSE, WM_STOCK, WM_QTY] },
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
  { title: '备注', fields: [WM_REMARK] },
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
export const WM_LINE_ROW = WM_LINE_VIEW.filter((f) => f.member !== 'cName');

export const STOCK_FIGURES = ['WStockQty', 'ProdQty', 'AvaQty', 'PlanQty', 'TranQty', 'SPQ', 'MOQ'];

/** An empty warehouse line: no quantity and no stock figures yet. */
export const emptyWmLine = () => ({ Qty: 0, ...Object.fromEntries(STOCK_FIGURES.map((m) => [m, 0])) });
