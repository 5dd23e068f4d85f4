import { SHIP_STOCK, SP_QTY } from '../doc/stock-fields';
import { PickDialogConfig } from '../pick/pick';
import { refusedQty } from './plan';

/**
 * A plan row's dialog where goods leave or enter a warehouse: the warehouses holding the
 * product come from the row, its stock there is looked up, and the quantity must be above 0.
 */
export function stockPlanDialog(qtyLabel: string, refusal: string): PickDialogConfig {
  return {
    dialog: [
      { member: 'cName', label: '品名', kind: 'info' },
      { member: 'WID', label: '仓库', kind: 'select', dict: 'Stock', required: true, popover: true },
      SHIP_STOCK,
      { member: 'SelectQty', label: qtyLabel, kind: 'number', required: true },
      // the plan takes a row without spares as 0
      { ...SP_QTY, member: 'SelectSpQty', required: false },
    ],
    stock: { warehouse: 'WID', qty: 'WStockQty' },
    dialogDefaults: { SelectSpQty: 0 },
    rowDict: (row) => ({ Stock: (Array.isArray(row['Stock']) ? row['Stock'] : []).map((s: Record<string, unknown>) => ({ ID: s['WID'], Name: s['Name'] as string | undefined })) }),
    refuse: (row) => (refusedQty(row['SelectQty']) ? refusal : null),
    refuseCovers: ['SelectQty'],
    rowStock: { list: 'Stock', name: 'WHousecName' },
    lookupOnOpen: true,
  };
}
