import { ModuleType } from '../../enums';
import { PriceQuerySide } from '../../shared/query/prices/price-side';

/** The sales price query: which price a customer was given, in which document. */
export const CM_PRICES_QY: PriceQuerySide = {
  module: ModuleType.CmPricesQy,
  title: '销售价格查询',
  detailsTitle: '价格明细',
  path: '/Crm/CmPricesQy',
  detailsPath: '/Crm/CmPricesQyDetails',
  partnerLabel: '客户',
  partnerMember: 'CmCustName',
  personLabel: '业务员',
};
