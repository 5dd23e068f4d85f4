import type { Api } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { Act, Stas } from './describe.js';
import { allowed, headOf, headTotals, heads, insertHead, insertLine, lines } from './engine.js';
import { custName, customer, warehouses } from './masters.js';
import { CmShip, shippedQty } from './sales.js';
import { idOf, isDate, matches, nowIso, num, pagedOverlap, round } from './util.js';
import { photoOf } from '../user.js';
import { qtyIn, whName } from './warehouse.js';

/*
 * The shipping plan: open lines of effective orders with their stock per warehouse; a
 * generation makes one shipment per customer and currency; due dates move per line or per
 * order and every move is logged (`CmShipPlanLog`), the first entry holding the original date.
 */

const NO_RIGHT = () => fail('您没有执行此操作的权限');
const M = 'CmShipPlan';

function planRows(store: Store): any[] {
  const orders = new Map(heads(store, 'CmOrder').filter((h) => num(h.Stas) === Stas.Effective).map((h) => [num(h.RpID), h]));
  const whs = warehouses(store);
  return lines(store, 'CmOrder')
    .filter((l) => orders.has(num(l.RpID)) && !l.IsStop)
    .map((l) => {
      const o = orders.get(num(l.RpID));
      const left = round(num(l.Qty) - shippedQty(store, num(o.RpID), num(l.ID)), 4);
      const Stock = whs.map((w) => ({ WID: w.WID, Name: w.Name, Qty: qtyIn(store, l.PID, w.WID) })).filter((s) => s.Qty > 0);
      const wid = Stock[0]?.WID ?? whs[0]?.WID ?? null;
      return {
        ID: l.ID, RpID: o.RpID, RpNo: o.RpNo, CustID: o.CustID, CustName: o.CmCustName, Cy: o.Cy, Stas: o.Stas, MrpStas: o.MrpStas,
        ShipDt: l.ShipDt ?? o.ShipDt, PID: l.PID, PN: l.PN, PM: l.PM, cName: l.cName, eName: l.eName, Photo: l.Photo ?? '', Unit: l.Unit,
        Qty: l.Qty, UnShipQty: left, SelectQty: left, SelectSpQty: 0, WID: wid, Stock,
      };
    })
    .filter((r) => r.UnShipQty > 0)
    .sort((a, b) => String(a.ShipDt ?? '').localeCompare(String(b.ShipDt ?? '')) || num(a.RpID) - num(b.RpID) || num(a.ID) - num(b.ID));
}

const logs = (store: Store) => store.table('CmShipPlanLog');

function logMove(store: Store, line: any, order: any, date: string, remark: string, user: any): void {
  const mine = logs(store).filter((g) => num(g.LineID) === num(line.ID));
  const first = line.ShipDt ?? order.ShipDt;
  if (!mine.length) logs(store).push({ ID: store.nextId('CmShipPlanLog'), LineID: line.ID, UserID: user.UserID, UserName: user.Name, Title: first, Remark: '原交期', Date: order.CreateTime ?? order.RpDt });
  logs(store).push({ ID: store.nextId('CmShipPlanLog'), LineID: line.ID, UserID: user.UserID, UserName: user.Name, Title: date, Remark: remark, Date: nowIso() });
  line.ShipDt = date;
}

export function registerShipPlan(api: Api): void {
  api.get(`${M}/List`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const rows = planRows(call.store).filter((r) => matches(call.query['Keyword'], [r.RpNo, r.CustName, r.PN, r.PM, r.cName]));
    return pagedOverlap(rows, call.query['PageIndex']);
  });

  api.post(`${M}/Create`, (call) => {
    if (!allowed(call, M) || !allowed(call, 'CmShip', [Act.New])) return NO_RIGHT();
    const items = Array.isArray(call.body) ? (call.body as any[]) : [];
    if (!items.length) return fail('请先将货品添加到备货车');
    const open = new Map(planRows(call.store).map((r) => [num(r.ID), r]));
    for (const i of items) {
      const row = open.get(num(i?.ID));
      if (!row || num(row.RpID) !== num(i.RpID)) return fail('所选订单明细已不可出货');
      if (!warehouses(call.store).some((w) => w.WID === idOf(i.WID))) return fail('请选择仓库');
      const qty = Number(i.Qty);
      if (!Number.isFinite(qty) || qty <= 0) return fail(`料号[${row.PN}]的出货数量必须大于0`);
      if (qty > row.UnShipQty) return fail(`料号[${row.PN}]的出货数量不能大于未出货数量${row.UnShipQty}`);
    }
    const ctx = { store: call.store, call };
    const made = new Map<string, any>();
    for (const i of items) {
      const row = open.get(num(i.ID));
      const order = headOf(call.store, 'CmOrder', num(row.RpID));
      const key = `${order.CustID}/${order.Cy}`;
      let head = made.get(key);
      if (!head) {
        const { RpID, RpNo, Stas: _s, MrpStas, CreateUser, CreateTime, Qty, Amount, AmountE, AmountT, Taxes, ...rest } = order;
        head = insertHead(ctx, CmShip, { ...rest, RpNo: '', RpDt: nowIso(), ShipDt: null, CmCustName: custName(customer(call.store, order.CustID)) });
        made.set(key, head);
      }
      const src = lines(call.store, 'CmOrder').find((l) => num(l.ID) === num(i.ID));
      const { ID, RpID, IsStop, ...members } = src;
      insertLine(ctx, CmShip, head, {
        ...members, WID: idOf(i.WID), WName: whName(call.store, i.WID), Qty: Number(i.Qty), SpQty: num(i.SpQty),
        LType: 0, LRp: 2, LRpID: row.RpID, LID: row.ID,
      });
    }
    for (const h of made.values()) headTotals(call.store, CmShip, h);
    return ok(null, { Message: '', Tag: [...made.values()].map((h) => ({ ID: h.RpID, Name: h.RpNo })) });
  });

  api.post(`${M}/Date`, (call) => {
    if (!allowed(call, M, [Act.Edit])) return NO_RIGHT();
    const b = (call.body ?? {}) as any;
    if (!isDate(b.Date)) return fail('请选择交期');
    const remark = typeof b.Remark === 'string' ? b.Remark : '';
    const id = idOf(b.ID);
    const all = lines(call.store, 'CmOrder');
    const targets = num(b.IdType) === 0 ? all.filter((l) => num(l.RpID) === id) : all.filter((l) => num(l.ID) === id);
    if (!id || !targets.length) return fail('明细不存在或已被删除');
    for (const l of targets) logMove(call.store, l, headOf(call.store, 'CmOrder', num(l.RpID)), new Date(b.Date).toISOString(), remark, call.user);
    return ok(null, { Message: '' });
  });

  api.get(`${M}/Timeline`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const id = idOf(call.query['ID']);
    return ok(logs(call.store).filter((g) => num(g.LineID) === id).map((g) => {
      const user = call.store.user(num(g.UserID));
      return {
        UserPhoto: user ? photoOf(call, user) : '', UserName: g.UserName,
        Title: String(g.Title ?? '').slice(0, 10), Remark: g.Remark, Date: g.Date,
      };
    }));
  });
}
