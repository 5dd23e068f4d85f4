/*
 * Writes demo-server/seed/sales.json: a year of sales history (orders, quotations, samples,
 * proforma invoices, shipments, returns and their approval steps) over the seeded customers and
 * products. Deterministic; run again after the master data changes:
 *   npx tsx demo-server/src/features/docs/make-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedDir, Store } from '../../core/store.js';
import { Mrp, Stas, type DocModule } from './describe.js';
import { headTotals, lineFigures } from './engine.js';
import { addressesOf, bill, contactsOf, custName, customer, exrateOf, listPrice, productSnapshot, products } from './masters.js';
import { CmOrder, CmPInvoice, CmQuotation, CmReturn, CmSample, CmShip } from './sales.js';
import { dayCode, num, round, seededRandom } from './util.js';
import type { Loose } from '../../core/store.js';

const OURS = ['CmOrder', 'CmQuotation', 'CmSample', 'CmPInvoice', 'CmShip', 'CmReturn'];
const store = new Store();
for (const t of OURS) {
  store.tables.set(t, []);
  store.tables.set(`${t}d`, []);
}
store.tables.set('DocProc', []);

const rand = seededRandom(20260101);
const pickOf = <T>(xs: T[]) => xs[Math.floor(rand() * xs.length)];
const DAY = 86400000;
/** A working-hours time on a day, as UTC ISO (the company works in China time). */
const at = (ymd: string, hour = 9 + Math.floor(rand() * 8), min = Math.floor(rand() * 4) * 15) =>
  new Date(Date.parse(`${ymd}T00:00:00+08:00`) + hour * 3600000 + min * 60000).toISOString();
const addDays = (iso: string, d: number) => new Date(Date.parse(iso) + d * DAY).toISOString();
const ymd = (iso: string) => new Date(Date.parse(iso) + 8 * 3600000).toISOString().slice(0, 10);

const users = store.users;
const userById = (id: number) => users.find((u) => u.UserID === id) ?? users[0];

// Which product types each customer buys (by their trade).
const CUST_TYPES: Record<number, number[]> = {
  1: [1, 2], 2: [3], 3: [1, 2], 4: [2, 4, 5], 5: [4, 5], 6: [3, 4], 7: [4, 5], 8: [3], 9: [4], 10: [1, 2, 3], 11: [1, 3], 12: [1, 2],
};
const prodsOfCust = (custId: number) => {
  const types = CUST_TYPES[custId] ?? [1, 2, 3, 4, 5];
  return products(store).filter((p) => types.includes(num(p.PdType)));
};

const HEAD_REMARKS = [
  '', '', '', '客户要求外箱贴客户标签', '请按合同约定时间交货', '分两批交货,首批60%', '含税价,送货上门', '客户自提', '需附出厂检验报告',
  '请优先安排生产', '与上月订单合并开票', '包装需加防潮袋', '交货前请电话通知收货人',
];
const LINE_REMARKS = ['', '', '', '', '颜色:白色', '颜色:黑色', '加印客户LOGO', '独立彩盒包装', '需提供RoHS报告', '按样品确认'];
const CYCLES = ['', '', '7天', '10天', '15天', '20天'];
const PORTS: Record<string, string> = { US: 'Los Angeles', DE: 'Hamburg', HK: '香港', JP: 'Tokyo' };

function baseHead(m: DocModule, rpId: number, rpDt: string, custId: number, stas: number): Loose {
  const c = customer(store, custId);
  const u = userById(num(c.UserID) || 1);
  const contact = contactsOf(store, custId)[0] ?? {};
  const addr = addressesOf(store, custId)[0] ?? {};
  const foreign = c.Country && c.Country !== 'CN';
  const h: Loose = {
    RpID: rpId, RpNo: '', RpDt: rpDt, CustID: custId, CmCustName: custName(c), Dept: c.Dept ?? u.Dept, UserID: u.UserID,
    ToName: contact['xName'] ?? '', ToMobileNo: contact['MobileNo'] ?? '', ToTel: contact['Tel'] ?? '', ToFax: contact['Fax'] ?? '', ToEmail: contact['Email'] ?? '',
    FmName: u.Name, FmMobileNo: u.MobileNo ?? '', FmTel: u.Tel ?? '', FmFax: u.Fax ?? '', FmEmail: u.Email ?? '',
    CoCompany: addr['Company'] || custName(c), CoName: addr['Name'] ?? '', CoTel: addr['Tel'] ?? '', CoEmail: addr['Email'] ?? '', CoAddr: addr['Addr'] ?? '',
    Remark: pickOf(HEAD_REMARKS), Stas: stas, CreateUser: u.UserID, CreateTime: rpDt,
  };
  if (m.money) {
    Object.assign(h, {
      Cy: c.Cy || 'CNY', Exrate: exrateOf(store, c.Cy || 'CNY'), Bill: num(c.Bill), Pay: c.Pay ?? 1, AccoID: foreign ? 2 : 1, PrAmount: 0,
      BillTo: c.Addr ?? '', LeadTime: pickOf(['7天', '15天', '20天', '30天']), ShipFrom: foreign ? '上海港' : '上海',
      ShipTo: foreign ? PORTS[c.Country] ?? '' : (String(c.Addr ?? '').slice(0, 3)), TransType: foreign ? '海运' : pickOf(['快递', '物流专线', '送货上门']),
      Clause: foreign ? 'FOB 上海' : '', Origin: '中国',
    });
  }
  return h;
}

function numberOf(m: DocModule, rpDt: string): string {
  const stem = `${m.prefix}${dayCode(new Date(rpDt))}`;
  const used = store.table(m.module).filter((h) => String(h.RpNo).startsWith(stem)).length;
  return `${stem}${String(used + 1).padStart(3, '0')}`;
}

/** Last tax-free price this customer paid for a product before a date, from earlier documents. */
function lastPaid(m: DocModule, custId: number, pid: number, before: string): number {
  const hs = store.table(m.module).filter((h) => h.CustID === custId && h.RpDt < before && h.Stas >= Stas.Effective).sort((a, b) => b.RpDt.localeCompare(a.RpDt));
  for (const h of hs) {
    const l = store.table(`${m.module}d`).find((x) => x.RpID === h.RpID && x.PID === pid);
    if (l) return num(l.PriT);
  }
  return 0;
}

function addLines(m: DocModule, h: Loose, count: number, opts: { priced?: boolean } = {}): void {
  const pool = prodsOfCust(h.CustID);
  const chosen = new Set<Loose>();
  while (chosen.size < Math.min(count, pool.length)) chosen.add(pickOf(pool));
  for (const p of chosen) {
    const moq = num(p.MOQ) || 10;
    // Keep a line to a believable size: at most a few tens of thousands.
    const most = Math.max(1, Math.min(8, Math.floor(30000 / Math.max(1, listPrice(p) * moq))));
    const qty = moq * (1 + Math.floor(rand() * most));
    const line: Loose = {
      ID: store.nextId(`${m.module}d`), RpID: h.RpID, PID: p.PID, PNC: rand() < 0.3 ? `${String(customer(store, h.CustID).CustNo)}-${p.PN.slice(3)}` : '',
      NameC: '', Qty: qty, Cycle: pickOf(CYCLES), TranW: 0, Remark: pickOf(LINE_REMARKS), ...productSnapshot(store, p.PID),
    };
    if (m.money && opts.priced !== false) {
      const kind = bill(store, h.Bill);
      const discount = 1 - Math.floor(rand() * 9) / 100;
      const withTax = listPrice(p) * discount * (kind?.Deduction ? 1 + kind.Rate : 1);
      line.Pri = round(withTax / (num(h.Exrate) || 1), 2);
      line.LastPri = lastPaid(m, h.CustID, p.PID, h.RpDt);
      lineFigures(store, m, line, h);
    } else {
      line.Qty = Math.max(1, Math.round(qty / moq)) * (moq >= 50 ? 5 : 2);
    }
    const cartons = Math.ceil(line.Qty / (num(line.CartonQty) || 1));
    line.TranW = round(Math.max(cartons * num(line.CartonGW), (cartons * num(line.CartonL) * num(line.CartonW) * num(line.CartonH)) / 5000), 2);
    if (m.lineStop) line.IsStop = false;
    store.table(`${m.module}d`).push(line);
  }
  headTotals(store, m, h);
}

function log(m: DocModule, h: Loose, action: string, dt: string, userId = h.UserID, remark = ''): void {
  const u = userById(userId);
  store.table('DocProc').push({ ID: store.nextId('DocProc'), Module: m.module, RpID: h.RpID, Action: action, UserID: u.UserID, UserName: u.Name, Dt: dt, Remark: remark });
}

/** Steps that brought a document to its state, dated after its creation. */
function history(m: DocModule, h: Loose, opts: { reject?: string; direct?: boolean; closedAfter?: number; mrp?: boolean } = {}): void {
  log(m, h, 'Create', h.RpDt);
  if (opts.reject) {
    log(m, h, 'Send', addDays(h.RpDt, 0.1));
    log(m, h, 'Reject', addDays(h.RpDt, 0.9), 1, opts.reject);
  }
  if (h.Stas === Stas.Edit) return;
  if (opts.direct && h.Stas >= Stas.Effective) {
    log(m, h, 'Effective', addDays(h.RpDt, 0.2));
  } else {
    log(m, h, 'Send', addDays(h.RpDt, opts.reject ? 1.1 : 0.1));
    if (h.Stas === Stas.Approval) return;
    log(m, h, 'Pass', addDays(h.RpDt, opts.reject ? 1.3 : 0.8), 1);
  }
  if (opts.mrp) log(m, h, 'ApplyMrp', addDays(h.RpDt, 1.5));
  if (h.Stas === Stas.Closed) log(m, h, 'Close', addDays(h.RpDt, opts.closedAfter ?? 40), 1);
}

const SEED_NOW = '2026-12-19';
const ordersPlan: { stas: number; mrp: number; cust: number; ship?: 'part' | 'all'; reject?: string; stop?: boolean }[] = [];
// RpID 1 is the newest order; the numbers run back through the year.
const STATES: [number, number, ('part' | 'all')?][] = [
  [2, 0], [2, 1], [2, 0], [0, 0], [2, 0], [1, 0], [1, 0], [0, 0], [2, 1], [2, 2],
  [2, 3, 'part'], [2, 3, 'part'], [0, 0], [2, 2, 'all'], [3, 2, 'all'], [2, 3, 'all'], [3, 3, 'all'], [2, 2, 'part'], [3, 2, 'all'], [1, 0],
  [3, 3, 'all'], [3, 2, 'all'], [2, 3, 'all'], [3, 2, 'all'], [2, 1], [3, 3, 'all'], [3, 2, 'all'], [3, 2, 'all'], [2, 2, 'all'], [3, 3, 'all'],
  [3, 2, 'all'], [3, 2, 'all'], [3, 3, 'all'], [2, 3, 'part'], [3, 2, 'all'], [3, 2, 'all'], [3, 3, 'all'], [3, 2, 'all'], [3, 2, 'all'], [3, 3, 'all'],
];
const ORDER_CUSTS = [1, 8, 3, 2, 5, 4, 6, 7, 11, 9, 1, 10, 12, 2, 3, 5, 8, 1, 6, 4, 7, 11, 2, 9, 3, 10, 1, 5, 12, 8, 4, 6, 2, 7, 3, 11, 1, 9, 5, 10];
STATES.forEach(([stas, mrp, ship], i) => ordersPlan.push({ stas, mrp, cust: ORDER_CUSTS[i], ship, reject: i === 7 ? '单价低于最低售价,请调整后重新送呈' : undefined, stop: i === 33 }));

// Orders 1–40 across 2026 (newest first), then closed history of 2025 and 2024 (41–54).
const orderDates: string[] = [];
for (let i = 0; i < 40; i++) orderDates.push(at(ymd(addDays(`${SEED_NOW}T02:00:00.000Z`, -Math.round(i * 8.6 + rand() * 3)))));
for (let i = 0; i < 14; i++) {
  const year = i < 10 ? 2025 : 2024;
  const month = i < 10 ? 12 - i : 12 - (i - 10) * 3;
  orderDates.push(at(`${year}-${String(month).padStart(2, '0')}-${String(5 + Math.floor(rand() * 20)).padStart(2, '0')}`));
  ordersPlan.push({ stas: Stas.Closed, mrp: pickOf([2, 3]), cust: pickOf([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]), ship: 'all' });
}

// Build oldest first so "last price" looks back at earlier orders.
const orderHeads: Loose[] = [];
for (let i = orderDates.length - 1; i >= 0; i--) {
  const plan = ordersPlan[i];
  const h = baseHead(CmOrder, i + 1, orderDates[i], plan.cust, plan.stas);
  h.RpNo = numberOf(CmOrder, h.RpDt);
  h.ShipDt = addDays(h.RpDt, 12 + Math.floor(rand() * 20));
  h.OrderNo = rand() < 0.7 ? `PO${ymd(h.RpDt).replace(/-/g, '').slice(2)}-${String(customer(store, plan.cust).CustNo).slice(-2)}${Math.floor(rand() * 90 + 10)}` : '';
  h.MrpStas = plan.stas >= Stas.Effective ? plan.mrp : Mrp.WaitApply;
  store.table('CmOrder').push(h);
  addLines(CmOrder, h, 1 + Math.floor(rand() * 6));
  if (num(h.Pay) === 5) h.PrAmount = round(num(h.Amount) * 0.3, 2);
  history(CmOrder, h, { reject: plan.reject, direct: i % 5 === 4, closedAfter: 35 + Math.floor(rand() * 20), mrp: h.MrpStas > 0 });
  if (plan.stop) store.table('CmOrderd').filter((l) => l.RpID === h.RpID).slice(-1).forEach((l) => (l.IsStop = true));
  orderHeads.push({ h, plan });
}
// Order 1 is the signed contract the follow-up notes talk about: delivery on 30 December.
store.table('CmOrder').find((h) => h.RpID === 1).ShipDt = at('2026-12-30', 10, 0);

/** A follow-on document made from a source document, as the conversions make them. */
function follow(m: DocModule, src: Loose, srcModule: DocModule, rpDt: string, stas: number, pick?: (l: Loose) => number): Loose {
  const h = baseHead(m, store.nextId(m.module, 'RpID'), rpDt, src.CustID, stas);
  Object.assign(h, { Cy: src.Cy, Exrate: src.Exrate, Bill: src.Bill, Pay: src.Pay, LRp: srcModule.rpType, LRpID: src.RpID, LNo: src.RpNo, Remark: `由${srcModule.title}${src.RpNo}转入` });
  h.RpNo = numberOf(m, rpDt);
  store.table(m.module).push(h);
  for (const l of store.table(`${srcModule.module}d`).filter((x) => x.RpID === src.RpID)) {
    const qty = pick ? pick(l) : l.Qty;
    if (qty <= 0) continue;
    const { ID, RpID, IsStop, ...rest } = l;
    const line: Loose = { ...rest, ID: store.nextId(`${m.module}d`), RpID: h.RpID, Qty: qty, LRp: srcModule.rpType, LRpID: src.RpID, LID: l.ID };
    if (m === CmShip || m === CmReturn) line.WID = 1;
    lineFigures(store, m, line, h);
    store.table(`${m.module}d`).push(line);
  }
  headTotals(store, m, h);
  return h;
}

// Shipments of the orders that have delivered (oldest first, so ids follow the calendar).
const shipsByOrder = new Map<number, Loose[]>();
for (const { h, plan } of orderHeads) {
  if (!plan.ship) continue;
  const first = follow(CmShip, h, CmOrder, addDays(h.RpDt, 10 + Math.floor(rand() * 8)), Stas.Effective, (l) => (plan.ship === 'part' ? Math.floor(l.Qty * 0.6) : l.Qty));
  Object.assign(first, {
    ShipDt: first.RpDt, WID: h.CustID === 3 || h.CustID === 4 ? 2 : 1, OrderNo: h.OrderNo, TwBasic: 5000, SpecialAp: false, NoSealing: false, Inspection: false,
  });
  history(CmShip, first, { direct: true });
  shipsByOrder.set(h.RpID, [first]);
}

// Returns: a few quality returns on shipments of closed orders.
for (const orderId of [17, 24, 33]) {
  const ship = shipsByOrder.get(orderId)?.[0];
  if (!ship) continue;
  let once = false;
  const r = follow(CmReturn, ship, CmShip, addDays(ship.RpDt, 12), Stas.Effective, (l) => {
    if (once) return 0;
    once = true;
    return Math.max(1, Math.round(l.Qty * 0.05));
  });
  Object.assign(r, { ShipDt: r.RpDt, DeliveryNo: '', WID: ship.WID, Remark: pickOf(['外观划伤,客户退回', '部分产品功能不良', '客户多订,协商退回']) });
  history(CmReturn, r, {});
}

// Quotations 1–15 (1 newest), mostly for the prospects and export customers.
const QT_PLAN: [number, number][] = [
  [0, 1], [0, 4], [1, 8], [2, 2], [2, 9], [2, 3], [2, 10], [2, 12], [1, 5], [2, 6], [2, 1], [2, 7], [2, 11], [2, 8], [2, 2],
];
const qtHeads: Loose[] = [];
for (let i = QT_PLAN.length - 1; i >= 0; i--) {
  const [stas, cust] = QT_PLAN[i];
  const h = baseHead(CmQuotation, i + 1, at(ymd(addDays(`${SEED_NOW}T02:00:00.000Z`, -1 - Math.round(i * 22 + rand() * 5)))), cust, stas);
  h.RpNo = numberOf(CmQuotation, h.RpDt);
  h.EffeDt = h.RpDt;
  h.ExpiDt = addDays(h.RpDt, 90);
  store.table('CmQuotation').push(h);
  addLines(CmQuotation, h, 2 + Math.floor(rand() * 5));
  history(CmQuotation, h, { direct: i % 3 === 0 });
  qtHeads.push(h);
}
store.table('CmQuotation').find((h) => h.RpID === 1).Remark = '客户希望单价再降2%,待确认';
store.table('CmQuotation').find((h) => h.RpID === 2).Remark = '已按新成本调整单价';

// Proforma invoices for export business: two from orders, one from a quotation.
for (const [src, srcModule, stas] of [
  [store.table('CmOrder').find((h) => h.RpID === 2), CmOrder, Stas.Effective],
  [store.table('CmOrder').find((h) => h.RpID === 12), CmOrder, Stas.Effective],
  [store.table('CmQuotation').find((h) => h.RpID === 5), CmQuotation, Stas.Edit],
] as [Loose, DocModule, number][]) {
  const pi = follow(CmPInvoice, src, srcModule, addDays(src.RpDt, 1), stas);
  pi.ShipDt = src.ShipDt ?? addDays(src.RpDt, 30);
  history(CmPInvoice, pi, { direct: true });
}

// Samples 1–10 (1 newest): no prices, small quantities.
const SP_PLAN: [number, number][] = [[0, 2], [1, 9], [2, 8], [2, 1], [0, 12], [2, 5], [2, 3], [2, 10], [2, 6], [2, 11]];
for (let i = SP_PLAN.length - 1; i >= 0; i--) {
  const [stas, cust] = SP_PLAN[i];
  const h = baseHead(CmSample, i + 1, at(ymd(addDays(`${SEED_NOW}T02:00:00.000Z`, -2 - Math.round(i * 31 + rand() * 6)))), cust, stas);
  h.RpNo = numberOf(CmSample, h.RpDt);
  h.CmBusiRpNo = i % 3 === 0 ? store.table('CmQuotation').find((q) => q.CustID === cust)?.RpNo ?? '' : '';
  h.LRpID = 0;
  h.Remark = pickOf(['客户打样确认', '展会样品', '新品试用', '寄样测试老化性能', '']);
  store.table('CmSample').push(h);
  addLines(CmSample, h, 1 + Math.floor(rand() * 3), { priced: false });
  history(CmSample, h, { direct: true });
}

// One row per line keeps the file readable and its diffs small.
const tables = [...OURS.flatMap((t) => [t, `${t}d`]), 'DocProc'];
const body = tables
  .map((t) => {
    const rows = [...store.table(t)].sort((a, b) => num(a.RpID ?? a.ID) - num(b.RpID ?? b.ID) || num(a.ID) - num(b.ID));
    return `  ${JSON.stringify(t)}: [\n${rows.map((r) => `    ${JSON.stringify(r)}`).join(',\n')}\n  ]`;
  })
  .join(',\n');
writeFileSync(join(seedDir, 'sales.json'), `{\n${body}\n}\n`);
console.log(tables.map((t) => `${t}: ${store.table(t).length}`).join(', '));
