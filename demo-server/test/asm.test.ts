import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seededServer } from './helpers.js';

/** A listed order, as far as these tests read it. */
interface Row { RpID: number; Stas: number; PN: string; Qty: number; PackStas: number; DeliStas: number; LNo: string }

const { wang, li } = seededServer({ wang: 'all', li: 'few' });

const get = async (path: string) => (await wang('GET', path)).body;

async function newOrder(module: string, pid: number, qty: number) {
  const head = (await get(`${module}/Edit?ID=0`)).Data;
  const proposal = (await get(`${module}/Edit/SelectProd?PID=${pid}`)).Data;
  const saved = (await wang('POST', `${module}/Edit`, { ...head, ...proposal, Qty: qty })).body;
  assert.equal(saved.Result, 0, saved.Message);
  return { id: saved.Tag as number, proposal };
}

describe('assembly and disassembly orders', () => {
  for (const [module, prefix] of [['AmAssemble', 'AS'], ['AmDismant', 'DS']] as const) {
    test(`${module}: the product proposal, the header quantity kept beside the lines, no send without lines, copy`, async () => {
      const stock = await get('WStock/Qty?PID=1&WID=1');
      const { id, proposal } = await newOrder(module, 1, 3);
      assert.deepEqual([proposal.PID, proposal.PN, proposal.WID, proposal.WStockQty], [1, 'VT-1001', 1, stock]);
      assert.ok(proposal.Pri > 0, 'the stock price');
      const refused = await get(`${module}/Doc/Send?ID=${id}`);
      assert.equal(refused.Result, 1);
      assert.match(refused.Message, /没有明细/);
      const line = (await get(`${module}/Details/Edit/SelectProd?RpID=${id}&PID=2`)).Data;
      assert.equal((await wang('POST', `${module}/Details/Edit`, { ...line, Qty: 7 })).body.Result, 0);
      const { Head } = await get(`${module}/Doc?ID=${id}`);
      assert.match(Head.RpNo, new RegExp(`^${prefix}\\d{9}$`));
      assert.deepEqual([Head.PID, Head.WID, Head.WName, Head.Qty, Head.cName], [1, 1, '上海总仓', 3, proposal.cName]);
      assert.equal((await get(`${module}/Doc/Send?ID=${id}`)).Result, 0);
      const copy = await get(`${module}/Doc/Copy?ID=${id}`);
      const copied = await get(`${module}/Doc?ID=${copy.Tag}`);
      assert.deepEqual([copied.Head.PID, copied.Head.Qty, copied.Details.length], [1, 3, 1]);
    });
  }

  test('a header without product or warehouse is refused; the seeded orders are in every state', async () => {
    const head = (await get('AmAssemble/Edit?ID=0')).Data;
    for (const [change, message] of [[{}, '请选择产品'], [{ PID: 1 }, '请选择仓库'], [{ PID: 1, WID: 1, Qty: 'x' }, '请填写数量']] as const) {
      const r = (await wang('POST', 'AmAssemble/Edit', { ...head, ...change })).body;
      assert.deepEqual([r.Result, r.Message], [1, message]);
    }
    const list = await get('AmDismant/List?PageIndex=1');
    assert.deepEqual(new Set(list.Data.map((r: Row) => r.Stas)), new Set([0, 1, 2]));
    assert.ok(list.Data.every((r: Row) => r.PN && r.Qty > 0));
    assert.equal((await li('GET', 'AmAssemble/List?PageIndex=1')).body.Result, 1);
  });
});

describe('packing orders', () => {
  test('pack, undo, and the refusals in the wrong packed state, also once delivered', async () => {
    const list = (await get('AmPack/List?PageIndex=1')).Data;
    const open = list.find((r: Row) => !r.PackStas);
    const delivered = list.find((r: Row) => r.DeliStas);
    assert.ok(open && delivered);
    assert.equal((await get(`AmPack/Doc/UndoPack?ID=${open.RpID}`)).Result, 1);
    assert.equal((await get(`AmPack/Doc/Pack?ID=${open.RpID}`)).Result, 0);
    assert.equal((await get(`AmPack/Doc/Pack?ID=${open.RpID}`)).Result, 1);
    const put = (await wang('PUT', 'AmPack/Edit', { ...(await get(`AmPack/Edit?ID=${open.RpID}`)).Data, Carrier: '德邦' })).body;
    assert.deepEqual([put.Result, /已打包完成/.test(put.Message)], [1, true]);
    assert.equal((await get(`AmPack/Doc/UndoPack?ID=${open.RpID}`)).Result, 0);
    const undo = await get(`AmPack/Doc/UndoPack?ID=${delivered.RpID}`);
    assert.deepEqual([undo.Result, /已发货/.test(undo.Message)], [1, true]);
  });

  test('the transport data are saved whole; a withdrawn order leaves the list', async () => {
    const list = (await get('AmPack/List?PageIndex=1')).Data;
    const open = list.filter((r: Row) => !r.PackStas)[1];
    const record = (await get(`AmPack/Edit?ID=${open.RpID}`)).Data;
    const put = (await wang('PUT', 'AmPack/Edit', { ...record, Carrier: '德邦物流', Boxes: 4, GW: 30.5 })).body;
    assert.equal(put.Result, 0, put.Message);
    const { Head, Details } = await get(`AmPack/Doc?ID=${open.RpID}`);
    assert.deepEqual([Head.Carrier, Head.Boxes, Head.GW, Head.LNo], ['德邦物流', 4, 30.5, open.LNo]);
    assert.ok(Details.length > 0);
    assert.equal((await get(`AmPack/Doc/UndoApPack?ID=${open.RpID}`)).Result, 0);
    const after = (await get('AmPack/List?PageIndex=1')).Data;
    assert.ok(!after.some((r: Row) => r.RpID === open.RpID));
  });
});
