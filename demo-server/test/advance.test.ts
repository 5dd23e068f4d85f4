import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seededServer } from './helpers.js';

const { wang } = seededServer({ wang: 'all' });

const get = async (path: string) => (await wang('GET', path)).body;

describe('advance receipts and payments', () => {
  test('a header-only advance: the partner gives department and staff, an amount of 0 is refused, and it is sent and made effective without lines', async () => {
    const head = (await get('FmAc/Edit?ID=0')).Data;
    assert.equal(head.Cy, 'CNY');
    const changed = (await get('FmAc/Edit/ChangedCust?ID=1')).Data;
    assert.equal(changed.CustID, 1);
    const body = { ...head, CustID: 1, Dept: changed.Dept, UserID: changed.UserID };
    const zero = (await wang('POST', 'FmAc/Edit', body)).body;
    assert.equal(zero.Result, 1);
    assert.match(zero.Message, /金额必须大于0/);
    const saved = (await wang('POST', 'FmAc/Edit', { ...body, Amount: 1200 })).body;
    assert.equal(saved.Result, 0, saved.Message);
    for (const op of ['Send', 'Pass']) assert.equal((await get(`FmAc/Doc/${op}?ID=${saved.Tag}`)).Result, 0);
    assert.equal((await get(`FmAc/Doc?ID=${saved.Tag}`)).Head.Stas, 2);
  });

  test("the pick lists the partner's effective orders only, and a link to another partner's order is refused", async () => {
    const rows = (await get('FmAc/SelectList?CustID=1&PageIndex=1')).Data;
    assert.ok(rows.length > 0);
    const orders = (await get('CmOrder/List?PageIndex=1')).Data;
    for (const r of rows) {
      const o = orders.find((h: { RpID: number }) => h.RpID === r.RpID);
      if (o) assert.equal(o.CustID, 1);
    }
    assert.equal((await get('FmAc/SelectList?PageIndex=1')).Result, 1);
    const other = orders.find((h: { CustID: number }) => h.CustID !== 1);
    const head = (await get('FmAc/Edit?ID=0')).Data;
    const res = (await wang('POST', 'FmAc/Edit', { ...head, CustID: 1, Dept: 1, UserID: 1, Amount: 10, LRp: 2, LRpID: other.RpID, LNo: other.RpNo })).body;
    assert.equal(res.Result, 1);
    const supp = (await get('FmAp/SelectList?SuppID=1&PageIndex=1')).Data;
    assert.ok(supp.length > 0 && supp.every((r: { SuppID: number }) => r.SuppID === 1));
  });
});
