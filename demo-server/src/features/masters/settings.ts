/*
 * Describes each settings table as a definition of data and small hooks, and hands them to the
 * master engine, which registers their routes; the company record and the posts users hold get
 * handlers of their own below. A validate hook returns a refusal text or undefined, and several
 * also normalise the record in place, so their order of steps matters. The inUse hooks search the
 * store's other tables for the record's key. Everything works on the one store behind the api, and
 * some steps replace a whole table array, so rows are fetched from the store anew on each call.
 */
import type { Api, Call } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Loose, Store } from '../../core/store.js';
import { currencies, depts } from '../docs/masters.js';
import { num } from '../docs/util.js';
import { Act, findRecord, registerMaster, type MasterDef } from './engine.js';

/*
 * The company settings: the eight dictionaries, the users with their posts (all on the master
 * engine) and the one company record.
 */

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && String(a) === String(b);
/**
 * 0 and false count as filled in; null, undefined and text made of spaces alone do not.
 */
const blank = (v: unknown) => v === null || v === undefined || String(v).trim() === '';
/**
 * An empty id matches nothing, because same() refuses empty values, so the result is then ''.
 */
const nameIn = (rows: { ID: unknown; Name: string }[], id: unknown) => rows.find((r) => same(r.ID, id))?.Name ?? '';

/** The first required member left empty, as its refusal. */
function required(rec: Loose, members: Record<string, string>): string | undefined {
  // Members are checked in the order the caller wrote them, so that order decides which message
  // appears when several are empty.
  for (const [m, message] of Object.entries(members)) if (blank(rec[m])) return message;
  return undefined;
}

/** A code within a display table's range (0 … count-1). */
const inRange = (v: unknown, count: number) => Number.isInteger(Number(v)) && Number(v) >= 0 && Number(v) < count && !blank(v);

/** Whether any other table names the record by `member` (documents, lines, masters, stock). */
function usedElsewhere(store: Store, own: string | string[], member: string, value: unknown): boolean {
  // The record's own table has to be skipped, or the record would be found there and count as
  // using itself.
  const skipped = new Set(Array.isArray(own) ? own : [own]);
  for (const [name, rows] of store.tables) {
    if (skipped.has(name)) continue;
    // Only a member of the same name counts as a reference; a table holding the key under another
    // name needs a check of its own, as Parent does for departments.
    if (rows.some((r) => r && typeof r === 'object' && same(r[member], value))) return true;
  }
  return false;
}

/**
 * Builds an inUse check for one key member: the value searched for is the record's own key, and
 * `what` supplies the start of the refusal.
 */
const refuseInUse = (member: string, what: (rec: Loose) => string) => (store: Store, rec: Loose, own: string) =>
  usedElsewhere(store, own, member, rec[member]) ? `${what(rec)}已被使用,不能删除` : undefined;

/**
 * Reduces users to ID and name for pick lists, so no other member of a user goes out with them.
 */
const users = (store: Store) => store.users.map((u) => ({ ID: u.UserID, Name: u.Name }));

export const DICT_ACCO: MasterDef = {
  module: 'DictAcco', table: 'DictAcco', key: 'AccoID', keyKind: 'id', title: '银行账户',
  search: ['xName', 'Bank', 'AccoName', 'Account'],
  owned: ['AccoID'],
  validate: (store, rec) => {
    const missing = required(rec, { xName: '请输入账户说明', Cy: '请选择币种' });
    if (missing) return missing;
    // The currency is compared strictly and must be one of the codes that dict offers.
    return currencies(store).some((c) => c.Cy === rec.Cy) ? undefined : `币种[${rec.Cy}]不存在`;
  },
  inUse: (store, rec) => refuseInUse('AccoID', (r) => `银行账户[${r.xName}]`)(store, rec, 'DictAcco'),
  dict: (store) => ({ Cy: currencies(store).map((c) => ({ ID: c.Cy, Name: c.cName })) }),
};

export const DICT_ADDR: MasterDef = {
  module: 'DictAddr', table: 'DictAddr', key: 'ID', keyKind: 'id', title: '公司地址',
  search: ['Label', 'CoCompany', 'Addr', 'xName', 'MobileNo', 'Tel'],
  owned: ['ID'],
  empty: () => ({ IsLocal: true, Deft: false }),
  validate: (store, rec) => {
    const missing = required(rec, { Label: '请输入地址标签', Country: '请选择国家', Addr: '请输入详细地址', xName: '请输入联系人' });
    // A refused address returns here, before any row is touched, so the present default keeps its
    // mark.
    if (missing) return missing;
    // Only a literal true makes the address the default; saving with false leaves the other
    // addresses alone, so there may be no default at all.
    rec.Deft = rec.Deft === true;
    // one default address
    if (rec.Deft) for (const r of store.table('DictAddr')) if (!same(r.ID, rec.ID)) r.Deft = false;
    return undefined;
  },
};

export const DICT_BILL: MasterDef = {
  module: 'DictBill', table: 'DictBill', key: 'Bill', keyKind: 'id', title: '发票类型',
  search: ['cName', 'eName'],
  owned: ['Bill'],
  validate: (_store, rec) => {
    const missing = required(rec, { cName: '请输入名称', Rate: '请输入税率' });
    if (missing) return missing;
    const rate = Number(rec.Rate);
    // a rate is a fraction: 13 would split each line as 13/14
    if (!Number.isFinite(rate) || rate < 0 || rate >= 1) return '税率须为0到1之间的小数';
    // The parsed number replaces what was sent: the text '0.13' is stored as 0.13. A rate of 0
    // passes, 1 does not.
    rec.Rate = rate;
    rec.Deduction = rec.Deduction === true;
    return undefined;
  },
  inUse: (store, rec) => refuseInUse('Bill', (r) => `发票类型[${r.cName}]`)(store, rec, 'DictBill'),
};

export const DICT_DEPT: MasterDef = {
  module: 'DictDept', table: 'DictDept', key: 'Dept', keyKind: 'id', title: '部门',
  search: ['cName', 'eName'],
  whole: true,
  sort: (a, b) => num(a.Dept) - num(b.Dept),
  // The three names are looked up each time a row is built, so they follow a renamed user or
  // department; an id without a match shows ''.
  row: (store, r) => ({
    ...r,
    ManagerName: store.user(num(r.Manager))?.Name ?? '',
    AssistantName: store.user(num(r.Assistant))?.Name ?? '',
    ParentName: nameIn(depts(store), r.Parent),
  }),
  owned: ['Dept', 'ManagerName', 'AssistantName', 'ParentName'],
  validate: (_store, rec) => {
    if (blank(rec.cName)) return '请输入部门名称';
    // DeptType runs from 0 to 4. An empty one is refused too, although Number('') is 0, because
    // inRange also tests for blank.
    if (!inRange(rec.DeptType, 5)) return '请选择部门职能';
    // Two empty values are not the same here, so a department with neither a parent nor an id yet
    // passes.
    if (same(rec.Parent, rec.Dept)) return '上级部门不能是部门自己';
    return undefined;
  },
  inUse: (store, rec) => {
    // Child departments need this separate test: they hold the key as Parent, and they sit in
    // DictDept, which the general search skips.
    if (store.table('DictDept').some((d) => same(d.Parent, rec.Dept))) return `部门[${rec.cName}]还有下级部门,不能删除`;
    return refuseInUse('Dept', (r) => `部门[${r.cName}]`)(store, rec, 'DictDept');
  },
  dict: (store) => ({ User: users(store), Dept: depts(store) }),
};

export const DICT_INV: MasterDef = {
  module: 'DictInv', table: 'DictInv', key: 'ID', keyKind: 'id', title: '开票抬头',
  search: ['xName', 'NameB', 'CodeB'],
  owned: ['ID'],
  // a new title starts from the company's own particulars
  prepared: (store) => {
    // Without a company row the empty object makes each particular below fall back to ''.
    const e = store.table('Enterprise')[0] ?? {};
    // The company's name goes into NameB; xName, the title's own label, starts empty and must be
    // filled in before validate passes.
    return { xName: '', NameB: e.xName ?? '', CodeB: e.CreditNo ?? '', AddrB: e.Addr ?? '', TelB: e.Tel ?? '', BankB: '', AccountB: '', Remark: '' };
  },
  validate: (_store, rec) => required(rec, { xName: '请输入抬头名称', NameB: '请输入开票名称', CodeB: '请输入纳税人识别号' }),
};

export const DICT_PAY: MasterDef = {
  module: 'DictPay', table: 'DictPay', key: 'Pay', keyKind: 'id', title: '付款条件',
  search: ['cName', 'eName'],
  owned: ['Pay'],
  validate: (_store, rec) => {
    // Days of 0 counts as filled in, since only empty values are blank.
    const missing = required(rec, { cName: '请输入名称', eName: '请输入英文名称', Days: '请输入天数' });
    if (missing) return missing;
    // PayType runs from 0 to 5.
    return inRange(rec.PayType, 6) ? undefined : '请选择付款方式';
  },
  inUse: (store, rec) => refuseInUse('Pay', (r) => `付款条件[${r.cName}]`)(store, rec, 'DictPay'),
};

export const DICT_UNIT: MasterDef = {
  module: 'DictUnit', table: 'DictUnit', key: 'Unit', keyKind: 'code', title: '计量单位',
  search: ['Unit', 'cName'],
  noDict: true,
  validate: (_store, rec, isNew) => {
    // The code is the key other tables refer to, so it is trimmed only on creation (' PCS '
    // becomes 'PCS') and left alone on later saves.
    if (isNew) rec.Unit = String(rec.Unit).trim();
    return undefined;
  },
  inUse: (store, rec) => refuseInUse('Unit', (r) => `计量单位[${r.Unit}]`)(store, rec, 'DictUnit'),
};

export const W_HOUSE: MasterDef = {
  module: 'WHouse', table: 'WHouse', key: 'WID', keyKind: 'id', title: '仓库',
  search: ['cName', 'eName'],
  owned: ['WID'],
  validate: (_store, rec) => {
    if (blank(rec.cName)) return '请输入仓库名称';
    // WhType runs from 0 to 3.
    return inRange(rec.WhType, 4) ? undefined : '请选择仓库类型';
  },
  inUse: (store, rec) => refuseInUse('WID', (r) => `仓库[${r.cName}]`)(store, rec, 'WHouse'),
};

/** Posts a user holds, in the order they were given. */
function postsOf(store: Store, userId: unknown) {
  // Each row is copied, so a caller that changes the result does not change the store.
  return store.table('UserSetPost').filter((p) => same(p.UserID, userId)).map((p) => ({ ...p }));
}

/** Never sent nor taken: the password digest, the rights and the photo. */
const USER_SECRET = ['Password', 'Rights', 'UserPhoto'];

export const USER_SET: MasterDef = {
  module: 'UserSet', table: 'Users', key: 'UserID', keyKind: 'id', title: '用户',
  search: ['Name', 'MobileNo', 'Position'],
  sort: (a, b) => num(a.UserID) - num(b.UserID),
  row: (store, r) => {
    // The spread makes a new object, so deleting the secret members below leaves the stored user
    // whole. A user without a status is shown with 1.
    const out: Record<string, unknown> = { ...r, DeptName: nameIn(depts(store), r.Dept), EnterpriseStatus: r.EnterpriseStatus ?? 1 };
    for (const m of USER_SECRET) delete out[m];
    // ID here is the post's own id (UserPID), not the id of the UserSetPost row that the delete
    // route expects.
    out['Post'] = postsOf(store, r.UserID).map((p) => ({ ID: p.UserPID, Name: p.FullName }));
    return out;
  },
  owned: ['UserID', 'DeptName', 'Post', ...USER_SECRET],
  // a new user sets a password with the sign-in page's reset, and holds no rights until given them
  empty: () => ({ Password: '', Rights: {}, Status: 0, EnterpriseStatus: 1 }),
  validate: (store, rec) => {
    const missing = required(rec, { Name: '请输入姓名', MobileNo: '请输入手机号' });
    if (missing) return missing;
    // Trimming comes before the duplicate test, so a number with stray spaces still collides with
    // the same number already stored.
    rec.MobileNo = String(rec.MobileNo).trim();
    if (store.users.some((u) => !same(u.UserID, rec.UserID) && u.MobileNo === rec.MobileNo)) return `手机号[${rec.MobileNo}]已被使用`;
    // The status may be left empty; when given it must be 0 to 4.
    if (!blank(rec.EnterpriseStatus) && !inRange(rec.EnterpriseStatus, 5)) return '请选择状态';
    return undefined;
  },
  // More than a question: when nothing stands against the deletion, this hook also removes the
  // user's posts, so call it only when the user is about to be deleted.
  inUse: (store, rec, call) => {
    if (same(rec.UserID, call.user.UserID)) return '不能删除当前登录的用户';
    // the user's posts go with the user
    if (usedElsewhere(store, ['Users', 'UserSetPost'], 'UserID', rec.UserID)) return `用户[${rec.Name}]已被单据使用,不能删除`;
    // This must stay after both refusals, or a user who is kept would lose their posts.
    store.tables.set('UserSetPost', store.table('UserSetPost').filter((p) => !same(p.UserID, rec.UserID)));
    return undefined;
  },
  dict: (store) => ({ Dept: depts(store) }),
};

export const SETTINGS: MasterDef[] = [DICT_ACCO, DICT_ADDR, DICT_BILL, DICT_DEPT, DICT_INV, DICT_PAY, DICT_UNIT, W_HOUSE, USER_SET];

/**
 * The members of the company record its form changes, all texts of at most the form's lengths (the
 * name goes out in every sign-in); the server keeps the others (the account's state and dates).
 */
const ENTERPRISE_TEXTS: Record<string, [label: string, max: number]> = {
  xName: ['公司名称', 100], eName: ['英文名称', 200], CreditNo: ['统一社会信用代码', 30], Contacts: ['联系人', 50], Tel: ['电话', 30], Fax: ['传真', 30],
  Addr: ['地址', 200], eAddr: ['英文地址', 200], Email: ['邮箱', 100], Website: ['网站', 200],
};

function enterprise(api: Api): void {
  const { store } = api;
  // Reads the first row at each call rather than once at start, so a replaced table is noticed.
  const record = () => store.table('Enterprise')[0];
  api.get('Enterprise', () => (record() ? ok({ ...record() }) : fail('公司信息不存在')), { right: { module: 'Enterprise' } });
  api.get('Enterprise/Edit/Dict', () => ok(JSON.stringify({})), { right: { module: 'Enterprise' } });
  api.put('Enterprise', (call) => {
    // `held` is the stored row itself; it is changed only by the assignment at the end.
    const held = record();
    if (!held) return fail('公司信息不存在');
    const body: Record<string, unknown> = call.body && typeof call.body === 'object' && !Array.isArray(call.body) ? call.body : {};
    // only the form's members are taken, each as text; whatever else the body holds is left as stored
    const change: Record<string, string> = {};
    for (const [m, [label, max]] of Object.entries(ENTERPRISE_TEXTS)) {
      const v = body[m];
      // A member left out keeps its stored value, while null clears it to ''.
      if (v === undefined) continue;
      if (v !== null && typeof v !== 'string') return fail(`${label}必须是文本`);
      // Spreading counts code points, so a character outside the basic plane counts as one, where
      // length would give two.
      if (v && [...v].length > max) return fail(`${label}不能超过${max}个字符`);
      change[m] = v ?? '';
    }
    // A name sent as '' stays '' under ?? and is refused; one left out is judged by the stored
    // name.
    if (blank(change['xName'] ?? held.xName)) return fail('请输入公司名称');
    // Reached only when every member has passed, so a refused request changes nothing.
    Object.assign(held, change);
    return ok(null);
  }, { right: { module: 'Enterprise', action: Act.Edit } });
}

/** A user's posts: read, given and taken away; giving and taking need the Edit right. */
function posts(api: Api): void {
  const { store } = api;
  const reader = { right: { module: 'UserSet' } };
  const edit = { right: { module: 'UserSet', action: Act.Edit } };
  api.get('UserSet/Post/Select', () => ok(store.table('UserPost').map((p) => ({ ID: p.ID, Name: p.Name }))), reader);
  api.get('UserSet/Post', (call) => ok(postsOf(store, call.query['ID'])), reader);
  api.post('UserSet/Post', (call: Call) => {
    const b = (call.body ?? {}) as Record<string, unknown>;
    const user = findRecord(store, USER_SET, b['UserID']);
    if (!user) return fail('用户不存在或已被删除');
    const post = store.table('UserPost').find((p) => same(p.ID, b['UserPID']));
    if (!post) return fail('请选择职务');
    // A user holds each post at most once.
    if (postsOf(store, user.UserID).some((p) => same(p.UserPID, post.ID))) return fail(`${user.Name}已担任职务[${post.Name}]`);
    // The post's name and the user's number are copied into the row as they stand now.
    const row = { ID: store.nextId('UserSetPost'), UserPID: post.ID, UserID: user.UserID, FullName: post.Name, MobileNo: user.MobileNo };
    store.table('UserSetPost').push(row);
    // Tag carries the new row's ID, the value the delete route takes as Id.
    return ok(null, { Tag: row.ID });
  }, edit);
  api.delete('UserSet/Post', (call) => {
    const held = store.table('UserSetPost').find((p) => same(p.ID, call.query['Id']));
    if (!held) return fail('职务不存在或已被移除');
    // Compares by identity, so exactly the row found above goes. The table becomes a new array.
    store.tables.set('UserSetPost', store.table('UserSetPost').filter((p) => p !== held));
    return ok(null);
  }, edit);
}

export default function settings(api: Api): void {
  for (const def of SETTINGS) registerMaster(api, def);
  enterprise(api);
  posts(api);
}
