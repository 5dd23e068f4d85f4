import { orderQueryDesc } from './order-line-query';

export const CM_ORDER_QY1 = orderQueryDesc('CmOrderQy1', '订单明细');
