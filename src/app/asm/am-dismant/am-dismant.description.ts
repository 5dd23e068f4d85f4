import { amOrder } from '../am-order/am-order.description';

export const AM_DISMANT = amOrder('AmDismant', '拆解单', '拆解数量');
