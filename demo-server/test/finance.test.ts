import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seededServer, storeOf } from './helpers.js';

const { wang, guest, app } = seededServer({ wang: 'all', guest: 'none' });

const get = async (path: string) => (await wang('GET', path)).body;
const newReceipt = async (custId: number) => {
  const head = (await get('FmRec/Edit?ID=0')).Data;
  const res = (await wang('POST', 'FmRec/Edit', { ...head, CustID: custId })).body;
  assert.equal(res.Result, 0, res.Message);
  return res.Tag as number;
};

describe('receipts, payments and their plans', () => {
  test('seeded in every state; a head carries the write-off totals', async () => {
    for (const m of ['FmRec', 'FmPay']) {
      const rows = (await get(`${m}/List?PageIndex=1`)).Data;
      assert.deepEqual([...new Set(rows.map((h: any) => h.Stas))].sort(), [0, 1, 2]);
      for (const h of rows) assert.equal(h.Amount, Math.round((h.AmountB - h.AmountAc - h.Discount - h.Cost) * 100) / 100);
    }
  });

  test('a partner\'s defaults carry every member the form copies, the rate with the currency', async () => {
    for (const [path, key, id, cy, rate] of [['FmRec/Edit/ChangedCust', 'CustID', 8, 'USD', 7.1856], ['FmRec/Edit/ChangedCust', 'CustID', 1, 'CNY', 1], ['FmPay/Edit/ChangedSupp', 'SuppID', 2, 'CNY', 1]] as const) {
      const d = (await get(`${path}?ID=${id}`)).Data;
      for (const m of [key, 'Dept', 'UserID', 'Cy', 'Exrate', 'AccoID', 'Remark']) assert.ok(m in d, `${path} ${m}`);
      assert.deepEqual([d[key], d.Cy, d.Exrate], [id, cy, rate], path);
    }
  });

  test('the plan lists open items with stable ids; an added item leaves the offer and a second add is refused', async () => {
    const plan = (await get('FmRecPlan/List?PageIndex=1')).Data;
    assert.ok(plan.length > 0);
    const again = (await get('FmRecPlan/List?PageIndex=1')).Data;
    assert.deepEqual(again.map((r: any) => r.ID), plan.map((r: any) => r.ID));
    const item = plan[0];
    assert.ok([4, 9].includes(item.LRp));
    const id = await newReceipt(item.CustID);
    const offered = (await get(`FmRec/Plan?RpID=${id}&PageIndex=1`)).Data;
    assert.ok(offered.every((r: any) => r.CustID === item.CustID));
    const add = { RpID: id, LRp: item.LRp, LRpID: item.LRpID };
    assert.equal((await wang('POST', 'FmRec/Details/Add', add)).body.Result, 0);
    const twice = (await wang('POST', 'FmRec/Details/Add', add)).body;
    assert.equal(twice.Result, 1);
    const doc = await get(`FmRec/Doc?ID=${id}`);
    assert.equal(doc.Details.length, 1);
    assert.equal(doc.Details[0].AmountPay, item.AmountW);
    assert.equal(doc.Head.AmountB, item.AmountW);
    assert.ok(!(await get('FmRecPlan/List?PageIndex=1')).Data.some((r: any) => r.ID === item.ID));
  });

  test('a line PUT changes only the settled amounts and the remark, refusing negative or excessive ones', async () => {
    const item = (await get('FmRecPlan/List?PageIndex=1')).Data[0];
    const id = await newReceipt(item.CustID);
    await wang('POST', 'FmRec/Details/Add', { RpID: id, LRp: item.LRp, LRpID: item.LRpID });
    const line = (await get(`FmRec/Doc?ID=${id}`)).Details[0];
    for (const [pay, ac] of [[-1, 0], [0, -1], [line.AmountPayWa, 0.01]]) {
      const res = (await wang('PUT', 'FmRec/Details/Edit', { ...line, AmountPay: pay, AmountAc: ac })).body;
      assert.equal(res.Result, 1, `${pay}/${ac}`);
    }
    const res = (await wang('PUT', 'FmRec/Details/Edit', { ...line, AmountPay: 10, AmountAc: 0, Remark: '部分', LNo: 'X', AmountPayWa: 1 })).body;
    assert.equal(res.Result, 0, res.Message);
    const after = (await get(`FmRec/Doc?ID=${id}`)).Details[0];
    assert.deepEqual([after.AmountPay, after.Remark, after.LNo, after.AmountPayWa], [10, '部分', line.LNo, line.AmountPayWa]);
    assert.equal(after.AmountRem, Math.round((line.AmountPayWa - 10) * 100) / 100);
  });

  test('Create makes one document per partner and currency and names each; Date logs the original due date first', async () => {
    const plan = (await get('FmPayPlan/List?PageIndex=1')).Data;
    const a = plan[0];
    const b = plan.find((r: any) => r.SuppID !== a.SuppID);
    const res = (await wang('POST', 'FmPayPlan/Create', [{ LRpID: a.LRpID, LRp: a.LRp }, { LRpID: a.LRpID, LRp: a.LRp }, { LRpID: b.LRpID, LRp: b.LRp }])).body;
    assert.equal(res.Result, 0, res.Message);
    assert.equal(res.Tag.length, 2);
    const first = await get(`FmPay/Doc?ID=${res.Tag[0].ID}`);
    assert.equal(first.Head.RpNo, res.Tag[0].Name);
    assert.equal(first.Details.length, 1);

    const row = (await get('FmRecPlan/List?PageIndex=1')).Data[0];
    const moved = (await wang('POST', 'FmRecPlan/Date', { ID: row.ID, Date: '2030-01-02T00:00:00.000Z', Remark: '客户申请', IdType: 1 })).body;
    assert.equal(moved.Result, 0, moved.Message);
    const log = (await get(`FmRecPlan/Timeline?ID=${row.ID}`)).Data;
    assert.deepEqual(log.map((e: any) => [e.Title, e.Remark]), [[String(row.PayDt).slice(0, 10), '原付款'], ['2030-01-02', '客户申请']]);
    assert.equal((await get(`FmRecPlan/List?PageIndex=1&Keyword=${row.LNo}`)).Data.find((r: any) => r.ID === row.ID).PayDt, '2030-01-02T00:00:00.000Z');
  });

  test('a receipt made from the plan goes into the account of its currency, whatever account its source names', async () => {
    const first = await get('FmRecPlan/List?PageIndex=1');
    const rows: any[] = [...first.Data];
    for (let i = 2; i <= first.PageCount; i++) rows.push(...(await get(`FmRecPlan/List?PageIndex=${i}`)).Data);
    const store = storeOf(app());
    // the company keeps CNY and USD accounts: a EUR or JPY receipt names none, for the user to choose
    const expected: Record<string, number | null> = { CNY: 1, USD: 2, EUR: null, JPY: null };
    for (const [cy, account] of Object.entries(expected)) {
      const row = rows.find((r) => r.Cy === cy && r.LRp === 4);
      assert.ok(row, cy);
      // a source saved with the foreign-currency account, as a user may save it
      store.table('CmShip').find((h) => h.RpID === row.LRpID)!.AccoID = 2;
      const made = (await wang('POST', 'FmRecPlan/Create', [{ LRpID: row.LRpID, LRp: row.LRp }])).body;
      assert.equal(made.Result, 0, made.Message);
      const head = (await get(`FmRec/Doc?ID=${made.Tag[0].ID}`)).Head;
      assert.deepEqual([head.Cy, head.AccoID ?? null], [cy, account]);
    }
  });

  test('advances of the partner are offered and offset; no rights, no answers', async () => {
    const id = await newReceipt(7);
    const ac = (await get(`FmRec/Ac?RpID=${id}&PageIndex=1`)).Data;
    assert.ok(ac.length > 0 && ac.every((r: any) => r.LRp === 81 && r.CustID === 7));
    assert.equal((await wang('POST', 'FmRec/Details/Add', { RpID: id, LRp: 81, LRpID: ac[0].LRpID })).body.Result, 0);
    const head = (await get(`FmRec/Doc?ID=${id}`)).Head;
    assert.deepEqual([head.AmountAc, head.Amount], [ac[0].AmountW, 0]);
    assert.equal((await guest('GET', 'FmRecPlan/List?PageIndex=1')).body.Result, 1);
  });
});
