/*
 * Writes demo-server/seed/purchase.json: a year of purchasing (orders, inquiries, receipts,
 * returns) over the seeded suppliers and products, bought ahead of the sales shipments.
 * Deterministic; run again after the master data changes:
 *   npx tsx demo-server/src/features/docs/make-purchase-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { seedOut, Store } from '../../core/store.js';
import { Stas, type DocModule } from './describe.js';
import { headTotals, lineFigures } from './engine.js';
import { addressesOf, contactsOf, custName, exrateOf, PARTNERS, partnerOf, productSnapshot, products } from './masters.js';
import { PurchaseRp, SmOrder, SmQuotation, SmReceiving, SmReturn } from './purchase.js';
import { dayCode, num, officeTime, round, seededRandom, workingDay } from './util.js';
import { whName } from './warehouse.js';
import type { Loose } from '../../core/store.js';

const OURS = [SmOrder, SmQuotation, SmReceiving, SmReturn];
const store = new Store();
for (const m of OURS) {
  store.tables.set(m.module, []);
  store.tables.set(`${m.module}d`, []);
}

const rand = seededRandom(20260202);
const pickOf = <T>(xs: T[]) => xs[Math.floor(rand() * xs.length)];
const DAY = 86400000;
const SEED_NOW = Date.parse('2026-12-18T02:00:00.000Z');
// in office hours of the working day it falls on, or of the Monday after
const at = (daysBack: number) => workingDay(officeTime(new Date(SEED_NOW - daysBack * DAY + Math.floor(rand() * 8) * 3600000).toISOString()));
const addDays = (iso: string, d: number) => workingDay(new Date(Date.parse(iso) + d * DAY).toISOString());

// What each supplier makes, by product type.
const SUPP_TYPES: Record<number, number[]> = { 1: [1], 2: [2], 3: [3], 4: [4], 5: [5], 6: [4, 5] };
const BUYER = store.users.find((u) => u.Dept === 3) ?? store.users[0];
const S = PARTNERS.Supp;
// goods are received at the company's own first address
const OWN = store.table('DictAddr')[0] ?? {};

function numberOf(m: DocModule, rpDt: string): string {
  const stem = `${m.prefix}${dayCode(new Date(rpDt))}`;
  const used = store.table(m.module).filter((h) => String(h.RpNo).startsWith(stem)).length;
  return `${stem}${String(used + 1).padStart(3, '0')}`;
}

function head(m: DocModule, rpDt: string, suppId: number, stas: number): Loose {
  const s = partnerOf(store, S, suppId);
  const contact = contactsOf(store, suppId, S)[0] ?? {};
  const addr = addressesOf(store, suppId, S)[0] ?? {};
  const h: Loose = {
    RpID: store.nextId(m.module, 'RpID'), RpNo: numberOf(m, rpDt), RpDt: rpDt, SuppID: suppId, SmSuppName: custName(s),
    Dept: 3, UserID: BUYER.UserID, PurcFrom: 0, TariffRate: 0,
    ToName: contact['xName'] ?? '', ToMobileNo: contact['MobileNo'] ?? '', ToTel: contact['Tel'] ?? '', ToFax: contact['Fax'] ?? '', ToEmail: contact['Email'] ?? '',
    FmName: BUYER.Name, FmMobileNo: BUYER.MobileNo ?? '', FmTel: BUYER.Tel ?? '', FmFax: BUYER.Fax ?? '', FmEmail: BUYER.Email ?? '',
    CoCompany: OWN.CoCompany ?? '', CoName: OWN.xName ?? '', CoTel: OWN.Tel ?? '', CoEmail: OWN.Email ?? '', CoAddr: OWN.Addr ?? '',
    BillTo: addr['Addr'] ?? '', LeadTime: pickOf(['7天', '10天', '15天']), ShipFrom: '', ShipTo: '', TransType: pickOf(['送货上门', '物流专线']),
    Clause: '', Origin: '中国', Remark: pickOf(['', '', '按样品要求生产', '请附出厂检验报告', '分批交货']),
    Cy: s.Cy || 'CNY', Exrate: exrateOf(store, s.Cy || 'CNY'), Bill: num(s.Bill) || 1, Pay: s.Pay ?? 1, AccoID: 1, PrAmount: 0,
    Stas: stas, CreateUser: BUYER.UserID, CreateTime: rpDt,
  };
  store.table(m.module).push(h);
  return h;
}

function addLines(m: DocModule, h: Loose, count: number): void {
  const pool = products(store).filter((p) => (SUPP_TYPES[h.SuppID] ?? [1]).includes(num(p.PdType)));
  const chosen = new Set<Loose>();
  while (chosen.size < Math.min(count, pool.length)) chosen.add(pickOf(pool));
  for (const p of chosen) {
    const moq = num(p.MOQ) || 10;
    const line: Loose = {
      ID: store.nextId(`${m.module}d`), RpID: h.RpID, PID: p.PID, PNC: rand() < 0.4 ? `S${h.SuppID}-${String(p.PN).slice(3)}` : '', NameC: '',
      Qty: moq * (2 + Math.floor(rand() * 8)), Pri: round(num(p.PurPri) * (1.13 - Math.floor(rand() * 6) / 100), 2), LastPri: 0,
      Cycle: '', TranW: 0, Remark: '', ...productSnapshot(store, p.PID),
    };
    if (m.lineStop) line.IsStop = false;
    lineFigures(store, m, line, h);
    store.table(`${m.module}d`).push(line);
  }
  headTotals(store, m, h);
}

/** A document made from another, with a share of each source line's quantity. */
function follow(m: DocModule, src: Loose, from: DocModule, rpDt: string, stas: number, share: (l: Loose) => number): Loose {
  const h = head(m, rpDt, src.SuppID, stas);
  Object.assign(h, { Cy: src.Cy, Exrate: src.Exrate, Bill: src.Bill, Pay: src.Pay, LRp: from.rpType, LRpID: src.RpID, LNo: src.RpNo, Remark: `由${from.title}${src.RpNo}转入` });
  if (m === SmReceiving || m === SmReturn) Object.assign(h, { WID: 1, ShipDt: rpDt });
  for (const l of store.table(`${from.module}d`).filter((x) => x.RpID === src.RpID)) {
    const qty = share(l);
    if (qty <= 0) continue;
    const { ID, RpID, IsStop, ...rest } = l;
    const line: Loose = { ...rest, ID: store.nextId(`${m.module}d`), RpID: h.RpID, Qty: qty, LRp: from.rpType, LRpID: src.RpID, LID: l.ID };
    // taken by order, into the first warehouse, as the by-order add makes them
    if (m === SmReceiving || m === SmReturn) Object.assign(line, { WID: 1, WName: whName(store, 1), SpQty: 0, LType: 0 });
    if (m.lineStop) line.IsStop = false;
    lineFigures(store, m, line, h);
    store.table(`${m.module}d`).push(line);
  }
  headTotals(store, m, h);
  return h;
}

// Orders oldest first; each state appears, the older ones mostly received and closed.
const STATES = [3, 3, 3, 2, 3, 3, 2, 3, 3, 2, 3, 2, 3, 2, 2, 3, 2, 2, 3, 2, 2, 2, 3, 2, 2, 1, 2, 2, 0, 2, 1, 2, 2, 0, 1, 2, 0, 2, 1, 0];
const orders: Loose[] = [];
STATES.forEach((stas, i) => {
  const h = head(SmOrder, at(350 - i * 8.7), 1 + (i % 6), stas);
  h.ShipDt = addDays(h.RpDt, 7 + Math.floor(rand() * 10));
  addLines(SmOrder, h, 1 + Math.floor(rand() * 4));
  orders.push(h);
});
// Two effective orders ask a deposit, which the advance payments seeded for them pay.
for (const [no, deposit] of [['PO260128001', 3000], ['PO260223001', 4500]] as const) orders.find((o) => o.RpNo === no)!.PrAmount = deposit;
// One effective order has a stopped line, beside others to receive: a receipt holds lines.
store.table('SmOrderd').find((l) => l.RpID === orders[20].RpID)!.IsStop = true;

// Receipts: closed orders in full; most effective orders, some partly; the newest effective ones not yet.
const receipts: Loose[] = [];
orders.forEach((o, i) => {
  if (o.Stas === Stas.Closed) receipts.push(follow(SmReceiving, o, SmOrder, addDays(o.RpDt, 8), Stas.Effective, (l) => l.Qty));
  else if (o.Stas === Stas.Effective && i < 34) {
    const part = i % 3 === 0;
    receipts.push(follow(SmReceiving, o, SmOrder, addDays(o.RpDt, 9), Stas.Effective, (l) => (l.IsStop ? 0 : part ? Math.floor(l.Qty / 2) : l.Qty)));
  }
});

// A few returns of faulty goods.
for (const r of [receipts[2], receipts[7], receipts[12]]) {
  let once = false;
  const ret = follow(SmReturn, r, SmReceiving, addDays(r.RpDt, 10), Stas.Effective, (l) => (once ? 0 : ((once = true), Math.max(1, Math.round(l.Qty * 0.05)))));
  ret.Remark = pickOf(['来料外观不良', '部分来料功能不良']);
}

// Inquiries, some of them converted into the orders above.
const QT = [2, 2, 2, 2, 2, 1, 2, 0, 1, 0];
QT.forEach((stas, i) => {
  const when = at(330 - i * 32);
  // an inquiry that became an order is dated before it
  const to = i < 4 ? orders[i * 5 + 1] : null;
  const q = head(SmQuotation, to && Date.parse(when) > Date.parse(to.RpDt) ? addDays(to.RpDt, -7) : when, 1 + ((i + 2) % 6), stas);
  q.EffeDt = q.RpDt;
  q.ExpiDt = addDays(q.RpDt, 365);
  addLines(SmQuotation, q, 2 + Math.floor(rand() * 3));
  if (to) {
    Object.assign(to, { LRp: PurchaseRp.SmQuotation, LRpID: q.RpID, LNo: q.RpNo, Remark: `由${SmQuotation.title}${q.RpNo}转入` });
  }
});

const tables = OURS.flatMap((m) => [m.module, `${m.module}d`]);
const body = tables
  .map((t) => `  ${JSON.stringify(t)}: [\n${store.table(t).map((r) => `    ${JSON.stringify(r)}`).join(',\n')}\n  ]`)
  .join(',\n');
writeFileSync(seedOut('purchase.json'), `{\n${body}\n}\n`);
console.log(tables.map((t) => `${t}: ${store.table(t).length}`).join(', '));
