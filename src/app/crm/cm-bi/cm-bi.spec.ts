import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ActionType } from '../../enums';
import { setupDocPage } from '../../shared/doc/testing';
import { mergeListPage, emptyList } from '../../shared/services/paged-list';
import { sourceLineKey, sourceLineRefs } from '../../shared/pick';
import { CmBiPage } from './cm-bi/cm-bi.page';
import { CM_BI, CM_BI_PICK } from './cm-bi.description';
import { CmBiEditPage } from './cm-bi-edit/cm-bi-edit.page';
import { CmBidAddPage } from './cm-bid-add/cm-bid-add.page';
import { CmBidEditPage } from './cm-bid-edit/cm-bid-edit.page';

const withPopover = () => TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { create: vi.fn() } }] });
const flush = () => new Promise((r) => setTimeout(r));

describe('the statement header: what a customer choice does to each member', () => {
  const before = {
    RpID: 5, RpNo: 'BI-5', RpDt: '2026-10-31T02:00:00.000Z', CustID: 1, CmCustName: '旧客户', CheckMode: 1, ATime: 'PO-1',
    BeginDt: '2026-10-01', EndDt: '2026-10-31', PayDt: '2026-11-30', Dept: 1, UserID: 2, Cy: 'USD', Exrate: 6.9, Bill: 2, Pay: 3, AccoID: 4,
    ToName: '甲', ToMobileNo: '1', ToTel: '2', ToFax: '3', ToEmail: 'a@x', BillTo: '旧地址', Remark: '旧备注',
    FmName: '李业务', FmMobileNo: '138', FmTel: '021', FmFax: '022', FmEmail: 'li@x',
  };
  const reply = {
    CustID: 9, CmCustName: '新客户', RpNo: 'X', RpDt: 'X', CheckMode: 0, ATime: 'X', BeginDt: 'X', EndDt: 'X', PayDt: 'X',
    Dept: 3, UserID: '', Cy: 'EUR', Exrate: 7.85, Bill: null, Pay: 1, AccoID: 8, ToName: '乙', ToMobileNo: '', ToTel: '5', ToFax: '6', ToEmail: '',
    BillTo: '', Remark: '', FmName: '王', FmMobileNo: '', FmTel: null, FmFax: ' ', FmEmail: 'w@x',
  };
  function chosen() {
    const { page, answer } = setupDocPage(CmBiEditPage, { ID: '5' });
    answer('CmBi/Edit/Dict', { Result: 0, Data: '{"Bill":[{"ID":1}],"Pay":[{"ID":3}]}' });
    answer('CmBi/Edit', { Result: 0, Data: before }, '5');
    answer('CmBi/Edit/Dict/CustInfo', { Result: 0, Data: '{}' }, '1');
    page.selectCust(9);
    answer('CmBi/Edit/ChangedCust', { Result: 0, Data: reply }, '9');
    return page.item() as Record<string, unknown>;
  }

  it.each([
    ...['CustID', 'Dept', 'UserID', 'Cy', 'Exrate', 'Bill', 'Pay', 'AccoID', 'ToName', 'ToMobileNo', 'ToTel', 'ToFax', 'ToEmail', 'BillTo', 'Remark']
      .map((m) => [m, 'replaced, empty values too', (reply as any)[m]]),
    ['FmName', 'kept unless the reply has one', '王'],
    ['FmMobileNo', 'kept unless the reply has one', '138'],
    ['FmTel', 'kept unless the reply has one', '021'],
    ['FmFax', 'kept unless the reply has one', '022'],
    ['FmEmail', 'kept unless the reply has one', 'w@x'],
    ...['RpID', 'RpNo', 'RpDt', 'CmCustName', 'CheckMode', 'ATime', 'BeginDt', 'EndDt', 'PayDt'].map((m) => [m, 'untouched', (before as any)[m]]),
  ])('%s is %s', (member, _how, expected) => {
    expect(chosen()[member as string]).toEqual(expected);
  });

  it('a new statement: by date, CNY, the first invoice kind and term, no rate, period or payment date; saving waits for them', () => {
    const { page, answer } = setupDocPage(CmBiEditPage, { ID: '0' });
    answer('CmBi/Edit/Dict', { Result: 0, Data: '{"Bill":[{"ID":1}],"Pay":[{"ID":3}]}' });
    answer('UserSet/Info', { Result: 0, Data: { UserID: 2, Dept: 1, Name: '李业务', MobileNo: '138' } });
    expect(page.item()).toMatchObject({ CheckMode: 0, Cy: 'CNY', Bill: 1, Pay: 3, UserID: 2, Dept: 1, FmName: '李业务' });
    expect(page.missing().map((f) => f.member).sort()).toEqual(['ATime', 'CustID', 'Exrate', 'PayDt']);
    page.selectAddress({ Addr: '发票地址1号' });
    expect(page.item()['BillTo']).toBe('发票地址1号');
  });
});

describe('the link of a statement line to its source line', () => {
  const rows = [{ Rp: 4, RpID: 11, ID: 3, PN: 'A' }, { Rp: 9, RpID: 2, ID: 3, PN: 'B' }];

  it('the add body: the statement and one link per row in row order, taken from Rp, RpID and ID', () => {
    expect(CM_BI_PICK.body(42, rows)).toEqual({ RpID: 42, Items: [{ LRp: 4, LRpID: 11, LID: 3 }, { LRp: 9, LRpID: 2, LID: 3 }] });
    expect(sourceLineRefs([])).toEqual([]);
  });

  it('candidates sharing a line id but not a source stay apart; the same source line replaces itself', () => {
    const held = mergeListPage(emptyList<any>(), { Data: rows }, CM_BI_PICK.key!);
    const next = mergeListPage(held, { Data: [{ Rp: 9, RpID: 2, ID: 3, PN: 'B2' }, { Rp: 4, RpID: 12, ID: 3, PN: 'C' }] }, CM_BI_PICK.key!);
    expect(next.Data!.map((r: any) => r.PN)).toEqual(['A', 'B2', 'C']);
    expect(sourceLineKey({ Rp: 4, RpID: 11, ID: 3 })).not.toBe(sourceLineKey({ Rp: 4, RpID: 1, ID: 13 }));
  });
});

describe('CmBidAddPage', () => {
  function loaded(answer = '确定') {
    withPopover();
    const env = setupDocPage(CmBidAddPage, { RpID: '42' }, answer);
    // rows go as they are, through no dialog: no line dictionary to ask
    env.http.expectNone((r) => r.url.endsWith('/api/CmBi/Details/Edit/Dict'));
    const list = env.answer('CmBi/Details/SelectList', { Result: 0, Data: [{ Rp: 4, RpID: 11, ID: 3 }, { Rp: 9, RpID: 2, ID: 3 }], PageIndex: 1, PageCount: 1 });
    expect(list.params.get('RpID')).toBe('42');
    return env;
  }
  const adds = (http: ReturnType<typeof loaded>['http']) => http.match((r) => r.url.endsWith('/api/CmBi/Details/Edit/SelectAdd'));

  it('a row\'s swipe adds that row alone, once while it is outstanding; success reloads page 1 with the keyword and stays', () => {
    const { page, http, nav, alerts } = loaded();
    page.keywordChanged('螺丝');
    http.expectOne((r) => r.url.endsWith('/api/CmBi/Details/SelectList')).flush({ Result: 0, Data: [{ Rp: 9, RpID: 2, ID: 3 }], PageIndex: 1, PageCount: 1 });
    const sliding = { close: vi.fn() };
    expect(page.rowOptions().map((o) => o.text)).toEqual(['添加']);
    page.rowOption(page.rowOptions()[0], page.list.rows()[0], sliding);
    page.rowOption(page.rowOptions()[0], page.list.rows()[0], sliding);
    const [req, ...more] = adds(http);
    expect(more).toEqual([]);
    expect(page.rowOptions()[0].disabled).toBe(true);
    expect(sliding.close).toHaveBeenCalled();
    expect(req.request.body).toEqual({ RpID: 42, Items: [{ LRp: 9, LRpID: 2, LID: 3 }] });
    req.flush({ Result: 0 });
    expect(page.rowOptions()[0].disabled).toBe(false);
    const reload = http.expectOne((r) => r.url.endsWith('/api/CmBi/Details/SelectList'));
    expect([reload.request.params.get('PageIndex'), reload.request.params.get('Keyword')]).toEqual(['1', '螺丝']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('"全选" asks and sends every loaded row; the toolbar holds it', async () => {
    const { page, http } = loaded();
    expect(page.tb().Items!.map((i) => [i.ID, i.Text])).toEqual([[ActionType.Common1, '全选']]);
    page.toolbarClick(ActionType.Common1);
    await flush();
    expect(adds(http)[0].request.body.Items.map((i: any) => i.LRp)).toEqual([4, 9]);
  });

  it('"全选" declined sends nothing', async () => {
    const { page, http } = loaded('取消');
    page.toolbarClick(ActionType.Common1);
    await flush();
    expect(adds(http)).toEqual([]);
  });

  it('a refusal is told and the candidates stay', () => {
    const { page, http, alerts } = loaded();
    page.rowOption(page.rowOptions()[0], page.list.rows()[0], { close: vi.fn() });
    adds(http)[0].flush({ Result: 1, Message: '销售对账单[BI1]不是编辑状态,不能添加明细' });
    expect(alerts).toEqual(['销售对账单[BI1]不是编辑状态,不能添加明细']);
    expect(page.list.rows().length).toBe(2);
    http.expectNone((r) => r.url.endsWith('/api/CmBi/Details/SelectList'));
  });
});

describe('"全选" with nothing loaded', () => {
  it('posts an empty list after asking', async () => {
    withPopover();
    const { page, answer, http } = setupDocPage(CmBidAddPage, { RpID: '42' });
    answer('CmBi/Details/SelectList', { Result: 0, Data: [], PageIndex: 1, PageCount: 0 });
    page.toolbarClick(ActionType.Common1);
    await flush();
    const [req] = http.match((r) => r.url.endsWith('/api/CmBi/Details/Edit/SelectAdd'));
    expect(req.request.body).toEqual({ RpID: 42, Items: [] });
  });
});

describe('CmBidEditPage', () => {
  const line = { ID: 12, RpID: 5, LRp: 4, LRpID: 11, LID: 3, PN: 'P', Qty: 2, AmountB: 100, Discount: 5, Amount: 95, Remark: '' };
  function loaded() {
    const env = setupDocPage(CmBidEditPage, { RpID: '5', ID: '12', Exrate: '6.5', Bill: '1' });
    env.answer('CmBi/Details/Edit/Dict', { Result: 0, Data: '{}' });
    env.answer('CmBi/Details/Edit', { Result: 0, Data: line }, '12');
    return env;
  }
  const field = (m: string) => CM_BI.line.fields.find((f) => f.member === m)!;

  it('edits "折扣(*)" and "备注" only; the source figures show for reading', () => {
    const { page } = loaded();
    expect(page.groups.flatMap((g) => g.fields).map((f) => f.label + (f.required ? '(*)' : ''))).toEqual(['折扣(*)', '备注']);
    expect(page.summary.map((f) => f.member)).toEqual(expect.arrayContaining(['LRp', 'RpNo', 'Qty', 'AmountB', 'Amount']));
  });

  it.each([
    ['an empty discount does nothing', null, false],
    ['a discount of 0 saves', 0, true],
  ])('%s', (_case, discount, sent) => {
    const { page, http } = loaded();
    page.setField(field('Discount'), discount);
    page.save();
    expect(http.match((r) => r.method === 'PUT').length).toBe(sent ? 1 : 0);
  });

  it('saves the whole line as loaded with the new discount and an empty remark, computes nothing, and returns to the lines tab', () => {
    const { page, http, nav } = loaded();
    page.setField(field('Discount'), 7.25);
    page.save();
    const put = http.expectOne((r) => r.method === 'PUT' && r.url.endsWith('/api/CmBi/Details/Edit'));
    expect(put.request.body).toEqual({ ...line, Discount: 7.25 });
    put.flush({ Result: 0 });
    expect(nav.navigateRoot.mock.calls).toEqual([['/Crm/CmBi', { queryParams: { ID: 5, TabIndex: 1 } }]]);
  });

  it('a new line is never made here: ID 0 leads back to the statement', () => {
    const { nav, http } = setupDocPage(CmBidEditPage, { RpID: '5', ID: '0' });
    http.match((r) => r.url.endsWith('/api/CmBi/Details/Edit/Dict'));
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Crm/CmBi', { queryParams: { ID: 5, TabIndex: 1 } });
  });
});

@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-bi', template: '' })
class TestBi extends CmBiPage {}

describe('CmBiPage', () => {
  it('AddDetail opens the candidates of the statement', () => {
    const { page, nav, http } = setupDocPage(TestBi, { ID: '5' });
    http.match(() => true);
    page.toolbarClick(ActionType.AddDetail);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Crm/CmBidAdd', { queryParams: { RpID: 5 } });
  });
});
