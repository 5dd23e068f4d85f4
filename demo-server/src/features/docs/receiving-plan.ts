import type { Api } from '../../core/api.js';
import { lineQuery, type LineSource } from './line-queries.js';
import { PARTNERS } from './masters.js';
import { registerPlan, type PlanDef } from './plan.js';
import { PurchaseRp, SmReceiving, receivedQty } from './purchase.js';
import { nowIso } from './util.js';
import type { Loose } from '../../core/store.js';

/*
 * The receiving plan (open lines of effective purchase orders into receipts, with the
 * supplier's delivery-note number) and the receipt and return line queries.
 */

export const SM_RECEIVING_PLAN: PlanDef = {
  module: 'SmReceivingPlan',
  order: 'SmOrder',
  target: SmReceiving,
  orderRp: PurchaseRp.SmOrder,
  partner: PARTNERS.Supp,
  rowPartner: 'SmSuppName',
  done: receivedQty,
  openMember: 'UnRecQty',
  word: '收货',
  read: (body) => {
    const b = (body ?? {}) as Loose;
    const no = typeof b.DeliveryNo === 'string' ? b.DeliveryNo.trim() : '';
    // received today: the receipt's required delivery date
    return { items: Array.isArray(b.Items) ? b.Items : [], head: { ShipDt: nowIso(), ...(no ? { DeliveryNo: no } : {}) } };
  },
};

const RECEIVING: LineSource = { module: 'SmReceiving', Rp: PurchaseRp.SmReceiving, RpName: '收货' };
const RETURN: LineSource = { module: 'SmReturn', Rp: PurchaseRp.SmReturn, RpName: '退货' };

export function registerReceivingPlan(api: Api): void {
  registerPlan(api, SM_RECEIVING_PLAN);
  lineQuery(api, 'SmReceivingQy', [RECEIVING], PARTNERS.Supp);
  lineQuery(api, 'SmReturnQy', [RETURN], PARTNERS.Supp);
  lineQuery(api, 'SmReceivingReturnQy', [RECEIVING, RETURN], PARTNERS.Supp);
}
