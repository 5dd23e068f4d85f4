import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ModuleType } from '../../enums';
import { AuthService, TEXT_NO_RIGHTS } from './auth.service';
import { HttpService } from './http.service';
import { TEXT_NO_CONNECTION, TEXT_SERVER_ERROR } from './shared.service';
import { RouteGuardService, sessionGuard } from './route-guard.service';
import { alertCtrlMock, setUpServiceTest } from './testing';

describe('AuthService and RouteGuardService', () => {
  let auth: AuthService;
  let http: HttpTestingController;
  let alerts: ReturnType<typeof alertCtrlMock>;

  beforeEach(() => {
    ({ alerts, http } = setUpServiceTest());
    auth = TestBed.inject(AuthService);
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  /** A page is already shown: a refusal leaves the user on it. */
  const insideTheApp = () => (TestBed.inject(Router).navigated = true);

  const isAuthOpen = (r: { url: string; params: { keys(): string[] } }) => r.url.endsWith('api/Auth/Open') && r.params.keys().length === 0;

  it('a list page asks Auth with Module only; a record page adds ID', () => {
    auth.getAuthModule(ModuleType.CmOrder).subscribe();
    const list = http.expectOne((r) => r.url.endsWith('api/Auth'));
    expect(list.request.params.keys()).toEqual(['Module']);
    expect(list.request.params.get('Module')).toBe('CmOrder');
    list.flush({ Result: 0, Data: [3] });
    auth.getAuthModule('SmOrder', 7).subscribe();
    const doc = http.expectOne((r) => r.url.endsWith('api/Auth'));
    expect(doc.request.params.toString()).toBe('Module=SmOrder&ID=7');
    doc.flush({ Result: 0, Data: [] });
  });

  it('refresh asks nothing without a token', () => {
    auth.refresh();
    http.expectNone(isAuthOpen);
  });

  it('keeps the first checked list once; an empty list alerts a second later, once', async () => {
    vi.useFakeTimers();
    TestBed.inject(HttpService).setToken('t');
    auth.refresh();
    auth.refresh(); // still under way: no second request
    http.expectOne(isAuthOpen).flush({ Result: 0, Data: [], Group: [] });
    expect(auth.auths).toEqual({ Result: 0, Data: [], Group: [] });
    await vi.advanceTimersByTimeAsync(900);
    expect(alerts.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(alerts.shown.map((a) => a.message)).toEqual([TEXT_NO_RIGHTS]);
    auth.refresh();
    http.expectNone(isAuthOpen);
  });

  it('a failed list stores nothing and a later refresh tries again', () => {
    TestBed.inject(HttpService).setToken('t');
    auth.refresh();
    http.expectOne(isAuthOpen).flush({ Result: 1, Message: '错误' });
    expect(auth.auths).toBeUndefined();
    auth.refresh();
    http.expectOne(isAuthOpen).flush({ Result: 0, Data: ['CmOrder'], Group: ['Crm'] });
    expect(auth.auths?.Data).toEqual(['CmOrder']);
  });

  it('clearSession forgets the token and the list and drops a reply still under way', async () => {
    vi.useFakeTimers();
    const hs = TestBed.inject(HttpService);
    hs.setToken('t');
    auth.refresh();
    const req = http.expectOne(isAuthOpen);
    auth.clearSession();
    expect(hs.getToken()).toBeNull();
    expect(localStorage.getItem('Veltaro.TOKEN')).toBe('null');
    req.flush({ Result: 0, Data: [], Group: [] });
    expect(auth.auths).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2000);
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [{ Result: 0, Data: true }, false],
  ])('guard answer %j opens the route: %s', async (reply, open) => {
    insideTheApp();
    TestBed.inject(HttpService).setToken('t');
    const guard = TestBed.inject(RouteGuardService);
    const route = { data: { Module: ModuleType.CmOrder } } as unknown as ActivatedRouteSnapshot;
    const answer = firstValueFrom(guard.canActivate(route));
    http.expectOne(isAuthOpen).flush({ Result: 0, Data: ['CmOrder'], Group: [] });
    const req = http.expectOne((r) => r.url.endsWith('api/Auth/Open') && r.params.get('ID') === 'CmOrder');
    req.flush(reply);
    expect(await answer).toBe(open);
  });

  it.each([
    ['a fresh start', false],
    ['inside the app', true],
  ])('guard without a token (%s) asks the server nothing and sends the user to the start route', async (_when, inside) => {
    if (inside) insideTheApp();
    const guard = TestBed.inject(RouteGuardService);
    const route = { data: { Module: ModuleType.CmOrder } } as unknown as ActivatedRouteSnapshot;
    const tree = await firstValueFrom(guard.canActivate(route));
    http.expectNone(() => true);
    expect(tree instanceof UrlTree && tree.toString()).toBe('/');
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['without a token', null, '/'],
    ['with a token', 't', true],
  ])('the session guard %s asks the server nothing and answers %j', (_when, token, answer) => {
    if (token) TestBed.inject(HttpService).setToken(token);
    const route = { data: {} } as unknown as ActivatedRouteSnapshot;
    const open = TestBed.runInInjectionContext(() => sessionGuard(route, {} as RouterStateSnapshot));
    http.expectNone(() => true);
    expect(open instanceof UrlTree ? open.toString() : open).toBe(answer);
  });

  // a refusal is always told; only a page already shown (not the sign-in) is one to stay on
  it.each([
    ['a fresh start', null, false, '/tabs/tab-apps', TEXT_NO_RIGHTS],
    ['a fresh start', null, 500, '/tabs/tab-apps', TEXT_SERVER_ERROR],
    ['the sign-in just done', '/login', false, '/tabs/tab-apps', TEXT_NO_RIGHTS],
    ['the sign-in just done', '/login', 0, '/tabs/tab-apps', TEXT_NO_CONNECTION],
    ['inside the app', '/tabs/tab-me', false, false, TEXT_NO_RIGHTS],
    ['inside the app', '/tabs/tab-me', 0, false, TEXT_NO_CONNECTION],
  ] as const)('a page closed after %s (shown: %s, answer or status %j) goes to %j and tells %s', async (_when, shown, reply, goes, told) => {
    const router = TestBed.inject(Router);
    if (shown) {
      insideTheApp();
      vi.spyOn(router, 'url', 'get').mockReturnValue(shown);
    }
    TestBed.inject(HttpService).setToken('t');
    const guard = TestBed.inject(RouteGuardService);
    const route = { data: { Module: ModuleType.CmOrder } } as unknown as ActivatedRouteSnapshot;
    const answer = firstValueFrom(guard.canActivate(route));
    http.expectOne(isAuthOpen).flush({ Result: 0, Data: ['SmOrder'], Group: [] });
    const req = http.expectOne((r) => r.params.get('ID') === 'CmOrder');
    if (reply === false) req.flush(false);
    else if (reply === 0) req.error(new ProgressEvent('error'), { status: 0 });
    else req.flush(null, { status: reply, statusText: 'err' });
    const tree = await answer;
    expect(tree instanceof UrlTree ? tree.toString() : tree).toBe(goes);
    await new Promise((r) => setTimeout(r, 0));
    expect(alerts.shown.map((a) => a.message)).toEqual([told]);
  });

  it('inside the app every refused page is told', async () => {
    insideTheApp();
    TestBed.inject(HttpService).setToken('t');
    const guard = TestBed.inject(RouteGuardService);
    const route = { data: { Module: ModuleType.CmOrder } } as unknown as ActivatedRouteSnapshot;
    for (const _ of [1, 2]) {
      const answer = firstValueFrom(guard.canActivate(route));
      http.match(isAuthOpen).forEach((r) => r.flush({ Result: 0, Data: ['SmOrder'], Group: [] }));
      http.expectOne((r) => r.params.get('ID') === 'CmOrder').flush(false);
      expect(await answer).toBe(false);
    }
    await new Promise((r) => setTimeout(r, 0));
    expect(alerts.shown.map((a) => a.message)).toEqual([TEXT_NO_RIGHTS, TEXT_NO_RIGHTS]);
  });

  it('a user with no rights refused at a fresh start is told once, not again when the empty open list comes', async () => {
    vi.useFakeTimers();
    TestBed.inject(HttpService).setToken('t');
    const guard = TestBed.inject(RouteGuardService);
    const route = { data: { Module: ModuleType.CmOrder } } as unknown as ActivatedRouteSnapshot;
    const answer = firstValueFrom(guard.canActivate(route));
    const list = http.expectOne(isAuthOpen);
    http.expectOne((r) => r.params.get('ID') === 'CmOrder').flush(false);
    await answer;
    list.flush({ Result: 0, Data: [], Group: [] });
    await vi.advanceTimersByTimeAsync(2000);
    expect(alerts.shown.map((a) => a.message)).toEqual([TEXT_NO_RIGHTS]);
    // a new session tells it again
    auth.clearSession();
    TestBed.inject(HttpService).setToken('u');
    auth.refresh();
    http.expectOne(isAuthOpen).flush({ Result: 0, Data: [], Group: [] });
    await vi.advanceTimersByTimeAsync(2000);
    expect(alerts.shown.map((a) => a.message)).toEqual([TEXT_NO_RIGHTS, TEXT_NO_RIGHTS]);
  });
});
