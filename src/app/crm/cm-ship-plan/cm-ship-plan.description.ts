import { MrpStasText, ReportStasText } from '../../enums';
import { PlanDescription } from '../../shared/plan/plan';
import { stockPlanDialog } from '../../shared/plan/stock-plan-dialog';

/** The shipping plan: open lines of effective orders into the stocking cart, then shipments. */
export const CM_SHIP_PLAN: PlanDescription = {
  module: 'CmShipPlan',
  title: '出货计划',
  partner: 'CmCustName',
  row: [
    { member: 'PN', label: '料号' },
    { member: 'CmCustName', label: '客户' },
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
  dateLabel: '延期交期',
};
