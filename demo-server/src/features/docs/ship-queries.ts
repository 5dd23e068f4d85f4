/*
 * Registers the customer-side line queries over shipments, returns or both, built from two shared
 * source descriptions.
 */
import type { Api } from '../../core/api.js';
import { lineQuery, type LineSource } from './line-queries.js';
import { PARTNERS } from './masters.js';

/**
 * Rp repeats the rpType set in sales.ts, so change both together.
 */
const SHIP: LineSource = { module: 'CmShip', Rp: 4, RpName: '出货' };
const RETURN: LineSource = { module: 'CmReturn', Rp: 9, RpName: '退货' };

/** The shipment, return and combined line queries. */
export function registerShipQueries(api: Api): void {
  lineQuery(api, 'CmShipQy', [SHIP], PARTNERS.Cust);
  lineQuery(api, 'CmReturnQy', [RETURN], PARTNERS.Cust);
  lineQuery(api, 'CmShipReturnQy', [SHIP, RETURN], PARTNERS.Cust);
}
