import { receivingQueryDesc } from './receiving-line-query';

export const SM_RECEIVING_QY = receivingQueryDesc('SmReceivingQy', '收货明细');
