/*
 * Answers the line lists, price lists and dashboard charts for sales and purchase with one set of
 * functions. A `TradeSide` record carries what differs: module names, member names and the
 * function that measures delivered quantity. `registerSideQueries` hands that record to the
 * registrars, which add the routes. Each handler checks the caller's right first and then computes
 * its answer from the store, so results follow the documents without a cache to refresh. Lists go
 * through `joinedLines`, while most amount figures on the dashboard sum document heads directly.
 */
import type { Api, Call } from '../../core/api.js';
import { fail } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { Stas } from './describe.js';
import { allowed, heads, lines } from './engine.js';
import { bill, deptName, PARTNERS, payTerms, precisions, prodTypeName, product, userName, type PartnerKind } from './masters.js';
import { serverRoot } from '../util.js';
import { receivedQty } from './purchase.js';
import { shippedQty } from './sales.js';
import { lastMonths, matches, newestFirst, num, pagedOverlap, round, thisMonth, yearMonth } from './util.js';
import type { Loose } from '../../core/store.js';

/*
 * The order-line queries, the price queries and the dashboard of one trading side (sales or
 * purchase), computed from the documents as they stand.
 */

/** What differs between the sales and the purchase side. */
export interface TradeSide {
  partner: PartnerKind;
  order: string;
  quotation: string;
  /** The delivery documents (shipments or receipts) and the returns. */
  delivery: string;
  returns: string;
  /** Module names of the two line queries, the price query and the dashboard. */
  qy1: string;
  qy2: string;
  /**
   * Serves as the rights module of both price lists, including the quotation list whose path has a
   * `1` added.
   */
  prices: string;
  dashboard: string;
  /** Path word of the delivery tile (`Ship/Total`, `Receiving/Total`). */
  deliveryWord: string;
  /** Quantity of an order line already delivered, and the members it is listed as. */
  done: (store: Store, orderId: number, lineId: number) => number;
  /**
   * These two names become keys of the reply rows and totals, so they are part of what a client
   * reads.
   */
  doneMember: string;
  openMember: string;
  /** Series names of the twelve-month comparison. */
  series: [string, string, string];
  /** Department type of the department chart (`DeptType`), or every department when absent. */
  deptUsers?: boolean;
}

/**
 * The `series` names must stay in the order orders, deliveries, returns, because the chart takes
 * them by position.
 */
const SALES: TradeSide = {
  partner: PARTNERS.Cust, order: 'CmOrder', quotation: 'CmQuotation', delivery: 'CmShip', returns: 'CmReturn',
  qy1: 'CmOrderQy1', qy2: 'CmOrderQy2', prices: 'CmPricesQy', dashboard: 'CmDashboard', deliveryWord: 'Ship',
  done: shippedQty, doneMember: 'ShipQty', openMember: 'UnShipQty', series: ['销售', '出货', '退货'],
};

/**
 * Local to the queries and unrelated to the constant of the same name in `purchase.ts`, which
 * holds document settings.
 */
const PURCHASE: TradeSide = {
  partner: PARTNERS.Supp, order: 'SmOrder', quotation: 'SmQuotation', delivery: 'SmReceiving', returns: 'SmReturn',
  qy1: 'SmOrderQy1', qy2: 'SmOrderQy2', prices: 'SmPricesQy', dashboard: 'SmDashboard', deliveryWord: 'Receiving',
  done: receivedQty, doneMember: 'RecQty', openMember: 'UnRecQty', series: ['采购', '收货', '退货'],
};

const NO_RIGHT = () => fail('您没有执行此操作的权限');
/**
 * Decides which documents enter the order-line lists and the dashboard amounts: effective and
 * closed ones. The price lists use a wider test of their own.
 */
export const counted = (h: Loose) => num(h.Stas) === Stas.Effective || num(h.Stas) === Stas.Closed;

/** Lines of a module joined with their head's display members, for documents that pass `keep`. */
export function joinedLines(store: Store, module: string, keep: (h: Loose) => boolean, p: PartnerKind = PARTNERS.Cust): Loose[] {
  // Filtering the heads first makes this an inner join: a line whose head fails `keep` finds no
  // entry and drops out.
  const byId = new Map(heads(store, module).filter(keep).map((h) => [num(h.RpID), h]));
  return lines(store, module)
    .filter((l) => byId.has(num(l.RpID)))
    .map((l) => {
      const h = byId.get(num(l.RpID));
      // Head members come after the spread, so they replace line members of the same name. `ID`
      // and `RpID` stay those of the line, and the line's remark is repeated as `LineRemark` to
      // keep its origin clear.
      return {
        ...l,
        RpNo: h.RpNo, RpDt: h.RpDt, ShipDt: h.ShipDt, OrderNo: h.OrderNo ?? '', [p.key]: h[p.key], [p.name]: h[p.name],
        Stas: h.Stas, MrpStas: h.MrpStas, Cy: h.Cy, Exrate: h.Exrate, Bill: h.Bill, Pay: h.Pay,
        Dept: deptName(store, h.Dept), FullName: userName(store, h.UserID), LineRemark: l.Remark ?? '',
      };
    });
}

/**
 * Expects a row from `joinedLines`, since the document number, partner name and user name come
 * from the head.
 */
export const lineKeyword = (call: Call, r: Loose, p: PartnerKind = PARTNERS.Cust) =>
  matches(call.query['Keyword'], [r.RpNo, r.OrderNo, r[p.name], r.PN, r.PM, r.cName, r.eName, r.PNC, r.NameC, r.FullName]);

function orderLineQuery(api: Api, side: TradeSide, module: string, keep: (r: Loose) => boolean): void {
  const { doneMember: done, openMember: open } = side;
  api.get(`${module}/List`, (call) => {
    if (!allowed(call, module)) return NO_RIGHT();
    const { store } = call;
    const rows = joinedLines(store, side.order, counted, side.partner)
      .map((r) => {
        // Delivered quantity is looked up per line and must be added before `keep` runs, because
        // the outstanding list filters on the open member.
        const doneQty = side.done(store, num(r.RpID), num(r.ID));
        // The open quantity never goes below zero: 100 ordered and 120 delivered gives 0, not -20.
        // A stopped line has nothing open whatever was delivered.
        return { ...r, [done]: doneQty, [open]: r.IsStop ? 0 : Math.max(0, num(r.Qty) - doneQty) };
      })
      .filter((r) => keep(r) && lineKeyword(call, r, side.partner))
      .sort((a, b) => String(a.ShipDt ?? '').localeCompare(String(b.ShipDt ?? '')) || newestFirst(a, b) || num(a.ID) - num(b.ID));
    const p = precisions(store);
    // Sums run over all filtered rows, not just the requested page, so the totals stay the same
    // while paging.
    const sum = (k: string) => rows.reduce((s, r) => s + num(r[k]), 0);
    // The average price is weighted by quantity: 10 pieces for 50 and 30 pieces for 90 give 140 /
    // 40 = 3.5. A zero quantity yields 0 instead of a division by zero.
    const qty = sum('Qty');
    return pagedOverlap(rows, call.query['PageIndex'], {
      TotalData: [{ Qty: round(qty, 4), [done]: round(sum(done), 4), [open]: round(sum(open), 4), AmountE: round(sum('AmountE'), p.AmountTPrec) }],
      AverageData: [{ PriE: qty ? round(sum('AmountE') / qty, p.PriceTPrec) : 0 }],
    });
  });
}

const photoUrl = (call: Call, photo: unknown) => (typeof photo === 'string' && photo ? serverRoot(call.req) + photo : '');

/** Price rows: one per document line, the invoice kind and payment term shown by name. */
function priceQuery(api: Api, side: TradeSide, path: string, source: string): void {
  const p = side.partner;
  api.get(path, (call) => {
    if (!allowed(call, side.prices)) return NO_RIGHT();
    const { store } = call;
    // Read once per request and searched for each row. Ids are compared as strings there, so 3 and
    // "3" match.
    const pays = payTerms(store);
    // Everything but deleted documents is listed, drafts included. A missing or zero exchange rate
    // is shown as 1 in the rows.
    const rows = joinedLines(store, source, (h) => num(h.Stas) !== Stas.Deleted, p)
      .filter((r) => lineKeyword(call, r, p))
      .sort((a, b) => newestFirst(a, b) || num(a.ID) - num(b.ID))
      .map((r) => ({
        RpID: r.RpID, RpNo: r.RpNo, RpDt: r.RpDt, [p.name]: r[p.name], Dept: r.Dept, FullName: r.FullName,
        PID: r.PID, Photo: photoUrl(call, product(store, r.PID)?.Photo), PN: r.PN, PM: r.PM, cName: r.cName, eName: r.eName, Unit: r.Unit,
        Cy: r.Cy, Exrate: num(r.Exrate) || 1, Bill: bill(store, r.Bill)?.cName ?? '', Pay: pays.find((p) => String(p.ID) === String(r.Pay))?.Name ?? '',
        Qty: r.Qty, Pri: r.Pri, Amount: r.Amount, PriE: r.PriE, PriT: r.PriT, AmountE: r.AmountE, AmountT: r.AmountT, Remark: r.LineRemark,
      }));
    return pagedOverlap(rows, call.query['PageIndex']);
  });
}

// ---- dashboard ----

/** Amount statistics of a module's counted documents (home currency). */
function docTotals(store: Store, side: TradeSide, module: string) {
  const { y, m } = thisMonth();
  // January has to step back a year: for January 2026 the previous month is December 2025.
  const lastMonth = m === 1 ? { y: y - 1, m: 12 } : { y, m: m - 1 };
  const out = { Total: 0, Year: 0, LastYear: 0, Month: 0, LastMonth: 0, Count: 0, YearCount: 0, MonthCount: 0 };
  for (const h of heads(store, module).filter(counted)) {
    const a = num(h.AmountE);
    const d = yearMonth(h.RpDt);
    out.Total += a;
    out.Count++;
    // A document without a readable date still counts in `Total` and `Count`, but belongs to no
    // year or month.
    if (!d) continue;
    if (d.y === y) { out.Year += a; out.YearCount++; }
    if (d.y === y - 1) out.LastYear += a;
    if (d.y === y && d.m === m) { out.Month += a; out.MonthCount++; }
    // Tested apart from the year checks, because in January last month lies in last year and the
    // amount belongs to both `LastYear` and `LastMonth`.
    if (d.y === lastMonth.y && d.m === lastMonth.m) out.LastMonth += a;
  }
  // Rounding waits until the sums are complete, so rounding errors don't pile up per document.
  for (const k of ['Total', 'Year', 'LastYear', 'Month', 'LastMonth'] as const) out[k] = round(out[k], 2);
  return out;
}

function partnerTotals(store: Store, side: TradeSide) {
  const { y, m } = thisMonth();
  const lastMonth = m === 1 ? { y: y - 1, m: 12 } : { y, m: m - 1 };
  const custs = store.table(side.partner.table);
  // Master records stamp their creation as China local time ("2026-01-10 09:30:00").
  const when = (c: Loose) => {
    // "2026-01-10 09:30:00" becomes "2026-01-10T09:30:00+08:00", which fixes the instant whatever
    // zone the server runs in. Text in another form is passed on unchanged.
    const t = String(c.CreateTime ?? '');
    return yearMonth(/^\d{4}-\d{2}-\d{2} /.test(t) ? `${t.replace(' ', 'T')}+08:00` : t);
  };
  // A set of partner keys, so a partner with five counted orders this year is counted once.
  const trading = new Set(heads(store, side.order).filter((h) => counted(h) && yearMonth(h.RpDt)?.y === y).map((h) => num(h[side.partner.key])));
  // Records without a readable creation date are left out of the period counts, though `Total`
  // includes them.
  const count = (f: (d: { y: number; m: number }) => boolean) => custs.filter((c) => { const d = when(c); return !!d && f(d); }).length;
  return {
    Total: custs.length,
    Year: count((d) => d.y === y),
    LastYear: count((d) => d.y === y - 1),
    Month: count((d) => d.y === y && d.m === m),
    LastMonth: count((d) => d.y === lastMonth.y && d.m === lastMonth.m),
    Count: trading.size,
    YearCount: trading.size,
    MonthCount: count((d) => d.y === y && d.m === m),
  };
}

/** Twelve monthly sums of a value per series key, for documents of one year; months still to come are empty. */
function monthSeries(rows: { key: string; ym: { y: number; m: number } | null; value: number }[], year: number, names: string[]) {
  const now = thisMonth();
  // Given names are seeded with twelve zeros, so they appear in the result, in that order, even
  // when no row matches.
  const by = new Map(names.map((n) => [n, Array.from({ length: 12 }, () => 0)]));
  for (const r of rows) {
    if (!r.ym || r.ym.y !== year) continue;
    // A key that was not named in advance gets its own series at its first matching row.
    if (!by.has(r.key)) by.set(r.key, Array.from({ length: 12 }, () => 0));
    // Months run from 1 to 12 and the array from 0, hence the minus one.
    by.get(r.key)![r.ym.m - 1] += r.value;
  }
  return [...by.entries()].map(([Name, vs]) => {
    // Null marks a month that has not begun, zero a month without value. In March 2026 the 2026
    // series has numbers for January to March and null from April on; the 2025 series has twelve
    // numbers.
    const Values = vs.map((v, i) => (year > now.y || (year === now.y && i + 1 > now.m) ? null : round(v, 2)));
    // Adds the already rounded months, so the total agrees with the values shown; null months add
    // nothing.
    return { Name, Total: round(Values.reduce<number>((s, v) => s + (v ?? 0), 0), 2), Values };
  });
}

/** This year's months per key; every key that ever sold has its line, so a quiet year shows as zeros. */
const keyedYear = (rows: { key: string; ym: { y: number; m: number } | null; value: number }[]) =>
  monthSeries(rows, thisMonth().y, [...new Set(rows.map((r) => r.key))]);

function registerDashboard(api: Api, side: TradeSide): void {
  const D = side.dashboard;
  const order = side.order;
  // A path another feature already answers keeps its handler: two handlers for one path would
  // stop the server from starting.
  const get = (path: string, fn: (store: Store) => Record<string, unknown>) => {
    // Because the first handler wins, a feature meant to replace one of these paths must register
    // before this function runs.
    if (api.app.hasRoute({ method: 'GET', url: `/api/${D}/${path}` })) return;
    // One right, the dashboard module's, covers all tiles. `fn` runs per request after that check,
    // and its members are placed beside `Result` and `Message`.
    api.get(`${D}/${path}`, (call) => (allowed(call, D) ? { Result: 0, Message: '', ...fn(call.store) } : NO_RIGHT()));
  };

  get(`${side.partner.word}/Total`, (store) => ({ Data: partnerTotals(store, side) }));
  get('Order/Total', (store) => ({ Data: docTotals(store, side, order) }));
  get(`${side.deliveryWord}/Total`, (store) => ({ Data: docTotals(store, side, side.delivery) }));
  get('Return/Total', (store) => ({ Data: docTotals(store, side, side.returns) }));

  get('Order/ProdType', (store) => {
    const { y } = thisMonth();
    const types = (store.tables.get('ProdType') ?? []).map((t) => String(t.cName ?? t.Name));
    // Holds counted orders only. A line of any other order finds no entry, so its year is
    // undefined and it is skipped below.
    const orders = new Map(heads(store, order).filter(counted).map((h) => [num(h.RpID), yearMonth(h.RpDt)]));
    const Data1 = [y - 2, y - 1, y].map((year) => {
      // Starting from all known types at zero gives the three years the same categories, which
      // keeps them comparable.
      const sums = new Map(types.map((t) => [t, 0]));
      for (const l of lines(store, order)) {
        if (orders.get(num(l.RpID))?.y !== year) continue;
        const t = prodTypeName(store, product(store, l.PID));
        // A product whose type name is not among the seeded ones adds a category of its own
        // instead of being lost.
        sums.set(t, (sums.get(t) ?? 0) + num(l.AmountE));
      }
      return { Name: `${year}年`, Data: [...sums.entries()].map(([Name, v]) => ({ Name, Value: round(v, 2) })) };
    });
    return { Data1 };
  });

  get('Order/Month', (store) => {
    const { y } = thisMonth();
    // One empty key puts all orders into a single series.
    const rows = heads(store, order).filter(counted).map((h) => ({ key: '', ym: yearMonth(h.RpDt), value: num(h.AmountE) }));
    // The series exists even in a year without orders because its key is seeded. `Name` follows
    // the spread so that the year label replaces the empty key.
    const Data = [y - 2, y - 1, y].map((year) => ({ ...monthSeries(rows, year, [''])[0], Name: `${year}年` }));
    return { Data };
  });

  get('Order/ST', (store) => {
    const months = lastMonths().map(([yy, mm]) => ({ y: yy, m: mm }));
    // Each point filters the module's heads by exact year and month, so a month without documents
    // shows 0. Labels are padded: March 2026 becomes "2026-03".
    const series = (Name: string, module: string) => ({
      Name,
      Data: months.map((mm) => ({
        Name: `${mm.y}-${String(mm.m).padStart(2, '0')}`,
        Value: round(heads(store, module).filter((h) => counted(h) && yearMonth(h.RpDt)?.y === mm.y && yearMonth(h.RpDt)?.m === mm.m).reduce((s, h) => s + num(h.AmountE), 0), 2),
      })),
    });
    // Taken by position, so the names must line up with order, delivery and returns in the next
    // line.
    const [o, d, r] = side.series;
    return { Data1: [series(o, order), series(d, side.delivery), series(r, side.returns)] };
  });

  get('Order/Month/Dept', (store) => {
    // Orders whose department yields no name are gathered under one shared label, so their amounts
    // remain in the chart.
    const rows = heads(store, order).filter(counted).map((h) => ({ key: deptName(store, h.Dept) || '未分配', ym: yearMonth(h.RpDt), value: num(h.AmountE) }));
    return { Data: keyedYear(rows) };
  });

  get('Order/Month/User', (store) => {
    // Grouping is by displayed name, so two users with the same name share one series.
    const rows = heads(store, order).filter(counted).map((h) => ({ key: userName(store, h.UserID) || '未分配', ym: yearMonth(h.RpDt), value: num(h.AmountE) }));
    return { Data: keyedYear(rows) };
  });
}

function registerSideQueries(api: Api, side: TradeSide): void {
  // Outstanding lines: effective orders, not stopped, quantity left to deliver.
  orderLineQuery(api, side, side.qy1, (r) => num(r.Stas) === Stas.Effective && r[side.openMember] > 0);
  // Every line of effective and closed orders with its delivery progress.
  orderLineQuery(api, side, side.qy2, () => true);
  priceQuery(api, side, `${side.prices}/List`, side.order);
  // Same rows and same right as the list above, read from quotations instead of orders.
  priceQuery(api, side, `${side.prices}1/List`, side.quotation);
  registerDashboard(api, side);
}

export function registerSalesQueries(api: Api): void {
  registerSideQueries(api, SALES);
}

export function registerPurchaseQueries(api: Api): void {
  registerSideQueries(api, PURCHASE);
}
