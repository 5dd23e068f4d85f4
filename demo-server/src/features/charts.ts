import { createHash } from 'node:crypto';
import type { Api, Call } from '../core/api.js';
import { fail, ok } from '../core/reply.js';
import type { Store } from '../core/store.js';
import { lastMonths, thisMonth, yearMonth } from './docs/util.js';
import { idOf } from './util.js';
import type { Loose } from '../core/store.js';

/**
 * Statistics for the dashboards and the chart tabs of customers, suppliers and products.
 * Figures come from the documents held (effective and closed heads, by `RpDt`); a document
 * type with no rows yet gets steady generated figures, so every chart has something to draw.
 * Month series (`YearMonthSeries`) travel in `Data`, category series (`ChartSeries`) in `Data1`,
 * tile figures as `Data: { Total, Year, Month, LastYear, LastMonth }`.
 */

interface Scope {
  /** Partner member and id the documents are filtered by (customer or supplier tab). */
  key?: string;
  id?: number;
  /** Product id: figures are line quantities of that product. */
  pid?: number;
}

const COUNTED_STATES = [2, 3];

function noise(seed: string): number {
  return createHash('md5').update(seed).digest().readUInt32BE(0) / 0xffffffff;
}

const round = (v: number) => Math.round(v * 100) / 100;

function amountOf(store: Store, module: string, head: Loose): number {
  // Home-currency amount first: documents in other currencies count at their rate.
  const own = Number(head.AmountE ?? head.Amount ?? head.AmountT);
  if (Number.isFinite(own)) return own;
  return store.table(`${module}d`).filter((l) => l.RpID === head.RpID).reduce((s, l) => s + (Number(l.Amount) || 0), 0);
}

/** Value of one document type in one month (month 1-12), or null for months still to come. */
function monthValue(store: Store, module: string, scope: Scope, year: number, month: number, what: 'amount' | 'count' = 'amount'): number | null {
  const today = thisMonth();
  if (year > today.y || (year === today.y && month > today.m)) return null;
  const heads = store.table(module);
  if (heads.length === 0) {
    const base = module.startsWith('Sm') ? 180000 : module.endsWith('Return') ? 25000 : 320000;
    const scale = scope.pid ? 0.002 : scope.id ? 0.08 : 1;
    const v = base * scale * (0.55 + noise(`${module}|${scope.key}|${scope.id}|${scope.pid}|${year}|${month}`));
    return what === 'count' ? Math.max(1, Math.round(v / (base * scale) * 12)) : round(v);
  }
  let total = 0;
  for (const h of heads) {
    const d = yearMonth(h.RpDt ?? h.RpDate);
    if (!COUNTED_STATES.includes(Number(h.Stas)) || !d || d.y !== year || d.m !== month) continue;
    if (scope.key && h[scope.key] !== scope.id) continue;
    if (scope.pid) {
      const mine = store.table(`${module}d`).filter((l) => l.RpID === h.RpID && l.PID === scope.pid);
      // a count is of documents holding the product, not of the quantity they hold
      if (what === 'count') total += mine.length ? 1 : 0;
      else total += mine.reduce((s, l) => s + (Number(l.Qty) || 0), 0);
    } else total += what === 'count' ? 1 : amountOf(store, module, h);
  }
  return round(total);
}

function yearSeries(store: Store, module: string, scope: Scope, years = 3) {
  const now = thisMonth().y;
  return Array.from({ length: years }, (_, i) => {
    const y = now - years + 1 + i;
    const Values = Array.from({ length: 12 }, (_, m) => monthValue(store, module, scope, y, m + 1));
    return { Name: `${y}年`, Total: round(Values.reduce<number>((s, v) => s + (v ?? 0), 0)), Values };
  });
}

function comparison(store: Store, flows: [string, string][], scope: Scope) {
  return flows.map(([Name, module]) => ({
    Name,
    Data: lastMonths().map(([y, m]) => ({ Name: `${y}-${String(m).padStart(2, '0')}`, Value: monthValue(store, module, scope, y, m) ?? 0 })),
  }));
}

function tile(store: Store, module: string, scope: Scope, what: 'amount' | 'count' = 'amount') {
  const { y, m } = thisMonth();
  const sumYear = (year: number, upTo = 12) =>
    round(Array.from({ length: upTo }, (_, i) => monthValue(store, module, scope, year, i + 1, what) ?? 0).reduce((s, v) => s + v, 0));
  const lm = m === 1 ? [y - 1, 12] : [y, m - 1];
  return {
    Total: round(sumYear(y - 2) + sumYear(y - 1) + sumYear(y)),
    Year: sumYear(y),
    Month: monthValue(store, module, scope, y, m, what) ?? 0,
    LastYear: sumYear(y - 1),
    LastMonth: monthValue(store, module, scope, lm[0], lm[1], what) ?? 0,
  };
}

function byProdType(store: Store, module: string) {
  const now = thisMonth().y;
  return [now - 2, now - 1, now].map((y) => ({
    Name: `${y}年`,
    Data: store.table('ProdType').map((t) => ({ Name: t.cName, Value: round(400000 * (0.3 + noise(`${module}|type|${t.PdType}|${y}`))) })),
  }));
}

export default function charts(api: Api): void {
  const { store } = api;
  // An area that answers one of these paths itself (from its own documents) keeps its answer.
  const get: Api['get'] = (path, handler, options) => {
    if (!api.app.hasRoute({ method: 'GET', url: `/api/${path}` })) api.get(path, handler, options);
  };

  // The dashboards are answered by the document features from their own documents.

  // Chart tabs of one customer or supplier (query `ID`).
  const partners: [string, string, string, [string, string][]][] = [
    ['CmCust', 'CustID', 'CmOrder', [['销售订单', 'CmOrder'], ['出货', 'CmShip'], ['退货', 'CmReturn']]],
    ['SmSupp', 'SuppID', 'SmOrder', [['采购订单', 'SmOrder'], ['收货', 'SmReceiving'], ['退货', 'SmReturn']]],
  ];
  for (const [master, key, order, flows] of partners) {
    const scoped = (f: (scope: Scope) => unknown) => (call: Call) => {
      const id = idOf(call.query['ID']);
      if (id === undefined || !store.table(master).some((r) => r[key] === id)) return fail('记录不存在');
      return f({ key, id });
    };
    const right = { right: { module: master } };
    get(`${master}/Order/RpTotal`, scoped((s) => ok(tile(store, order, s, 'count'))), right);
    for (const [, mod] of flows) {
      const word = mod === order ? 'Order' : mod.replace(/^(Cm|Sm)/, '');
      get(`${master}/${word}/Total`, scoped((s) => ok(tile(store, mod, s))), right);
    }
    get(`${master}/Order/Month`, scoped((s) => ok(yearSeries(store, order, s))), right);
    get(`${master}/Order/ST`, scoped((s) => ok(undefined, { Data1: comparison(store, flows, s) })), right);
    get(`${master}/Order/ProdType`, scoped((s) => ok(undefined, { Data1: byProdType(store, `${master}|${s.id}`) })), right);
  }

  // Chart tab of one product: quantities.
  const prod = (f: (pid: number) => unknown) => (call: Call) => {
    const pid = idOf(call.query['ID']);
    if (pid === undefined || !store.table('Prod').some((p) => p.PID === pid)) return fail('产品不存在');
    return f(pid);
  };
  const right = { right: { module: 'Prod' } };
  get('Prod/Count/CmOrder', prod((pid) => ok(tile(store, 'CmOrder', { pid }, 'count'))), right);
  for (const mod of ['CmOrder', 'CmReturn', 'SmReturn']) get(`Prod/Total/${mod}`, prod((pid) => ok(tile(store, mod, { pid }))), right);
  get('Prod/Sale', prod((pid) => ok(yearSeries(store, 'CmOrder', { pid }))), right);
  get('Prod/Purchase', prod((pid) => ok(yearSeries(store, 'SmOrder', { pid }))), right);
  get('Prod/OrderList', prod((pid) => ok(undefined, { Data1: comparison(store, [['销售', 'CmOrder'], ['采购', 'SmOrder']], { pid }) })), right);
}
