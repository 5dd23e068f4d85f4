import { ModuleType } from '../../enums';
import { DashboardSide } from '../../shared/query/dashboard/dashboard-side';

export const CM_DASHBOARD: DashboardSide = {
  module: ModuleType.CmDashboard,
  title: '销售仪表盘',
  partnerWord: 'Cust',
  deliveryWord: 'Ship',
  tiles: [
    { title: '客户', tooltip: '客户数量' },
    { title: '销售订单', tooltip: '销售订单金额' },
    { title: '销售出货', tooltip: '出货金额' },
    { title: '销售退货', tooltip: '退货金额' },
  ],
  charts: {
    prodType: { title: '产品类别销售占比', tooltip: '各产品类别的销售金额' },
    years: '近三年订单',
    twelveMonths: '近十二个月销售、出货与退货',
    dept: '本年部门订单',
    user: '本年业务员订单',
  },
};
