import { Component, ChangeDetectionStrategy } from '@angular/core';
import { coCompanyOf, partnerChange } from '../shared/doc/doc-head-edit.page';
import { setupDocPage } from '../shared/doc/testing';
import { UserSetInfo } from '../models/api';
import { generatedText, planItems, putInCart } from '../shared/plan/plan';
import { WmLeEditPage } from './wm-le/wm-le-edit/wm-le-edit.page';
import { WM_LE } from './wm-le/wm-le.description';
import { WmRtEditPage } from './wm-rt/wm-rt-edit/wm-rt-edit.page';
import { WM_RT, WM_RT_PICK } from './wm-rt/wm-rt.description';
import { WM_RT_PLAN } from './wm-rt-plan/wm-rt-plan.description';

const USER = { UserID: 9, Dept: 4, Name: '王经理', MobileNo: '138', Tel: '021', Fax: 'f', Email: 'w@x.cn' } as unknown as UserSetInfo;
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);
const ymd = (iso: unknown) => {
  const d = new Date(String(iso));
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
};

describe('a new lending or return header', () => {
  it.each([
    ['31 January', local(2027, 1, 31), [2027, 2, 28]],
    ['31 January of a leap year', local(2028, 1, 31), [2028, 2, 29]],
    ['29 February', local(2028, 2, 29), [2028, 3, 29]],
    ['31 March', local(2027, 3, 31), [2027, 4, 30]],
    ['15 December', local(2026, 12, 15), [2027, 1, 15]],
  ])('a lending made on %s is due back a calendar month on', (_case, now, due) => {
    const h = WM_LE.head.defaults({ user: USER, dict: {}, now });
    expect(ymd(h['ReDt'])).toEqual(due);
    expect(h).toMatchObject({ xType: 0, Dept: 4, UserID: 9, FmName: '王经理', FmMobileNo: '138', FmTel: '021', FmFax: 'f', FmEmail: 'w@x.cn' });
  });

  it('a return is returned today, and only it requires its counterparty', () => {
    const now = local(2027, 1, 31);
    expect(ymd(WM_RT.head.defaults({ user: USER, dict: {}, now })['ReDt'])).toEqual([2027, 1, 31]);
    const partner = (d: typeof WM_LE) => d.head.groups[0].fields.find((f) => f.member === 'ToID');
    expect([partner(WM_LE)?.required, partner(WM_RT)?.required]).toEqual([false, true]);
    expect(WM_LE.head.empty()).toEqual({ ToType: 0, ToID: 0, xType: 0 });
  });
});

describe('a counterparty reply on a lending header', () => {
  const rec = { RpNo: 'JL1', RpDt: 'd1', ReDt: 'd2', xType: 1, Dept: 4, UserID: 9, Remark: '旧', FmName: '王经理', FmTel: '021', ToFax: 'tf', CoAddr: '旧址' };
  it.each([
    ['empty own contacts keep the user\'s', { FmName: '', FmTel: null }, { FmName: '王经理', FmTel: '021' }],
    ['own contacts with a value replace them', { FmName: '李', FmTel: '0755' }, { FmName: '李', FmTel: '0755' }],
    ['empty department, handler and remark replace theirs', { Dept: '', UserID: null, Remark: '' }, { Dept: '', UserID: null, Remark: '' }],
    ['every counterparty and consignee member is replaced', { ToName: '张' }, { ToName: '张', ToFax: undefined, CoAddr: undefined }],
    ['kind, id and name come with it', { ToType: 1, ToID: 3, xName: '鑫达' }, { ToType: 1, ToID: 3, xName: '鑫达' }],
  ])('%s', (_case, from, expected) => {
    const next = { ...rec, ...partnerChange(WM_LE.head, from, rec) };
    expect(next).toMatchObject(expected);
    expect(next).toMatchObject({ RpNo: 'JL1', RpDt: 'd1', ReDt: 'd2', xType: 1 });
  });

  it.each([
    [{ Tel: '', MobileNo: '139' }, '139'],
    [{ Tel: null, MobileNo: '139' }, '139'],
    [{ Tel: '021-1', MobileNo: '139' }, '021-1'],
  ])('a company address as consignee takes its telephone, else its mobile (%j)', (phones, tel) => {
    expect(coCompanyOf({ CoCompany: '维泰', xName: '王收', Email: 'e', Addr: '路1号', ...phones })).toEqual({
      CoCompany: '维泰', CoName: '王收', CoTel: tel, CoEmail: 'e', CoAddr: '路1号',
    });
  });
});

@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-le-edit', template: '' })
class LeEdit extends WmLeEditPage {}
@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-rt-edit', template: '' })
class RtEdit extends WmRtEditPage {}

describe('the lending header form', () => {
  function opened(type: new () => WmLeEditPage | WmRtEditPage, module: string, head: Record<string, unknown>) {
    const env = setupDocPage(type, { ID: '7' });
    env.answer(`${module}/Edit/Dict`, { Result: 0, Data: '{"Dept":[{"ID":4}]}' });
    env.answer(`${module}/Edit`, { Result: 0, Data: { RpID: 7, ...head } }, '7');
    return env;
  }

  it('asks the contacts of the loaded counterparty with its kind', () => {
    const { http } = opened(LeEdit, 'WmLe', { ToType: 1, ToID: 3 });
    const req = http.expectOne((r) => r.url.endsWith('/api/WmLe/Edit/Dict/CustSuppInfo'));
    expect([req.request.params.get('Type'), req.request.params.get('ID')]).toEqual(['1', '3']);
  });

  it('asks none for a lending without counterparty', () => {
    const { http, page } = opened(LeEdit, 'WmLe', { ToType: 0, ToID: 0 });
    http.expectNone((r) => r.url.endsWith('/Edit/Dict/CustSuppInfo'));
    expect(page.picks()).toMatchObject({ contact: false, address: false });
  });

  it('a choice sends the row\'s kind and id; a reply to an earlier choice is dropped', () => {
    const { page, http } = opened(LeEdit, 'WmLe', { ToType: 0, ToID: 0, FmName: '王经理' });
    page.selectCustSupp({ xType: 1, ID: 3 });
    page.selectCustSupp({ xType: 0, ID: 5 });
    const changed = http.match((r) => r.url.endsWith('/api/WmLe/Edit/ChangedCustSupp'));
    const infos = http.match((r) => r.url.endsWith('/api/WmLe/Edit/Dict/CustSuppInfo'));
    expect(changed.map((r) => [r.request.params.get('Type'), r.request.params.get('ID')])).toEqual([['1', '3'], ['0', '5']]);
    expect(infos.map((r) => r.request.params.get('Type'))).toEqual(['1', '0']);
    changed[1].flush({ Result: 0, Data: { ToType: 0, ToID: 5, xName: '恒远', FmName: '' } });
    infos[1].flush({ Result: 0, Data: JSON.stringify({ Contacts: [{ xName: '张', Tel: '1' }] }) });
    changed[0].flush({ Result: 0, Data: { ToType: 1, ToID: 3, xName: '鑫达' } });
    infos[0].flush({ Result: 0, Data: JSON.stringify({ Contacts: [] }) });
    expect(page.item()).toMatchObject({ ToType: 0, ToID: 5, xName: '恒远', FmName: '王经理' });
    expect(page.custInfo().Contacts).toEqual([{ xName: '张', Tel: '1' }]);
    expect(page.picks()).toMatchObject({ contact: true, consignee: true });
  });

  it('the return form asks no contacts and offers no company addresses', () => {
    const { page, http, answer } = opened(RtEdit, 'WmRt', { ToType: 1, ToID: 3 });
    page.selectCustSupp({ xType: 1, ID: 4 });
    answer('WmRt/Edit/ChangedCustSupp', { Result: 0, Data: { ToType: 1, ToID: 4, xName: '光辉' } });
    http.expectNone((r) => r.url.includes('CustSuppInfo') || r.url.endsWith('/Sets/Dict/Addr'));
    expect(page.item()).toMatchObject({ ToID: 4, xName: '光辉' });
    expect(page.groups.flatMap((g) => g.fields).some((f) => f.pick)).toBe(false);
  });
});

describe('the return plan', () => {
  it.each([
    [0, true], ['', true], [null, true], [-1, true], ['abc', true], [2, false],
  ])('a quantity of %j is refused: %s', (qty, refused) => {
    expect(WM_RT_PLAN.dialog.refuse?.({ SelectQty: qty })).toBe(refused ? '请输入还料数量!' : null);
  });

  const row = (ID: number, xName: string, RpNo: string, PN: string) => ({ ID, RpID: ID * 10, xName, RpNo, PN, WID: 1, SelectQty: 1, SelectSpQty: null });

  it('keeps insertion order to two entries and sorts by counterparty, number and part number from three', () => {
    let cart = putInCart([], row(1, 'Beta', 'JL2', 'B'), WM_RT_PLAN.partner);
    cart = putInCart(cart, row(2, 'Alpha', 'JL9', 'Z'), WM_RT_PLAN.partner);
    expect(cart.map((c) => c.ID)).toEqual([1, 2]);
    cart = putInCart(cart, row(3, 'Beta', 'JL2', 'A'), WM_RT_PLAN.partner);
    expect(cart.map((c) => c.ID)).toEqual([2, 3, 1]);
    cart = putInCart(cart, { ...row(3, 'Beta', 'JL2', 'A'), WID: 2, SelectQty: 5 }, WM_RT_PLAN.partner);
    expect(cart).toHaveLength(3);
    expect(cart.find((c) => c.ID === 3)).toMatchObject({ WID: 2, Qty: 5, CustName: 'Beta' });
  });

  it('generates from {Items} with an empty second quantity as 0, and tells the numbers', () => {
    const cart = putInCart([], row(1, 'Beta', 'JL2', 'B'), WM_RT_PLAN.partner);
    expect(WM_RT_PLAN.body(planItems(cart), {})).toEqual({ Items: [{ RpID: 10, ID: 1, WID: 1, Qty: 1, SpQty: 0 }] });
    expect(generatedText([{ ID: 1, Name: 'R1' }, { ID: 2, Name: 'R2' }])).toBe('单号:R1 R2 ?');
  });
});

describe('return lines from lending lines', () => {
  it('the add request names the return, and each lending line with warehouse, quantities and texts', () => {
    const picked = { RpID: 3, ID: 8, WID: 2, SelectQty: 4, SelectSpQty: undefined, PNC: 'P', NameC: 'N', Remark: 'R', PN: 'X' };
    expect(WM_RT_PICK.body(12, [picked])).toEqual({
      RpID: 12, Items: [{ RpID: 3, ID: 8, WID: 2, Qty: 4, SpQty: 0, PNC: 'P', NameC: 'N', Remark: 'R' }],
    });
  });

  it('a line taken from a lending keeps its product on the line form; a sporadic one does not', () => {
    const prod = WM_RT.line.fields.find((f) => f.member === 'PID');
    const ro = prod?.readonly as (r: Record<string, unknown>) => boolean;
    expect([ro({ LType: 0 }), ro({ LType: 1 }), ro({})]).toEqual([true, false, false]);
    expect(WM_RT.line.empty()).toMatchObject({ LType: 1, Qty: 0 });
  });
});
