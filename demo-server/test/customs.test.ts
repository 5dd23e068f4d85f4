import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { seededServer, storeOf } from './helpers.js';

const { app, wang, li } = seededServer({ wang: 'all', li: 'few' });

describe('customs invoices', () => {
  test('seeded for the export customers\' effective shipments, in Edit, awaiting approval and effective', async () => {
    const heads = storeOf(app()).table('CmCInvoice');
    assert.ok(heads.length >= 3);
    assert.deepEqual([...new Set(heads.map((h) => h.Stas))].sort(), [0, 1, 2]);
    for (const h of heads) assert.ok(String(h.ShRpNo).startsWith('SH'));
    const doc = (await li('GET', `CmCInvoice/Doc?ID=${heads[0].RpID}`)).body;
    assert.ok(doc.Details.length > 0 && doc.Details.every((l: { Unit: unknown }) => l.Unit));
    assert.notEqual((await li('PUT', 'CmCInvoice/Edit', { ...doc.Head, Remark: 'x' })).body.Result, 0);
  });

  test('the customer is required; a line needs its unit and freight weight; the conversions make a proforma invoice and an order', async () => {
    const dict = JSON.parse((await wang('GET', 'CmCInvoice/Edit/Dict')).body.Data);
    const head = { RpDt: new Date().toISOString(), Dept: 1, UserID: 1, Cy: 'CNY', Exrate: 1, Bill: dict.Bill[0].ID, Pay: dict.Pay[0].ID, PrAmount: 0 };
    assert.equal((await wang('POST', 'CmCInvoice/Edit', head)).body.Result, 1);
    const id = (await wang('POST', 'CmCInvoice/Edit', { ...head, CustID: 9 })).body.Tag;
    assert.equal((await wang('GET', `CmCInvoice/Doc/ConvertToPi?ID=${id}`)).body.Message, '海关发票没有明细,不能转换');
    const line = (await wang('GET', `CmCInvoice/Details/Edit/SelectProd?RpID=${id}&PID=20`)).body.Data;
    for (const [change, message] of [[{ Unit: '' }, '请选择单位'], [{ TranW: null }, '请填写运费重量']] as const) {
      assert.equal((await wang('POST', 'CmCInvoice/Details/Edit', { ...line, RpID: id, Qty: 5, Pri: 10, ...change })).body.Message, message);
    }
    assert.equal((await wang('POST', 'CmCInvoice/Details/Edit', { ...line, RpID: id, Qty: 5, Pri: 10 })).body.Result, 0);
    for (const [path, module] of [['ConvertToPi', 'CmPInvoice'], ['ConvertToPo', 'CmOrder']]) {
      const made = (await wang('GET', `CmCInvoice/Doc/${path}?ID=${id}`)).body;
      assert.equal(made.Result, 0);
      assert.equal((await wang('GET', `${module}/Doc?ID=${made.Tag}`)).body.Details.length, 1);
    }
  });
});
