import type { Api, Call } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { Act, Stas, type DocModule } from './describe.js';
import { allowed, headOf, headTotals, heads, insertLine, lines } from './engine.js';
import { warehouses } from './masters.js';
import { CmReturn, CmShip, shippedQty } from './sales.js';
import { idOf, matches, num, pagedOverlap, round } from './util.js';
import { whName } from './warehouse.js';

/*
 * Lines taken by order into a shipment or a return: `<Doc>/Order` offers the customer's open
 * order lines (the quantity still to ship, or shipped and not yet returned), and
 * `<Doc>/Details/AddByOrder` turns chosen ones into lines of kind 0 linked to their order line.
 */

const NO_RIGHT = () => fail('您没有执行此操作的权限');
const ORDER_RP = 2;
const live = (h: any) => num(h.Stas) !== Stas.Deleted;
const counted = (h: any) => num(h.Stas) === Stas.Effective || num(h.Stas) === Stas.Closed;

/** Quantity of an order line in documents of `m` whose head passes `keep`. */
function takenQty(store: Store, m: DocModule, keep: (h: any) => boolean, orderId: number, lineId: number): number {
  const ids = new Set(heads(store, m).filter(keep).map((h) => num(h.RpID)));
  return lines(store, m)
    .filter((l) => num(l.LRp) === ORDER_RP && num(l.LRpID) === orderId && num(l.LID) === lineId && ids.has(num(l.RpID)))
    .reduce((s, l) => s + num(l.Qty), 0);
}

/** What is left of an order line for the document type: to ship, or shipped and not returned. */
function leftOf(store: Store, m: DocModule, orderId: number, line: any): number {
  if (m === CmShip) return line.IsStop ? 0 : num(line.Qty) - shippedQty(store, orderId, num(line.ID));
  return takenQty(store, CmShip, counted, orderId, num(line.ID)) - takenQty(store, CmReturn, live, orderId, num(line.ID));
}

/** The order lines the document may take, with what is left of each (`WaQty`, proposed as `SelectQty`). */
function offered(store: Store, m: DocModule, head: any): any[] {
  const orders = heads(store, 'CmOrder').filter((h) => num(h.CustID) === num(head.CustID) &&
    (m === CmShip ? num(h.Stas) === Stas.Effective : counted(h)));
  const byId = new Map(orders.map((o) => [num(o.RpID), o]));
  return lines(store, 'CmOrder')
    .filter((l) => byId.has(num(l.RpID)))
    .map((l) => {
      const o = byId.get(num(l.RpID));
      const left = round(leftOf(store, m, num(o.RpID), l), 4);
      return {
        ID: l.ID, RpID: o.RpID, RpNo: o.RpNo, RpDt: o.RpDt, ShipDt: o.ShipDt, OrderNo: o.OrderNo ?? '',
        PID: l.PID, PN: l.PN, PM: l.PM, cName: l.cName, eName: l.eName, PNC: l.PNC ?? '', NameC: l.NameC ?? '',
        Unit: l.Unit, Qty: l.Qty, Pri: l.Pri, Remark: l.Remark ?? '', WaQty: left, SelectQty: left, SelectSpQty: 0, WID: null,
      };
    })
    .filter((r) => r.WaQty > 0);
}

function docHead(call: Call, m: DocModule, id: unknown): any | undefined {
  const rpId = idOf(id);
  return rpId ? headOf(call.store, m, rpId) : undefined;
}

function register(api: Api, m: DocModule, word: string): void {
  const M = m.module;
  api.get(`${M}/Order`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const head = docHead(call, m, call.query['RpID']);
    if (!head) return fail(`${m.title}不存在或已被删除`);
    const rows = offered(call.store, m, head)
      .filter((r) => matches(call.query['Keyword'], [r.RpNo, r.OrderNo, r.PN, r.PM, r.cName, r.PNC, r.NameC]));
    return pagedOverlap(rows, call.query['PageIndex']);
  });

  api.post(`${M}/Details/AddByOrder`, (call) => {
    if (!allowed(call, M, [Act.Edit])) return NO_RIGHT();
    const items = Array.isArray(call.body) ? (call.body as any[]) : [];
    if (!items.length) return fail('请选择订单明细');
    const head = docHead(call, m, items[0]?.RpID);
    if (!head || items.some((i) => idOf(i?.RpID) !== num(head.RpID))) return fail(`${m.title}不存在或已被删除`);
    if (num(head.Stas) !== Stas.Edit) return fail(`${m.title}[${head.RpNo}]不是编辑状态,不能添加明细`);
    const open = new Map(offered(call.store, m, head).map((r) => [num(r.ID), r]));
    const orderLines = new Map(lines(call.store, 'CmOrder').map((l) => [num(l.ID), l]));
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
      const { ID, RpID, IsStop, Taxes, ...src } = orderLines.get(num(i.ID));
      // a return line carries no tax amount
      const extra = m === CmReturn ? { Replenish: false, CmOrderRpNo: row.RpNo } : { Taxes };
      insertLine(ctx, m, head, {
        ...src, ...extra, WID: idOf(i.WID), WName: whName(call.store, i.WID), Qty: Number(i.Qty), SpQty: num(i.SpQty),
        LType: 0, LRp: ORDER_RP, LRpID: row.RpID, LID: row.ID,
      });
    }
    headTotals(call.store, m, head);
    return ok(null, { Message: '' });
  });
}

export function registerTakeByOrder(api: Api): void {
  register(api, CmShip, '出货');
  register(api, CmReturn, '退货');
}
