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

  test('packing lists: seeded in every state with the papers they name, no line write accepted, a customer choice carries the trade terms', async () => {
    const packs = storeOf(app()).table('CmPack');
    assert.deepEqual([...new Set(packs.map((h) => h.Stas))].sort(), [0, 1, 2]);
    for (const h of packs) assert.ok(h.PoRpNo && h.ShRpID > 0 && h.TwBasic === 5000);
    const edit = packs.find((h) => h.Stas === 0);
    const [line] = (await wang('GET', `CmPack/Doc?ID=${edit.RpID}`)).body.Details;
    assert.ok(line.CartonQty > 0);
    for (const [verb, path] of [['POST', 'CmPack/Details/Edit'], ['PUT', 'CmPack/Details/Edit'], ['DELETE', `CmPack/Details/Edit?ID=${line.ID}`]] as const) {
      assert.equal((await wang(verb, path, { ...line, RpID: edit.RpID })).body.Message, '装箱单目前仅支持电脑端编辑操作', verb);
    }
    const defaults = (await wang('GET', 'CmPack/Edit/ChangedCust?ID=9')).body.Data;
    assert.deepEqual([defaults.TransType, defaults.Clause, 'Cy' in defaults], ['海运', 'FOB', false]);
    const head = { RpDt: new Date().toISOString(), Dept: 1, UserID: 1, TwBasic: 5000 };
    assert.equal((await wang('POST', 'CmPack/Edit', head)).body.Result, 1);
    assert.equal((await wang('POST', 'CmPack/Edit', { ...head, CustID: 9, TwBasic: null })).body.Result, 1);
    assert.equal((await wang('POST', 'CmPack/Edit', { ...head, CustID: 9 })).body.Result, 0);
  });
});
