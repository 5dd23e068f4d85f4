import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import type { Mock } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ActionType, ReportStas } from '../../enums';
import { SessionService } from '../../shared/services/session';
import { goneOnAnswer } from '../../shared/services/testing';
import { SharedService, TEXT_NO_CONNECTION, TEXT_NOT_FOUND, TEXT_SERVER_ERROR } from '../../shared/services/shared.service';
import { StorageKeys, StorageService } from '../../shared/services/storage.service';
import { DocEditPageBase } from '../../shared/doc/doc-head-edit.page';
import { DocFormBase, RATE_FAILED_TEXT } from '../../shared/doc/doc-form.base';
import { DocdEditPageBase } from '../../shared/doc/docd-edit.page';
import { DocPageBase } from '../../shared/doc/doc.page';
import { DocLinesBase } from '../../shared/doc/views/doc-lines';
import { DocListPageBase } from '../../shared/doc/doc-list.page';
import { CmOrderListService } from './services/cm-order-list.service';
import { DICT_FAILED_MESSAGE, FORM_LOAD_FAILED } from '../../shared/doc/doc-record';
import { setupDocPage } from '../../shared/doc/testing';
import { CM_ORDER } from './cm-order.description';
import { CmOrderDocService } from './services/cm-order-doc.service';
import { CmOrderEditService } from './services/cm-order-edit.service';
import { CmOrderdEditService } from './services/cm-orderd-edit.service';

@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-list', template: '' })
class TestListPage extends DocListPageBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderListService);
}

@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-lines', template: '' })
class TestLines extends DocLinesBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderdEditService);
}

@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-doc', template: '' })
class TestDocPage extends DocPageBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderDocService);
}

@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-edit', template: '' })
class TestEditPage extends DocEditPageBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderEditService);
}

@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-dedit', template: '' })
class TestdEditPage extends DocdEditPageBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderdEditService);
}

const flush = () => new Promise((r) => setTimeout(r, 0));

const setup = setupDocPage;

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

  it.each([
    ['Edit', ReportStas.Edit], ['Approval (passed on)', ReportStas.Approval], ['Closed', ReportStas.Closed], ['Deleted', ReportStas.Deleted],
  ])('refuses a shipment of an order in state %s without asking the server', async (_name, stas) => {
    const { page, alerts, http } = await loaded(stas);
    page.toolbarClick(ActionType.ConvertTo3);
    await flush();
    expect(alerts).toEqual(['订单必须为[生效]状态才能生成出货单']);
    http.expectNone((r) => r.url.includes('ConvertToShip'));
  });

  it('generates the shipment of an effective order', async () => {
    const { page, answer } = await loaded(ReportStas.Effective);
    page.toolbarClick(ActionType.ConvertTo3);
    await flush();
    expect(answer('CmOrder/Doc/ConvertToShip', { Result: 1, Message: 'x' }, '5').method).toBe('GET');
  });

  it("a state action's remark is cut at 255 characters, whatever the input let through", async () => {
    const { page, http } = await loaded(ReportStas.Approval);
    type Opts = { buttons: { text: string; handler?: (d: unknown) => unknown }[] };
    const create = TestBed.inject(AlertController).create as unknown as Mock<(opts: Opts) => Promise<unknown>>;
    // the answer as a platform would give it, the input's maxlength not applied
    create.mockImplementationOnce((opts) => {
      const dismissed = goneOnAnswer(opts.buttons);
      return Promise.resolve({
        present: vi.fn(() => {
          opts.buttons.find((b) => b.text === '确定')?.handler?.({ remark: '驳'.repeat(300) });
          return Promise.resolve();
        }),
        dismiss: vi.fn(),
        onDidDismiss: vi.fn(() => dismissed),
      });
    });
    page.toolbarClick(ActionType.Reject);
    await flush();
    const req = http.expectOne((r) => r.url.endsWith('/api/CmOrder/Doc/Reject'));
    expect(req.request.params.get('Remark')).toBe('驳'.repeat(255));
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
    const { page, answer, alerts } = setup(TestEditPage, { ID: '0' });
    answer('CmOrder/Edit/Dict', { Result: 0, Data: data });
    expect(alerts).toEqual([DICT_FAILED_MESSAGE]);
    expect(page.stopped()).toBe(true);
    expect(page.formValid()).toBe(false);
    // the defaults went out beside the dictionary; without it they are not applied
    answer('UserSet/Info', USER);
    expect(page.item()['FmName']).toBeUndefined();
    expect(page.isLoading()).toBe(false);
  });

  it.each([
    ['an existing header', TestEditPage, { ID: '7' }, 'CmOrder/Edit/Dict', 'CmOrder/Edit', { Result: 0, Data: { RpID: 7, CustID: 3, Remark: '旧' } }, { RpID: 7, Remark: '旧' }],
    ['a new header', TestEditPage, { ID: '0' }, 'CmOrder/Edit/Dict', 'UserSet/Info', USER, { FmName: '王经理', Bill: 1, Pay: '月结30天' }],
    ['an existing line', TestdEditPage, { RpID: '5', ID: '12' }, 'CmOrder/Details/Edit/Dict', 'CmOrder/Details/Edit', { Result: 0, Data: { ID: 12, RpID: 5, Qty: 3 } }, { ID: 12, Qty: 3 }],
  ] as const)('%s: dictionary and record go out together; a record first is applied only after the dictionary', (_n, type, query, dictPath, path, reply, applied) => {
    const { page, http } = setup<DocFormBase<any>>(type, query);
    const dict = http.expectOne((r) => r.url.endsWith('/api/' + dictPath));
    const rec = http.expectOne((r) => r.url.endsWith('/api/' + path));
    rec.flush(reply);
    expect(page.item()).not.toMatchObject(applied);
    expect(page.isLoading()).toBe(true);
    dict.flush({ Result: 0, Data: path === 'UserSet/Info' ? DICT : '{}' });
    expect(page.item()).toMatchObject(applied);
    expect(page.isLoading()).toBe(false);
  });

  it.each([
    ['the dictionary', 'CmOrder/Edit/Dict', 500, [], FORM_LOAD_FAILED],
    ['the dictionary', 'CmOrder/Edit/Dict', 0, [TEXT_NO_CONNECTION], ''],
    ['the record', 'CmOrder/Edit', 500, [], FORM_LOAD_FAILED],
    ['the record', 'CmOrder/Edit', 404, [TEXT_NOT_FOUND], ''],
  ] as const)('%s failing with %s stops the form and says why once', (_n, failing, status, told, inForm) => {
    const { page, http, alerts } = setup(TestEditPage, { ID: '7' });
    const dict = http.expectOne((r) => r.url.endsWith('/api/CmOrder/Edit/Dict'));
    const rec = http.expectOne((r) => r.url.endsWith('/api/CmOrder/Edit'));
    const [bad, good] = failing === 'CmOrder/Edit' ? [rec, dict] : [dict, rec];
    bad.flush(null, { status, statusText: 'x' });
    if (!good.cancelled) good.flush(failing === 'CmOrder/Edit' ? { Result: 0, Data: DICT } : { Result: 0, Data: { RpID: 7 } });
    expect(alerts.map((a) => a.trim())).toEqual(told.map((t) => t.trim()));
    expect(page.stoppedBy()).toBe(inForm);
    expect(page.formValid()).toBe(false);
    expect(page.isLoading()).toBe(false);
  });

  it('the contacts go out once the record names its customer and are applied after the record', () => {
    const { page, http } = setup(TestEditPage, { ID: '7' });
    const dict = http.expectOne((r) => r.url.endsWith('/api/CmOrder/Edit/Dict'));
    http.expectOne((r) => r.url.endsWith('/api/CmOrder/Edit')).flush({ Result: 0, Data: { RpID: 7, CustID: 3 } });
    const info = http.expectOne((r) => r.url.endsWith('/api/CmOrder/Edit/Dict/CustInfo') && r.params.get('ID') === '3');
    info.flush({ Result: 0, Data: JSON.stringify({ Contacts: [{ xName: '陈' }], Address: [] }) });
    expect(page.picks()).toEqual({ contact: false, consignee: false, address: false });
    dict.flush({ Result: 0, Data: DICT });
    expect(page.item()['RpID']).toBe(7);
    expect(page.picks()).toEqual({ contact: true, consignee: true, address: false });
  });

  it('drops the dictionary and record of an entry left, whichever comes first', () => {
    const { page, params, http, alerts } = setup(TestEditPage, { ID: '7' });
    params.next({ ID: '8' });
    const dicts = http.match((r) => r.url.endsWith('/api/CmOrder/Edit/Dict'));
    const recs = http.match((r) => r.url.endsWith('/api/CmOrder/Edit'));
    expect(recs.map((r) => r.request.params.get('ID'))).toEqual(['7', '8']);
    recs[0].flush({ Result: 0, Data: { RpID: 7, CustID: 3, Remark: '旧' } });
    dicts[0].flush({ Result: 0, Data: DICT });
    expect(page.item()['RpID']).toBeUndefined();
    http.expectNone((r) => r.url.endsWith('/api/CmOrder/Edit/Dict/CustInfo'));
    dicts[1].flush({ Result: 0, Data: DICT });
    recs[1].flush({ Result: 0, Data: { RpID: 8, CustID: 4, Remark: '新' } });
    expect(page.item()).toMatchObject({ RpID: 8, Remark: '新' });
    expect(alerts).toEqual([]);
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
  it('a new record saved once takes no further save while its page goes, and a new entry saves again', () => {
    const { page, params, answer, http } = setup(TestEditPage, { ID: '0' });
    answer('CmOrder/Edit/Dict', { Result: 0, Data: DICT });
    answer('UserSet/Info', USER);
    page.patch({ CustID: 3 });
    page.save();
    const posts = () => http.match((r) => r.url.endsWith('/api/CmOrder/Edit') && r.method === 'POST');
    posts()[0].flush({ Result: 0, Tag: 41 });
    // the taps that reach the form while it leaves
    page.save();
    page.save();
    expect(posts()).toEqual([]);
    expect(page.finished()).toBe(true);
    params.next({ ID: '0', again: 1 });
    answer('CmOrder/Edit/Dict', { Result: 0, Data: DICT });
    answer('UserSet/Info', USER);
    expect(page.finished()).toBe(false);
    page.patch({ CustID: 3 });
    page.save();
    expect(posts().length).toBe(1);
  });

  it('a refused save leaves the form open to the next one', () => {
    const { page, answer, http } = setup(TestEditPage, { ID: '0' });
    answer('CmOrder/Edit/Dict', { Result: 0, Data: DICT });
    answer('UserSet/Info', USER);
    page.patch({ CustID: 3 });
    page.save();
    const posts = () => http.match((r) => r.url.endsWith('/api/CmOrder/Edit') && r.method === 'POST');
    posts()[0].flush({ Result: 1, Message: '不行' });
    page.save();
    expect(posts().length).toBe(1);
    expect(page.finished()).toBe(false);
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

  it.each([[{ ID: '0' }], [{ RpID: '0', ID: '12' }], [{ RpID: 'x', ID: '0' }], [{ RpID: '-3', ID: '12' }]])(
    'without a positive RpID (%o) sends nothing at all, the line dictionary included, and opens the list',
    (query) => {
      const { http, nav } = setup(TestdEditPage, query);
      http.verify();
      expect(nav.navigateRoot.mock.calls).toEqual([['/Crm/CmOrderList']]);
    },
  );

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
    ['both answered before the reply', false],
    ['the first reply in before the second answer', true],
  ])('a line delete asked twice, every question answered 确定 (%s), deletes it once', async (_n, replyFirst) => {
    const { page, http } = setup(TestLines, {});
    type Opts = { buttons: { text: string; handler?: () => unknown }[] };
    const create = TestBed.inject(AlertController).create as unknown as Mock<(opts: Opts) => Promise<unknown>>;
    // questions stay open until the test answers them
    const open: (() => void)[] = [];
    create.mockImplementation((opts) => {
      const dismissed = goneOnAnswer(opts.buttons);
      const yes = () => opts.buttons.find((b) => b.text === '确定')?.handler?.();
      return Promise.resolve({ present: vi.fn(async () => void open.push(yes)), dismiss: vi.fn(), onDidDismiss: vi.fn(() => dismissed) });
    });
    const line = { ID: 12, RpID: 5 };
    let sent = 0;
    const answerSent = () => {
      for (const req of http.match((r) => r.method === 'DELETE' && r.url.endsWith('/api/CmOrder/Details/Edit'))) {
        sent += 1;
        req.flush({ Result: 0 });
      }
    };
    void page.del(line);
    void page.del(line);
    await flush();
    while (open.length) {
      open.shift()!();
      await flush();
      if (replyFirst) answerSent();
    }
    answerSent();
    expect(sent).toBe(1);
    expect(page.deleting()).toBe(false);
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

describe('writes that fail or come late', () => {
  const remark = CM_ORDER.head.groups.flatMap((g) => g.fields).find((f) => f.member === 'Remark')!;

  async function typedHeader() {
    const env = setup(TestEditPage, { ID: '0' });
    env.answer('CmOrder/Edit/Dict', { Result: 0, Data: DICT });
    env.answer('UserSet/Info', USER);
    env.page.patch({ CustID: 3 });
    env.page.setField(remark, '半填的订单');
    const toasts = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue(undefined);
    return { ...env, toasts };
  }
  const posts = (http: HttpTestingController) => http.match((r) => r.url.endsWith('/api/CmOrder/Edit') && r.method === 'POST');

  it.each([
    ['a server error', (r: any) => r.flush(null, { status: 500, statusText: 'x' }), [TEXT_SERVER_ERROR]],
    ['a gateway error', (r: any) => r.flush(null, { status: 502, statusText: 'x' }), [TEXT_SERVER_ERROR]],
    ['no connection', (r: any) => r.flush(null, { status: 0, statusText: 'x' }), [TEXT_NO_CONNECTION]],
    ['a not-found', (r: any) => r.flush({ Message: '' }, { status: 404, statusText: 'x' }), [TEXT_NOT_FOUND]],
    ['a refusal', (r: any) => r.flush({ Result: 1, Message: '客户已停用' }), ['客户已停用']],
  ])('a save failing by %s is told, ends its busy state and keeps what was typed', async (_k, fail, told) => {
    const { page, http, alerts, nav } = await typedHeader();
    page.save();
    expect(page.saving()).toBe(true);
    fail(posts(http)[0]);
    expect([alerts, page.saving(), page.isLoading(), page.item()['Remark'], page.item()['CustID']]).toEqual([told, false, false, '半填的订单', 3]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // a second tap sends again
    page.save();
    expect(posts(http).length).toBe(1);
  });

  it('a save answered after the form was left says so and moves nobody', async () => {
    const { page, http, nav, toasts } = await typedHeader();
    page.save();
    page.ionViewWillLeave();
    posts(http)[0].flush({ Result: 0, Tag: 77 });
    expect(toasts).toHaveBeenCalledWith('已保存');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a save answered while the form is shown opens the new document, without a toast', async () => {
    const { page, http, nav, toasts } = await typedHeader();
    page.save();
    posts(http)[0].flush({ Result: 0, Tag: 77 });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Crm/CmOrder', { queryParams: { ID: 77 } });
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a state action answered after the page was left says so, navigates nowhere and loads nothing', async () => {
    const env = setup(TestDocPage, { ID: '5' });
    env.answer('CmOrder/Doc', doc(5, ReportStas.Effective));
    env.http.match((r) => r.url.endsWith('/api/Auth')).forEach((r) => r.flush({ Result: 0, Data: [3, 54] }));
    const toasts = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue(undefined);
    env.page.toolbarClick(ActionType.ConvertTo1);
    await flush();
    env.page.ionViewWillLeave();
    env.answer('CmOrder/Doc/ConvertToQt', { Result: 0, Tag: 9 }, '5');
    expect(toasts).toHaveBeenCalledWith('操作已完成');
    expect(env.nav.navigateRoot).not.toHaveBeenCalled();
    env.http.expectNone((r) => r.url.endsWith('/api/CmOrder/Doc'));
  });

  it('a state action failing with a server error is told and ends its busy state', async () => {
    const env = setup(TestDocPage, { ID: '5' });
    env.answer('CmOrder/Doc', doc(5, ReportStas.Edit));
    env.http.match((r) => r.url.endsWith('/api/Auth')).forEach((r) => r.flush({ Result: 0, Data: [3] }));
    env.page.toolbarClick(ActionType.Send);
    await flush();
    env.http.expectOne((r) => r.url.endsWith('/api/CmOrder/Doc/Send')).flush(null, { status: 500, statusText: 'x' });
    expect([env.alerts, env.page.busy()]).toEqual([[TEXT_SERVER_ERROR], false]);
  });

  it.each([
    ['USD', { Exrate: RATE_FAILED_TEXT }],
    ['CNY', {}],
  ])('a failed rate lookup for %s gives rate 1 with the note %j', async (cy, notes) => {
    const { page, http } = await typedHeader();
    page.selectCy(cy);
    http.expectOne((r) => r.url.endsWith('/api/DictCy/Exrate')).flush(null, { status: 0, statusText: 'x' });
    expect([page.item()['Exrate'], page.notes()]).toEqual([1, notes]);
    // a rate typed by hand, or a lookup that works, takes the note away
    page.setField(CM_ORDER.head.groups.flatMap((g) => g.fields).find((f) => f.member === 'Exrate')!, 7.2);
    expect(page.notes()).toEqual({});
  });

  describe('the draft kept across an expired session', () => {
    async function expireOnTypedForm() {
      const env = await typedHeader();
      TestBed.inject(StorageService).localSet(StorageKeys.MOBILENO, '13800000002');
      TestBed.inject(SessionService).expired();
      return env;
    }
    /** The same form entered again after a sign-in (a new page instance). */
    function enterAgain() {
      const fixture = TestBed.createComponent(TestEditPage);
      fixture.detectChanges();
      const http = TestBed.inject(HttpTestingController);
      http.expectOne((r) => r.url.endsWith('/api/CmOrder/Edit/Dict')).flush({ Result: 0, Data: DICT });
      return { page: fixture.componentInstance, http };
    }

    it('the same user gets the record as it was typed, without asking the server for a new one', async () => {
      await expireOnTypedForm();
      expect(TestBed.inject(SessionService).signedIn('13800000002')).not.toBeNull();
      const { page, http } = enterAgain();
      expect([page.item()['Remark'], page.item()['CustID'], page.isNewRow()]).toEqual(['半填的订单', 3, true]);
      http.expectNone((r) => r.url.endsWith('/api/UserSet/Info'));
    });

    it('a record that never arrived is no draft: the form loads it again', () => {
      const { answer, http } = setup(TestEditPage, { ID: '5' });
      TestBed.inject(StorageService).localSet(StorageKeys.MOBILENO, '13800000002');
      answer('CmOrder/Edit/Dict', { Result: 0, Data: DICT });
      http.expectOne((r) => r.url.endsWith('/api/CmOrder/Edit') && r.method === 'GET').flush(null, { status: 401, statusText: 'x' });
      TestBed.inject(SessionService).expired();
      TestBed.inject(SessionService).signedIn('13800000002');
      const again = enterAgain();
      again.http.expectOne((r) => r.url.endsWith('/api/CmOrder/Edit') && r.method === 'GET').flush({ Result: 0, Data: { RpID: 5, Remark: '服务器的' } });
      expect(again.page.item()['Remark']).toBe('服务器的');
    });

    it('another user starts from a fresh record', async () => {
      await expireOnTypedForm();
      expect(TestBed.inject(SessionService).signedIn('13800000001')).toBeNull();
      const { page, http } = enterAgain();
      http.expectOne((r) => r.url.endsWith('/api/UserSet/Info')).flush(USER);
      expect([page.item()['Remark'], page.item()['CustID']]).toEqual([undefined, undefined]);
    });
  });
});
