import { ADVANCE_RECEIPT, advanceDoc } from '../advance';

export const FM_AC = advanceDoc(ADVANCE_RECEIPT);
