import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { CmBiwPage } from '../../crm/cm-biw/cm-biw.page';
import { setupDocPage } from '../doc/testing';
import { SharedService } from '../services/shared.service';
import { periodOf, workbenchRefusal, workbenchRequest, yearMonthText } from './workbench';

const ROW = {
  ID: 7202403, CustID: 7, CmCustName: '海天', ATime: '202403', BeginDt: '2024-03-01', EndDt: '2024-03-31', PayDt: '2024-04-30',
  Cy: 'USD', Bill: 2, Pay: 3, CmOrderRpNo: 'SO-1', OrderNo: 'PO-9', CheckMode: 0,
};

describe('the workbench request and its checks', () => {
  it('copies the row in the request order, the partner as CID', () => {
    const req = workbenchRequest({ ...ROW, SuppID: 4 }, 'SuppID');
    expect(Object.keys(req)).toEqual(['CID', 'ATime', 'BeginDt', 'EndDt', 'PayDt', 'Cy', 'Bill', 'Pay', 'CmOrderRpNo', 'OrderNo', 'CheckMode']);
    expect(req).toMatchObject({ CID: 4, ATime: '202403', Cy: 'USD', OrderNo: 'PO-9', CheckMode: 0 });
    expect(workbenchRequest(ROW, 'CustID').CID).toBe(7);
  });

  it.each([
    ['period and payment date empty: the period first', { ATime: '', PayDt: null }, '请输入期数'],
    ['a blank period', { ATime: '  ' }, '请输入期数'],
    ['payment date empty', { PayDt: '' }, '请输入付款日期'],
    ['by date without an end date', { EndDt: null }, '请输入开始及结束时间'],
    ['by date without a begin date, payment date empty', { BeginDt: '', PayDt: undefined }, '请输入付款日期'],
    ['no check mode counts as by date', { CheckMode: null, BeginDt: null }, '请输入开始及结束时间'],
    ['by order needs no dates', { CheckMode: 1, BeginDt: null, EndDt: null }, null],
    ['everything given', {}, null],
  ])('%s', (_case, change, expected) => {
    expect(workbenchRefusal(workbenchRequest({ ...ROW, ...change }, 'CustID'))).toBe(expected);
  });
});

describe('the period of a check mode', () => {
  const today = new Date(2027, 0, 15, 10);
  it.each([
    ['by order: the order number', { CheckMode: 1, OrderNo: 'PO-9' }, 'PO-9'],
    ['by order without an order number: empty', { CheckMode: 1, OrderNo: null }, ''],
    ['by date: the end date year and month', { CheckMode: 0, EndDt: '2024-03-31' }, '202403'],
    ['a date-only end date on the first of a month stays in that month', { CheckMode: 0, EndDt: '2024-03-01' }, '202403'],
    ['a date-time end date is read in the phone zone', { CheckMode: 0, EndDt: new Date(2024, 11, 31, 23, 30).toISOString() }, '202412'],
    ['no end date: today', { CheckMode: 0, EndDt: null }, '202701'],
    ['an unreadable end date: today', { CheckMode: 0, EndDt: 'soon' }, '202701'],
  ])('%s', (_case, change, expected) => {
    expect(periodOf({ ...ROW, ...change }, today)).toBe(expected);
  });

  it('gives six digits, year first', () => {
    expect(yearMonthText('2026-10-05')).toBe('202610');
  });
});

describe('CmBiwPage', () => {
  const flush = () => new Promise((r) => setTimeout(r));
  function opened(answer = '确定') {
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { create: vi.fn() } }] });
    const env = setupDocPage(CmBiwPage, {}, answer);
    env.answer('Auth', { Result: 0, Data: [1, 3, 21] });
    env.http.expectOne((r) => r.url.endsWith('/api/CmBiw/List')).flush({ Result: 0, Data: [ROW], PageIndex: 1, PageCount: 1 });
    const dialog = env.page.createModal()!;
    dialog.showModal(env.page.list.rows()[0]);
    return { ...env, dialog };
  }
  const listRequests = (http: ReturnType<typeof opened>['http']) => http.match((r) => r.url.endsWith('/api/CmBiw/List'));

  it('a check mode change shows in the list row and stays after a cancel; nothing is sent', () => {
    const { page, dialog, http } = opened();
    dialog.change({ field: { member: 'CheckMode', label: '' }, value: 1 });
    dialog.cancel();
    expect(page.list.rows()[0]).toMatchObject({ CheckMode: 1, ATime: 'PO-9' });
    http.expectNone((r) => r.url.endsWith('/api/CmBiw/Create'));
  });

  it('sends once while a create runs, then "确定" opens the first statement on its main tab', async () => {
    const { dialog, http, nav } = opened();
    dialog.ok();
    dialog.ok();
    const [req, ...more] = http.match((r) => r.url.endsWith('/api/CmBiw/Create'));
    expect(more).toEqual([]);
    expect(req.request.body).toMatchObject({ CID: 7, ATime: '202403', CheckMode: 0 });
    req.flush({ Result: 0, Tag: [{ ID: 31, Name: 'A' }, { ID: 32, Name: 'B' }] });
    await flush();
    const alert = (TestBed.inject(AlertController).create as any).mock.calls.at(-1)[0];
    expect([alert.header, alert.message, alert.buttons.map((b: any) => b.text)]).toEqual(['操作完成,现在是否打开对账单!', '单号:A B ?', ['取消', '确定']]);
    expect(nav.navigateRoot.mock.calls).toEqual([['/Crm/CmBi', { queryParams: { ID: 31, TabIndex: 0 } }]]);
    expect(dialog.openState.visible()).toBe(false);
  });

  it('a generation answered after the page was left says "操作已完成" as a note and asks nothing; no second one goes out', async () => {
    const { page, dialog, http, nav, alerts } = opened();
    const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
    dialog.ok();
    page.ionViewWillLeave();
    http.expectOne((r) => r.url.endsWith('/api/CmBiw/Create')).flush({ Result: 0, Tag: [{ ID: 31, Name: 'A' }] });
    await flush();
    expect(toast).toHaveBeenCalledWith('操作已完成');
    expect(TestBed.inject(AlertController).create).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    dialog.ok();
    http.expectNone((r) => r.url.endsWith('/api/CmBiw/Create'));
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('"取消" on the result reloads the proposals from page 1', async () => {
    const { dialog, http, nav } = opened('取消');
    dialog.ok();
    http.expectOne((r) => r.url.endsWith('/api/CmBiw/Create')).flush({ Result: 0, Tag: [{ ID: 31, Name: 'A' }] });
    await flush();
    const [reload] = listRequests(http);
    expect(reload.request.params.get('PageIndex')).toBe('1');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['no positive id', [{ ID: 0, Name: 'A' }]],
    ['no list at all', null],
  ])('a reply whose first statement has %s says "操作已完成", reloads and opens nothing', async (_case, tag) => {
    const { dialog, http, nav, alerts } = opened();
    dialog.ok();
    http.expectOne((r) => r.url.endsWith('/api/CmBiw/Create')).flush({ Result: 0, Tag: tag });
    await flush();
    expect(alerts).toEqual(['操作已完成']);
    expect(listRequests(http).length).toBe(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a refusal is told and keeps the dialog open to confirm again; a failed check sends nothing', () => {
    const { dialog, http, alerts } = opened();
    dialog.ok();
    http.expectOne((r) => r.url.endsWith('/api/CmBiw/Create')).flush({ Result: 1, Message: '没有可对账的明细' });
    expect(alerts).toEqual(['没有可对账的明细']);
    expect(dialog.openState.visible()).toBe(true);
    dialog.change({ field: { member: 'PayDt', label: '' }, value: null });
    dialog.ok();
    expect(alerts.at(-1)).toBe('请输入付款日期');
    http.expectNone((r) => r.url.endsWith('/api/CmBiw/Create'));
  });
});
