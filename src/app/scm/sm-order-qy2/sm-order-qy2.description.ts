import { smOrderQueryDesc } from '../sm-order-qy1/sm-order-line-query';

export const SM_ORDER_QY2 = smOrderQueryDesc('SmOrderQy2', '采购跟踪');
