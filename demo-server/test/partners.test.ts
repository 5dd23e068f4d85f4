import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { seededServer, storeOf } from './helpers.js';

const { app, wang, li } = seededServer({ wang: 'all', li: 'few' });

describe('partner area', () => {
  test('five partners of every kind, thirty stock lines, some linked to products', () => {
    const store = storeOf(app());
    assert.deepEqual(store.table('PaInfo').map((p) => p.PaType), [0, 1, 2, 3, 3]);
    assert.equal(store.table('PaInfo').filter((p) => p.SuppID).length, 1);
    assert.equal(store.table('PaStock').length, 30);
    assert.ok(store.table('PaStock').some((l) => l.PID) && store.table('PaStock').some((l) => !l.PID));
  });

  test('a partner is made, takes a supplier\'s contact, is added to the suppliers once', async () => {
    const made = (await wang('POST', 'PaInfo/Edit', { cName: '新伙伴', PaType: 3 })).body;
    assert.equal(made.Result, 0);
    assert.equal((await wang('POST', 'PaInfo/Edit', { cName: '无类型' })).body.Result, 1);
    const changed = (await wang('GET', 'PaInfo/Edit/ChangedSupp?ID=1')).body.Data;
    assert.equal(changed.Contact, '林鑫');
    const before = storeOf(app()).table('SmSupp').length;
    const added = (await wang('GET', `PaInfo/AddToSupp?ID=${made.Tag}`)).body;
    assert.equal(added.Result, 0);
    assert.equal(storeOf(app()).table('SmSupp').length, before + 1);
    assert.equal((await wang('GET', `PaInfo/Edit?ID=${made.Tag}`)).body.Data.SuppName, '新伙伴');
    assert.match((await wang('GET', `PaInfo/AddToSupp?ID=${made.Tag}`)).body.Message, /已是供应商/);
    assert.equal((await li('GET', 'PaInfo/List?PageIndex=1')).body.Message, '您没有执行此操作的权限');
  });

  test('only an ordinary partner\'s stock is zeroed or cleared; a partner with stock is not deleted', async () => {
    assert.equal((await wang('GET', 'PaInfo/ClearQty?ID=2')).body.Result, 1);
    assert.equal((await wang('GET', 'PaInfo/ClearQty?ID=5')).body.Result, 0);
    const lines = () => storeOf(app()).table('PaStock').filter((l) => l.PaID === 5);
    assert.ok(lines().length > 0 && lines().every((l) => l.Qty === 0));
    assert.match((await wang('DELETE', 'PaInfo/Edit?ID=5')).body.Message, /请先清除库存/);
    assert.equal((await wang('GET', 'PaInfo/ClearProd?ID=5')).body.Result, 0);
    assert.equal(lines().length, 0);
    assert.equal((await wang('DELETE', 'PaInfo/Edit?ID=5')).body.Result, 0);
  });

  test('API authorisations: the server makes the key pair; no reply carries the secret whole; no PUT', async () => {
    const made = (await wang('POST', 'TApiAuth/Edit', { xName: '测试接口', AppSecret: 'mine', AppKey: 'mine' })).body;
    assert.equal(made.Result, 0);
    const held = storeOf(app()).table('TApiAuth').find((r) => r.ID === made.Tag);
    assert.equal(held.AppSecret.length, 32);
    assert.notEqual(held.AppKey, 'mine');
    const rows = (await wang('GET', 'TApiAuth/List?PageIndex=1')).body.Data;
    for (const r of rows) assert.match(r.AppSecret, /^\*{4}.{4}$/);
    assert.equal((await wang('GET', `TApiAuth/Edit?ID=${made.Tag}`)).body.Data.AppSecret, `****${held.AppSecret.slice(-4)}`);
    assert.equal(JSON.stringify(made).includes(held.AppSecret), false);
    assert.equal((await wang('PUT', 'TApiAuth/Edit', { ID: made.Tag, xName: 'x' })).status, 404);
    assert.equal((await wang('GET', 'TApiAuth/Edit/Dict')).status, 404);
    assert.equal((await wang('DELETE', `TApiAuth/Edit?ID=${made.Tag}`)).body.Result, 0);
  });
});
