import { SM_RETURN } from '../sm-return/sm-return.description';
import { receivingQueryDesc } from '../sm-receiving-qy/receiving-line-query';

export const SM_RETURN_QY = receivingQueryDesc('SmReturnQy', '退货明细', SM_RETURN);
