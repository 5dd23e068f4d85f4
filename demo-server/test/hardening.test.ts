import assert from 'node:assert/strict';
import { afterEach, describe, mock, test } from 'node:test';
import { Throttle } from '../src/core/throttle.js';
import { pendingResetCode } from '../src/features/user.js';
import { JSON_LIMIT } from '../src/server.js';
import { mimeOf } from '../src/features/util.js';
import { md5, seededServer, storeOf, USERS } from './helpers.js';

const { few, all, app } = seededServer({ few: 'few', all: 'all' });

const login = (MobileNo: string, password: string) =>
  app().inject({ method: 'POST', url: '/api/User/Login', payload: { MobileNo, Password: md5(password) } }).then((r) => r.json());
const askCode = (m: string) => app().inject({ method: 'GET', url: `/api/User/RetrievePassword/Code?MobileNo=${m}` }).then((r) => r.json());
const reset = (MobileNo: string, Code: string, password: string) =>
  app().inject({ method: 'POST', url: '/api/User/RetrievePassword', payload: { MobileNo, Code, Password: md5(password) } }).then((r) => r.json());

describe('a module or member name of the object kind', () => {
  // the user holds some rights, not all: the look-up of the names is what is tested
  const paths = [
    ['GET', '%s/Doc/Print?ID=1'], ['GET', '%s/Atta/Rename?ID=1&Name=x'], ['GET', '%s/Atta/IndexPhoto?ID=1'], ['DELETE', '%s/Atta?ID=1'],
    ['POST', '%s/Cost/Edit'], ['PUT', '%s/Cost/Edit'], ['DELETE', '%s/Cost/Edit?ID=1'], ['GET', '%s/Atta?ID=1'],
    ['GET', 'Auth?Module=%s'], ['GET', 'Auth/Open?ID=%s'], ['GET', '%s/List?PageIndex=1'], ['GET', 'RpTemplate/Check?Module=%s&ID=1'],
  ] as const;
  for (const [verb, path] of paths) {
    test(`${verb} ${path} answers as for an unknown module`, async () => {
      const unknown = await few(verb, path.replace('%s', 'NoSuchModule'), verb === 'POST' || verb === 'PUT' ? { RpID: 1 } : undefined);
      for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
        const got = await few(verb, path.replace('%s', name), verb === 'POST' || verb === 'PUT' ? { RpID: 1 } : undefined);
        assert.equal(got.status, unknown.status, name);
        assert.deepEqual(got.body, unknown.body, name);
      }
    });
  }

  test('a file extension named for an object member is served as plain bytes', () => {
    for (const ext of ['constructor', '__proto__', 'toString']) assert.equal(mimeOf(ext), 'application/octet-stream');
    assert.equal(mimeOf('PDF'), 'application/pdf');
  });
});

describe('a member of the wrong type', () => {
  const putRoutes = () =>
    [...app().printRoutes({ commonPrefix: false, method: 'PUT' }).matchAll(/── \/api\/(\S+) \(PUT/g)].map((m) => m[1].replace(':module', 'CmOrder'));
  const bodies = [{ ID: { toString: 1 } }, { ID: { toString: 1 }, RpID: 1 }, { RpID: { toString: 1 } }, { ID: [1, 2] }];

  test('no PUT path breaks on an object or list where a value belongs', async () => {
    const routes = putRoutes();
    assert.ok(routes.length > 80, `${routes.length} PUT paths`);
    for (const body of bodies) {
      for (const route of routes) assert.notEqual((await all('PUT', route, body)).status, 500, `${route} ${JSON.stringify(body)}`);
    }
  });

  const refused = [
    ['CmOrder/Details/Edit', { ID: { toString: 1 }, RpID: 1 }], ['CmCust/Contacts', { ID: { toString: 1 } }], ['ProdBrand/Edit', { ID: { toString: 1 } }],
    ['FmInvi/Edit', { ID: { toString: 1 } }], ['CmOrder/Edit', { RpID: { toString: 1 } }], ['AmPack/Details/Edit', { ID: [1] }],
  ] as const;
  for (const [route, body] of refused) {
    test(`PUT ${route} with ${JSON.stringify(body)} is refused as malformed`, async () => {
      const got = await all('PUT', route, body);
      assert.equal(got.status, 400, JSON.stringify(got.body));
      assert.deepEqual(got.body, { Result: 1, Message: '请求无法处理' });
    });
  }
});

describe('request sizes', () => {
  test('a JSON body over the limit is refused in the envelope, telling nothing of the inside', async () => {
    const big = { Remark: 'x'.repeat(JSON_LIMIT + 1) };
    const got = await few('POST', 'UserMsg/Edit', big);
    assert.equal(got.status, 413);
    assert.deepEqual(got.body, { Result: 1, Message: '请求内容过大' });
    assert.equal((await few('POST', 'UserMsg/Edit', { ToUser: 1, Content: 'x'.repeat(1000) })).body.Result, 0);
  });

  test('a body that is no JSON answers in the envelope', async () => {
    const res = await app().inject({ method: 'POST', url: '/api/User/Login', payload: '{"MobileNo":', headers: { 'content-type': 'application/json' } });
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json(), { Result: 1, Message: '请求无法处理' });
  });
});

describe('guessing', () => {
  test('5 wrong passwords hold the number: even the right one is refused, other numbers are not', async () => {
    for (let i = 0; i < 5; i++) assert.equal((await login(USERS.few.MobileNo, `wrong${i}`)).Message, '手机号或密码错误');
    assert.deepEqual(await login(USERS.few.MobileNo, USERS.few.password), { Result: 1, Message: '尝试次数过多,请稍后再试' });
    assert.equal((await login(USERS.all.MobileNo, USERS.all.password)).Result, 0);
    // an unknown number is counted the same, so the replies name no accounts
    for (let i = 0; i < 5; i++) await login('13899999999', 'x');
    assert.equal((await login('13899999999', 'x')).Message, '尝试次数过多,请稍后再试');
  });

  test('a success before the limit starts the count again', async () => {
    for (let i = 0; i < 4; i++) await login(USERS.few.MobileNo, 'wrong');
    assert.equal((await login(USERS.few.MobileNo, USERS.few.password)).Result, 0);
    for (let i = 0; i < 4; i++) await login(USERS.few.MobileNo, 'wrong');
    assert.equal((await login(USERS.few.MobileNo, USERS.few.password)).Result, 0);
  });

  test('a new reset code does not start the tries again', async () => {
    const mobile = USERS.none.MobileNo;
    const store = storeOf(app());
    const wrong = (code: string) => (code === '000000' ? '111111' : '000000');
    assert.equal((await askCode(mobile)).Result, 0);
    for (let i = 0; i < 3; i++) assert.equal((await reset(mobile, wrong(pendingResetCode(store, mobile)!), 'new2027pw')).Message, '验证码不正确');
    // the next code comes only after a minute
    assert.equal((await askCode(mobile)).Message, '获取验证码过于频繁,请稍后再试');
    const code = pendingResetCode(store, mobile)!;
    for (let i = 0; i < 2; i++) assert.equal((await reset(mobile, wrong(code), 'new2027pw')).Message, '验证码不正确');
    // five wrong in all: the right code no longer serves, and no new one is sent
    assert.equal((await reset(mobile, code, 'new2027pw')).Message, '尝试次数过多,请稍后再试');
    assert.equal((await askCode(mobile)).Message, '获取验证码过于频繁,请稍后再试');
    assert.equal((await login(mobile, USERS.none.password)).Result, 0);
  });
});

describe('guessing, past the first minute', () => {
  afterEach(() => mock.timers.reset());

  test('a code asked again after the minute is a new code, and the wrong ones before it still count', async () => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const mobile = USERS.none.MobileNo;
    const store = storeOf(app());
    const wrong = (code: string) => (code === '000000' ? '111111' : '000000');
    assert.equal((await askCode(mobile)).Result, 0);
    const first = pendingResetCode(store, mobile)!;
    for (let i = 0; i < 3; i++) assert.equal((await reset(mobile, wrong(first), 'new2027pw')).Message, '验证码不正确');
    mock.timers.tick(61_000);
    assert.deepEqual(await askCode(mobile), { Result: 0, Message: '验证码已发送,10分钟内有效' });
    const code = pendingResetCode(store, mobile)!;
    for (let i = 0; i < 2; i++) assert.equal((await reset(mobile, wrong(code), 'new2027pw')).Message, '验证码不正确');
    assert.equal((await reset(mobile, code, 'new2027pw')).Message, '尝试次数过多,请稍后再试');
    assert.equal((await login(mobile, 'new2027pw')).Message, '手机号或密码错误');
  });

  test('a reset with the right code lifts the hold of five wrong passwords: the new password signs in at once', async () => {
    const mobile = USERS.few.MobileNo;
    for (let i = 0; i < 5; i++) await login(mobile, `wrong${i}`);
    assert.equal((await login(mobile, USERS.few.password)).Message, '尝试次数过多,请稍后再试');
    assert.equal((await askCode(mobile)).Result, 0);
    assert.equal((await reset(mobile, pendingResetCode(storeOf(app()), mobile)!, 'new2027pw')).Result, 0);
    assert.equal((await login(mobile, 'new2027pw')).Result, 0);
  });

  test('User/Status, which anyone may ask, answers every number alike: active, stopped or unknown', async () => {
    const status = (m: string) => app().inject({ method: 'GET', url: `/api/User/Status?MobileNo=${m}` }).then((r) => r.json());
    storeOf(app()).users.find((u) => u.MobileNo === USERS.buyer.MobileNo)!['Status'] = 1;
    const answers = await Promise.all([USERS.all.MobileNo, USERS.buyer.MobileNo, '13899999999', 'x'].map(status));
    for (const a of answers) assert.deepEqual(a, answers[0]);
    assert.equal(answers[0].Result, 0);
  });
});

describe('the throttle', () => {
  test('holds a key from its limit until the oldest event leaves the window', () => {
    let now = 1_000;
    const t = new Throttle(3, 100, () => now);
    t.hit('a'); now += 40; t.hit('a'); now += 40; t.hit('b');
    assert.equal(t.held('a'), false);
    t.hit('a');
    assert.equal(t.held('a'), true);
    assert.equal(t.held('b'), false);
    now += 21; // the first of "a" is older than the window now
    assert.equal(t.held('a'), false);
    t.hit('a');
    assert.equal(t.held('a'), true);
    t.clear('a');
    assert.equal(t.held('a'), false);
  });
});
