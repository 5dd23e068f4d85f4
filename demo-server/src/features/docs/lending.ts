import type { Api, Call } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { Act, CO_HEAD, COMMON_HEAD, FM_HEAD, Stas, TO_HEAD, type DocModule } from './describe.js';
import { allowed, custDefaults, headOf, heads, insertLine, lines, registerDocModule } from './engine.js';
import { PARTNERS, contactsOf, addressesOf, custName, partnerOf, productSnapshot, warehouses, type PartnerKind } from './masters.js';
import { registerPlan, type PlanDef } from './plan.js';
import { idOf, matches, nowIso, num, pagedOverlap, round } from './util.js';
import { moveStock, qtyIn, warehouseNote, whName } from './warehouse.js';
import type { Loose } from '../../core/store.js';

/*
 * Material lending and return. A lending (`WmLe`) is made out to a customer (`ToType` 0) or a
 * supplier (1) by `ToID`; its effective, not stopped lines stay open for return until returns
 * (`WmRt`) that are not deleted cover their quantity. Lent out (`xType` 0) the goods leave the
 * warehouse as the lending becomes effective and come back with the return; borrowed (1) the
 * other way round. The return plan (`WmRtPlan`) makes one return per counterparty.
 */

const NO_RIGHT = () => fail('您没有执行此操作的权限');
const LENDING_RP = 46;
const KINDS: PartnerKind[] = [PARTNERS.Cust, PARTNERS.Supp];

const kindOf = (type: unknown): PartnerKind | undefined => (type === null || type === undefined || type === '' ? undefined : KINDS[num(type)]);

/** The counterparty of a kind and id, or none. */
function counterparty(store: Store, type: unknown, id: unknown): { kind: PartnerKind; row: Loose } | undefined {
  const kind = kindOf(type);
  const row = kind && idOf(id) ? partnerOf(store, kind, id) : undefined;
  return kind && row ? { kind, row } : undefined;
}

/** Quantity of a lending line that returns not deleted already take. */
export function returnedQty(store: Store, lineId: unknown): number {
  const live = new Set(heads(store, 'WmRt').filter((h) => num(h.Stas) !== Stas.Deleted).map((h) => num(h.RpID)));
  return round(lines(store, 'WmRt').filter((l) => num(l.LType) === 0 && num(l.LID) === num(lineId) && live.has(num(l.RpID))).reduce((n, l) => n + num(l.Qty), 0), 4);
}

/** Open lending lines: of effective lendings, not stopped, with a quantity left; of one counterparty when given. */
function openLines(store: Store, of?: { type: unknown; id: unknown }): Loose[] {
  const open = heads(store, 'WmLe').filter((h) => num(h.Stas) === Stas.Effective && (!of || (num(h.ToType) === num(of.type) && num(h.ToID) === num(of.id))));
  const byId = new Map(open.map((h) => [num(h.RpID), h]));
  return lines(store, 'WmLe')
    .filter((l) => byId.has(num(l.RpID)) && !l.IsStop)
    .map((l) => {
      const h = byId.get(num(l.RpID));
      const rt = returnedQty(store, l.ID);
      return { l, h, rt, left: round(num(l.Qty) - rt, 4) };
    })
    .filter((x) => x.left > 0)
    .map(({ l, h, rt, left }) => ({
      ID: l.ID, RpID: h.RpID, RpNo: h.RpNo, ToType: h.ToType, ToID: h.ToID, xName: h.xName, ReDt: l.ReDt ?? h.ReDt,
      PID: l.PID, PN: l.PN, PM: l.PM, cName: l.cName, eName: l.eName, Unit: l.Unit, Photo: l.Photo ?? '', PNC: l.PNC ?? '', NameC: l.NameC ?? '',
      Qty: l.Qty, RtQty: rt, UnRtQty: left, SelectQty: left, SelectSpQty: 0,
      WID: l.WID, WName: whName(store, l.WID), WStockQty: qtyIn(store, l.PID, l.WID), Remark: '',
    }));
}

/** A lending or return moves its lines in or out of stock by its direction. */
function lendingNote(module: string, title: string, rpType: number, prefix: string, outward: 0 | 1): DocModule {
  const base = warehouseNote(module, title, rpType, prefix, 1);
  const self: DocModule = {
    ...base,
    headMembers: [...COMMON_HEAD, 'ToType', 'ToID', 'xName', 'ReDt', 'xType', ...TO_HEAD, ...FM_HEAD, ...CO_HEAD],
    required: ['RpDt', 'ReDt', 'Dept', 'UserID'],
    keywords: ['xName', 'Remark'],
    detailsHead: ['ToType', 'ToID', 'xName', 'ReDt'],
    headCheck: (members, { store }) => {
      if (members['xType'] !== undefined && members['xType'] !== null && ![0, 1].includes(Number(members['xType']))) return '类型无效,请重新选择';
      if (!idOf(members['ToID'])) {
        if (module === 'WmRt') return '请选择往来单位';
        Object.assign(members, { ToType: 0, ToID: 0, xName: '' });
        return null;
      }
      const c = counterparty(store, members['ToType'], members['ToID']);
      if (!c) return '往来单位不存在,请重新选择';
      members['xName'] = custName(c.row);
      return null;
    },
    // the direction decides whether effective goods leave (sign -1) or enter the warehouse
    onEffective: (head, entering, { store }) => {
      const sign = (num(head.xType) === outward ? -1 : 1) * (entering ? 1 : -1);
      return moveStock(store, self, head, sign as 1 | -1);
    },
  };
  return self;
}

export const WmLe: DocModule = {
  ...lendingNote('WmLe', '借料单', LENDING_RP, 'JL', 0),
  copy: true,
  lineStop: true,
  lineView: (l, store) => ({ RtQty: returnedQty(store, l.ID) }),
  unEffectiveGuard: (head, store) =>
    linesOfLending(store, head).some((l) => returnedQty(store, l.ID) > 0) ? `借料单[${head.RpNo}]已有还料,不能撤消生效` : null,
};

const linesOfLending = (store: Store, head: Loose) => lines(store, 'WmLe').filter((l) => num(l.RpID) === num(head.RpID));

export const WmRt: DocModule = {
  ...lendingNote('WmRt', '还料单', 47, 'HL', 1),
  lineDefaults: (h, p, ctx) => ({ ...warehouseNote('WmRt', '', 47, '', 1).lineDefaults?.(h, p, ctx), LType: 1 }),
  lineCheck: (line, ctx) => {
    const why = warehouseNote('WmRt', '', 47, '', 1).lineCheck?.(line, ctx) ?? null;
    if (!why && (line['LType'] === undefined || line['LType'] === null)) line['LType'] = 1;
    return why;
  },
};

export const WM_RT_PLAN: PlanDef = {
  module: 'WmRtPlan',
  order: 'WmLe',
  target: WmRt,
  orderRp: LENDING_RP,
  partner: PARTNERS.Cust,
  rowPartner: 'xName',
  done: (store, _order, lineId) => returnedQty(store, lineId),
  openMember: 'UnRtQty',
  word: '还料',
  due: 'ReDt',
  counterparty: (o) => ({ row: { ToType: o.ToType, ToID: o.ToID, xName: o.xName }, group: `${num(o.ToType)}:${num(o.ToID)}` }),
  linkMembers: (o) => ({ LRpNo: o.RpNo }),
  read: (body) => {
    const b = (body ?? {}) as Loose;
    return { items: Array.isArray(b.Items) ? b.Items : [], head: { ReDt: nowIso() } };
  },
};

/** The counterparty lookups, the return's open lending lines and their addition, and the return plan. */
export function registerLending(api: Api): void {
  registerDocModule(api, WmLe);
  registerDocModule(api, WmRt);
  registerPlan(api, WM_RT_PLAN);

  for (const m of [WmLe, WmRt]) {
    const M = m.module;
    api.get(`${M}/Edit/ChangedCustSupp`, (call) => {
      if (!allowed(call, M)) return NO_RIGHT();
      const c = counterparty(call.store, call.query['Type'], call.query['ID']);
      const d = c ? custDefaults(call.store, { ...m, partner: c.kind.word }, num(c.row[c.kind.key]), call) : undefined;
      if (!c || !d) return fail('往来单位不存在,请重新选择');
      const { [c.kind.key]: _id, [c.kind.name]: name, ...rest } = d;
      return ok({ ...rest, ToType: KINDS.indexOf(c.kind), ToID: num(c.row[c.kind.key]), xName: name });
    });

    api.get(`${M}/Edit/Dict/CustSuppInfo`, (call) => {
      if (!allowed(call, M)) return NO_RIGHT();
      const c = counterparty(call.store, call.query['Type'], call.query['ID']);
      if (!c) return fail('往来单位不存在');
      const id = c.row[c.kind.key];
      const Contacts = contactsOf(call.store, id, c.kind).map((r) => ({ ...r, Name: r['xName'] }));
      const Address = addressesOf(call.store, id, c.kind).map((a) => ({ ...a, Name: `${a['Label'] ? `${a['Label']} ` : ''}${a['Addr']}` }));
      return ok(JSON.stringify({ Contacts, Address, Contact: Contacts, Addr: Address }));
    });
  }

  const returnHead = (call: Call, rpId: unknown) => {
    const id = idOf(rpId);
    return id ? headOf(call.store, WmRt, id) : undefined;
  };

  api.get('WmRt/Details/Edit/SelectList', (call) => {
    if (!allowed(call, 'WmRt')) return NO_RIGHT();
    const head = returnHead(call, call.query['RpID']);
    if (!head || num(head.Stas) === Stas.Deleted) return fail('还料单不存在或已被删除');
    const rows = openLines(call.store, { type: head.ToType, id: head.ToID })
      .filter((r) => matches(call.query['Keyword'], [r.RpNo, r.PN, r.PM, r.cName, r.eName, r.PNC, r.NameC]));
    return pagedOverlap(rows, call.query['PageIndex']);
  });

  api.post('WmRt/Details/Add', (call) => {
    if (!allowed(call, 'WmRt', [Act.Edit])) return NO_RIGHT();
    const body: Loose = call.body ?? {};
    const head = returnHead(call, body.RpID);
    if (!head || num(head.Stas) === Stas.Deleted) return fail('还料单不存在或已被删除');
    if (num(head.Stas) !== Stas.Edit) return fail(`还料单[${head.RpNo}]当前不是[编辑]状态,不能添加明细`);
    const items: Loose[] = Array.isArray(body.Items) ? body.Items : [];
    if (!items.length) return fail('请选择借料明细');
    const open = new Map(openLines(call.store, { type: head.ToType, id: head.ToID }).map((r) => [num(r.ID), r]));
    const asked = new Map<number, number>();
    for (const i of items) {
      const row = open.get(num(i?.ID));
      if (!row || num(row.RpID) !== num(i.RpID)) return fail('所选借料明细已不可还料');
      if (!warehouses(call.store).some((w) => w.WID === idOf(i.WID))) return fail('请选择仓库');
      const qty = Number(i.Qty);
      if (!Number.isFinite(qty) || qty <= 0) return fail(`料号[${row.PN}]的还料数量必须大于0`);
      const total = round((asked.get(num(i.ID)) ?? 0) + qty, 4);
      if (total > row.UnRtQty) return fail(`料号[${row.PN}]的还料数量不能大于未还数量${row.UnRtQty}`);
      asked.set(num(i.ID), total);
    }
    const ctx = { store: call.store, call };
    for (const i of items) {
      const row = open.get(num(i.ID));
      const text = (v: unknown, or: unknown) => (typeof v === 'string' ? v.slice(0, 255) : or);
      insertLine(ctx, WmRt, head, {
        PID: row.PID, ...productSnapshot(call.store, row.PID), WID: idOf(i.WID), WName: whName(call.store, i.WID),
        WStockQty: qtyIn(call.store, row.PID, i.WID), Qty: Number(i.Qty), SpQty: num(i.SpQty),
        PNC: text(i.PNC, row.PNC), NameC: text(i.NameC, row.NameC), Remark: text(i.Remark, ''),
        LType: 0, LRp: LENDING_RP, LRpID: row.RpID, LID: row.ID, LRpNo: row.RpNo,
      });
    }
    return ok(null, { Message: '' });
  });
}
