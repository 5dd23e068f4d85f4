/*
 * Covers partners, their stock lines, the cart that turns those lines into purchase orders, and
 * the API key records. Requests go through `wang`, with `li` for refusals, and `storeOf(app())`
 * reads the tables directly where a reply would not show what was stored. Partners of PaType 3 are
 * the ordinary ones, and only their stock may be changed by hand. The cart ties it together: a
 * stock line linked to a product goes into it, and an order comes out once the partner is also a
 * supplier.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { seededServer, storeOf } from './helpers.js';

const { app, wang, li } = seededServer({ wang: 'all', li: 'few' });

describe('partner area', () => {
  test('five partners of every kind, thirty stock lines, some linked to products', () => {
    const store = storeOf(app());
    // The two of type 3 come last; the tests below use partners 4 and 5 as ordinary ones.
    assert.deepEqual(store.table('PaInfo').map((p) => p.PaType), [0, 1, 2, 3, 3]);
    assert.equal(store.table('PaInfo').filter((p) => p.SuppID).length, 1);
    assert.equal(store.table('PaStock').length, 30);
    // Both sorts are needed further down: linked lines for the cart, unlinked ones for the linking
    // test.
    assert.ok(store.table('PaStock').some((l) => l.PID) && store.table('PaStock').some((l) => !l.PID));
  });

  test('a partner is made, takes a supplier\'s contact, is added to the suppliers once', async () => {
    const made = (await wang('POST', 'PaInfo/Edit', { cName: '新伙伴', PaType: 3 })).body;
    assert.equal(made.Result, 0);
    // Without a PaType the partner is refused.
    assert.equal((await wang('POST', 'PaInfo/Edit', { cName: '无类型' })).body.Result, 1);
    const changed = (await wang('GET', 'PaInfo/Edit/ChangedSupp?ID=1')).body.Data;
    assert.equal(changed.Contact, '林鑫');
    const before = storeOf(app()).table('SmSupp').length;
    // A GET that writes: it creates a supplier from the partner and links the two, which is why
    // SuppName is filled afterwards and a second call is refused.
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
    // A function and not an array, so every use filters the table anew; an array taken here would
    // still hold the lines after they are removed.
    const lines = () => storeOf(app()).table('PaStock').filter((l) => l.PaID === 5);
    assert.ok(lines().length > 0 && lines().every((l) => l.Qty === 0));
    // Zeroed lines still count as stock here. ClearQty sets quantities to 0 and keeps the lines,
    // ClearProd removes them, and only then can the partner be deleted.
    assert.match((await wang('DELETE', 'PaInfo/Edit?ID=5')).body.Message, /请先清除库存/);
    assert.equal((await wang('GET', 'PaInfo/ClearProd?ID=5')).body.Result, 0);
    assert.equal(lines().length, 0);
    // The cart test below buys from partner 5 again, so it depends on the seeded data being
    // restored after this deletion.
    assert.equal((await wang('DELETE', 'PaInfo/Edit?ID=5')).body.Result, 0);
  });

  test('API authorisations: the server makes the key pair; no reply carries the secret whole; no PUT', async () => {
    const made = (await wang('POST', 'TApiAuth/Edit', { xName: '测试接口', AppSecret: 'mine', AppKey: 'mine' })).body;
    assert.equal(made.Result, 0);
    // Read from the table because the replies show the secret only in part.
    const held = storeOf(app()).table('TApiAuth').find((r) => r.ID === made.Tag);
    assert.equal(held.AppSecret.length, 32);
    assert.notEqual(held.AppKey, 'mine');
    const rows = (await wang('GET', 'TApiAuth/List?PageIndex=1')).body.Data;
    // Four asterisks and then the last four characters of the secret.
    for (const r of rows) assert.match(r.AppSecret, /^\*{4}.{4}$/);
    assert.equal((await wang('GET', `TApiAuth/Edit?ID=${made.Tag}`)).body.Data.AppSecret, `****${held.AppSecret.slice(-4)}`);
    assert.equal(JSON.stringify(made).includes(held.AppSecret), false);
    // Status 404 means there is no such route, unlike a refusal, which is reported through Result
    // in the body.
    assert.equal((await wang('PUT', 'TApiAuth/Edit', { ID: made.Tag, xName: 'x' })).status, 404);
    assert.equal((await wang('GET', 'TApiAuth/Edit/Dict')).status, 404);
    assert.equal((await wang('DELETE', `TApiAuth/Edit?ID=${made.Tag}`)).body.Result, 0);
  });
});

describe('partner stock and cart', () => {
  const stock = () => storeOf(app()).table('PaStock');

  test('a line is prepared with ID 0 and created by its PUT; only ordinary partners\' lines change', async () => {
    // ID 0 asks for a blank line with defaults such as the unit. The ID stays 0 in the PUT below,
    // which is what makes that call create a line; the new ID comes back in Tag.
    const blank = (await wang('GET', 'PaStock/Edit?ID=0')).body.Data;
    assert.equal(blank.ID, 0);
    assert.equal(blank.Unit, 'pcs');
    const made = (await wang('PUT', 'PaStock/Edit', { ...blank, PaID: 4, PN: 'NEW-1', Qty: 5 })).body;
    assert.equal(made.Result, 0);
    const held = stock().find((l) => l.ID === made.Tag);
    // The PN sent for an unlinked line is stored as PNC, the partner's own part number, and is
    // shown as PN again when the line is read.
    assert.equal(held.PNC, 'NEW-1');
    assert.equal((await wang('GET', `PaStock/Edit?ID=${made.Tag}`)).body.Data.PN, 'NEW-1');
    assert.match((await wang('PUT', 'PaStock/Edit', { ...blank, PaID: 2, PN: 'X' })).body.Message, /只有普通伙伴/);
    assert.equal((await wang('PUT', 'PaStock/Edit', { ...blank, PN: 'X' })).body.Message, '请选择伙伴');
    assert.equal((await wang('GET', `PaStock/Edit/Zero?ID=${made.Tag}`)).body.Result, 0);
    // `held` was fetched before the call, so this relies on the store handing out the row itself
    // and on the server changing it in place.
    assert.equal(held.Qty, 0);
    assert.equal((await wang('DELETE', `PaStock/Edit?ID=${made.Tag}`)).body.Result, 0);
    const foreign = stock().find((l) => l.PaID === 1);
    assert.equal((await wang('DELETE', `PaStock/Edit?ID=${foreign.ID}`)).body.Result, 1);
  });

  test('a line is linked by partner and own part number, and unlinked', async () => {
    const line = stock().find((l) => l.PaID === 4 && !l.PID);
    // The line is addressed by partner and own part number together, not by its ID.
    assert.equal((await wang('GET', `PaStock/Relation?PaID=4&PN=${encodeURIComponent(line.PNC)}&PID=1`)).body.Result, 0);
    const row = (await wang('GET', `PaStock/List?PageIndex=1&Keyword=${encodeURIComponent(line.PNC)}`)).body.Data[0];
    assert.equal(row.PID, 1);
    assert.ok(row.PN);
    assert.equal((await wang('GET', `PaStock/UnRelation?PaID=4&PN=${encodeURIComponent(line.PNC)}`)).body.Result, 0);
    // Unlinking sets PID to null, and strict equality would not accept undefined here.
    assert.equal(line.PID, null);
  });

  test('the cart: quantity within stock, one order in state Edit per partner, refused naming a partner without supplier', async () => {
    const linked = (paId: number) => stock().find((l) => l.PaID === paId && l.PID && l.Qty > 0);
    // Fetches a prepared cart line and posts it back. Without `qty` the prepared quantity stands;
    // the test is for undefined so that a 0 is still sent.
    const buy = async (paId: number, qty?: unknown) => {
      const l = linked(paId);
      const fresh = (await wang('GET', `PaCart/Edit/New?PaID=${paId}&PID=${l.PID}`)).body.Data;
      return (await wang('POST', 'PaCart/Edit', { ...fresh, ...(qty === undefined ? {} : { Qty: qty }) })).body;
    };
    assert.equal((await buy(4, 0)).Message, '请输入大于0的数量');
    // One more than the stock is the smallest quantity that must be refused. Neither refused line
    // is kept, so the count below is 2.
    assert.match((await buy(4, linked(4).Qty + 1)).Message, /不能大于库存/);
    assert.equal((await buy(4)).Result, 0);
    assert.equal((await buy(5)).Result, 0);
    assert.equal((await wang('GET', 'PaCart/CartCount')).body.Tag, 2);
    assert.equal((await li('GET', 'PaCart/CartCount')).body.Result, 1);
    const refused = (await wang('GET', 'PaCart/CreateDoc')).body;
    assert.equal(refused.Result, 1);
    // Partner 5 has no supplier yet and has to be named in the message, so that the user knows
    // whom to add.
    assert.match(refused.Message, new RegExp(storeOf(app()).table('PaInfo').find((p) => p.PaID === 5).cName));
    assert.equal((await wang('GET', 'PaInfo/AddToSupp?ID=5')).body.Result, 0);
    const orders = storeOf(app()).table('SmOrder').length;
    const made = (await wang('GET', 'PaCart/CreateDoc')).body;
    assert.equal(made.Result, 0);
    // Two orders, one for each partner, show that the refused attempt left the cart whole. The
    // cart is empty only after this success.
    assert.equal(made.Data.length, 2);
    assert.equal(storeOf(app()).table('SmOrder').length, orders + 2);
    for (const d of made.Data) assert.equal(storeOf(app()).table('SmOrder').find((h) => h.RpID === d.ID).Stas, 0);
    assert.equal((await wang('GET', 'PaCart/CartCount')).body.Tag, 0);
  });
});
