/*
 * Checks sales statements and the workbench that proposes them, over the HTTP interface and with
 * three users of different rights. A statement gathers lines of shipments and returns; each line
 * remembers its source, which removes it from the candidates of later statements. The first group
 * works on seeded statements picked by status, the second turns a proposal into a statement and
 * looks for it among the documents. Refusals arrive as Result 1 with a message.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seededServer } from './helpers.js';

const { wang, li, guest } = seededServer({ wang: 'all', li: 'few', guest: 'none' });

const get = async (who: typeof wang, path: string) => (await who('GET', path)).body;
/**
 * Finds the first statement with the status on page one, or undefined if there is none. It asks
 * the server at each call, so it sees changes a test has made.
 */
const seeded = async (stas: number) => (await get(wang, 'CmBi/List?PageIndex=1')).Data.find((h: any) => h.Stas === stas);

describe('sales statements', () => {
  test('seeded in Edit and Effective; the candidates are the customer\'s unstated effective lines in the range, keyed Rp, RpID, ID', async () => {
    const edit = await seeded(0);
    assert.ok(edit && (await seeded(2)));
    const held = (await get(wang, `CmBi/Doc?ID=${edit.RpID}`)).Details;
    const offered = (await get(wang, `CmBi/Details/SelectList?RpID=${edit.RpID}&PageIndex=1`)).Data;
    assert.ok(offered.length > 0);
    // A source line is known only by document kind, document and line together, since a shipment
    // and a return may share numbers. The statement line stores these as LRp, LRpID and LID, the
    // candidate as Rp, RpID and ID.
    const heldKeys = new Set(held.map((l: any) => `${l.LRp}/${l.LRpID}/${l.LID}`));
    for (const r of offered) {
      assert.ok([4, 9].includes(r.Rp) && r.RpID > 0 && r.ID > 0);
      assert.ok(!heldKeys.has(`${r.Rp}/${r.RpID}/${r.ID}`));
      assert.equal(r.CustID, edit.CustID);
      // Takes the calendar day at UTC+8: 2026-12-31T16:00Z counts as 2027-01-01. Text in the form
      // YYYY-MM-DD sorts by date, and both ends of the range belong to it.
      const day = new Date(Date.parse(r.RpDt) + 8 * 3600000).toISOString().slice(0, 10);
      assert.ok(day >= edit.BeginDt && day <= edit.EndDt, day);
    }
  });

  test('SelectAdd takes chosen candidates, which then leave every list; a statement not in Edit refuses', async () => {
    const edit = await seeded(0);
    const [first] = (await get(wang, `CmBi/Details/SelectList?RpID=${edit.RpID}&PageIndex=1`)).Data;
    const items = [{ LRp: first.Rp, LRpID: first.RpID, LID: first.ID }];
    const added = (await li('POST', 'CmBi/Details/Edit/SelectAdd', { RpID: edit.RpID, Items: items })).body;
    assert.equal(added.Result, 0, added.Message);
    const line = (await get(wang, `CmBi/Doc?ID=${edit.RpID}`)).Details.find((l: any) => l.LID === first.ID && l.LRp === first.Rp);
    assert.equal(line.AmountB, first.AmountB);
    // The same items once more; they are held now, so the call must be refused and not add them
    // twice.
    const again = (await li('POST', 'CmBi/Details/Edit/SelectAdd', { RpID: edit.RpID, Items: items })).body;
    assert.equal(again.Result, 1);
    const done = await seeded(2);
    const refused = (await li('POST', 'CmBi/Details/Edit/SelectAdd', { RpID: done.RpID, Items: items })).body;
    assert.equal(refused.Result, 1);
    // These items are already taken, which would be a reason to refuse too. Matching the message
    // shows that the status was the one that counted.
    assert.match(refused.Message, /不是编辑状态/);
    assert.equal((await li('POST', 'CmBi/Details/Edit/SelectAdd', { RpID: edit.RpID, Items: [] })).body.Result, 1);
  });

  test('a line PUT changes only the discount and remark; the amount is the source amount less the discount', async () => {
    const edit = await seeded(0);
    const line = (await get(wang, `CmBi/Doc?ID=${edit.RpID}`)).Details[0];
    // Qty, AmountB and PID are sent with wrong values on purpose. The call still succeeds, and the
    // read below must show the old ones.
    const put = (await li('PUT', 'CmBi/Details/Edit', { ...line, Discount: 12.5, Remark: '少算', Qty: 999, AmountB: 1, PID: 0 })).body;
    assert.equal(put.Result, 0, put.Message);
    const after = (await get(wang, `CmBi/Details/Edit?ID=${line.ID}`)).Data;
    assert.deepEqual([after.Qty, after.AmountB, after.PID, after.Discount, after.Remark], [line.Qty, line.AmountB, line.PID, 12.5, '少算']);
    // Rounded to cents to shed floating point residue: a source amount of 100.10 less 12.50 gives
    // 87.60.
    assert.equal(after.Amount, Math.round((line.AmountB - 12.5) * 100) / 100);
    // An empty discount is refused and not read as 0.
    assert.equal((await li('PUT', 'CmBi/Details/Edit', { ...line, Discount: '' })).body.Result, 1);
    assert.equal((await li('POST', 'CmBi/Details/Edit', { ...line, ID: null })).body.Result, 1);
  });

  test('the sales user edits, sends and makes effective, but cannot pass; a user without rights sees nothing', async () => {
    const edit = await seeded(0);
    assert.equal((await get(li, `CmBi/Doc/Send?ID=${edit.RpID}`)).Result, 0);
    // Both users try the same sent statement, so the differing result comes from their rights
    // alone.
    assert.equal((await get(li, `CmBi/Doc/Pass?ID=${edit.RpID}`)).Result, 1);
    assert.equal((await get(wang, `CmBi/Doc/Pass?ID=${edit.RpID}`)).Result, 0);
    assert.equal((await get(guest, 'CmBi/List?PageIndex=1')).Result, 1);
    assert.equal((await get(guest, 'CmBiw/List?PageIndex=1')).Result, 1);
  });
});

describe('the statement workbench', () => {
  test('one proposal per customer and month with unstated lines; creating one makes a statement with them and the proposal goes', async () => {
    const list = await get(li, 'CmBiw/List?PageIndex=1');
    const keys = list.Data.map((r: any) => `${r.CustID}/${r.ATime}`);
    // A set drops repeats, so equal sizes mean that no pair of customer and period occurs twice.
    assert.equal(new Set(keys).size, keys.length);
    const row = list.Data[0];
    assert.match(row.ATime, /^\d{6}$/);
    const body = { CID: row.CustID, ATime: row.ATime, BeginDt: row.BeginDt, EndDt: row.EndDt, PayDt: row.PayDt, Cy: row.Cy, Bill: row.Bill, Pay: row.Pay, CmOrderRpNo: row.CmOrderRpNo, OrderNo: row.OrderNo, CheckMode: 0 };
    const made = (await li('POST', 'CmBiw/Create', body)).body;
    assert.equal(made.Result, 0, made.Message);
    assert.equal(made.Tag.length, 1);
    const doc = await get(wang, `CmBi/Doc?ID=${made.Tag[0].ID}`);
    assert.equal(doc.Head.RpNo, made.Tag[0].Name);
    assert.equal(doc.Head.CustID, row.CustID);
    assert.equal(doc.Details.length, row.LineCount);
    const later = (await get(li, 'CmBiw/List?PageIndex=1')).Data;
    assert.ok(!later.some((r: any) => r.ID === row.ID));
    // The first call used up the unstated lines of this proposal, so repeating it finds nothing to
    // state.
    assert.equal((await li('POST', 'CmBiw/Create', body)).body.Result, 1);
  });

  test('the create checks the period, the payment date and, by date, the range', async () => {
    const row = (await get(li, 'CmBiw/List?PageIndex=1')).Data[0];
    const base = { CID: row.CustID, ATime: row.ATime, BeginDt: row.BeginDt, EndDt: row.EndDt, PayDt: row.PayDt, CheckMode: 0 };
    // Each change spoils one field of an otherwise complete body, which ties each message to its
    // own field.
    for (const [change, message] of [[{ ATime: '' }, '请输入期数'], [{ PayDt: null }, '请输入付款日期'], [{ EndDt: null }, '请输入开始及结束时间']] as const) {
      const r = (await li('POST', 'CmBiw/Create', { ...base, ...change })).body;
      assert.equal(r.Message, message);
    }
  });
});
