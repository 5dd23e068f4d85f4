import { SM_RECEIVING } from '../sm-receiving/sm-receiving.description';
import { receivingQueryDesc } from './receiving-line-query';

export const SM_RECEIVING_QY = receivingQueryDesc('SmReceivingQy', '收货明细', SM_RECEIVING);
