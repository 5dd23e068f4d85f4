import type { Api, Call } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { stockOf as prodStock } from '../lookups.js';
import { COMMON_HEAD, type DocModule, type EngineContext, type StateOp } from './describe.js';
import { allowed, linesOf } from './engine.js';
import { product, products, warehouses } from './masters.js';
import { idOf, matches, nowIso, num, pagedOverlap, round } from './util.js';
import type { Loose } from '../../core/store.js';

/*
 * The warehouse notes (stock entry, material requisition, adjustment, transfer, scrap) and the
 * stock lists. A note's lines each name a product, a warehouse and a quantity; making a note
 * effective moves the stock, undoing it moves it back.
 */

const STANDARD_OPS: StateOp[] = ['Send', 'Pass', 'Reject', 'Effective', 'UnEffective'];

const stockRows = (store: Store): Loose[] => store.table('WStock');

export function whName(store: Store, wid: unknown): string {
  return warehouses(store).find((w) => w.WID === num(wid))?.Name ?? '';
}

/** Stock of a product in one warehouse. */
export function qtyIn(store: Store, pid: unknown, wid: unknown): number {
  return round(stockRows(store).filter((s) => num(s.PID) === num(pid) && num(s.WID) === num(wid)).reduce((n, s) => n + num(s.Qty), 0), 4);
}

/** The first warehouse holding the product, else the first warehouse. */
export function proposedWarehouse(store: Store, pid: unknown): number | null {
  const all = warehouses(store);
  return (all.find((w) => qtyIn(store, pid, w.WID) > 0) ?? all[0])?.WID ?? null;
}

/**
 * Lines of one product in one warehouse of the `Wh` list: a product choice proposes the first
 * warehouse holding it with its stock there and quantity 1; a save checks the warehouse and
 * renews the stock figure.
 */
export const WAREHOUSE_LINES = {
  lineDict: (store: Store) => ({ Wh: warehouses(store).map((w) => ({ ID: w.WID, Name: w.Name })) }),
  lineDefaults: (_h: Loose, p: Loose, { store }: EngineContext) => {
    const wid = proposedWarehouse(store, p?.PID);
    return { WID: wid, WName: whName(store, wid), Qty: 1, WStockQty: qtyIn(store, p?.PID, wid) };
  },
  lineCheck: (line: Record<string, unknown>, { store }: EngineContext): string | null => {
    const wid = idOf(line['WID']);
    if (!wid || !warehouses(store).some((w) => w.WID === wid)) return '请选择仓库';
    line['WName'] = whName(store, wid);
    line['WStockQty'] = qtyIn(store, line['PID'], wid);
    return null;
  },
} satisfies Partial<DocModule>;

/**
 * Moves every line of a note into (`sign` 1) or out of (-1) its warehouse. Nothing moves when
 * any warehouse would go below zero; the refusal names the first such line.
 */
export function moveStock(store: Store, m: DocModule, head: Loose, sign: 1 | -1): string | null {
  const moves = new Map<string, { pid: number; wid: number; qty: number }>();
  for (const l of linesOf(store, m, num(head.RpID))) {
    const key = `${num(l.PID)}/${num(l.WID)}`;
    const mv = moves.get(key) ?? { pid: num(l.PID), wid: num(l.WID), qty: 0 };
    mv.qty += sign * num(l.Qty);
    moves.set(key, mv);
  }
  for (const mv of moves.values()) {
    const have = qtyIn(store, mv.pid, mv.wid);
    if (have + mv.qty < 0) {
      return `仓库[${whName(store, mv.wid)}]中产品[${product(store, mv.pid)?.PN ?? mv.pid}]库存不足:现有${have},需要${round(-mv.qty, 4)}`;
    }
  }
  for (const mv of moves.values()) {
    let row = stockRows(store).find((s) => num(s.PID) === mv.pid && num(s.WID) === mv.wid);
    if (!row) {
      row = { ID: store.nextId('WStock'), PID: mv.pid, WID: mv.wid, Qty: 0, LockQty: 0, Pri: num(product(store, mv.pid)?.CostPri) };
      stockRows(store).push(row);
    }
    row.Qty = round(num(row.Qty) + mv.qty, 4);
  }
  return null;
}

/**
 * What every note shares; each gives its name, type code, number prefix and stock direction: in
 * (1, an adjustment's signed quantities too), out (-1), or none here (0: a transfer's other
 * warehouse is kept elsewhere, so its note moves nothing on this server).
 */
export function warehouseNote(module: string, title: string, rpType: number, prefix: string, sign: 1 | -1 | 0, signed = false): DocModule {
  const self: DocModule = {
    module,
    title,
    rpType,
    prefix,
    headMembers: COMMON_HEAD,
    required: ['RpDt', 'Dept', 'UserID'],
    money: false,
    cost: false,
    ops: STANDARD_OPS,
    keywords: ['Remark'],
    newHead: ({ call }: EngineContext) => ({ RpDt: nowIso(), Dept: call.user.Dept, UserID: call.user.UserID }),
    ...WAREHOUSE_LINES,
    positiveQty: !signed,
    lineCheck: (line, ctx) => (signed && num(line['Qty']) === 0 ? '调整数量不能为0' : WAREHOUSE_LINES.lineCheck(line, ctx)),
  };
  if (sign) self.onEffective = (head, entering, { store }) => moveStock(store, self, head, entering ? sign : (-sign as 1 | -1));
  return self;
}

export const WmEntry = warehouseNote('WmEntry', '入库单', 41, 'RK', 1);
export const WmReceive = warehouseNote('WmReceive', '领料单', 42, 'LL', -1);

export const WmAdjust = warehouseNote('WmAdjust', '库存调整单', 43, 'AJ', 1, true);
export const WmAlloca = warehouseNote('WmAlloca', '仓库调拨单', 44, 'TF', 0);
export const WmScrap = warehouseNote('WmScrap', '报废单', 45, 'SC', -1);

export const WAREHOUSE_MODULES: DocModule[] = [WmEntry, WmReceive, WmAdjust, WmAlloca, WmScrap];

const PROD_KEYS = (p: Loose) => [p.PN, p.cName, p.eName];

/** `WStock/ProdList`, `WStock/List` and `WStock/WHouse`: the stock lists, read-only. */
export function registerStockLists(api: Api): void {
  const refused = (call: Call) => (allowed(call, 'WStock') ? null : fail('您没有执行此操作的权限'));

  api.get('WStock/ProdList', (call) => {
    const no = refused(call);
    if (no) return no;
    const rows = products(call.store)
      .filter((p) => matches(call.query['Keyword'], PROD_KEYS(p)))
      .map((p) => {
        const s = prodStock(call.store, num(p.PID));
        return { PID: p.PID, PN: p.PN, cName: p.cName, eName: p.eName, Unit: p.Unit, Photo: p.Photo, Qty: s.qty, LockQty: s.lock, AvaQty: s.ava, PlanQty: s.plan, TranQty: s.tran };
      });
    return pagedOverlap(rows, call.query['PageIndex']);
  });

  api.get('WStock/List', (call) => {
    const no = refused(call);
    if (no) return no;
    const wid = num(call.query['WID']);
    const order = new Map(warehouses(call.store).map((w, i) => [w.WID, i]));
    const rows = stockRows(call.store)
      .filter((s) => !wid || num(s.WID) === wid)
      .map((s) => ({ s, p: product(call.store, s.PID) ?? {} }))
      .filter(({ p }) => matches(call.query['Keyword'], PROD_KEYS(p)))
      .sort((a, b) => num(a.p.PID) - num(b.p.PID) || (order.get(num(a.s.WID)) ?? 0) - (order.get(num(b.s.WID)) ?? 0))
      .map(({ s, p }) => ({
        ID: s.ID, PID: s.PID, WID: s.WID, WName: whName(call.store, s.WID), PN: p.PN, cName: p.cName, eName: p.eName, Unit: p.Unit,
        Photo: p.Photo, Qty: num(s.Qty), LockQty: num(s.LockQty), AvaQty: round(num(s.Qty) - num(s.LockQty), 4),
      }));
    return pagedOverlap(rows, call.query['PageIndex']);
  });

  api.get('WStock/WHouse', (call) => refused(call) ?? ok(warehouses(call.store).map((w) => ({ WID: w.WID, cName: w.Name }))));
}
