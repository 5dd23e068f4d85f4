import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seededServer, storeOf } from './helpers.js';

// Every test starts from the seeded company; sessions do not survive a reseed.
const { app, wang, li, none } = seededServer({ wang: 'all', li: 'few', none: 'none' });

const get = async (who: typeof wang, path: string) => (await who('GET', path)).body;
const doc = (module: string, id: number) => get(wang, `${module}/Doc?ID=${id}`);
const stas = async (module: string, id: number) => (await doc(module, id)).Head.Stas;

/** A new order of customer 1 with two lines, made through the forms' paths. */
async function newOrder(): Promise<number> {
  const blank = (await get(wang, 'CmOrder/Edit?ID=0')).Data;
  const defaults = (await get(wang, 'CmOrder/Edit/ChangedCust?ID=1')).Data;
  const saved = (await wang('POST', 'CmOrder/Edit', { ...blank, ...defaults, OrderNo: 'PO-TEST-1' })).body;
  assert.equal(saved.Result, 0, saved.Message);
  const id = saved.Tag;
  for (const pid of [1, 7]) {
    const line = (await get(wang, `CmOrder/Details/Edit/SelectProd?RpID=${id}&PID=${pid}`)).Data;
    const r = (await wang('POST', 'CmOrder/Details/Edit', { ...line, Qty: 10, Pri: 11.3 })).body;
    assert.equal(r.Result, 0, r.Message);
  }
  return id;
}

describe('state machine', () => {
  test('send, reject with remark, effective, close and reopen, undo effective; refusals name the state', async () => {
    const id = await newOrder();
    const passEarly = await get(wang, `CmOrder/Doc/Pass?ID=${id}`);
    assert.equal(passEarly.Result, 1);
    assert.match(passEarly.Message, /\[编辑\].*\[待审\]/);

    assert.equal((await get(wang, `CmOrder/Doc/Send?ID=${id}`)).Result, 0);
    assert.equal(await stas('CmOrder', id), 1);
    assert.equal((await get(wang, `CmOrder/Doc/Send?ID=${id}`)).Result, 1);
    const put = (await wang('PUT', 'CmOrder/Edit', { ...(await doc('CmOrder', id)).Head, Remark: 'x' })).body;
    assert.equal(put.Result, 1, 'a header under approval is not changed');

    assert.equal((await get(wang, `CmOrder/Doc/Reject?ID=${id}&Remark=${encodeURIComponent('价格太低')}`)).Result, 0);
    const rejected = await doc('CmOrder', id);
    assert.equal(rejected.Head.Stas, 0);
    assert.deepEqual([rejected.Proc.Current, rejected.Proc.Status], [3, 3]);
    assert.equal(rejected.Proc.Data[2].Remark, '价格太低');

    assert.equal((await get(wang, `CmOrder/Doc/Effective?ID=${id}`)).Result, 0);
    assert.equal(await stas('CmOrder', id), 2);
    assert.equal((await get(wang, `CmOrder/Doc/Close?ID=${id}`)).Result, 0);
    assert.equal(await stas('CmOrder', id), 3);
    assert.equal((await get(wang, `CmOrder/Doc/UnClose?ID=${id}&Remark=reopen`)).Result, 0);
    assert.equal((await get(wang, `CmOrder/Doc/UnEffective?ID=${id}&Remark=fix`)).Result, 0);
    assert.equal(await stas('CmOrder', id), 0);
  });

  test('deleting is refused outside Edit and removes the document with its notes', async () => {
    const refused = (await wang('DELETE', 'CmOrder/Doc?ID=1')).body;
    assert.equal(refused.Result, 1);
    assert.equal((await doc('CmOrder', 1)).Head.RpID, 1);
    const id = await newOrder();
    assert.equal((await wang('POST', 'CmOrder/Comment/Edit', { RpID: id, LogText: '测试' })).body.Result, 0);
    assert.equal((await wang('DELETE', `CmOrder/Doc?ID=${id}`)).body.Result, 0);
    assert.equal((await doc('CmOrder', id)).Result, 1);
    assert.equal(storeOf(app()).table('Comment').filter((c) => c.Module === 'CmOrder' && c.RecordID === id).length, 0);
  });

  test('sending a document without lines is refused', async () => {
    const blank = (await get(wang, 'CmSample/Edit?ID=0')).Data;
    const id = (await wang('POST', 'CmSample/Edit', { ...blank, CustID: 2 })).body.Tag;
    const r = await get(wang, `CmSample/Doc/Send?ID=${id}`);
    assert.equal(r.Result, 1);
    assert.match(r.Message, /没有明细/);
  });

  test('material preparation: once, only when effective, and it blocks undoing effectiveness', async () => {
    assert.equal((await get(wang, 'CmOrder/Doc/ApplyMrp?ID=4')).Result, 1, 'order 4 is in Edit');
    assert.equal((await get(wang, 'CmOrder/Doc/ApplyMrp?ID=1')).Result, 0);
    assert.equal((await doc('CmOrder', 1)).Head.MrpStas, 1);
    assert.match((await get(wang, 'CmOrder/Doc/ApplyMrp?ID=1')).Message, /请勿重复/);
    assert.match((await get(wang, 'CmOrder/Doc/UnEffective?ID=1&Remark=x')).Message, /已申请备料/);
  });

  test('line stop and resume only on an effective order', async () => {
    const line = (await doc('CmOrder', 1)).Details[0];
    assert.equal((await get(wang, `CmOrder/Details/Stop?ID=${line.ID}`)).Result, 0);
    assert.equal((await doc('CmOrder', 1)).Details[0].IsStop, true);
    assert.equal((await get(wang, `CmOrder/Details/Stop?ID=${line.ID}`)).Result, 1);
    assert.equal((await get(wang, `CmOrder/Details/Effective?ID=${line.ID}`)).Result, 0);
    const editLine = (await doc('CmOrder', 4)).Details[0];
    assert.equal((await get(wang, `CmOrder/Details/Stop?ID=${editLine.ID}`)).Result, 1);
  });
});

describe('rights', () => {
  for (const [who, path, expected] of [
    ['none', 'CmOrder/List?PageIndex=1', 1],
    ['none', 'CmOrder/Doc?ID=1', 1],
    ['li', 'CmOrder/List?PageIndex=1', 0],
    ['li', 'CmOrder/Doc/Pass?ID=6', 1],
    ['li', 'CmOrder/Doc/Close?ID=1', 1],
    ['li', 'CmOrder/Doc/ConvertToShip?ID=1', 1],
    ['li', 'CmSample/Doc/Copy?ID=1', 1],
    ['li', 'CmOrder/Doc/Copy?ID=1', 0],
  ] as const) {
    test(`${who} ${path} → Result ${expected}`, async () => {
      const r = await get(who === 'none' ? none : li, path);
      assert.equal(r.Result, expected, r.Message);
      if (expected === 1 && who === 'li') assert.equal(r.Message, '您没有执行此操作的权限');
    });
  }

  test('a user with Edit may send (the toolbar shows Send by the Edit right)', async () => {
    assert.equal((await get(li, 'CmOrder/Doc/Send?ID=4')).Result, 0);
  });
});

describe('forms and totals', () => {
  test('a record names its payment term and bank account, so its page needs no pick lists', async () => {
    const head = (await doc('CmOrder', 1)).Head;
    const dict = JSON.parse((await get(wang, 'CmOrder/Edit/Dict')).Data);
    assert.equal(head.PayName, dict.Pay.find((p: any) => String(p.ID) === String(head.Pay)).Name);
    assert.equal(head.AccoName, dict.Acco.find((a: any) => a.ID === head.AccoID).Name);
  });

  test('a new order gets a number, the state Edit and totals that follow its lines', async () => {
    const id = await newOrder();
    const d = await doc('CmOrder', id);
    assert.match(d.Head.RpNo, /^SO\d{9}$/);
    assert.deepEqual([d.Head.Stas, d.Head.MrpStas, d.Details.length], [0, 0, 2]);
    // Customer 1 takes invoice kind 1 (13 % deductible): 10 × 11.3 = 113, of which 13 tax.
    assert.deepEqual([d.Details[0].Amount, d.Details[0].PriT, d.Details[0].Taxes], [113, 10, 13]);
    assert.deepEqual([d.Head.Amount, d.Head.AmountT, d.Head.Taxes], [226, 200, 26]);

    const line = d.Details[1];
    assert.equal((await wang('PUT', 'CmOrder/Details/Edit', { ...line, Qty: 20 })).body.Result, 0);
    assert.equal((await doc('CmOrder', id)).Head.Amount, 339);
    assert.equal((await wang('DELETE', `CmOrder/Details/Edit?ID=${line.ID}`)).body.Result, 0);
    assert.equal((await doc('CmOrder', id)).Head.Amount, 113);
  });

  test('saves refuse what is missing or not the server\'s to take', async () => {
    const blank = (await get(wang, 'CmOrder/Edit?ID=0')).Data;
    const noCust = (await wang('POST', 'CmOrder/Edit', blank)).body;
    assert.deepEqual([noCust.Result, noCust.Message], [1, '请填写客户']);
    const r = (await wang('POST', 'CmOrder/Edit', { ...blank, CustID: 1, RpID: 1, Stas: 2, MrpStas: 3, __proto__: { x: 1 } })).body;
    const d = await doc('CmOrder', r.Tag);
    assert.notEqual(r.Tag, 1);
    assert.deepEqual([d.Head.Stas, d.Head.MrpStas], [0, 0]);
    const noProd = (await wang('POST', 'CmOrder/Details/Edit', { RpID: r.Tag, PID: 0, Qty: 1 })).body;
    assert.deepEqual([noProd.Result, noProd.Message], [1, '请选择产品']);
    const closedLine = (await wang('POST', 'CmOrder/Details/Edit', { RpID: 15, PID: 1, Qty: 1, Pri: 1 })).body;
    assert.equal(closedLine.Result, 1, 'a closed order takes no new line');
  });

  test('dictionaries travel as JSON text', async () => {
    const head = await get(wang, 'CmOrder/Edit/Dict');
    assert.equal(typeof head.Data, 'string');
    const dict = JSON.parse(head.Data);
    for (const list of ['Dept', 'User', 'Cy', 'Bill', 'Pay']) assert.ok(dict[list].length > 0 && 'ID' in dict[list][0] && 'Name' in dict[list][0], list);
    assert.equal('Bill' in JSON.parse((await get(wang, 'CmSample/Edit/Dict')).Data), false, 'a sample carries no money');
    assert.equal(typeof (await get(wang, 'CmOrder/Details/Edit/Dict')).Data, 'string');
    const info = JSON.parse((await get(wang, 'CmOrder/Edit/Dict/CustInfo?ID=1')).Data);
    assert.ok(info.Contacts[0].xName && info.Address[0].Addr);
  });

  test('customer defaults and product choice', async () => {
    const c = (await get(wang, 'CmOrder/Edit/ChangedCust?ID=8')).Data;
    assert.deepEqual([c.CustID, c.Cy, c.Exrate > 1, c.PrAmount], [8, 'USD', true, 0]);
    assert.equal((await get(wang, 'CmOrder/Edit/ChangedCust?ID=999')).Result, 1);
    // A new order of customer 1 offers, as the last price, what order 1 (its newest) charged tax-free.
    const bought = (await doc('CmOrder', 1)).Details[0];
    const id = await newOrder();
    const line = (await get(wang, `CmOrder/Details/Edit/SelectProd?RpID=${id}&PID=${bought.PID}`)).Data;
    assert.deepEqual([line.ID, line.RpID, line.PID, line.PN, line.LastPri], [null, id, bought.PID, bought.PN, bought.PriT]);
    assert.equal((await get(wang, `CmOrder/Details/Edit/SelectProd?RpID=${id}&PID=9999`)).Result, 1);
  });
});

describe('copy and conversions', () => {
  test('copy gives a new document in Edit with the same lines', async () => {
    const r = await get(wang, 'CmOrder/Doc/Copy?ID=15');
    const copy = await doc('CmOrder', r.Tag);
    const src = await doc('CmOrder', 15);
    assert.deepEqual([copy.Head.Stas, copy.Head.MrpStas, copy.Details.length], [0, 0, src.Details.length]);
    assert.notEqual(copy.Head.RpNo, src.Head.RpNo);
    assert.equal(copy.Head.Amount, src.Head.Amount);
  });

  test('order into quotation, proforma invoice and shipment; quotation into order', async () => {
    for (const [path, target] of [['ConvertToQt', 'CmQuotation'], ['ConvertToPi', 'CmPInvoice']]) {
      const r = await get(wang, `CmOrder/Doc/${path}?ID=4`);
      assert.equal(r.Result, 0, r.Message);
      const made = await doc(target, r.Tag);
      assert.deepEqual([made.Head.LRp, made.Head.LRpID, made.Head.Stas], [2, 4, 0]);
      assert.equal(made.Details.length, (await doc('CmOrder', 4)).Details.length);
    }
    const refused = await get(wang, 'CmOrder/Doc/ConvertToShip?ID=4');
    assert.deepEqual([refused.Result, refused.Message], [1, '订单必须为[生效]状态才能生成出货单']);
    const ship = await get(wang, 'CmOrder/Doc/ConvertToShip?ID=1');
    const shipDoc = await doc('CmShip', ship.Tag);
    assert.equal(shipDoc.Head.CustID, 1);
    assert.ok(shipDoc.Details.every((l: any) => l.LRpID === 1 && l.LID > 0 && l.WID > 0));
    assert.match((await get(wang, 'CmOrder/Doc/ConvertToShip?ID=1')).Message, /已全部出货/);
    assert.match((await get(wang, 'CmOrder/Doc/UnEffective?ID=1&Remark=x')).Message, /已生成出货单/);

    const po = await get(wang, 'CmQuotation/Doc/ConvertToPo?ID=4');
    const order = await doc('CmOrder', po.Tag);
    assert.deepEqual([order.Head.LRp, order.Head.LRpID, order.Head.MrpStas], [0, 4, 0]);
  });
});

describe('lists and queries', () => {
  test('pages overlap by one row, newest first; Keyword filters', async () => {
    const p1 = await get(wang, 'CmOrder/List?PageIndex=1');
    const p2 = await get(wang, 'CmOrder/List?PageIndex=2');
    assert.equal(p2.Data[0].RpID, p1.Data.at(-1).RpID);
    assert.ok(p1.Data[0].RpDt >= p1.Data[1].RpDt);
    assert.ok(p1.RowCount >= 40 && p1.PageCount === Math.ceil(p1.RowCount / p1.PageSize));
    const hits = await get(wang, `CmOrder/List?PageIndex=1&Keyword=${encodeURIComponent('恒远')}`);
    assert.ok(hits.Data.length > 0 && hits.Data.every((r: any) => r.CmCustName.includes('恒远')));
    const lines = await get(wang, 'CmQuotation/DetailsList?PageIndex=1');
    assert.ok(lines.Data.every((r: any) => r.RpID > 0 && r.ID > 0 && r.PID > 0 && r.RpNo));
  });

  test('order line queries and price queries', async () => {
    const q1 = await get(wang, 'CmOrderQy1/List?PageIndex=1');
    assert.ok(q1.Data.length > 0 && q1.Data.every((r: any) => r.UnShipQty > 0 && r.Stas === 2));
    assert.equal(typeof q1.TotalData[0].Qty, 'number');
    const q2 = await get(wang, 'CmOrderQy2/List?PageIndex=1');
    assert.ok(q2.RowCount > q1.RowCount);
    const prices = await get(wang, 'CmPricesQy/List?PageIndex=1');
    for (const k of ['RpID', 'RpNo', 'RpDt', 'CmCustName', 'Dept', 'FullName', 'PID', 'PN', 'Cy', 'Exrate', 'Bill', 'Pay', 'Qty', 'Pri', 'Amount', 'PriE', 'PriT', 'AmountE', 'AmountT']) {
      assert.ok(k in prices.Data[0], k);
    }
    assert.equal(typeof prices.Data[0].Bill, 'string');
    assert.ok((await get(wang, 'CmPricesQy1/List?PageIndex=1')).Data.length > 0);
    assert.equal((await get(li, 'CmPricesQy/List?PageIndex=1')).Result, 1);
  });

  test('dashboard shapes', async () => {
    for (const t of ['Cust', 'Order', 'Ship', 'Return']) {
      const r = await get(wang, `CmDashboard/${t}/Total`);
      assert.equal(typeof r.Data.Total, 'number', t);
    }
    for (const p of ['Order/ProdType', 'Order/ST']) {
      const r = await get(wang, `CmDashboard/${p}`);
      assert.ok(r.Data1.length > 0 && r.Data1.every((s: any) => s.Name && s.Data.every((pt: any) => 'Name' in pt && 'Value' in pt)), p);
    }
    for (const p of ['Order/Month', 'Order/Month/Dept', 'Order/Month/User']) {
      const r = await get(wang, `CmDashboard/${p}`);
      assert.ok(r.Data.every((s: any) => s.Name && typeof s.Total === 'number' && s.Values.length === 12), p);
    }
  });
});

describe('seeded history', () => {
  test('orders 1–40 and quotations 1–15 exist in every state, amounts follow their lines', () => {
    const store = storeOf(app());
    const orders = store.table('CmOrder');
    for (let id = 1; id <= 40; id++) assert.ok(orders.some((h) => h.RpID === id), `order ${id}`);
    for (let id = 1; id <= 15; id++) assert.ok(store.table('CmQuotation').some((h) => h.RpID === id), `quotation ${id}`);
    assert.deepEqual([...new Set(orders.map((h) => h.Stas))].sort(), [0, 1, 2, 3]);
    assert.deepEqual([...new Set(orders.filter((h) => h.Stas === 2).map((h) => h.MrpStas))].sort(), [0, 1, 2, 3]);
    for (const module of ['CmOrder', 'CmQuotation', 'CmPInvoice', 'CmShip', 'CmReturn']) {
      for (const h of store.table(module)) {
        const ls = store.table(`${module}d`).filter((l) => l.RpID === h.RpID);
        assert.ok(ls.length >= 1, `${module} ${h.RpID} has lines`);
        for (const l of ls) assert.equal(l.Amount, Math.round(l.Qty * l.Pri * 100) / 100, `${module} line ${l.ID}`);
        assert.equal(h.Amount, Math.round(ls.reduce((s, l) => s + l.Amount, 0) * 100) / 100, `${module} ${h.RpID}`);
      }
    }
    assert.equal(orders.find((h) => h.RpID === 7).Stas, 1, 'order 7 awaits approval, as its message says');
  });
});
