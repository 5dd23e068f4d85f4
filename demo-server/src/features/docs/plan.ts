import type { Api } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { Act, Stas, type DocModule } from './describe.js';
import { allowed, headOf, headTotals, heads, insertHead, insertLine, lines } from './engine.js';
import { warehouses, type PartnerKind } from './masters.js';
import { idOf, isDate, matches, nowIso, num, pagedOverlap, round } from './util.js';
import { photoOf } from '../user.js';
import { qtyIn, whName } from './warehouse.js';
import type { Loose } from '../../core/store.js';

/*
 * A plan of open order lines: each line with its stock per warehouse; a generation makes one
 * target document per partner and currency from the picked lines; due dates move per line or
 * per order and every move is logged (`<Plan>Log`), the first entry holding the original date.
 */

/** What one plan is made of: its order type, its target type and the partner's side. */
export interface PlanDef {
  /** Path prefix and rights module (`CmShipPlan`). */
  module: string;
  /** The order type whose lines are planned. */
  order: string;
  /** The document type a generation makes. */
  target: DocModule;
  /** Link code of the order type (`LRp`) on a generated line. */
  orderRp: number;
  partner: PartnerKind;
  /** Row member of the partner's name (`CmCustName`, `SmSuppName`). */
  rowPartner: string;
  /** Quantity of an order line already taken into target documents. */
  done: (store: Store, orderId: number, lineId: number) => number;
  /** Row member of the open quantity (`UnShipQty`). */
  openMember: string;
  /** The action word of the refusals ("出货", "收货"). */
  word: string;
  /** The picked lines of a generation's body, and the head members it carries beside them. */
  read: (body: unknown) => { items: Loose[]; head: Record<string, unknown> };
  /** Member of the due date on a line, else on its order (`ShipDt` when not given). */
  due?: string;
  /**
   * The partner of an order when it is not `partner`'s own members (a customer or a supplier by
   * `ToType` and `ToID`): what a row shows of it and the key a generation groups by.
   */
  counterparty?: (order: Loose) => { row: Record<string, unknown>; group: string };
  /** Members of a generated line beyond the link to its order line (the order's number). */
  linkMembers?: (order: Loose) => Record<string, unknown>;
}

const NO_RIGHT = () => fail('您没有执行此操作的权限');

export function planRows(store: Store, def: PlanDef): Loose[] {
  const { partner: p } = def;
  const orders = new Map(heads(store, def.order).filter((h) => num(h.Stas) === Stas.Effective).map((h) => [num(h.RpID), h]));
  const whs = warehouses(store);
  return lines(store, def.order)
    .filter((l) => orders.has(num(l.RpID)) && !l.IsStop)
    .map((l): Loose => {
      const o = orders.get(num(l.RpID));
      const left = round(num(l.Qty) - def.done(store, num(o.RpID), num(l.ID)), 4);
      const Stock = whs.map((w) => ({ WID: w.WID, Name: w.Name, Qty: qtyIn(store, l.PID, w.WID) })).filter((s) => s.Qty > 0);
      const wid = Stock[0]?.WID ?? whs[0]?.WID ?? null;
      const due = def.due ?? 'ShipDt';
      const partner = def.counterparty ? def.counterparty(o).row : { [p.key]: o[p.key], [def.rowPartner]: o[p.name] };
      return {
        ID: l.ID, RpID: o.RpID, RpNo: o.RpNo, ...partner, Cy: o.Cy, Stas: o.Stas, MrpStas: o.MrpStas,
        [due]: l[due] ?? o[due], PID: l.PID, PN: l.PN, PM: l.PM, cName: l.cName, eName: l.eName, Photo: l.Photo ?? '', Unit: l.Unit,
        Qty: l.Qty, [def.openMember]: left, SelectQty: left, SelectSpQty: 0, WID: wid, Stock,
      };
    })
    .filter((r) => r[def.openMember] > 0)
    .sort((a, b) => String(a[def.due ?? 'ShipDt'] ?? '').localeCompare(String(b[def.due ?? 'ShipDt'] ?? '')) || num(a.RpID) - num(b.RpID) || num(a.ID) - num(b.ID));
}

const logs = (store: Store, def: PlanDef) => store.table(`${def.module}Log`);

function logMove(store: Store, def: PlanDef, line: Loose, order: Loose, date: string, remark: string, user: Loose): void {
  const table = `${def.module}Log`;
  const mine = logs(store, def).filter((g) => num(g.LineID) === num(line.ID));
  const due = def.due ?? 'ShipDt';
  const first = line[due] ?? order[due];
  if (!mine.length) logs(store, def).push({ ID: store.nextId(table), LineID: line.ID, UserID: user.UserID, UserName: user.Name, Title: first, Remark: '原交期', Date: order.CreateTime ?? order.RpDt });
  logs(store, def).push({ ID: store.nextId(table), LineID: line.ID, UserID: user.UserID, UserName: user.Name, Title: date, Remark: remark, Date: nowIso() });
  line[due] = date;
}

/** `<Plan>/List`, `/Create`, `/Date` and `/Timeline` of one plan. */
export function registerPlan(api: Api, def: PlanDef): void {
  const { module: M, target, word } = def;

  api.get(`${M}/List`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const rows = planRows(call.store, def).filter((r) => matches(call.query['Keyword'], [r.RpNo, r[def.rowPartner], r.PN, r.PM, r.cName]));
    return pagedOverlap(rows, call.query['PageIndex']);
  });

  api.post(`${M}/Create`, (call) => {
    if (!allowed(call, M) || !allowed(call, target.module, [Act.New])) return NO_RIGHT();
    const { items, head: extra } = def.read(call.body);
    if (!items.length) return fail('请先将货品添加到备货车');
    const open = new Map(planRows(call.store, def).map((r) => [num(r.ID), r]));
    for (const i of items) {
      const row = open.get(num(i?.ID));
      if (!row || num(row.RpID) !== num(i.RpID)) return fail(`所选订单明细已不可${word}`);
      if (!warehouses(call.store).some((w) => w.WID === idOf(i.WID))) return fail('请选择仓库');
      const qty = Number(i.Qty);
      const left = row[def.openMember];
      if (!Number.isFinite(qty) || qty <= 0) return fail(`料号[${row.PN}]的${word}数量必须大于0`);
      if (qty > left) return fail(`料号[${row.PN}]的${word}数量不能大于未${word}数量${left}`);
    }
    const ctx = { store: call.store, call };
    const made = new Map<string, Loose>();
    for (const i of items) {
      const row = open.get(num(i.ID));
      const order = headOf(call.store, def.order, num(row.RpID));
      const key = `${def.counterparty ? def.counterparty(order).group : order[def.partner.key]}/${order.Cy}`;
      let head = made.get(key);
      if (!head) {
        const { RpID, RpNo, Stas: _s, MrpStas, CreateUser, CreateTime, Qty, Amount, AmountE, AmountT, Taxes, ...rest } = order;
        head = insertHead(ctx, target, { ...rest, RpNo: '', RpDt: nowIso(), ShipDt: null, WID: idOf(i.WID), ...extra });
        made.set(key, head);
      }
      const src = lines(call.store, def.order).find((l) => num(l.ID) === num(i.ID));
      const { ID, RpID, IsStop, ...members } = src;
      insertLine(ctx, target, head, {
        ...members, WID: idOf(i.WID), WName: whName(call.store, i.WID), Qty: Number(i.Qty), SpQty: num(i.SpQty),
        LType: 0, LRp: def.orderRp, LRpID: row.RpID, LID: row.ID, ...(def.linkMembers?.(order) ?? {}),
      });
    }
    for (const h of made.values()) headTotals(call.store, target, h);
    return ok(null, { Message: '', Tag: [...made.values()].map((h) => ({ ID: h.RpID, Name: h.RpNo })) });
  });

  api.post(`${M}/Date`, (call) => {
    if (!allowed(call, M, [Act.Edit])) return NO_RIGHT();
    const b = (call.body ?? {});
    if (!isDate(b.Date)) return fail('请选择交期');
    const remark = typeof b.Remark === 'string' ? b.Remark : '';
    const id = idOf(b.ID);
    const all = lines(call.store, def.order);
    const targets = num(b.IdType) === 0 ? all.filter((l) => num(l.RpID) === id) : all.filter((l) => num(l.ID) === id);
    if (!id || !targets.length) return fail('明细不存在或已被删除');
    for (const l of targets) logMove(call.store, def, l, headOf(call.store, def.order, num(l.RpID)), new Date(b.Date).toISOString(), remark, call.user);
    return ok(null, { Message: '' });
  });

  api.get(`${M}/Timeline`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const id = idOf(call.query['ID']);
    return ok(logs(call.store, def).filter((g) => num(g.LineID) === id).map((g) => {
      const user = call.store.user(num(g.UserID));
      return {
        UserPhoto: user ? photoOf(call, user) : '', UserName: g.UserName,
        Title: String(g.Title ?? '').slice(0, 10), Remark: g.Remark, Date: g.Date,
      };
    }));
  });
}
