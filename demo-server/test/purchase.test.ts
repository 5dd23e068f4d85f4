/*
 * Follows purchase orders through the demo server: creation, the send and pass steps, conversion
 * into receipts and inquiries, then the seeded history and the dashboard figures. Most tests that
 * change data start from newOrder, which gives them an order with two lines of 10, and the
 * quantities expected later are worked out from that. Two users take part, because the buyer may
 * create, send and convert, while passing an order and making it effective are done by wang.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seededServer } from './helpers.js';

const { wang, buyer } = seededServer({ wang: 'all', buyer: 'buyer' });

const get = async (who: typeof wang, path: string) => (await who('GET', path)).body;

/** A new purchase order of supplier 2 with two lines, made by the buyer through the forms' paths. */
async function newOrder(): Promise<number> {
  // Asking for ID 0 yields a blank header with its defaults.
  const blank = (await get(buyer, 'SmOrder/Edit?ID=0')).Data;
  assert.deepEqual([blank.PurcFrom, blank.TariffRate, blank.Exrate, blank.Cy], [0, 0, 0, 'CNY']);
  const defaults = (await get(buyer, 'SmOrder/Edit/ChangedSupp?ID=2')).Data;
  assert.equal(defaults.SuppID, 2);
  assert.match(defaults.SmSuppName, /联创线缆/);
  assert.ok(defaults.ToName, 'the first contact fills the supplier contact');
  // The supplier's defaults are spread last so that they win over the blank header. In the other
  // order, a member present in both would fall back to its blank value.
  const saved = (await buyer('POST', 'SmOrder/Edit', { ...blank, ...defaults })).body;
  assert.equal(saved.Result, 0, saved.Message);
  for (const pid of [7, 8]) {
    // Needs the ID of the saved order, so the header has to be stored before a line can be
    // prepared.
    const line = (await get(buyer, `SmOrder/Details/Edit/SelectProd?RpID=${saved.Tag}&PID=${pid}`)).Data;
    assert.equal(line.Taxes, undefined, 'purchase lines carry no tax amount');
    // Ten of each product. The receipt test below depends on it for its 10, 4 and 6.
    const r = (await buyer('POST', 'SmOrder/Details/Edit', { ...line, Qty: 10, Pri: 11.3 })).body;
    assert.equal(r.Result, 0, r.Message);
  }
  return saved.Tag;
}

describe('purchase orders', () => {
  test('the lines of all orders name where each order\'s purchase comes from; sales lines carry no such member', async () => {
    const rows = (await get(wang, 'SmOrder/DetailsList?PageIndex=1')).Data;
    // The length is checked too, because every is true for an empty list.
    assert.ok(rows.length > 0 && rows.every((r: any) => r.PurcFrom === 0 || r.PurcFrom === 1));
    const sales = (await get(wang, 'CmOrder/DetailsList?PageIndex=1')).Data;
    assert.ok(sales.every((r: any) => !('PurcFrom' in r)));
  });

  test('made out to a supplier, lines without Taxes; the buyer sends but may not pass', async () => {
    const id = await newOrder();
    const d = await get(buyer, `SmOrder/Doc?ID=${id}`);
    assert.equal(d.Head.SuppID, 2);
    assert.ok(d.Head.SmSuppName);
    assert.equal(d.Head.Taxes, undefined);
    assert.ok(d.Details.every((l: any) => l.Taxes === undefined && l.AmountT > 0));
    assert.equal((await get(buyer, `SmOrder/Doc/Send?ID=${id}`)).Result, 0);
    // Wang's identical request succeeds right after, so this refusal is about the buyer's right
    // and not about the order's state.
    assert.equal((await get(buyer, `SmOrder/Doc/Pass?ID=${id}`)).Result, 1);
    assert.equal((await get(wang, `SmOrder/Doc/Pass?ID=${id}`)).Result, 0);
    assert.equal((await get(buyer, `SmOrder/Doc/Close?ID=${id}`)).Result, 1, 'closing is not the buyer\'s');
  });

  test('a receipt takes what is left to receive, only from an effective order, refused once nothing is left', async () => {
    const id = await newOrder();
    // The order is still in Edit here, so the conversion must be refused with the state message.
    const early = await get(buyer, `SmOrder/Doc/ConvertToReceiving?ID=${id}`);
    assert.deepEqual([early.Result, early.Message], [1, '订单必须为[生效]状态才能生成收货单']);
    // Wang makes the order effective directly, without Send and Pass before it. The answer isn't
    // asserted, but the conversion below would fail if this had not worked.
    await get(wang, `SmOrder/Doc/Effective?ID=${id}`);
    const first = await get(buyer, `SmOrder/Doc/ConvertToReceiving?ID=${id}`);
    assert.equal(first.Result, 0, first.Message);
    const rc = await get(wang, `SmReceiving/Doc?ID=${first.Tag}`);
    assert.equal(rc.Head.SuppID, 2);
    assert.deepEqual(rc.Details.map((l: any) => l.Qty), [10, 10]);
    // the receipt keeps 4 of the first line: 6 are left, the second line is received in full
    const line = rc.Details[0];
    // The receipt has been neither sent nor passed, yet its 4 already count as received, leaving
    // 10 - 4 = 6 open.
    assert.equal((await wang('PUT', 'SmReceiving/Details/Edit', { ...line, Qty: 4 })).body.Result, 0);
    const no = (await get(wang, `SmOrder/Doc?ID=${id}`)).Head.RpNo;
    const qy = (await get(wang, `SmOrderQy1/List?PageIndex=0&Keyword=${no}`)).Data;
    // One row comes back although the order has two lines: the second, received in full, is no
    // longer listed.
    assert.deepEqual(qy.map((r: any) => [r.RecQty, r.UnRecQty]), [[4, 6]]);
    const second = await get(buyer, `SmOrder/Doc/ConvertToReceiving?ID=${id}`);
    // A fully received line is left out of the new receipt rather than added with quantity 0, so
    // the list is [6] and not [6, 0].
    assert.deepEqual((await get(wang, `SmReceiving/Doc?ID=${second.Tag}`)).Details.map((l: any) => l.Qty), [6]);
    // Now 4 + 6 of the first line and 10 of the second are on receipts, so nothing is left to
    // convert.
    const none = await get(buyer, `SmOrder/Doc/ConvertToReceiving?ID=${id}`);
    assert.deepEqual([none.Result, none.Message], [1, '订单明细已全部收货或已终止交易,没有可收货的明细']);
  });

  test('inquiry and order convert into each other with the supplier kept', async () => {
    const id = await newOrder();
    // Unlike the conversion to a receipt, this one is accepted while the order is still in Edit.
    const qt = await get(buyer, `SmOrder/Doc/ConvertToQt?ID=${id}`);
    assert.equal(qt.Result, 0, qt.Message);
    const q = await get(buyer, `SmQuotation/Doc?ID=${qt.Tag}`);
    assert.equal(q.Head.SuppID, 2);
    assert.ok(q.Head.ExpiDt);
    const po = await get(buyer, `SmQuotation/Doc/ConvertToPo?ID=${qt.Tag}`);
    assert.equal(po.Result, 0, po.Message);
    // Both lines must survive the way from order to inquiry and back to an order.
    assert.equal((await get(buyer, `SmOrder/Doc?ID=${po.Tag}`)).Details.length, 2);
  });

  test('the seeded history: orders in every state over six suppliers, receipts, returns and inquiries', async () => {
    // Reads pages until one brings no unseen row, so it ends both when pages past the last are
    // empty and when they repeat earlier rows. Rows are compared by RpID and ID together; where a
    // row has no ID, RpID alone decides.
    const all = async (path: string) => {
      const rows: any[] = [];
      for (let i = 1; ; i++) {
        const page = (await get(wang, `${path}?PageIndex=${i}`)).Data ?? [];
        const fresh = page.filter((r: any) => !rows.some((x) => x.RpID === r.RpID && x.ID === r.ID));
        if (!fresh.length) break;
        rows.push(...fresh);
      }
      return rows;
    };
    const orders = await all('SmOrder/List');
    // A lower bound, so orders added on top of the seeded ones don't break it.
    assert.ok(orders.length >= 35);
    // The set of distinct states must be exactly these four; a missing or additional one fails.
    assert.deepEqual([...new Set(orders.map((o) => o.Stas))].sort(), [0, 1, 2, 3]);
    assert.equal(new Set(orders.map((o) => o.SuppID)).size, 6);
    assert.ok((await all('SmReceiving/List')).length > 20);
    assert.ok((await all('SmReturn/List')).length >= 2);
    assert.ok((await all('SmQuotation/List')).length >= 8);
    const open = await all('SmOrderQy1/List');
    // Partly received means both figures are above zero: something has arrived and something is
    // still due.
    assert.ok(open.some((r) => r.RecQty > 0 && r.UnRecQty > 0), 'some lines are partly received');
  });

  test('the purchasing dashboard counts suppliers and purchase documents', async () => {
    const supp = await get(wang, 'SmDashboard/Supp/Total');
    assert.equal(supp.Data.Total, 6);
    const orders = await get(wang, 'SmDashboard/Order/Total');
    assert.ok(orders.Data.Total > 0);
    assert.ok((await get(wang, 'SmDashboard/Receiving/Total')).Data.Total > 0);
    const st = await get(wang, 'SmDashboard/Order/ST');
    assert.deepEqual(st.Data1.map((s: any) => s.Name), ['采购', '收货', '退货']);
    const prices = await get(wang, 'SmPricesQy/List?PageIndex=0');
    assert.ok(prices.Data[0].SmSuppName);
  });
});
