import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { SharedService, TEXT_NO_CONNECTION, TEXT_SERVER_ERROR } from '../shared/services/shared.service';
import { goneOnAnswer } from '../shared/services/testing';
import { captureAlerts, viewTestProviders } from '../shared/views/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ActionType } from '../enums';
import { DictEditPageBase } from '../shared/dict/dict-edit.page';
import { setupDocPage } from '../shared/doc/testing';
import { SessionService } from '../shared/services/session';
import { StorageKeys, StorageService } from '../shared/services/storage.service';
import { UnitHelper } from '../unit-helper/unit-helper';
import { FmInviEditPage } from './fm-invi/fm-invi-edit/fm-invi-edit.page';
import { FmInviListPage } from './fm-invi/fm-invi-list/fm-invi-list.page';
import { FmInvoEditPage } from './fm-invo/fm-invo-edit/fm-invo-edit.page';
import { RATE_REFUSED_TEXT, taxSplit } from './invoice-register';

const SETS = { DSets: { PricePrec: 4, PriceTPrec: 3, AmountPrec: 2, AmountTPrec: 1 }, Bill: [], Cy: [] };

beforeEach(() => UnitHelper.setSets(SETS));

describe('the tax split of a register entry', () => {
  it.each([
    // amount, rate, taxes, amount without tax (to the amount precision, not the home-currency one)
    [1130, 0.13, 130, 1000],
    [100, 0.13, 11.5, 88.5],
    [55.55, 0.06, 3.14, 52.41],
    [1000, 0, 0, 1000],
    [0, 0.13, 0, 0],
    [null, 0.13, 0, 0],
    ['218', '0.09', 18, 200],
    [-113, 0.13, -13, -100],
  ])('%s at %s holds %s tax and %s without', (amount, rate, taxes, amountT) => {
    expect(taxSplit(amount, rate)).toEqual({ Taxes: taxes, AmountT: amountT });
  });

  it('rounds to the company amount precision', () => {
    UnitHelper.setSets({ ...SETS, DSets: { ...SETS.DSets, AmountPrec: 0 } });
    expect(taxSplit(100, 0.13)).toEqual({ Taxes: 12, AmountT: 88 });
  });
});

const OPEN = { ID: 3, RpType: 23, RpNo: 'RC1', SuppID: 5, SmSuppName: '东莞', Bill: 1, Rate: 0.13, Amount: 1130, Taxes: 130, AmountT: 1000, InvStas: 0 };
const DONE = { ...OPEN, ID: 4, RpNo: 'RC2', InvStas: 1, InvNo: 'N1' };

/** Alerts answered in turn: each gives the data its "确定" handler receives; a refused answer keeps its text. */
function answerAlerts(answers: unknown[]) {
  const asked: { header?: string; inputs: unknown[] }[] = [];
  const refused: string[] = [];
  type Opts = { header?: string; inputs?: unknown[]; buttons: { text: string; handler?: (d?: unknown) => unknown }[] };
  const ctrl = TestBed.inject(AlertController) as unknown as { create: Mock<(opts: Opts) => Promise<unknown>> };
  ctrl.create.mockImplementation((opts: Opts) => {
    const dismissed = goneOnAnswer(opts.buttons);
    const el = {
      message: '',
      present: async () => {
        asked.push({ header: opts.header, inputs: opts.inputs ?? [] });
        const ok = opts.buttons.find((b) => b.text === '确定')!;
        const cancel = opts.buttons.find((b) => b.text === '取消')!;
        for (;;) {
          if (!answers.length) return void cancel.handler?.();
          if (ok.handler?.(answers.shift()) !== false) return;
          refused.push(el.message);
        }
      },
      onDidDismiss: () => dismissed,
    };
    return Promise.resolve(el);
  });
  return { asked, refused };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

function list(rights = [1, 3, 4]) {
  const env = viewTestProviders();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...env.providers,
      { provide: NavController, useValue: { navigateRoot: vi.fn() } },
      { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({}) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FmInviListPage());
  const http = TestBed.inject(HttpTestingController);
  const alerts = captureAlerts(TestBed.inject(SharedService));
  page.ngOnInit();
  const answer = (path: string, body: object) => http.expectOne((r) => r.url.endsWith('/api/' + path)).flush(body);
  answer('Auth', { Result: 0, Data: rights });
  answer('FmInvi/List', { Result: 0, Data: [OPEN, DONE], PageIndex: 1, PageCount: 1 });
  return { page, http, alerts, answer };
}

describe('a register list', () => {
  it('offers no New; a row slides 开票 or 寄送 by its state, and 删除, each by its right', () => {
    const { page } = list();
    expect(page.tb().Items?.some((i) => i.ID === ActionType.New)).toBe(false);
    expect(page.rowOptions(OPEN).map((o) => o.text)).toEqual(['开票', '删除']);
    expect(page.rowOptions(DONE).map((o) => o.text)).toEqual(['寄送', '删除']);
    const viewer = list([1]);
    expect(viewer.page.rowOptions(OPEN)).toEqual([]);
  });

  it.each([
    ['an entry not invoiced, with the Edit right', OPEN, [1, 3], true],
    ['an invoiced entry', DONE, [1, 3], false],
    ['without the Edit right', OPEN, [1], false],
  ])('the sheet of %s offers Edit: %#', (_n, row, rights, canEdit) => {
    expect(list(rights).page.rowEditable(row)).toBe(canEdit);
  });

  it('开票 asks the number and date, keeps the alert open without a number, then puts them once and loads page 1', async () => {
    const { page, http } = list();
    const { refused } = answerAlerts([{ InvNo: ' ', InvDt: '2026-10-05' }, { InvNo: 'FP-1', InvDt: '2026-10-05' }]);
    const sliding = { close: vi.fn() };
    const option = page.rowOptions(OPEN)[0];
    page.rowOption(option, OPEN, sliding);
    page.rowOption(option, OPEN, sliding);
    await settle();
    expect(refused).toEqual(['请输入发票号码']);
    const req = http.expectOne((r) => r.url.endsWith('/api/FmInvi/Invoiced'));
    expect(req.request.method).toBe('PUT');
    expect(req.request.params.keys()).toEqual([]);
    expect(req.request.body).toEqual({ ID: 3, InvNo: 'FP-1', InvDt: expect.stringMatching(/^2026-10-0[45]T/) });
    req.flush({ Result: 0 });
    expect(http.expectOne((r) => r.url.endsWith('/api/FmInvi/List')).request.params.get('PageIndex')).toBe('1');
    expect(sliding.close).toHaveBeenCalled();
  });

  it('寄送 reads the delivery kinds, asks one and the tracking number, and puts them with today', async () => {
    const { page, http, answer } = list();
    const { asked } = answerAlerts([2, { DeliNo: 'SF9' }]);
    page.rowOption(page.rowOptions(DONE)[0], DONE, { close: vi.fn() });
    answer('FmInvi/Deli/Dict', { Result: 0, Data: JSON.stringify({ DeliType: [{ ID: 1, Name: '快递' }, { ID: 2, Name: '挂号信' }] }) });
    await settle();
    expect(asked.map((a) => a.header)).toEqual(['寄送方式', '寄送']);
    expect(asked[0].inputs).toEqual([expect.objectContaining({ type: 'radio', label: '快递', value: 1 }), expect.objectContaining({ label: '挂号信', value: 2 })]);
    const req = http.expectOne((r) => r.url.endsWith('/api/FmInvi/Deli') && r.method === 'PUT');
    expect(req.request.body).toEqual({ ID: 4, DeliType: 2, DeliNo: 'SF9', DeliDt: expect.any(String) });
  });

  it.each([
    ['refused', { Result: 1, Message: '无权' }, ['无权']],
    ['unreadable', { Result: 0, Data: '{' }, ['选项数据无效,请稍后重试.']],
  ])('寄送 whose delivery kinds come %s tells so, asks nothing and can be tapped again', async (_n, reply, told) => {
    const { page, http, answer, alerts } = list();
    const { asked } = answerAlerts([]);
    page.rowOption(page.rowOptions(DONE)[0], DONE, { close: vi.fn() });
    answer('FmInvi/Deli/Dict', reply);
    await settle();
    expect(alerts).toEqual(told);
    expect(asked).toEqual([]);
    expect(page.busy()).toBe(false);
    http.verify();
  });

  it('cancelling the number sends nothing', async () => {
    const { page, http } = list();
    answerAlerts([]);
    page.rowOption(page.rowOptions(OPEN)[0], OPEN, { close: vi.fn() });
    await settle();
    http.verify();
    expect(page.busy()).toBe(false);
  });
});

const DICT = JSON.stringify({ Bill: [{ ID: 1, Name: '专票13%' }, { ID: 3, Name: '专票9%' }] });

function form(type: new () => DictEditPageBase, module: string, id: string | undefined, entry: Record<string, unknown> = OPEN) {
  TestBed.resetTestingModule();
  const env = setupDocPage(type, id === undefined ? {} : { ID: id });
  env.answer(`${module}/Edit/Dict`, { Result: 0, Data: DICT });
  if (id !== undefined) env.answer(`${module}/Edit`, { Result: 0, Data: entry }, id);
  return env;
}

describe('a register form', () => {
  it('offers the partner\'s titles, or the company\'s without a partner', () => {
    const { page, answer } = form(FmInviEditPage, 'FmInvi', '3');
    answer('FmInvi/SuppTitle', { Result: 0, Data: [{ ID: 1, NameB: '东莞市鑫达' }, { ID: 2, NameB: '' }] }, '5');
    expect(page.dict()['Title']).toEqual([{ ID: '东莞市鑫达', Name: '东莞市鑫达' }]);
    expect(page.dict()['Bill']?.length).toBe(2);

    const customer = form(FmInvoEditPage, 'FmInvo', '8', { ...OPEN, ID: 8, SuppID: undefined, CustID: 7, Title: '旧抬头' });
    customer.answer('FmInvo/CustTitle', { Result: 0, Data: [{ NameB: '恒远' }] }, '7');
    expect(customer.page.dict()['Title']?.map((t) => t.ID)).toEqual(['旧抬头', '恒远']);
    const none = form(FmInvoEditPage, 'FmInvo', '9', { ...OPEN, ID: 9, SuppID: undefined });
    none.answer('FmInvo/Title', { Result: 0, Data: [{ NameB: '维泰' }] });
    expect(none.page.dict()['Title']).toEqual([{ ID: '维泰', Name: '维泰' }]);
  });

  it('a kind change reads its rate and splits the amount again; with two rates out 保存 waits for both, and an earlier kind\'s late rate is dropped', () => {
    const { page, http, answer } = form(FmInviEditPage, 'FmInvi', '3');
    http.match((r) => r.url.includes('SuppTitle')).forEach((r) => r.flush({ Result: 0, Data: [] }));
    const bill = page.groups[0].fields.find((f) => f.member === 'Bill')!;
    page.setField(bill, 3);
    expect(page.isLoading()).toBe(true);
    page.setField(bill, 1);
    const [first, second] = http.match((r) => r.url.endsWith('/api/DictBill/Rate'));
    expect([first.request.params.get('ID'), second.request.params.get('ID')]).toEqual(['3', '1']);
    second.flush({ Result: 0, Data: 0.06 });
    // the earlier kind's rate is still out: 保存 stays off and nothing goes
    expect(page.formValid() && !page.isLoading()).toBe(false);
    page.save();
    http.expectNone((r) => r.method === 'PUT');
    first.flush({ Result: 0, Data: 0.09 });
    expect(page.formValid() && !page.isLoading()).toBe(true);
    expect(page.item()).toMatchObject({ Bill: 1, Rate: 0.06, Amount: 1130, Taxes: 63.96, AmountT: 1066.04 });
    const amount = page.groups[0].fields.find((f) => f.member === 'Amount')!;
    page.setField(amount, 106);
    expect(page.item()).toMatchObject({ Taxes: 6, AmountT: 100 });
    page.save();
    page.save();
    const put = http.expectOne((r) => r.url.endsWith('/api/FmInvi/Edit') && r.method === 'PUT');
    expect(put.request.body).toMatchObject({ ID: 3, Bill: 1, Rate: 0.06, Amount: 106 });
    void answer;
  });

  const refusals: [string, (r: TestRequest) => void, string][] = [
    ['refused', (r) => r.flush({ Result: 1, Message: '发票类型不存在' }), '发票类型不存在'],
    ['without a connection', (r) => r.flush(null, { status: 0, statusText: 'x' }), TEXT_NO_CONNECTION],
    ['failing with 500', (r) => r.flush(null, { status: 500, statusText: 'x' }), TEXT_SERVER_ERROR],
  ];

  it.each(refusals)('a rate lookup %s is told, and nothing is saved with the rate of the kind before until the kind goes back', (_n, fail, text) => {
    const { page, http, alerts } = form(FmInviEditPage, 'FmInvi', '3');
    http.match((r) => r.url.includes('SuppTitle')).forEach((r) => r.flush({ Result: 0, Data: [] }));
    const bill = page.groups[0].fields[0];
    page.setField(bill, 3);
    // saving waits for the rate
    page.save();
    http.expectNone((r) => r.method === 'PUT');
    fail(http.expectOne((r) => r.url.endsWith('/api/DictBill/Rate')));
    expect(alerts.map((a) => a.trim())).toEqual([text.trim()]);
    expect(page.item()).toMatchObject({ Bill: 3, Rate: 0.13, Taxes: 130, AmountT: 1000 });
    expect([page.isLoading(), page.formValid(), page.blocked()]).toEqual([false, false, RATE_REFUSED_TEXT]);
    page.save();
    http.expectNone((r) => r.method === 'PUT');
    // back to the kind whose rate the entry holds: a refusal again leaves it its own rate
    page.setField(bill, 1);
    fail(http.expectOne((r) => r.url.endsWith('/api/DictBill/Rate')));
    expect([page.formValid(), page.blocked()]).toEqual([true, null]);
    page.save();
    expect(http.expectOne((r) => r.url.endsWith('/api/FmInvi/Edit') && r.method === 'PUT').request.body).toMatchObject({ ID: 3, Bill: 1, Rate: 0.13 });
  });

  it('a kind whose rate was refused saves once its rate comes', () => {
    const { page, http, answer } = form(FmInviEditPage, 'FmInvi', '3');
    http.match((r) => r.url.includes('SuppTitle')).forEach((r) => r.flush({ Result: 0, Data: [] }));
    const bill = page.groups[0].fields[0];
    page.setField(bill, 3);
    answer('DictBill/Rate', { Result: 1, Message: '发票类型不存在' }, '3');
    expect(page.blocked()).toBe(RATE_REFUSED_TEXT);
    page.setField(bill, 3);
    answer('DictBill/Rate', { Result: 0, Data: 0.09 }, '3');
    expect([page.formValid(), page.blocked()]).toEqual([true, null]);
    page.save();
    expect(http.expectOne((r) => r.url.endsWith('/api/FmInvi/Edit') && r.method === 'PUT').request.body).toMatchObject({ Bill: 3, Rate: 0.09, Taxes: 93.3 });
  });

  it('a kind whose rate was out when the session ended comes back unsaveable, and choosing it once more asks again', () => {
    const { page, http, fixture } = form(FmInviEditPage, 'FmInvi', '3');
    http.match((r) => r.url.includes('SuppTitle')).forEach((r) => r.flush({ Result: 0, Data: [] }));
    page.setField(page.groups[0].fields[0], 3);
    const rate = http.expectOne((r) => r.url.endsWith('/api/DictBill/Rate'));
    TestBed.inject(StorageService).localSet(StorageKeys.MOBILENO, '13800000002');
    const session = TestBed.inject(SessionService);
    session.expired(true);
    rate.flush(null, { status: 401, statusText: 'x' });
    fixture.destroy();
    expect(session.signedIn('13800000002')).not.toBeNull();
    const again = TestBed.createComponent(FmInviEditPage);
    again.detectChanges();
    const kept = again.componentInstance;
    http.expectOne((r) => r.url.endsWith('/api/FmInvi/Edit/Dict')).flush({ Result: 0, Data: DICT });
    http.match((r) => r.url.includes('SuppTitle')).forEach((r) => r.flush({ Result: 0, Data: [] }));
    expect(kept.item()).toMatchObject({ Bill: 3, Rate: 0.13 });
    expect([kept.formValid(), kept.blocked(), kept.asksAgain()]).toEqual([false, RATE_REFUSED_TEXT, ['Bill']]);
    kept.save();
    http.expectNone((r) => r.method === 'PUT');
    kept.setField(kept.groups[0].fields[0], 3);
    http.expectOne((r) => r.url.endsWith('/api/DictBill/Rate') && r.params.get('ID') === '3').flush({ Result: 0, Data: 0.09 });
    expect([kept.formValid(), kept.blocked(), kept.asksAgain()]).toEqual([true, null, []]);
    kept.save();
    expect(http.expectOne((r) => r.url.endsWith('/api/FmInvi/Edit') && r.method === 'PUT').request.body).toMatchObject({ Bill: 3, Rate: 0.09 });
  });

  it('without an entry creates nothing: no record is asked, nothing can be saved or posted', () => {
    const { page, http } = form(FmInviEditPage, 'FmInvi', undefined);
    page.patch({ Bill: 1, Amount: 10 });
    expect(page.formValid()).toBe(false);
    page.save();
    http.verify();
  });
});
