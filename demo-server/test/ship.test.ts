/*
 * Drives the shipment, return, line query and shipping plan endpoints of the demo server as two
 * users with different rights and checks the JSON they answer. A refusal is read from Result and
 * Message in the body, not from the HTTP status. After a write the tests fetch the document or the
 * offer list again, so a check rests on what was kept and not on the reply alone. Where a seeded
 * document has to be editable, its status is set straight in the store first.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seededServer, storeOf } from './helpers.js';

/**
 * app is a function, so a test asks for the server instance at the moment it needs the store
 * behind it.
 */
const { app, wang, li } = seededServer({ wang: 'all', li: 'few' });

/**
 * Drops everything but the body and does not fail on a refusal. A caller that cares has to look at
 * Result itself.
 */
const get = async (who: typeof wang, path: string) => (await who('GET', path)).body;

describe('shipment and return lines', () => {
  test('a sporadic line needs a warehouse, is named by it and counts as sporadic; returns carry no taxes', async () => {
    // Both document kinds must obey the same line rules, so the module name goes along as
    // assertion message to tell which of them failed.
    for (const module of ['CmShip', 'CmReturn']) {
      const head = (await get(wang, `${module}/List?PageIndex=1`)).Data[0];
      const store = storeOf(app());
      const h = store.table(module).find((r: any) => r.RpID === head.RpID)!;
      // Status 0 is Edit. The first listed document may have any status, and without this the line
      // writes below could be refused for the status instead of the warehouse.
      h.Stas = 0;
      // The payload lacks only WID. The next call repeats it with WID 1 and succeeds, which pins
      // the refusal on the warehouse.
      const noWh = (await wang('POST', `${module}/Details/Edit`, { RpID: head.RpID, PID: 1, Qty: 2, Pri: 3 })).body;
      assert.equal(noWh.Result, 1, module);
      assert.equal(noWh.Message, '请选择仓库');
      const saved = (await wang('POST', `${module}/Details/Edit`, { RpID: head.RpID, PID: 1, Qty: 2, Pri: 3, WID: 1 })).body;
      assert.equal(saved.Result, 0, saved.Message);
      // Tag of a saved line is its ID, which the line form takes to read it back.
      const line = (await get(wang, `${module}/Details/Edit?ID=${saved.Tag}`)).Data;
      // LType 1 marks a sporadic line; lines taken by order get 0. SpQty was never sent and still
      // has to read as the number 0.
      assert.equal(line.LType, 1);
      assert.ok(line.WName);
      assert.equal(line.SpQty, 0);
      if (module === 'CmReturn') assert.ok(!line.Taxes);
    }
  });

  test('a new shipment has no date, the weight basis 5000 and its flags at no; a new return starts at rate 1', async () => {
    // ID=0 asks for a blank proposal, not a stored record. The comparison is strict, so a missing
    // ShipDt would fail where null is wanted.
    const ship = (await get(wang, 'CmShip/Edit?ID=0')).Data;
    assert.deepEqual([ship.ShipDt, ship.TwBasic, ship.SpecialAp, ship.NoSealing, ship.Inspection], [null, 5000, false, false, false]);
    assert.equal((await get(wang, 'CmReturn/Edit?ID=0')).Data.Exrate, 1);
  });

  test('a return keeps its shipping date, delivery number and trade terms; seeded ones carry their date', async () => {
    const head = (await get(wang, 'CmReturn/List?PageIndex=1')).Data[0];
    const rec = (await get(wang, `CmReturn/Edit?ID=${head.RpID}`)).Data;
    assert.ok(rec.ShipDt, 'seeded return without a shipping date');
    storeOf(app()).table('CmReturn').find((r: any) => r.RpID === head.RpID)!.Stas = 0;
    // The whole record goes back with three fields replaced, as a form would send it. The values
    // are read again below, because Result 0 alone would not show that they were stored.
    const put = (await wang('PUT', 'CmReturn/Edit', { ...rec, ShipDt: '2027-01-03T00:00:00.000Z', DeliveryNo: 'DN-9', ShipTo: 'LA' })).body;
    assert.equal(put.Result, 0, put.Message);
    const again = (await get(wang, `CmReturn/Edit?ID=${head.RpID}`)).Data;
    assert.deepEqual([again.ShipDt, again.DeliveryNo, again.ShipTo], ['2027-01-03T00:00:00.000Z', 'DN-9', 'LA']);
  });
});

describe('line queries', () => {
  test('each lists its own lines with the document kind; the combined one holds both', async () => {
    const ship = await get(wang, 'CmShipQy/List?PageIndex=1');
    const ret = await get(wang, 'CmReturnQy/List?PageIndex=1');
    const both = await get(wang, 'CmShipReturnQy/List?PageIndex=1');
    // Rp 4 stands for a shipment and 9 for a return. The length is tested first because every() is
    // true on an empty list.
    assert.ok(ship.Data.length > 0 && ship.Data.every((r: any) => r.Rp === 4 && r.RpName === '出货' && r.WName));
    assert.ok(ret.Data.length > 0 && ret.Data.every((r: any) => r.Rp === 9));
    // The lists come in pages, so the sum is checked on RowCount; the lengths of the Data arrays
    // would only compare single pages.
    assert.equal(both.RowCount, ship.RowCount + ret.RowCount);
    assert.equal(typeof both.TotalData[0].Qty, 'number');
  });

  test('the keyword narrows, and the sales user reads all three', async () => {
    const first = (await get(wang, 'CmShipQy/List?PageIndex=1')).Data[0];
    // The keyword is the number of an existing row, so at least one hit is certain and each hit
    // must carry exactly that number.
    const found = await get(li, `CmShipQy/List?PageIndex=1&Keyword=${encodeURIComponent(first.RpNo)}`);
    // A list answer may come without Result. That counts as success, and only a Result other than
    // 0 fails.
    assert.equal(found.Result ?? 0, 0, found.Message);
    assert.ok(found.Data.length > 0 && found.Data.every((r: any) => r.RpNo === first.RpNo));
    for (const m of ['CmReturnQy', 'CmShipReturnQy']) assert.ok(Array.isArray((await get(li, `${m}/List?PageIndex=1`)).Data), m);
  });
});

describe('lines taken by order', () => {
  test('a shipment in Edit is offered its customer\'s open order lines and takes them; too much, a line not offered or a sent shipment are refused', async () => {
    // A fixed seeded shipment. The test relies on it being in Edit and on its customer having open
    // order lines.
    const id = 42;
    const offered = await get(wang, `CmShip/Order?RpID=${id}&PageIndex=1`);
    assert.ok(offered.Data.length > 0);
    const head = (await get(wang, `CmShip/Doc?ID=${id}`)).Head;
    // Only the first page of orders is loaded, so the customer is compared below just for those
    // offered lines whose order is on it.
    const orders = new Map((await get(wang, 'CmOrder/List?PageIndex=1')).Data.map((o: any) => [o.RpID, o]));
    for (const r of offered.Data) {
      // WaQty is what is left to take, and the proposal is to take all of it with no SpQty.
      assert.ok(r.WaQty > 0 && r.SelectQty === r.WaQty && r.SelectSpQty === 0);
      const o: any = orders.get(r.RpID);
      if (o) assert.equal(o.CustID, head.CustID);
    }
    const row = offered.Data[0];
    const add = (items: unknown) => wang('POST', 'CmShip/Details/AddByOrder', items).then((r) => r.body);
    // One more than is left: with 10 open this asks for 11. The message is matched as well, so a
    // refusal for another reason does not pass.
    const tooMuch = await add([{ RpID: id, ID: row.ID, WID: 1, Qty: row.WaQty + 1, SpQty: 0 }]);
    assert.equal(tooMuch.Result, 1);
    assert.match(tooMuch.Message, /不能大于/);
    assert.equal((await add([{ RpID: id, ID: 999999, WID: 1, Qty: 1, SpQty: 0 }])).Result, 1);
    // Counted after the two refused calls, so the one extra line found below belongs to the
    // accepted call.
    const before = (await get(wang, `CmShip/Doc?ID=${id}`)).Details.length;
    const done = await add([{ RpID: id, ID: row.ID, WID: 2, Qty: row.WaQty, SpQty: 1 }]);
    assert.equal(done.Result, 0, done.Message);
    const after = (await get(wang, `CmShip/Doc?ID=${id}`)).Details;
    assert.equal(after.length, before + 1);
    // Reduces the last line to the six fields that matter. LID and LRpID lead back to the order
    // line and its order, and LType 0 sets it apart from a sporadic line.
    assert.deepEqual(
      (({ LType, WID, Qty, SpQty, LID, LRpID }) => ({ LType, WID, Qty, SpQty, LID, LRpID }))(after.at(-1)),
      { LType: 0, WID: 2, Qty: row.WaQty, SpQty: 1, LID: row.ID, LRpID: row.RpID },
    );
    // taken whole, the line is offered no more
    const again = await get(wang, `CmShip/Order?RpID=${id}&PageIndex=1`);
    assert.ok(!again.Data.some((r: any) => r.ID === row.ID));
    const sent = (await get(wang, 'CmShip/List?PageIndex=1')).Data.find((h: any) => h.Stas === 2);
    // Prefers a line that is still offered and falls back to the taken one when the list is empty,
    // so that the lookup cannot throw.
    const refused = await add([{ RpID: sent.RpID, ID: again.Data[0]?.ID ?? row.ID, WID: 1, Qty: 1, SpQty: 0 }]);
    assert.equal(refused.Result, 1);
  });

  test('a return is offered what was shipped and not yet returned', async () => {
    const offered = await get(wang, 'CmReturn/Order?RpID=4&PageIndex=1');
    assert.ok(offered.Data.length > 0, 'offered');
    assert.ok(offered.Data.every((r: any) => r.WaQty > 0), 'left');
    const row = offered.Data[0];
    // Returns the whole open quantity. That is why the row must be gone from the offer at the end
    // of the test; a smaller quantity would leave a rest.
    const done = (await wang('POST', 'CmReturn/Details/AddByOrder', [{ RpID: 4, ID: row.ID, WID: 1, Qty: row.WaQty, SpQty: 0 }])).body;
    assert.equal(done.Result, 0, done.Message);
    const line = (await get(wang, 'CmReturn/Doc?ID=4')).Details.at(-1);
    assert.equal(line.Replenish, false);
    assert.equal(line.CmOrderRpNo, row.RpNo);
    assert.ok(!line.Taxes, 'taxes');
    assert.ok(!(await get(wang, 'CmReturn/Order?RpID=4&PageIndex=1')).Data.some((r: any) => r.ID === row.ID));
  });
});

describe('shipping plan', () => {
  test('lists open order lines with their stock; a generation makes one shipment per customer and currency', async () => {
    const plan = await get(wang, 'CmShipPlan/List?PageIndex=1');
    assert.ok(plan.Data.length > 0);
    const r = plan.Data[0];
    // The customer name has to come as CmCustName, and the key CustName must be absent altogether,
    // not merely empty.
    assert.ok(r.UnShipQty > 0 && r.SelectQty === r.UnShipQty && Array.isArray(r.Stock) && r.CmCustName && !('CustName' in r));
    const all = [];
    // Collects pages until 40 rows are there or the last page is read. With 15 rows a page it
    // stops after three requests, holding 45.
    for (let i = 1; all.length < 40 && i <= plan.PageCount; i++) all.push(...(await get(wang, `CmShipPlan/List?PageIndex=${i}`)).Data);
    const a = all[0];
    // The generation groups by customer and currency, so two lines of different customers give two
    // shipments whatever their currencies are. The collected rows must therefore hold at least two
    // customers.
    const b = all.find((x: any) => x.CustID !== a.CustID)!;
    const pick = (x: any, Qty = 1) => ({ RpID: x.RpID, ID: x.ID, WID: 1, Qty, SpQty: 0 });
    const tooMuch = (await wang('POST', 'CmShipPlan/Create', [pick(a, a.UnShipQty + 1)])).body;
    assert.equal(tooMuch.Result, 1);
    const made = (await wang('POST', 'CmShipPlan/Create', [pick(a), pick(b)])).body;
    assert.equal(made.Result, 0, made.Message);
    assert.equal(made.Tag.length, 2);
    for (const g of made.Tag) {
      assert.ok(g.ID > 0 && g.Name);
      const doc = await get(wang, `CmShip/Doc?ID=${g.ID}`);
      assert.equal(doc.Head.Stas, 0);
      // A generated shipment starts with the same defaults as a blank one from the form.
      assert.deepEqual([doc.Head.TwBasic, doc.Head.SpecialAp, doc.Head.NoSealing, doc.Head.Inspection], [5000, false, false, false]);
      assert.equal(doc.Details[0].LType, 0);
    }
    assert.equal((await li('POST', 'CmShipPlan/Create', [pick(a)])).body.Result, 0);
  });

  test('a line is postponed with a log whose first entry holds the original date; an order postpones every line', async () => {
    const seeded = (await get(wang, 'CmShipPlan/Timeline?ID=195')).Data;
    assert.deepEqual(seeded.map((e: any) => e.Remark), ['原交期', '客户要求延后交货']);
    const row = (await get(wang, 'CmShipPlan/List?PageIndex=1')).Data.find((r: any) => r.ID !== 195 && r.ID !== 196);
    const date = '2027-02-03T04:00:00.000Z';
    // IdType says what ID means: 1 for a single order line, 0 for a whole order, where the order's
    // RpID is sent.
    assert.equal((await wang('POST', 'CmShipPlan/Date', { ID: row.ID, Date: date, Remark: null, IdType: 1 })).body.Result, 0);
    const log = (await get(wang, `CmShipPlan/Timeline?ID=${row.ID}`)).Data;
    // row was read before the change and still holds the original date. Titles keep only the day,
    // so 2027-02-03T04:00:00.000Z becomes 2027-02-03, and the null remark is logged as an empty
    // string.
    assert.deepEqual(log.map((e: any) => [e.Title, e.Remark]), [[String(row.ShipDt).slice(0, 10), '原交期'], ['2027-02-03', '']]);
    assert.equal((await wang('POST', 'CmShipPlan/Date', { ID: row.RpID, Date: date, Remark: '整单', IdType: 0 })).body.Result, 0);
    const lines = (await get(wang, `CmOrder/Doc?ID=${row.RpID}`)).Details;
    assert.ok(lines.every((l: any) => l.ShipDt === date));
    assert.equal((await wang('POST', 'CmShipPlan/Date', { ID: row.ID, Date: 'x', IdType: 1 })).body.Result, 1);
  });
});
