import { receivingQueryDesc } from '../sm-receiving-qy/receiving-line-query';

export const SM_RETURN_QY = receivingQueryDesc('SmReturnQy', '退货明细');
