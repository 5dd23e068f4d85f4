import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { HttpService } from './http.service';
import { alertCtrlMock, setUpServiceTest } from './testing';
import { SharedService, TEXT_NO_CONNECTION, TEXT_NOT_FOUND, TEXT_SERVER_ERROR, TEXT_UNKNOWN_ERROR, docRoute, positiveId } from './shared.service';

describe('SharedService', () => {
  let service: SharedService;
  let http: HttpTestingController;
  let alerts: ReturnType<typeof alertCtrlMock>;
  let nav: ReturnType<typeof setUpServiceTest>['nav'];

  beforeEach(() => {
    ({ alerts, nav, http } = setUpServiceTest());
    service = TestBed.inject(SharedService);
  });

  afterEach(() => http.verify());

  const flush = () => new Promise((r) => setTimeout(r));
  const messages = () => alerts.shown.map((a) => a.message);

  it.each([
    ['no reply', null, true, []],
    ['no Result', { Data: 1 }, true, []],
    ['Success', { Result: 0, Message: 'ignored' }, true, []],
    ['Notification with text', { Result: 2, Message: '已保存,请注意' }, true, ['已保存,请注意']],
    ['Notification without text', { Result: 2, Message: '' }, true, []],
    ['Fail with text', { Result: 1, Message: '单据已被锁定' }, false, ['单据已被锁定']],
    ['Fail without text', { Result: 1 }, false, [TEXT_UNKNOWN_ERROR]],
    ['unknown Result', { Result: 3, Message: 'x' }, false, []],
  ])('checkResult: %s', async (_name, res, go, shown) => {
    expect(service.checkResult(res)).toBe(go);
    await flush();
    expect(messages()).toEqual(shown);
  });

  it.each([
    ['no failure', null, true, []],
    ['no connection', { status: 0, ok: false }, false, [TEXT_NO_CONNECTION]],
    ['not found with message', { status: 404, ok: false, error: { Message: 'X' } }, false, [TEXT_NOT_FOUND + 'X']],
    ['not found without body', { status: 404, ok: false, error: null }, false, [TEXT_NOT_FOUND]],
    ['server error', { status: 500, ok: false, error: { Message: 'boom' } }, false, []],
    ['unauthorised', { status: 401, ok: false }, false, []],
  ])('error: %s', async (_name, res, go, shown) => {
    expect(service.error(res)).toBe(go);
    await flush();
    expect(messages()).toEqual(shown);
  });

  // a write is never silent: every status but 200, 401 (the session expiry tells) and the
  // shared no-connection and not-found texts ends in the server-error text
  it.each([
    ['no connection', { status: 0, ok: false }, [TEXT_NO_CONNECTION]],
    ['not found', { status: 404, ok: false, error: { Message: 'X' } }, [TEXT_NOT_FOUND + 'X']],
    ['server error', { status: 500, ok: false, error: { Message: 'boom' } }, [TEXT_SERVER_ERROR]],
    ['bad gateway', { status: 502, ok: false }, [TEXT_SERVER_ERROR]],
    ['forbidden', { status: 403, ok: false }, [TEXT_SERVER_ERROR]],
    ['unauthorised', { status: 401, ok: false }, []],
    ['a 200 that failed to parse', { status: 200, ok: false }, []],
  ])('writeError: %s', async (_name, res, shown) => {
    expect(service.writeError(res)).toBe(false);
    await flush();
    expect(messages()).toEqual(shown);
  });

  it('alert has the header "提示!" and one "关闭" button', async () => {
    await service.alert('hello');
    expect(alerts.shown[0]).toMatchObject({ header: '提示!', message: 'hello', buttons: ['关闭'] });
  });

  it.each([
    ['CmOrder', 12, '/Crm/CmOrder', 12],
    ['CmBi', 3, '/Crm/CmBi', 3],
    ['WmLe', '7', '/Wlr/WmLe', 7],
    ['FmPay', 1, '/Fms/FmPay', 1],
    ['SmReceiving', 9, '/Scm/SmReceiving', 9],
  ])('openDoc(%s, %j) opens %s', (module, id, route, qid) => {
    expect(service.openDoc(module, id)).toBe(true);
    expect(nav.navigateRoot).toHaveBeenCalledWith(route, { queryParams: { ID: qid } });
  });

  it.each([
    ['CmSample', 1],
    ['Prod', 1],
    ['CmBiw', 1],
    ['Order', 1],
    ['WmPrices', 1],
    ['CmOrder|SmOrder', 1],
    ['', 1],
    [null, 1],
    ['CmOrder', 0],
    ['CmOrder', -4],
    ['CmOrder', 1.5],
    ['CmOrder', 'abc'],
    ['CmOrder', null],
    ['CmOrder', undefined],
  ])('openDoc(%j, %j) opens nothing', (module, id) => {
    expect(service.openDoc(module, id)).toBe(false);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('docRoute and positiveId', () => {
    expect(docRoute('CmPack')).toBe('/Crm/CmPack');
    expect(docRoute('AmPack')).toBe('/Asm/AmPack');
    expect(positiveId(' 8 ')).toBe(8);
    expect(positiveId(true)).toBeNull();
  });

  it('unread count: 0 without a token and no request', () => {
    const seen: number[] = [];
    service.messageCount$.subscribe((n) => seen.push(n));
    service.getNewMessageCount();
    http.expectNone(() => true);
    expect(seen).toEqual([0]);
  });

  it('unread count: Tag on success, 0 otherwise, nothing on a transport failure; no alert', async () => {
    TestBed.inject(HttpService).setToken('t');
    const seen: number[] = [];
    service.messageCount$.subscribe((n) => seen.push(n));
    service.getNewMessageCount();
    const req = http.expectOne((r) => r.url.endsWith('api/UserMsg/NewCount'));
    expect(req.request.headers.get('Authorization')).toBe('Bearer t');
    req.flush({ Result: 0, Tag: 4 });
    service.getNewMessageCount();
    http.expectOne((r) => r.url.endsWith('api/UserMsg/NewCount')).flush({ Result: 1, Message: 'x', Tag: 9 });
    service.getNewMessageCount();
    http.expectOne((r) => r.url.endsWith('api/UserMsg/NewCount')).error(new ProgressEvent('error'));
    await flush();
    expect(seen).toEqual([4, 0]);
    expect(alerts.shown).toEqual([]);
  });

  it('exchange rate value: 1 on a failed reply or transport failure', () => {
    const got: number[] = [];
    service.getExrateValue('USD').subscribe((v) => got.push(v));
    const req = http.expectOne((r) => r.url.endsWith('api/DictCy/Exrate'));
    expect(req.request.params.get('ID')).toBe('USD');
    req.flush({ Result: 0, Data: 7.1 });
    service.getExrateValue('EUR').subscribe((v) => got.push(v));
    http.expectOne((r) => r.url.endsWith('api/DictCy/Exrate')).flush({ Result: 1, Message: 'no' });
    service.getExrateValue('JPY').subscribe((v) => got.push(v));
    http.expectOne((r) => r.url.endsWith('api/DictCy/Exrate')).error(new ProgressEvent('error'));
    expect(got).toEqual([7.1, 1, 1]);
    expect(alerts.shown).toEqual([]);
  });

  it('stock of a product: nothing asked when an id is missing, else the bare number; no number gives null', () => {
    const got: (number | null)[] = [];
    service.getQtyByWid(0, 3).subscribe((v) => got.push(v));
    service.getQtyByWid(5, null).subscribe((v) => got.push(v));
    service.getQtyByWid(5, 3).subscribe((v) => got.push(v));
    const req = http.expectOne((r) => r.url.endsWith('api/WStock/Qty'));
    expect(req.request.params.toString()).toBe('WID=3&PID=5');
    req.flush(42.5);
    for (const odd of ['12', null, { Result: 1 }]) {
      service.getQtyByWid(5, 3).subscribe((v) => got.push(v));
      http.expectOne((r) => r.url.endsWith('api/WStock/Qty')).flush(odd);
    }
    expect(got).toEqual([null, null, 42.5, null, null, null]);
  });

  it('province lookup sends Id, not ID; the account status goes without headers', () => {
    TestBed.inject(HttpService).setToken('t');
    service.getProvice('CN').subscribe();
    expect(http.expectOne((r) => r.url.endsWith('Sets/Dict/Provice')).request.params.toString()).toBe('Id=CN');
    service.getUserStatus('13800000000').subscribe();
    const status = http.expectOne((r) => r.url.endsWith('api/User/Status'));
    expect(status.request.headers.has('Authorization')).toBe(false);
    expect(status.request.params.get('MobileNo')).toBe('13800000000');
    status.flush({ Result: 0 });
    http.match(() => true).forEach((r) => r.flush({}));
  });
});
