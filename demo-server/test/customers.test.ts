import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { seededServer, storeOf } from './helpers.js';

const { app, wang, li } = seededServer({ wang: 'all', li: 'few' });

const CUST = ['CustID', 'xName', 'nName', 'IsLocal', 'Country', 'Dept', 'UserID', 'Shared', 'Steps', 'Indy', 'Sour', 'Tel', 'Fax', 'Wsite', 'Cy', 'Bill', 'Pay', 'PayDay', 'CheckDay', 'CheckMode', 'SuprNo', 'Remark', 'Stas'];

describe('customer master', () => {
  test('seeded customers carry the record members; the record page lists the four sub-record kinds', async () => {
    for (const c of storeOf(app()).table('CmCust')) for (const m of CUST) assert.ok(m in c, `${c.CustID} lacks ${m}`);
    const doc = (await li('GET', 'CmCust/Doc?ID=1')).body;
    assert.equal(doc.Head.xName, '上海恒远电子有限公司');
    for (const m of ['Contacts', 'Address', 'Acco', 'Inv', 'Atta', 'Comment']) assert.ok(Array.isArray(doc[m]) && (m === 'Atta' || m === 'Comment' || doc[m].length > 0), m);
    assert.deepEqual(doc.Proc, { Current: 0, Status: 0 });
    assert.equal(doc.Contacts[0].xName, '陈志明');
    assert.ok('xPost' in doc.Contacts[0] && 'Sex' in doc.Contacts[0]);
    const dict = JSON.parse((await li('GET', 'CmCust/Edit/Dict')).body.Data);
    for (const n of ['Country', 'Dept', 'User', 'Cy', 'Bill', 'Pay', 'Steps', 'Indy', 'Sour', 'Shared', 'Stas']) assert.ok(dict[n].length > 0, n);
    const list = (await li('GET', 'CmCust/List?PageIndex=1&Keyword=恒远')).body;
    assert.deepEqual(list.Data.map((r: any) => r.CustID), [1]);
  });

  test('sub-records: post under the owner, change keeps owner and id, one default per owner, delete by id', async () => {
    const posted = (await wang('POST', 'CmCust/Address', { ID: null, CustID: 2, Label: '仓库', Addr: '深圳', Deft: true, Junk: 1 })).body;
    assert.equal(posted.Result, 0);
    const id = posted.Tag;
    const row = (await wang('GET', `CmCust/Address?ID=${id}`)).body.Data;
    assert.deepEqual([row.CustID, row.Country, row.IsLocal, 'Junk' in row], [2, 'CN', true, false]);
    const addrs = (await wang('GET', 'CmCust/Doc?ID=2')).body.Address;
    assert.deepEqual(addrs.filter((a: any) => a.Deft).map((a: any) => a.ID), [id]);
    assert.equal((await wang('PUT', 'CmCust/Address', { ...row, CustID: 3, Label: '新仓' })).body.Result, 0);
    const changed = (await wang('GET', `CmCust/Address?ID=${id}`)).body.Data;
    assert.deepEqual([changed.CustID, changed.Label], [2, '新仓']);
    assert.equal((await wang('DELETE', `CmCust/Address?ID=${id}`)).body.Result, 0);
    assert.equal((await wang('GET', `CmCust/Address?ID=${id}`)).body.Result, 1);
  });

  test('refusals: required members, an unknown owner, writes without the Edit right', async () => {
    const inv = (await wang('POST', 'CmCust/InvoiceTitle', { CustID: 1, xName: '默认发票抬头', NameB: '' })).body;
    assert.deepEqual([inv.Result, inv.Message], [1, '请输入抬头名称']);
    assert.equal((await wang('POST', 'CmCust/Account', { CustID: 999, xName: '基本户' })).body.Result, 1);
    const acco = (await wang('POST', 'CmCust/Account', { CustID: 1, xName: '备用户' })).body;
    assert.equal((await wang('GET', `CmCust/Account?ID=${acco.Tag}`)).body.Data.Deft, false);
    for (const [verb, path] of [['POST', 'CmCust/Contacts'], ['PUT', 'CmCust/Contacts'], ['DELETE', 'CmCust/Contacts?ID=1'], ['POST', 'CmCust/Edit']] as const) {
      const res = await li(verb, path, { ID: 1, CustID: 1, xName: 'x' });
      assert.notEqual(res.body.Result, 0, `${verb} ${path}`);
    }
    assert.equal((await li('GET', 'CmCust/Contacts?ID=1')).body.Result, 0);
  });

  test('a new customer needs its required members and a free name; the sales lookups read the reshaped rows', async () => {
    const base = (await wang('GET', 'CmCust/Edit?ID=1')).body.Data;
    const dup = (await wang('POST', 'CmCust/Edit', { ...base, CustID: null })).body;
    assert.match(dup.Message, /已存在/);
    const made = (await wang('POST', 'CmCust/Edit', { ...base, CustID: null, xName: '新客户' })).body;
    assert.ok(made.Tag > 12);
    const info = JSON.parse((await wang('GET', 'CmOrder/Edit/Dict/CustInfo?ID=1')).body.Data);
    assert.equal(info.Contacts[0].xName, '陈志明');
    assert.equal(info.Address[0].Company, '上海恒远电子有限公司');
    const custs = (await wang('GET', 'CmOrder/Edit/Dict/Cust?PageIndex=1&Keyword=恒远')).body;
    assert.equal(custs.Data?.[0]?.Name ?? custs.Data?.[0]?.cName, '上海恒远电子有限公司');
  });
});
