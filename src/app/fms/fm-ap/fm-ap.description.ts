import { ADVANCE_PAYMENT, advanceDoc } from '../advance';

export const FM_AP = advanceDoc(ADVANCE_PAYMENT);
