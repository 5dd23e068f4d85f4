import type { Api } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Loose, Store } from '../../core/store.js';
import { Act, COMMON_HEAD, CUST_HEAD, FM_HEAD, Stas, SUPP_HEAD, TO_HEAD, type DocModule, type EngineContext } from './describe.js';
import { allowed, custDefaults, headOf, headTotals, heads, insertHead, insertLine, lines, partnerKind, registerInvoiceUnwanted } from './engine.js';
import { bill, bills, custName, partnerOf, payTerms, precisions } from './masters.js';
import { PurchaseRp, SmReceiving, SmReturn } from './purchase.js';
import { CmReturn, CmShip } from './sales.js';
import { blank, idOf, isDate, matches, nowIso, num, pagedOverlap, round } from './util.js';

/*
 * Statements of account, sales and purchase alike: their lines are effective source lines
 * (shipments and returns, or receipts and returns) of their partner that no statement holds yet,
 * chosen into them (`Details/SelectList`, `Details/Edit/SelectAdd`); a line's discount and remark
 * are all that change afterwards. The workbench proposes one statement per partner and month
 * (or per order) with such lines and generates it in one request.
 */

const NO_RIGHT = () => fail('您没有执行此操作的权限');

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

/** What sets one statement kind apart from the other. */
export interface StatementSpec {
  doc: DocModule;
  /** The workbench's path prefix and rights module. */
  workbench: string;
  /** The source document types and the sign of their amounts for the partner. */
  sources: [DocModule, number][];
  /** Document type code of the order a source line was taken from. */
  orderRp: number;
  /** Member of the order's number on lines and heads (`CmOrderRpNo`, `SmOrderRpNo`). */
  orderNo: string;
  /** Partners whose `CheckMode` is by order get one proposal per order, not per month. */
  proposalsByOrder: boolean;
  /** `<Doc>/Invoice/Unwanted` marks a statement as not to be invoiced. */
  unwantedInvoice: boolean;
}

const statementHead = (partner: string[], orderNo: string) => [
  ...COMMON_HEAD, ...partner, 'CheckMode', 'ATime', 'BeginDt', 'EndDt', 'PayDt', orderNo, 'OrderNo',
  'Cy', 'Exrate', 'Bill', 'Pay', 'AccoID', ...TO_HEAD, ...FM_HEAD, 'BillTo',
];

const newStatementHead = ({ call, store }: EngineContext) => ({
  RpDt: nowIso(), Dept: call.user.Dept, UserID: call.user.UserID, CheckMode: 0, Cy: 'CNY',
  Bill: bills(store)[0]?.Bill ?? 0, Pay: payTerms(store)[0]?.ID ?? null,
});

const STATEMENT: Pick<DocModule, 'money' | 'cost' | 'copy' | 'keywords' | 'newHead' | 'sourceLines'> = {
  money: true,
  cost: true,
  copy: false,
  keywords: ['ATime', 'ToName', 'Remark'],
  newHead: newStatementHead,
  sourceLines: { editable: ['Discount', 'Remark'], figure: statementFigures },
};

export const CmBi: DocModule = {
  ...STATEMENT,
  module: 'CmBi',
  title: '销售对账单',
  rpType: 19,
  prefix: 'BI',
  headMembers: statementHead(CUST_HEAD, 'CmOrderRpNo'),
  required: ['RpDt', 'CustID', 'Dept', 'UserID', 'ATime', 'PayDt', 'Cy', 'Exrate', 'Bill', 'Pay'],
  ops: ['Send', 'Pass', 'Reject', 'Effective', 'UnEffective'],
};

export const SmBi: DocModule = {
  ...STATEMENT,
  module: 'SmBi',
  partner: 'Supp',
  title: '采购对账单',
  rpType: 29,
  prefix: 'PB',
  headMembers: statementHead(SUPP_HEAD, 'SmOrderRpNo'),
  required: ['RpDt', 'SuppID', 'Dept', 'UserID', 'ATime', 'PayDt', 'Cy', 'Exrate', 'Bill', 'Pay'],
  ops: ['Send', 'Pass', 'Reject', 'Effective', 'UnEffective', 'Close', 'UnClose'],
};

const live = (h: Loose) => num(h.Stas) !== Stas.Deleted;
const effective = (h: Loose) => num(h.Stas) === Stas.Effective || num(h.Stas) === Stas.Closed;
const refKey = (rp: unknown, rpId: unknown, id: unknown) => `${num(rp)}/${num(rpId)}/${num(id)}`;
const monthEnd = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).toISOString().slice(0, 10);

/** One statement kind's paths and the helpers its seed is made with. */
export function statementKind(spec: StatementSpec) {
  const m = spec.doc;
  const M = m.module;
  const partner = partnerKind(m);
  const orderNo = spec.orderNo;
  const missing = () => fail(`${m.title}不存在或已被删除`);

  /** Source lines already held by a statement that is not deleted. */
  const stated = (store: Store) => {
    const ids = new Set(heads(store, M).filter(live).map((h) => num(h.RpID)));
    return new Set(lines(store, M).filter((l) => ids.has(num(l.RpID))).map((l) => refKey(l.LRp, l.LRpID, l.LID)));
  };

  /** Every effective source line that no statement holds, as a candidate row. */
  const openSourceLines = (store: Store, partnerId?: number): Loose[] => {
    const taken = stated(store);
    const out: Loose[] = [];
    for (const [src, sign] of spec.sources) {
      const docs = new Map(heads(store, src).filter((h) => effective(h) && (partnerId === undefined || num(h[partner.key]) === partnerId)).map((h) => [num(h.RpID), h]));
      for (const l of lines(store, src)) {
        const h = docs.get(num(l.RpID));
        if (!h || taken.has(refKey(src.rpType, h.RpID, l.ID))) continue;
        const order = num(l.LRp) === spec.orderRp ? headOf(store, spec.orderRp === 2 ? 'CmOrder' : 'SmOrder', num(l.LRpID)) : undefined;
        const orderRpNo = l[orderNo] || order?.RpNo || '';
        out.push({
          Rp: src.rpType, RpID: h.RpID, ID: l.ID, RpNo: h.RpNo, RpDt: h.RpDt, ShipDt: h.ShipDt ?? h.RpDt, [partner.key]: h[partner.key], Cy: h.Cy,
          [orderNo]: orderRpNo, OrderNo: h.OrderNo || order?.OrderNo || (spec.proposalsByOrder ? orderRpNo : ''), BatchNo: l.BatchNo ?? '',
          PID: l.PID, PN: l.PN, PM: l.PM, cName: l.cName, eName: l.eName, Unit: l.Unit, Photo: l.Photo ?? '', PNC: l.PNC ?? '', NameC: l.NameC ?? '',
          Qty: l.Qty, SpQty: num(l.SpQty), Pri: l.Pri, AmountB: round(sign * num(l.Amount), 2),
        });
      }
    }
    return out.sort((a, b) => String(a.RpDt).localeCompare(String(b.RpDt)) || a.Rp - b.Rp || num(a.ID) - num(b.ID));
  };

  /** The candidates of one statement: its partner's open lines in its date range, or of its order. */
  const candidatesOf = (store: Store, head: Loose): Loose[] => {
    const rows = openSourceLines(store, num(head[partner.key]));
    if (num(head.CheckMode) === 1) {
      const orders = [head[orderNo], head.OrderNo, head.ATime].filter((v) => !blank(v)).map(String);
      return rows.filter((r) => orders.includes(r[orderNo]) || orders.includes(r.OrderNo));
    }
    const from = cnDay(head.BeginDt);
    const to = cnDay(head.EndDt);
    return rows.filter((r) => (!from || cnDay(r.RpDt) >= from) && (!to || cnDay(r.RpDt) <= to));
  };

  /** Candidate rows into a statement as lines linked to their source lines, with no discount. */
  const addLines = (ctx: EngineContext, head: Loose, rows: Loose[]): void => {
    for (const r of rows) {
      insertLine(ctx, m, head, {
        LRp: r.Rp, LRpID: r.RpID, LID: r.ID, RpNo: r.RpNo, RpDt: r.RpDt, ShipDt: r.ShipDt, [orderNo]: r[orderNo], OrderNo: r.OrderNo,
        BatchNo: r.BatchNo, PID: r.PID, PN: r.PN, PM: r.PM, cName: r.cName, eName: r.eName, Unit: r.Unit, Photo: r.Photo, PNC: r.PNC,
        NameC: r.NameC, Qty: r.Qty, SpQty: r.SpQty, Pri: r.Pri, AmountB: r.AmountB, Discount: 0, Remark: '',
      });
    }
    headTotals(ctx.store, m, head);
  };

  /** One proposal per partner and month (or order) holding lines that no statement holds yet, newest month first. */
  const proposals = (store: Store): Loose[] => {
    const groups = new Map<string, Loose[]>();
    for (const r of openSourceLines(store)) {
      const p = partnerOf(store, partner, r[partner.key]);
      const byOrder = spec.proposalsByOrder && num(p?.CheckMode) === 1 && !blank(r[orderNo]);
      const key = `${num(r[partner.key])}/${cnDay(r.RpDt).slice(0, 7)}/${byOrder ? r[orderNo] : ''}`;
      groups.set(key, [...(groups.get(key) ?? []), r]);
    }
    const out: Loose[] = [];
    let seq = 0;
    for (const [key, rows] of groups) {
      const [pid, ym, order] = [num(key.split('/')[0]), key.split('/')[1], key.split('/')[2]];
      const [y, mo] = ym.split('-').map(Number);
      const p = partnerOf(store, partner, pid);
      if (!p) continue;
      const byOrder = order !== '';
      out.push({
        ID: byOrder ? pid * 1000000 + 900000 + ++seq : pid * 1000000 + y * 100 + mo, [partner.key]: pid, [partner.name]: custName(p),
        ATime: byOrder ? rows[0].OrderNo : `${y}${String(mo).padStart(2, '0')}`,
        BeginDt: `${ym}-01`, EndDt: monthEnd(y, mo), PayDt: monthEnd(mo === 12 ? y + 1 : y, mo === 12 ? 1 : mo + 1),
        Cy: p.Cy || rows[0].Cy || 'CNY', Bill: p.Bill ?? bills(store)[0]?.Bill ?? 0, Pay: p.Pay ?? payTerms(store)[0]?.ID ?? null,
        [orderNo]: rows[0][orderNo], OrderNo: rows[0].OrderNo, CheckMode: byOrder ? 1 : 0, LineCount: rows.length,
        AmountB: round(rows.reduce((s, r) => s + num(r.AmountB), 0), 2),
      });
    }
    return out.sort((a, b) => String(b.BeginDt).localeCompare(String(a.BeginDt)) || a[partner.key] - b[partner.key] || a.ID - b.ID);
  };

  const statement = (store: Store, id: unknown): Loose | undefined => {
    const rpId = idOf(id);
    const head = rpId ? headOf(store, m, rpId) : undefined;
    return head && live(head) ? head : undefined;
  };

  const register = (api: Api): void => {
    api.get(`${M}/Details/SelectList`, (call) => {
      if (!allowed(call, M)) return NO_RIGHT();
      const head = statement(call.store, call.query['RpID']);
      if (!head) return missing();
      const rows = candidatesOf(call.store, head)
        .filter((r) => matches(call.query['Keyword'], [r.RpNo, r[orderNo], r.OrderNo, r.PN, r.PM, r.cName, r.PNC, r.NameC]));
      return pagedOverlap(rows, call.query['PageIndex']);
    });

    api.post(`${M}/Details/Edit/SelectAdd`, (call) => {
      if (!allowed(call, M, [Act.Edit])) return NO_RIGHT();
      const body: Loose = call.body ?? {};
      const head = statement(call.store, body.RpID);
      if (!head) return missing();
      if (num(head.Stas) !== Stas.Edit) return fail(`${m.title}[${head.RpNo}]不是编辑状态,不能添加明细`);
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

    api.get(`${spec.workbench}/List`, (call) => {
      if (!allowed(call, spec.workbench)) return NO_RIGHT();
      const rows = proposals(call.store).filter((r) => matches(call.query['Keyword'], [r[partner.name], r.ATime, r[orderNo], r.OrderNo]));
      return pagedOverlap(rows, call.query['PageIndex']);
    });

    api.post(`${spec.workbench}/Create`, (call) => {
      if (!allowed(call, spec.workbench) || !allowed(call, M, [Act.New, Act.Edit])) return NO_RIGHT();
      const b: Loose = call.body ?? {};
      const pid = idOf(b.CID);
      if (!pid || !partnerOf(call.store, partner, pid)) return fail(`${partner.title}不存在,请重新选择`);
      if (blank(b.ATime)) return fail('请输入期数');
      if (!isDate(b.PayDt)) return fail('请输入付款日期');
      const byOrder = num(b.CheckMode) === 1;
      if (!byOrder && (!isDate(b.BeginDt) || !isDate(b.EndDt))) return fail('请输入开始及结束时间');
      const ctx = { store: call.store, call };
      const defaults = custDefaults(call.store, m, pid, call) ?? {};
      const members: Record<string, unknown> = {
        ...Object.fromEntries(m.headMembers.map((k) => [k, defaults[k] ?? null])),
        ...m.newHead!(ctx),
        [partner.key]: pid, Cy: b.Cy || defaults['Cy'] || 'CNY', Exrate: defaults['Exrate'] ?? 1, Bill: b.Bill ?? defaults['Bill'], Pay: b.Pay ?? defaults['Pay'],
        CheckMode: byOrder ? 1 : 0, ATime: String(b.ATime), PayDt: b.PayDt, BeginDt: byOrder ? null : b.BeginDt, EndDt: byOrder ? null : b.EndDt,
        // the request names the order's number `CmOrderRpNo` on either side
        [orderNo]: b.CmOrderRpNo ?? '', OrderNo: b.OrderNo ?? '', RpNo: '', Remark: '',
        FmName: call.user.Name ?? '', FmMobileNo: call.user.MobileNo ?? '', FmTel: call.user.Tel ?? '', FmFax: call.user.Fax ?? '', FmEmail: call.user.Email ?? '',
      };
      const rows = candidatesOf(call.store, members);
      if (!rows.length) return fail('没有可对账的明细');
      const head = insertHead(ctx, m, members);
      addLines(ctx, head, rows);
      return ok(null, { Message: '', Tag: [{ ID: head.RpID, Name: head.RpNo }] });
    });

    if (spec.unwantedInvoice) registerInvoiceUnwanted(api, m);
  };

  return { doc: m, openSourceLines, candidatesOf, addLines, proposals, register };
}

export const SALES_STATEMENTS = statementKind({
  doc: CmBi, workbench: 'CmBiw', sources: [[CmShip, 1], [CmReturn, -1]], orderRp: 2, orderNo: 'CmOrderRpNo', proposalsByOrder: false, unwantedInvoice: false,
});

export const PURCHASE_STATEMENTS = statementKind({
  doc: SmBi, workbench: 'SmBiw', sources: [[SmReceiving, 1], [SmReturn, -1]], orderRp: PurchaseRp.SmOrder, orderNo: 'SmOrderRpNo', proposalsByOrder: true, unwantedInvoice: true,
});
