import type { Api } from '../../core/api.js';
import { PARTNERS } from './masters.js';
import { registerPlan, type PlanDef } from './plan.js';
import { CmShip, SHIP_STARTS, shippedQty } from './sales.js';

/** The shipping plan: open lines of effective sales orders into shipments, the body a bare list of picks. */
export const CM_SHIP_PLAN: PlanDef = {
  module: 'CmShipPlan',
  order: 'CmOrder',
  target: CmShip,
  orderRp: 2,
  partner: PARTNERS.Cust,
  rowPartner: 'CmCustName',
  done: shippedQty,
  openMember: 'UnShipQty',
  word: '出货',
  read: (body) => ({ items: Array.isArray(body) ? body : [], head: { ...SHIP_STARTS } }),
};

export function registerShipPlan(api: Api): void {
  registerPlan(api, CM_SHIP_PLAN);
}
