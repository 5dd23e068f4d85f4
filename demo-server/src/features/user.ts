import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Api, Call } from '../core/api.js';
import { fail, ok } from '../core/reply.js';
import type { Store, User } from '../core/store.js';
import { Throttle } from '../core/throttle.js';
import { receiveUpload } from './atta.js';
import { isPicture, serverRoot, textOf } from './util.js';

/** Sign-in, own record and photo, password change and the two-step password reset. */

const DIGEST = /^[0-9a-f]{32}$/;

function sameDigest(a: string, b: string): boolean {
  if (!DIGEST.test(a) || !DIGEST.test(b)) return false;
  return timingSafeEqual(Buffer.from(a), Buffer.from(b));
}

/** The company settings the app rounds and shows amounts with. */
export function setsOf(store: Store) {
  return {
    DSets: { PricePrec: 4, PriceTPrec: 4, AmountPrec: 2, AmountTPrec: 2, ...(store.settings['DSets'] ?? {}) },
    Bill: store.table('DictBill').map((b) => ({ Bill: b.Bill, cName: b.cName, Rate: b.Rate, Deduction: !!b.Deduction })),
    Cy: store.table('DictCy').map((c) => ({ Cy: c.Cy, Symbol: c.Symbol })),
  };
}

export const enterpriseName = (store: Store) => store.table('Enterprise')[0]?.xName ?? '';

/** Absolute address of the user's photo, or the empty text. */
export function photoOf(call: Call, user: User): string {
  return user.UserPhoto ? serverRoot(call.req) + user.UserPhoto : '';
}

function deptName(store: Store, dept: unknown): string {
  return store.table('DictDept').find((d) => d.Dept === dept)?.cName ?? '';
}

/** Pending reset codes by mobile number; they end after 10 minutes or 5 wrong tries. */
interface ResetCode {
  code: string;
  expires: number;
}
const resetCodes = new WeakMap<Store, Map<string, ResetCode>>();
function codesOf(store: Store): Map<string, ResetCode> {
  let m = resetCodes.get(store);
  if (!m) resetCodes.set(store, (m = new Map()));
  return m;
}

/**
 * Guesses are counted per mobile number, whatever code is pending and whether or not the
 * number has an account: 5 wrong passwords in 15 minutes hold the number's sign-in, 5 wrong
 * codes in an hour its reset, and a number gets a new code at most once a minute, 5 an hour.
 */
export const SIGN_IN_TRIES = 5;
export const RESET_TRIES = 5;
interface Guards {
  signIn: Throttle;
  reset: Throttle;
  /** New codes sent to a number: 5 an hour. */
  codesThisHour: Throttle;
  /** 1 a minute. */
  codeThisMinute: Throttle;
}
const guards = new WeakMap<Store, Guards>();
function guardsOf(store: Store): Guards {
  let g = guards.get(store);
  if (!g) {
    g = {
      signIn: new Throttle(SIGN_IN_TRIES, 15 * 60_000),
      reset: new Throttle(RESET_TRIES, 60 * 60_000),
      codesThisHour: new Throttle(5, 60 * 60_000),
      codeThisMinute: new Throttle(1, 60_000),
    };
    guards.set(store, g);
  }
  return g;
}
const TOO_MANY = '尝试次数过多,请稍后再试';
/** The key a number is counted under: a bounded text, so no request grows the counts without end. */
const numberKey = (m: unknown) => textOf(m).trim().slice(0, 20);

/** The code last sent to a mobile number (the demo has no text messages; tests read it here). */
export function pendingResetCode(store: Store, mobileNo: string): string | undefined {
  return codesOf(store).get(mobileNo)?.code;
}

export default function user(api: Api): void {
  const { store } = api;
  store.onReset(() => {
    codesOf(store).clear();
    for (const t of Object.values(guardsOf(store))) t.clear();
  });
  const { signIn: signInTries, reset: resetTries, codesThisHour, codeThisMinute } = guardsOf(store);
  const byMobile = (m: unknown) => store.users.find((u) => u.MobileNo === textOf(m).trim());

  api.post(
    'User/Login',
    (call) => {
      const { MobileNo, Password } = (call.body ?? {}) as Record<string, unknown>;
      const key = numberKey(MobileNo);
      // a held number is refused even the right password, so guessing gains nothing
      if (signInTries.held(key)) return fail(TOO_MANY);
      const u = byMobile(MobileNo);
      // One message for an unknown number and a wrong password: the reply names no accounts.
      if (!u || !sameDigest(textOf(Password).toLowerCase(), u.Password)) {
        signInTries.hit(key);
        return fail('手机号或密码错误');
      }
      // a user stopped or deleted in the company's user settings signs in no more
      if ((u['Status'] !== undefined && u['Status'] !== 0) || [2, 3].includes(Number(u['EnterpriseStatus']))) return fail('该账号已停用,请联系管理员');
      signInTries.clear(key);
      const token = store.signIn(u);
      return ok(
        { UserName: u.Name, UserPhoto: photoOf(call, u), EnterpriseName: enterpriseName(store), Sets: setsOf(store) },
        { Tag: token },
      );
    },
    { anonymous: true },
  );

  api.get('User/Logout', (call) => {
    store.signOut(call.token);
    return ok();
  });

  // Anyone may ask, so the answer is the same for every number: it names no accounts. Whether
  // an account is stopped is told by the sign-in, and only after its right password.
  api.get('User/Status', () => ok({ Status: 0 }), { anonymous: true });

  const info = (call: Call) => {
    const u = call.user;
    return ok({
      UserID: u.UserID,
      Name: u.Name,
      MobileNo: u.MobileNo,
      Dept: u.Dept,
      DeptName: deptName(store, u.Dept),
      Position: u['Position'] ?? '',
      Tel: u.Tel ?? '',
      Fax: u.Fax ?? '',
      Email: u.Email ?? '',
      EnterpriseName: enterpriseName(store),
      Photo: photoOf(call, u),
    });
  };
  api.get('User/UserInfo', info);
  api.get('User/Info', info);
  api.get('User/Photo', (call) => ok(photoOf(call, call.user), { Tag: photoOf(call, call.user) }));

  api.post('User/Upload', async (call) => {
    const up = await receiveUpload(call);
    if ('Result' in up) return up;
    if (!isPicture(up.ext)) return fail('请上传图片文件');
    const key = randomBytes(12).toString('hex');
    const photos = store.table('UserPhotos');
    const i = photos.findIndex((p) => p.UserID === call.user.UserID);
    if (i >= 0) photos.splice(i, 1);
    photos.push({ UserID: call.user.UserID, Key: key, Ext: up.ext.toLowerCase(), Content: up.content });
    call.user.UserPhoto = `Photo/User/${key}.${up.ext.toLowerCase()}`;
    return ok(photoOf(call, call.user));
  });

  api.post('User/ChangePassword', (call) => {
    const { OldPassword, NewPassword } = (call.body ?? {}) as Record<string, unknown>;
    const oldP = textOf(OldPassword).toLowerCase();
    const newP = textOf(NewPassword).toLowerCase();
    if (!DIGEST.test(oldP) || !DIGEST.test(newP)) return fail('密码格式不正确');
    if (!sameDigest(oldP, call.user.Password)) return fail('原密码不正确');
    if (oldP === newP) return fail('旧密码禁止与新密码相同!');
    call.user.Password = newP;
    // Other phones signed in as this user must sign in again with the new password.
    store.signOutUser(call.user.UserID, call.token);
    return ok();
  });

  api.get(
    'User/RetrievePassword/Code',
    (call) => {
      const mobile = textOf(call.query['MobileNo']).trim();
      if (!/^1\d{10}$/.test(mobile)) return fail('请输入正确的手机号');
      if (codeThisMinute.held(mobile) || codesThisHour.held(mobile) || resetTries.held(mobile)) return fail('获取验证码过于频繁,请稍后再试');
      codeThisMinute.hit(mobile);
      codesThisHour.hit(mobile);
      const u = byMobile(mobile);
      // The reply is the same whether or not the number has an account.
      if (u) codesOf(store).set(mobile, { code: String(randomInt(100000, 1000000)), expires: Date.now() + 10 * 60_000 });
      return ok(undefined, { Message: '验证码已发送,10分钟内有效' });
    },
    { anonymous: true },
  );

  api.post(
    'User/RetrievePassword',
    (call) => {
      const { MobileNo, Code, Password } = (call.body ?? {}) as Record<string, unknown>;
      const mobile = numberKey(MobileNo);
      // a new code does not start the count again: the tries belong to the number
      if (resetTries.held(mobile)) {
        codesOf(store).delete(mobile);
        return fail(TOO_MANY);
      }
      const pending = codesOf(store).get(mobile);
      const u = byMobile(mobile);
      if (!pending || !u || pending.expires < Date.now()) return fail('验证码无效或已过期,请重新获取');
      if (textOf(Code).trim() !== pending.code) {
        resetTries.hit(mobile);
        if (resetTries.held(mobile)) codesOf(store).delete(mobile);
        return fail('验证码不正确');
      }
      const digest = textOf(Password).toLowerCase();
      if (!DIGEST.test(digest)) return fail('密码格式不正确');
      codesOf(store).delete(mobile);
      resetTries.clear(mobile);
      // the new password is the way out of a held sign-in
      signInTries.clear(mobile);
      u.Password = digest;
      store.signOutUser(u.UserID);
      return ok(undefined, { Message: '密码已重置,请使用新密码登录' });
    },
    { anonymous: true },
  );

  // The signed-in user's own contact, for new records.
  api.get('UserSet/Info', (call) => {
    const u = call.user;
    return ok({ UserID: u.UserID, Dept: u.Dept, Name: u.Name, Tel: u.Tel ?? '', MobileNo: u.MobileNo, Fax: u.Fax ?? '', Email: u.Email ?? '' });
  });
}
