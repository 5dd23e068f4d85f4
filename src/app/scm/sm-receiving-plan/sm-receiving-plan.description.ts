import { PlanDescription, inputsBody } from '../../shared/plan/plan';
import { stockPlanDialog } from '../../shared/plan/stock-plan-dialog';

/** The receiving plan: open lines of effective purchase orders into the cart, then receipts with the supplier's delivery note. */
export const SM_RECEIVING_PLAN: PlanDescription = {
  module: 'SmReceivingPlan',
  title: '收货计划',
  partner: 'SmSuppName',
  row: [
    { member: 'PN', label: '料号' },
    { member: 'cName', label: '品名' },
    { member: 'RpNo', label: '订单号' },
    { member: 'SmSuppName', label: '供应商' },
    { member: 'ShipDt', label: '交期', kind: 'date' },
    { member: 'UnRecQty', label: '未收货', kind: 'number' },
    { member: 'SelectQty', label: '收货数量', kind: 'number' },
  ],
  dialog: stockPlanDialog('收货数量', '请输入收货数量!'),
  cartTitle: '备货车',
  createText: '生成收货单',
  createConfirm: '是否确定生成收货单?',
  emptyCart: '请先将货品添加到备货车',
  cartInputs: [{ member: 'DeliveryNo', label: '送货单号', max: 50 }],
  body: inputsBody,
  target: '/Scm/SmReceiving',
  firstMark: '原交期',
  dateLabel: '延期交期',
};
