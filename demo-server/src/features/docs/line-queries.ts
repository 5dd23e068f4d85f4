import type { Api } from '../../core/api.js';
import { fail } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { allowed } from './engine.js';
import { warehouses, type PartnerKind } from './masters.js';
import { counted, joinedLines, lineKeyword } from './queries.js';
import { newestFirst, num, pagedOverlap, round } from './util.js';
import type { Loose } from '../../core/store.js';

/*
 * Line queries of goods moved in or out (shipments, receipts, returns): the lines of effective
 * and closed documents, each with its document kind (`Rp`), so a combined query can hold a
 * line of each kind with equal ids.
 */

/** One document type a query lists, with the kind its rows carry. */
export interface LineSource {
  module: string;
  Rp: number;
  RpName: string;
}

function queryLines(store: Store, sources: LineSource[], partner: PartnerKind): Loose[] {
  const wh = new Map(warehouses(store).map((w) => [w.WID, w.Name]));
  return sources.flatMap(({ module, Rp, RpName }) =>
    joinedLines(store, module, counted, partner).map((l) => ({ ...l, Rp, RpName, WName: wh.get(num(l.WID)) ?? '' })));
}

/** `<module>/List`: the lines of the sources, newest document first, with the quantity and amount totals. */
export function lineQuery(api: Api, module: string, sources: LineSource[], partner: PartnerKind): void {
  api.get(`${module}/List`, (call) => {
    if (!allowed(call, module)) return fail('您没有执行此操作的权限');
    const rows = queryLines(call.store, sources, partner)
      .filter((r) => lineKeyword(call, r, partner))
      .sort((a, b) => String(b.RpDt ?? '').localeCompare(String(a.RpDt ?? '')) || newestFirst(a, b) || num(a.ID) - num(b.ID));
    const sum = (k: string) => round(rows.reduce((s, r) => s + num(r[k]), 0), 4);
    return pagedOverlap(rows, call.query['PageIndex'], { TotalData: [{ Qty: sum('Qty'), Amount: sum('Amount') }], AverageData: [] });
  });
}
