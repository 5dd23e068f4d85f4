import { amOrder } from '../am-order/am-order.description';

export const AM_ASSEMBLE = amOrder('AmAssemble', '组装单', '组装数量');
