import type { Api, Call } from '../../core/api.js';
import { fail, ok, type Reply } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { Act, Mrp, Stas, STAS_TEXT, type Conversion, type DocModule, type EngineContext, type StateOp } from './describe.js';
import {
  accountIn, accounts, addressesOf, bill, bills, contactsOf, currencies, custName, deptName, depts, exrateOf,
  listPrice, PARTNERS, partnerOf, payTerms, precisions, product, productSnapshot, units, userName, warehouses,
  type PartnerKind,
} from './masters.js';
import { attachmentsOf, commentsOf, costsOf, costTotal, dropParts } from '../records.js';
import { blank, dayCode, idOf, isDate, isReply, matches, newestFirst, nowIso, num, pagedOverlap, plainMembers, queryId, round } from './util.js';
import type { Loose } from '../../core/store.js';

/*
 * The generic document engine: every described module gets its list, lines list, record, state
 * operations, header and line forms, copy and conversions from the handlers below.
 */

const modules = new Map<string, DocModule>();

export function docModule(name: string): DocModule | undefined {
  return modules.get(name);
}

/** The counterparty kind of a module: the customer unless its description names the supplier. */
export function partnerKind(m: DocModule): PartnerKind {
  return PARTNERS[m.partner ?? 'Cust'];
}

/** The display name of the head's counterparty. */
function partnerName(store: Store, m: DocModule, h: Loose): string {
  const p = partnerKind(m);
  return custName(partnerOf(store, p, h[p.key]));
}

export const heads = (store: Store, m: DocModule | string): Loose[] => store.table(typeof m === 'string' ? m : m.module);
export const lines = (store: Store, m: DocModule | string): Loose[] => store.table(`${typeof m === 'string' ? m : m.module}d`);

export function headOf(store: Store, m: DocModule | string, id: number): Loose | undefined {
  return heads(store, m).find((h) => num(h.RpID) === id);
}

export function linesOf(store: Store, m: DocModule | string, rpId: number): Loose[] {
  return lines(store, m).filter((l) => num(l.RpID) === rpId).sort((a, b) => num(a.ID) - num(b.ID));
}

// Members the server keeps for itself: a posted record cannot set them.
const HEAD_OWNED = new Set([
  'RpID', 'Stas', 'MrpStas', 'CmCustName', 'SmSuppName', 'FullName', 'DeptName', 'StasText', 'Qty', 'Amount', 'AmountE', 'AmountT', 'Taxes',
  'CostAmount', 'DetailsCount', 'CreateUser', 'CreateTime', 'Result', 'Message',
]);
/** A header naming a product keeps the quantity and amount the user gave it. */
const HEAD_PRODUCT_OWNED = new Set([...HEAD_OWNED].filter((k) => k !== 'Qty' && k !== 'Amount'));
/** A header without lines keeps the amount the user gave it. */
const HEAD_ONLY_OWNED = new Set([...HEAD_OWNED].filter((k) => k !== 'Amount'));
const headOwned = (m: DocModule) => (m.headProduct ? HEAD_PRODUCT_OWNED : m.headerOnly ? HEAD_ONLY_OWNED : HEAD_OWNED);
const LINE_OWNED = new Set(['ID', 'RpID', 'IsStop', 'ShipQty', 'UnShipQty', 'RpNo', 'RpDt', 'CmCustName', 'SmSuppName', 'Stas', 'CustID', 'SuppID', 'Result', 'Message']);

/** Whether the user holds any of the codes on the module (no codes: any right at all). */
export function allowed(call: Call, module: string, actions: number[] = []): boolean {
  const rights = call.store.rightsOf(call.user, module);
  return actions.length ? actions.some((a) => rights.includes(a)) : rights.length > 0;
}
const NO_RIGHT = () => fail('您没有执行此操作的权限');

// ---- figures ----

/** The sales line arithmetic, as the line form runs it; the server stores what it computes. */
export function lineFigures(store: Store, m: DocModule, line: Loose, head: Loose): void {
  if (m.sourceLines) return m.sourceLines.figure(line, head, store);
  if (!m.money) return;
  const p = precisions(store);
  const qty = num(line.Qty);
  const pri = round(num(line.Pri), p.PricePrec);
  const rate = num(head.Exrate) || 1;
  const kind = num(head.Bill) ? bill(store, head.Bill) : undefined;
  const deduct = !!kind?.Deduction;
  line.Qty = qty;
  line.Pri = pri;
  line.Amount = round(qty * pri, p.AmountPrec);
  line.PriE = round(pri * rate, p.PriceTPrec);
  line.AmountE = round(qty * line.PriE, p.AmountTPrec);
  line.PriT = deduct ? round(line.PriE / (1 + kind.Rate), p.PriceTPrec) : num(head.Bill) ? round(line.PriE, p.PriceTPrec) : line.PriE;
  line.AmountT = round(qty * line.PriT, p.AmountTPrec);
  if (m.taxes !== false) line.Taxes = deduct && line.AmountE ? round((line.AmountE / (1 + kind.Rate)) * kind.Rate, p.AmountTPrec) : 0;
  const last = num(line.LastPri);
  if (last > 0 && line.PriT > 0) {
    line.Rise = line.PriT - last;
    line.RiseRate = round((line.PriT - last) / last, p.PriceTPrec);
  } else {
    line.Rise = 0;
    line.RiseRate = 0;
  }
}

/** Head totals from its lines. */
export function headTotals(store: Store, m: DocModule, head: Loose): void {
  if (m.headerOnly) return;
  // the header's quantity is the product's own, not the lines' sum
  if (m.headProduct) return;
  const p = precisions(store);
  const ls = linesOf(store, m, num(head.RpID));
  if (m.totals) return m.totals(head, ls, store);
  const sum = (k: string) => ls.reduce((s, l) => s + num(l[k]), 0);
  head.Qty = round(sum('Qty'), 4);
  if (m.money) {
    head.Amount = round(sum('Amount'), p.AmountPrec);
    head.AmountE = round(sum('AmountE'), p.AmountTPrec);
    head.AmountT = round(sum('AmountT'), p.AmountTPrec);
    if (m.taxes !== false) head.Taxes = round(sum('Taxes'), p.AmountTPrec);
  }
}

/** Recomputes every line of a document (after its rate or invoice kind changed) and its totals. */
function refigure(store: Store, m: DocModule, head: Loose): void {
  for (const l of linesOf(store, m, num(head.RpID))) lineFigures(store, m, l, head);
  headTotals(store, m, head);
}

/** A new document number: prefix, day, and the day's sequence. */
export function newRpNo(store: Store, m: DocModule, date = new Date()): string {
  const stem = `${m.prefix}${dayCode(date)}`;
  const used = new Set(heads(store, m).map((h) => h.RpNo));
  for (let i = 1; ; i++) {
    const no = `${stem}${String(i).padStart(3, '0')}`;
    if (!used.has(no)) return no;
  }
}

// ---- approval progress ----

/** The log behind `Proc`: one row per state step taken on a document. */
const procLog = (store: Store) => store.table('DocProc');

function logStep(ctx: EngineContext, m: DocModule, rpId: number, action: string, remark = ''): void {
  const log = procLog(ctx.store);
  log.push({
    ID: ctx.store.nextId('DocProc'),
    Module: m.module,
    RpID: rpId,
    Action: action,
    UserID: ctx.call.user.UserID,
    UserName: ctx.call.user.Name,
    Dt: nowIso(),
    Remark: remark,
  });
}

/**
 * The approval progress of a document: steps 1 创建, 2 送呈, 3 审批, 4 生效 (and 5 结案 where
 * documents close); `Current` is the step reached, a rejection marks step 3 as failed.
 */
export function procOf(store: Store, m: DocModule, head: Loose): { Current: number; Status: number; Data: Loose[] } {
  const names = ['创建', '送呈', '审批', '生效', ...(m.ops.includes('Close') ? ['结案'] : [])];
  const log = procLog(store).filter((r) => r.Module === m.module && num(r.RpID) === num(head.RpID));
  const last = (actions: string[]) => [...log].reverse().find((r) => actions.includes(r.Action));
  const stepActions: string[][] = [['Create'], ['Send'], ['Pass', 'Reject'], ['Effective', 'Pass'], ['Close']];
  const stas = num(head.Stas);
  const lastState = [...log].reverse().find((r) => r.Action !== 'Create' && r.Action !== 'ApplyMrp');
  const progress =
    stas === Stas.Edit && lastState?.Action === 'Reject' ? { Current: 3, Status: 3 }
    : stas === Stas.Edit ? { Current: 2, Status: 0 }
    : stas === Stas.Approval ? { Current: 3, Status: 0 }
    : stas === Stas.Effective ? (names.length > 4 ? { Current: 5, Status: 0 } : { Current: 4, Status: 2 })
    : stas === Stas.Closed ? { Current: names.length, Status: 2 }
    : { Current: 0, Status: 1 };
  const passed = (step: number) => progress.Status === 2 || (progress.Current > 0 && step < progress.Current);
  const rows = names.map((_, i) => (i === 0 ? last(['Create']) : last(stepActions[i])));
  const Data = names.map((Name, i) => {
    // a step passed without a row of its own (made effective straight from editing) was passed
    // by whoever took the next step, at that time
    const r = rows[i] ?? (i > 0 && passed(i + 1) ? rows.slice(i + 1).find((x) => x !== undefined) : undefined);
    return {
      Step: i + 1,
      Name,
      UserName: r?.UserName ?? (i === 0 ? userName(store, head.UserID) : ''),
      Dt: r?.Dt ?? (i === 0 ? head.RpDt ?? '' : ''),
      Remark: rows[i]?.Remark ?? '',
    };
  });
  return { ...progress, Data };
}

// ---- views of a head ----

/** A head with the display members every list and record shows. */
export function headView(store: Store, m: DocModule, h: Loose): Loose {
  return {
    ...h,
    [partnerKind(m).name]: h[partnerKind(m).name] || partnerName(store, m, h),
    FullName: userName(store, h.UserID),
    DeptName: deptName(store, h.Dept),
    // names of the money block's picks, so a record page needs no pick lists to show them
    ...(h.Pay !== undefined ? { PayName: payTerms(store).find((p) => String(p.ID) === String(h.Pay))?.Name ?? '' } : {}),
    ...(h.AccoID !== undefined ? { AccoName: accounts(store).find((a) => a.ID === num(h.AccoID))?.Name ?? '' } : {}),
    StasText: STAS_TEXT[num(h.Stas)] ?? '',
    DetailsCount: lines(store, m).filter((l) => num(l.RpID) === num(h.RpID)).length,
  };
}

/** The whole document as its page loads it. */
export function docRecord(call: Call, m: DocModule, id: number): Reply {
  const { store } = call;
  const h = headOf(store, m, id);
  if (!h) return fail(`${m.title}不存在或已被删除`);
  const record: Reply = {
    Result: 0,
    Message: '',
    Head: headView(store, m, h),
    Details: linesOf(store, m, id).map((l) => (m.lineView ? { ...l, ...m.lineView(l, store) } : l)),
    Atta: attachmentsOf(store, m.module, id),
    Proc: procOf(store, m, h),
    Comment: commentsOf(store, m.module, id, call.user),
  };
  if (m.cost) {
    record['Cost'] = costsOf(store, m.module, id);
    (record['Head'] as Loose).CostAmount = costTotal(store, m.module, id);
  }
  return record;
}

// ---- dictionaries ----

function headDict(store: Store, m: DocModule): Record<string, unknown[]> {
  const dict: Record<string, unknown[]> = {
    Dept: depts(store),
    User: store.users.map((u) => ({ ID: u.UserID, Name: u.Name, Dept: u.Dept })),
  };
  if (m.money) {
    dict['Cy'] = currencies(store).map((c) => ({ ID: c.Cy, Name: c.cName, Symbol: c.Symbol, Exrate: c.Exrate }));
    dict['Bill'] = bills(store).map((b) => ({ ID: b.Bill, Name: b.cName, Rate: b.Rate, Deduction: b.Deduction }));
    dict['Pay'] = payTerms(store);
    dict['Acco'] = accounts(store);
  }
  return { ...dict, ...(m.headDict?.(store) ?? {}) };
}

function lineDict(store: Store): Record<string, unknown[]> {
  return { Unit: units(store), WHouse: warehouses(store).map((w) => ({ ID: w.WID, Name: w.Name })) };
}

/** The header members a customer choice fills. */
export function custDefaults(store: Store, m: DocModule, custId: number, call: Call): Record<string, unknown> | undefined {
  const p = partnerKind(m);
  const c = partnerOf(store, p, custId);
  if (!c) return undefined;
  const contact = contactsOf(store, custId, p)[0] ?? {};
  const addr = addressesOf(store, custId, p)[0] ?? {};
  const out: Record<string, unknown> = {
    [p.key]: num(c[p.key]),
    [p.name]: custName(c),
    ...(m.partnerDefaults?.(c, store) ?? {}),
    Dept: c.Dept ?? call.user.Dept,
    UserID: c.UserID ?? call.user.UserID,
    ToName: contact['xName'] ?? '',
    ToMobileNo: contact['MobileNo'] ?? '',
    ToTel: contact['Tel'] ?? '',
    ToFax: contact['Fax'] ?? '',
    ToEmail: contact['Email'] ?? '',
    CoCompany: addr['Company'] || custName(c),
    CoName: addr['Name'] ?? '',
    CoTel: addr['Tel'] ?? '',
    CoEmail: addr['Email'] ?? '',
    CoAddr: addr['Addr'] ?? '',
    Remark: '',
    FmName: '',
    FmMobileNo: '',
    FmTel: '',
    FmFax: '',
    FmEmail: '',
  };
  if (m.money) {
    const cy = c.Cy || 'CNY';
    Object.assign(out, {
      Cy: cy,
      Exrate: exrateOf(store, cy),
      Bill: c.Bill ?? bills(store)[0]?.Bill ?? 0,
      Pay: c.Pay ?? payTerms(store)[0]?.ID ?? null,
      AccoID: c.AccoID ?? accountIn(store, cy),
      PrAmount: 0,
      BillTo: c.BillTo ?? c.Addr ?? '',
      LeadTime: c.LeadTime ?? '',
      ...tradeTerms(c),
    });
  } else if (m.partnerTerms) {
    Object.assign(out, tradeTerms(c));
  }
  return out;
}

/** A partner's trade terms; abroad by sea from Shanghai, FOB, at home by courier. */
function tradeTerms(c: Loose): Record<string, unknown> {
  const abroad = !!c.Country && c.Country !== 'CN';
  return {
    ShipFrom: c.ShipFrom ?? (abroad ? '上海港' : ''),
    ShipTo: c.ShipTo ?? '',
    TransType: c.TransType ?? (abroad ? '海运' : '快递'),
    Clause: c.Clause ?? (abroad ? 'FOB' : ''),
    Origin: c.Origin ?? '中国',
  };
}

/** The price last agreed with this partner (tax-free, home currency) for the product, or 0. */
function lastPrice(store: Store, m: DocModule, custId: unknown, pid: number, exceptRpId: number): number {
  const key = partnerKind(m).key;
  const docs = new Map(heads(store, m).filter((h) => num(h[key]) === num(custId) && num(h.RpID) !== exceptRpId && num(h.Stas) >= Stas.Effective).map((h) => [num(h.RpID), h]));
  const found = lines(store, m)
    .filter((l) => num(l.PID) === pid && docs.has(num(l.RpID)))
    .sort((a, b) => newestFirst(docs.get(num(a.RpID)), docs.get(num(b.RpID))));
  return num(found[0]?.PriT);
}

/** A complete new line for a product on a document. */
export function lineForProduct(ctx: EngineContext, m: DocModule, head: Loose, pid: number): Record<string, unknown> {
  const { store } = ctx;
  const p = product(store, pid);
  const snap = productSnapshot(store, pid);
  const line: Loose = {
    ID: null,
    RpID: num(head.RpID),
    PID: pid,
    PNC: '',
    NameC: '',
    Qty: num(p?.MOQ) || 1,
    Pri: 0,
    LastPri: 0,
    Rise: 0,
    RiseRate: 0,
    Cycle: '',
    TranW: 0,
    Remark: '',
    ...snap,
    ...(m.lineDefaults?.(head, p, ctx) ?? {}),
  };
  if (m.money) {
    const last = lastPrice(store, m, head[partnerKind(m).key], pid, num(head.RpID));
    const kind = bill(store, head.Bill);
    const rate = num(head.Exrate) || 1;
    const taxFree = last || listPrice(p);
    const withTax = kind?.Deduction ? taxFree * (1 + kind.Rate) : taxFree;
    line.LastPri = last;
    line.Pri = round(withTax / rate, precisions(store).PricePrec);
    lineFigures(store, m, line, head);
  }
  return line;
}

// ---- copy and conversion ----

function pick(src: Loose, members: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of members) if (src[k] !== undefined) out[k] = src[k];
  return out;
}

export function insertHead(ctx: EngineContext, m: DocModule, members: Record<string, unknown>): Loose {
  const { store } = ctx;
  const head: Loose = {
    ...members,
    RpID: store.nextId(m.module, 'RpID'),
    RpNo: blank(members['RpNo']) ? newRpNo(store, m) : members['RpNo'],
    Stas: Stas.Edit,
    [partnerKind(m).name]: partnerName(store, m, members),
    CreateUser: ctx.call.user.UserID,
    CreateTime: nowIso(),
  };
  if (m.mrp) head.MrpStas = Mrp.WaitApply;
  heads(store, m).push(head);
  logStep(ctx, m, head.RpID, 'Create');
  return head;
}

export function insertLine(ctx: EngineContext, m: DocModule, head: Loose, members: Record<string, unknown>): Loose {
  const line: Loose = { ...members, ID: ctx.store.nextId(`${m.module}d`), RpID: head.RpID };
  if (m.lineStop) line.IsStop = false;
  lineFigures(ctx.store, m, line, head);
  lines(ctx.store, m).push(line);
  return line;
}

function copyDoc(ctx: EngineContext, m: DocModule, src: Loose): Loose {
  const head = insertHead(ctx, m, { ...plainMembers(src, headOwned(m)), RpNo: '', RpDt: nowIso() });
  for (const l of linesOf(ctx.store, m, num(src.RpID))) insertLine(ctx, m, head, plainMembers(l, LINE_OWNED));
  headTotals(ctx.store, m, head);
  return head;
}

function convert(ctx: EngineContext, m: DocModule, conv: Conversion, src: Loose): Reply {
  const target = modules.get(conv.target);
  if (!target) return fail('目标单据类型不存在');
  const carried = linesOf(ctx.store, m, num(src.RpID))
    .map((l) => {
      const mapped = conv.line ? conv.line(l, { ...ctx, head: src }) : plainMembers(l, LINE_OWNED);
      return mapped && { ...mapped, LRp: m.rpType, LRpID: num(src.RpID), LID: num(l.ID) };
    })
    .filter((l): l is NonNullable<typeof l> => !!l);
  if (!carried.length && conv.noLines) return fail(conv.noLines);
  const members = {
    ...pick(src, target.headMembers.filter((k) => k !== 'RpNo' && k !== 'RpDt' && k !== 'Remark')),
    RpDt: nowIso(),
    Remark: `由${m.title}${src.RpNo}转入`,
    LRp: m.rpType,
    LRpID: num(src.RpID),
    LNo: src.RpNo,
    ...(target.newHead ? pickNew(target, ctx) : {}),
    ...(conv.head?.(src, ctx) ?? {}),
  };
  const head = insertHead(ctx, target, members);
  for (const l of carried) insertLine(ctx, target, head, l);
  headTotals(ctx.store, target, head);
  return ok(null, { Message: `已生成${target.title} ${head.RpNo}`, Tag: head.RpID });
}

/** The date members a new target head starts with (validity dates and the like). */
function pickNew(target: DocModule, ctx: EngineContext): Record<string, unknown> {
  const fresh = target.newHead!(ctx);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(fresh)) if (/Dt$/.test(k)) out[k] = v;
  return out;
}

// ---- state operations ----

interface StateRule {
  from: number[];
  to: number;
  rights: number[];
  word: string;
  remark?: boolean;
}

const STATE_RULES: Record<StateOp, StateRule> = {
  Send: { from: [Stas.Edit], to: Stas.Approval, rights: [Act.Send, Act.Edit], word: '送呈' },
  Pass: { from: [Stas.Approval], to: Stas.Effective, rights: [Act.Pass], word: '审核通过' },
  Reject: { from: [Stas.Approval], to: Stas.Edit, rights: [Act.Reject], word: '驳回', remark: true },
  Effective: { from: [Stas.Edit], to: Stas.Effective, rights: [Act.Effective, Act.Edit], word: '生效' },
  UnEffective: { from: [Stas.Effective], to: Stas.Edit, rights: [Act.UnEffective], word: '撤消生效', remark: true },
  Close: { from: [Stas.Effective], to: Stas.Closed, rights: [Act.Close], word: '结案' },
  UnClose: { from: [Stas.Closed], to: Stas.Effective, rights: [Act.UnClose], word: '撤消结案', remark: true },
};

const stateWords = (states: number[]) => states.map((s) => `[${STAS_TEXT[s]}]`).join('或');

// ---- registration ----

type Handler = (call: Call) => Reply | unknown;

/** Registers every path of a described module. */
export function registerDocModule(api: Api, m: DocModule): void {
  modules.set(m.module, m);
  const M = m.module;
  const partner = partnerKind(m);
  const ctxOf = (call: Call): EngineContext => ({ store: call.store, call });

  /** A GET or DELETE on one document: id check, existence, rights. */
  const onDoc = (actions: number[], fn: (call: Call, head: Loose) => Reply | unknown): Handler => (call) => {
    if (!allowed(call, M, actions)) return NO_RIGHT();
    const id = queryId(call);
    if (isReply(id)) return id;
    const head = headOf(call.store, m, id);
    if (!head || num(head.Stas) === Stas.Deleted) return fail(`${m.title}不存在或已被删除`);
    return fn(call, head);
  };
  const editable = (head: Loose, verb: string): Reply | null =>
    num(head.Stas) === Stas.Edit ? null : fail(`${m.title}[${head.RpNo}]当前为[${STAS_TEXT[num(head.Stas)]}]状态,不能${verb}`);

  // Lists.
  api.get(`${M}/List`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const { store } = call;
    const rows = heads(store, m)
      .filter((h) => num(h.Stas) !== Stas.Deleted)
      .map((h) => headView(store, m, h))
      .filter((h) => matches(call.query['Keyword'], [h.RpNo, h[partner.name], h.FullName, h.DeptName, h.StasText, ...m.keywords.map((k) => h[k])]))
      .sort((a, b) => newestFirst(a, b));
    const p = precisions(store);
    const totals = m.money ? [{ Qty: round(rows.reduce((s, r) => s + num(r.Qty), 0), 4), AmountE: round(rows.reduce((s, r) => s + num(r.AmountE), 0), p.AmountTPrec) }] : [];
    return pagedOverlap(rows, call.query['PageIndex'], { TotalData: totals });
  });

  api.get(`${M}/DetailsList`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const { store } = call;
    const byId = new Map(heads(store, m).filter((h) => num(h.Stas) !== Stas.Deleted).map((h) => [num(h.RpID), headView(store, m, h)]));
    const rows = lines(store, m)
      .filter((l) => byId.has(num(l.RpID)))
      .map((l) => {
        const h = byId.get(num(l.RpID));
        const own = Object.fromEntries((m.detailsHead ?? []).map((k) => [k, h[k]]));
        const row = { ...l, ...(m.lineView?.(l, store) ?? {}), RpNo: h.RpNo, RpDt: h.RpDt, [partner.key]: h[partner.key], [partner.name]: h[partner.name], ...own, Stas: h.Stas, Cy: h.Cy, FullName: h.FullName, DeptName: h.DeptName };
        // a purchase line names where its order's purchase comes from
        return h.PurcFrom === undefined ? row : { ...row, PurcFrom: h.PurcFrom };
      })
      .filter((r) => matches(call.query['Keyword'], [r.RpNo, r[partner.name], ...(m.detailsHead ?? []).map((k) => r[k]), r.PN, r.PM, r.cName, r.eName, r.PNC, r.NameC, r.Remark]))
      .sort((a, b) => newestFirst(a, b) || num(a.ID) - num(b.ID));
    return pagedOverlap(rows, call.query['PageIndex']);
  });

  // The record.
  api.get(`${M}/Doc`, onDoc([], (call, head) => docRecord(call, m, num(head.RpID))));

  api.delete(`${M}/Doc`, onDoc([Act.Delete], (call, head) => {
    const refused = editable(head, '删除');
    if (refused) return refused;
    const { store } = call;
    store.tables.set(M, heads(store, m).filter((h) => h !== head));
    store.tables.set(`${M}d`, lines(store, m).filter((l) => num(l.RpID) !== num(head.RpID)));
    dropParts(store, M, num(head.RpID));
    return ok(null, { Message: `${m.title}[${head.RpNo}]已删除` });
  }));

  for (const op of m.ops) {
    const rule = STATE_RULES[op];
    api.get(`${M}/Doc/${op}`, onDoc(rule.rights, (call, head) => {
      if (!rule.from.includes(num(head.Stas))) {
        return fail(`${m.title}[${head.RpNo}]当前为[${STAS_TEXT[num(head.Stas)]}]状态,只有${stateWords(rule.from)}状态才能${rule.word}`);
      }
      const remark = typeof call.query['Remark'] === 'string' ? call.query['Remark'].slice(0, 255) : '';
      if ((op === 'Send' || op === 'Effective') && !m.headerOnly && linesOf(call.store, m, num(head.RpID)).length === 0) {
        return fail(`${m.title}[${head.RpNo}]没有明细,不能${rule.word}`);
      }
      if (op === 'UnEffective') {
        const why = m.unEffectiveGuard?.(head, call.store);
        if (why) return fail(why);
      }
      const entering = rule.to === Stas.Effective && !rule.from.includes(Stas.Closed);
      const leaving = rule.from.includes(Stas.Effective) && rule.to !== Stas.Closed;
      if (m.onEffective && (entering || leaving)) {
        const why = m.onEffective(head, entering, ctxOf(call));
        if (why) return fail(why);
      }
      head.Stas = rule.to;
      logStep(ctxOf(call), m, num(head.RpID), op, remark);
      return ok(null, { Message: `${m.title}[${head.RpNo}]已${rule.word}` });
    }));
  }

  if (m.copy !== false) {
    api.get(`${M}/Doc/Copy`, onDoc([Act.Copy], (call, head) => {
      const copy = copyDoc(ctxOf(call), m, head);
      return ok(null, { Message: `已复制为${copy.RpNo}`, Tag: copy.RpID });
    }));
  }

  if (m.mrp) {
    api.get(`${M}/Doc/ApplyMrp`, onDoc([Act.Edit, Act.Mrp], (call, head) => {
      if (num(head.Stas) !== Stas.Effective) return fail(`${m.title}必须为[生效]状态才能申请备料`);
      if (num(head.MrpStas) !== Mrp.WaitApply) return fail(`${m.title}[${head.RpNo}]已申请备料,请勿重复申请`);
      head.MrpStas = Mrp.WaitPlan;
      logStep(ctxOf(call), m, num(head.RpID), 'ApplyMrp');
      return ok(null, { Message: `${m.title}[${head.RpNo}]已申请备料` });
    }));
  }

  for (const conv of m.conversions ?? []) {
    api.get(`${M}/Doc/${conv.path}`, onDoc([conv.right], (call, head) => {
      const states = conv.states ?? [Stas.Edit, Stas.Approval, Stas.Effective, Stas.Closed];
      if (!states.includes(num(head.Stas))) return fail(conv.refusal ?? `${m.title}当前状态不能转换`);
      return convert(ctxOf(call), m, conv, head);
    }));
  }

  // Header form.
  api.get(`${M}/Edit/Dict`, (call) => (allowed(call, M) ? ok(JSON.stringify(headDict(call.store, m))) : NO_RIGHT()));

  api.get(`${M}/Edit`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const id = idOf(call.query['ID']);
    if (!id) return ok(m.newHead?.(ctxOf(call)) ?? {});
    const head = headOf(call.store, m, id);
    return head ? ok(headView(call.store, m, head)) : fail(`${m.title}不存在或已被删除`);
  });

  const checkHead = (store: Store, members: Record<string, unknown>): Reply | null => {
    for (const k of m.required) if (blank(members[k])) return fail(`请填写${REQUIRED_TEXT[k] ?? k}`);
    const p = partnerKind(m);
    if (members[p.key] !== undefined && !partnerOf(store, p, members[p.key])) return fail(`${p.title}不存在,请重新选择`);
    for (const k of Object.keys(members)) if (/Dt$/.test(k) && !blank(members[k]) && !isDate(members[k])) return fail(`日期格式无效:${k}`);
    if (m.money) {
      if (!currencies(store).some((c) => c.Cy === members['Cy'])) return fail('货币无效,请重新选择');
      if (!bill(store, members['Bill'])) return fail('票据类型无效,请重新选择');
      if (num(members['Exrate']) < 0) return fail('汇率不能为负数');
    }
    if (!blank(members['RpNo']) && typeof members['RpNo'] === 'string' && members['RpNo'].length > 40) return fail('单号过长');
    return null;
  };

  const derived = (call: Call, members: Record<string, unknown>): Reply | null => {
    const why = m.headCheck?.(members, ctxOf(call));
    return why ? fail(why) : null;
  };

  const productRefused = (call: Call, members: Record<string, unknown>): Reply | null => {
    const why = m.headProduct?.complete(members, ctxOf(call));
    return why ? fail(why) : null;
  };

  if (m.headProduct) {
    const { propose } = m.headProduct;
    api.get(`${M}/Edit/SelectProd`, (call) => {
      if (!allowed(call, M)) return NO_RIGHT();
      const pid = idOf(call.query['PID']);
      return pid && product(call.store, pid) ? ok(propose(pid, ctxOf(call))) : fail('产品不存在,请重新选择');
    });
  }

  api.post(`${M}/Edit`, (call) => {
    if (!allowed(call, M, [Act.Edit, Act.New])) return NO_RIGHT();
    const members = plainMembers(call.body, headOwned(m));
    const refused = checkHead(call.store, members) ?? productRefused(call, members) ?? derived(call, members);
    if (refused) return refused;
    if (!blank(members['RpNo']) && heads(call.store, m).some((h) => h.RpNo === members['RpNo'])) return fail(`单号${members['RpNo']}已存在`);
    const head = insertHead(ctxOf(call), m, members);
    headTotals(call.store, m, head);
    return ok(null, { Message: '', Tag: head.RpID });
  });

  api.put(`${M}/Edit`, (call) => {
    if (!allowed(call, M, [Act.Edit])) return NO_RIGHT();
    const id = idOf((call.body)?.RpID);
    const head = id ? headOf(call.store, m, id) : undefined;
    if (!head) return fail(`${m.title}不存在或已被删除`);
    const refused = editable(head, '修改') ?? (m.editGuard?.(head) ? fail(m.editGuard(head) as string) : null);
    if (refused) return refused;
    const members = { ...plainMembers(head, headOwned(m)), ...plainMembers(call.body, headOwned(m)) };
    const invalid = checkHead(call.store, members) ?? productRefused(call, members) ?? derived(call, members);
    if (invalid) return invalid;
    if (blank(members['RpNo'])) members['RpNo'] = head.RpNo;
    if (members['RpNo'] !== head.RpNo && heads(call.store, m).some((h) => h !== head && h.RpNo === members['RpNo'])) return fail(`单号${members['RpNo']}已存在`);
    Object.assign(head, members, { [partnerKind(m).name]: partnerName(call.store, m, members) });
    refigure(call.store, m, head);
    return ok(null, { Message: '' });
  });

  api.get(`${M}/Edit/Changed${partner.word}`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const id = idOf(call.query['ID']);
    const d = id ? custDefaults(call.store, m, id, call) : undefined;
    return d ? ok(d) : fail(`${partner.title}不存在,请重新选择`);
  });

  api.get(`${M}/Edit/Dict/${partner.word}Info`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const id = idOf(call.query['ID']);
    if (!id || !partnerOf(call.store, partner, id)) return fail(`${partner.title}不存在`);
    // Both spellings of the lists (and `Name` beside `xName`), so every form finds its members.
    const Contacts = contactsOf(call.store, id, partner).map((c) => ({ ...c, Name: c['xName'] }));
    const Address = addressesOf(call.store, id, partner).map((a) => ({ ...a, Name: `${a['Label'] ? `${a['Label']} ` : ''}${a['Addr']}` }));
    return ok(JSON.stringify({ Contacts, Address, Contact: Contacts, Addr: Address }));
  });

  // Line form.
  const lineHead = (call: Call, rpId: unknown, verb: string): Loose | Reply => {
    const id = idOf(rpId);
    const head = id ? headOf(call.store, m, id) : undefined;
    if (!head) return fail(`${m.title}不存在或已被删除`);
    return editable(head, verb) ?? head;
  };
  const checkLine = (call: Call, members: Record<string, unknown>): Reply | null => {
    if (!idOf(members['PID'])) return fail('请选择产品');
    if (blank(members['Qty']) || !Number.isFinite(Number(members['Qty']))) return fail('请填写数量');
    if (m.positiveQty !== false && num(members['Qty']) <= 0) return fail('数量必须大于0');
    if (m.money && num(members['Pri']) < 0) return fail('单价不能为负数');
    const why = m.lineCheck?.(members, ctxOf(call));
    return why ? fail(why) : null;
  };

  api.get(`${M}/Details/Edit/Dict`, (call) =>
    allowed(call, M) ? ok(JSON.stringify(m.lineDict ? m.lineDict(call.store) : lineDict(call.store))) : NO_RIGHT());

  api.get(`${M}/Details/Edit`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const id = queryId(call);
    if (isReply(id)) return id;
    const line = lines(call.store, m).find((l) => num(l.ID) === id);
    return line ? ok(line) : fail('明细不存在或已被删除');
  });

  api.get(`${M}/Details/Edit/SelectProd`, (call) => {
    if (!allowed(call, M)) return NO_RIGHT();
    const rpId = idOf(call.query['RpID']);
    const head = rpId ? headOf(call.store, m, rpId) : undefined;
    if (!head) return fail(`${m.title}不存在或已被删除`);
    const pid = idOf(call.query['PID']);
    if (!pid || !product(call.store, pid)) return fail('产品不存在,请重新选择');
    return ok(lineForProduct(ctxOf(call), m, head, pid));
  });

  api.post(`${M}/Details/Edit`, (call) => {
    if (!allowed(call, M, [Act.Edit])) return NO_RIGHT();
    if (m.noLineWrites) return fail(m.noLineWrites);
    if (m.sourceLines) return fail(`${m.title}的明细只能从来源单据选择添加`);
    const head = lineHead(call, (call.body)?.RpID, '添加明细');
    if (isReply(head)) return head;
    const members = plainMembers(call.body, LINE_OWNED);
    const invalid = checkLine(call, members);
    if (invalid) return invalid;
    if (!product(call.store, members['PID'])) return fail('产品不存在,请重新选择');
    const line = insertLine(ctxOf(call), m, head, members);
    headTotals(call.store, m, head);
    return ok(null, { Message: '', Tag: line.ID });
  });

  api.put(`${M}/Details/Edit`, (call) => {
    if (!allowed(call, M, [Act.Edit])) return NO_RIGHT();
    if (m.noLineWrites) return fail(m.noLineWrites);
    const id = idOf((call.body)?.ID);
    const line = id ? lines(call.store, m).find((l) => num(l.ID) === id) : undefined;
    if (!line) return fail('明细不存在或已被删除');
    const head = lineHead(call, line.RpID, '修改明细');
    if (isReply(head)) return head;
    if (m.sourceLines) return putSourceLine(call, m, line, head);
    const members = { ...plainMembers(line, LINE_OWNED), ...plainMembers(call.body, LINE_OWNED) };
    const invalid = checkLine(call, members);
    if (invalid) return invalid;
    if (!product(call.store, members['PID'])) return fail('产品不存在,请重新选择');
    Object.assign(line, members);
    lineFigures(call.store, m, line, head);
    headTotals(call.store, m, head);
    return ok(null, { Message: '' });
  });

  api.delete(`${M}/Details/Edit`, (call) => {
    if (!allowed(call, M, [Act.Edit])) return NO_RIGHT();
    if (m.noLineWrites) return fail(m.noLineWrites);
    const id = queryId(call);
    if (isReply(id)) return id;
    const line = lines(call.store, m).find((l) => num(l.ID) === id);
    if (!line) return fail('明细不存在或已被删除');
    const head = lineHead(call, line.RpID, '删除明细');
    if (isReply(head)) return head;
    call.store.tables.set(`${M}d`, lines(call.store, m).filter((l) => l !== line));
    headTotals(call.store, m, head);
    return ok(null, { Message: '' });
  });

  if (m.lineStop) {
    const toggle = (stop: boolean): Handler => (call) => {
      if (!allowed(call, M, [Act.Edit])) return NO_RIGHT();
      const id = queryId(call);
      if (isReply(id)) return id;
      const line = lines(call.store, m).find((l) => num(l.ID) === id);
      const head = line && headOf(call.store, m, num(line.RpID));
      if (!line || !head) return fail('明细不存在或已被删除');
      if (num(head.Stas) !== Stas.Effective) return fail(`只有[生效]状态的${m.title}才能${stop ? '终止' : '恢复'}明细交易`);
      if (!!line.IsStop === stop) return fail(stop ? '该明细已终止交易' : '该明细未终止交易,无需恢复');
      line.IsStop = stop;
      return ok(null, { Message: '' });
    };
    api.get(`${M}/Details/Stop`, toggle(true));
    api.get(`${M}/Details/Effective`, toggle(false));
  }
}

/** A line taken from a source line: only its editable members change; a figure must be a number. */
function putSourceLine(call: Call, m: DocModule, line: Loose, head: Loose): Reply {
  const body = (call.body ?? {}) as Record<string, unknown>;
  const change: Record<string, unknown> = {};
  for (const k of m.sourceLines!.editable) {
    if (!(k in body)) continue;
    const v = body[k];
    if (k !== 'Remark' && (blank(v) || !Number.isFinite(Number(v)))) return fail(`请填写${REQUIRED_TEXT[k] ?? k}`);
    change[k] = k === 'Remark' ? String(v ?? '').slice(0, 255) : Number(v);
  }
  const refused = m.sourceLines!.check?.({ ...line, ...change });
  if (refused) return fail(refused);
  Object.assign(line, change);
  lineFigures(call.store, m, line, head);
  headTotals(call.store, m, head);
  return ok(null, { Message: '' });
}

const REQUIRED_TEXT: Record<string, string> = {
  RpDt: '单据日期', CustID: '客户', SuppID: '供应商', PurcFrom: '采购来源', TariffRate: '关税率', Dept: '部门', UserID: '业务员', ShipDt: '交货日期', Cy: '货币', Exrate: '汇率',
  Bill: '票据类型', Pay: '付款方式', PrAmount: '订金', EffeDt: '生效日期', WID: '仓库',
  ATime: '期数', PayDt: '付款日期', Discount: '折扣',
};

/** GET `<Doc>/Invoice/Unwanted` with `ID`: marks the document as not to be invoiced (Edit right). */
export function registerInvoiceUnwanted(api: Api, m: DocModule): void {
  api.get(`${m.module}/Invoice/Unwanted`, (call) => {
    if (!allowed(call, m.module, [Act.Edit])) return NO_RIGHT();
    const id = queryId(call);
    if (isReply(id)) return id;
    const head = headOf(call.store, m, id);
    if (!head || num(head.Stas) === Stas.Deleted) return fail(`${m.title}不存在或已被删除`);
    head.InvoiceUnwanted = true;
    return ok(null, { Message: `${m.title}[${head.RpNo}]已标记为无需开票` });
  });
}
