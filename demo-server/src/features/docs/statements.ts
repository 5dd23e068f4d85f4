import type { Api, Call } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { Act, COMMON_HEAD, CUST_HEAD, FM_HEAD, Stas, TO_HEAD, type DocModule, type EngineContext } from './describe.js';
import { allowed, custDefaults, headOf, headTotals, heads, insertHead, insertLine, lines } from './engine.js';
import { bill, bills, custName, customer, customers, payTerms, precisions } from './masters.js';
import { CmReturn, CmShip } from './sales.js';
import { blank, idOf, isDate, matches, nowIso, num, pagedOverlap, round } from './util.js';
import type { Loose } from '../../core/store.js';

/*
 * The sales statement: its lines are effective shipment and return lines of its customer that no
 * statement holds yet, chosen into it (`Details/SelectList`, `Details/Edit/SelectAdd`); a line's
 * discount and remark are all that change afterwards. The workbench proposes one statement per
 * customer and month with such lines and generates it in one request.
 */

const NO_RIGHT = () => fail('您没有执行此操作的权限');
const M = 'CmBi';
const SOURCES: DocModule[] = [CmShip, CmReturn];
/** Money leaves the customer on a shipment and comes back on a return. */
const SIGN: Record<string, number> = { CmShip: 1, CmReturn: -1 };

/** The day of a date in China time, `yyyy-MM-dd`; a date-only text is that day itself. */
export function cnDay(value: unknown): string {
  const t = String(value ?? '');
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return t;
  if (!isDate(t)) return '';
  return new Date(Date.parse(t) + 8 * 3600000).toISOString().slice(0, 10);
}

/** A statement line's amounts: the source amount less the discount, in the statement's rate and invoice kind. */
function statementFigures(line: Loose, head: Loose, store: Store): void {
  const p = precisions(store);
  const rate = num(head.Exrate) || 1;
  const kind = num(head.Bill) ? bill(store, head.Bill) : undefined;
  line.Discount = num(line.Discount);
  line.Amount = round(num(line.AmountB) - line.Discount, p.AmountPrec);
  line.AmountE = round(line.Amount * rate, p.AmountTPrec);
  line.Taxes = kind?.Deduction ? round((line.AmountE / (1 + kind.Rate)) * kind.Rate, p.AmountTPrec) : 0;
  line.AmountT = round(line.AmountE - line.Taxes, p.AmountTPrec);
}

export const CmBi: DocModule = {
  module: M,
  title: '销售对账单',
  rpType: 19,
  prefix: 'BI',
  headMembers: [
    ...COMMON_HEAD, ...CUST_HEAD, 'CheckMode', 'ATime', 'BeginDt', 'EndDt', 'PayDt', 'CmOrderRpNo', 'OrderNo',
    'Cy', 'Exrate', 'Bill', 'Pay', 'AccoID', ...TO_HEAD, ...FM_HEAD, 'BillTo',
  ],
  required: ['RpDt', 'CustID', 'Dept', 'UserID', 'ATime', 'PayDt', 'Cy', 'Exrate', 'Bill', 'Pay'],
  money: true,
  cost: true,
  ops: ['Send', 'Pass', 'Reject', 'Effective', 'UnEffective'],
  copy: false,
  keywords: ['ATime', 'ToName', 'Remark'],
  newHead: ({ call, store }) => ({
    RpDt: nowIso(), Dept: call.user.Dept, UserID: call.user.UserID, CheckMode: 0, Cy: 'CNY',
    Bill: bills(store)[0]?.Bill ?? 0, Pay: payTerms(store)[0]?.ID ?? null,
  }),
  sourceLines: { editable: ['Discount', 'Remark'], figure: statementFigures },
};

const live = (h: Loose) => num(h.Stas) !== Stas.Deleted;
const effective = (h: Loose) => num(h.Stas) === Stas.Effective || num(h.Stas) === Stas.Closed;
const refKey = (rp: unknown, rpId: unknown, id: unknown) => `${num(rp)}/${num(rpId)}/${num(id)}`;

/** Source lines already held by a statement that is not deleted. */
function stated(store: Store): Set<string> {
  const ids = new Set(heads(store, M).filter(live).map((h) => num(h.RpID)));
  return new Set(lines(store, M).filter((l) => ids.has(num(l.RpID))).map((l) => refKey(l.LRp, l.LRpID, l.LID)));
}

/** Every effective shipment and return line that no statement holds, as a candidate row. */
export function openSourceLines(store: Store, custId?: number): Loose[] {
  const taken = stated(store);
  const out: Loose[] = [];
  for (const m of SOURCES) {
    const docs = new Map(heads(store, m).filter((h) => effective(h) && (custId === undefined || num(h.CustID) === custId)).map((h) => [num(h.RpID), h]));
    for (const l of lines(store, m)) {
      const h = docs.get(num(l.RpID));
      if (!h || taken.has(refKey(m.rpType, h.RpID, l.ID))) continue;
      const order = num(l.LRp) === 2 ? headOf(store, 'CmOrder', num(l.LRpID)) : undefined;
      out.push({
        Rp: m.rpType, RpID: h.RpID, ID: l.ID, RpNo: h.RpNo, RpDt: h.RpDt, ShipDt: h.ShipDt ?? h.RpDt, CustID: h.CustID, Cy: h.Cy,
        CmOrderRpNo: l.CmOrderRpNo || order?.RpNo || '', OrderNo: h.OrderNo || order?.OrderNo || '', BatchNo: l.BatchNo ?? '',
        PID: l.PID, PN: l.PN, PM: l.PM, cName: l.cName, eName: l.eName, Unit: l.Unit, Photo: l.Photo ?? '', PNC: l.PNC ?? '', NameC: l.NameC ?? '',
        Qty: l.Qty, SpQty: num(l.SpQty), Pri: l.Pri, AmountB: round(SIGN[m.module] * num(l.Amount), 2),
      });
    }
  }
  return out.sort((a, b) => String(a.RpDt).localeCompare(String(b.RpDt)) || a.Rp - b.Rp || num(a.ID) - num(b.ID));
}

/** The candidates of one statement: its customer's open lines in its date range, or of its order. */
export function candidatesOf(store: Store, head: Loose): Loose[] {
  const rows = openSourceLines(store, num(head.CustID));
  if (num(head.CheckMode) === 1) {
    const orders = [head.CmOrderRpNo, head.OrderNo, head.ATime].filter((v) => !blank(v)).map(String);
    return rows.filter((r) => orders.includes(r.CmOrderRpNo) || orders.includes(r.OrderNo));
  }
  const from = cnDay(head.BeginDt);
  const to = cnDay(head.EndDt);
  return rows.filter((r) => (!from || cnDay(r.RpDt) >= from) && (!to || cnDay(r.RpDt) <= to));
}

/** Candidate rows into a statement as lines linked to their source lines, with no discount. */
export function addLines(ctx: EngineContext, head: Loose, rows: Loose[]): void {
  for (const r of rows) {
    insertLine(ctx, CmBi, head, {
      LRp: r.Rp, LRpID: r.RpID, LID: r.ID, RpNo: r.RpNo, RpDt: r.RpDt, ShipDt: r.ShipDt, CmOrderRpNo: r.CmOrderRpNo, OrderNo: r.OrderNo,
      BatchNo: r.BatchNo, PID: r.PID, PN: r.PN, PM: r.PM, cName: r.cName, eName: r.eName, Unit: r.Unit, Photo: r.Photo, PNC: r.PNC,
      NameC: r.NameC, Qty: r.Qty, SpQty: r.SpQty, Pri: r.Pri, AmountB: r.AmountB, Discount: 0, Remark: '',
    });
  }
  headTotals(ctx.store, CmBi, head);
}

const monthEnd = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).toISOString().slice(0, 10);

/** One proposal per customer and month holding lines that no statement holds yet, newest month first. */
export function proposals(store: Store): Loose[] {
  const groups = new Map<string, Loose[]>();
  for (const r of openSourceLines(store)) {
    const key = `${num(r.CustID)}/${cnDay(r.RpDt).slice(0, 7)}`;
    groups.set(key, [...(groups.get(key) ?? []), r]);
  }
  const out: Loose[] = [];
  for (const [key, rows] of groups) {
    const [custId, ym] = [num(key.split('/')[0]), key.split('/')[1]];
    const [y, m] = ym.split('-').map(Number);
    const c = customer(store, custId);
    if (!c) continue;
    out.push({
      ID: custId * 1000000 + y * 100 + m, CustID: custId, CmCustName: custName(c), ATime: `${y}${String(m).padStart(2, '0')}`,
      BeginDt: `${ym}-01`, EndDt: monthEnd(y, m), PayDt: monthEnd(m === 12 ? y + 1 : y, m === 12 ? 1 : m + 1),
      Cy: rows[0].Cy || 'CNY', Bill: c.Bill ?? bills(store)[0]?.Bill ?? 0, Pay: c.Pay ?? payTerms(store)[0]?.ID ?? null,
      CmOrderRpNo: rows[0].CmOrderRpNo, OrderNo: rows[0].OrderNo, CheckMode: 0, LineCount: rows.length,
      AmountB: round(rows.reduce((s, r) => s + num(r.AmountB), 0), 2),
    });
  }
  return out.sort((a, b) => b.ATime.localeCompare(a.ATime) || a.CustID - b.CustID);
}

function statementHead(call: Call, id: unknown): Loose | undefined {
  const rpId = idOf(id);
  const head = rpId ? headOf(call.store, CmBi, rpId) : undefined;
  return head && live(head) ? head : undefined;
}

export function registerStatements(api: Api): void {
  api.get(`${M}/Details/SelectList`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const head = statementHead(call, call.query['RpID']);
    if (!head) return fail('销售对账单不存在或已被删除');
    const rows = candidatesOf(call.store, head)
      .filter((r) => matches(call.query['Keyword'], [r.RpNo, r.CmOrderRpNo, r.OrderNo, r.PN, r.PM, r.cName, r.PNC, r.NameC]));
    return pagedOverlap(rows, call.query['PageIndex']);
  });

  api.post(`${M}/Details/Edit/SelectAdd`, (call) => {
    if (!allowed(call, M, [Act.Edit])) return NO_RIGHT();
    const body = (call.body ?? {});
    const head = statementHead(call, body.RpID);
    if (!head) return fail('销售对账单不存在或已被删除');
    if (num(head.Stas) !== Stas.Edit) return fail(`销售对账单[${head.RpNo}]不是编辑状态,不能添加明细`);
    const items: Loose[] = Array.isArray(body.Items) ? body.Items : [];
    if (!items.length) return fail('没有可添加的明细');
    const open = new Map(candidatesOf(call.store, head).map((r) => [refKey(r.Rp, r.RpID, r.ID), r]));
    const chosen: Loose[] = [];
    for (const i of items) {
      const key = refKey(i?.LRp, i?.LRpID, i?.LID);
      const row = open.get(key);
      if (!row) return fail('所选明细已不可对账,请刷新后重试');
      open.delete(key);
      chosen.push(row);
    }
    addLines({ store: call.store, call }, head, chosen);
    return ok(null, { Message: '' });
  });

  api.get('CmBiw/List', (call) => {
    if (!allowed(call, 'CmBiw')) return NO_RIGHT();
    const rows = proposals(call.store).filter((r) => matches(call.query['Keyword'], [r.CmCustName, r.ATime, r.CmOrderRpNo, r.OrderNo]));
    return pagedOverlap(rows, call.query['PageIndex']);
  });

  api.post('CmBiw/Create', (call) => {
    if (!allowed(call, 'CmBiw') || !allowed(call, M, [Act.New, Act.Edit])) return NO_RIGHT();
    const b = (call.body ?? {});
    const custId = idOf(b.CID);
    if (!custId || !customers(call.store).some((c) => num(c.CustID) === custId)) return fail('客户不存在,请重新选择');
    if (blank(b.ATime)) return fail('请输入期数');
    if (!isDate(b.PayDt)) return fail('请输入付款日期');
    const byOrder = num(b.CheckMode) === 1;
    if (!byOrder && (!isDate(b.BeginDt) || !isDate(b.EndDt))) return fail('请输入开始及结束时间');
    const ctx = { store: call.store, call };
    const defaults = custDefaults(call.store, CmBi, custId, call) ?? {};
    const members: Record<string, unknown> = {
      ...Object.fromEntries(CmBi.headMembers.map((k) => [k, defaults[k] ?? null])),
      ...CmBi.newHead!(ctx),
      CustID: custId, Cy: b.Cy || defaults['Cy'] || 'CNY', Exrate: defaults['Exrate'] ?? 1, Bill: b.Bill ?? defaults['Bill'], Pay: b.Pay ?? defaults['Pay'],
      CheckMode: byOrder ? 1 : 0, ATime: String(b.ATime), PayDt: b.PayDt, BeginDt: byOrder ? null : b.BeginDt, EndDt: byOrder ? null : b.EndDt,
      CmOrderRpNo: b.CmOrderRpNo ?? '', OrderNo: b.OrderNo ?? '', RpNo: '', Remark: '',
      FmName: call.user.Name ?? '', FmMobileNo: call.user.MobileNo ?? '', FmTel: call.user.Tel ?? '', FmFax: call.user.Fax ?? '', FmEmail: call.user.Email ?? '',
    };
    const rows = candidatesOf(call.store, members);
    if (!rows.length) return fail('没有可对账的明细');
    const head = insertHead(ctx, CmBi, members);
    addLines(ctx, head, rows);
    return ok(null, { Message: '', Tag: [{ ID: head.RpID, Name: head.RpNo }] });
  });
}
