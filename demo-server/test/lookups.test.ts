/*
 * Checks the read side that forms and pages draw on: partner pickers, products and stock,
 * dictionaries and statistics. One server and one signed-in user with all rights serve the whole
 * run, set up once before the first test. There is no reset between tests, which works because
 * they only look things up; the single POST sends part numbers to search for. A test added here
 * that changes data would shift the fixed counts the others expect.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { caller, server, signIn } from './helpers.js';

let app: FastifyInstance;
let wang: ReturnType<typeof caller>;
// The caller is built from a sign-in, and that needs the running app, so both are assigned in the
// hook and not where they are declared.
before(async () => {
  app = await server();
  wang = caller(app, await signIn(app, 'all'));
});
after(() => app.close());
const get = (path: string) => wang('GET', path).then((r) => r.body);

describe('partner lookups', () => {
  test('customers page by keyword, with ID and Name for the picker', async () => {
    const all = await get('CmShip/Edit/Dict/Cust?PageIndex=1');
    assert.equal(all.RowCount, 12);
    // The same picker is served under several module paths. The keyword is encoded because it goes
    // into a query string and is not ASCII.
    const hit = await get(`WmAdjust/Edit/Dict/Cust?PageIndex=1&Keyword=${encodeURIComponent('恒远')}`);
    assert.deepEqual(hit.Data.map((r: any) => [r.ID, r.Name]), [[1, '上海恒远电子有限公司']]);
    // The lower-case keyword finds 'Global', so the search ignores case.
    assert.equal((await get('CmOrder/Edit/Dict/Cust?PageIndex=1&Keyword=global')).Data[0].Name, 'Global Lighting Inc.');
  });

  test('suppliers, and customers with suppliers told apart by xType', async () => {
    assert.equal((await get('FmAp/Edit/Dict/Supp?PageIndex=1')).RowCount, 6);
    const both = await get('WmLe/CustSupp?PageIndex=1');
    // 18 is the 12 customers and 6 suppliers together.
    assert.equal(both.RowCount, 18);
    // A Set keeps the order in which values first appear, so [0, 1] also requires customers to
    // start the list.
    assert.deepEqual([...new Set(both.Data.map((r: any) => r.xType))], [0, 1]);
    // The ID 1 exists among customers too; xType 1 is what marks this row as the supplier.
    assert.deepEqual((await get('WmLe/CustSupp?PageIndex=1&Keyword=' + encodeURIComponent('鑫达'))).Data.map((r: any) => [r.xType, r.ID]), [[1, 1]]);
  });

  test('a partner\'s contacts and addresses as a JSON text', async () => {
    const d = JSON.parse((await get('WmAdjust/Edit/Dict/CustInfo?ID=1')).Data);
    assert.deepEqual(d.Contact.map((c: any) => c.Name), ['陈志明', '张敏']);
    assert.equal(d.Addr.length, 2);
    assert.equal(JSON.parse((await get('FmAp/Edit/Dict/SuppInfo?ID=2')).Data).Contact[0].Name, '邓创');
  });
});

describe('products and stock', () => {
  test('the pick list pages by PID with absolute photo addresses', async () => {
    const p1 = await get('Prod/SelectList2?PageIndex=1');
    // 30 products at 20 to a page make 2 pages, the first one full.
    assert.deepEqual([p1.RowCount, p1.PageCount, p1.Data.length], [30, 2, 20]);
    // Counts how many of the six needed members are present; further members in the row do no
    // harm.
    assert.deepEqual(Object.keys(p1.Data[0]).filter((k) => ['PID', 'PN', 'cName', 'eName', 'Unit', 'Photo'].includes(k)).length, 6);
    assert.match(p1.Data[0].Photo, /^http:\/\/localhost(:\d+)?\/Photo\/Prod\/1\.png$/);
    // Goes straight to the app and not through `wang`, so the photo has to load without a sign-in.
    const photo = await app.inject({ method: 'GET', url: '/Photo/Prod/1.png' });
    assert.equal(photo.headers['content-type'], 'image/png');
    assert.equal((await get('Prod/SelectList2?PageIndex=1&Keyword=vt-2')).RowCount, 6);
    assert.equal((await get('Prod/SelectList?PageIndex=1')).Data[0].Qty > 0, true);
  });

  test('part numbers in a batch, unknown ones named', async () => {
    const r = (await wang('POST', 'Prod/SelectQueryPn', ['VT-1001', 'vt-2007', 'NOPE'])).body;
    // 'vt-2007' is found in lower case. The unknown number does not fail the batch: the found
    // products come in Data, the rest by name in Tag.
    assert.deepEqual(r.Data.map((p: any) => p.PID), [1, 7]);
    assert.deepEqual(r.Tag, ['NOPE']);
  });

  test('WStock/Qty answers a bare number', async () => {
    const res = await wang('GET', 'WStock/Qty?PID=1&WID=1');
    // This reply has no Result or Data around it; the body itself is the number.
    assert.equal(typeof res.body, 'number');
    assert.ok(res.body > 0);
    // Without a warehouse the answer is 0 and not a refusal.
    assert.equal((await wang('GET', 'WStock/Qty?PID=1')).body, 0);
  });

  test('stock by warehouse and available stock add up', async () => {
    const s = await get('WStock?ID=3');
    assert.equal(s.WStockQty.length, 3);
    // The total has to equal the sum over the warehouses, so both must be derived from the same
    // stock.
    assert.equal(s.ProdQty.Qty, s.WStockQty.reduce((n: number, r: any) => n + r.Qty, 0));
    const a = await get('WStock/AvaQty?ID=3');
    assert.equal(a.Result, 0);
    assert.ok(Array.isArray(a.Items));
    // available is what the warehouses hold free; what open orders plan and bring stands beside it
    assert.equal(a.ProdQty.AvaQty, a.ProdQty.Qty - a.ProdQty.LockQty);
    // The available quantity is reached by two ways, total less locked and the sum of the
    // warehouses' own AvaQty, and both must agree.
    assert.equal(a.ProdQty.AvaQty, s.WStockQty.reduce((n: number, r: any) => n + r.AvaQty, 0));
    assert.ok(a.Items.every((i: any) => [2, 22].includes(i.RpType) && i.Qty > 0));
    assert.equal((await get('WStock?ID=999')).Result, 1);
  });
});

describe('dictionaries', () => {
  test('exchange rates', async () => {
    assert.equal((await get('DictCy/Exrate?ID=USD')).Data, 7.1856);
    assert.equal((await get('DictCy/Exrate?ID=XXX')).Result, 1);
  });

  test('the address tree level by level, and the names of a chosen address', async () => {
    assert.ok((await get('Sets/Dict/Country')).Data.some((c: any) => c.ID === 'CN' && c.Name === '中国'));
    // Each level is asked with the ID found in the level above, so the codes are not fixed here
    // and a broken link shows at the first level that comes back without the expected name.
    const prov = (await get('Sets/Dict/Provice?Id=CN')).Data;
    const sh = prov.find((p: any) => p.Name === '上海市');
    const city = (await get(`Sets/Dict/City?ID=${sh.ID}`)).Data;
    assert.deepEqual(city.map((c: any) => c.Name), ['市辖区']);
    const zones = (await get(`Sets/Dict/Zone?ID=${city[0].ID}`)).Data;
    const pd = zones.find((z: any) => z.Name === '浦东新区');
    assert.ok((await get(`Sets/Dict/Town?ID=${pd.ID}`)).Data.some((t: any) => t.Name === '张江镇'));
    // Without a parent the answer is an empty list, not an error.
    assert.deepEqual((await get('Sets/Dict/City')).Data, []);
    const names = (await get(`Sets/Dict/DictName?Country=CN&ProviceID=${sh.ID}&CityID=${city[0].ID}&ZoneID=${pd.ID}`)).Data;
    // ID names the level and not the place's code, and the order runs from the country down. No
    // town was sent, so there is no entry for one.
    assert.deepEqual(names, [
      { ID: 'Country', Name: '中国', Remark: '中华人民共和国' },
      { ID: 'Provice', Name: '上海市', Remark: '' },
      { ID: 'City', Name: '市辖区', Remark: '' },
      { ID: 'Zone', Name: '浦东新区', Remark: '' },
    ]);
    assert.ok((await get('Sets/Dict/Addr')).Data.length >= 1);
  });
});

describe('statistics', () => {
  test('month series carry twelve values and their total; category series in Data1', async () => {
    const m = await get('CmCust/Order/Month?ID=1');
    assert.equal(m.Data.length, 3);
    for (const s of m.Data) {
      assert.equal(s.Values.length, 12);
      // A month may be null and counts as 0 in the total. Rounding to two places removes float
      // drift: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
      assert.equal(s.Total, Math.round(s.Values.reduce((a: number, v: number | null) => a + (v ?? 0), 0) * 100) / 100);
    }
    const st = await get('SmDashboard/Order/ST');
    assert.deepEqual(st.Data1.map((s: any) => s.Name), ['采购', '收货', '退货']);
    // The series in Data1 keep their twelve months under Data, where the month series above use
    // Values.
    assert.ok(st.Data1.every((s: any) => s.Data.length === 12));
    assert.equal((await get('Prod/Sale?ID=1')).Data.length, 3);
    assert.equal((await get('SmSupp/Receiving/Total?ID=1')).Result, 0);
    assert.equal((await get('CmCust/Order/Month?ID=999')).Result, 1);
  });
});
