import type { Api, Call } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { Act, Stas, type DocModule } from './describe.js';
import { allowed, headOf, headTotals, heads, insertLine, lines } from './engine.js';
import { warehouses } from './masters.js';
import { CmReturn, CmShip, shippedQty } from './sales.js';
import { idOf, matches, num, pagedOverlap, round } from './util.js';
import { whName } from './warehouse.js';
import type { Loose } from '../../core/store.js';

/*
 * Lines taken by order: `<Doc>/Order` offers the partner's open order lines (what is left to
 * take of each), and `<Doc>/Details/AddByOrder` turns chosen ones into lines of kind 0 linked
 * to their order line at its price. Each document type says which orders, what is left and
 * what its lines carry beyond the order line.
 */

const NO_RIGHT = () => fail('您没有执行此操作的权限');
const ORDER_RP = 2;
export const live = (h: Loose) => num(h.Stas) !== Stas.Deleted;
export const counted = (h: Loose) => num(h.Stas) === Stas.Effective || num(h.Stas) === Stas.Closed;

/** One document type that takes lines of orders. */
export interface TakeByOrder {
  doc: DocModule;
  /** The verb of its messages (`出货`, `收货`). */
  word: string;
  /** The order module and its type code in links. */
  order: string;
  orderRp: number;
  /** Head member of the partner both documents name. */
  partnerKey: string;
  /** Orders whose lines may be taken. */
  orders: (head: Loose) => boolean;
  /** What is left of an order line to take. */
  left: (store: Store, orderId: number, line: Loose) => number;
  /** Members a new line carries beyond the order line, its link and the pick. */
  extra: (row: Loose, orderLine: Loose) => Record<string, unknown>;
}

/** Quantity of an order line in documents of `m` whose head passes `keep`, by their link to it. */
export function takenQty(store: Store, m: DocModule | string, keep: (h: Loose) => boolean, orderRp: number, orderId: number, lineId: number): number {
  const ids = new Set(heads(store, m).filter(keep).map((h) => num(h.RpID)));
  return lines(store, m)
    .filter((l) => num(l.LRp) === orderRp && num(l.LRpID) === orderId && num(l.LID) === lineId && ids.has(num(l.RpID)))
    .reduce((s, l) => s + num(l.Qty), 0);
}

/** The order lines the document may take, with what is left of each (`WaQty`, proposed as `SelectQty`). */
export function offered(store: Store, t: TakeByOrder, head: Loose): Loose[] {
  const orders = heads(store, t.order).filter((h) => num(h[t.partnerKey]) === num(head[t.partnerKey]) && t.orders(h));
  const byId = new Map(orders.map((o) => [num(o.RpID), o]));
  return lines(store, t.order)
    .filter((l) => byId.has(num(l.RpID)))
    .map((l) => {
      const o = byId.get(num(l.RpID));
      const left = round(t.left(store, num(o.RpID), l), 4);
      return {
        ID: l.ID, RpID: o.RpID, RpNo: o.RpNo, RpDt: o.RpDt, ShipDt: o.ShipDt, OrderNo: o.OrderNo ?? l.OrderNo ?? '', BatchNo: l.BatchNo ?? '',
        PID: l.PID, PN: l.PN, PM: l.PM, cName: l.cName, eName: l.eName, PNC: l.PNC ?? '', NameC: l.NameC ?? '',
        Unit: l.Unit, Qty: l.Qty, Pri: l.Pri, Remark: l.Remark ?? '', WaQty: left, SelectQty: left, SelectSpQty: 0, WID: null, WStockQty: 0,
      };
    })
    .filter((r) => r.WaQty > 0);
}

function docHead(call: Call, m: DocModule, id: unknown): Loose | undefined {
  const rpId = idOf(id);
  return rpId ? headOf(call.store, m, rpId) : undefined;
}

export function registerTakeByOrderFor(api: Api, t: TakeByOrder): void {
  const m = t.doc;
  const M = m.module;
  const word = t.word;
  api.get(`${M}/Order`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const head = docHead(call, m, call.query['RpID']);
    if (!head) return fail(`${m.title}不存在或已被删除`);
    const rows = offered(call.store, t, head)
      .filter((r) => matches(call.query['Keyword'], [r.RpNo, r.OrderNo, r.PN, r.PM, r.cName, r.PNC, r.NameC]));
    return pagedOverlap(rows, call.query['PageIndex']);
  });

  api.post(`${M}/Details/AddByOrder`, (call) => {
    if (!allowed(call, M, [Act.Edit])) return NO_RIGHT();
    const items = Array.isArray(call.body) ? (call.body) : [];
    if (!items.length) return fail('请选择订单明细');
    const head = docHead(call, m, items[0]?.RpID);
    if (!head || items.some((i) => idOf(i?.RpID) !== num(head.RpID))) return fail(`${m.title}不存在或已被删除`);
    if (num(head.Stas) !== Stas.Edit) return fail(`${m.title}[${head.RpNo}]不是编辑状态,不能添加明细`);
    const open = new Map(offered(call.store, t, head).map((r) => [num(r.ID), r]));
    const orderLines = new Map(lines(call.store, t.order).map((l) => [num(l.ID), l]));
    const seen = new Set<number>();
    for (const i of items) {
      const row = open.get(num(i?.ID));
      if (!row || seen.has(num(i.ID))) return fail('所选订单明细已不可' + word);
      seen.add(num(i.ID));
      if (!warehouses(call.store).some((w) => w.WID === idOf(i.WID))) return fail('请选择仓库');
      const qty = Number(i.Qty);
      if (!Number.isFinite(qty) || qty <= 0) return fail(`料号[${row.PN}]的${word}数量必须大于0`);
      if (qty > row.WaQty) return fail(`料号[${row.PN}]的${word}数量不能大于可${word}数量${row.WaQty}`);
      if (!Number.isFinite(Number(i.SpQty ?? 0)) || num(i.SpQty) < 0) return fail(`料号[${row.PN}]的备品数量不能为负数`);
    }
    const ctx = { store: call.store, call };
    for (const i of items) {
      const row = open.get(num(i.ID));
      const orderLine = orderLines.get(num(i.ID));
      const { ID, RpID, IsStop, Taxes, ...src } = orderLine;
      insertLine(ctx, m, head, {
        ...src, ...t.extra(row, orderLine), WID: idOf(i.WID), WName: whName(call.store, i.WID), Qty: Number(i.Qty), SpQty: num(i.SpQty),
        LType: 0, LRp: t.orderRp, LRpID: row.RpID, LID: row.ID,
      });
    }
    headTotals(call.store, m, head);
    return ok(null, { Message: '' });
  });
}

const SALES = { order: 'CmOrder', orderRp: ORDER_RP, partnerKey: 'CustID' };

export function registerTakeByOrder(api: Api): void {
  registerTakeByOrderFor(api, {
    ...SALES,
    doc: CmShip,
    word: '出货',
    orders: (h) => num(h.Stas) === Stas.Effective,
    left: (store, orderId, line) => (line.IsStop ? 0 : num(line.Qty) - shippedQty(store, orderId, num(line.ID))),
    extra: (_row, line) => ({ Taxes: line.Taxes }),
  });
  registerTakeByOrderFor(api, {
    ...SALES,
    doc: CmReturn,
    word: '退货',
    orders: counted,
    left: (store, orderId, line) =>
      takenQty(store, CmShip, counted, ORDER_RP, orderId, num(line.ID)) - takenQty(store, CmReturn, live, ORDER_RP, orderId, num(line.ID)),
    // a return line carries no tax amount
    extra: (row) => ({ Replenish: false, CmOrderRpNo: row.RpNo }),
  });
}
