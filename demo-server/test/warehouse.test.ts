/*
 * Checks how warehouse notes move stock and what the stock lists show. The pattern is to read a
 * quantity, create a note through the same calls the forms use, change its status and read the
 * quantity again. Only the step to effective moves stock, and undoing it must bring the old figure
 * back. Expected values are therefore mostly written relative to the first reading and not as
 * fixed numbers.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seededServer } from './helpers.js';

const { wang, li } = seededServer({ wang: 'all', li: 'few' });

const get = async (who: typeof wang, path: string) => (await who('GET', path)).body;
/**
 * The body of this call is the bare number, without the usual envelope, so it can be used in sums
 * directly.
 */
const qty = async (pid: number, wid: number) => get(wang, `WStock/Qty?PID=${pid}&WID=${wid}`);

/** A new note of the module with one line of the product in the warehouse. */
async function note(module: string, pid: number, wid: number, amount: number): Promise<number> {
  // ID=0 gives the blank header, which is saved unchanged. Tag of the answer is the new note's ID,
  // needed before any line can be asked for.
  const blank = (await get(wang, `${module}/Edit?ID=0`)).Data;
  const saved = (await wang('POST', `${module}/Edit`, blank)).body;
  assert.equal(saved.Result, 0, saved.Message);
  // The server proposes a complete line for the product; only warehouse and quantity are replaced.
  // The asserts in this helper stop a test at a failed setup, before it could show up as a wrong
  // stock figure.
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
    // Sent is a waiting state between Edit and effective, so the quantity must not have changed
    // yet.
    assert.equal(await qty(1, 2), before, 'sending moves nothing');
    assert.equal((await get(wang, `WmEntry/Doc/Pass?ID=${id}`)).Result, 0);
    assert.equal(await qty(1, 2), before + 7.5);
    assert.equal((await get(wang, `WmEntry/Doc/UnEffective?ID=${id}`)).Result, 0);
    assert.equal(await qty(1, 2), before);
  });

  test('a requisition over the stock is refused with a message and changes nothing; within it, it takes out', async () => {
    const have = await qty(1, 1);
    const over = await note('WmReceive', 1, 1, have + 1);
    // Effective goes there straight from Edit, without sending and passing. The note asks for one
    // more than is held.
    const refused = await get(wang, `WmReceive/Doc/Effective?ID=${over}`);
    assert.equal(refused.Result, 1);
    assert.match(refused.Message, /上海总仓.*VT-1001.*库存不足/);
    assert.equal(await qty(1, 1), have);
    // The refusal must leave the note in Edit as well as the stock untouched.
    assert.equal((await get(wang, `WmReceive/Doc?ID=${over}`)).Head.Stas, 0);

    // Exactly the stock is the upper limit that is still allowed, and it leaves 0.
    const within = await note('WmReceive', 1, 1, have);
    assert.equal((await get(wang, `WmReceive/Doc/Effective?ID=${within}`)).Result, 0);
    assert.equal(await qty(1, 1), 0);
    assert.equal((await get(wang, `WmReceive/Doc/UnEffective?ID=${within}`)).Result, 0);
    assert.equal(await qty(1, 1), have);
  });

  test('the line form: its own warehouse list, a proposal of the first warehouse holding the product, refusals', async () => {
    // Data of a dictionary is itself JSON text, so it needs a parse of its own after the body was
    // read.
    const dict = JSON.parse((await get(wang, 'WmEntry/Details/Edit/Dict')).Data);
    assert.deepEqual(Object.keys(dict), ['Wh']);
    assert.deepEqual(dict.Wh[0], { ID: 1, Name: '上海总仓' });
    const id = (await wang('POST', 'WmReceive/Edit', (await get(wang, 'WmReceive/Edit?ID=0')).Data)).body.Tag;
    const line = (await get(wang, `WmReceive/Details/Edit/SelectProd?RpID=${id}&PID=1`)).Data;
    assert.deepEqual([line.WID, line.Qty, line.WStockQty, line.PN], [1, 1, await qty(1, 1), 'VT-1001']);
    // Strictly greater holds because the product lies in a second warehouse too, which the last
    // test of the stock lists shows.
    assert.ok(line.ProdQty > line.WStockQty, 'the line carries the product total too');
    // An unknown warehouse, 99, gets the same message as none at all, and a quantity of 0 the same
    // as a negative one.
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
    // The exact comparison would also fail on a right too many.
    assert.deepEqual((await get(li, 'Auth?Module=WmEntry')).Data, [1, 21]);
  });
});

describe('adjustment, transfer and scrap notes', () => {
  const effective = async (module: string, id: number) => (await get(wang, `${module}/Doc/Effective?ID=${id}`)).Result;

  test('numbers, copy, the seeded year and the view-only user', async () => {
    // Module, prefix of its document numbers and the count of notes expected on a freshly seeded
    // server. A change of the seed data means changing these counts.
    for (const [m, prefix, count] of [['WmAdjust', 'AJ', 9], ['WmAlloca', 'TF', 7], ['WmScrap', 'SC', 5]] as const) {
      const list = await get(wang, `${m}/List?PageIndex=1`);
      // the seeded year, less the one deleted note each
      assert.equal(list.RowCount, count, m);
      // Comparing sets ignores order and repeats, yet asks for all three statuses and no other.
      assert.deepEqual(new Set(list.Data.map((r: any) => r.Stas)), new Set([0, 1, 2]), m);
      const id = (await wang('POST', `${m}/Edit`, (await get(wang, `${m}/Edit?ID=0`)).Data)).body.Tag;
      const { Head } = await get(wang, `${m}/Doc?ID=${id}`);
      // The prefix is followed by nine digits. The backslash is doubled because the pattern is
      // built from a template string.
      assert.match(Head.RpNo, new RegExp(`^${prefix}\\d{9}$`));
      const copy = await get(wang, `${m}/Doc/Copy?ID=${list.Data[0].RpID}`);
      assert.equal(copy.Result, 0);
      assert.ok(copy.Tag > id);
      assert.deepEqual((await get(li, `Auth?Module=${m}`)).Data, [1, 21]);
      assert.equal((await li('POST', `${m}/Edit`, {})).body.Result, 1);
    }
    const lines = await get(wang, 'WmScrap/DetailsList?PageIndex=1');
    assert.ok(lines.Data.some((r: any) => r.WStockQty === null), 'some lines were saved without a stock figure');
    assert.ok(lines.Data.every((r: any) => r.RpNo && r.RpDt && r.WName));
  });
  test('an adjustment adds its signed quantities, a scrap takes its own out, a transfer moves nothing here; undoing reverses', async () => {
    const before = await qty(2, 1);
    const up = await note('WmAdjust', 2, 1, 3);
    // An adjustment is the one kind of the three that takes a negative quantity; here it lowers
    // the stock.
    const down = await note('WmAdjust', 2, 1, -1.5);
    for (const id of [up, down]) assert.equal(await effective('WmAdjust', id), 0);
    // 3 up and 1.5 down make 1.5 more than before. The scrap of 2 then leads to 0.5 less, where
    // the transfer leaves it.
    assert.equal(await qty(2, 1), before + 1.5);
    const scrap = await note('WmScrap', 2, 1, 2);
    assert.equal(await effective('WmScrap', scrap), 0);
    assert.equal(await qty(2, 1), before - 0.5);
    const transfer = await note('WmAlloca', 2, 1, 4);
    assert.equal(await effective('WmAlloca', transfer), 0);
    assert.equal(await qty(2, 1), before - 0.5);
    // Undone one by one, the difference goes from -0.5 to 1.5, then to -1.5 and finally to 0. The
    // transfer is left out, since it moved nothing.
    for (const [m, id] of [['WmScrap', scrap], ['WmAdjust', up], ['WmAdjust', down]] as const) {
      assert.equal((await get(wang, `${m}/Doc/UnEffective?ID=${id}`)).Result, 0);
    }
    assert.equal(await qty(2, 1), before);
  });

  test('refusals: a scrap or a lowering beyond the stock, a zero adjustment, a transfer or scrap quantity not above 0', async () => {
    const have = await qty(3, 1);
    // Both amounts would bring the warehouse to -1. The line itself is accepted when saved; the
    // stock is checked only when the note becomes effective.
    for (const [m, amount] of [['WmScrap', have + 1], ['WmAdjust', -(have + 1)]] as const) {
      const id = await note(m, 3, 1, amount);
      const r = await get(wang, `${m}/Doc/Effective?ID=${id}`);
      assert.equal(r.Result, 1);
      assert.match(r.Message, /库存不足/);
      assert.equal(await qty(3, 1), have);
    }
    const id = (await wang('POST', 'WmAdjust/Edit', (await get(wang, 'WmAdjust/Edit?ID=0')).Data)).body.Tag;
    const line = (await get(wang, `WmAdjust/Details/Edit/SelectProd?RpID=${id}&PID=3`)).Data;
    assert.deepEqual([line.Qty, line.WID, line.WStockQty], [1, 1, have]);
    for (const [m, amount, message] of [['WmAdjust', 0, '调整数量不能为0'], ['WmScrap', 0, '数量必须大于0'], ['WmAlloca', -1, '数量必须大于0']] as const) {
      // A note of its own for each case, as the proposal of a line needs the ID of a note of the
      // same module.
      const rp = (await wang('POST', `${m}/Edit`, (await get(wang, `${m}/Edit?ID=0`)).Data)).body.Tag;
      const l = (await get(wang, `${m}/Details/Edit/SelectProd?RpID=${rp}&PID=3`)).Data;
      const r = (await wang('POST', `${m}/Details/Edit`, { ...l, Qty: amount })).body;
      assert.deepEqual([r.Result, r.Message], [1, message], m);
    }
  });

});

describe('stock lists', () => {
  test('by product: one row per product with its figures; the keyword searches part number and names', async () => {
    const all = await get(wang, 'WStock/ProdList?PageIndex=1');
    assert.equal(all.RowCount, 30);
    const row = all.Data[0];
    // The order of the keys is compared too. Photo is filtered out, so the check holds with or
    // without it.
    assert.deepEqual(Object.keys(row).filter((k) => k !== 'Photo'), ['PID', 'PN', 'cName', 'eName', 'Unit', 'Qty', 'LockQty', 'AvaQty', 'PlanQty', 'TranQty']);
    // Part number, Chinese name and English name of the same product. Fewer than 30 rows shows
    // that the keyword narrows the list.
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
    // The row ID must tell the two warehouses of one product apart, so it cannot be the product's
    // ID.
    assert.notEqual(one.Data[0].ID, one.Data[1].ID);
  });
});
