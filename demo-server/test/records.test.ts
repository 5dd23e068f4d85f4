import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { MAX_STORED, MAX_STORED_PER_USER } from '../src/features/atta.js';
import { attachmentsOf, commentsOf, costsOf } from '../src/features/records.js';
import { caller, multipart, server, signIn, storeOf } from './helpers.js';

let app: FastifyInstance;
let wang: ReturnType<typeof caller>;
let li: ReturnType<typeof caller>;
let wangToken: string;
before(async () => (app = await server()));
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/api/__test/reset' });
  wangToken = await signIn(app, 'all');
  wang = caller(app, wangToken);
  li = caller(app, await signIn(app, 'few'));
});
after(() => app.close());

const upload = (token: string, path: string, recordId: number | string, name: string, content: Buffer | string) => {
  const m = multipart(name, content);
  return app
    .inject({ method: 'POST', url: `/api/${path}`, payload: m.payload, headers: { ...m.headers, authorization: `Bearer ${token}`, 'x-record-id': String(recordId) } })
    .then((r) => r.json());
};
const fetchToken = (token: string) => app.inject({ method: 'GET', url: `/api/Download/${token}` });

describe('attachments', () => {
  test('the seeded attachments of sales order 1 are listed in the client shape', async () => {
    const rows = (await wang('GET', 'CmOrder/Atta/?Id=1')).body.Data;
    assert.deepEqual(rows.map((r: any) => r.FExtension), ['pdf', 'png', 'txt', 'xyz']);
    assert.deepEqual(Object.keys(rows[0]).sort(), ['CreateDt', 'FExtension', 'FName', 'FSize', 'IndexPhoto', 'RID', 'UserName']);
  });

  test('upload, list, rename, download and delete round trip', async () => {
    const up = await upload(wangToken, 'CmOrder/Atta/Upload', 2, '../../报价 单.PDF', '%PDF-1.4 test');
    assert.equal(up.Result, 0);
    const rid = up.Tag;
    let rows = (await wang('GET', 'CmOrder/Atta/?Id=2')).body.Data;
    const row = rows.find((r: any) => r.RID === rid);
    assert.deepEqual([row.FName, row.FExtension, row.FSize], ['报价 单', 'PDF', 13]);

    assert.equal((await wang('GET', `CmOrder/Atta/Rename/?ID=${rid}&NewName=${encodeURIComponent('正式报价单.PDF')}`)).body.Result, 0);
    assert.equal((await wang('GET', `CmOrder/Atta/Rename/?ID=${rid}&NewName=%20`)).body.Message, '文件名不能为空');
    rows = (await wang('GET', 'CmOrder/Atta/?Id=2')).body.Data;
    assert.equal(rows.find((r: any) => r.RID === rid).FName, '正式报价单');

    const token = (await wang('GET', `CmOrder/Atta/Download?ID=${rid}`)).body.Tag;
    assert.match(token, /^[0-9a-f]{40}$/);
    const file = await fetchToken(token);
    assert.equal(file.statusCode, 200);
    assert.equal(file.body, '%PDF-1.4 test');
    assert.equal(file.headers['content-type'], 'application/pdf');
    assert.match(String(file.headers['content-disposition']), /^attachment;/);

    assert.equal((await wang('DELETE', `CmOrder/Atta/?ID=${rid}`)).body.Result, 0);
    assert.equal((await wang('GET', 'CmOrder/Atta/?Id=2')).body.Data.some((r: any) => r.RID === rid), false);
    assert.equal((await wang('DELETE', `CmOrder/Atta/?ID=${rid}`)).body.Result, 1);
  });

  for (const [gone, remove] of [
    ['the attachment', (rid: number) => wang('DELETE', `CmOrder/Atta/?ID=${rid}`)],
    ['its document', () => wang('DELETE', 'CmOrder/Doc?ID=4')],
  ] as const) {
    test(`deleting ${gone} frees the bytes of an upload and ends its download and photo tokens`, async () => {
      const up = await upload(wangToken, 'CmOrder/Atta/Upload', 4, 'offer.png', Buffer.alloc(1024, 7));
      const rid = up.Tag as number;
      const row = storeOf(app).table('Atta').find((a) => a.RID === rid)!;
      const download = (await wang('GET', `CmOrder/Atta/Download?ID=${rid}`)).body.Tag as string;
      const photo = String((await wang('GET', `CmOrder/Atta/Url/?ID=${rid}`)).body.Tag).split('/').pop()!;
      for (const t of [download, photo]) assert.equal((await fetchToken(t)).statusCode, 200);
      const removed = (await remove(rid)).body;
      assert.equal(removed.Result, 0, removed.Message);
      for (const t of [download, photo]) assert.equal((await fetchToken(t)).statusCode, 404, t === download ? 'download token' : 'photo token');
      // nothing the server keeps holds the bytes any more
      assert.equal(row.Content, undefined);
    });
  }

  test('an upload needs an existing record, a file in the field "file" and a right to change', async () => {
    assert.equal((await upload(wangToken, 'CmOrder/Atta/Upload', 0, 'a.txt', 'x')).Message, '上传的目标记录不存在');
    assert.equal((await upload(wangToken, 'CmCust/Atta/Upload', 999, 'a.txt', 'x')).Message, '上传的目标记录不存在');
    const m = multipart('a.txt', 'x', 'other');
    const r = await app.inject({ method: 'POST', url: '/api/CmOrder/Atta/Upload', payload: m.payload, headers: { ...m.headers, authorization: `Bearer ${wangToken}`, 'x-record-id': '1' } });
    assert.equal(r.json().Message, '没有收到上传的文件');
    const liToken = await signIn(app, 'few');
    assert.equal((await upload(liToken, 'CmSample/Atta/Upload', 1, 'a.txt', 'x')).Message, '您没有执行此操作的权限');
    assert.equal((await upload(liToken, 'CmOrder/Atta/Upload', 1, 'a.txt', 'x')).Result, 0);
  });

  test('a file over 10 MB is refused with a clear message', async () => {
    const r = await upload(wangToken, 'CmOrder/Atta/Upload', 1, 'big.bin', Buffer.alloc(10 * 1024 * 1024 + 1));
    assert.deepEqual(r, { Result: 1, Message: '文件超过10MB,无法上传' });
    assert.equal(attachmentsOf(storeOf(app), 'CmOrder', 1).length, 4);
  });

  test('an upload cut off on the way is told as unreadable, not as too big, and nothing is kept', async () => {
    const m = multipart('half.pdf', Buffer.alloc(64 * 1024, 1));
    const cut = m.payload.subarray(0, 32 * 1024);
    const r = await app.inject({ method: 'POST', url: '/api/CmOrder/Atta/Upload', payload: cut, headers: { ...m.headers, authorization: `Bearer ${wangToken}`, 'x-record-id': '1' } });
    assert.deepEqual(r.json(), { Result: 1, Message: '上传的文件无法读取' });
    assert.equal(attachmentsOf(storeOf(app), 'CmOrder', 1).length, 4);
  });

  test('uploads kept in memory are capped in all: past the cap one is refused until another is deleted', async () => {
    const store = storeOf(app);
    const filler = { RID: 900, Module: 'CmOrder', RecordID: 2, FName: 'filler', FExtension: 'bin', Content: Buffer.alloc(MAX_STORED - 10) };
    store.table('Atta').push(filler);
    assert.equal((await upload(wangToken, 'CmOrder/Atta/Upload', 1, 'a.txt', '0123456789')).Result, 0);
    assert.deepEqual(await upload(wangToken, 'User/Upload', 0, 'me.png', 'x'), { Result: 1, Message: '服务器的存储空间已满,请删除一些附件后再上传' });
    assert.equal((await upload(wangToken, 'CmOrder/Atta/Upload', 1, 'b.txt', 'x')).Message, '服务器的存储空间已满,请删除一些附件后再上传');
    assert.equal((await wang('DELETE', 'CmOrder/Atta/?ID=900')).body.Result, 0);
    assert.equal((await upload(wangToken, 'CmOrder/Atta/Upload', 1, 'b.txt', 'x')).Result, 0);
  });

  test("one user's uploads are capped as well, told in the same words, while another user still uploads", async () => {
    const store = storeOf(app);
    const wangId = store.users.find((u) => u.Name === '王经理')!.UserID;
    // what 王经理 uploaded before, his own photo included
    store.table('Atta').push({ RID: 900, Module: 'CmOrder', RecordID: 2, FName: 'filler', FExtension: 'bin', UserID: wangId, Content: Buffer.alloc(MAX_STORED_PER_USER - 20) });
    store.table('UserPhotos').push({ UserID: wangId, Key: 'k', Ext: 'png', Content: Buffer.alloc(10) });
    assert.equal((await upload(wangToken, 'CmOrder/Atta/Upload', 1, 'a.txt', '0123456789')).Result, 0);
    assert.deepEqual(await upload(wangToken, 'CmOrder/Atta/Upload', 1, 'b.txt', 'x'), { Result: 1, Message: '服务器的存储空间已满,请删除一些附件后再上传' });
    assert.equal((await upload(await signIn(app, 'few'), 'CmOrder/Atta/Upload', 1, 'c.txt', 'x')).Result, 0);
    assert.equal((await wang('DELETE', 'CmOrder/Atta/?ID=900')).body.Result, 0);
    assert.equal((await upload(wangToken, 'CmOrder/Atta/Upload', 1, 'b.txt', 'x')).Result, 0);
  });

  test('an attachment is reached only under its own module', async () => {
    assert.equal((await wang('DELETE', 'CmQuotation/Atta/?ID=1')).body.Message, '附件不存在或已被删除');
    assert.equal((await wang('GET', 'CmQuotation/Atta/Download?ID=1')).body.Result, 1);
  });

  test('download tokens name no path: hostile tokens and seed names never leave the files folder', async () => {
    for (const t of ['..%2F..%2Fpackage.json', '%2E%2E%2Fseed%2Fusers.json', 'abc', 'users.json', '0'.repeat(40)]) {
      assert.equal((await fetchToken(t)).statusCode, 404, t);
    }
    storeOf(app).table('Atta').push({ RID: 500, Module: 'CmOrder', RecordID: 1, FName: 'x', FExtension: 'json', File: '../users.json' });
    assert.equal((await wang('GET', 'CmOrder/Atta/Download?ID=500')).body.Message, '文件已丢失,无法下载');
  });

  test('a photo address is absolute and serves the picture without headers', async () => {
    const tag = (await wang('GET', 'CmOrder/Atta/Url/?ID=2')).body.Tag;
    assert.match(tag, /^http:\/\/localhost(:\d+)?\/api\/Download\/[0-9a-f]{40}$/);
    const res = await app.inject({ method: 'GET', url: new URL(tag).pathname });
    assert.equal(res.headers['content-type'], 'image/png');
    assert.deepEqual(res.rawPayload, readFileSync(new URL('../seed/files/contract-photo.png', import.meta.url)));
  });

  test('stored files are sent so that a browser will not run them', async () => {
    const up = await upload(wangToken, 'CmOrder/Atta/Upload', 1, 'x.html', '<script>alert(1)</script>');
    const file = await fetchToken((await wang('GET', `CmOrder/Atta/Download?ID=${up.Tag}`)).body.Tag);
    assert.equal(file.headers['content-type'], 'application/octet-stream');
    assert.match(String(file.headers['content-security-policy']), /sandbox/);
  });

  test('the own photo: pictures only, then User/UserInfo names its new address', async () => {
    assert.equal((await upload(wangToken, 'User/Upload', 0, 'a.txt', 'x')).Message, '请上传图片文件');
    const png = readFileSync(new URL('../seed/files/goods-photo.png', import.meta.url));
    assert.equal((await upload(wangToken, 'User/Upload', 0, 'img0.jpg', png)).Result, 0);
    const photo = (await wang('GET', 'User/UserInfo')).body.Data.Photo;
    assert.match(photo, /^http:\/\/localhost(:\d+)?\/Photo\/User\/[0-9a-f]{24}\.jpg$/);
    assert.deepEqual((await app.inject({ method: 'GET', url: new URL(photo).pathname })).rawPayload, png);
  });

  test('the index photo becomes the record\'s photo', async () => {
    assert.equal((await wang('GET', 'Prod/Atta/IndexPhoto?ID=6')).body.Message, '只有图片才能设为主图');
    assert.equal((await wang('GET', 'Prod/Atta/IndexPhoto?ID=5')).body.Result, 0);
    const photo = storeOf(app).table('Prod').find((p) => p.PID === 1).Photo;
    assert.match(photo, /^Photo\/[0-9a-f]{24}\.png$/);
    assert.equal((await app.inject({ method: 'GET', url: `/${photo}` })).statusCode, 200);
  });
});

describe('follow-up notes', () => {
  test('anyone who may open the module adds; only the author changes or deletes', async () => {
    assert.equal((await li('POST', 'CmOrder/Comment/Edit', { RpID: 1, LogText: '   ' })).body.Message, '禁止内容为空');
    const r = (await li('POST', 'CmOrder/Comment/Edit', { RpID: 1, LogText: '客户已付定金' })).body;
    assert.equal(r.Result, 0);
    const store = storeOf(app);
    const user = (id: number) => store.user(id)!;
    const asLi = commentsOf(store, 'CmOrder', 1, user(2));
    const asWang = commentsOf(store, 'CmOrder', 1, user(1));
    assert.deepEqual(asLi.map((c) => c.CanEdit), [false, true, true]);
    assert.deepEqual(asWang.map((c) => c.CanEdit), [true, false, false]);

    assert.equal((await wang('PUT', 'CmOrder/Comment/Edit', { ID: r.Tag, LogText: '改' })).body.Message, '仅能修改个人的跟进日志');
    assert.equal((await wang('DELETE', `CmOrder/Comment/Edit?ID=${r.Tag}`)).body.Message, '仅能修改个人的跟进日志');
    assert.equal((await li('PUT', 'CmOrder/Comment/Edit', { ID: r.Tag, LogText: '客户已付30%定金' })).body.Result, 0);
    assert.equal(commentsOf(store, 'CmOrder', 1).at(-1)!.LogText, '客户已付30%定金');
    assert.equal((await li('DELETE', `CmOrder/Comment/Edit?ID=${r.Tag}`)).body.Result, 0);
    assert.equal(commentsOf(store, 'CmOrder', 1).length, 2);
  });
});

describe('cost lines', () => {
  test('add, fetch, change and delete; a name is required and the amount defaults to 0', async () => {
    assert.equal((await wang('POST', 'CmOrder/Cost/Edit', { ID: null, RpID: 4, xName: ' ', Amount: 5 })).body.Message, '费用名称不能为空');
    const r = (await wang('POST', 'CmOrder/Cost/Edit', { ID: null, RpID: 4, xName: '快递费', Amount: null, Remark: null })).body;
    assert.equal(r.Result, 0);
    const got = (await wang('GET', `CmOrder/Cost/Edit?ID=${r.Tag}`)).body.Data;
    assert.deepEqual(got, { ID: r.Tag, RpID: 4, xName: '快递费', Amount: 0, Remark: null });
    assert.equal((await wang('PUT', 'CmOrder/Cost/Edit', { ...got, Amount: 88.5 })).body.Result, 0);
    assert.deepEqual(costsOf(storeOf(app), 'CmOrder', 4).map((c) => c.Amount), [88.5]);
    assert.equal((await wang('DELETE', `CmOrder/Cost/Edit?ID=${r.Tag}`)).body.Result, 0);
    assert.deepEqual(costsOf(storeOf(app), 'CmOrder', 4), []);
  });

  test('a document that is no longer in edit state keeps its cost lines', async () => {
    storeOf(app).table('CmOrder').push({ RpID: 77, RpNo: 'SO-T77', Stas: 2 });
    assert.equal((await wang('POST', 'CmOrder/Cost/Edit', { RpID: 77, xName: '运费', Amount: 1 })).body.Message, '单据不在编辑状态,不能修改费用');
  });
});

describe('printing', () => {
  test('templates depend on module and state; a print yields a PDF token and a preview', async () => {
    const names = async (stas: number) => (await wang('GET', `RpTemplate/Check?ID=CmOrder&Stas=${stas}`)).body.Data.map((t: any) => t.RID);
    assert.deepEqual(await names(0), [1, 2]);
    assert.deepEqual(await names(2), [1, 2, 3, 5]);
    assert.equal((await wang('GET', 'RpTemplate/Check?ID=CmOrder&Stas=-1')).body.Result, 1);
    assert.equal((await li('GET', 'RpTemplate/Check?ID=CmSample&Stas=0')).body.Message, '您没有执行此操作的权限');

    storeOf(app).table('CmOrder').push({ RpID: 78, RpNo: 'SO<78>', Stas: 0 });
    assert.equal((await wang('GET', 'CmOrder/Doc/Print?ID=78&RID=3')).body.Message, '该模板不适用于单据的当前状态');
    const token = (await wang('GET', 'CmOrder/Doc/Print?ID=78&RID=1')).body.Tag;
    const pdf = await fetchToken(token);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.match(pdf.body, /^%PDF-1\.4/);
    const preview = await app.inject({ method: 'GET', url: `/PrintServer.aspx?ID=${token}` });
    assert.match(preview.body, /SO&lt;78&gt;/);
    assert.equal((await app.inject({ method: 'GET', url: '/Template/standard.repx' })).statusCode, 200);
    assert.equal((await app.inject({ method: 'GET', url: '/Template/..%2Fusers.json' })).statusCode, 404);
  });
});

describe('record helpers', () => {
  test('attachmentsOf never hands out stored bytes', async () => {
    const png = readFileSync(new URL('../seed/files/goods-photo.png', import.meta.url));
    await upload(wangToken, 'CmOrder/Atta/Upload', 1, 'p.png', png);
    const rows = attachmentsOf(storeOf(app), 'CmOrder', 1);
    assert.equal(rows.length, 5);
    assert.ok(rows.every((r) => !('Content' in r) && !('File' in r)));
  });
});
