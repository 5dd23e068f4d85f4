import { ModuleType } from '../../enums';
import { PriceQuerySide } from '../../shared/query/prices/price-side';

/** The purchase price query: which price a supplier offered or was paid, in which document. */
export const SM_PRICES_QY: PriceQuerySide = {
  module: ModuleType.SmPricesQy,
  title: '采购价格查询',
  detailsTitle: '采购价格明细',
  path: '/Scm/SmPricesQy',
  detailsPath: '/Scm/SmPricesQyDetails',
  partnerLabel: '供应商',
  partnerMember: 'SmSuppName',
  personLabel: '采购员',
};
