/*
 * Answers the read-only lookups behind the pickers and works out the stock figures they show. A
 * list request filters a table by keyword, maps the matches to the row shape the picker expects
 * and hands the whole result to page, which cuts out the requested page. Routes under a module
 * name the right they need in their options, while the shared product and stock routes call
 * anyRight themselves. stockOf is the common source of product totals, also for the stock list in
 * the docs area, and openItems feeds it the order lines still to be delivered.
 */
import type { Api, Call } from '../core/api.js';
import { fail, ok, paged } from '../core/reply.js';
import type { Store } from '../core/store.js';
import { moduleInfo } from './modules.js';
import { anyRight, idOf, intOf, search, serverRoot, textOf } from './util.js';
import type { Loose } from '../core/store.js';

/**
 * The pickers' candidates: customers, suppliers and both together for any module
 * (`<Module>/Edit/Dict/Cust`, `/Edit/Dict/Supp`, `/CustSupp`), a partner's contacts and
 * addresses (`/Edit/Dict/CustInfo`, `/Edit/Dict/SuppInfo`), the product pick lists and the
 * stock figures.
 */

const CUSTOMER = 0;
const SUPPLIER = 1;
/**
 * Only order heads in this state count towards planned and incoming quantities.
 */
const STAS_EFFECTIVE = 2;
/**
 * Given as the right option, so the right asked for follows the module in the address.
 */
const module = (c: Call) => c.params['module'];

/**
 * ID repeats CustID so that a picker can read customers and suppliers alike. The name falls back
 * to cName only when xName is null or undefined; an empty xName stays empty.
 */
export const custRow = (c: Loose) => ({
  ID: c.CustID, Name: c.xName ?? c.cName, CustID: c.CustID, CustNo: c.CustNo, ShortName: c.nName ?? c.ShortName, Contact: c.Contact,
  MobileNo: c.MobileNo, Tel: c.Tel, Country: c.Country, Cy: c.Cy, Bill: c.Bill, Pay: c.Pay, Dept: c.Dept, UserID: c.UserID,
});
/**
 * Keeps the shape of custRow apart from SuppID and SuppNo, since CustSupp puts both kinds into one
 * list.
 */
export const suppRow = (s: Loose) => ({
  ID: s.SuppID, Name: s.xName ?? s.cName, SuppID: s.SuppID, SuppNo: s.SuppNo, ShortName: s.nName ?? s.ShortName, Contact: s.Contact,
  MobileNo: s.MobileNo, Tel: s.Tel, Country: s.Country, Cy: s.Cy, Bill: s.Bill, Pay: s.Pay, Dept: s.Dept, UserID: s.UserID,
});
const PARTNER_SEARCH = ['xName', 'nName', 'cName', 'ShortName', 'CustNo', 'SuppNo', 'Contact', 'MobileNo'];
const PROD_SEARCH = ['PN', 'cName', 'eName', 'PM'];

/** Stock figures of one product over every warehouse, with what open orders plan and bring. */
export function stockOf(store: Store, pid: number) {
  // The comparison is strict, so callers must pass pid as a number; a text id would match no rows
  // and give zero stock.
  const rows = store.table('WStock').filter((s) => s.PID === pid);
  const qty = rows.reduce((s, r) => s + (Number(r.Qty) || 0), 0);
  const lock = rows.reduce((s, r) => s + (Number(r.LockQty) || 0), 0);
  // Open orders never touch ava. With 30 and 20 in two warehouses, 5 locked and 12 still to ship
  // on sales orders, qty is 50, lock 5, ava 45 and plan 12.
  const items = openItems(store, pid);
  const plan = items.filter((i) => i.Dir < 0).reduce((s, i) => s + i.Qty, 0);
  const tran = items.filter((i) => i.Dir > 0).reduce((s, i) => s + i.Qty, 0);
  // available is what the warehouses hold free (their own 可用 adds up to it); planned use stands beside it
  return { rows, qty, lock, plan, tran, ava: qty - lock, items };
}

/** Open lines of effective sales orders (planned out) and purchase orders (on the way in). */
function openItems(store: Store, pid: number) {
  // Each entry holds the head table, the RpType reported, the direction, the partner key and the
  // partner table. The line table is the head table's name with a d added.
  const sources: [string, number, number, string, string][] = [
    ['CmOrder', 2, -1, 'CustID', 'CmCust'],
    ['SmOrder', 22, 1, 'SuppID', 'SmSupp'],
  ];
  const out: Loose[] = [];
  for (const [mod, rpType, dir, partnerKey, partnerTable] of sources) {
    // Indexing just the effective heads also filters the lines: one whose head is in another state
    // or absent finds nothing in the map and is skipped.
    const heads = new Map(store.table(mod).filter((h) => Number(h.Stas) === STAS_EFFECTIVE).map((h) => [h.RpID, h]));
    for (const l of store.table(`${mod}d`)) {
      const h = heads.get(l.RpID);
      if (!h || l.PID !== pid) continue;
      if (l.IsStop) continue;
      const done = Number(l.ShipQty ?? l.InQty ?? 0) || 0;
      // A stored UnShipQty wins over the calculation. Qty 100 with ShipQty 30 leaves 70 open, but
      // with UnShipQty 60 on the line the result is 60. A null UnShipQty counts as stored and
      // gives 0.
      const open = l.UnShipQty !== undefined ? Number(l.UnShipQty) || 0 : (Number(l.Qty) || 0) - done;
      // Lines delivered in full or beyond are dropped, so an excess on one order cannot reduce the
      // open total of the others.
      if (open <= 0) continue;
      const partner = store.table(partnerTable).find((p) => p[partnerKey] === h[partnerKey]);
      out.push({
        RpType: rpType, RpID: h.RpID, RpNo: h.RpNo ?? '', RpDt: h.RpDt ?? '', ShipDt: l.ShipDt ?? h.ShipDt ?? '',
        xName: partner?.xName ?? partner?.cName ?? '', Qty: open, Dir: dir,
      });
    }
  }
  return out;
}

export default function lookups(api: Api): void {
  const { store } = api;
  const page = (call: Call, rows: unknown[]) => paged(rows, intOf(call.query['PageIndex']));
  const known = (call: Call) => !!moduleInfo(call.params['module']);

  api.get(
    ':module/Edit/Dict/Cust',
    (call) => (known(call) ? page(call, search(store.table('CmCust'), call.query['Keyword'], PARTNER_SEARCH).map(custRow)) : fail('未知的模块')),
    { right: { module } },
  );
  api.get(
    ':module/Edit/Dict/Supp',
    (call) => (known(call) ? page(call, search(store.table('SmSupp'), call.query['Keyword'], PARTNER_SEARCH).map(suppRow)) : fail('未知的模块')),
    { right: { module } },
  );
  api.get(
    ':module/CustSupp',
    (call) => {
      if (!known(call)) return fail('未知的模块');
      const k = call.query['Keyword'];
      // Customers come first, so paging runs through all of them before the first supplier. ID
      // comes from a different table in each half, so xType is needed to tell the rows apart.
      const rows = [
        ...search(store.table('CmCust'), k, PARTNER_SEARCH).map((c) => ({ ...custRow(c), xType: CUSTOMER, xTypeName: '客户' })),
        ...search(store.table('SmSupp'), k, PARTNER_SEARCH).map((s) => ({ ...suppRow(s), xType: SUPPLIER, xTypeName: '供应商' })),
      ];
      return page(call, rows);
    },
    { right: { module } },
  );

  // A partner's contacts and addresses, as a JSON text the form parses.
  const partnerInfo = (key: 'CustID' | 'SuppID', contacts: string, addresses: string) => (call: Call) => {
    if (!known(call)) return fail('未知的模块');
    const id = idOf(call.query['ID']);
    // This idOf reports a bad id as undefined, whereas the one in docs/util.ts returns null; the
    // two checks are not interchangeable.
    if (id === undefined) return fail('缺少ID');
    if (!store.table(key === 'CustID' ? 'CmCust' : 'SmSupp').some((p) => p[key] === id)) return fail('记录不存在');
    // The overrides follow the spread, so Name and xName end up equal whichever of them the record
    // holds.
    const Contact = store.table(contacts).filter((c) => c[key] === id).map((c) => ({ ...c, xName: c.xName ?? c.Name, Name: c.xName ?? c.Name }));
    const Addr = store.table(addresses).filter((a) => a[key] === id).map((a) => ({ ...a, Name: `${a.Label} ${a.Addr}` }));
    // Both spellings of the lists, as the sales forms read them too.
    return ok(JSON.stringify({ Contact, Addr, Contacts: Contact, Address: Addr }));
  };
  api.get(':module/Edit/Dict/CustInfo', partnerInfo('CustID', 'CmCustContacts', 'CmCustAddress'), { right: { module } });
  api.get(':module/Edit/Dict/SuppInfo', partnerInfo('SuppID', 'SmSuppContacts', 'SmSuppAddress'), { right: { module } });

  api.get(
    'PaStock/Edit/Dict/Painfo',
    (call) => page(call, search(store.table('PaInfo'), call.query['Keyword'], ['cName', 'ShortName']).map((p) => ({ ...p, ID: p.PaID, Name: p.cName }))),
    { right: { module: 'PaStock' } },
  );

  // Product pick lists: shared by every area, so any right suffices.
  const prodRow = (call: Call, p: Loose) => ({
    PID: p.PID, PN: p.PN, cName: p.cName, eName: p.eName, Unit: p.Unit, PM: p.PM, PdType: p.PdType, Pri: p.Pri,
    Photo: p.Photo ? serverRoot(call.req) + p.Photo : '',
  });
  const products = (call: Call) => search(store.table('Prod'), call.query['Keyword'], PROD_SEARCH);

  api.get('Prod/SelectList2', (call) => anyRight(call) ?? page(call, products(call).map((p) => prodRow(call, p))));
  api.get('Prod/SelectList', (call) =>
    anyRight(call) ??
    page(
      call,
      products(call).map((p) => {
        const s = stockOf(store, p.PID);
        return { ...prodRow(call, p), Qty: s.qty, AvaQty: s.ava };
      }),
    ),
  );
  // Body: a list of part numbers (texts, or rows with `PN`), or `{ PN: [...] }`.
  api.post('Prod/SelectQueryPn', (call) => {
    const refused = anyRight(call);
    if (refused) return refused;
    const b = call.body as unknown;
    // A body of any other shape becomes an empty list and is refused below for lack of part
    // numbers.
    const list = Array.isArray(b) ? b : Array.isArray((b as Loose)?.PN) ? (b as Loose).PN : [];
    const pns: string[] = list.map((x: Loose) => textOf(typeof x === 'object' && x ? x.PN : x).trim()).filter(Boolean);
    if (pns.length === 0) return fail('请输入料号');
    // Rows keep the order of the request, and a repeated number gives a repeated row. With a
    // product AB-1, asking for ab-1, AB-1 and X9 returns it twice and lists X9 as missing if no
    // product has that number.
    const rows = pns.map((pn) => store.table('Prod').find((p) => p.PN.toLowerCase() === pn.toLowerCase())).filter(Boolean);
    const missing = pns.filter((pn) => !store.table('Prod').some((p) => p.PN.toLowerCase() === pn.toLowerCase()));
    return ok(rows.map((p) => prodRow(call, p)), { Tag: missing, Message: missing.length ? `未找到料号: ${missing.join(', ')}` : '' });
  });

  // Stock of one product in one warehouse: a bare number.
  api.get('WStock/Qty', (call) => {
    // The reply is a bare number, so a refusal or a bad id is answered with 0 instead of a failure
    // object.
    if (anyRight(call)) return 0;
    const pid = idOf(call.query['PID']);
    const wid = idOf(call.query['WID']);
    if (pid === undefined || wid === undefined) return 0;
    return store.table('WStock').filter((s) => s.PID === pid && s.WID === wid).reduce((n, s) => n + (Number(s.Qty) || 0), 0);
  });

  // Shared by the two routes below; undefined means that no product has this id, which they turn
  // into a failure.
  const prodQty = (pid: number) => {
    const p = store.table('Prod').find((r) => r.PID === pid);
    if (!p) return undefined;
    const s = stockOf(store, pid);
    return { s, ProdQty: { PID: p.PID, PN: p.PN, cName: p.cName, eName: p.eName, Unit: p.Unit, Qty: s.qty, LockQty: s.lock, AvaQty: s.ava, PlanQty: s.plan, TranQty: s.tran } };
  };

  api.get('WStock', (call) => {
    const refused = anyRight(call);
    if (refused) return refused;
    const q = prodQty(idOf(call.query['ID']) ?? 0);
    if (!q) return fail('产品不存在');
    const wh = new Map(store.table('WHouse').map((w) => [w.WID, w.cName]));
    // Free stock is worked out per warehouse here, and these figures add up to the AvaQty in
    // ProdQty.
    const WStockQty = q.s.rows.map((r) => ({ ...r, WName: wh.get(r.WID) ?? '', AvaQty: (Number(r.Qty) || 0) - (Number(r.LockQty) || 0) }));
    return { Result: 0, Message: '', ProdQty: q.ProdQty, WStockQty };
  });

  api.get('WStock/AvaQty', (call) => {
    const refused = anyRight(call);
    if (refused) return refused;
    const q = prodQty(idOf(call.query['ID']) ?? 0);
    if (!q) return fail('产品不存在');
    // Dir is left out of the answer because it serves only to split plan from tran; RpType still
    // tells sales lines (2) from purchase lines (22).
    return { Result: 0, Message: '', ProdQty: q.ProdQty, Items: q.s.items.map(({ Dir, ...i }) => i) };
  });
}
