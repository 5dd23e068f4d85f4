/*
 * Checks the product master and the records around it: brands, types and prices. `wang` makes the
 * changes and `li` shows what a user with few rights may still read, while `storeOf(app())` looks
 * into the tables where a reply adds display names or hides a missing member. Most refusals are
 * built from a valid record with one member spoiled, so the reason is clear. Records made in a
 * test are mostly deleted again by the same test, which also proves that only unused ones can go.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { seededServer, storeOf } from './helpers.js';

const { app, wang, li } = seededServer({ wang: 'all', li: 'few' });

/**
 * The members a product record must carry. They are checked with `in`, so null is accepted but an
 * absent member fails.
 */
const MEMBERS = [
  'PID', 'PdType', 'PN', 'PM', 'cName', 'eName', 'SourceType', 'Unit', 'MinQty', 'MaxQty', 'SPQ', 'MOQ', 'WID', 'PuType', 'LRate',
  'CustID', 'SuppID', 'Origin', 'L', 'W', 'H', 'NW', 'GW', 'CartonL', 'CartonW', 'CartonH', 'CartonNW', 'CartonGW', 'CartonQty',
  'MinCy', 'MaxCy', 'Sale', 'Commission', 'AvgPri', 'Pri', 'SamPri', 'SamMOQ', 'MinPuPri', 'MaxPuPri', 'LPuPri', 'SuggPri', 'LowPri',
  'QcType', 'Market', 'Remark', 'eRemark', 'Stas', 'RoHS', 'Brand', 'Pubc', 'Share',
];

describe('product master', () => {
  test('every seeded product carries every record member; two are invalid; a text-coded type has no products', () => {
    const store = storeOf(app());
    for (const p of store.table('Prod')) for (const m of MEMBERS) assert.ok(m in p, `${p.PN} lacks ${m}`);
    assert.equal(store.table('Prod').filter((p) => p.Stas === 0).length, 2);
    const t = store.table('ProdType').find((r) => typeof r.PdType === 'string');
    assert.ok(t);
    // PdType can be a number or a text, so both sides are turned into text before comparing.
    assert.equal(store.table('Prod').some((p) => String(p.PdType) === String(t.PdType)), false);
  });

  test('list search, record page, type defaults and a free part number', async () => {
    const list = (await wang('GET', 'Prod/List?Keyword=VT-30&PageIndex=1')).body;
    assert.ok(list.Data.length > 0 && list.Data.every((r: any) => /VT-30/.test(r.PN)));
    const doc = (await wang('GET', 'Prod/Doc?ID=1')).body;
    assert.equal(doc.Head.PN, 'VT-1001');
    // The record holds ids for type, brand and warehouse; the page reply adds their names.
    assert.deepEqual([doc.Head.PdTypeName, doc.Head.BrandName, doc.Head.WName], ['电源适配器', '维泰', '上海总仓']);
    assert.ok(Array.isArray(doc.Atta) && Array.isArray(doc.Comment));
    const defaults = (await wang('GET', 'Prod/Edit/ProdType?ID=1')).body.Data;
    // Both lists are sorted because key order does not matter, but the set must match exactly: one
    // more member would fail too.
    assert.deepEqual(Object.keys(defaults).sort(), ['Commission', 'LRate', 'MOQ', 'MaxQty', 'MinQty', 'PdType', 'PuType', 'SPQ', 'Sale', 'SourceType', 'Unit', 'WID', 'cName', 'eName'].sort());
    assert.equal((await wang('GET', 'Prod/Edit/NewPN?ID=1')).body.Tag, 'VT-1007');
    // A type with a text code puts that code into the part number and counts from 001.
    assert.equal((await wang('GET', 'Prod/Edit/NewPN?ID=SAMPLE-KIT')).body.Tag, 'VT-SAMPLE-KIT-001');
    const dict = JSON.parse((await wang('GET', 'Prod/Edit/Dict')).body.Data);
    for (const n of ['PdType2', 'ProdBrand', 'WhGood', 'Unit', 'PuType', 'QcType']) assert.ok(dict[n].length > 0, n);
  });

  test('refusals carry a message: a part number in use, a negative price, deleting a product in use', async () => {
    const p = (await wang('GET', 'Prod/Edit?ID=2')).body.Data;
    // Blanks and lower case do not make ' vt-1001 ' a new number; it still collides with VT-1001.
    // PID null makes this a new product and not a change of product 2.
    const taken = (await wang('POST', 'Prod/Edit', { ...p, PID: null, PN: ' vt-1001 ' })).body;
    assert.equal(taken.Result, 1);
    assert.match(taken.Message, /已被使用/);
    assert.equal((await wang('PUT', 'Prod/Edit', { ...p, LowPri: -1 })).body.Result, 1);
    // The product is taken from an order line, so it is certainly in use whatever its ID.
    const used = storeOf(app()).table('CmOrderd')[0].PID;
    const del = (await wang('DELETE', `Prod/Edit?ID=${used}`)).body;
    assert.equal(del.Result, 1);
    assert.match(del.Message, /不能删除/);
  });

  test('a new product gets a server id; copy gives a new id; a product nothing uses is deleted', async () => {
    const p = (await wang('GET', 'Prod/Edit?ID=2')).body.Data;
    const made = (await wang('POST', 'Prod/Edit', { ...p, PID: 999, PN: 'NEW-1' })).body;
    assert.equal(made.Result, 0);
    // The seeds hold 30 products. The new ID is above that, and the 999 in the body is ignored.
    assert.ok(made.Tag > 30 && made.Tag !== 999);
    const copy = (await wang('GET', `Prod/Copy?ID=${made.Tag}`)).body;
    assert.ok(copy.Tag > made.Tag);
    // No document refers to the fresh copy, so its deletion is allowed, unlike that of the ordered
    // product above.
    assert.equal((await wang('DELETE', `Prod/Edit?ID=${copy.Tag}`)).body.Result, 0);
    assert.equal((await wang('GET', `Prod/Edit?ID=${copy.Tag}`)).body.Result, 1);
  });

  test('李业务 reads the product pages but may not change them', async () => {
    for (const path of ['Prod/List', 'ProdBrand/List', 'ProdType/List', 'ProdPrices/List']) assert.equal((await li('GET', path)).body.Result, 0, path);
    // SetPri and Copy change data although they are GETs, so the right cannot be judged by the
    // HTTP method.
    assert.equal((await li('GET', 'ProdPrices/SetPri?ID=1&Pri=1&SuggPri=1&LowPri=1')).body.Result, 1);
    assert.equal((await li('GET', 'Prod/Copy?ID=1')).body.Result, 1);
    assert.equal((await li('POST', 'ProdBrand/Edit', { cName: 'x' })).body.Result, 1);
  });
});

describe('brands, types and prices', () => {
  test('a brand is created, changed and deleted; a brand in use is refused', async () => {
    const made = (await wang('POST', 'ProdBrand/Edit', { cName: '新品牌', eName: 'New' })).body;
    assert.equal(made.Result, 0);
    assert.equal((await wang('PUT', 'ProdBrand/Edit', { ID: made.Tag, cName: '新品牌2' })).body.Result, 0);
    // a changed product keeps its display names out of the record
    const p = (await wang('GET', 'Prod/Edit?ID=3')).body.Data;
    assert.equal((await wang('PUT', 'Prod/Edit', { ...p, BrandName: 'stale' })).body.Result, 0);
    // BrandName is worked out from the brand on reading. Stored with the product, it would go on
    // showing 'stale' after the brand is renamed.
    assert.equal(storeOf(app()).table('Prod').find((r) => r.PID === 3).BrandName, undefined);
    assert.equal((await wang('GET', `ProdBrand/Edit?ID=${made.Tag}`)).body.Data.cName, '新品牌2');
    assert.equal((await wang('DELETE', `ProdBrand/Edit?ID=${made.Tag}`)).body.Result, 0);
    // Brand 1 has products, while the brand made above had none and could go.
    const refused = (await wang('DELETE', 'ProdBrand/Edit?ID=1')).body;
    assert.equal(refused.Result, 1);
    assert.match(refused.Message, /已被产品使用/);
  });

  test('a type keeps a text code; a code in use and a bad code are refused; last row without an id', async () => {
    // For a type the code is its key, so Tag returns the text itself and not a number.
    assert.equal((await wang('POST', 'ProdType/Edit', { PdType: 'A-01', cName: '甲类' })).body.Tag, 'A-01');
    assert.equal((await wang('GET', 'ProdType/Edit?ID=A-01')).body.Data.cName, '甲类');
    assert.match((await wang('POST', 'ProdType/Edit', { PdType: 'A-01', cName: '乙' })).body.Message, /已被使用/);
    // The blank inside 'A 01' is what makes this code invalid.
    assert.equal((await wang('POST', 'ProdType/Edit', { PdType: 'A 01', cName: '乙' })).body.Result, 1);
    // Without an ID the type added last is returned, so A-01 must still exist here and is deleted
    // only at the end. With an ID that type itself comes back, its code as the number 2 although
    // the query sent text.
    assert.equal((await wang('GET', 'ProdType/Edit/LastRow')).body.Data.PdType, 'A-01');
    assert.equal((await wang('GET', 'ProdType/Edit/LastRow?ID=2')).body.Data.PdType, 2);
    assert.equal((await wang('DELETE', 'ProdType/Edit?ID=1')).body.Result, 1);
    assert.equal((await wang('DELETE', 'ProdType/Edit?ID=A-01')).body.Result, 0);
  });

  test('prices are set, a negative price is refused', async () => {
    // LowPri 0 is accepted; the limit lies below zero.
    assert.equal((await wang('GET', 'ProdPrices/SetPri?ID=1&Pri=20&SuggPri=22&LowPri=0')).body.Result, 0);
    const row = (await wang('GET', 'ProdPrices/List?Keyword=VT-1001')).body.Data[0];
    // The prices arrive as query text and must come back as numbers, since strict comparison would
    // tell '20' from 20.
    assert.deepEqual([row.Pri, row.SuggPri, row.LowPri], [20, 22, 0]);
    assert.match((await wang('GET', 'ProdPrices/SetPri?ID=1&Pri=20&SuggPri=-1&LowPri=0')).body.Message, /负数/);
  });
});
