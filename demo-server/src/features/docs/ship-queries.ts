import type { Api } from '../../core/api.js';
import { fail } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { allowed } from './engine.js';
import { warehouses } from './masters.js';
import { counted, joinedLines, lineKeyword } from './queries.js';
import { newestFirst, num, pagedOverlap, round } from './util.js';

/*
 * The shipment and return line queries: the lines of effective and closed documents, each
 * with its document kind (`Rp`), so the combined query can hold a shipment line and a return
 * line of equal ids.
 */

const SOURCES = { CmShip: { Rp: 4, RpName: '出货' }, CmReturn: { Rp: 9, RpName: '退货' } } as const;
type Source = keyof typeof SOURCES;

function queryLines(store: Store, modules: Source[]): any[] {
  const wh = new Map(warehouses(store).map((w) => [w.WID, w.Name]));
  return modules.flatMap((m) =>
    joinedLines(store, m, counted).map((l) => ({ ...l, ...SOURCES[m], WName: wh.get(num(l.WID)) ?? '' })));
}

function lineQuery(api: Api, module: string, modules: Source[]): void {
  api.get(`${module}/List`, (call) => {
    if (!allowed(call, module)) return fail('您没有执行此操作的权限');
    const rows = queryLines(call.store, modules)
      .filter((r) => lineKeyword(call, r))
      .sort((a, b) => String(b.RpDt ?? '').localeCompare(String(a.RpDt ?? '')) || newestFirst(a, b) || num(a.ID) - num(b.ID));
    const sum = (k: string) => round(rows.reduce((s, r) => s + num(r[k]), 0), 4);
    return pagedOverlap(rows, call.query['PageIndex'], { TotalData: [{ Qty: sum('Qty'), Amount: sum('Amount') }], AverageData: [] });
  });
}

export function registerShipQueries(api: Api): void {
  lineQuery(api, 'CmShipQy', ['CmShip']);
  lineQuery(api, 'CmReturnQy', ['CmReturn']);
  lineQuery(api, 'CmShipReturnQy', ['CmShip', 'CmReturn']);
}
