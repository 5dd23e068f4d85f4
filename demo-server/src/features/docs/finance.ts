import type { Api, Call } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { photoOf } from '../user.js';
import { SE_TYPES } from './advance.js';
import { Act, COMMON_HEAD, Stas, type DocModule, type EngineContext } from './describe.js';
import { allowed, custDefaults, headOf, headTotals, heads, insertHead, insertLine, lines, linesOf } from './engine.js';
import { PARTNERS, accountIn, accounts, currencies, custName, exrateOf, partnerOf, payTerms, precisions, type PartnerKind } from './masters.js';
import { idOf, isDate, matches, nowIso, num, pagedOverlap, round } from './util.js';
import type { Loose } from '../../core/store.js';

/*
 * Receipts and payments: their lines write off open items (effective shipments and returns, or
 * purchase receipts and returns) and advances (effective advance receipts or payments). The open
 * items are derived from the documents and what live receipts or payments already settle; the
 * plans list them, generate one document per partner and currency, and move their due dates.
 */

const NO_RIGHT = () => fail('您没有执行此操作的权限');

/** One side: the document, its partner, the sources that raise its items and its advances. */
interface Side {
  module: string;
  plan: string;
  title: string;
  rpType: number;
  prefix: string;
  partner: PartnerKind;
  /** Source modules with their type code and sign (a return lowers what is owed). */
  sources: { module: string; rp: number; sign: number }[];
  advance: { module: string; rp: number; path: string };
}

const REC: Side = {
  module: 'FmRec', plan: 'FmRecPlan', title: '收款单', rpType: 82, prefix: 'SK', partner: PARTNERS.Cust,
  sources: [{ module: 'CmShip', rp: 4, sign: 1 }, { module: 'CmReturn', rp: 9, sign: -1 }],
  advance: { module: 'FmAc', rp: 81, path: 'Ac' },
};
const PAY: Side = {
  module: 'FmPay', plan: 'FmPayPlan', title: '付款单', rpType: 92, prefix: 'FK', partner: PARTNERS.Supp,
  sources: [{ module: 'SmReceiving', rp: 23, sign: 1 }, { module: 'SmReturn', rp: 24, sign: -1 }],
  advance: { module: 'FmAp', rp: 91, path: 'Ap' },
};

const live = (h: Loose | undefined) => !!h && num(h.Stas) !== Stas.Deleted;
const effective = (h: Loose) => num(h.Stas) === Stas.Effective || num(h.Stas) === Stas.Closed;
const refKey = (rp: unknown, id: unknown) => `${num(rp)}/${num(id)}`;

/** What live receipts (or payments) settle per source: every state but Deleted, so nothing is settled twice. */
function settled(store: Store, side: Side, exceptLine?: number): Map<string, number> {
  const docs = new Set(heads(store, side.module).filter(live).map((h) => num(h.RpID)));
  const out = new Map<string, number>();
  for (const l of lines(store, side.module)) {
    if (!docs.has(num(l.RpID)) || num(l.ID) === exceptLine) continue;
    const k = refKey(l.LRp, l.LRpID);
    out.set(k, (out.get(k) ?? 0) + num(l.AmountPay) + num(l.AmountAc));
  }
  return out;
}

function payDays(store: Store, pay: unknown): number {
  const term = payTerms(store).find((p) => String(p.ID) === String(pay)) as Loose | undefined;
  const rows = store.table('DictPay').find((p) => String(p.Pay) === String(pay));
  return num(rows?.Days ?? term?.Days);
}

const addDays = (iso: unknown, days: number) => new Date(Date.parse(String(iso)) + days * 86400000).toISOString();

/** Every open item of a side: one per effective source document, with its amount still open. */
export function openItems(store: Store, side: Side): Loose[] {
  const done = settled(store, side);
  const due = store.table(`${side.plan}Due`);
  const p = precisions(store);
  const out: Loose[] = [];
  for (const src of side.sources) {
    for (const h of heads(store, src.module).filter(effective)) {
      const amount = round(src.sign * num(h.Amount), p.AmountPrec);
      const left = round(amount - (done.get(refKey(src.rp, h.RpID)) ?? 0), p.AmountPrec);
      if (left === 0) continue;
      const id = src.rp * 100000 + num(h.RpID);
      const partner = partnerOf(store, side.partner, h[side.partner.key]);
      const first = addDays(h.RpDt, payDays(store, h.Pay ?? partner?.Pay));
      out.push({
        ID: id, LRp: src.rp, LRpID: h.RpID, LNo: h.RpNo, RpDt: h.RpDt,
        PayDt: due.find((d) => num(d.ID) === id)?.PayDt ?? first, FirstPayDt: first,
        [side.partner.key]: h[side.partner.key], [side.partner.name]: custName(partner), AccoID: h.AccoID ?? null, Cy: h.Cy || 'CNY',
        Amount: amount, AmountW: left,
      });
    }
  }
  return out.sort((a, b) => String(a.PayDt).localeCompare(String(b.PayDt)) || a.ID - b.ID);
}

/** The effective advances of a side with what is still open on them. */
export function openAdvances(store: Store, side: Side): Loose[] {
  const done = settled(store, side);
  const p = precisions(store);
  return heads(store, side.advance.module).filter(effective).map((h) => {
    const left = round(num(h.Amount) - (done.get(refKey(side.advance.rp, h.RpID)) ?? 0), p.AmountPrec);
    return {
      ID: h.RpID, LRp: side.advance.rp, LRpID: h.RpID, LNo: h.RpNo, RpDt: h.RpDt, [side.partner.key]: h[side.partner.key],
      [side.partner.name]: custName(partnerOf(store, side.partner, h[side.partner.key])), Cy: h.Cy || 'CNY', Amount: num(h.Amount), AmountW: left,
    };
  }).filter((r) => r.AmountW > 0);
}

/** A line's write-off figures: what remains once this line's amounts are paid. */
function writeOffFigures(line: Loose, _head: Loose, store: Store): void {
  const prec = precisions(store).AmountPrec;
  line.AmountPay = round(num(line.AmountPay), prec);
  line.AmountAc = round(num(line.AmountAc), prec);
  line.AmountRem = round(num(line.AmountPayWa) - line.AmountPay - line.AmountAc, prec);
}

function writeOffCheck(line: Record<string, unknown>): string | null {
  const pay = num(line['AmountPay']);
  const ac = num(line['AmountAc']);
  if (pay < 0 || ac < 0) return '本次金额及冲抵金额不能为负数';
  const wa = num(line['AmountPayWa']);
  if (Math.abs(pay + ac) > Math.abs(wa) + 1e-9) return `本次金额与冲抵金额之和不能大于待结金额${wa}`;
  return null;
}

/** `AmountB` the settled sum, `AmountAc` the advances' part, `Amount` what actually moves. */
function writeOffTotals(head: Loose, ls: Loose[], store: Store): void {
  const prec = precisions(store).AmountPrec;
  head.AmountB = round(ls.reduce((s, l) => s + num(l.AmountPay) + num(l.AmountAc), 0), prec);
  head.AmountAc = round(ls.reduce((s, l) => s + num(l.AmountAc), 0), prec);
  head.Amount = round(head.AmountB - head.AmountAc - num(head.Discount) - num(head.Cost), prec);
}


function docModuleOf(side: Side): DocModule {
  return {
    module: side.module,
    partner: side.partner.word,
    title: side.title,
    rpType: side.rpType,
    prefix: side.prefix,
    headMembers: [...COMMON_HEAD, side.partner.key, 'PayDt', 'Cy', 'Exrate', 'AccoID', 'Discount', 'Cost', 'SeType', 'SeNo'],
    required: ['RpDt', side.partner.key, 'Dept', 'UserID', 'PayDt', 'Cy', 'Exrate', 'Discount', 'Cost'],
    money: false,
    cost: false,
    ops: ['Send', 'Pass', 'Reject', 'Effective', 'UnEffective'],
    copy: false,
    keywords: ['SeNo', 'Remark'],
    newHead: ({ call }: EngineContext) => ({
      RpDt: nowIso(), PayDt: nowIso(), Dept: call.user.Dept, UserID: call.user.UserID, Cy: 'CNY', Exrate: 1,
      AmountB: 0, AmountAc: 0, Discount: 0, Cost: 0, Amount: 0,
    }),
    headDict: (store) => ({
      Cy: currencies(store).map((c) => ({ ID: c.Cy, Name: c.cName, Symbol: c.Symbol, Exrate: c.Exrate })),
      Acco: accounts(store),
      SeType: SE_TYPES,
    }),
    // the form copies these whole, so the rate comes with the currency
    partnerDefaults: (c, store) => {
      const cy = c.Cy || 'CNY';
      return { Cy: cy, Exrate: exrateOf(store, cy), AccoID: c.AccoID ?? null, Remark: '' };
    },
    lineDict: () => ({}),
    sourceLines: { editable: ['AmountPay', 'AmountAc', 'Remark'], figure: writeOffFigures, check: writeOffCheck },
    totals: writeOffTotals,
  };
}

export const FmRec = docModuleOf(REC);
export const FmPay = docModuleOf(PAY);
export const FINANCE_MODULES: DocModule[] = [FmRec, FmPay];

/** A new write-off line for an open item or advance row: its open amount paid (an advance offset). */
function addItem(ctx: EngineContext, m: DocModule, head: Loose, row: Loose, advance: boolean): void {
  const wa = num(row.AmountW);
  insertLine(ctx, m, head, {
    LRp: row.LRp, LRpID: row.LRpID, LNo: row.LNo, Amount: row.Amount, AmountPayed: round(num(row.Amount) - wa, 2), AmountPayWa: wa,
    AmountPay: advance ? 0 : wa, AmountAc: advance ? wa : 0, Remark: '',
  });
}

function sideHead(call: Call, side: Side, id: unknown): Loose | undefined {
  const rpId = idOf(id);
  const head = rpId ? headOf(call.store, side.module, rpId) : undefined;
  return live(head) ? head : undefined;
}

/** The partner's rows that the document does not hold yet. */
function docRows(call: Call, side: Side, head: Loose, rows: Loose[]): Loose[] {
  const held = new Set(linesOf(call.store, side.module, num(head.RpID)).map((l) => refKey(l.LRp, l.LRpID)));
  return rows.filter((r) => num(r[side.partner.key]) === num(head[side.partner.key]) && !held.has(refKey(r.LRp, r.LRpID)))
    .filter((r) => matches(call.query['Keyword'], [r.LNo, r[side.partner.name]]));
}

const logs = (store: Store, side: Side) => store.table(`${side.plan}Log`);

function registerSide(api: Api, side: Side, m: DocModule): void {
  const M = side.module;

  api.get(`${M}/Plan`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const head = sideHead(call, side, call.query['RpID']);
    if (!head) return fail(`${side.title}不存在或已被删除`);
    return pagedOverlap(docRows(call, side, head, openItems(call.store, side)), call.query['PageIndex']);
  });

  api.get(`${M}/${side.advance.path}`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const head = sideHead(call, side, call.query['RpID']);
    if (!head) return fail(`${side.title}不存在或已被删除`);
    return pagedOverlap(docRows(call, side, head, openAdvances(call.store, side)), call.query['PageIndex']);
  });

  api.post(`${M}/Details/Add`, (call) => {
    if (!allowed(call, M, [Act.Edit])) return NO_RIGHT();
    const b = (call.body ?? {});
    const head = sideHead(call, side, b.RpID);
    if (!head) return fail(`${side.title}不存在或已被删除`);
    if (num(head.Stas) !== Stas.Edit) return fail(`${side.title}[${head.RpNo}]不是编辑状态,不能添加明细`);
    const key = refKey(b.LRp, b.LRpID);
    if (linesOf(call.store, m, num(head.RpID)).some((l) => refKey(l.LRp, l.LRpID) === key)) return fail('该单据已在本单明细中');
    const advance = num(b.LRp) === side.advance.rp;
    const rows = advance ? openAdvances(call.store, side) : openItems(call.store, side);
    const row = rows.find((r) => refKey(r.LRp, r.LRpID) === key && num(r[side.partner.key]) === num(head[side.partner.key]));
    if (!row) return fail('所选单据已无待结金额,请刷新后重试');
    addItem({ store: call.store, call }, m, head, row, advance);
    headTotals(call.store, m, head);
    return ok(null, { Message: '' });
  });

  const P = side.plan;
  api.get(`${P}/List`, (call) => {
    if (!allowed(call, P)) return NO_RIGHT();
    const rows = openItems(call.store, side).filter((r) => matches(call.query['Keyword'], [r.LNo, r[side.partner.name], r.Cy]));
    return pagedOverlap(rows, call.query['PageIndex']);
  });

  api.post(`${P}/Create`, (call) => {
    if (!allowed(call, P) || !allowed(call, M, [Act.New, Act.Edit])) return NO_RIGHT();
    const items: Loose[] = Array.isArray(call.body) ? call.body : [];
    if (!items.length) return fail(`请先将货品添加到待${side === REC ? '收' : '付'}款`);
    const open = new Map(openItems(call.store, side).map((r) => [refKey(r.LRp, r.LRpID), r]));
    const chosen: Loose[] = [];
    const seen = new Set<string>();
    for (const i of items) {
      const key = refKey(i?.LRp, i?.LRpID);
      const row = open.get(key);
      if (!row) return fail('所选单据已无待结金额,请刷新后重试');
      // one source named twice is taken once
      if (!seen.has(key)) chosen.push(row);
      seen.add(key);
    }
    const ctx = { store: call.store, call };
    const made = new Map<string, Loose>();
    for (const row of chosen) {
      const pid = num(row[side.partner.key]);
      const key = `${pid}/${row.Cy}`;
      let head = made.get(key);
      if (!head) {
        const d = custDefaults(call.store, m, pid, call) ?? {};
        head = insertHead(ctx, m, {
          ...m.newHead!(ctx), [side.partner.key]: pid, Dept: d['Dept'] ?? call.user.Dept, UserID: d['UserID'] ?? call.user.UserID,
          Cy: row.Cy, Exrate: exrateOf(call.store, row.Cy), AccoID: accountIn(call.store, row.Cy), RpNo: '', SeType: null, SeNo: '', Remark: '',
        });
        made.set(key, head);
      }
      addItem(ctx, m, head, row, false);
    }
    for (const h of made.values()) headTotals(call.store, m, h);
    return ok(null, { Message: '', Tag: [...made.values()].map((h) => ({ ID: h.RpID, Name: h.RpNo })) });
  });

  api.post(`${P}/Date`, (call) => {
    if (!allowed(call, P, [Act.Edit])) return NO_RIGHT();
    const b = (call.body ?? {});
    if (!isDate(b.Date)) return fail('请选择延期付款日期');
    const id = idOf(b.ID);
    const rows = openItems(call.store, side);
    const targets = num(b.IdType) === 0 ? rows.filter((r) => num(r.LRpID) === id) : rows.filter((r) => num(r.ID) === id);
    if (!id || !targets.length) return fail('应收应付明细不存在或已结清');
    const date = new Date(b.Date).toISOString();
    const remark = typeof b.Remark === 'string' ? b.Remark : '';
    const due = call.store.table(`${P}Due`);
    const table = `${P}Log`;
    for (const r of targets) {
      const mine = logs(call.store, side).filter((g) => num(g.RowID) === r.ID);
      const user = call.user;
      if (!mine.length) logs(call.store, side).push({ ID: call.store.nextId(table), RowID: r.ID, UserID: user.UserID, UserName: user.Name, Title: r.FirstPayDt, Remark: '原付款', Date: r.RpDt });
      logs(call.store, side).push({ ID: call.store.nextId(table), RowID: r.ID, UserID: user.UserID, UserName: user.Name, Title: date, Remark: remark, Date: nowIso() });
      const at = due.find((d) => num(d.ID) === r.ID);
      if (at) at.PayDt = date;
      else due.push({ ID: r.ID, PayDt: date });
    }
    return ok(null, { Message: '' });
  });

  api.get(`${P}/Timeline`, (call) => {
    if (!allowed(call, P)) return NO_RIGHT();
    const id = idOf(call.query['ID']);
    return ok(logs(call.store, side).filter((g) => num(g.RowID) === id).map((g) => {
      const user = call.store.user(num(g.UserID));
      return { UserPhoto: user ? photoOf(call, user) : '', UserName: g.UserName, Title: String(g.Title ?? '').slice(0, 10), Remark: g.Remark, Date: g.Date };
    }));
  });
}

export function registerFinance(api: Api): void {
  registerSide(api, REC, FmRec);
  registerSide(api, PAY, FmPay);
}

/** For seeding: the open items and advances of the receipt or payment side. */
export const SIDES = { FmRec: REC, FmPay: PAY };
export { addItem };
