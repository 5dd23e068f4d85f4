import { ActionType } from '../../enums';
import { DocDescription, DocField, SourceLineAdd } from '../doc/doc-description';
import { L } from '../doc/doc-fields';
import { OPEN_QTY, SHIP_STOCK, SHIP_WAREHOUSE, SP_QTY } from '../doc/stock-fields';
import { PickDescription, orderPickItems } from './pick';

/**
 * The by-order line form: no product or price; warehouse, quantities with the open one and
 * remark. The freight weight stays the server's: it is neither typed nor computed here.
 */
export const BY_ORDER_LINE_FIELDS: DocField[] = [
  { member: 'PN', label: '料号', kind: 'info' },
  { member: 'cName', label: '品名', kind: 'info' },
  L.pnc, L.namec, SHIP_WAREHOUSE, SHIP_STOCK, L.qty, SP_QTY, OPEN_QTY, L.remark,
];

/**
 * The lines tab of a type whose lines come by order or sporadically: its two add entries, and
 * lines of orders (`LType` 0) corrected in the by-order form.
 */
export function byOrderLines(
  byOrder: string,
  sporadic: string,
  ids: [ActionType, ActionType] = [ActionType.Common1, ActionType.Common2],
): Pick<DocDescription['line'], 'adds' | 'exKind'> {
  return {
    adds: [
      { id: ids[0], text: byOrder, target: 'dAdd' },
      { id: ids[1], text: sporadic, target: 'dEdit' },
    ],
    exKind: { member: 'LType', value: 0 },
  };
}

/** The type as its by-order line form sees it; with `sourceAdd` the form also adds one picked line. */
export function byOrderForm(
  desc: DocDescription,
  sourceAdd?: SourceLineAdd,
  fields: DocField[] = BY_ORDER_LINE_FIELDS,
): DocDescription {
  return { ...desc, line: { ...desc.line, fields, ...(sourceAdd ? { sourceAdd } : {}) } };
}

/** Taking order lines into a shipment or a return: the same request, the type's own texts. */
export function orderPick(doc: Pick<DocDescription, 'module' | 'area'>, title: string, qtyLabel: string): PickDescription {
  return {
    doc,
    title,
    source: 'Order',
    add: 'Details/AddByOrder',
    body: orderPickItems,
    row: [
      { member: 'PN', label: '料号' },
      { member: 'RpNo', label: '订单号' },
      { member: 'cName', label: '品名' },
      { member: 'Qty', label: '订单数量', kind: 'number' },
      { member: 'WaQty', label: '可选数量', kind: 'number' },
      { member: 'SelectQty', label: qtyLabel, kind: 'number' },
    ],
    dialog: [
      { member: 'PNC', label: '客户料号', kind: 'info' },
      { member: 'NameC', label: '客户品名', kind: 'info' },
      SHIP_WAREHOUSE,
      SHIP_STOCK,
      { member: 'SelectQty', label: qtyLabel, kind: 'number', required: true },
      { member: 'SelectSpQty', label: '备品数量', kind: 'number', required: true },
      // a pick carries no remark: shown for reading only
      { member: 'Remark', label: '备注', kind: 'info' },
    ],
    stock: { warehouse: 'WID', qty: 'WStockQty' },
    dialogDefaults: { SelectSpQty: 0 },
    after: 'lines',
  };
}

