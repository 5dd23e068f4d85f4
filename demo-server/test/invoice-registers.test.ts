/*
 * Drives the FmInvo and FmInvi registers through their endpoints, from seeded lists to changing,
 * deleting, invoicing and sending out an entry. `get` unwraps a reply's body and `entries` the
 * rows of a first list page; the tests pick an entry from these by InvStas, 0 for open and 1 for
 * invoiced, and send it back changed. A refusal shows as Result 1 with a message in the body, so
 * most checks look at the body and not at the HTTP status. An entry moves one way: it must be
 * invoiced before it can be sent out.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seededServer } from './helpers.js';

const { wang, li } = seededServer({ wang: 'all', li: 'few' });

const get = async (path: string) => (await wang('GET', path)).body;
/**
 * Reads page 1 alone, so a `find` on the result needs an entry of the wanted state among the first
 * rows.
 */
const entries = async (module: string) => (await get(`${module}/List?PageIndex=1`)).Data as Record<string, unknown>[];

describe('the invoice registers', () => {
  test('are seeded over effective documents in every state, each with its partner and source', async () => {
    // Each tuple gives the module, its seeded row count, the RpType its rows share and the member
    // with the partner's name: customers for FmInvo, suppliers for FmInvi.
    for (const [module, count, rpType, name] of [['FmInvo', 12, 4, 'CmCustName'], ['FmInvi', 8, 23, 'SmSuppName']] as const) {
      const list = await get(`${module}/List?PageIndex=1`);
      assert.equal(list.RowCount, count);
      // Page 2 is spread as well, so it must answer an array even where page 1 already holds all
      // rows.
      const rows = [...list.Data, ...(await get(`${module}/List?PageIndex=2`)).Data];
      assert.ok(rows.every((r: Record<string, unknown>) => r.RpType === rpType && r[name]));
      assert.ok(rows.some((r: Record<string, unknown>) => r.InvStas === 0));
      // State 1 is split by DeliNo: this row is invoiced but not yet sent out, the next one is
      // both.
      assert.ok(rows.some((r: Record<string, unknown>) => r.InvStas === 1 && !r.DeliNo));
      assert.ok(rows.some((r: Record<string, unknown>) => r.InvStas === 1 && r.DeliNo));
    }
  });

  test('a change recomputes the tax split from the kind; an invoiced entry is neither changed nor deleted', async () => {
    const open = (await entries('FmInvi')).find((r) => r.InvStas === 0)!;
    const entry = (await get(`FmInvi/Edit?ID=${open.ID}`)).Data;
    // what the phone sends for the split is not taken: the kind's rate splits 1130 into 1000 and 130
    const saved = (await wang('PUT', 'FmInvi/Edit', { ...entry, Bill: 1, Amount: 1130, Taxes: 1, AmountT: 2, InvStas: 1, Title: '东莞市鑫达电子科技有限公司' })).body;
    assert.equal(saved.Result, 0, saved.Message);
    const after = (await get(`FmInvi/Edit?ID=${open.ID}`)).Data;
    // The tax is taken out of the gross amount: 1130 / 1.13 = 1000, which leaves 130. InvStas
    // stays 0 although the body said 1, so a plain change cannot invoice an entry.
    assert.deepEqual([after.Rate, after.Taxes, after.AmountT, after.InvStas, after.Title], [0.13, 130, 1000, 0, '东莞市鑫达电子科技有限公司']);
    // Each bad value is laid over the entry just saved, so nothing else in the body can cause the
    // refusal.
    for (const [body, text] of [[{ Amount: 0 }, /含税金额必须大于0/], [{ Bill: 99 }, /请选择发票类型/]] as const) {
      const res = (await wang('PUT', 'FmInvi/Edit', { ...after, ...body })).body;
      assert.equal(res.Result, 1);
      assert.match(res.Message, text);
    }

    const done = (await entries('FmInvi')).find((r) => r.InvStas === 1)!;
    // An Amount of 1 is valid in itself; the refusal must come from the entry's state.
    const changed = (await wang('PUT', 'FmInvi/Edit', { ...done, Amount: 1 })).body;
    assert.match(changed.Message, /已开票,不能修改/);
    const deleted = (await wang('DELETE', `FmInvi/Edit?ID=${done.ID}`)).body;
    assert.match(deleted.Message, /已开票,不能删除/);
    assert.equal((await wang('DELETE', `FmInvi/Edit?ID=${open.ID}`)).body.Result, 0);
    assert.equal((await get(`FmInvi/Edit?ID=${open.ID}`)).Result, 1);
  });

  test('a keyword finds entries by partner, number or invoice number', async () => {
    // The last keyword matches nothing and must give a count of 0, not an error.
    for (const [keyword, count] of [['深圳市联创', 1], ['RC2610', 2], ['124100888', 1], ['无此', 0]] as const) {
      assert.equal((await get(`FmInvi/List?PageIndex=1&Keyword=${encodeURIComponent(keyword)}`)).RowCount, count, keyword);
    }
  });

  test('creates nothing: there is no POST', async () => {
    const res = await wang('POST', 'FmInvo/Edit', { Bill: 1, Amount: 10 });
    assert.notEqual(res.status, 200);
    assert.equal((await get('FmInvo/List?PageIndex=1')).RowCount, 12);
  });

  test('invoicing takes the number and date once; sending out needs an invoiced entry and a delivery kind', async () => {
    const rows = await entries('FmInvo');
    const open = rows.find((r) => r.InvStas === 0)!;
    // These run before the valid invoicing below, because the first case needs the entry still
    // open. A blank InvNo counts as none, 'soon' is no date, and 999 is no entry.
    const refusals: [string, Record<string, unknown>, RegExp][] = [
      ['Deli', { ID: open.ID, DeliType: 1, DeliNo: 'SF1' }, /尚未开票/],
      ['Invoiced', { ID: open.ID, InvNo: ' ', InvDt: '2026-10-01' }, /请输入发票号码/],
      ['Invoiced', { ID: open.ID, InvNo: 'NO1', InvDt: 'soon' }, /请输入开票日期/],
      ['Invoiced', { ID: 999, InvNo: 'NO1', InvDt: '2026-10-01' }, /不存在/],
    ];
    for (const [op, body, text] of refusals) assert.match((await wang('PUT', `FmInvo/${op}`, body)).body.Message, text);

    assert.equal((await wang('PUT', 'FmInvo/Invoiced', { ID: open.ID, InvNo: 'NO1', InvDt: '2026-10-01' })).body.Result, 0);
    assert.match((await wang('PUT', 'FmInvo/Invoiced', { ID: open.ID, InvNo: 'NO2', InvDt: '2026-10-02' })).body.Message, /已开票/);
    // Data holds the dictionaries as JSON text, so it is parsed a second time.
    const kinds = JSON.parse((await get('FmInvo/Deli/Dict')).Data).DeliType;
    assert.ok(kinds.length > 0);
    // By now the entry is invoiced, so the unknown kind 99 is the one reason left to refuse.
    assert.match((await wang('PUT', 'FmInvo/Deli', { ID: open.ID, DeliType: 99 })).body.Message, /请选择寄送方式/);
    assert.equal((await wang('PUT', 'FmInvo/Deli', { ID: open.ID, DeliType: kinds[0].ID, DeliNo: 'SF123', DeliDt: '2026-10-03' })).body.Result, 0);
    const after = (await get(`FmInvo/Edit?ID=${open.ID}`)).Data;
    // InvNo is still NO1: the refused second invoicing left no trace.
    assert.deepEqual([after.InvStas, after.InvNo, after.DeliNo, after.DeliTypeName], [1, 'NO1', 'SF123', kinds[0].Name]);
  });

  test("titles: the company's without a partner, the partner's by its id; an invoice kind's rate", async () => {
    assert.equal((await get('FmInvi/Title')).Data.length, 2);
    const supp = (await get('FmInvi/SuppTitle?ID=1')).Data;
    assert.equal(supp[0].NameB, '东莞市鑫达电子科技有限公司');
    const cust = (await get('FmInvo/CustTitle?ID=1')).Data;
    assert.equal(cust[0].NameB, '上海恒远电子有限公司');
    // The same supplier id is answered under FmInvi, but the FmInvo register refuses it.
    assert.equal((await get('FmInvo/SuppTitle?ID=1')).Result, 1);
    assert.equal((await get('DictBill/Rate?ID=3')).Data, 0.09);
    assert.equal((await get('DictBill/Rate?ID=99')).Result, 1);
  });

  test('need their rights: a user without them reads and changes nothing', async () => {
    assert.equal((await li('GET', 'FmInvi/List?PageIndex=1')).body.Result, 1);
    // The body is complete, so the missing right is what refuses it. The state is then read back
    // through `wang`, and entry 1 has to be open beforehand for the 0 to mean anything.
    const res = (await li('PUT', 'FmInvo/Invoiced', { ID: 1, InvNo: 'X', InvDt: '2026-10-01' })).body;
    assert.equal(res.Result, 1);
    assert.equal((await get('FmInvo/Edit?ID=1')).Data.InvStas, 0);
  });
});
