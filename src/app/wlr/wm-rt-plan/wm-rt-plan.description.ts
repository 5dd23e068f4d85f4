import { PlanDescription } from '../../shared/plan/plan';
import { stockPlanDialog } from '../../shared/plan/stock-plan-dialog';

/** The return plan: open lending lines of every counterparty into the cart, then returns. */
export const WM_RT_PLAN: PlanDescription = {
  module: 'WmRtPlan',
  title: '还料计划',
  partner: 'xName',
  row: [
    { member: 'PN', label: '料号' },
    { member: 'xName', label: '往来单位' },
    { member: 'RpNo', label: '单号' },
    { member: 'ReDt', label: '应还日期', kind: 'date' },
    { member: 'UnRtQty', label: '未还', kind: 'number' },
    { member: 'SelectQty', label: '还料数量', kind: 'number' },
  ],
  dialog: stockPlanDialog('还料数量', '请输入还料数量!'),
  cartTitle: '备货车',
  createText: '生成还料单',
  createConfirm: '是否确定生成还料单?',
  emptyCart: '请先将货品添加到备货车',
  body: (items) => ({ Items: items }),
  target: '/Wlr/WmRt',
  firstMark: '原交期',
  dateLabel: '延期交期',
  reopenOnFailure: true,
};
