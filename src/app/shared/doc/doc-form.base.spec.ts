/*
 * Drives real edit pages through mocked HTTP to pin down what their shared form base promises when
 * loads fail, sessions expire and lookups are outstanding. Tables pair a page with its endpoints,
 * replies and expected record, and each describe block runs its tests over such a table or picks
 * one row from it. A typical test opens a page, answers its dictionary, then answers, fails or
 * holds back the next request, and checks the lock, the blocking text and the body that is sent.
 * The order of replies matters, because the base applies nothing to the form before its dictionary
 * is in.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { CmContsEditPage } from '../../crm/cm-cust/cm-conts-edit/cm-conts-edit.page';
import { CmCustEditPage } from '../../crm/cm-cust/cm-cust-edit/cm-cust-edit.page';
import { CmOrderEditPage } from '../../crm/cm-order/cm-order-edit/cm-order-edit.page';
import { CmShipEditPage } from '../../crm/cm-ship/cm-ship-edit/cm-ship-edit.page';
import { AmAssembleEditPage } from '../../asm/am-assemble/am-assemble-edit/am-assemble-edit.page';
import { FmAcEditPage } from '../../fms/fm-ac/fm-ac-edit/fm-ac-edit.page';
import { FmApEditPage } from '../../fms/fm-ap/fm-ap-edit/fm-ap-edit.page';
import { FmPayEditPage } from '../../fms/fm-pay/fm-pay-edit/fm-pay-edit.page';
import { FmRecEditPage } from '../../fms/fm-rec/fm-rec-edit/fm-rec-edit.page';
import { SmOrderEditPage } from '../../scm/sm-order/sm-order-edit/sm-order-edit.page';
import { WmLeEditPage } from '../../wlr/wm-le/wm-le-edit/wm-le-edit.page';
import { CmOrderdEditPage } from '../../crm/cm-order/cm-orderd-edit/cm-orderd-edit.page';
import { FmInviEditPage } from '../../fms/fm-invi/fm-invi-edit/fm-invi-edit.page';
import { PaStockEditPage } from '../../pam/pa-stock/pa-stock-edit/pa-stock-edit.page';
import { DictAccoEditPage } from '../../sets/dict-acco/dict-acco-edit/dict-acco-edit.page';
import { DictInvEditPage } from '../../sets/dict-inv/dict-inv-edit/dict-inv-edit.page';
import { SessionService } from '../services/session';
import { TEXT_NO_CONNECTION } from '../services/shared.service';
import { StorageKeys, StorageService } from '../services/storage.service';
import { DocFormBase } from './doc-form.base';
import { DocEditPageBase, LOOKUP_WAIT_TEXT } from './doc-head-edit.page';
import { FORM_LOAD_FAILED } from './doc-record';
import { setupDocPage } from './testing';

/**
 * One loose record type for pages whose own records differ, so a single table can hold them and
 * tests can patch by member name.
 */
type Form = DocFormBase<Record<string, unknown>>;

/**
 * The endpoints and data one page needs to be loaded, typed into and saved. Leaving out dict makes
 * the helpers skip the dictionary reply, and the tests about waiting for pick lists leave such a
 * page out.
 */
interface FormCase {
  cls: Type<Form>;
  query: Record<string, string>;
  /** The pick lists' path; none for a form without them. */
  dict?: string;
  /** The stored record's path (GET, then PUT). */
  path: string;
  /** The stored record: complete, so a form that holds it may be saved. */
  stored: Record<string, unknown>;
  /** A member the user types into. */
  typed: string;
  /** Lookups the loaded record starts, answered with nothing. */
  after?: string[];
}

/**
 * The stored record must fill each field its page requires: the tests expect formValid() to be
 * true after a load, and after a failed load an incomplete record would hide why saving is off.
 */
const FORMS: [string, FormCase][] = [
  ['dictionary', { cls: DictAccoEditPage, query: { ID: '3' }, dict: 'DictAcco/Edit/Dict', path: 'DictAcco/Edit', stored: { AccoID: 3, xName: '基本户', Bank: '招商银行', Cy: 'CNY' }, typed: 'Bank' }],
  ['dictionary of stored rows only', { cls: FmInviEditPage, query: { ID: '3' }, dict: 'FmInvi/Edit/Dict', path: 'FmInvi/Edit', stored: { ID: 3, SuppID: 5, Bill: 1, Rate: 0.13, Amount: 1130, Remark: '旧' }, typed: 'Remark', after: ['FmInvi/SuppTitle'] }],
  ['dictionary prepared by the server', { cls: PaStockEditPage, query: { ID: '0' }, path: 'PaStock/Edit', stored: { ID: null, PaID: 4, PNC: 'P4-1', PN: 'VT-1', SPQ: 100, MOQ: 100, Pri: 2, SamMOQ: 1, SamQty: 1, SamPri: 3, Qty: 0, Remark: '' }, typed: 'Remark' }],
  ['header', { cls: CmOrderEditPage, query: { ID: '7' }, dict: 'CmOrder/Edit/Dict', path: 'CmOrder/Edit', stored: { RpID: 7, RpDt: '2026-12-18T00:00:00.000Z', CustID: 3, Dept: 1, UserID: 1, Pay: '月结', PrAmount: 0, Bill: 1, Cy: 'CNY', Exrate: 1, ShipDt: '2026-12-20T00:00:00.000Z', Remark: '旧' }, typed: 'Remark', after: ['CmOrder/Edit/Dict/CustInfo'] }],
  ['line', { cls: CmOrderdEditPage, query: { RpID: '5', ID: '12' }, dict: 'CmOrder/Details/Edit/Dict', path: 'CmOrder/Details/Edit', stored: { ID: 12, RpID: 5, PID: 9, Qty: 3, Pri: 10, Remark: '旧' }, typed: 'Remark' }],
  ['master', { cls: CmCustEditPage, query: { ID: '3' }, dict: 'CmCust/Edit/Dict', path: 'CmCust/Edit', stored: { CustID: 3, xName: '恒远', ShortName: '恒远', Cy: 'CNY', Bill: 1, Pay: '月结', Dept: 1, UserID: 1, Country: 'CN', Shared: false, Stas: 1, PayDay: 30, CheckDay: 25, CheckMode: 1, Remark: '旧' }, typed: 'Remark' }],
  ['sub-record', { cls: CmContsEditPage, query: { CustID: '5', ID: '9' }, path: 'CmCust/Contacts', stored: { ID: 9, CustID: 5, xName: '王', Sex: true, Remark: '旧' }, typed: 'Remark' }],
];

/**
 * Compares the end of the url from /api/ on, so CmOrder/Edit does not also match
 * CmOrder/Edit/Dict. Parameters passed apart from the url are not part of r.url and play no role
 * here.
 */
const at = (path: string, method = 'GET') => (r: { url: string; method: string }) => r.url.endsWith(`/api/${path}`) && r.method === method;

/** A form entered with its query; its dictionary answered, its record request left open. */
function open(c: FormCase) {
  const env = setupDocPage<Form>(c.cls, c.query);
  // Data is JSON text, not an object, because the form parses it. An empty dictionary still counts
  // as in, so the record reply that follows is applied at once.
  if (c.dict) env.http.expectOne(at(c.dict)).flush({ Result: 0, Data: '{}' });
  const get = env.http.expectOne(at(c.path));
  return { ...env, get };
}

/** Answers the lookups a loaded record starts. */
function settleAfter(http: HttpTestingController, c: FormCase) {
  // match() accepts no request or several, where expectOne() would throw. Result 1 is a refusal,
  // so these lookups end without bringing anything to the record.
  for (const path of c.after ?? []) http.match(at(path)).forEach((r) => r.flush({ Result: 1 }));
}

/**
 * Columns are the name, the reply, the alerts expected and the text left in stoppedBy(). A failure
 * is told in one place: where an alert appears the form's text is empty, and where the form
 * carries FORM_LOAD_FAILED there is no alert.
 */
const REPLIES: [string, (get: TestRequest) => void, string[], string][] = [
  ['a refusal', (get) => get.flush({ Result: 1, Message: '记录不存在' }), ['记录不存在'], ''],
  ['a Success without Data', (get) => get.flush({ Result: 0 }), [], FORM_LOAD_FAILED],
  ['a 500', (get) => get.flush(null, { status: 500, statusText: 'x' }), [], FORM_LOAD_FAILED],
  ['no connection', (get) => get.flush(null, { status: 0, statusText: 'x' }), [TEXT_NO_CONNECTION], ''],
];

describe.each(FORMS)('a %s form whose stored record did not load', (_name, c) => {
  it.each(REPLIES)('after %s is told once, takes no typing and saves nothing', (_r, reply, told, inForm) => {
    const { page, http, alerts, get } = open(c);
    // The dictionary is already in here, so the lock comes from the wait that loadRecord holds
    // until the record's reply has been applied.
    expect(page.inputLocked()).toBe(true);
    reply(get);
    // alerts is compared as a whole list, so telling the user twice fails as well.
    expect(alerts).toEqual(told);
    // An empty string still means stopped, because stopped() tests for null. Only null lets the
    // entry go on.
    expect(page.stoppedBy()).toBe(inForm);
    expect(page.inputLocked()).toBe(true);
    // stop() clears the waits, so loading ends while the lock stays on through stopped().
    expect(page.isLoading()).toBe(false);
    // even a record complete in every field goes nowhere
    page.patch({ ...c.stored, [c.typed]: '新' });
    // blocked() joins its sources with ??, which lets an empty stoppedBy() through as a reason.
    // The complete record therefore cannot make the form valid.
    expect(page.formValid()).toBe(false);
    page.save();
    // Both methods are checked because save() picks PUT or POST by isNewRow.
    http.expectNone(at(c.path, 'PUT'));
    http.expectNone(at(c.path, 'POST'));
  });

  it('loaded, takes typing once it is in and puts it back whole with what was typed', () => {
    const { page, http, get } = open(c);
    get.flush({ Result: 0, Data: c.stored });
    settleAfter(http, c);
    expect(page.inputLocked()).toBe(false);
    page.patch({ [c.typed]: '新' });
    expect(page.formValid()).toBe(true);
    page.save();
    // The body is compared with the entire stored record, so a page that dropped a member it does
    // not show would fail. The row whose stored ID is null is expected to go out as a PUT too.
    expect(http.expectOne(at(c.path, 'PUT')).request.body).toEqual({ ...c.stored, [c.typed]: '新' });
  });

  it('typed into, then the session expired: after signing in again it shows what was typed and saves it', () => {
    const { page, http, get } = open(c);
    get.flush({ Result: 0, Data: c.stored });
    settleAfter(http, c);
    page.patch({ [c.typed]: '新' });
    // The same number is given to signedIn() below, so the kept draft is claimed by the user who
    // typed it.
    TestBed.inject(StorageService).localSet(StorageKeys.MOBILENO, '13800000002');
    const session = TestBed.inject(SessionService);
    session.expired(true);
    expect(session.signedIn('13800000002')).not.toBeNull();
    // the same form entered anew: no record is asked, the kept one is on it and can be saved
    const fixture = TestBed.createComponent(c.cls);
    // The first change detection runs ngOnInit, which subscribes to the query and enters the form.
    // Before it no request exists.
    fixture.detectChanges();
    const again = fixture.componentInstance;
    if (c.dict) http.expectOne(at(c.dict)).flush({ Result: 0, Data: '{}' });
    // enter() returns as soon as restoreDraft() finds a draft, so editItem() is not reached and no
    // stored record can overwrite the typed text.
    http.expectNone(at(c.path));
    settleAfter(http, c);
    expect(again.item()).toEqual({ ...c.stored, [c.typed]: '新' });
    expect(again.formValid()).toBe(true);
    again.save();
    // isNewRow is kept with the record, which is why the restored form still sends a PUT.
    expect(http.expectOne(at(c.path, 'PUT')).request.body).toEqual({ ...c.stored, [c.typed]: '新' });
  });
});

/**
 * The session ended on the form shown by `fixture` (which the sign-in page then replaces), and
 * the same user signed in again: the form is entered anew.
 */
function signedInAgain<T>(cls: Type<T>, fixture: ComponentFixture<unknown>): ComponentFixture<T> {
  TestBed.inject(StorageService).localSet(StorageKeys.MOBILENO, '13800000002');
  const session = TestBed.inject(SessionService);
  // a 401 of one of the form's requests, as the interceptor reports it
  session.expired(true);
  // Must follow expired(): destroying the page releases its session hold, and with it the callback
  // that supplies the draft.
  fixture.destroy();
  expect(session.signedIn('13800000002')).not.toBeNull();
  const again = TestBed.createComponent(cls);
  again.detectChanges();
  return again;
}

const USER = { Result: 0, Data: { UserID: 9, Dept: 3, Name: '王经理' } };

/**
 * Columns are the name, the page, its dictionary path, the path of its defaults, the reply to
 * that, and the members the form must then show. The header shows the reply's Name as FmName.
 */
const NEW_FORMS: [string, Type<Form>, string, string, object, Record<string, unknown>][] = [
  ['header', CmOrderEditPage, 'CmOrder/Edit/Dict', 'UserSet/Info', USER, { UserID: 9, Dept: 3, FmName: '王经理' }],
  ['master', CmCustEditPage, 'CmCust/Edit/Dict', 'UserSet/Info', USER, { UserID: 9, Dept: 3, Cy: 'CNY', Stas: 1 }],
  ['dictionary prepared by the server', DictInvEditPage, 'DictInv/Edit/Dict', 'DictInv/Edit/New', { Result: 0, Data: { ID: null, NameB: '维尔塔罗', CodeB: '9131' } }, { NameB: '维尔塔罗', CodeB: '9131' }],
];

describe.each(NEW_FORMS)('a new %s form whose session ended while its defaults were loading', (_name, cls, dict, path, reply, defaults) => {
  it('asks them again after signing in again and shows them', () => {
    // ID 0 makes isExisting() false, so the page asks for defaults through newItem() instead of
    // loading a record.
    const { http, fixture } = setupDocPage<Form>(cls, { ID: '0' });
    http.expectOne(at(dict)).flush({ Result: 0, Data: '{}' });
    const asked = http.expectOne(at(path));
    // With the defaults still out the form is locked, holdsRecord() is false and no draft is kept.
    // The page entered anew therefore has to ask for them itself.
    const again = signedInAgain(cls, fixture).componentInstance;
    // This late 401 belongs to the page already destroyed and must not stop the new one.
    // expectOne() took the request off the open list earlier, so the same path below finds only
    // the new page's request.
    asked.flush(null, { status: 401, statusText: 'x' });
    http.expectOne(at(dict)).flush({ Result: 0, Data: '{}' });
    http.expectOne(at(path)).flush(reply);
    expect(again.item()).toMatchObject(defaults);
    expect(again.inputLocked()).toBe(false);
  });
});

// Forms without a dictionary are left out: their kept record is put back at once, so there is no
// waiting to observe. The filter also makes c.dict! hold in these tests.
describe.each(FORMS.filter(([, c]) => c.dict))('a %s form put back after the session ended', (_name, c) => {
  it('takes no typing until its pick lists are in, then shows the kept record', () => {
    const { page, http, get, fixture } = open(c);
    get.flush({ Result: 0, Data: c.stored });
    settleAfter(http, c);
    page.patch({ [c.typed]: '新' });
    const again = signedInAgain(c.cls, fixture).componentInstance;
    const dict = http.expectOne(at(c.dict!));
    // restoreDraft() takes a locking wait that is not a lookup, so it counts both as a lock and as
    // loading until the dictionary is applied.
    expect([again.inputLocked(), again.isLoading()]).toEqual([true, true]);
    dict.flush({ Result: 0, Data: '{}' });
    settleAfter(http, c);
    expect(again.inputLocked()).toBe(false);
    expect(again.item()).toEqual({ ...c.stored, [c.typed]: '新' });
  });

  it('ended again before its pick lists came, keeps the kept record for the next sign-in', () => {
    const { page, http, get, fixture } = open(c);
    get.flush({ Result: 0, Data: c.stored });
    settleAfter(http, c);
    page.patch({ [c.typed]: '新' });
    // The inner call runs first, and its page is still waiting for its dictionary when the outer
    // call ends the session again. At that moment its item is only the empty record, so its draft
    // callback must hand back restoring instead.
    const third = signedInAgain(c.cls, signedInAgain(c.cls, fixture)).componentInstance;
    // The second page's dictionary request is still open beside the third's, so expectOne() would
    // throw here.
    http.match(at(c.dict!)).forEach((r) => r.flush({ Result: 0, Data: '{}' }));
    settleAfter(http, c);
    http.expectNone(at(c.path));
    expect(third.item()).toEqual({ ...c.stored, [c.typed]: '新' });
  });
});

type Head = DocEditPageBase;

/**
 * One lookup on one header page: how it is started, the request it sends, the reason shown while
 * it is out, and what success or failure leaves on the header.
 */
interface LookupCase {
  cls: Type<Head>;
  module: string;
  /** Starts the lookup. */
  choose: (page: Head) => void;
  path: string;
  text: string;
  /** An answer to the header as it is, and what it puts on the header. */
  answer: (head: Record<string, unknown>) => object | number;
  put: Record<string, unknown>;
  /** A failure, and what the header holds after it; none where a failure leaves the fields. */
  failed?: Record<string, unknown>;
}

/**
 * Searches all groups of the page. A member the page does not have gives undefined despite the !,
 * and the test then breaks when the field is used.
 */
const field = (page: Head, member: string) => page.groups.flatMap((g) => g.fields).find((f) => f.member === member)!;
/**
 * Choosing USD must end with Exrate 7.1856 when the rate arrives. When it fails, the currency
 * stays USD and the rate is 1.
 */
const rate = (cls: Type<Head>, module: string): LookupCase => ({
  cls, module, choose: (p) => p.setField(field(p, 'Cy'), 'USD'), path: 'DictCy/Exrate', text: LOOKUP_WAIT_TEXT.rate,
  answer: () => ({ Result: 0, Data: 7.1856 }), put: { Cy: 'USD', Exrate: 7.1856 }, failed: { Cy: 'USD', Exrate: 1 },
});
/**
 * For CmOrder and Cust the path becomes CmOrder/Edit/ChangedCust and the header must end with
 * CustID 8. There is no failed entry, because a partner whose defaults did not come is not put on
 * the header at all.
 */
const partner = (cls: Type<Head>, module: string, kind: 'Cust' | 'Supp'): LookupCase => ({
  cls, module, choose: (p) => p.selectCust(8, '新的'), path: `${module}/Edit/Changed${kind}`, text: LOOKUP_WAIT_TEXT[kind],
  // the defaults carry every copied member: what they leave empty would be empty on the header
  answer: (head) => ({ Result: 0, Data: { ...head, [`${kind}ID`]: 8, Cy: 'USD', Exrate: 7.1856 } }), put: { [`${kind}ID`]: 8 },
});

/**
 * The test with two lookups out takes its page and module from the first row, so that row has to
 * stay a CmOrderEditPage case.
 */
const LOOKUPS: [string, LookupCase][] = [
  ['a sales order\'s currency', rate(CmOrderEditPage, 'CmOrder')],
  ['a sales order\'s customer', partner(CmOrderEditPage, 'CmOrder', 'Cust')],
  ['a purchase order\'s supplier', partner(SmOrderEditPage, 'SmOrder', 'Supp')],
  ['a shipment\'s customer', partner(CmShipEditPage, 'CmShip', 'Cust')],
  ['a receipt\'s currency', rate(FmRecEditPage, 'FmRec')],
  ['a receipt\'s customer', partner(FmRecEditPage, 'FmRec', 'Cust')],
  ['a payment\'s supplier', partner(FmPayEditPage, 'FmPay', 'Supp')],
  ['an advance receipt\'s currency', rate(FmAcEditPage, 'FmAc')],
  ['an advance payment\'s supplier', partner(FmApEditPage, 'FmAp', 'Supp')],
  ['a lending\'s partner', {
    cls: WmLeEditPage, module: 'WmLe', choose: (p) => p.selectCustSupp({ xType: 1, ID: 8 }), path: 'WmLe/Edit/ChangedCustSupp',
    text: LOOKUP_WAIT_TEXT.custSupp, answer: (head) => ({ Result: 0, Data: { ...head, ToID: 8, ToType: 1, xName: '新的' } }), put: { ToID: 8, xName: '新的' },
  }],
  ['an assembly\'s product', {
    cls: AmAssembleEditPage, module: 'AmAssemble', choose: (p) => p.selectProd(6), path: 'AmAssemble/Edit/SelectProd',
    text: LOOKUP_WAIT_TEXT.product, answer: () => ({ Result: 0, Data: { PID: 6, PN: 'VT-6', WID: 0 } }), put: { PID: 6, PN: 'VT-6' },
  }],
  ['an assembly\'s stock', {
    cls: AmAssembleEditPage, module: 'AmAssemble', choose: (p) => { p.patch({ PID: 6 }); p.setField(field(p, 'WID'), 2); }, path: 'WStock/Qty',
    text: LOOKUP_WAIT_TEXT.stock, answer: () => 35, put: { WStockQty: 35 },
  }],
];

/** A new header with its pick lists and defaults in, every required field filled. */
function newHead(c: LookupCase) {
  const env = setupDocPage<Head>(c.cls, { ID: '0' });
  env.http.expectOne(at(`${c.module}/Edit/Dict`)).flush({ Result: 0, Data: '{}' });
  // Uses match() because not each header page need ask for this. The defaults are answered before
  // the required fields are filled, so only what they leave empty gets a made-up value.
  env.http.match(at('UserSet/Info')).forEach((r) => r.flush({ Result: 0, Data: { UserID: 9, Dept: 3, Name: '王经理' } }));
  env.http.match(at('Addr')).forEach((r) => r.flush({ Result: 0, Data: [] }));
  for (const f of env.page.missing()) env.page.patch({ [f.member]: f.kind === 'product' || f.kind === 'select' ? 3 : '1' });
  // Checks the starting point: with nothing missing and nothing blocked, a later block can only
  // come from the lookup under test.
  expect([env.page.missing(), env.page.blocked()]).toEqual([[], null]);
  return env;
}

/**
 * Gives an empty list when nothing was sent, so it serves both to prove that no save went out and
 * to fetch the one that did. Requests it finds are taken off the open list.
 */
const posts = (http: HttpTestingController, c: LookupCase) => http.match(at(`${c.module}/Edit`, 'POST'));

describe.each(LOOKUPS)('a header form while %s is looked up', (_name, c) => {
  it('holds 保存 with the reason, stays open to typing, and saves what the answer brought', () => {
    const { page, http } = newHead(c);
    c.choose(page);
    const asked = http.expectOne(at(c.path));
    // A lookup's wait carries a reason and does not lock. That blocks saving, yet leaves
    // isLoading() and inputLocked() false.
    expect([page.blocked(), page.formValid(), page.isLoading(), page.inputLocked()]).toEqual([c.text, false, false, false]);
    page.save();
    expect(posts(http, c)).toEqual([]);
    // The answer is built from the header as it stands now, since a partner's reply copies its
    // members back and would otherwise blank them.
    asked.flush(c.answer(page.item()));
    // Refuses any follow-up lookups the answer set off, so that none of them is left holding the
    // save.
    http.match((r) => r.url.includes('/Dict/') || r.url.includes('CustSupp')).forEach((r) => r.flush({ Result: 1 }));
    expect([page.blocked(), page.formValid()]).toEqual([null, true]);
    expect(page.item()).toMatchObject(c.put);
    page.save();
    // The optional access turns a save that was not sent into a failed comparison rather than a
    // thrown error.
    expect(posts(http, c)[0]?.request.body).toMatchObject(c.put);
  });

  it('gives 保存 back when the lookup fails, with what a failure leaves', () => {
    const { page, http } = newHead(c);
    // Stays a true snapshot, because patch() replaces the record with a new object instead of
    // changing it.
    const before = page.item();
    c.choose(page);
    http.expectOne(at(c.path)).flush(null, { status: 500, statusText: 'x' });
    // asking() releases its wait in finalize, which runs on an error as well as on completion.
    expect([page.blocked(), page.formValid()]).toEqual([null, true]);
    // In the stock case PID and WID were set before the request went out, so they stay. A failed
    // rate leaves USD and 1, and a failed partner changes nothing.
    expect(page.item()).toEqual({ ...before, ...c.failed, ...(c.path === 'WStock/Qty' ? { PID: 6, WID: 2 } : {}) });
  });
});

describe('a header form with a customer\'s defaults and a rate both out', () => {
  // The last column is the rate of whichever reply comes second. With the rate first, 7.1856 is
  // put on the header and the customer's 6.5 then replaces it; in the other order 7.1856 stands.
  it.each([
    ['the rate', 'DictCy/Exrate', 'CmOrder/Edit/ChangedCust', 6.5],
    ['the customer\'s defaults', 'CmOrder/Edit/ChangedCust', 'DictCy/Exrate', 7.1856],
  ])('holds 保存 until both answered; the later one\'s rate stands (%s first)', (_n, first, second, rate) => {
    const c = LOOKUPS[0][1];
    const { page, http } = newHead(c);
    page.selectCust(8);
    page.setField(field(page, 'Cy'), 'USD');
    // Built after both choices were made, so the customer's reply copies a header that already has
    // USD.
    const replies: Record<string, object> = {
      'DictCy/Exrate': { Result: 0, Data: 7.1856 },
      'CmOrder/Edit/ChangedCust': { Result: 0, Data: { ...page.item(), CustID: 8, Cy: 'USD', Exrate: 6.5 } },
    };
    http.expectOne(at(first)).flush(replies[first]);
    // The first reply releases only its own wait, so the reason shown must now be that of the
    // lookup still out.
    expect(page.blocked()).toBe(second === 'DictCy/Exrate' ? LOOKUP_WAIT_TEXT.rate : LOOKUP_WAIT_TEXT.Cust);
    http.expectOne(at(second)).flush(replies[second]);
    http.match(at('CmOrder/Edit/Dict/CustInfo')).forEach((r) => r.flush({ Result: 1 }));
    expect([page.blocked(), page.item()['CustID'], page.item()['Exrate']]).toEqual([null, 8, rate]);
  });
});

describe('a header whose rate was out when the session ended', () => {
  it('asks the rate again once it is put back, and saves only the answered rate', () => {
    const c = FORMS.find(([n]) => n === 'header')![1];
    const { page, http, get, fixture } = open(c);
    get.flush({ Result: 0, Data: c.stored });
    settleAfter(http, c);
    // The table types its pages as Form, but this row's page is a header page, so the cast through
    // unknown holds.
    (page as unknown as Head).setField(field(page as unknown as Head, 'Cy'), 'USD');
    const rate = http.expectOne(at('DictCy/Exrate'));
    // An outstanding rate does not lock the form, so holdsRecord() is true and the record is kept
    // with USD beside the old rate of 1.
    const again = signedInAgain(c.cls, fixture).componentInstance as unknown as Head;
    rate.flush(null, { status: 401, statusText: 'x' });
    http.expectOne(at(c.dict!)).flush({ Result: 0, Data: '{}' });
    settleAfter(http, c);
    expect(again.item()).toMatchObject({ Cy: 'USD', Exrate: 1 });
    // The kept record is complete, yet its rate of 1 belongs to the former currency. The block
    // keeps it from being saved until the new rate is in.
    expect(again.blocked()).toBe(LOOKUP_WAIT_TEXT.rate);
    http.expectOne(at('DictCy/Exrate')).flush({ Result: 0, Data: 7.1856 });
    expect([again.blocked(), again.formValid()]).toEqual([null, true]);
    again.save();
    expect(http.expectOne(at(c.path, 'PUT')).request.body).toMatchObject({ Cy: 'USD', Exrate: 7.1856 });
  });
});
