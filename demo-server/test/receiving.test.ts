/*
 * Covers lines on receipts and returns: those taken from a supplier's order, sporadic ones entered
 * by hand, and the limits on their quantities. A test usually creates an empty document with
 * newDoc, asks which order lines are offered, adds some and reads the document back. Expected open
 * quantities are recomputed from the store's own tables, so they follow the seed instead of being
 * written down. The last tests deal with the no-invoice mark, the right to pass and the required
 * delivery date.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { caller, seededServer, signIn, storeOf } from './helpers.js';

const { app, wang, buyer } = seededServer({ wang: 'all', buyer: 'buyer' });

const get = async (who: typeof wang, path: string) => (await who('GET', path)).body;

/** A new document of the supplier, made by the buyer through the header form's requests. */
async function newDoc(module: string, suppId: number): Promise<number> {
  // ID 0 asks for a blank header. The supplier's values are spread over it on saving, so they take
  // precedence.
  const fresh = (await get(buyer, `${module}/Edit?ID=0`)).Data;
  const supp = (await get(buyer, `${module}/Edit/ChangedSupp?ID=${suppId}`)).Data;
  const saved = (await buyer('POST', `${module}/Edit`, { ...fresh, ...supp })).body;
  assert.equal(saved.Result, 0, saved.Message);
  return saved.Tag;
}

const offered = async (module: string, rpId: number) => (await get(buyer, `${module}/Order?RpID=${rpId}&PageIndex=1`)).Data;
/**
 * The body is the bare array of items, and each item names its target document in RpID.
 */
const add = (module: string, items: unknown[]) => buyer('POST', `${module}/Details/AddByOrder`, items).then((r) => r.body);
const details = async (module: string, rpId: number) => (await get(buyer, `${module}/Doc?ID=${rpId}`)).Details;

describe('receipt lines taken by order', () => {
  test('offers the supplier’s effective order lines with what is left to receive, and adds them at the order price', async () => {
    const store = storeOf(app());
    const rpId = await newDoc('SmReceiving', 1);
    const rows = await offered('SmReceiving', rpId);
    assert.ok(rows.length > 0);
    const orders = new Map(store.table('SmOrder').map((h: any) => [h.RpID, h]));
    for (const r of rows) {
      assert.equal(orders.get(r.RpID).SuppID, 1);
      assert.equal(orders.get(r.RpID).Stas, 2);
      // Sums the receipt lines that point to this order line: LRp 22 says the source is an order
      // and LID which line of it. The state of the receipts isn't looked at. With 10 ordered and 4
      // on receipts, WaQty must be 6.
      const received = store.table('SmReceivingd').filter((l: any) => l.LRp === 22 && l.LID === r.ID).reduce((s: number, l: any) => s + l.Qty, 0);
      assert.equal(r.WaQty, r.Qty - received);
      assert.equal(r.SelectSpQty, 0);
    }
    const [first] = rows;
    assert.equal((await add('SmReceiving', [{ RpID: rpId, ID: first.ID, WID: 2, Qty: 1, SpQty: 2 }])).Result, 0);
    const [line] = await details('SmReceiving', rpId);
    const orderLine = store.table('SmOrderd').find((l: any) => l.ID === first.ID);
    // The request carried neither price nor product, so Pri and PID must have been copied from the
    // order line.
    assert.deepEqual(
      { LType: line.LType, LRp: line.LRp, LID: line.LID, WID: line.WID, Qty: line.Qty, SpQty: line.SpQty, Pri: line.Pri, PID: line.PID },
      { LType: 0, LRp: 22, LID: first.ID, WID: 2, Qty: 1, SpQty: 2, Pri: orderLine.Pri, PID: orderLine.PID },
    );
    assert.ok(line.WName && line.SmOrderRpNo === first.RpNo);
    // The line shows what was open before it was added; its own quantity of 1 is not deducted.
    assert.equal(line.WaQty, first.WaQty);
    const again = (await offered('SmReceiving', rpId)).find((r: any) => r.ID === first.ID);
    // The offer, in contrast, drops by 1 at once, although the receipt is still in Edit. If just 1
    // was open, the row is no longer offered and counts as 0.
    assert.equal(again?.WaQty ?? 0, first.WaQty - 1);
  });

  test('refuses a quantity of 0 or above the open one, a missing warehouse and a document not in Edit; nothing is added', async () => {
    const rpId = await newDoc('SmReceiving', 1);
    const [first] = await offered('SmReceiving', rpId);
    const item = { RpID: rpId, ID: first.ID, WID: 1, Qty: 1, SpQty: 0 };
    // Each change is laid over a valid item, so one value at a time is wrong and the message can
    // be tied to it.
    for (const [change, text] of [
      [{ Qty: 0 }, '必须大于0'],
      [{ Qty: first.WaQty + 1 }, `不能大于可收货数量${first.WaQty}`],
      [{ WID: null }, '请选择仓库'],
    ] as const) {
      const res = await add('SmReceiving', [{ ...item, ...change }]);
      assert.equal(res.Result, 1);
      assert.match(res.Message, new RegExp(text));
    }
    assert.deepEqual(await details('SmReceiving', rpId), []);
    // The state is set directly in the store. The same valid item is then sent, so the state alone
    // can be the reason for the refusal.
    storeOf(app()).table('SmReceiving').find((h: any) => h.RpID === rpId)!.Stas = 1;
    const res = await add('SmReceiving', [item]);
    assert.match(res.Message, /不是编辑状态/);
    assert.deepEqual(await details('SmReceiving', rpId), []);
  });

  test('a by-order line corrected above what is open on its order line is refused; within it, saved', async () => {
    const rpId = await newDoc('SmReceiving', 1);
    const [first] = await offered('SmReceiving', rpId);
    await add('SmReceiving', [{ RpID: rpId, ID: first.ID, WID: 1, Qty: 1, SpQty: 0 }]);
    const [line] = await details('SmReceiving', rpId);
    // Limits the whole corrected quantity, not the increase. If 6 were open and the line holds 1,
    // then 7 is refused.
    const over = (await buyer('PUT', 'SmReceiving/Details/Edit', { ...line, Qty: first.WaQty + 1 })).body;
    assert.equal(over.Result, 1);
    assert.match(over.Message, /不能大于/);
    // The line's own 1 must not count against it. In the same example 5 are left for others, yet
    // correcting this line to 6 has to work.
    assert.equal((await buyer('PUT', 'SmReceiving/Details/Edit', { ...line, Qty: first.WaQty })).body.Result, 0);
  });
});

describe('return lines taken by order', () => {
  test('offer what was received in effective receipts less what was returned, and add a replenished line', async () => {
    const store = storeOf(app());
    const rpId = await newDoc('SmReturn', 3);
    const rows = await offered('SmReturn', rpId);
    assert.ok(rows.length > 0);
    const [first] = rows;
    const received = store.table('SmReceivingd').filter((l: any) => l.LRp === 22 && l.LID === first.ID).reduce((s: number, l: any) => s + l.Qty, 0);
    // An upper bound and not an equality: received sums receipt lines in any state, while the
    // offer counts effective receipts and subtracts earlier returns.
    assert.ok(first.WaQty > 0 && first.WaQty <= received);
    const over = await add('SmReturn', [{ RpID: rpId, ID: first.ID, WID: 1, Qty: first.WaQty + 1, SpQty: 0 }]);
    assert.match(over.Message, /不能大于可退货数量/);
    // Returns everything on offer, which is why the line must have disappeared from the offer at
    // the end.
    assert.equal((await add('SmReturn', [{ RpID: rpId, ID: first.ID, WID: 1, Qty: first.WaQty, SpQty: 0 }])).Result, 0);
    const [line] = await details('SmReturn', rpId);
    // Replenish must come back true although the request didn't mention it.
    assert.deepEqual([line.LType, line.LID, line.Qty, line.Replenish, line.SmOrderRpNo], [0, first.ID, first.WaQty, true, first.RpNo]);
    assert.equal((await offered('SmReturn', rpId)).some((r: any) => r.ID === first.ID), false);
  });

  test('a return of a seeded receipt line counts against its order line', async () => {
    const store = storeOf(app());
    // LRp 23 means this return line refers to a receipt line, not to an order line.
    const seeded = store.table('SmReturnd').find((l: any) => l.LRp === 23)!;
    const receiptLine = store.table('SmReceivingd').find((l: any) => l.ID === seeded.LID)!;
    const supp = store.table('SmReturn').find((h: any) => h.RpID === seeded.RpID)!.SuppID;
    const rpId = await newDoc('SmReturn', supp);
    // Offered rows are order lines, so the link is followed in two steps: the return line's LID
    // leads to the receipt line, and that line's LID to the order line.
    const row = (await offered('SmReturn', rpId)).find((r: any) => r.ID === receiptLine.LID);
    const received = store.table('SmReceivingd').filter((l: any) => l.LRp === 22 && l.LID === receiptLine.LID).reduce((s: number, l: any) => s + l.Qty, 0);
    // With 10 received and 3 returned by the seed, 7 must still be returnable. A row that isn't
    // offered counts as 0.
    assert.equal(row?.WaQty ?? 0, received - seeded.Qty);
  });
});

describe('receipt and return extras', () => {
  test('a sporadic line from bare values, in a known warehouse', async () => {
    for (const module of ['SmReceiving', 'SmReturn']) {
      const rpId = await newDoc(module, 2);
      // No WID is given, so the missing warehouse has to be reported.
      const noWh = await get(buyer, `${module}/Details/AddBySporadic?RpID=${rpId}&PID=1&Qty=2&SpQty=1`);
      assert.equal(noWh.Message, '请选择仓库', module);
      const zero = await get(buyer, `${module}/Details/AddBySporadic?RpID=${rpId}&PID=1&WID=1&Qty=0`);
      assert.equal(zero.Result, 1, module);
      const res = await get(buyer, `${module}/Details/AddBySporadic?RpID=${rpId}&PID=1&WID=2&Qty=2&SpQty=1&Pri=3.5`);
      assert.equal(res.Result, 0, res.Message);
      const [line] = await details(module, rpId);
      // LType 1 marks a sporadic line, against 0 for one taken by order. Amount is 2 x 3.5 = 7, so
      // the SpQty of 1 adds nothing to it.
      assert.deepEqual([line.LType, line.WID, line.Qty, line.SpQty, line.Pri, line.Amount], [1, 2, 2, 1, 3.5, 7]);
    }
  });

  test('the no-invoice mark needs the Edit right', async () => {
    const rpId = await newDoc('SmReturn', 2);
    assert.equal((await get(buyer, `SmReturn/Invoice/Unwanted?ID=${rpId}`)).Result, 0);
    assert.equal(storeOf(app()).table('SmReturn').find((h: any) => h.RpID === rpId)!.InvoiceUnwanted, true);
    // This user isn't among the callers set up at the top, so it signs in here.
    const li = caller(app(), await signIn(app(), 'few'));
    assert.equal((await get(li, `SmReceiving/Invoice/Unwanted?ID=${rpId}`)).Result, 1);
  });

  test('the buyer sends a receipt but cannot pass it; a header without a delivery date is refused', async () => {
    const rpId = await newDoc('SmReceiving', 1);
    await get(buyer, `SmReceiving/Details/AddBySporadic?RpID=${rpId}&PID=1&WID=1&Qty=2`);
    assert.equal((await get(buyer, `SmReceiving/Doc/Send?ID=${rpId}`)).Result, 0);
    assert.equal((await get(buyer, `SmReceiving/Doc/Pass?ID=${rpId}`)).Result, 1);
    // The same request the buyer was just refused succeeds for wang, which shows the receipt was
    // ready to be passed.
    assert.equal((await get(wang, `SmReceiving/Doc/Pass?ID=${rpId}`)).Result, 0);
    const head = (await get(buyer, 'SmReceiving/Edit?ID=0')).Data;
    // ShipDt is set to null after the blank header is spread, so a default date in it cannot hide
    // the missing one.
    const refused = (await buyer('POST', 'SmReceiving/Edit', { ...head, SuppID: 1, ShipDt: null })).body;
    assert.equal(refused.Message, '请填写交货日期');
  });
});
