import { PAYMENT, writeOffPlan } from '../write-off';
import { FM_PAY } from '../fm-pay/fm-pay.description';

export const FM_PAY_PLAN = writeOffPlan(PAYMENT, FM_PAY);
