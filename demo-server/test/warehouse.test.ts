import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seededServer } from './helpers.js';

const { wang, li } = seededServer({ wang: 'all', li: 'few' });

const get = async (who: typeof wang, path: string) => (await who('GET', path)).body;
const qty = async (pid: number, wid: number) => get(wang, `WStock/Qty?PID=${pid}&WID=${wid}`);

/** A new note of the module with one line of the product in the warehouse. */
async function note(module: string, pid: number, wid: number, amount: number): Promise<number> {
  const blank = (await get(wang, `${module}/Edit?ID=0`)).Data;
  const saved = (await wang('POST', `${module}/Edit`, blank)).body;
  assert.equal(saved.Result, 0, saved.Message);
  const line = (await get(wang, `${module}/Details/Edit/SelectProd?RpID=${saved.Tag}&PID=${pid}`)).Data;
  const r = (await wang('POST', `${module}/Details/Edit`, { ...line, WID: wid, Qty: amount })).body;
  assert.equal(r.Result, 0, r.Message);
  return saved.Tag;
}

describe('warehouse notes', () => {
  test('an entry made effective adds its lines to the warehouse, undoing takes them out again', async () => {
    const before = await qty(1, 2);
    const id = await note('WmEntry', 1, 2, 7.5);
    assert.equal((await get(wang, `WmEntry/Doc/Send?ID=${id}`)).Result, 0);
    assert.equal(await qty(1, 2), before, 'sending moves nothing');
    assert.equal((await get(wang, `WmEntry/Doc/Pass?ID=${id}`)).Result, 0);
    assert.equal(await qty(1, 2), before + 7.5);
    assert.equal((await get(wang, `WmEntry/Doc/UnEffective?ID=${id}`)).Result, 0);
    assert.equal(await qty(1, 2), before);
  });

  test('a requisition over the stock is refused with a message and changes nothing; within it, it takes out', async () => {
    const have = await qty(1, 1);
    const over = await note('WmReceive', 1, 1, have + 1);
    const refused = await get(wang, `WmReceive/Doc/Effective?ID=${over}`);
    assert.equal(refused.Result, 1);
    assert.match(refused.Message, /上海总仓.*VT-1001.*库存不足/);
    assert.equal(await qty(1, 1), have);
    assert.equal((await get(wang, `WmReceive/Doc?ID=${over}`)).Head.Stas, 0);

    const within = await note('WmReceive', 1, 1, have);
    assert.equal((await get(wang, `WmReceive/Doc/Effective?ID=${within}`)).Result, 0);
    assert.equal(await qty(1, 1), 0);
    assert.equal((await get(wang, `WmReceive/Doc/UnEffective?ID=${within}`)).Result, 0);
    assert.equal(await qty(1, 1), have);
  });

  test('the line form: its own warehouse list, a proposal of the first warehouse holding the product, refusals', async () => {
    const dict = JSON.parse((await get(wang, 'WmEntry/Details/Edit/Dict')).Data);
    assert.deepEqual(Object.keys(dict), ['Wh']);
    assert.deepEqual(dict.Wh[0], { ID: 1, Name: '上海总仓' });
    const id = (await wang('POST', 'WmReceive/Edit', (await get(wang, 'WmReceive/Edit?ID=0')).Data)).body.Tag;
    const line = (await get(wang, `WmReceive/Details/Edit/SelectProd?RpID=${id}&PID=1`)).Data;
    assert.deepEqual([line.WID, line.Qty, line.WStockQty, line.PN], [1, 1, await qty(1, 1), 'VT-1001']);
    assert.ok(line.ProdQty > line.WStockQty, 'the line carries the product total too');
    for (const [change, message] of [[{ WID: null }, '请选择仓库'], [{ WID: 99 }, '请选择仓库'], [{ Qty: 0 }, '数量必须大于0'], [{ Qty: -2 }, '数量必须大于0']] as const) {
      const r = (await wang('POST', 'WmReceive/Details/Edit', { ...line, ...change })).body;
      assert.deepEqual([r.Result, r.Message], [1, message]);
    }
  });

  test('a user without the Edit right lists and opens the notes but cannot write', async () => {
    const list = await get(li, 'WmEntry/List?PageIndex=1');
    assert.equal(list.Result, 0);
    assert.ok(list.RowCount >= 10);
    assert.equal((await get(li, `WmEntry/Doc?ID=${list.Data[0].RpID}`)).Result, 0);
    assert.equal((await li('POST', 'WmEntry/Edit', {})).body.Result, 1);
    assert.deepEqual((await get(li, 'Auth?Module=WmEntry')).Data, [1, 21]);
  });
});

describe('stock lists', () => {
  test('by product: one row per product with its figures; the keyword searches part number and names', async () => {
    const all = await get(wang, 'WStock/ProdList?PageIndex=1');
    assert.equal(all.RowCount, 30);
    const row = all.Data[0];
    assert.deepEqual(Object.keys(row).filter((k) => k !== 'Photo'), ['PID', 'PN', 'cName', 'eName', 'Unit', 'Qty', 'LockQty', 'AvaQty', 'PlanQty', 'TranQty']);
    for (const k of ['VT-1001', '适配器', 'power adapter']) {
      const found = await get(wang, `WStock/ProdList?PageIndex=1&Keyword=${encodeURIComponent(k)}`);
      assert.ok(found.Data.some((r: any) => r.PID === 1), k);
      assert.ok(found.RowCount < 30, k);
    }
  });

  test('by warehouse: a row per product and warehouse, WID 0 all of them, and the warehouses', async () => {
    const houses = (await get(wang, 'WStock/WHouse')).Data;
    assert.deepEqual(houses.map((h: any) => h.cName), ['上海总仓', '深圳分仓', '样品仓']);
    const all = await get(wang, 'WStock/List?PageIndex=1&WID=0');
    const two = await get(wang, 'WStock/List?PageIndex=1&WID=2');
    assert.ok(two.RowCount > 0 && two.RowCount < all.RowCount);
    assert.ok(two.Data.every((r: any) => r.WID === 2 && r.WName === '深圳分仓'));
    const one = await get(wang, 'WStock/List?PageIndex=1&WID=0&Keyword=VT-1001');
    assert.deepEqual(one.Data.map((r: any) => [r.PID, r.WID]), [[1, 1], [1, 2]]);
    assert.notEqual(one.Data[0].ID, one.Data[1].ID);
  });
});
