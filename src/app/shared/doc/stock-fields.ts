import { DocField, DocFieldGroup } from './doc-description';
import { CO_FIELDS, SALES_LINE_VIEW, emptySalesLine } from './doc-fields';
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
export const SP_QTY: DocField = { member: 'SpQty', label: '备品数量', kind: 'number' };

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

