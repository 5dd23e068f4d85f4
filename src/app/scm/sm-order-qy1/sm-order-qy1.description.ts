import { smOrderQueryDesc } from './sm-order-line-query';

export const SM_ORDER_QY1 = smOrderQueryDesc('SmOrderQy1', '采购明细');
