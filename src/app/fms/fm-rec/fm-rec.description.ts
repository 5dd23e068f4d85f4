import { RECEIPT, advancePick, openItemPick, writeOffDoc } from '../write-off';

export const FM_REC = writeOffDoc(RECEIPT);
export const FM_RECD_PICK = openItemPick(FM_REC);
export const FM_RECD_AC_PICK = advancePick(FM_REC, RECEIPT);
