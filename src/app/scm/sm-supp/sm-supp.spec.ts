import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ActionType, TabType } from '../../enums';
import { SubRecordFormBase } from '../../shared/master/sub-record';
import { PARTNER_CHART_DELAY_MS, monthChart } from '../../shared/master/views/partner-chart';
import { LoadIndicator } from '../../shared/services/paged-list';
import { setUpServiceTest } from '../../shared/services/testing';
import { AddrHolders, emptyHolders } from '../../shared/views/input-addr/input-addr.component';
import { SmAccoEditPage } from './sm-acco-edit/sm-acco-edit.page';
import { SmAddrEditPage } from './sm-addr-edit/sm-addr-edit.page';
import { SmContsEditPage } from './sm-conts-edit/sm-conts-edit.page';
import { SM_SUPP, SUPP_ACCO } from './sm-supp.description';
import { SmSuppEditPage } from './sm-supp-edit/sm-supp-edit.page';
import { SmSuppChartComponent } from './sm-supp/sm-supp-chart/sm-supp-chart.component';
import { SmSuppPage } from './sm-supp/sm-supp.page';
import { SmSuppEditService } from './services/sm-supp-edit.service';

const flushMicrotasks = () => new Promise((r) => setTimeout(r, 0));

function enter<T>(cls: Type<T>, query: Record<string, unknown>) {
  const params = new BehaviorSubject<Record<string, unknown>>(query);
  const { nav, alerts } = setUpServiceTest([{ provide: ActivatedRoute, useValue: { queryParams: params } }]);
  const page = TestBed.runInInjectionContext(() => new cls());
  (page as unknown as { ngOnInit(): void }).ngOnInit();
  return { page, nav, alerts, params, http: TestBed.inject(HttpTestingController) };
}

const at = (path: string) => (r: { url: string }) => r.url.endsWith(`/api/${path}`);

describe('the supplier record page', () => {
  const visible = (page: SmSuppPage) =>
    page.tabs().map((t) => [TabType[t.ID], [...(t.Tools.Items ?? []), ...(t.Tools.MoreItems ?? [])].filter((i) => i.Visible).map((i) => ActionType[i.ID])]);
  const EDIT = [['Main', ['Edit']], ['Contacts', ['Common1', 'Common2', 'Common3']], ['Chart', []], ['Attachment', ['AddAtta']], ['Comment', ['AddComment']]];
  const NONE = EDIT.map(([tab]) => [tab, []]);

  // the contacts tab's add entries follow the Edit right as the other entries do; no invoice title is added here
  it.each([
    ['no rights list', undefined, NONE],
    ['an empty list', [], NONE],
    ['reading only', [1, 21, 22, 24], NONE],
    ['Edit', [3], EDIT],
  ])('entries per tab with %s', (_name, rights, expected) => {
    const { page, http } = enter(SmSuppPage, { ID: '4' });
    for (const req of http.match(at('Auth'))) req.flush({ Result: 0, Data: rights });
    expect(visible(page)).toEqual(expected);
  });

  it('the add entries open the forms for a new row of this supplier; an invoice title row opens nothing', () => {
    const { page, nav } = enter(SmSuppPage, { ID: '4', TabIndex: '1' });
    expect(page.tab()?.ID).toBe(TabType.Contacts);
    page.toolbarClick(ActionType.Common1);
    page.toolbarClick(ActionType.Common2);
    page.toolbarClick(ActionType.Common3);
    page.editSub(SM_SUPP.subs!.kinds[3], 9);
    expect(nav.navigateRoot.mock.calls).toEqual([
      ['/Scm/SmContsEdit', { queryParams: { SuppID: 4, ID: 0 } }],
      ['/Scm/SmAddrEdit', { queryParams: { SuppID: 4, ID: 0 } }],
      ['/Scm/SmAccoEdit', { queryParams: { SuppID: 4, ID: 0 } }],
    ]);
  });

  it('a bank account is deleted by its id, also after the record reloaded with another order', async () => {
    const { page, http, alerts } = enter(SmSuppPage, { ID: '5', TabIndex: '1' });
    const acco = (ID: number) => ({ ID, SuppID: 5, xName: `A${ID}` });
    http.expectOne(at('SmSupp/Doc')).flush({ Result: 0, Head: { SuppID: 5 }, Acco: [acco(1), acco(2), acco(3)] });
    const done = page.deleteSub(SUPP_ACCO, 2);
    await flushMicrotasks();
    (alerts.shown.at(-1)!.buttons as { text: string; handler: () => void }[]).find((b) => b.text === '确定')!.handler();
    await done;
    const del = http.expectOne((r) => r.method === 'DELETE' && at('SmSupp/Account')(r));
    expect(del.request.params.get('ID')).toBe('2');
    page.retrieve();
    http.expectOne(at('SmSupp/Doc')).flush({ Result: 0, Head: { SuppID: 5 }, Acco: [acco(3), acco(2), acco(1)] });
    del.flush({ Result: 0 });
    expect((page.doc()['Acco'] as { ID: number }[]).map((r) => r.ID)).toEqual([3, 1]);
  });

  it('the pull-down ends when the record is refused or cannot be loaded', () => {
    const { page, http } = enter(SmSuppPage, { ID: '5' });
    http.expectOne(at('SmSupp/Doc')).flush({ Result: 0, Head: { SuppID: 5, xName: '鑫达' } });
    const refused = { target: { complete: vi.fn() } };
    page.retrieve(null, refused as unknown as LoadIndicator);
    http.expectOne(at('SmSupp/Doc')).flush({ Result: 1, Message: '无权' });
    const failed = { target: { complete: vi.fn() } };
    page.retrieve(null, failed as unknown as LoadIndicator);
    http.expectOne(at('SmSupp/Doc')).error(new ProgressEvent('error'));
    expect([refused.target.complete.mock.calls.length, failed.target.complete.mock.calls.length]).toEqual([1, 1]);
    expect(page.head()['xName']).toBe('鑫达');
  });
});

describe('the supplier statistics', () => {
  // in ten thousands, to the company's amount precision (two places here)
  it.each([
    ['an empty month stays empty', null, null],
    ['a zero month stays zero', 0, 0],
    ['123 is 0.01', 123, 0.01],
    ['1234567 is 123.46', 1234567, 123.46],
  ])('%s', (_name, value, shown) => {
    const chart = monthChart({ Result: 0, Data: [{ Name: '2026', Total: 1234567, Values: [value] }] });
    expect(chart?.Data).toEqual([{ Name: '2026', Total: 123.46, Values: [shown] }]);
  });

  it('asks its six figures, the receipts among them, 10 ms after each retrieve; nothing without a supplier', () => {
    vi.useFakeTimers();
    try {
      setUpServiceTest();
      const http = TestBed.inject(HttpTestingController);
      const chart = TestBed.runInInjectionContext(() => new SmSuppChartComponent());
      chart.retrieve(0);
      vi.advanceTimersByTime(PARTNER_CHART_DELAY_MS);
      expect(http.match(() => true)).toEqual([]);
      chart.retrieve(3);
      vi.advanceTimersByTime(PARTNER_CHART_DELAY_MS);
      expect(http.match(() => true).map((r) => r.request.url.split('/api/')[1]).sort()).toEqual(
        ['SmSupp/Order/Month', 'SmSupp/Order/RpTotal', 'SmSupp/Order/ST', 'SmSupp/Order/Total', 'SmSupp/Receiving/Total', 'SmSupp/Return/Total']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the supplier service', () => {
  it('restores a supplier by GET SmSupp/Edit/Restore with its ID as text', () => {
    const { http } = setUpServiceTest();
    let reply: unknown;
    TestBed.inject(SmSuppEditService).itemRestore(7).subscribe((r) => (reply = r));
    const req = http.expectOne(at('SmSupp/Edit/Restore'));
    expect([req.request.method, req.request.params.get('ID')]).toEqual(['GET', '7']);
    req.flush({ Result: 0 });
    expect(reply).toEqual({ Result: 0 });
  });
});

describe('the supplier sub-record forms', () => {
  it.each([
    ['contact', SmContsEditPage, 'Contacts', { ID: null, SuppID: 5, Sex: true }, 'xName'],
    ['address', SmAddrEditPage, 'Address', { ID: null, SuppID: 5, Label: '办公地址', IsLocal: true, Country: 'CN', ProviceID: null, CityID: null, ZoneID: null, TownID: null, Streets: null, Deft: false }, 'Label'],
    ['bank account', SmAccoEditPage, 'Account', { ID: null, SuppID: 5, Deft: false }, 'xName'],
  ] as const)('a new %s starts from its empty row, owned by the supplier, posts it and returns to the contacts tab', (_k, cls, path, fresh, name) => {
    const { page, http, nav } = enter(cls as Type<SubRecordFormBase>, { SuppID: '5', ID: '0' });
    expect(page.item()).toEqual(fresh);
    page.patch({ [name]: '名称' });
    page.save();
    const post = http.expectOne((r) => r.method === 'POST' && at(`SmSupp/${path}`)(r));
    expect(post.request.body).toEqual({ ...fresh, [name]: '名称' });
    post.flush({ Result: 0 });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Scm/SmSupp', { queryParams: { ID: 5, TabIndex: 1 } });
  });

  it('without a supplier nothing can be saved and Back opens the supplier list', () => {
    const { page, http, nav } = enter(SmAccoEditPage, { ID: '0' });
    page.patch({ xName: '基本户' });
    page.save();
    expect(http.match(() => true).filter((r) => r.request.method === 'POST')).toEqual([]);
    page.back();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Scm/SmSuppList');
  });

  it('a pick that clears the lower levels sends them as null, so the old city goes', () => {
    const { page } = enter(SmAddrEditPage, { SuppID: '5', ID: '0' });
    const h: AddrHolders = emptyHolders();
    h.Country = { ID: 'CN', Name: 'CN' };
    h.Provice = { ID: 44, Name: '广东省' };
    const picker = { holders: () => h, Init: vi.fn() };
    (page as unknown as { inputAddr: () => unknown }).inputAddr = () => picker;
    page.patch({ ProviceID: 31, CityID: 3101 });
    page.changeAddr('广东省');
    expect([page.item()['ProviceID'], page.item()['CityID'], page.item()['ZoneID'], page.item()['Addr']]).toEqual([44, null, null, '广东省']);
  });
});

describe('the supplier form', () => {
  it.each([
    ['the first invoice kind and term', { Bill: [{ ID: 2 }], Pay: [{ ID: 4 }] }, [2, 4]],
    ['empty lists leave both empty', { Bill: [], Pay: [] }, [undefined, undefined]],
  ])('a new supplier takes %s with the user\'s defaults', (_name, dict, [bill, pay]) => {
    const { page, http } = enter(SmSuppEditPage, { ID: '0' });
    http.expectOne(at('SmSupp/Edit/Dict')).flush({ Result: 0, Data: JSON.stringify(dict) });
    http.expectOne(at('UserSet/Info')).flush({ Result: 0, Data: { UserID: 4, Dept: 3 } });
    const r = page.item();
    expect([r['UserID'], r['Dept'], r['Country'], r['Cy'], r['Bill'], r['Pay'], r['PayDay'], r['CheckDay'], r['CheckMode'], r['Stas'], r['IsLocal']])
      .toEqual([4, 3, 'CN', 'CNY', bill, pay, 1, 25, 0, 1, true]);
    expect(SM_SUPP.groups.flatMap((g) => g.fields).map((f) => f.member)).not.toContain('SuprNo');
    expect(SM_SUPP.groups[0].fields.map((f) => f.label)).toEqual(['供应商名称', '简称', '国家', '部门', '采购员', '共享', '供应商阶段', '行业', '供应商来源', '状态']);
  });
});
