import { RECEIPT, writeOffPlan } from '../write-off';
import { FM_REC } from '../fm-rec/fm-rec.description';

export const FM_REC_PLAN = writeOffPlan(RECEIPT, FM_REC);
