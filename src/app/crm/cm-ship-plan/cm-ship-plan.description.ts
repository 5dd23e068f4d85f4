import { MrpStasText, ReportStasText } from '../../enums';
import { PlanDescription, refusedQty } from '../../shared/plan/plan';
import { PickDialogConfig } from '../../shared/pick/pick';
import { SHIP_STOCK, SP_QTY } from '../cm-ship/cm-ship.description';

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
      { ...SP_QTY, member: 'SelectSpQty' },
    ],
    stock: { warehouse: 'WID', qty: 'WStockQty' },
    dialogDefaults: { SelectSpQty: 0 },
    rowDict: (row) => ({ Stock: (Array.isArray(row['Stock']) ? row['Stock'] : []).map((s: any) => ({ ID: s.WID, Name: s.Name })) }),
    refuse: (row) => (refusedQty(row['SelectQty']) ? refusal : null),
    lookupOnOpen: true,
  };
}

/** The shipping plan: open lines of effective orders into the stocking cart, then shipments. */
export const CM_SHIP_PLAN: PlanDescription = {
  module: 'CmShipPlan',
  title: '出货计划',
  partner: 'CustName',
  row: [
    { member: 'PN', label: '料号' },
    { member: 'CustName', label: '客户' },
    { member: 'RpNo', label: '单号' },
    { member: 'ShipDt', label: '交期', kind: 'date' },
    { member: 'UnShipQty', label: '未出货', kind: 'number' },
    { member: 'SelectQty', label: '出货数量', kind: 'number' },
    { member: 'Stas', label: '状态', kind: 'table', table: ReportStasText, viewOnly: true },
    { member: 'MrpStas', label: '备料', kind: 'table', table: MrpStasText },
  ],
  dialog: stockPlanDialog('出货数量', '请输入出货数量!'),
  cartTitle: '备货车',
  createText: '生成出货单',
  createConfirm: '是否确定生成出货单?',
  emptyCart: '请先将货品添加到备货车',
  body: (items) => items,
  target: '/Crm/CmShip',
  firstMark: '原交期',
  dateLabel: '交期',
};
