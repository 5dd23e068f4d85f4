import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { md5, seededServer, storeOf, USERS } from './helpers.js';

const { app, wang, li } = seededServer({ wang: 'all', li: 'few' });

describe('company settings', () => {
  test('bank accounts 1 and 2 are the accounts documents name; one is created, changed, refused in use and deleted', async () => {
    const list = (await wang('GET', 'DictAcco/List?PageIndex=1')).body;
    assert.deepEqual(list.Data.map((r: any) => [r.AccoID, r.Cy]), [[1, 'CNY'], [2, 'USD']]);
    const order = storeOf(app()).table('CmOrder').find((o) => o.AccoID === 1);
    assert.ok(order, 'a sales order names account 1');
    const doc = (await wang('GET', `CmOrder/Doc?ID=${order.RpID}`)).body;
    assert.equal(doc.Head.AccoName, '招商银行上海分行 基本户');
    assert.deepEqual(JSON.parse((await wang('GET', 'DictAcco/Edit/Dict')).body.Data).Cy[0], { ID: 'CNY', Name: '人民币' });
    const made = (await wang('POST', 'DictAcco/Edit', { AccoID: null, xName: '测试户', Cy: 'EUR' })).body;
    assert.equal(made.Result, 0);
    const id = made.Tag;
    assert.equal((await wang('PUT', 'DictAcco/Edit', { AccoID: id, xName: '测试户2', Cy: 'EUR' })).body.Result, 0);
    assert.equal((await wang('GET', `DictAcco/Edit?ID=${id}`)).body.Data.xName, '测试户2');
    assert.match((await wang('DELETE', 'DictAcco/Edit?ID=1')).body.Message, /已被使用,不能删除/);
    assert.equal((await wang('DELETE', `DictAcco/Edit?ID=${id}`)).body.Result, 0);
    assert.equal((await wang('POST', 'DictAcco/Edit', { xName: '无币种', Cy: 'XXX' })).body.Result, 1);
  });

  test('invoice kinds: keys are positive everywhere, and a rate must be a fraction', async () => {
    const store = storeOf(app());
    assert.ok(store.table('DictBill').every((b) => b.Bill > 0));
    for (const t of ['CmCust', 'SmSupp', 'CmOrder', 'CmShip', 'CmQuotation', 'CmPInvoice', 'CmReturn', 'SmOrder']) {
      assert.ok(store.table(t).every((r) => r.Bill === undefined || r.Bill === null || r.Bill > 0), t);
    }
    const table: [unknown, number][] = [[0, 0], [0.13, 0], [13, 1], [-0.1, 1], [1, 1], ['', 1]];
    for (const [rate, result] of table) {
      const res = (await wang('POST', 'DictBill/Edit', { cName: `税${String(rate)}`, Rate: rate, Deduction: false })).body;
      assert.equal(res.Result, result, `rate ${String(rate)}`);
      if (result && rate !== '') assert.equal(res.Message, '税率须为0到1之间的小数');
    }
    assert.match((await wang('DELETE', 'DictBill/Edit?ID=1')).body.Message, /已被使用/);
  });

  test('departments come whole without paging; a warehouse in use is refused', async () => {
    const res = (await wang('GET', 'DictDept')).body;
    assert.equal(res.Result, 0);
    assert.equal(res.PageIndex, undefined);
    assert.equal(res.Data.length, 6);
    assert.equal(res.Data[0].ManagerName, '王经理');
    assert.equal((await wang('GET', 'DictDept/List?PageIndex=1')).status, 404);
    assert.match((await wang('DELETE', 'WHouse/Edit?ID=1')).body.Message, /仓库\[上海总仓\]已被使用,不能删除/);
    const wh = (await wang('GET', 'WHouse/List?PageIndex=1')).body.Data;
    assert.deepEqual(wh.map((w: any) => w.WhType), [0, 0, 3]);
    assert.ok(wh.every((w: any) => w.eName));
  });

  test('units are keyed by their exact text and have no pick lists', async () => {
    assert.equal((await wang('POST', 'DictUnit/Edit', { Unit: 'Kg', cName: '公斤' })).body.Result, 0);
    assert.equal((await wang('GET', 'DictUnit/Edit?ID=Kg')).body.Data.cName, '公斤');
    assert.equal((await wang('GET', 'DictUnit/Edit?ID=KG')).body.Data.cName, '千克');
    assert.equal((await wang('PUT', 'DictUnit/Edit', { Unit: 'Kg', cName: '公斤(新)' })).body.Result, 0);
    assert.equal((await wang('GET', 'DictUnit/Edit/Dict')).status, 404);
    assert.equal((await wang('DELETE', 'DictUnit/Edit?ID=Kg')).body.Result, 0);
  });

  test('a new invoicing title is prepared from the company; company addresses feed the documents', async () => {
    const prepared = (await wang('GET', 'DictInv/Edit/New')).body.Data;
    assert.deepEqual([prepared.ID, prepared.NameB], [null, '上海维泰贸易有限公司']);
    assert.equal((await wang('GET', 'DictInv/List?PageIndex=1')).body.Data.length, 2);
    const addr = (await wang('GET', 'Sets/Dict/Addr')).body.Data;
    const own = (await wang('GET', 'DictAddr/List?PageIndex=1')).body.Data;
    assert.deepEqual(addr.map((a: any) => a.ID), own.map((a: any) => a.ID));
    assert.equal(addr[0].CoCompany, '上海维泰贸易有限公司');
    const made = (await wang('POST', 'DictAddr/Edit', { Label: '新仓', Country: 'CN', Addr: '某地', xName: '某人', Deft: true })).body;
    assert.equal(made.Result, 0);
    assert.deepEqual(storeOf(app()).table('DictAddr').filter((a) => a.Deft).map((a) => a.ID), [made.Tag]);
  });

  test('the company record: PUT keeps the account state and dates; only with the Edit right', async () => {
    const rec = (await wang('GET', 'Enterprise')).body.Data;
    assert.equal(rec.xName, '上海维泰贸易有限公司');
    const res = (await wang('PUT', 'Enterprise', { ...rec, Tel: '021-1', Status: 9, ExpireDt: '2099-01-01' })).body;
    assert.equal(res.Result, 0);
    const now = (await wang('GET', 'Enterprise')).body.Data;
    assert.deepEqual([now.Tel, now.Status, now.ExpireDt], ['021-1', rec.Status, rec.ExpireDt]);
    assert.equal((await li('GET', 'Enterprise')).body.Result, 0);
    assert.equal((await li('PUT', 'Enterprise', rec)).body.Result, 1);
    assert.equal((await wang('PUT', 'Enterprise', { ...rec, xName: '' })).body.Result, 1);
  });

  test('the company record: PUT takes only its form\'s members, each as text, and a sign-in carries the name as text', async () => {
    const rec = (await wang('GET', 'Enterprise')).body.Data;
    for (const [member, value] of [['xName', { cName: 'x' }], ['Tel', 21], ['Website', ['https://a']], ['eName', true]] as const) {
      const res = (await wang('PUT', 'Enterprise', { ...rec, [member]: value })).body;
      assert.equal(res.Result, 1, member);
      assert.match(res.Message, /必须是文本$/, member);
    }
    assert.deepEqual((await wang('GET', 'Enterprise')).body.Data, rec);
    // members the form has not are not stored
    assert.equal((await wang('PUT', 'Enterprise', { ...rec, Fax: null, Injected: { a: 1 }, __proto__x: 1 })).body.Result, 0);
    const now = (await wang('GET', 'Enterprise')).body.Data;
    assert.equal(now.Fax, '');
    assert.ok(!('Injected' in now) && !('__proto__x' in now));
    const signIn = await app().inject({ method: 'POST', url: '/api/User/Login', payload: { MobileNo: USERS.all.MobileNo, Password: md5(USERS.all.password) } });
    assert.equal(signIn.json().Data.EnterpriseName, rec.xName);
  });

  test("the company record: PUT refuses a text longer than its form's field, and the sign-in keeps the name it had", async () => {
    const rec = (await wang('GET', 'Enterprise')).body.Data;
    const lengths = { xName: 100, eName: 200, CreditNo: 30, Contacts: 50, Tel: 30, Fax: 30, Addr: 200, eAddr: 200, Email: 100, Website: 200 };
    for (const [member, max] of Object.entries(lengths)) {
      const over = (await wang('PUT', 'Enterprise', { ...rec, [member]: '维'.repeat(max + 1) })).body;
      assert.equal(over.Result, 1, member);
      assert.match(over.Message, new RegExp(`不能超过${max}个字符$`), member);
      // as long as the field takes, counted in characters, is taken
      assert.equal((await wang('PUT', 'Enterprise', { ...rec, [member]: '𠀀'.repeat(max) })).body.Result, 0, member);
    }
    await wang('PUT', 'Enterprise', rec);
    assert.equal((await wang('PUT', 'Enterprise', { ...rec, xName: 'x'.repeat(900 * 1024) })).body.Result, 1);
    const signIn = await app().inject({ method: 'POST', url: '/api/User/Login', payload: { MobileNo: USERS.all.MobileNo, Password: md5(USERS.all.password) } });
    assert.equal(signIn.json().Data.EnterpriseName, rec.xName);
  });

  test('users never carry a password or rights; oneself cannot be deleted', async () => {
    const rows = (await wang('GET', 'UserSet/List?PageIndex=1')).body.Data;
    assert.ok(rows.length >= 4);
    for (const r of rows) assert.ok(!('Password' in r) && !('Rights' in r), 'no secret');
    assert.deepEqual(rows[0].Post, [{ ID: 1, Name: '管理员' }]);
    const made = (await wang('POST', 'UserSet/Edit', { Name: '新人', MobileNo: '13900000009', Password: 'x', Rights: '*' })).body;
    assert.equal(made.Result, 0);
    const held = storeOf(app()).user(made.Tag)!;
    assert.deepEqual([held.Password, held.Rights], ['', {}]);
    assert.equal((await wang('PUT', 'UserSet/Edit', { UserID: 1, Name: '王经理', MobileNo: '13800000001', Rights: {} })).body.Result, 0);
    assert.equal(storeOf(app()).user(1)!.Rights, '*');
    assert.equal((await wang('POST', 'UserSet/Edit', { Name: '重号', MobileNo: '13800000002' })).body.Result, 1);
    assert.equal((await wang('DELETE', 'UserSet/Edit?ID=1')).body.Message, '不能删除当前登录的用户');
    assert.equal((await wang('DELETE', `UserSet/Edit?ID=${made.Tag}`)).body.Result, 0);
  });

  test('posts: chosen from the post list, given and taken away by Id, only with the Edit right', async () => {
    const choices = (await wang('GET', 'UserSet/Post/Select')).body.Data;
    assert.deepEqual(choices.map((c: any) => c.Name).slice(0, 3), ['管理员', '采购员', '采购经理']);
    assert.equal((await wang('POST', 'UserSet/Post', { ID: null, UserPID: 7, UserID: 3, FullName: '业务经理', MobileNo: null })).body.Result, 0);
    const rows = (await wang('GET', 'UserSet/Post?ID=3')).body.Data;
    assert.deepEqual(rows.map((r: any) => [r.UserPID, r.FullName]), [[7, '业务经理']]);
    assert.equal((await wang('POST', 'UserSet/Post', { UserPID: 7, UserID: 3 })).body.Result, 1);
    assert.equal((await li('GET', 'UserSet/Post?ID=3')).body.Result, 0);
    assert.equal((await li('DELETE', `UserSet/Post?Id=${rows[0].ID}`)).body.Result, 1);
    assert.equal((await li('POST', 'UserSet/Post', { UserPID: 1, UserID: 2 })).body.Result, 1);
    assert.equal((await wang('DELETE', `UserSet/Post?ID=${rows[0].ID}`)).body.Result, 1);
    assert.equal((await wang('DELETE', `UserSet/Post?Id=${rows[0].ID}`)).body.Result, 0);
    assert.deepEqual((await wang('GET', 'UserSet/Post?ID=3')).body.Data, []);
  });
});
