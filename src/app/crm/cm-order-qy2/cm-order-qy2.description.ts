import { orderQueryDesc } from '../cm-order-qy1/order-line-query';

export const CM_ORDER_QY2 = orderQueryDesc('CmOrderQy2', '订单跟踪');
