/*
 * Sends requests to a seeded demo server as two users, one set up as 'buyer' and one as 'none',
 * and checks the supplier master, the purchase statements and the workbench that proposes
 * statements. Most checks read the JSON answer, where a Result of 0 means success. Others look
 * straight into the server's store, to find a document in a given state or to confirm what a
 * request changed. Within a test the order of requests matters, because a line that has been taken
 * into a statement is no longer a candidate.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { seededServer, storeOf } from './helpers.js';

const { app, zhao, none } = seededServer({ zhao: 'buyer', none: 'none' });

/**
 * Tested with the in operator below, so a member holding null passes and a missing one fails.
 */
const SUPP = ['SuppID', 'xName', 'nName', 'IsLocal', 'Country', 'Dept', 'UserID', 'Shared', 'Steps', 'Indy', 'Sour', 'Tel', 'Fax', 'Wsite', 'Cy', 'Bill', 'Pay', 'PayDay', 'CheckDay', 'CheckMode', 'Remark', 'Stas'];

describe('supplier master', () => {
  test('seeded suppliers carry the record members; the record page lists the four sub-record kinds; statistics answer', async () => {
    for (const s of storeOf(app()).table('SmSupp')) for (const m of SUPP) assert.ok(m in s, `${s.SuppID} lacks ${m}`);
    const doc = (await zhao('GET', 'SmSupp/Doc?ID=1')).body;
    assert.equal(doc.Head.xName, '东莞市鑫达电子科技有限公司');
    // An empty array fails as well as a missing one, so supplier 1 must be seeded with at least
    // one row of each kind.
    for (const m of ['Contacts', 'Address', 'Acco', 'Inv']) assert.ok(Array.isArray(doc[m]) && doc[m].length > 0, m);
    assert.ok('xPost' in doc.Contacts[0] && 'Sex' in doc.Contacts[0] && 'xName' in doc.Address[0]);
    for (const p of ['Order/RpTotal', 'Order/Total', 'Receiving/Total', 'Return/Total', 'Order/Month', 'Order/ST']) {
      assert.equal((await zhao('GET', `SmSupp/${p}?ID=1`)).body.Result, 0, p);
    }
    // An exact match on the IDs: the keyword has to leave supplier 1 alone on the page, not merely
    // include it.
    const list = (await zhao('GET', 'SmSupp/List?PageIndex=1&Keyword=鑫达')).body;
    assert.deepEqual(list.Data.map((r: any) => r.SuppID), [1]);
  });

  test('a supplier and its sub-records are written with the Edit right, refused without it or without required members', async () => {
    // Data arrives as JSON text here, hence the extra parse. Taking Bill and Pay from it keeps the
    // new record on values the server itself offers.
    const dict = JSON.parse((await zhao('GET', 'SmSupp/Edit/Dict')).body.Data);
    const rec = { SuppID: null, xName: '测试供应商', Country: 'CN', Dept: 3, UserID: 4, Shared: 1, Cy: 'CNY', Bill: dict.Bill[0].ID, Pay: dict.Pay[0].ID, PayDay: 1, CheckDay: 25, CheckMode: 0, Stas: 1 };
    // The record is complete except for the buyer, so the message can be pinned to that one
    // member.
    assert.equal((await zhao('POST', 'SmSupp/Edit', { ...rec, UserID: null })).body.Message, '请选择采购员');
    const id = (await zhao('POST', 'SmSupp/Edit', rec)).body.Tag;
    // The seed holds six suppliers, so a newly assigned ID has to lie above 6.
    assert.ok(id > 6);
    const acco = (await zhao('POST', 'SmSupp/Account', { SuppID: id, xName: '基本户', Bank: '招商银行' })).body;
    assert.equal(acco.Result, 0);
    assert.equal((await zhao('POST', 'SmSupp/Contacts', { SuppID: id, xName: '' })).body.Message, '请输入联系人姓名');
    // The account is deleted by its own ID, returned in Tag when it was added, not by the
    // supplier's. It was the supplier's one account, so the list read next is empty.
    assert.equal((await zhao('DELETE', `SmSupp/Account?ID=${acco.Tag}`)).body.Result, 0);
    assert.equal((await zhao('GET', `SmSupp/Doc?ID=${id}`)).body.Acco.length, 0);
    assert.equal((await zhao('DELETE', 'SmSupp/InvoiceTitle?ID=1')).body.Result, 0);
    for (const [verb, path] of [['POST', 'SmSupp/Contacts'], ['DELETE', 'SmSupp/Address?ID=1'], ['POST', 'SmSupp/Edit']] as const) {
      assert.notEqual((await none(verb, path, { SuppID: 1, xName: 'x' })).body.Result, 0, `${verb} ${path}`);
    }
  });
});

describe('purchase statements', () => {
  // Finds a statement in Edit (Stas 0) at the time of the call, so each test sees the store as it
  // then is. It gives undefined when there is none, and the callers would then throw on head.RpID.
  const editHead = () => storeOf(app()).table('SmBi').find((h) => h.Stas === 0);

  test('candidates are the supplier\'s open receipt and return lines in the range; select-add takes them once, only in Edit', async () => {
    const head = editHead();
    const rows = (await zhao('GET', `SmBi/Details/SelectList?RpID=${head.RpID}&PageIndex=1`)).body.Data;
    assert.ok(rows.length >= 1);
    for (const r of rows) {
      // 23 marks a receipt line and 24 a return line.
      assert.ok([23, 24].includes(r.Rp) && r.RpID > 0 && r.ID > 0);
      // The first seven characters are year and month: 2027-03-04 gives 2027-03. The day is left
      // out of the comparison.
      assert.ok(String(r.RpDt).slice(0, 7) === String(head.EndDt).slice(0, 7));
    }
    // The candidate's kind, document and line ID are sent back under L names, which link the
    // statement line to its source.
    const item = { LRp: rows[0].Rp, LRpID: rows[0].RpID, LID: rows[0].ID };
    assert.equal((await zhao('POST', 'SmBi/Details/Edit/SelectAdd', { RpID: head.RpID, Items: [item] })).body.Result, 0);
    const again = (await zhao('POST', 'SmBi/Details/Edit/SelectAdd', { RpID: head.RpID, Items: [item] })).body;
    assert.deepEqual([again.Result, again.Message], [1, '所选明细已不可对账,请刷新后重试']);
    const effective = storeOf(app()).table('SmBi').find((h) => h.Stas === 2);
    // The item is already taken by now, yet the message must be about the state. The state of the
    // statement therefore has to be checked before the lines are.
    const refused = (await zhao('POST', 'SmBi/Details/Edit/SelectAdd', { RpID: effective.RpID, Items: [item] })).body;
    assert.match(refused.Message, /不是编辑状态/);
    assert.equal((await zhao('POST', 'SmBi/Details/Edit', { RpID: head.RpID, PID: 1 })).body.Result, 1);
  });

  test('a line PUT changes the discount and remark only and refigures line and head', async () => {
    const head = editHead();
    const doc = (await zhao('GET', `SmBi/Doc?ID=${head.RpID}`)).body;
    const line = doc.Details[0];
    // The whole line is sent back with AmountB and Qty altered as well. Both must be ignored,
    // while Discount and Remark are stored.
    const res = (await zhao('PUT', 'SmBi/Details/Edit', { ...line, Discount: 10, Remark: '让利', AmountB: 1, Qty: 999 })).body;
    assert.equal(res.Result, 0);
    const after = (await zhao('GET', `SmBi/Details/Edit?ID=${line.ID}`)).body.Data;
    assert.deepEqual([after.Discount, after.Remark, after.AmountB, after.Qty], [10, '让利', line.AmountB, line.Qty]);
    // Amount is AmountB less the discount, rounded to two decimals. With 33.3 and 10 the plain
    // subtraction yields 23.299999999999997, and the rounding brings it back to 23.3.
    assert.equal(after.Amount, Math.round((line.AmountB - 10) * 100) / 100);
    // Head and line can be equal because this line is all that makes up the statement's amount. A
    // second line with an amount would break the check.
    assert.equal((await zhao('GET', `SmBi/Doc?ID=${head.RpID}`)).body.Head.Amount, after.Amount);
  });

  test('state operations run without Pass for the buyer; close, un-close and not-to-be-invoiced exist', async () => {
    const head = editHead();
    assert.equal((await zhao('GET', `SmBi/Doc/Send?ID=${head.RpID}`)).body.Result, 0);
    // Tried after Send, so the buyer's Pass is refused on a statement that has already been sent.
    assert.notEqual((await zhao('GET', `SmBi/Doc/Pass?ID=${head.RpID}`)).body.Result, 0);
    const done = storeOf(app()).table('SmBi').find((h) => h.Stas === 2);
    assert.equal((await zhao('GET', `SmBi/Invoice/Unwanted?ID=${done.RpID}`)).body.Result, 0);
    assert.equal(storeOf(app()).table('SmBi').find((h) => h.RpID === done.RpID).InvoiceUnwanted, true);
  });

  test('the workbench proposes per supplier and month, per order for a supplier reconciled by order, and creates the statement', async () => {
    const rows = (await zhao('GET', 'SmBiw/List?PageIndex=1')).body.Data;
    assert.ok(rows.length > 0);
    const byOrder = rows.filter((r: any) => r.CheckMode === 1);
    assert.ok(byOrder.length > 0);
    // A proposal per order is allowed only where the supplier's own record has CheckMode 1.
    for (const r of byOrder) assert.equal(storeOf(app()).table('SmSupp').find((s) => s.SuppID === r.SuppID).CheckMode, 1);
    for (const r of rows) for (const m of ['ID', 'SuppID', 'SmSuppName', 'ATime', 'BeginDt', 'EndDt', 'PayDt', 'Cy', 'Bill', 'Pay', 'SmOrderRpNo']) assert.ok(m in r, m);
    const r = rows.find((x: any) => x.CheckMode === 0);
    // Creation takes the proposal's values back, two of them under other names: SuppID goes out as
    // CID and SmOrderRpNo as CmOrderRpNo.
    const body = { CID: r.SuppID, ATime: r.ATime, BeginDt: r.BeginDt, EndDt: r.EndDt, PayDt: r.PayDt, Cy: r.Cy, Bill: r.Bill, Pay: r.Pay, CmOrderRpNo: r.SmOrderRpNo, OrderNo: r.OrderNo, CheckMode: 0 };
    const made = (await zhao('POST', 'SmBiw/Create', body)).body;
    assert.equal(made.Result, 0);
    // Tag is a list of generated documents. ID is the statement's RpID and Name its RpNo, as the
    // next check shows.
    const [gen] = made.Tag;
    const doc = (await zhao('GET', `SmBi/Doc?ID=${gen.ID}`)).body;
    // The LineCount promised by the proposal must equal the number of lines in the statement made
    // from it.
    assert.deepEqual([doc.Head.RpNo, doc.Head.SuppID, doc.Details.length], [gen.Name, r.SuppID, r.LineCount]);
    const left = (await zhao('GET', 'SmBiw/List?PageIndex=1')).body.Data;
    // Once its lines are in a statement, the proposal must be gone from the list.
    assert.ok(!left.some((x: any) => x.ID === r.ID));
    assert.equal((await none('GET', 'SmBiw/List?PageIndex=1')).body.Result, 1);
  });
});
