/*
 * Tests the receiving plan, which lists the open lines of effective purchase orders, turns picked
 * lines into receipts and records postponed dates, and then the queries over receipt and return
 * lines. The tests read plan rows first and build their requests from them, so they depend on the
 * seed offering suitable open lines rather than on fixed IDs. The user 'few' stands for someone
 * without the needed rights and has to get Result 1.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seededServer } from './helpers.js';

const { buyer, few } = seededServer({ buyer: 'buyer', few: 'few' });

const get = async (who: typeof buyer, path: string) => (await who('GET', path)).body;

/**
 * Collects the plan over all its pages. The first answer supplies PageCount; with a single page
 * the loop doesn't run.
 */
async function planRows(): Promise<any[]> {
  const first = await get(buyer, 'SmReceivingPlan/List?PageIndex=1');
  const all = [...first.Data];
  for (let i = 2; i <= first.PageCount; i++) all.push(...(await get(buyer, `SmReceivingPlan/List?PageIndex=${i}`)).Data);
  return all;
}

describe('receiving plan', () => {
  test('lists open lines of effective purchase orders with their stock and due date', async () => {
    const rows = await planRows();
    assert.ok(rows.length > 2);
    for (const r of rows) {
      // The quantity proposed for receiving must be the whole open quantity.
      assert.ok(r.UnRecQty > 0 && r.SelectQty === r.UnRecQty, 'open');
      assert.ok(Array.isArray(r.Stock) && r.SmSuppName && r.ShipDt && r.RpNo.startsWith('PO'), 'members');
    }
    const order = await get(buyer, `SmOrder/Doc?ID=${rows[0].RpID}`);
    assert.equal(order.Head.Stas, 2);
    assert.equal((await few('GET', 'SmReceivingPlan/List?PageIndex=1')).body.Result, 1);
  });

  test('a generation makes one receipt per supplier with the delivery-note number, linked to the order lines', async () => {
    const rows = await planRows();
    const a = rows[0];
    // Takes a line of another supplier, so that one request has to produce two receipts. The seed
    // must hold open lines of at least two suppliers.
    const b = rows.find((x) => x.SuppID !== a.SuppID)!;
    const pick = (x: any, Qty = 1) => ({ RpID: x.RpID, ID: x.ID, WID: 1, Qty, SpQty: 0 });
    // Four requests to be refused: one more than is open, a quantity of 0, an unknown warehouse
    // and an empty list.
    for (const bad of [[pick(a, a.UnRecQty + 1)], [pick(a, 0)], [{ ...pick(a), WID: 999 }], []]) {
      const r = (await buyer('POST', 'SmReceivingPlan/Create', { DeliveryNo: 'DN-1', Items: bad })).body;
      assert.equal(r.Result, 1, JSON.stringify(bad));
    }
    // The number is sent with spaces around it and expected back as 'DN-7', so it has to be
    // trimmed. Line a needs at least 2 open for this request to pass.
    const made = (await buyer('POST', 'SmReceivingPlan/Create', { DeliveryNo: ' DN-7 ', Items: [pick(a, 2), pick(b)] })).body;
    assert.equal(made.Result, 0, made.Message);
    assert.equal(made.Tag.length, 2);
    // Promise.all keeps the order of Tag, so docs[0] is the receipt made first, which the checks
    // below expect to be a's.
    const docs = await Promise.all(made.Tag.map((g: any) => get(buyer, `SmReceiving/Doc?ID=${g.ID}`)));
    assert.deepEqual(docs.map((d) => [d.Head.SuppID, d.Head.Stas, d.Head.DeliveryNo ?? null]), [[a.SuppID, 0, 'DN-7'], [b.SuppID, 0, 'DN-7']]);
    // received today: each receipt carries its required delivery date
    for (const d of docs) assert.equal(String(d.Head.ShipDt).slice(0, 10), new Date().toISOString().slice(0, 10));
    // LID is the order line's ID, LRp 22 marks an order as the source and LType 0 a line taken by
    // order.
    assert.deepEqual(docs[0].Details.map((l: any) => [l.LID, l.LRp, l.LType, l.Qty]), [[a.ID, 22, 0, 2]]);
    const again = (await planRows()).find((x) => x.ID === a.ID);
    // A line received in full drops out of the plan, so a missing row counts as 0. With 10 open, 8
    // must remain; with 2, the row may be gone.
    assert.equal(again?.UnRecQty ?? 0, a.UnRecQty - 2);
    const bare = (await buyer('POST', 'SmReceivingPlan/Create', { Items: [pick(b)] })).body;
    assert.equal(bare.Result, 0, bare.Message);
    // Null, a missing member and an empty text all count as no delivery-note number.
    assert.equal((await get(buyer, `SmReceiving/Doc?ID=${bare.Tag[0].ID}`)).Head.DeliveryNo ?? '', '');
  });

  test('a postponed line is logged with the original date first', async () => {
    const [row] = await planRows();
    const date = '2027-03-04T05:00:00.000Z';
    assert.equal((await buyer('POST', 'SmReceivingPlan/Date', { ID: row.ID, Date: date, Remark: '供应商延后', IdType: 1 })).body.Result, 0);
    const log = (await get(buyer, `SmReceivingPlan/Timeline?ID=${row.ID}`)).Data;
    // One postponement gives two entries: the date the row held before the request, then the new
    // one with its remark.
    assert.deepEqual(log.map((e: any) => [e.Title, e.Remark, e.UserName]), [
      [String(row.ShipDt).slice(0, 10), '原交期', '赵采购'], ['2027-03-04', '供应商延后', '赵采购'],
    ]);
    assert.equal((await few('POST', 'SmReceivingPlan/Date', { ID: row.ID, Date: date, IdType: 1 })).body.Result, 1);
  });
});

describe('receipt and return line queries', () => {
  test('each lists its own lines; the combined one holds both kinds', async () => {
    // Reduces the first page to its distinct document kinds, so one foreign line is enough to fail
    // the checks below.
    const kinds = async (m: string) => new Set((await get(buyer, `${m}/List?PageIndex=1`)).Data.map((r: any) => r.Rp));
    assert.deepEqual([...(await kinds('SmReceivingQy'))], [23]);
    assert.deepEqual([...(await kinds('SmReturnQy'))], [24]);
    const all = [];
    const first = await get(buyer, 'SmReceivingReturnQy/List?PageIndex=1');
    for (let i = 1; i <= first.PageCount; i++) all.push(...(await get(buyer, `SmReceivingReturnQy/List?PageIndex=${i}`)).Data);
    // Comparing sets ignores order and repetition: both kinds must occur, and no third.
    assert.deepEqual(new Set(all.map((r: any) => r.Rp)), new Set([23, 24]));
    assert.ok(all.every((r: any) => r.SmSuppName && r.RpName));
    assert.equal((await few('GET', 'SmReceivingQy/List?PageIndex=1')).body.Result, 1);
  });
});
