import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { md5, seededServer, storeOf, USERS } from './helpers.js';

const { app, wang } = seededServer({ wang: 'all' });

const get = async (path: string) => (await wang('GET', path)).body;

/** Every row of a paged list once (pages may overlap), by `key`. */
async function all(path: string, key = 'ID'): Promise<any[]> {
  const out = new Map<unknown, any>();
  for (let i = 1; ; i++) {
    const page = await get(`${path}${path.includes('?') ? '&' : '?'}PageIndex=${i}`);
    for (const r of page.Data ?? []) out.set(r[key], r);
    if (i >= (page.PageCount ?? 1)) return [...out.values()];
  }
}

/** The year of a date as the documents count it (China time). */
const yearOf = (iso: unknown) => new Date(Date.parse(String(iso)) + 8 * 3600 * 1000).getUTCFullYear();

describe('the demo figures agree with each other', () => {
  test('stock by product is the sum of stock by warehouse, figure by figure', async () => {
    const byWh = await all('WStock/List');
    const byProd = await all('WStock/ProdList', 'PID');
    assert.ok(byProd.some((p) => p.PN === 'VT-1001'));
    for (const p of byProd) {
      const rows = byWh.filter((r) => r.PID === p.PID);
      for (const m of ['Qty', 'LockQty', 'AvaQty']) {
        assert.equal(p[m], rows.reduce((s, r) => s + r[m], 0), `${p.PN} ${m}`);
      }
    }
  });

  for (const [plan, open, target] of [
    ['CmShipPlan', 'UnShipQty', 'CmShip'],
    ['SmReceivingPlan', 'UnRecQty', 'SmReceiving'],
  ] as const) {
    test(`${plan}: a generated document's lines leave the plan, a partial one leaves what is still open`, async () => {
      const rows = await all(`${plan}/List`);
      const [a, b] = rows.filter((r) => r[open] >= 2);
      const pick = (r: any, Qty: number) => ({ RpID: r.RpID, ID: r.ID, WID: 1, Qty, SpQty: 0 });
      const items = [pick(a, a[open]), pick(b, 1)];
      const made = (await wang('POST', `${plan}/Create`, plan === 'CmShipPlan' ? items : { Items: items })).body;
      assert.equal(made.Result, 0, made.Message);
      // the new document is unsent (in editing): its lines count against the plan all the same
      assert.equal((await get(`${target}/Doc?ID=${made.Tag[0].ID}`)).Head.Stas, 0);
      const after = await all(`${plan}/List`);
      assert.equal(after.find((r) => r.ID === a.ID), undefined);
      assert.equal(after.find((r) => r.ID === b.ID)?.[open], b[open] - 1);
      const again = (await wang('POST', `${plan}/Create`, plan === 'CmShipPlan' ? [pick(a, 1)] : { Items: [pick(a, 1)] })).body;
      assert.equal(again.Result, 1);
    });
  }

  test("a product's 销售次数 counts the orders holding it, not their quantity", async () => {
    const store = storeOf(app());
    const pid = 1;
    const counted = store.table('CmOrder').filter((h: any) => [2, 3].includes(Number(h.Stas)));
    const holding = counted.filter((h: any) => store.table('CmOrderd').some((l: any) => l.RpID === h.RpID && l.PID === pid));
    assert.ok(holding.length > 0);
    const tile = (await get(`Prod/Count/CmOrder?ID=${pid}`)).Data;
    const y = yearOf(new Date().toISOString());
    assert.equal(tile.Total, holding.filter((h: any) => yearOf(h.RpDt) >= y - 2 && yearOf(h.RpDt) <= y).length);
    const qty = (await get(`Prod/Total/CmOrder?ID=${pid}`)).Data;
    assert.ok(qty.Total > tile.Total, 'the quantity tile sums quantities');
  });

  test('"本年" and "近十二个月" are the same calendar windows on the dashboard and on a chart tab', async () => {
    const now = new Date(Date.now() + 8 * 3600 * 1000);
    const thisMonth = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
    const dash = (await get('CmDashboard/Order/ST')).Data1[0].Data.map((p: any) => p.Name);
    const tab = (await get('CmCust/Order/ST?ID=1')).Data1[0].Data.map((p: any) => p.Name);
    assert.deepEqual(dash, tab);
    assert.equal(dash.length, 12);
    assert.equal(dash[11], thisMonth);
    // an order of today counts in this year and this month on both
    const store = storeOf(app());
    const order = store.table('CmOrder').find((h: any) => h.CustID === 1 && Number(h.Stas) === 2 && yearOf(h.RpDt) < yearOf(new Date().toISOString()));
    const before = { dash: (await get('CmDashboard/Order/Total')).Data, tab: (await get('CmCust/Order/Total?ID=1')).Data };
    order.RpDt = new Date().toISOString();
    const after = { dash: (await get('CmDashboard/Order/Total')).Data, tab: (await get('CmCust/Order/Total?ID=1')).Data };
    for (const side of ['dash', 'tab'] as const) {
      for (const m of ['Year', 'Month'] as const) {
        assert.ok(Math.abs(after[side][m] - before[side][m] - Number(order.AmountE)) < 0.011, `${side} ${m}`);
      }
    }
    const years = (await get('CmDashboard/Order/Month')).Data.map((s: any) => s.Name);
    const tabYears = (await get('CmCust/Order/Month?ID=1')).Data.map((s: any) => s.Name);
    assert.deepEqual(years, tabYears);
    assert.equal(years[2], `${now.getUTCFullYear()}年`);
  });

  test('the invoice kinds handed over at sign-in name every code the documents carry', async () => {
    const res = await app().inject({ method: 'POST', url: '/api/User/Login', payload: { MobileNo: USERS.all.MobileNo, Password: md5(USERS.all.password) } });
    const kinds = new Set(res.json().Data.Sets.Bill.map((b: any) => b.Bill));
    const store = storeOf(app());
    for (const [name, rows] of store.tables) {
      if (name.endsWith('d')) continue;
      for (const r of rows) if ('Bill' in r && r.Bill !== null && r.Bill !== '') assert.ok(kinds.has(Number(r.Bill)), `${name} ${r.Bill}`);
    }
    // every kind has a positive code, the one without an invoice included
    assert.ok([...kinds].every((k) => Number(k) > 0));
    assert.ok(res.json().Data.Sets.Bill.some((b: { cName: string }) => b.cName === '不开票'));
  });
});
