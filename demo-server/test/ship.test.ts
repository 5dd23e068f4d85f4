import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { caller, server, signIn, storeOf } from './helpers.js';

let app: FastifyInstance;
let wang: ReturnType<typeof caller>;
let li: ReturnType<typeof caller>;

before(async () => {
  app = await server();
});
after(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/api/__test/reset' });
  [wang, li] = (await Promise.all([signIn(app, 'all'), signIn(app, 'few')])).map((t) => caller(app, t));
});

const get = async (who: typeof wang, path: string) => (await who('GET', path)).body;

describe('shipment and return lines', () => {
  test('a sporadic line needs a warehouse, is named by it and counts as sporadic; returns carry no taxes', async () => {
    for (const module of ['CmShip', 'CmReturn']) {
      const head = (await get(wang, `${module}/List?PageIndex=1`)).Data[0];
      const store = storeOf(app);
      const h = store.table(module).find((r: any) => r.RpID === head.RpID)!;
      h.Stas = 0;
      const noWh = (await wang('POST', `${module}/Details/Edit`, { RpID: head.RpID, PID: 1, Qty: 2, Pri: 3 })).body;
      assert.equal(noWh.Result, 1, module);
      assert.equal(noWh.Message, '请选择仓库');
      const saved = (await wang('POST', `${module}/Details/Edit`, { RpID: head.RpID, PID: 1, Qty: 2, Pri: 3, WID: 1 })).body;
      assert.equal(saved.Result, 0, saved.Message);
      const line = (await get(wang, `${module}/Details/Edit?ID=${saved.Tag}`)).Data;
      assert.equal(line.LType, 1);
      assert.ok(line.WName);
      assert.equal(line.SpQty, 0);
      if (module === 'CmReturn') assert.ok(!line.Taxes);
    }
  });

  test('a new shipment has no date and needs no head warehouse; a new return starts at rate 1', async () => {
    assert.equal((await get(wang, 'CmShip/Edit?ID=0')).Data.ShipDt, null);
    assert.equal((await get(wang, 'CmReturn/Edit?ID=0')).Data.Exrate, 1);
  });
});

describe('line queries', () => {
  test('each lists its own lines with the document kind; the combined one holds both', async () => {
    const ship = await get(wang, 'CmShipQy/List?PageIndex=1');
    const ret = await get(wang, 'CmReturnQy/List?PageIndex=1');
    const both = await get(wang, 'CmShipReturnQy/List?PageIndex=1');
    assert.ok(ship.Data.length > 0 && ship.Data.every((r: any) => r.Rp === 4 && r.RpName === '出货' && r.WName));
    assert.ok(ret.Data.length > 0 && ret.Data.every((r: any) => r.Rp === 9));
    assert.equal(both.RowCount, ship.RowCount + ret.RowCount);
    assert.equal(typeof both.TotalData[0].Qty, 'number');
  });

  test('the keyword narrows, and the sales user reads all three', async () => {
    const first = (await get(wang, 'CmShipQy/List?PageIndex=1')).Data[0];
    const found = await get(li, `CmShipQy/List?PageIndex=1&Keyword=${encodeURIComponent(first.RpNo)}`);
    assert.equal(found.Result ?? 0, 0, found.Message);
    assert.ok(found.Data.length > 0 && found.Data.every((r: any) => r.RpNo === first.RpNo));
    for (const m of ['CmReturnQy', 'CmShipReturnQy']) assert.ok(Array.isArray((await get(li, `${m}/List?PageIndex=1`)).Data), m);
  });
});
