import { DisplayTable, DocField, DocFieldGroup } from './doc-description';
import { CO_FIELDS, L, SALES_LINE_VIEW, emptySalesLine } from './doc-fields';
import { hasValue } from './doc-record';
import { moq, spq } from '../formats';

type Rec = Record<string, unknown>;

/** The three warnings of the line form: stock, standard pack and minimum order against the quantity. */
export const WM_COLORS = {
  stock: (r: Rec) => moq(r['WStockQty'], r['Qty']),
  pack: (r: Rec) => spq(r['Qty'], r['SPQ']),
  minimum: (r: Rec) => moq(r['Qty'], r['MOQ']),
};

/*
 * The line block of documents whose goods leave or enter a warehouse (shipments, returns,
 * receipts): a line with a warehouse, its stock there and the spare quantity; what differs is
 * named in each description.
 */

export const SHIP_WAREHOUSE: DocField = { member: 'WID', label: '仓库', kind: 'select', dict: 'WHouse', required: true, popover: true, display: 'WName' };
export const SHIP_STOCK: DocField = { member: 'WStockQty', label: '仓库库存', kind: 'figure', color: WM_COLORS.stock };
/** The spare quantity a line carries beside its quantity; a line form saves none without it (0 is one). */
export const SP_QTY: DocField = { member: 'SpQty', label: '备品数量', kind: 'number', required: true };
/** The open quantity the server reports with a line; read only. */
export const OPEN_QTY: DocField = { member: 'WaQty', label: '未交数量', kind: 'figure' };
export const ORDER_NO: DocField = { member: 'OrderNo', label: '订单号', max: 50 };
export const BATCH_NO: DocField = { member: 'BatchNo', label: '批号', max: 50 };
/** The goods' own numbers as a line card shows them. */
export const GOODS_NO_VIEW: DocField[] = [
  { member: 'OrderNo', label: '订单号' },
  { member: 'BatchNo', label: '批号' },
];

/** A line of a shipment or return as cards show it: the sales line, its warehouse and spares. */
export const STOCK_LINE_VIEW: DocField[] = [
  ...SALES_LINE_VIEW.slice(0, 7),
  { member: 'WName', label: '仓库' },
  { member: 'SpQty', label: '备品数量', kind: 'number' },
  ...SALES_LINE_VIEW.slice(7),
];

export const STOCK_LINE_ROW: DocField[] = [
  { member: 'PN', label: '料号' },
  { member: 'WName', label: '仓库' },
  { member: 'Qty', label: '数量', kind: 'number' },
  { member: 'Pri', label: '单价', kind: 'price' },
  { member: 'Amount', label: '金额', kind: 'amount' },
];

/** Where the goods go: the consignee, its address picked from the customer's addresses. */
export const CONSIGNEE_GROUP: DocFieldGroup = { title: '收货信息', fields: CO_FIELDS };

export const emptyStockLine = () => ({ ...emptySalesLine(), WID: null, SpQty: 0, WStockQty: 0 });


/** A line card that first names how the line came (`LType`: by order or sporadic), then the goods' numbers. */
export function kindView(kinds: DisplayTable, label: string, view: DocField[]): DocField[] {
  return [{ member: 'LType', label, kind: 'table', table: kinds }, ...view, ...GOODS_NO_VIEW];
}

/*
 * The line of a warehouse note, also the component line of an assembly or disassembly order: a
 * product, one warehouse (`Wh`) with its stock, a quantity, the product's stock figures and a remark.
 */
const filled = (m: string) => (r: Rec) => hasValue(r[m]);
const nonZero = (m: string) => (r: Rec) => !!Number(r[m]);

export const WM_WAREHOUSE: DocField = { member: 'WID', label: '仓库', kind: 'select', dict: 'Wh', required: true, popover: true, display: 'WName' };
export const WM_STOCK: DocField = { member: 'WStockQty', label: '仓库库存', kind: 'figure', color: WM_COLORS.stock };
const WM_QTY: DocField = { member: 'Qty', label: '数量', kind: 'number', required: true };
const WM_REMARK: DocField = { member: 'Remark', label: '备注', kind: 'remark', max: 2000, placeholder: '请输入备注', rows: 4, clearable: true };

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

const STOCK_FIGURES = ['WStockQty', 'ProdQty', 'AvaQty', 'PlanQty', 'TranQty', 'SPQ', 'MOQ'];

/**
 * The line part of such a description: the form in groups, the line card that shows an empty
 * warehouse stock as 0, a row titled by the product name, a new line with quantity and figures 0.
 */
export const WM_LINE = {
  fields: WM_LINE_GROUPS.flatMap((g) => g.fields),
  groups: WM_LINE_GROUPS,
  view: WM_LINE_VIEW,
  row: WM_LINE_VIEW.filter((f) => f.member !== 'cName'),
  empty: () => ({ Qty: 0, ...Object.fromEntries(STOCK_FIGURES.map((m) => [m, 0])) }),
  arithmetic: 'none' as const,
  passRate: false,
  titleMember: 'PN',
  stock: { warehouse: 'WID', qty: 'WStockQty' },
  cardZero: ['WStockQty'],
};
