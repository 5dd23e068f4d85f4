/*
 * Follows goods lent out through WmLe, back through WmRt, and through the WmRtPlan list that turns
 * open lending lines into returns. A counterparty is a pair of ToType and ToID, and the tests
 * build their own documents with `newHead` so that quantities start from known values. A return
 * line points back at its lending line, and adding one raises the returned quantity there. The
 * order of steps matters: a lending is sent and passed before a return looks for its lines.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seededServer } from './helpers.js';

const { all, few } = seededServer({ all: 'all', few: 'few' });

const get = async (path: string) => (await all('GET', path)).body;

/**
 * Creates a document head and returns its new id from Tag. `extra` is spread last and can override
 * a default. The assertion inside stops a test at its setup, with the server's message, when the
 * head is refused.
 */
async function newHead(module: string, ToType: number, ToID: number, extra: Record<string, unknown> = {}): Promise<number> {
  const r = (await all('POST', `${module}/Edit`, { RpDt: '2027-01-01T00:00:00.000Z', ReDt: '2027-02-01T00:00:00.000Z', Dept: 4, UserID: 1, xType: 0, ToType, ToID, ...extra })).body;
  assert.equal(r.Result, 0, r.Message);
  return r.Tag;
}

describe('lending and return', () => {
  test('a counterparty is a customer or a supplier by kind and id: defaults, contacts and the stored name', async () => {
    // Type 1 is a supplier and 0 a customer. Both kinds have an ID 1, under different names, so an
    // id means nothing without its kind.
    const supp = (await get('WmLe/Edit/ChangedCustSupp?Type=1&ID=1')).Data;
    assert.deepEqual([supp.ToType, supp.ToID, supp.xName], [1, 1, '东莞市鑫达电子科技有限公司']);
    // `in` accepts an empty value but not a missing member; SuppID must be gone because ToType and
    // ToID take its place.
    assert.ok('CoAddr' in supp && 'Remark' in supp && !('SuppID' in supp));
    const cust = (await get('WmLe/Edit/ChangedCustSupp?Type=0&ID=1')).Data;
    assert.equal(cust.xName, '上海恒远电子有限公司');
    assert.equal((await get('WmLe/Edit/ChangedCustSupp?Type=1&ID=999')).Result, 1);
    const info = JSON.parse((await get('WmLe/Edit/Dict/CustSuppInfo?Type=1&ID=1')).Data);
    assert.ok(Array.isArray(info.Contacts) && Array.isArray(info.Address));
    const id = await newHead('WmLe', 1, 1, { xName: 'typed by hand' });
    // The typed xName is dropped in favour of the name held for supplier 1.
    assert.equal((await get(`WmLe/Doc?ID=${id}`)).Head.xName, '东莞市鑫达电子科技有限公司');
    // a lending may have none; a return may not
    assert.ok(await newHead('WmLe', 0, 0));
    const r = (await all('POST', 'WmRt/Edit', { RpDt: '2027-01-01', ReDt: '2027-01-01', Dept: 4, UserID: 1, xType: 0 })).body;
    assert.deepEqual([r.Result, r.Message], [1, '请选择往来单位']);
    assert.equal((await few('GET', 'WmLe/List?PageIndex=1')).body.Result, 1);
  });

  test('the return takes open lending lines of its counterparty and refuses more than is open', async () => {
    const le = await newHead('WmLe', 1, 2);
    const line = (await all('POST', 'WmLe/Details/Edit', { RpID: le, PID: 1, WID: 1, Qty: 5 })).body;
    assert.equal(line.Result, 0, line.Message);
    // Send has to come before Pass; the step's name goes into the message so that a failure tells
    // which of them refused.
    for (const op of ['Send', 'Pass']) { const r = await get(`WmLe/Doc/${op}?ID=${le}`); assert.equal(r.Result, 0, `${op} ${r.Message}`); }
    const rt = await newHead('WmRt', 1, 2);
    // The request names just the return: the server takes the counterparty from that document's
    // head and filters the lending lines by it.
    const open = (await get(`WmRt/Details/Edit/SelectList?RpID=${rt}&PageIndex=1`)).Data;
    const row = open.find((r: { RpID: number }) => r.RpID === le);
    assert.ok(row, 'the new lending line is open');
    // SelectQty is what can still be returned, here 5 lent less 0 returned.
    assert.deepEqual([row.SelectQty, row.WID, row.RtQty], [5, 1, 0]);
    assert.ok(open.every((r: { ToType: number; ToID: number }) => r.ToType === 1 && r.ToID === 2), 'only that counterparty');
    // The outer RpID is the return being filled, while RpID and ID inside the item name the
    // lending and its line.
    const add = (Qty: number) => all('POST', 'WmRt/Details/Add', { RpID: rt, Items: [{ RpID: le, ID: row.ID, WID: 1, Qty, SpQty: 0, PNC: 'X-1', NameC: '', Remark: 'r' }] });
    // Both refused quantities, 6 and 0, come before the valid 3, so the limit in the message is
    // still the full 5.
    const over = (await add(6)).body;
    assert.deepEqual([over.Result, over.Message], [1, `料号[${row.PN}]的还料数量不能大于未还数量5`]);
    assert.equal((await add(0)).body.Result, 1);
    assert.equal((await add(3)).body.Result, 0);
    const doc = await get(`WmRt/Doc?ID=${rt}`);
    // Exactly one line is expected, which also shows that the refused adds stored nothing. LID and
    // LRpID lead back to the lending line.
    assert.deepEqual(doc.Details.map((d: Record<string, unknown>) => [d.LType, d.LID, d.LRpID, d.Qty, d.PNC]), [[0, row.ID, le, 3, 'X-1']]);
    // The return has been neither sent nor passed yet, but its 3 already count as returned on the
    // lending line.
    const after = (await get(`WmLe/Doc?ID=${le}`)).Details[0];
    assert.equal(after.RtQty, 3);
    // stopping the line closes it for returns; resuming opens it again
    assert.equal((await get(`WmLe/Details/Stop?ID=${row.ID}`)).Result, 0);
    const stopped = (await get(`WmRt/Details/Edit/SelectList?RpID=${rt}&PageIndex=1`)).Data;
    // The line still has 5 - 3 = 2 open, so it is missing because of the stop and not because it
    // is used up.
    assert.ok(!stopped.some((r: { ID: number }) => r.ID === row.ID));
    assert.equal((await get(`WmLe/Details/Effective?ID=${row.ID}`)).Result, 0);
    // a sporadic line has no lending line
    const sp = (await all('POST', 'WmRt/Details/Edit', { RpID: rt, PID: 2, WID: 1, Qty: 1, LType: 1 })).body;
    assert.equal(sp.Result, 0, sp.Message);
    assert.equal((await get(`WmLe/Doc/UnEffective?ID=${le}`)).Result, 1, 'returned lendings stay effective');
  });

  test('the plan lists open lines of every counterparty, makes one return each, and logs postponements', async () => {
    const first = await get('WmRtPlan/List?PageIndex=1');
    const rows = [...first.Data];
    // PageCount comes from the first reply, so the loop collects the remaining pages however many
    // there are.
    for (let i = 2; i <= first.PageCount; i++) rows.push(...(await get(`WmRtPlan/List?PageIndex=${i}`)).Data);
    assert.ok(rows.length > 3);
    assert.ok(rows.every((r) => r.UnRtQty > 0 && r.ReDt && Array.isArray(r.Stock) && r.xName));
    const a = rows[0];
    // `b` needs another counterparty than `a`, or the two picks would not call for two returns.
    // Comparing the id alone would miss a customer and a supplier that share one.
    const b = rows.find((r) => r.ToType !== a.ToType || r.ToID !== a.ToID);
    const pick = (r: Record<string, unknown>) => ({ RpID: r.RpID, ID: r.ID, WID: 1, Qty: 1, SpQty: 0 });
    const made = (await all('POST', 'WmRtPlan/Create', { Items: [pick(a), pick(b)] })).body;
    assert.equal(made.Result, 0, made.Message);
    assert.equal(made.Tag.length, 2);
    const doc = await get(`WmRt/Doc?ID=${made.Tag[0].ID}`);
    assert.equal(doc.Head.RpNo, made.Tag[0].Name);
    // Tag[0] is taken to belong to the first item, so the returns have to come back in the order
    // of the picks.
    assert.deepEqual([doc.Head.ToType, doc.Head.ToID, doc.Details[0].LID, doc.Details[0].LRpNo], [a.ToType, a.ToID, a.ID, a.RpNo]);
    const over = (await all('POST', 'WmRtPlan/Create', { Items: [{ ...pick(a), Qty: 9999 }] })).body;
    assert.equal(over.Result, 1);

    const moved = (await all('POST', 'WmRtPlan/Date', { ID: b.ID, Date: '2027-03-01', Remark: '客户要求', IdType: 1 })).body;
    assert.equal(moved.Result, 0, moved.Message);
    const log = (await get(`WmRtPlan/Timeline?ID=${b.ID}`)).Data;
    // One postponement leaves two entries: first the original date, then the new one with its
    // remark. This needs a line that was not postponed before.
    assert.deepEqual(log.map((e: Record<string, unknown>) => e.Remark), ['原交期', '客户要求']);
    assert.equal(log[1].Title, '2027-03-01');
  });
});
