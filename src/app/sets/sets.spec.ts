import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { DictDescription, dictKey } from '../shared/dict/dict-description';
import { missingRequired } from '../shared/doc/doc-rules';
import { keyText } from '../shared/master/master-services';
import { mergeListPage } from '../shared/services/paged-list';
import { setUpServiceTest } from '../shared/services/testing';
import { DICT_ACCO } from './dict-acco/dict-acco.description';
import { DICT_ADDR } from './dict-addr/dict-addr.description';
import { DICT_BILL, RATE_FAULT } from './dict-bill/dict-bill.description';
import { DICT_DEPT } from './dict-dept/dict-dept.description';
import { DictDeptListPage } from './dict-dept/dict-dept-list/dict-dept-list.page';
import { DICT_INV } from './dict-inv/dict-inv.description';
import { DictInvEditPage } from './dict-inv/dict-inv-edit/dict-inv-edit.page';
import { DICT_PAY } from './dict-pay/dict-pay.description';
import { DICT_UNIT } from './dict-unit/dict-unit.description';
import { ENTERPRISE } from './enterprise/enterprise.description';
import { USER_SET } from './user-set/user-set.description';
import { changePost, postNames } from './user-set/user-set-list/user-set-modal/user-set-modal.component';
import { UserSetJoinComponent } from './user-set/user-set-list/user-set-join/user-set-join.component';
import { W_HOUSE } from './w-house/w-house.description';
import { tableText } from '../shared/doc/doc-format';
import { setupDocPage } from '../shared/doc/testing';
import { TEXT_NO_CONNECTION } from '../shared/services/shared.service';
import { EnterpriseListPage } from './enterprise/enterprise-list/enterprise-list.page';
import { UserSetEditPage } from './user-set/user-set-edit/user-set-edit.page';

/** What keeps a record from saving: the required rule and the description's own checks. */
function faults(desc: DictDescription, record: Record<string, unknown>): string[] {
  const fields = desc.groups.flatMap((g) => g.fields);
  const checked = desc.check?.(record) ?? {};
  return [...missingRequired(fields, record).map((f) => f.member), ...Object.keys(checked)];
}

describe('the settings dictionaries', () => {
  // a new record with only what must be typed filled in; 0 and false defaults pass as they stand
  const newRecords: [DictDescription, Record<string, unknown>, string[]][] = [
    [DICT_ACCO, { xName: '基本户' }, ['xName']],
    [DICT_ADDR, { Addr: '某路1号', xName: '某人' }, ['Addr', 'xName']],
    [DICT_BILL, { cName: '专票' }, ['cName']],
    [DICT_DEPT, { cName: '销售' }, ['cName']],
    [DICT_INV, { xName: '抬头', NameB: '公司', CodeB: '9131' }, ['xName', 'NameB', 'CodeB']],
    [DICT_PAY, { cName: '月结', eName: 'Monthly' }, ['cName', 'eName']],
    [DICT_UNIT, { Unit: 'Kg' }, ['Unit']],
    [W_HOUSE, { cName: '总仓' }, ['cName']],
    [USER_SET, { Name: '新人', MobileNo: '13900000000' }, ['Name', 'MobileNo']],
    [ENTERPRISE, { xName: '公司' }, ['xName']],
  ];
  it.each(newRecords)('%# %o: the new record saves once its required members are typed, and not before', (desc, typed, required) => {
    const blank = desc.empty();
    expect(faults(desc, { ...blank, ...typed })).toEqual([]);
    for (const m of required) expect(faults(desc, { ...blank, ...typed, [m]: '' })).toEqual([m]);
  });

  it.each([
    [DICT_BILL, 'Rate', 0], [DICT_BILL, 'Deduction', false], [DICT_PAY, 'PayType', 0], [DICT_PAY, 'Days', 0],
    [DICT_DEPT, 'DeptType', 0], [W_HOUSE, 'WhType', 0],
  ] as const)('%# %s: 0 and false are values, emptied they fail', (desc, member, value) => {
    const rec = { ...desc.empty(), cName: '名', eName: 'n', [member]: value };
    expect(faults(desc, rec)).toEqual([]);
    expect(faults(desc, { ...rec, [member]: null })).toEqual([member]);
  });

  it.each([
    [0.13, []], [0, []], [0.999, []], [13, ['Rate']], [-0.1, ['Rate']], [1, ['Rate']], ['abc', ['Rate']],
  ] as const)('a rate of %s', (rate, expected) => {
    const rec = { ...DICT_BILL.empty(), cName: '专票', Rate: rate };
    expect(faults(DICT_BILL, rec)).toEqual(expected);
    if (expected.length) expect(DICT_BILL.check?.(rec)).toEqual({ Rate: RATE_FAULT });
  });

  it.each([
    [DICT_ACCO, undefined, null], [DICT_ACCO, '', null], [DICT_ACCO, '0', null], [DICT_ACCO, ' 12 ', 12], [DICT_ACCO, 12, 12],
    [DICT_UNIT, 'Kg', 'Kg'], [DICT_UNIT, '0', null], [DICT_UNIT, '', null], [USER_SET, '7', '7'], [USER_SET, undefined, null],
  ] as const)('%# the query ID %o names %o', (desc, raw, key) => {
    expect(dictKey(desc, raw)).toBe(key);
  });

  it.each([
    [DICT_ACCO, 'AccoID', [1, 2], [2, 3]], [DICT_BILL, 'Bill', [1, 2], [2, 6]], [DICT_PAY, 'Pay', [1], [1]],
    [W_HOUSE, 'WID', [1, 3], ['3', 4]], [DICT_INV, 'ID', [1], [2]], [DICT_UNIT, 'Unit', ['KG', 'PCS'], ['Kg', 'PCS']],
  ] as const)('%# later pages merge by %s: a held key is replaced in place, others appended, units by exact text', (desc, key, held, page) => {
    const rows = (keys: readonly unknown[], tag: string) => keys.map((k) => ({ [key]: k, tag }));
    const merged = mergeListPage({ Data: rows(held, 'old') }, { Data: rows(page, 'new') }, (r) => keyText(r[desc.key]));
    const expected: string[] = [...held.map((k) => (page.some((p) => String(p) === String(k)) ? 'new' : 'old'))];
    expected.push(...page.filter((p) => !held.some((k) => String(k) === String(p))).map(() => 'new'));
    expect(merged.Data?.map((r) => r['tag'])).toEqual(expected);
  });

  it('posts: one entry per assignment, in order, joined for the sheet', () => {
    const rows = [
      { ID: 9, UserPID: 6, UserID: 2, FullName: '业务员', MobileNo: null },
      { ID: 3, UserPID: 1, UserID: 2, FullName: '管理员', MobileNo: null },
    ];
    expect(changePost(rows)).toEqual([{ ID: 6, Name: '业务员' }, { ID: 1, Name: '管理员' }]);
    expect(changePost([])).toEqual([]);
    expect(postNames({ Post: changePost(rows) })).toBe('业务员、管理员');
    expect(postNames({})).toBe('');
  });
});

describe('the department list', () => {
  it('asks GET DictDept without paging and keeps only the newest load', () => {
    const { http } = setUpServiceTest([{ provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({}) } }]);
    const page = TestBed.runInInjectionContext(() => new DictDeptListPage());
    page.ngOnInit();
    http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: [1, 3] });
    const first = http.expectOne((r) => r.url.endsWith('/api/DictDept'));
    expect(first.request.params.keys()).toEqual([]);
    expect(page.tb().ShowSearchbar).toBe(false);
    page.retrieve(false);
    const second = http.expectOne((r) => r.url.endsWith('/api/DictDept'));
    second.flush({ Result: 0, Data: [{ Dept: 2, cName: '新' }] });
    first.flush({ Result: 0, Data: [{ Dept: 1, cName: '旧' }, { Dept: 2, cName: '旧' }] });
    expect(page.list.rows().map((r) => r['cName'])).toEqual(['新']);
    // the whole list is held: the end of the list asks for nothing
    expect(page.list.finished()).toBe(true);
    page.retrieve(true);
    http.verify();
  });
});

describe('the invoicing title form', () => {
  function enterNew() {
    const env = setUpServiceTest([{ provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({ ID: '0' }) } }]);
    const page = TestBed.runInInjectionContext(() => new DictInvEditPage());
    page.ngOnInit();
    env.http.expectOne((r) => r.url.endsWith('/api/DictInv/Edit/Dict')).flush({ Result: 0, Data: '{}' });
    const prepared = env.http.expectOne((r) => r.url.endsWith('/api/DictInv/Edit/New'));
    return { ...env, page, prepared };
  }

  it('is read-only until the prepared title is in, then shows it as new', () => {
    const { page, prepared } = enterNew();
    expect(page.title).toBe('新增开票抬头');
    expect(page.isLoading()).toBe(true);
    prepared.flush({ Result: 0, Data: { ID: null, xName: '', NameB: '上海维泰', CodeB: '9131', Extra: 'x' } });
    expect(page.isLoading()).toBe(false);
    expect(page.isNewRow()).toBe(true);
    expect(page.item()['NameB']).toBe('上海维泰');
  });

  it('a refused preparation says so and leaves a blank new title that posts', async () => {
    const { page, prepared, alerts, http } = enterNew();
    prepared.flush({ Result: 1, Message: '不能新建' });
    await vi.waitFor(() => expect(alerts.shown.map((a) => a.message)).toEqual(['不能新建']));
    expect(page.isLoading()).toBe(false);
    page.patch({ xName: '抬头', NameB: '公司', CodeB: '9131' });
    page.save();
    const post = http.expectOne((r) => r.url.endsWith('/api/DictInv/Edit') && r.method === 'POST');
    expect(post.request.body['ID']).toBeNull();
  });
});

describe('the post sheet', () => {
  function open() {
    const env = setUpServiceTest();
    const sheet = TestBed.runInInjectionContext(() => new UserSetJoinComponent());
    const seen: unknown[] = [];
    sheet.retrieved.subscribe((rows) => seen.push(rows));
    sheet.showModal(3);
    env.http.expectOne((r) => r.url.endsWith('/api/UserSet/Post/Select')).flush({ Result: 0, Data: [{ ID: 8, Name: '仓管员' }] });
    env.http.expectOne((r) => r.url.endsWith('/api/UserSet/Post') && r.params.get('ID') === '3').flush({ Result: 0, Data: [{ ID: 5, UserPID: 1, UserID: 3, FullName: '管理员' }] });
    return { ...env, sheet, seen };
  }

  it('an add goes out once however often it is tapped; the chosen post stays for another', () => {
    const { sheet, http, seen } = open();
    sheet.choose(8);
    for (let i = 0; i < 3; i++) sheet.post();
    const posts = http.match((r) => r.method === 'POST');
    expect(posts.length).toBe(1);
    expect(posts[0].request.body).toEqual({ ID: null, UserPID: 8, UserID: 3, FullName: '仓管员', MobileNo: null });
    posts[0].flush({ Result: 0 });
    http.expectOne((r) => r.method === 'GET' && r.url.endsWith('/api/UserSet/Post')).flush({ Result: 0, Data: [] });
    expect(seen.length).toBe(2);
    expect(sheet.itemData().UserPID).toBe(8);
  });

  it('once the post is given, a further tap sends nothing: the list shows it held', () => {
    const { sheet, http } = open();
    sheet.choose(8);
    sheet.post();
    http.expectOne((r) => r.method === 'POST').flush({ Result: 0 });
    // the taps that come before the list is in
    sheet.post();
    http.expectNone((r) => r.method === 'POST');
    http.expectOne((r) => r.method === 'GET' && r.url.endsWith('/api/UserSet/Post')).flush({ Result: 0, Data: [{ ID: 41, UserPID: 8, UserID: 3, FullName: '仓管员' }] });
    sheet.post();
    http.expectNone((r) => r.method === 'POST');
    expect(sheet.given()).toBe(true);
  });

  it('an add whose reload is refused ends its busy state; the list stays and the add can be sent again', () => {
    const { sheet, http, seen } = open();
    sheet.choose(8);
    sheet.post();
    http.expectOne((r) => r.method === 'POST').flush({ Result: 0 });
    expect(sheet.isLoading()).toBe(true);
    http.expectOne((r) => r.method === 'GET' && r.url.endsWith('/api/UserSet/Post')).flush({ Result: 1, Message: '读不到' });
    expect([sheet.isLoading(), sheet.listData().map((r) => r.ID), seen.length]).toEqual([false, [5], 1]);
    sheet.post();
    expect(http.match((r) => r.method === 'POST').length).toBe(1);
  });

  it('a removal goes out once per row, by Id, without asking; a refused one keeps the row open', () => {
    const { sheet, http } = open();
    const sliding = { close: vi.fn() };
    for (let i = 0; i < 3; i++) sheet.del(5, sliding);
    const dels = http.match((r) => r.method === 'DELETE');
    expect(dels.length).toBe(1);
    expect(dels[0].request.params.keys()).toEqual(['Id']);
    dels[0].flush({ Result: 1, Message: '不能移除' });
    expect(sliding.close).not.toHaveBeenCalled();
    sheet.del(5, sliding);
    http.expectOne((r) => r.method === 'DELETE').flush({ Result: 0 });
    http.expectOne((r) => r.method === 'GET').flush({ Result: 0, Data: [] });
    expect(sliding.close).toHaveBeenCalled();
    expect(sheet.listData()).toEqual([]);
  });
});

describe('a new user', () => {
  it('starts 启用 and posts EnterpriseStatus 1 when the state is left alone', () => {
    const { page, http, answer } = setupDocPage(UserSetEditPage, { ID: '0' });
    answer('UserSet/Edit/Dict', { Result: 0, Data: '{}' });
    const state = page.groups.flatMap((g) => g.fields).find((f) => f.member === 'EnterpriseStatus')!;
    expect(tableText(state.table, page.item()['EnterpriseStatus'])).toBe('启用');
    page.patch({ Name: '新人', MobileNo: '13900000000' });
    page.save();
    const post = http.expectOne((r) => r.url.endsWith('/api/UserSet/Edit') && r.method === 'POST');
    expect(post.request.body['EnterpriseStatus']).toBe(1);
  });
});

describe('the company profile', () => {
  const PROFILE = { EnterpriseID: 1, xName: '上海维泰贸易有限公司', Tel: '021-55550000' };

  it.each([
    [500, [], true],
    [0, [TEXT_NO_CONNECTION], false],
  ] as const)('a reload failing with %s is told once and the shown record stays', async (status, told, inPage) => {
    const { http, alerts } = setUpServiceTest([{ provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({}) } }]);
    const page = TestBed.runInInjectionContext(() => new EnterpriseListPage());
    page.ngOnInit();
    http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: [3] });
    http.expectOne((r) => r.url.endsWith('/api/Enterprise')).flush({ Result: 0, Data: PROFILE });
    const pull = { complete: vi.fn() };
    page.retrieve(pull);
    http.expectOne((r) => r.url.endsWith('/api/Enterprise')).flush(null, { status, statusText: 'x' });
    await new Promise((r) => setTimeout(r, 0));
    expect(alerts.shown.map((a) => a.message)).toEqual(told);
    expect(page.failed()).toBe(inPage);
    expect(page.itemData()).toEqual(PROFILE);
    expect(pull.complete).toHaveBeenCalledTimes(1);
    // the next load that comes takes the note away
    page.retrieve();
    http.expectOne((r) => r.url.endsWith('/api/Enterprise')).flush({ Result: 0, Data: { ...PROFILE, Tel: '021-1' } });
    expect([page.failed(), page.itemData()['Tel']]).toEqual([false, '021-1']);
  });
});
