import { SM_RECEIVING } from '../sm-receiving/sm-receiving.description';
import { receivingQueryDesc } from '../sm-receiving-qy/receiving-line-query';

export const SM_RECEIVING_RETURN_QY = receivingQueryDesc('SmReceivingReturnQy', '收退明细', SM_RECEIVING, true);
