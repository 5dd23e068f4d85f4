import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { checkPasswords } from '../../src/app/core/change-password/password-rules.js';
import { pendingResetCode } from '../src/features/user.js';
import { caller, md5, server, signIn, storeOf, USERS } from './helpers.js';

let app: FastifyInstance;
before(async () => (app = await server()));
after(() => app.close());

const login = (MobileNo: string, password: string) =>
  app.inject({ method: 'POST', url: '/api/User/Login', payload: { MobileNo, Password: md5(password) } }).then((r) => r.json());

describe('sign-in', () => {
  test('succeeds with the digest and hands over token, user and company settings', async () => {
    const r = await login('13800000001', 'wang2027');
    assert.equal(r.Result, 0);
    assert.match(r.Tag, /^[0-9a-f]{48}$/);
    assert.equal(r.Data.UserName, '王经理');
    assert.equal(r.Data.EnterpriseName, '上海维泰贸易有限公司');
    assert.deepEqual(r.Data.Sets.DSets, { PricePrec: 4, PriceTPrec: 4, AmountPrec: 2, AmountTPrec: 2, QtyPrec: 2 });
    assert.deepEqual(r.Data.Sets.Bill[0], { Bill: 1, cName: '增值税专用发票13%', Rate: 0.13, Deduction: true });
    assert.deepEqual(r.Data.Sets.Cy[0], { Cy: 'CNY', Symbol: '¥' });
  });

  for (const [why, mobile, pw] of [
    ['wrong password', '13800000001', '654321'],
    ['unknown number', '13899999999', '123456'],
    ['plain password instead of digest', '13800000001', ''],
  ] as const) {
    test(`fails with one message: ${why}`, async () => {
      const body = pw ? { MobileNo: mobile, Password: md5(pw) } : { MobileNo: mobile, Password: '123456' };
      const r = (await app.inject({ method: 'POST', url: '/api/User/Login', payload: body })).json();
      assert.deepEqual(r, { Result: 1, Message: '手机号或密码错误' });
    });
  }

  test('a call without, or with an unknown, token answers 401', async () => {
    for (const headers of [{}, { authorization: 'Bearer nope' }]) {
      const res = await app.inject({ method: 'GET', url: '/api/UserMsg/NewCount', headers });
      assert.equal(res.statusCode, 401);
    }
  });

  test('a token unused for twelve hours has expired', async () => {
    const call = caller(app, await signIn(app, 'few'));
    const real = Date.now;
    try {
      Date.now = () => real() + 11 * 3600_000;
      assert.equal((await call('GET', 'UserSet/Info')).status, 200, 'each call keeps it alive');
      Date.now = () => real() + 24 * 3600_000;
      assert.equal((await call('GET', 'UserSet/Info')).status, 401);
    } finally {
      Date.now = real;
    }
  });

  test('sign-out ends the token', async () => {
    const token = await signIn(app, 'few');
    const call = caller(app, token);
    assert.equal((await call('GET', 'User/Logout')).body.Result, 0);
    assert.equal((await call('GET', 'UserSet/Info')).status, 401);
  });

  test('own record and contact', async () => {
    const call = caller(app, await signIn(app, 'few'));
    const info = (await call('GET', 'User/UserInfo')).body;
    assert.equal(info.Data.Name, '李业务');
    assert.equal(info.Data.DeptName, '销售一部');
    assert.equal(info.Data.Password, undefined);
    assert.deepEqual((await call('GET', 'UserSet/Info')).body.Data, {
      UserID: 2, Dept: 1, Name: '李业务', Tel: '021-55550002', MobileNo: '13800000002', Fax: '', Email: 'li@veltaro.cn',
    });
  });
});

describe('the demo users', () => {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  const banner = readFileSync(new URL('../src/main.ts', import.meta.url), 'utf8');
  const table = [...readme.matchAll(/^\| (1\d{10}) \| (\S+) \|/gm)].map((m) => [m[1], m[2]]);
  const printed = [...banner.matchAll(/' {2}(1\d{10}) \/ (\S+) /g)].map((m) => [m[1], m[2]]);

  test('the README and the banner name each one with the password the tests sign in with', () => {
    const used = Object.values(USERS).map((u) => [u.MobileNo, u.password]);
    assert.equal(used.length, 4);
    assert.deepEqual(table, used);
    assert.deepEqual(printed, used);
  });

  for (const { MobileNo, password } of Object.values(USERS)) {
    test(`${MobileNo} signs in with it, and the password page takes it as the current password`, async () => {
      assert.equal((await login(MobileNo, password)).Result, 0);
      assert.deepEqual(checkPasswords(password, 'fresh2028pw', 'fresh2028pw'), { errText: null, canSave: true });
    });
  }
});

describe('password', () => {
  test('change checks the current password, refuses the same one and ends other sessions', async () => {
    await app.inject({ method: 'POST', url: '/api/__test/reset' });
    const other = caller(app, await signIn(app, 'few'));
    const call = caller(app, await signIn(app, 'few'));
    const change = (o: string, n: string) => call('POST', 'User/ChangePassword', { OldPassword: md5(o), NewPassword: md5(n) });
    assert.deepEqual((await change('wrong123', 'new2027pw')).body, { Result: 1, Message: '原密码不正确' });
    assert.equal((await change('sales2027', 'sales2027')).body.Message, '旧密码禁止与新密码相同!');
    assert.equal((await change('sales2027', 'new2027pw')).body.Result, 0);
    assert.equal((await other('GET', 'UserSet/Info')).status, 401);
    assert.equal((await call('GET', 'UserSet/Info')).status, 200);
    assert.equal((await login('13800000002', 'new2027pw')).Result, 0);
    assert.equal((await login('13800000002', 'sales2027')).Result, 1);
    await app.inject({ method: 'POST', url: '/api/__test/reset' });
  });

  test('reset by text-message code: wrong code refused, right code sets the new digest', async () => {
    const ask = (m: string) => app.inject({ method: 'GET', url: `/api/User/RetrievePassword/Code?MobileNo=${m}` }).then((r) => r.json());
    const reset = (payload: object) => app.inject({ method: 'POST', url: '/api/User/RetrievePassword', payload }).then((r) => r.json());
    assert.equal((await ask('13800000003')).Result, 0);
    assert.equal((await ask('13899999999')).Result, 0, 'an unknown number gets the same answer');
    const code = pendingResetCode(storeOf(app), '13800000003')!;
    assert.match(code, /^\d{6}$/);
    assert.equal((await reset({ MobileNo: '13800000003', Code: code === '000000' ? '111111' : '000000', Password: md5('x2027abcd') })).Message, '验证码不正确');
    assert.equal((await reset({ MobileNo: '13800000003', Code: code, Password: md5('x2027abcd') })).Result, 0);
    assert.equal((await login('13800000003', 'x2027abcd')).Result, 0);
    assert.equal((await reset({ MobileNo: '13800000003', Code: code, Password: md5('again2027') })).Result, 1, 'a code serves once');
    await app.inject({ method: 'POST', url: '/api/__test/reset' });
  });
});
