import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { caller, server, signIn } from './helpers.js';

let app: FastifyInstance;
let all: ReturnType<typeof caller>;
let few: ReturnType<typeof caller>;
let none: ReturnType<typeof caller>;
before(async () => {
  app = await server();
  [all, few, none] = await Promise.all([signIn(app, 'all'), signIn(app, 'few'), signIn(app, 'none')]).then((t) => t.map((x) => caller(app, x)));
});
after(() => app.close());

describe('Auth/Open', () => {
  test('without query lists the open menu modules and their groups', async () => {
    const everything = (await all('GET', 'Auth/Open')).body;
    assert.equal(everything.Data.length, 71);
    assert.deepEqual(everything.Group, ['CRM', 'SCM', 'ASM', 'WMS', 'WLR', 'FMS', 'PAM', 'PROD', 'SETS']);
    const some = (await few('GET', 'Auth/Open')).body;
    assert.deepEqual([...some.Data].sort(), ['CmBi', 'CmBiw', 'CmCInvoice', 'CmCust', 'CmOrder', 'CmOrderQy1', 'CmPack', 'CmQuotation', 'CmReturn', 'CmReturnQy', 'CmSample', 'CmShip', 'CmShipPlan', 'CmShipQy', 'CmShipReturnQy', 'DictDept', 'Enterprise', 'Prod', 'ProdBrand', 'ProdPrices', 'ProdType', 'UserSet', 'WStock', 'WmAdjust', 'WmAlloca', 'WmEntry', 'WmReceive', 'WmScrap']);
    assert.deepEqual(some.Group, ['CRM', 'WMS', 'PROD', 'SETS']);
    assert.deepEqual((await none('GET', 'Auth/Open')).body, { Result: 0, Message: '', Data: [], Group: [] });
  });

  for (const [who, module, expected] of [
    ['few', 'CmOrder', true],
    ['few', 'SmOrder', false],
    ['none', 'CmOrder', false],
    ['all', 'SmOrder', true],
    ['all', 'NoSuchModule', false],
  ] as const) {
    test(`with ID ${module} answers the bare ${expected} for ${who}`, async () => {
      const { res } = await { all, few, none }[who]('GET', `Auth/Open?ID=${module}`);
      assert.equal(res.body, String(expected));
    });
  }
});

describe('Auth', () => {
  test('lists the action codes as numbers', async () => {
    assert.deepEqual((await few('GET', 'Auth?Module=CmSample')).body.Data, [1, 21, 22, 23, 24]);
    assert.equal((await all('GET', 'Auth?Module=CmOrder&ID=1')).body.Data.length, 72);
    assert.deepEqual((await none('GET', 'Auth?Module=CmOrder')).body.Data, []);
  });
});

describe('rights are enforced on module paths', () => {
  for (const [who, path, allowed] of [
    ['few', 'CmOrder/Atta/?Id=1', true],
    ['few', 'SmOrder/Atta/?Id=1', false],
    ['none', 'CmOrder/Atta/?Id=1', false],
    ['few', 'CmSample/Edit/Dict/Cust?PageIndex=1', true],
    ['few', 'SmOrder/Edit/Dict/Supp?PageIndex=1', false],
    ['few', 'CmDashboard/Order/Month', false],
    ['all', 'CmDashboard/Order/Month', true],
    ['none', 'Prod/SelectList2?PageIndex=1', false],
    ['few', 'Prod/SelectList2?PageIndex=1', true],
    ['few', 'Prod/Atta/?Id=1', true],
    ['none', 'Prod/Atta/?Id=1', false],
    ['few', 'CmCust/Atta/Url/?ID=7', true],
  ] as const) {
    test(`${who} ${allowed ? 'may' : 'may not'} GET ${path}`, async () => {
      const { body } = await { all, few, none }[who]('GET', path);
      if (allowed) assert.equal(body.Result, 0);
      else assert.deepEqual(body, { Result: 1, Message: '您没有执行此操作的权限' });
    });
  }

  test('a right to view is not a right to change: CmSample attachments cannot be deleted by few', async () => {
    assert.equal((await few('DELETE', 'CmSample/Atta/?ID=1')).body.Message, '您没有执行此操作的权限');
  });

  test("the company's addresses, which name contacts, are refused to a user with no rights", async () => {
    assert.deepEqual((await none('GET', 'Sets/Dict/Addr')).body, { Result: 1, Message: '您没有执行此操作的权限' });
    assert.ok((await few('GET', 'Sets/Dict/Addr')).body.Data.length > 0);
  });

  test('an unknown module is refused', async () => {
    assert.equal((await all('GET', 'Nope/Atta/?Id=1')).body.Message, '未知的模块');
  });
});

describe('fault injection', () => {
  test('fail, notify, 401, 404, 500 and delay answer the chosen path, then clear', async () => {
    const fault = (f: object) => app.inject({ method: 'POST', url: '/api/__test/fault', payload: f });
    await fault({ path: 'UserMsg/NewCount', kind: 'fail', message: '服务器维护中', times: 1 });
    assert.deepEqual((await all('GET', 'UserMsg/NewCount')).body, { Result: 1, Message: '服务器维护中' });
    assert.equal((await all('GET', 'UserMsg/NewCount')).body.Result, 0, 'times: 1 answers once');
    await fault({ path: 'Auth/Open', kind: 'notify', message: '注意' });
    assert.equal((await all('GET', 'Auth/Open')).body.Result, 2);
    await fault({ path: 'UserSet/Info', kind: '404', message: 'x' });
    assert.equal((await all('GET', 'UserSet/Info')).status, 404);
    assert.equal((await all('GET', 'UserSet/Info')).status, 404, 'without times: until cleared');
    await app.inject({ method: 'POST', url: '/api/__test/clear' });
    // a fault for one method leaves the others alone
    await fault({ path: 'UserMsg/Edit', kind: '500', method: 'POST' });
    assert.equal((await all('GET', 'UserMsg/Edit/Dict')).status, 200);
    assert.equal((await all('GET', 'UserMsg/Edit')).status === 500, false);
    assert.equal((await all('POST', 'UserMsg/Edit', { ToUser: 2, Content: 'x' })).status, 500);
    await fault({ path: 'UserMsg/NewCount', kind: '401', times: 1 });
    assert.equal((await all('GET', 'UserMsg/NewCount')).status, 401);
    assert.equal((await all('GET', 'UserMsg/NewCount')).status, 200, 'a 401 fault leaves the session itself alone');
    await app.inject({ method: 'POST', url: '/api/__test/clear' });
    assert.equal((await all('GET', 'Auth/Open')).body.Result, 0);
    assert.equal((await all('GET', 'UserSet/Info')).status, 200);
    assert.equal((await all('POST', 'UserMsg/Edit', { ToUser: 2, Content: 'x' })).body.Result, 0);
    await fault({ path: 'DictCy/Exrate', kind: 'delay', delayMs: 120, times: 1 });
    const t = Date.now();
    assert.equal((await all('GET', 'DictCy/Exrate?ID=USD')).body.Data, 7.1856);
    assert.ok(Date.now() - t >= 100);
  });

  test('a path ending in * matches every path that begins so', async () => {
    await app.inject({ method: 'POST', url: '/api/__test/fault', payload: { path: 'Download/*', kind: '500', times: 1 } });
    assert.equal((await app.inject({ method: 'GET', url: '/api/Download/abc' })).statusCode, 500);
    assert.equal((await app.inject({ method: 'GET', url: '/api/Download/abc' })).statusCode, 404);
  });

  test('insert adds a row to a table', async () => {
    await app.inject({ method: 'POST', url: '/api/__test/insert', payload: { table: 'UserMsg', row: { ID: 900, FmUser: 2, ToUser: 1, Content: '新消息', SendTime: '2030-01-01 00:00:00', xRead: false, Module: '', RpID: 0 } } });
    const list = (await all('GET', 'UserMsg/List?PageIndex=1&BoxType=0')).body;
    assert.equal(list.Data[0].ID, 900);
    await app.inject({ method: 'POST', url: '/api/__test/reset' });
  });
});
