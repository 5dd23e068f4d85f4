import { PAYMENT, advancePick, openItemPick, writeOffDoc } from '../write-off';

export const FM_PAY = writeOffDoc(PAYMENT);
export const FM_PAYD_PICK = openItemPick(FM_PAY);
export const FM_PAYD_AP_PICK = advancePick(FM_PAY, PAYMENT);
