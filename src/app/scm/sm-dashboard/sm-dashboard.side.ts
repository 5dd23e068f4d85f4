import { ModuleType } from '../../enums';
import { DashboardSide } from '../../shared/query/dashboard/dashboard-side';

export const SM_DASHBOARD: DashboardSide = {
  module: ModuleType.SmDashboard,
  title: '采购仪表盘',
  partnerWord: 'Supp',
  deliveryWord: 'Receiving',
  tiles: [
    { title: '供应商', tooltip: '供应商数量' },
    { title: '采购订单', tooltip: '采购订单金额' },
    { title: '采购收货', tooltip: '收货金额' },
    { title: '采购退货', tooltip: '退货金额' },
  ],
  charts: {
    prodType: { title: '产品类别采购占比', tooltip: '各产品类别的采购金额' },
    years: '近三年采购',
    twelveMonths: '近十二个月采购、收货与退货',
    dept: '本年部门采购',
    user: '本年采购员采购',
  },
};
