/*
 * Writes demo-server/seed/finance.json: advance receipts and payments (early deposits, later ones
 * tied to an order) and receipts and payments in every state over the seeded shipments, returns and
 * purchase receipts, each dated after what it settles.
 * Run again after the sales or purchase seed changes:
 *   npx tsx demo-server/src/features/docs/make-finance-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { seedOut, Store } from '../../core/store.js';
import { Stas } from './describe.js';
import { custDefaults, headTotals, insertHead, newRpNo } from './engine.js';
import { FmPay, FmRec, SIDES, addItem, openAdvances, openItems } from './finance.js';
import { accountIn, exrateOf } from './masters.js';
import { num, workingDay } from './util.js';
import { FmAc, FmAp } from './advance.js';
import type { Loose } from '../../core/store.js';

const store = new Store();
for (const t of ['FmAc', 'FmAp', 'FmRec', 'FmRecd', 'FmPay', 'FmPayd']) store.tables.set(t, []);
const call = { store, user: store.users[0], query: {}, body: null } as Loose;
const ctx = { store, call };
const DAY = 86400000;
/** A document is the department's of the user who keeps it. */
const deptOf = (userId: number) => store.user(userId)?.Dept ?? 1;
/** The account the company keeps in a currency (none for a currency it has no account in). */
/** The newest day of the seeded history: nothing is settled later. */
const lastDay = Math.max(...[...store.tables.values()].flat().map((r) => Date.parse(String(r?.RpDt))).filter((t) => !Number.isNaN(t)));

interface Advance {
  partner: number;
  user: number;
  day: string;
  cy?: string;
  /** Only an advance without an order: one tied to an order pays its deposit. */
  amount?: number;
  stas: number;
  remark: string;
  order?: { no: string; orderNo?: string; se: string };
}

/** Advances: the early ones a deposit before the first orders, the later ones tied to an order, after it. */
function advances(module: 'FmAc' | 'FmAp', key: string, orderModule: string, orderRp: number, rows: Advance[]): void {
  const m = module === 'FmAc' ? FmAc : FmAp;
  rows.forEach((a, i) => {
    const rpDt = `${a.day}T02:00:00.000Z`;
    const cy = a.cy ?? 'CNY';
    const order = a.order ? store.table(orderModule).find((o) => o.RpNo === a.order!.no)! : null;
    if (order && Date.parse(order.RpDt) > Date.parse(rpDt)) throw new Error(`${module} ${i + 1} is dated before ${a.order!.no}`);
    if (order && !(num(order.PrAmount) > 0)) throw new Error(`${module} ${i + 1}: ${a.order!.no} asks no deposit`);
    const row: Loose = {
      RpID: i + 1, RpNo: newRpNo(store, m, new Date(rpDt)), RpDt: rpDt, [key]: a.partner, Dept: deptOf(a.user), UserID: a.user,
      Cy: cy, Exrate: exrateOf(store, cy),
      ...(order ? { AccoID: accountIn(store, cy), LRp: orderRp, LRpID: order.RpID, LNo: order.RpNo, OrderNo: a.order!.orderNo ?? '', Amount: num(order.PrAmount), SeType: 2, SeNo: a.order!.se } : { Amount: a.amount }),
      Stas: a.stas, Remark: a.remark,
    };
    store.table(module).push(row);
  });
}
advances('FmAc', 'CustID', 'CmOrder', 2, [
  { partner: 7, user: 2, day: '2024-03-05', amount: 5000, stas: Stas.Effective, remark: '预收订金' },
  { partner: 2, user: 2, day: '2024-03-06', amount: 20000, stas: Stas.Effective, remark: '预收订金' },
  { partner: 1, user: 2, day: '2024-03-07', amount: 3000, stas: Stas.Effective, remark: '预收订金' },
  { partner: 7, user: 2, day: '2024-03-08', amount: 1200, stas: Stas.Effective, remark: '预收订金' },
  { partner: 1, user: 1, day: '2026-12-21', stas: Stas.Edit, remark: '订单预收款', order: { no: 'SO261218001', orderNo: 'PO261218-0164', se: 'TT26005' } },
  { partner: 8, user: 2, day: '2026-12-16', cy: 'USD', stas: Stas.Approval, remark: '订单预收款', order: { no: 'SO261207001', orderNo: 'PO261207-0880', se: 'TT26006' } },
  { partner: 5, user: 1, day: '2026-12-17', stas: Stas.Edit, remark: '订单预收款', order: { no: 'SO261113001', orderNo: 'PO261115-0569', se: 'TT26007' } },
  { partner: 3, user: 2, day: '2026-12-18', stas: Stas.Deleted, remark: '订单预收款', order: { no: 'SO261201001', se: 'TT26008' } },
]);
advances('FmAp', 'SuppID', 'SmOrder', 22, [
  { partner: 1, user: 2, day: '2024-03-05', amount: 10000, stas: Stas.Effective, remark: '预收订金' },
  { partner: 3, user: 2, day: '2024-03-06', amount: 8000, stas: Stas.Effective, remark: '预收订金' },
  { partner: 5, user: 2, day: '2024-03-07', amount: 2500, stas: Stas.Effective, remark: '预收订金' },
  { partner: 4, user: 4, day: '2026-12-14', stas: Stas.Edit, remark: '采购订金', order: { no: 'PO260128001', se: 'TP26004' } },
  { partner: 1, user: 4, day: '2026-12-15', stas: Stas.Approval, remark: '采购订金', order: { no: 'PO260223001', se: 'TP26005' } },
]);

// Receipts and payments settle open items of currencies the company keeps an account in, at that
// currency's rate into that account, dated a few days after the newest item they settle.
const sides = [{ m: FmRec, side: SIDES.FmRec }, { m: FmPay, side: SIDES.FmPay }];
for (const { m, side } of sides) {
  const states = [Stas.Effective, Stas.Effective, Stas.Approval, Stas.Edit, Stas.Edit, Stas.Deleted];
  states.forEach((stas, i) => {
    // asked afresh each time, so no item is settled twice
    const open = () => openItems(store, side).filter((r) => accountIn(store, r.Cy) !== null);
    const items = open();
    const alike = (r: Loose) => items.filter((x) => x[side.partner.key] === r[side.partner.key] && x.Cy === r.Cy).length;
    // one left in editing still has items of its partner to add
    const row = stas === Stas.Edit ? items.slice(i * 2).find((r) => alike(r) >= 3) : items[i * 2];
    if (!row) return;
    const pid = row[side.partner.key];
    const more = i % 2 === 0 ? open().find((r) => r[side.partner.key] === pid && r.Cy === row.Cy && r.ID !== row.ID) : undefined;
    const adv = stas === Stas.Edit ? openAdvances(store, side).find((r) => r[side.partner.key] === pid && r.Cy === row.Cy) : undefined;
    const newest = Math.max(...[row, more, adv].filter(Boolean).map((r) => Date.parse(String(r!.RpDt))));
    // on a working day: the Friday before a weekend, never before what it settles
    const rpDt = new Date(Math.max(newest, Date.parse(workingDay(new Date(Math.min(newest + (3 + i) * DAY, lastDay)).toISOString(), true)))).toISOString();
    const d = custDefaults(store, m, pid, call) ?? {};
    const userId = Number(d['UserID'] ?? 2);
    const head = insertHead(ctx, m, {
      ...m.newHead!(ctx), RpDt: rpDt, PayDt: rpDt,
      [side.partner.key]: pid, Dept: deptOf(userId), UserID: userId, Cy: row.Cy, Exrate: exrateOf(store, row.Cy), AccoID: accountIn(store, row.Cy), SeType: 2, SeNo: `TT${1000 + i}`,
      Remark: '', RpNo: newRpNo(store, m, new Date(rpDt)),
    });
    head.CreateTime = head.RpDt;
    addItem(ctx, m, head, row, false);
    if (more) addItem(ctx, m, head, more, false);
    if (adv) addItem(ctx, m, head, adv, true);
    headTotals(store, m, head);
    head.Stas = stas;
  });
}

const strip = (rows: Loose[]) => rows.map(({ CmCustName, SmSuppName, ...r }) => r);
const out = {
  FmAc: store.table('FmAc'), FmAp: store.table('FmAp'),
  FmRec: strip(store.table('FmRec')), FmRecd: store.table('FmRecd'), FmPay: strip(store.table('FmPay')), FmPayd: store.table('FmPayd'),
};
writeFileSync(seedOut('finance.json'), JSON.stringify(out, null, 1) + '\n');
console.log(`finance: ${out.FmRec.length} receipts, ${out.FmPay.length} payments`);
