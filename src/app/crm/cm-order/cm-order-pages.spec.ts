import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { ActionType, ReportStas } from '../../enums';
import { HttpService } from '../../shared/services/http.service';
import { SharedService } from '../../shared/services/shared.service';
import { DocEditPageBase, DocdEditPageBase } from '../../shared/doc/doc-edit.page';
import { DocPageBase } from '../../shared/doc/doc.page';
import { DocLinesBase } from '../../shared/doc/views/doc-lines';
import { DocListPageBase } from '../../shared/doc/doc-list.page';
import { CmOrderListService } from './services/cm-order-list.service';
import { DICT_FAILED_MESSAGE } from '../../shared/doc/doc-record';
import { captureAlerts, viewTestProviders } from '../../shared/views/testing';
import { CM_ORDER } from './cm-order.description';
import { CmOrderDocService } from './services/cm-order-doc.service';
import { CmOrderEditService } from './services/cm-order-edit.service';
import { CmOrderdEditService } from './services/cm-orderd-edit.service';

@Component({ selector: 'test-list', template: '' })
class TestListPage extends DocListPageBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderListService);
}

@Component({ selector: 'test-lines', template: '' })
class TestLines extends DocLinesBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderdEditService);
}

@Component({ selector: 'test-doc', template: '' })
class TestDocPage extends DocPageBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderDocService);
}

@Component({ selector: 'test-edit', template: '' })
class TestEditPage extends DocEditPageBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderEditService);
}

@Component({ selector: 'test-dedit', template: '' })
class TestdEditPage extends DocdEditPageBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderdEditService);
}

const flush = () => new Promise((r) => setTimeout(r, 0));

function setup<T>(type: new () => T, query: Record<string, unknown>, answerWith = '确定') {
  const params = new BehaviorSubject<Record<string, unknown>>(query);
  const nav = { navigateRoot: vi.fn() };
  const env = viewTestProviders({ confirm: { text: answerWith } });
  TestBed.configureTestingModule({
    providers: [...env.providers, { provide: ActivatedRoute, useValue: { queryParams: params } }, { provide: NavController, useValue: nav }],
  });
  TestBed.inject(HttpService).setToken('tok');
  const alerts = captureAlerts(TestBed.inject(SharedService));
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(type as any);
  const page = fixture.componentInstance as T;
  fixture.detectChanges();
  /** Answers the one open request to a path. */
  const answer = (path: string, body: any, id?: string) => {
    const req = http.expectOne((r) => r.url.endsWith('/api/' + path) && (id === undefined || r.params.get('ID') === id));
    req.flush(body);
    return req.request;
  };
  return { page, params, nav, alerts, http, answer };
}

const doc = (RpID: number, Stas: number) => ({ Result: 0, Head: { RpID, Stas, MrpStas: 0, Exrate: 1, Bill: 1 }, Details: [], Atta: [], Comment: [] });

describe('document list', () => {
  it('asks rights and page 1 on entry; a search asks page 1 of its own list with the keyword', () => {
    const { page, http } = setup(TestListPage, {});
    http.expectOne((r) => r.url.endsWith('/api/Auth') && r.params.get('Module') === 'CmOrder' && !r.params.has('ID'))
      .flush({ Result: 0, Data: [3] });
    expect(page.tb().Items![0].Visible).toBe(true);
    const first = http.expectOne((r) => r.url.endsWith('/api/CmOrder/List'));
    expect(first.request.params.keys()).toEqual(['PageIndex']);
    page.keywordChanged('  ');
    page.keywordChanged(' 恒远 ');
    const lists = http.match((r) => r.url.endsWith('/api/CmOrder/List'));
    expect(lists.map((r) => r.request.params.get('Keyword'))).toEqual([null, ' 恒远 ']);
    lists[1].flush({ Result: 0, Data: [{ RpID: 2 }], PageIndex: 1, PageCount: 1 });
    expect(page.list.rows()).toEqual([{ RpID: 2 }]);
    first.flush({ Result: 0, Data: [], PageIndex: 1, PageCount: 1 });
    lists[0].flush({ Result: 0, Data: [], PageIndex: 1, PageCount: 1 });
  });
});

describe('document page', () => {
  it('drops the document and rights replies of a document no longer shown', () => {
    const { page, params, answer, http } = setup(TestDocPage, { ID: '5' });
    params.next({ ID: '6' });
    answer('CmOrder/Doc', doc(6, ReportStas.Edit), '6');
    // asked on entry and again once the document is there; document 6 may not be edited
    http.match((r) => r.url.endsWith('/api/Auth') && r.params.get('ID') === '6').forEach((r) => r.flush({ Result: 0, Data: [] }));
    expect(page.canEdit()).toBe(false);
    // the replies for document 5 come last: an edit right and a document in another state
    answer('Auth', { Result: 0, Data: [3] }, '5');
    answer('CmOrder/Doc', doc(5, ReportStas.Effective), '5');
    expect(page.head()).toMatchObject({ RpID: 6, Stas: ReportStas.Edit });
    expect(page.auth()?.Data).toEqual([]);
    expect(page.canEdit()).toBe(false);
  });

  it('a load that fails ends the loading state and reports a lost connection', () => {
    const { page, alerts, http } = setup(TestDocPage, { ID: '5' });
    expect(page.loading()).toBe(true);
    http.expectOne((r) => r.url.endsWith('/api/CmOrder/Doc')).flush(null, { status: 0, statusText: 'Unknown Error' });
    expect(page.loading()).toBe(false);
    expect(page.head().RpID).toBeUndefined();
    expect(alerts).toEqual(['无法连接到服务器,请检查您的网络连接是否已经被断开.']);
  });

  it('selects the tab of TabIndex, the main tab for anything out of range', () => {
    const { page, params } = setup(TestDocPage, { ID: '5', TabIndex: '1' });
    expect(page.tab()?.Text).toBe('明细');
    params.next({ ID: '5', TabIndex: '9' });
    expect(page.tab()?.Text).toBe('常规');
    params.next({ ID: '5', TabIndex: '1.5' });
    expect(page.tab()?.Text).toBe('常规');
  });

  async function loaded(stas: number, answerWith = '确定') {
    const env = setup(TestDocPage, { ID: '5' }, answerWith);
    env.answer('CmOrder/Doc', doc(5, stas));
    env.http.match((r) => r.url.endsWith('/api/Auth')).forEach((r) => r.flush({ Result: 0, Data: [3, 54, 55, 56] }));
    return env;
  }

  it.each([
    ['a usable id opens the new document on its main tab', 88, true],
    ['no id reloads this document', null, false],
    ['an id that is not a positive whole number reloads this document', '1.5', false],
  ])('conversion: %s', async (_name, tag, navigates) => {
    const { page, nav, answer, alerts } = await loaded(ReportStas.Edit);
    page.toolbarClick(ActionType.ConvertTo1);
    await flush();
    const req = answer('CmOrder/Doc/ConvertToQt', { Result: 0, Tag: tag }, '5');
    expect(req.method).toBe('GET');
    expect(alerts).toContain('操作已完成');
    if (navigates) expect(nav.navigateRoot).toHaveBeenCalledWith('/Crm/CmQuotation', { queryParams: { ID: 88, TabIndex: 0 } });
    else {
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      answer('CmOrder/Doc', doc(5, ReportStas.Edit), '5');
    }
  });

  it.each([
    ['while the question is open', false],
    ['while the request is under way', true],
  ])('a second tap %s opens no second question and sends nothing more', async (_name, answeredFirst) => {
    const { page, http } = await loaded(ReportStas.Edit);
    const dialogs = TestBed.inject(AlertController).create as unknown as ReturnType<typeof vi.fn>;
    page.toolbarClick(ActionType.Send);
    if (answeredFirst) {
      await flush();
      expect(page.busy()).toBe(true);
    }
    page.toolbarClick(ActionType.Send);
    await flush();
    expect(dialogs).toHaveBeenCalledTimes(1);
    const sends = http.match((r) => r.url.endsWith('/api/CmOrder/Doc/Send'));
    expect(sends.length).toBe(1);
    sends[0].flush({ Result: 1, Message: '单据已送呈' });
    expect(page.busy()).toBe(false);
    // once it is over, a tap asks again
    page.toolbarClick(ActionType.Send);
    await flush();
    expect(dialogs).toHaveBeenCalledTimes(2);
    http.match((r) => r.url.endsWith('/api/CmOrder/Doc/Send')).forEach((r) => r.flush({ Result: 1, Message: 'x' }));
  });

  it('refuses a shipment of an order that is not effective without asking the server', async () => {
    const { page, alerts, http } = await loaded(ReportStas.Edit);
    page.toolbarClick(ActionType.ConvertTo3);
    await flush();
    expect(alerts).toEqual(['订单必须为[生效]状态才能生成出货单']);
    http.expectNone((r) => r.url.includes('ConvertToShip'));
  });

  it('"取消" sends nothing', async () => {
    const { page, http } = await loaded(ReportStas.Edit, '取消');
    page.toolbarClick(ActionType.Delete);
    await flush();
    http.expectNone((r) => r.method === 'DELETE');
    expect(page.busy()).toBe(false);
  });

  it('a deletion returns to the list', async () => {
    const { page, answer, nav } = await loaded(ReportStas.Edit);
    page.toolbarClick(ActionType.Delete);
    await flush();
    expect(answer('CmOrder/Doc', { Result: 0 }, '5').method).toBe('DELETE');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Crm/CmOrderList');
  });

  it('a copy shows the copy', async () => {
    const { page, answer } = await loaded(ReportStas.Effective);
    page.toolbarClick(ActionType.Copy);
    await flush();
    answer('CmOrder/Doc/Copy', { Result: 0, Tag: 41 }, '5');
    expect(page.cid()).toBe(41);
    answer('CmOrder/Doc', doc(41, ReportStas.Edit), '41');
    expect(page.head().RpID).toBe(41);
  });
});

const USER = { Result: 0, Data: { UserID: 1, Dept: 2, Name: '王经理', MobileNo: '138', Tel: '021', Fax: '', Email: 'w@x.cn' } };
const DICT = JSON.stringify({ Bill: [{ ID: 1, Name: '专票' }, { ID: 2 }], Pay: [{ ID: '月结30天' }] });

describe('header form', () => {
  it.each([[''], ['{not json'], ['[1,2]']])('stops with a message when the dictionary is %j', (data) => {
    const { page, answer, alerts, http } = setup(TestEditPage, { ID: '0' });
    answer('CmOrder/Edit/Dict', { Result: 0, Data: data });
    expect(alerts).toEqual([DICT_FAILED_MESSAGE]);
    expect(page.stopped()).toBe(true);
    expect(page.formValid()).toBe(false);
    http.expectNone((r) => r.url.includes('UserSet/Info'));
  });

  it('a new header after showing another starts from a fresh record with the defaults', () => {
    const { page, params, answer } = setup(TestEditPage, { ID: '7' });
    answer('CmOrder/Edit/Dict', { Result: 0, Data: DICT });
    answer('CmOrder/Edit', { Result: 0, Data: { RpID: 7, RpNo: 'SO-7', CustID: 3, Remark: 'old', Exrate: 7 } });
    answer('CmOrder/Edit/Dict/CustInfo', { Result: 1 });
    params.next({ ID: '0' });
    answer('CmOrder/Edit/Dict', { Result: 0, Data: DICT });
    answer('UserSet/Info', USER);
    const h = page.item();
    expect(h).toMatchObject({ Exrate: 0, PrAmount: 0, Cy: 'CNY', Bill: 1, Pay: '月结30天', Dept: 2, UserID: 1, FmName: '王经理' });
    expect(h).not.toHaveProperty('RpID');
    expect(h).not.toHaveProperty('RpNo');
    expect(h).not.toHaveProperty('OrderNo');
    expect(typeof h['ShipDt']).toBe('string');
    expect(page.isNewRow()).toBe(true);
  });

  it('a customer choice copies empty values over typed ones and keeps the own contact where it has none', () => {
    const { page, answer } = setup(TestEditPage, { ID: '0' });
    answer('CmOrder/Edit/Dict', { Result: 0, Data: DICT });
    answer('UserSet/Info', USER);
    page.patch({ Remark: 'typed', PrAmount: 500 });
    page.selectCust(9);
    answer('CmOrder/Edit/ChangedCust', { Result: 0, Data: { CustID: 9, Remark: '', Dept: '', Cy: 'USD', Exrate: 7.1, FmTel: '0755' } }, '9');
    expect(page.item()).toMatchObject({ CustID: 9, Remark: '', Dept: '', Cy: 'USD', Exrate: 7.1, PrAmount: 0, FmName: '王经理', FmTel: '0755' });
    answer('CmOrder/Edit/Dict/CustInfo', { Result: 0, Data: JSON.stringify({ Contacts: [{ xName: '陈' }], Address: [] }) }, '9');
    expect(page.picks()).toEqual({ contact: true, consignee: true, address: false });
  });

  it.each([
    ['customer', (p: TestEditPage, v: string) => p.selectCust(v), 'CmOrder/Edit/ChangedCust',
      (v: string) => ({ Result: 0, Data: { CustID: Number(v), Remark: 'of ' + v } }), { CustID: 10, Remark: 'of 10' }],
    ['currency', (p: TestEditPage, v: string) => p.selectCy(v), 'DictCy/Exrate',
      (v: string) => ({ Result: 0, Data: v === '9' ? 7.1856 : 0.9132 }), { Exrate: 0.9132 }],
  ])('a %s reply that a newer choice superseded is dropped', (_name, choose, path, reply, expected) => {
    const { page, answer, http } = setup(TestEditPage, { ID: '0' });
    answer('CmOrder/Edit/Dict', { Result: 0, Data: DICT });
    answer('UserSet/Info', USER);
    choose(page, '9');
    choose(page, '10');
    answer(path, reply('10'), '10');
    answer(path, reply('9'), '9');
    expect(page.item()).toMatchObject(expected);
    http.match((r) => r.url.endsWith('/api/CmOrder/Edit/Dict/CustInfo')).forEach((r) => r.flush({ Result: 1 }));
  });

  it('a failed rate lookup gives rate 1; a first save without a usable id opens the list', () => {
    const { page, answer, http, nav } = setup(TestEditPage, { ID: '0' });
    answer('CmOrder/Edit/Dict', { Result: 0, Data: DICT });
    answer('UserSet/Info', USER);
    page.selectCy('USD');
    http.expectOne((r) => r.url.endsWith('/api/DictCy/Exrate')).flush('boom', { status: 500, statusText: 'x' });
    expect(page.item()['Exrate']).toBe(1);
    page.patch({ CustID: 3 });
    expect(page.formValid()).toBe(true);
    page.save();
    page.save();
    const posts = http.match((r) => r.url.endsWith('/api/CmOrder/Edit') && r.method === 'POST');
    expect(posts.length).toBe(1);
    posts[0].flush({ Result: 0, Tag: '' });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Crm/CmOrderList');
  });
});

describe('line form', () => {
  it('a product chosen on an existing line keeps its ID and RpID; a rate of 0 prices at 1', () => {
    const { page, answer, http, nav } = setup(TestdEditPage, { RpID: '5', ID: '12', Exrate: '0', Bill: '0' });
    answer('CmOrder/Details/Edit/Dict', { Result: 0, Data: '{}' });
    answer('CmOrder/Details/Edit', { Result: 0, Data: { ID: 12, RpID: 5, PID: 3, Qty: 1, Pri: 2 } }, '12');
    page.selectProd(8);
    const req = answer('CmOrder/Details/Edit/SelectProd', { Result: 0, Data: { ID: 0, RpID: 5, PID: 8, PN: 'B-8', Qty: 0, Pri: 0, LastPri: 4 } });
    expect(req.params.get('RpID')).toBe('5');
    expect(req.params.get('PID')).toBe('8');
    expect(page.item()).toMatchObject({ ID: 12, RpID: 5, PID: 8, PN: 'B-8' });
    page.setField(CM_ORDER.line.fields.find((f) => f.member === 'Qty')!, 2);
    page.setField(CM_ORDER.line.fields.find((f) => f.member === 'Pri')!, 5);
    expect(page.item()).toMatchObject({ Amount: 10, PriE: 5, AmountE: 10, Rise: 1, RiseRate: 0.25 });
    page.save();
    const put = http.expectOne((r) => r.url.endsWith('/api/CmOrder/Details/Edit') && r.method === 'PUT');
    expect(put.request.body).toMatchObject({ ID: 12, PID: 8, Amount: 10 });
    put.flush({ Result: 0 });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Crm/CmOrder', { queryParams: { ID: 5, TabIndex: 1 } });
  });

  it('a product reply that a newer choice superseded is dropped', () => {
    const { page, answer, http } = setup(TestdEditPage, { RpID: '5', ID: '0' });
    answer('CmOrder/Details/Edit/Dict', { Result: 0, Data: '{}' });
    page.selectProd(8);
    page.selectProd(9);
    const asked = http.match((r) => r.url.endsWith('/api/CmOrder/Details/Edit/SelectProd'));
    expect(asked.map((r) => r.request.params.get('PID'))).toEqual(['8', '9']);
    asked[1].flush({ Result: 0, Data: { RpID: 5, PID: 9, PN: 'C-9' } });
    asked[0].flush({ Result: 0, Data: { RpID: 5, PID: 8, PN: 'B-8' } });
    expect(page.item()).toMatchObject({ PID: 9, PN: 'C-9' });
  });

  it('does nothing for a product id that is not a positive id', () => {
    const { page, answer, http } = setup(TestdEditPage, { RpID: '5', ID: '0' });
    answer('CmOrder/Details/Edit/Dict', { Result: 0, Data: '{}' });
    page.selectProd(0);
    page.selectProd('x');
    http.expectNone((r) => r.url.includes('SelectProd'));
    expect(page.item()['RpID']).toBe(5);
  });
});

describe('lines view', () => {
  it('a line deletion ignores further taps while outstanding, then asks for a reload', async () => {
    const { page, http } = setup(TestLines, {});
    const reloads: number[] = [];
    page.retrieve.subscribe(() => reloads.push(1));
    const line = { ID: 12, RpID: 5 };
    void page.del(line);
    await flush();
    void page.del(line);
    await flush();
    const dels = http.match((r) => r.method === 'DELETE' && r.url.endsWith('/api/CmOrder/Details/Edit'));
    expect(dels.map((r) => r.request.params.get('ID'))).toEqual(['12']);
    expect(page.deleting()).toBe(true);
    dels[0].flush({ Result: 0 });
    expect(page.deleting()).toBe(false);
    expect(reloads.length).toBe(1);
  });

  it.each([
    ['stop', 'CmOrder/Details/Stop'],
    ['effective', 'CmOrder/Details/Effective'],
  ] as const)('%s sends its request and reloads on success only', (op, path) => {
    const { page, answer } = setup(TestLines, {});
    const reloads: number[] = [];
    page.retrieve.subscribe(() => reloads.push(1));
    page[op]({ ID: 3 });
    answer(path, { Result: 1, Message: '不可操作' }, '3');
    expect(reloads.length).toBe(0);
    page[op]({ ID: 3 });
    answer(path, { Result: 0 }, '3');
    expect(reloads.length).toBe(1);
  });
});
