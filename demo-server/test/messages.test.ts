/*
 * Exercises the UserMsg endpoints from both ends of a message: `wang` is user 1, `li` is user 2,
 * and each sees an inbox (box 0) and a sent box (box 1). The server is started once, but the data
 * is reset and both users sign in again before each test, so the fixed counts hold in any order.
 * The recurring rule is that reading, clearing or deleting on one side must leave the other side's
 * view as it was.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { caller, server, signIn } from './helpers.js';

let app: FastifyInstance;
let wang: ReturnType<typeof caller>;
let li: ReturnType<typeof caller>;
beforeEach(async () => {
  // Assigns only while `app` is unset, so later tests reuse the running server. The reset comes
  // before the sign-ins, so both callers belong to the fresh data.
  app ??= await server();
  await app.inject({ method: 'POST', url: '/api/__test/reset' });
  wang = caller(app, await signIn(app, 'all'));
  li = caller(app, await signIn(app, 'few'));
});
after(() => app.close());

const list = (c: typeof wang, box: number, page = 1) => c('GET', `UserMsg/List?PageIndex=${page}&BoxType=${box}`).then((r) => r.body);
/**
 * NewCount gives the caller's number of unread messages in Tag, not in Data.
 */
const count = (c: typeof wang) => c('GET', 'UserMsg/NewCount').then((r) => r.body.Tag);

describe('UserMsg', () => {
  test('the inbox pages newest first; the sent box holds what the user sent', async () => {
    const p1 = await list(wang, 0);
    // 26 messages at 20 to a page leave 6 for page 2.
    assert.equal(p1.RowCount, 26);
    assert.equal(p1.PageCount, 2);
    assert.equal(p1.Data.length, 20);
    assert.ok(p1.Data[0].SendTime >= p1.Data[19].SendTime);
    assert.equal((await list(wang, 0, 2)).Data.length, 6);
    // FmDeleted must not reach the client in an inbox row.
    assert.ok(p1.Data.every((m: any) => m.ToUser === 1 && m.FmDeleted === undefined));
    const sent = await list(wang, 1);
    assert.equal(sent.RowCount, 11);
    assert.ok(sent.Data.every((m: any) => m.FmUser === 1));
    assert.ok(p1.Data.some((m: any) => m.Module === 'CmOrder' && m.RpID > 0));
  });

  test('read marks one message; read-all marks the inbox; the count follows', async () => {
    assert.equal(await count(wang), 6);
    const unread = (await list(wang, 0)).Data.find((m: any) => !m.xRead);
    assert.equal((await wang('GET', `UserMsg/Read?ID=${unread.ID}`)).body.Result, 0);
    assert.equal(await count(wang), 5);
    assert.equal((await wang('GET', 'UserMsg/ReadAll')).body.Result, 0);
    assert.equal(await count(wang), 0);
    assert.equal(await count(li), 3, 'the other user keeps own unread messages');
  });

  test('reading a sent message changes nothing for its recipient', async () => {
    // Picks an unread message to user 2, who is `li`. If reading it from the sender's side marked
    // it, the count of `li` would drop by one. The call still answers Result 0.
    const sent = (await list(wang, 1)).Data.find((m: any) => !m.xRead && m.ToUser === 2);
    const before = await count(li);
    assert.equal((await wang('GET', `UserMsg/Read?ID=${sent.ID}`)).body.Result, 0);
    assert.equal(await count(li), before);
  });

  test('clear-all empties one box only; the other side keeps the messages', async () => {
    assert.equal((await wang('GET', 'UserMsg/ClearAll?BoxType=1')).body.Result, 0);
    assert.equal((await list(wang, 1)).RowCount, 0);
    // The 11 sent messages are gone from box 1 alone; the inbox of the same user keeps its 26.
    assert.equal((await list(wang, 0)).RowCount, 26);
    assert.equal((await list(li, 0)).RowCount, 8, 'recipients still see them');
    assert.equal((await wang('GET', 'UserMsg/ClearAll')).body.Result, 1, 'a box must be named');
  });

  test('delete removes a message of one\'s own box; others\' messages are refused', async () => {
    const mine = (await list(wang, 0)).Data[0];
    assert.equal((await wang('DELETE', `UserMsg/Delete?ID=${mine.ID}`)).body.Result, 0);
    assert.equal((await list(wang, 0)).RowCount, 25);
    // Each side has its own deletion: the inbox fell from 26 to 25, while the sender's box still
    // counts 26.
    assert.equal((await list(li, 1)).RowCount, 26, 'the sender keeps it');
    const theirs = (await list(li, 0)).Data[0];
    const other = caller(app, await signIn(app, 'none'));
    // The refusal reads like the one for a missing message, so it does not reveal that the ID
    // exists in another user's box.
    assert.equal((await other('DELETE', `UserMsg/Delete?ID=${theirs.ID}`)).body.Message, '消息不存在或已被删除');
  });

  test('compose: the sender is the signed-in user whatever the body says; blank text refused', async () => {
    const dict = JSON.parse((await li('GET', 'UserMsg/Edit/Dict')).body.Data);
    // The user's own ID 2 is left out of the recipients.
    assert.deepEqual(dict.ToUser.map((u: any) => u.ID), [1, 3, 4]);
    assert.equal((await li('POST', 'UserMsg/Edit', { ToUser: 1, Content: '  ' })).body.Message, '消息内容不能为空');
    assert.equal((await li('POST', 'UserMsg/Edit', { ToUser: 99, Content: 'x' })).body.Message, '请选择收件人');
    const before = await count(wang);
    // FmUser 3 is sent on purpose; the stored sender below has to be 2, taken from the sign-in.
    const r = (await li('POST', 'UserMsg/Edit', { ToUser: 1, FmUser: 3, Content: '样品已寄出', Module: 'CmOrder', RpID: 5 })).body;
    assert.equal(r.Result, 0);
    assert.equal(await count(wang), before + 1);
    // The inbox is newest first, so the message just sent is its first row.
    const top = (await list(wang, 0)).Data[0];
    assert.deepEqual([top.FmUser, top.FmUserName, top.Content, top.Module, top.RpID], [2, '李业务', '样品已寄出', 'CmOrder', 5]);
  });
});
