/*
 * Tests the customer pages by driving their classes without rendering them. The enter helper
 * creates a page from a query, and the tests then answer its HTTP requests by hand, which lets
 * them choose the order of replies and check late or failed ones. Covered are the record page with
 * its rights and deletions, the sub-record forms, the address text of a region pick, the charts
 * and the defaults of a new customer.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ActionType, TabType } from '../../enums';
import { SubRecordFormBase, addrChange } from '../../shared/master/sub-record';
import { setUpServiceTest } from '../../shared/services/testing';
import { AddrHolders, composeAddr, emptyHolders } from '../../shared/views/input-addr/input-addr.component';
import { CmAccoEditPage } from './cm-acco-edit/cm-acco-edit.page';
import { CmAddrEditPage } from './cm-addr-edit/cm-addr-edit.page';
import { CmContsEditPage } from './cm-conts-edit/cm-conts-edit.page';
import { CUST_ADDRESS } from './cm-cust.description';
import { CmCustEditPage } from './cm-cust-edit/cm-cust-edit.page';
import { PARTNER_CHART_DELAY_MS as CUST_CHART_DELAY_MS, monthChart, seriesChart } from '../../shared/master/views/partner-chart';
import { CmCustChartComponent } from './cm-cust/cm-cust-chart/cm-cust-chart.component';
import { CmCustPage } from './cm-cust/cm-cust.page';
import { CmInvEditPage } from './cm-inv-edit/cm-inv-edit.page';

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting this lets the
 * page's async steps finish before the next check.
 */
const flushMicrotasks = () => new Promise((r) => setTimeout(r, 0));

/**
 * Creates the page in an injection context instead of rendering it, so Angular runs no lifecycle
 * hooks and ngOnInit has to be called by hand. Template children do not exist either.
 */
function enter<T>(cls: Type<T>, query: Record<string, unknown>) {
  // A BehaviorSubject hands over the query as soon as the page subscribes; a later next() acts as
  // a move to another record on the same page instance.
  const params = new BehaviorSubject<Record<string, unknown>>(query);
  const { nav, alerts } = setUpServiceTest([{ provide: ActivatedRoute, useValue: { queryParams: params } }]);
  const page = TestBed.runInInjectionContext(() => new cls());
  (page as any).ngOnInit();
  return { page, nav, alerts, params, http: TestBed.inject(HttpTestingController) };
}

/**
 * Matches on the end of the URL. Query parameters are kept apart in the request's params, so they
 * do not disturb the match.
 */
const at = (path: string) => (r: { url: string }) => r.url.endsWith(`/api/${path}`);

describe('the customer record page', () => {
  // Reduces each tab to the names of its visible entries. Items and MoreItems are merged, so an
  // entry's menu is not told apart; "more" is true when the tab has a second menu that is not
  // hidden.
  const visible = (page: CmCustPage) =>
    page.tabs().map((t) => ({
      tab: TabType[t.ID],
      shown: [...(t.Tools.Items ?? []), ...(t.Tools.MoreItems ?? [])].filter((i) => i.Visible).map((i) => ActionType[i.ID]),
      more: !!t.Tools.MoreItems && !t.Tools.HiddenMoreItems,
    }));
  const EDIT = [
    { tab: 'Main', shown: ['Edit'], more: false },
    { tab: 'Contacts', shown: ['Common1', 'Common2', 'Common3', 'Common4'], more: true },
    { tab: 'Chart', shown: [], more: false },
    { tab: 'Attachment', shown: ['AddAtta'], more: false },
    { tab: 'Comment', shown: ['AddComment'], more: false },
  ];
  // The tabs themselves stay in place without the edit right; their entries and the second menu
  // are what disappear.
  const NONE = EDIT.map((t) => ({ ...t, shown: [], more: false }));

  // Right 3 is what unlocks the entries: 1, 21, 22 and 24 together show nothing, and [1, 3, 21]
  // shows the same as [3].
  it.each([
    ['no rights list', undefined, NONE],
    ['an empty list', [], NONE],
    ['reading only', [1, 21, 22, 24], NONE],
    ['Edit', [3], EDIT],
    ['Edit among others', [1, 3, 21], EDIT],
  ])('entries per tab with %s', (_name, rights, expected) => {
    const { page, http } = enter(CmCustPage, { ID: '12' });
    // Answers however many rights requests are pending, since the number is not the subject here.
    for (const req of http.match(at('Auth'))) req.flush({ Result: 0, Data: rights });
    expect(visible(page)).toEqual(expected);
  });

  // The rights are asked for again by the time the record has loaded. The second answer must
  // replace the first, not add to it: [3] followed by [21] ends with nothing shown.
  it('a list without Edit after one with it hides the edit entries again', () => {
    const { page, http } = enter(CmCustPage, { ID: '12' });
    http.expectOne(at('Auth')).flush({ Result: 0, Data: [3] });
    http.expectOne(at('CmCust/Doc')).flush({ Result: 0, Head: { CustID: 12 } });
    http.expectOne(at('Auth')).flush({ Result: 0, Data: [21] });
    expect(visible(page)).toEqual(NONE);
  });

  // No record reply is given, so CustID 12 must come from the query, turned from text into a
  // number. ID 0 stands for a new row.
  it('the contacts tab entries open the forms for a new row of this customer', () => {
    const { page, nav } = enter(CmCustPage, { ID: '12', TabIndex: '1' });
    expect(page.tab()?.ID).toBe(TabType.Contacts);
    page.toolbarClick(ActionType.Common3);
    page.toolbarClick(ActionType.Common4);
    expect(nav.navigateRoot.mock.calls).toEqual([
      ['/Crm/CmAccoEdit', { queryParams: { CustID: 12, ID: 0 } }],
      ['/Crm/CmInvEdit', { queryParams: { CustID: 12, ID: 0 } }],
    ]);
  });

  // The three calls come without any reply in between and must still issue three requests, so
  // reports may not be merged while a reload is pending.
  it('reloads the record once per upload report', () => {
    const { page, http } = enter(CmCustPage, { ID: '7' });
    http.expectOne(at('CmCust/Doc')).flush({ Result: 0, Head: { CustID: 7 } });
    for (let i = 0; i < 3; i++) page.uploadCompleted();
    expect(http.match(at('CmCust/Doc')).length).toBe(3);
  });

  it('drops the record of a customer no longer shown', () => {
    const { page, http, params } = enter(CmCustPage, { ID: '7' });
    const old = http.expectOne(at('CmCust/Doc'));
    params.next({ ID: '8' });
    // Flushing a cancelled test request throws, so the first request must still be running after
    // the switch to customer 8. The page has to recognise the late reply as belonging to customer
    // 7 and ignore it.
    old.flush({ Result: 0, Head: { CustID: 7, xName: '旧' } });
    expect(page.head()['xName']).toBeUndefined();
    // expectOne already took the first request off the open list, so index 0 is the request for
    // customer 8.
    http.match(at('CmCust/Doc'))[0].flush({ Result: 0, Head: { CustID: 8, xName: '新' } });
    expect(page.head()['xName']).toBe('新');
  });

  describe('deleting a sub-record', () => {
    const addr = (ID: number) => ({ ID, CustID: 5, Label: `L${ID}` });
    // Loads customer 5 with addresses 1, 2 and 3. The returned answer function waits for the
    // confirmation, checks its wording and runs the handler of the named button; ids reads the
    // page's current rows at each call, so it also reflects a reload.
    async function ready() {
      const s = enter(CmCustPage, { ID: '5', TabIndex: '1' });
      s.http.expectOne(at('CmCust/Doc')).flush({ Result: 0, Head: { CustID: 5 }, Address: [addr(1), addr(2), addr(3)] });
      const answer = async (text: '确定' | '取消') => {
        // The confirmation is shown asynchronously; without this wait shown.at(-1) could be
        // undefined. The wait after the handler lets deleteSub carry on.
        await flushMicrotasks();
        const alert = s.alerts.shown.at(-1)!;
        expect([alert.header, alert.message]).toEqual(['确定删除!', '注意,本操作将会造成无法恢复的结果!']);
        (alert.buttons as { text: string; handler: () => void }[]).find((b) => b.text === text)!.handler();
        await flushMicrotasks();
      };
      const ids = () => (s.page.doc()['Address'] as any[]).map((r: any) => r.ID);
      return { ...s, answer, ids };
    }

    // Deletion must go by ID, not by position. Row 2 is at index 1 when the request leaves, but
    // the reload puts row 1 there; removing by index would leave 9, 2, 3 instead of 9, 1, 3.
    it('removes the row with that id, also when the record reloaded meanwhile with another order', async () => {
      const { page, http, answer, ids } = await ready();
      const sliding = { close: vi.fn() };
      const done = page.deleteSub(CUST_ADDRESS, 2, sliding);
      await answer('确定');
      await done;
      const del = http.expectOne((r) => r.method === 'DELETE' && at('CmCust/Address')(r));
      expect([del.request.params.get('ID'), del.request.body]).toEqual(['2', null]);
      page.retrieve();
      // This reload arrives before the deletion is answered, so it still contains row 2.
      http.expectOne(at('CmCust/Doc')).flush({ Result: 0, Head: { CustID: 5 }, Address: [addr(9), addr(1), addr(2), addr(3)] });
      del.flush({ Result: 0 });
      expect(ids()).toEqual([9, 1, 3]);
      expect(sliding.close).toHaveBeenCalled();
      // The row is removed from the record in memory; success triggers no further load.
      expect(http.match(at('CmCust/Doc'))).toEqual([]);
    });

    // Result 2 counts as success with something to say, so the row goes and the message is shown.
    // Result 1 keeps the row, and a refusal without a message falls back to a fixed text.
    it.each([
      ['a notification shows its message and removes the row', { Result: 2, Message: '已删除' }, [1, 3], '已删除'],
      ['a refusal shows the message and keeps the row', { Result: 1, Message: '不能删除' }, [1, 2, 3], '不能删除'],
      ['a refusal without a message says so', { Result: 1 }, [1, 2, 3], '未知错误'],
    ])('%s', async (_name, reply, left, told) => {
      const { page, http, alerts, answer, ids } = await ready();
      const done = page.deleteSub(CUST_ADDRESS, 2);
      await answer('确定');
      await done;
      http.expectOne((r) => r.method === 'DELETE').flush(reply);
      await flushMicrotasks();
      expect(ids()).toEqual(left);
      expect(alerts.shown.at(-1)?.message).toBe(told);
    });

    // The sliding row is closed on cancelling as well as on success, otherwise it would stay open
    // over an unchanged list.
    it('"取消" sends nothing and closes the row', async () => {
      const { page, http, answer, ids } = await ready();
      const sliding = { close: vi.fn() };
      const done = page.deleteSub(CUST_ADDRESS, 2, sliding);
      await answer('取消');
      await done;
      expect(http.match((r) => r.method === 'DELETE')).toEqual([]);
      expect(sliding.close).toHaveBeenCalled();
      expect(ids()).toEqual([1, 2, 3]);
    });
  });
});

describe('the sub-record forms', () => {
  // Each row gives the form, its path, the empty record and the field that names it. Label and the
  // invoice title's xName start with a preset text, which still counts as unnamed, so the title
  // stays "新建" until something else is typed.
  it.each([
    ['contact', CmContsEditPage, 'Contacts', { ID: null, CustID: 5, Sex: true }, '新建', 'xName'],
    ['address', CmAddrEditPage, 'Address', { ID: null, CustID: 5, Label: '办公地址', IsLocal: true, Country: 'CN', ProviceID: '', CityID: '', ZoneID: '', TownID: '', Streets: '', Deft: false }, '新建', 'Label'],
    ['bank account', CmAccoEditPage, 'Account', { ID: null, CustID: 5, Deft: false }, '新建', 'xName'],
    ['invoice title', CmInvEditPage, 'InvoiceTitle', { ID: null, CustID: 5, xName: '默认发票抬头' }, '新建', 'xName'],
  ] as const)('a new %s starts from its empty row, is titled new until a name of its own is typed, posts it and returns to the contacts tab', (_k, cls, path, fresh, title, name) => {
    const { page, http, nav } = enter(cls as Type<SubRecordFormBase>, { CustID: '5', ID: '0' });
    // The query's ID '0' becomes null in the record, and CustID '5' becomes a number.
    expect(page.item()).toEqual(fresh);
    expect(page.title).toBe(title);
    page.patch({ [name]: '' });
    expect(page.title).toBe('新建');
    expect(page.formValid()).toBe(false);
    // The invoice title is not valid without NameB. It is patched into all four forms to keep one
    // test body, and so it is expected in each POST.
    page.patch({ [name]: '名称', NameB: '抬头' });
    expect(page.title).toBe('编辑');
    expect(page.formValid()).toBe(true);
    page.save();
    const post = http.expectOne((r) => r.method === 'POST' && at(`CmCust/${path}`)(r));
    expect(post.request.body).toEqual({ ...fresh, [name]: '名称', NameB: '抬头' });
    // A reply with Result 2 and a message still counts as saved, so the page must navigate back.
    post.flush({ Result: 2, Message: '已保存' });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Crm/CmCust', { queryParams: { ID: 5, TabIndex: 1 } });
    // Fails on any request left open, which proves that a new row loads nothing beforehand.
    http.verify();
  });

  // The required check must accept false as a value; a plain truthiness test would reject Sex:
  // false. The invoice title already has its preset xName here, so what it lacks is NameB.
  it('"女士" satisfies the required sex; an invoice title needs its name on the invoice', () => {
    const conts = enter(CmContsEditPage, { CustID: '5' }).page;
    conts.patch({ xName: '王', Sex: false });
    expect(conts.formValid()).toBe(true);
    const inv = enter(CmInvEditPage, { CustID: '5' }).page;
    expect(inv.formValid()).toBe(false);
  });

  // An ID other than 0 is loaded first and saved with PUT. Extra has no place in the form yet must
  // survive, and Deft, absent from the reply, must not be added from the empty row.
  it('an existing row is loaded and put back whole', () => {
    const { page, http } = enter(CmAccoEditPage, { CustID: '5', ID: '3' });
    const get = http.expectOne(at('CmCust/Account'));
    expect(get.request.params.get('ID')).toBe('3');
    get.flush({ Result: 0, Data: { ID: 3, CustID: 5, xName: '基本户', Extra: 'kept' } });
    expect(page.title).toBe('编辑');
    page.save();
    const put = http.expectOne((r) => r.method === 'PUT');
    expect(put.request.body).toEqual({ ID: 3, CustID: 5, xName: '基本户', Extra: 'kept' });
  });

  // The record becomes {} rather than the preset empty row, so a failed load cannot be saved as if
  // it were a new invoice title.
  it('a row that failed to load leaves an empty record: Save stays off', () => {
    const { page, http } = enter(CmInvEditPage, { CustID: '5', ID: '3' });
    http.expectOne(at('CmCust/InvoiceTitle')).flush({ Result: 1, Message: '不存在' });
    expect(page.item()).toEqual({});
    expect(page.formValid()).toBe(false);
  });

  // The required fields are filled in, so the missing CustID is what blocks saving. save() must
  // check this itself, as it is called here without a button; verify() proves nothing was sent.
  it('without a customer nothing can be saved and Back opens the customer list', () => {
    const { page, http, nav } = enter(CmContsEditPage, { ID: '0' });
    page.patch({ xName: '王', Sex: true });
    expect(page.formValid()).toBe(false);
    page.save();
    http.verify();
    page.back();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Crm/CmCustList');
  });
});

describe('the address text and region of a pick', () => {
  // Builds a pick from the top level down. Levels not given keep their value from emptyHolders,
  // and the key 'Provice' must keep this spelling because it is the holder's own.
  const holders = (country: [string, string?], ...levels: [unknown, string][]): AddrHolders => {
    const h = emptyHolders();
    h.Country = { ID: country[0], Name: country[0], Remark: country[1] };
    (['Provice', 'City', 'Zone', 'Town'] as const).forEach((k, i) => {
      if (levels[i]) h[k] = { ID: levels[i][0], Name: levels[i][1] };
    });
    return h;
  };
  // Filler names such as 市辖区, 县 and 市 are left out of the text when they are the whole name, but
  // their IDs are kept: 北京市 + 市辖区 + 朝阳区 gives 北京市朝阳区 with 1101 still recorded. Names that merely
  // end that way, like 东城区 or 三河市, stay. Levels not picked are written as '', which clears values
  // of an earlier pick.
  it.each([
    ['province, city and district', holders(['CN'], [44, '广东省'], [4403, '深圳市'], [440305, '南山区']), '广东省深圳市南山区', [44, 4403, 440305, '']],
    ['"市辖区" adds nothing', holders(['CN'], [11, '北京市'], [1101, '市辖区'], [110105, '朝阳区']), '北京市朝阳区', [11, 1101, 110105, '']],
    ['a district merely ending in 区 is kept', holders(['CN'], [11, '北京市'], [1101, '市辖区'], [110101, '东城区']), '北京市东城区', [11, 1101, 110101, '']],
    ['"县" adds nothing, a city named 三河市 is kept', holders(['CN'], [13, '河北省'], [1310, '县'], [131082, '三河市'], [7, '燕郊镇']), '河北省三河市燕郊镇', [13, 1310, 131082, 7]],
    ['"市" adds nothing', holders(['CN'], [50, '重庆市'], [5001, '市'], [500229, '城口县']), '重庆市城口县', [50, 5001, 500229, '']],
    ['a new province clears the lower levels', holders(['CN'], [31, '上海市']), '上海市', [31, '', '', '']],
    ['another country gives its Remark', holders(['HK', 'Hong Kong, China']), 'Hong Kong, China', ['', '', '', '']],
  ])('%s', (_name, h, text, ids) => {
    expect(composeAddr(h)).toBe(text);
    const rec = addrChange(h, composeAddr(h));
    expect([rec['Addr'], rec['Country'], rec['ProviceID'], rec['CityID'], rec['ZoneID'], rec['TownID']]).toEqual([text, h.Country.ID, ...ids]);
  });

  it('a pick replaces the typed address text; the picker starts at the row\'s region', () => {
    const { page } = enter(CmAddrEditPage, { CustID: '5', ID: '0' });
    const picker = { holders: () => holders(['CN'], [44, '广东省']), Init: vi.fn() };
    // Without a rendered template there is no picker child, so a stub takes its place, offering
    // the two members the page calls.
    (page as any).inputAddr = () => picker;
    // tick() runs pending effects, after which the picker must have received the new row's country
    // and four empty region IDs.
    TestBed.tick();
    expect(picker.Init).toHaveBeenCalledWith('CN', '', '', '', '');
    page.patch({ Addr: '手写地址' });
    page.changeAddr('广东省');
    // The pick replaces the handwritten text and sets the province, while fields outside the
    // region, such as Label, keep their values.
    expect([page.item()['Addr'], page.item()['ProviceID'], page.item()['Label']]).toEqual(['广东省', 44, '办公地址']);
  });
});

describe('the customer charts', () => {
  // Values are divided by 10000 and rounded to two decimals: 12345 becomes 1.2345 and then 1.23. A
  // null stays null and does not turn into 0, so a month without a value remains distinct from a
  // month of zero.
  it('scale the charts to ten thousands; a reply without series draws nothing', () => {
    const month = monthChart({ Result: 0, Data: [{ Name: '2026', Total: 10000, Values: [5000, 0, null, 12345] }] });
    expect(month?.Data).toEqual([{ Name: '2026', Total: 1, Values: [0.5, 0, null, 1.23] }]);
    const st = seriesChart({ Result: 0, Data1: [{ Name: '销售', Data: [{ Name: '1', Value: 10000 }, { Name: '2', Value: 0 }] }] });
    expect((st as any).Data1[0].Data.map((p: any) => p.Value)).toEqual([1, 0]);
    // Success without Data gives null just like a failed reply, so callers must handle null in
    // both cases.
    expect(monthChart({ Result: 0 })).toBeNull();
    expect(seriesChart({ Result: 1 })).toBeNull();
  });

  it('asks its six figures 10 ms after each retrieve, nothing without a customer', () => {
    // Must be on before retrieve sets its timer, or advancing the clock would not reach it.
    vi.useFakeTimers();
    try {
      setUpServiceTest();
      const http = TestBed.inject(HttpTestingController);
      const chart = TestBed.runInInjectionContext(() => new CmCustChartComponent());
      chart.retrieve(0);
      vi.advanceTimersByTime(CUST_CHART_DELAY_MS);
      expect(http.match(() => true)).toEqual([]);
      chart.retrieve(7);
      // Stops one millisecond short to prove that nothing leaves early; the next single step must
      // then release all six requests.
      vi.advanceTimersByTime(CUST_CHART_DELAY_MS - 1);
      expect(http.match(() => true)).toEqual([]);
      vi.advanceTimersByTime(1);
      const sent = http.match(() => true);
      // Sorted because the order of sending does not matter. map makes a new array, so sent itself
      // keeps its order for the flush below.
      expect(sent.map((r) => r.request.url.split('/api/')[1]).sort()).toEqual(
        ['CmCust/Order/Month', 'CmCust/Order/RpTotal', 'CmCust/Order/ST', 'CmCust/Order/Total', 'CmCust/Return/Total', 'CmCust/Ship/Total']);
      expect(sent.every((r) => r.request.params.get('ID') === '7')).toBe(true);
      sent[0].flush({ Result: 0, Data: 3 });
    } finally {
      // Restored even when an expectation throws, since fake timers left on would carry over into
      // later tests.
      vi.useRealTimers();
    }
  });
});

describe('the customer form', () => {
  const DICT = { Bill: [{ ID: 2, Name: '增值税专票' }], Pay: [{ ID: 4, Name: '月结30天' }], Country: [{ ID: 'CN' }] };

  // The user info is answered first on purpose: UserID stays unset until the dictionary has
  // arrived too, so defaults are applied once, from both. Bill 2 and Pay 4 are the IDs offered by
  // the dictionary, while UserID 9 and Dept 3 come from the user.
  it('a new customer takes its defaults after the dictionary and the user info', () => {
    const { page, http } = enter(CmCustEditPage, { ID: '0' });
    const user = http.expectOne(at('UserSet/Info'));
    user.flush({ Result: 0, Data: { UserID: 9, Dept: 3 } });
    expect(page.item()['UserID']).toBeUndefined();
    // The dictionary travels as JSON text inside Data, hence the stringify.
    http.expectOne(at('CmCust/Edit/Dict')).flush({ Result: 0, Data: JSON.stringify(DICT) });
    const r = page.item();
    expect([r['UserID'], r['Dept'], r['Country'], r['Cy'], r['Bill'], r['Pay'], r['PayDay'], r['CheckDay'], r['Stas'], r['Shared'], r['CheckMode'], r['IsLocal']])
      .toEqual([9, 3, 'CN', 'CNY', 2, 4, 1, 25, 1, 1, 0, true]);
    // With the defaults in place xName is all that is missing, as the patch below makes the form
    // valid.
    expect(page.formValid()).toBe(false);
    page.patch({ xName: '新客户' });
    expect(page.formValid()).toBe(true);
  });

  // Here the dictionary arrives first and the user info fails. Even values that need no user, such
  // as Country and Bill, stay unset, because the defaults are applied together or not at all.
  it('a failed user info leaves the defaults unset, without a message', () => {
    const { page, http, alerts } = enter(CmCustEditPage, { ID: '0' });
    http.expectOne(at('CmCust/Edit/Dict')).flush({ Result: 0, Data: JSON.stringify(DICT) });
    http.expectOne(at('UserSet/Info')).flush({ Result: 1, Message: '无' });
    expect([page.item()['Country'], page.item()['Bill']]).toEqual([undefined, undefined]);
    expect(alerts.shown).toEqual([]);
  });
});
