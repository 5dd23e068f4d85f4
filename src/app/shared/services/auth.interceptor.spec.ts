import { TestBed } from '@angular/core/testing';
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { NEVER } from 'rxjs';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { unauthorizedInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { HttpService } from './http.service';
import { SessionService, TEXT_SESSION_EXPIRED } from './session';
import { StorageKeys, StorageService } from './storage.service';
import { alertCtrlMock } from './testing';

describe('session expiry', () => {
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let alerts: ReturnType<typeof alertCtrlMock>;
  let url: string;
  const flush = () => new Promise((r) => setTimeout(r));

  beforeEach(() => {
    localStorage.clear();
    nav = { navigateRoot: vi.fn(async () => true) };
    alerts = alertCtrlMock();
    url = '/Crm/CmOrderEdit?ID=0';
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(withInterceptors([unauthorizedInterceptor])),
        provideHttpClientTesting(),
        { provide: NavController, useValue: nav },
        { provide: AlertController, useValue: alerts.ctrl },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockImplementation(() => url);
  });

  const signedInAs = (mobile: string) => {
    TestBed.inject(HttpService).setToken('old');
    TestBed.inject(StorageService).localSet(StorageKeys.MOBILENO, mobile);
  };
  const answer401 = (path = '/api/CmOrder/Edit') => {
    const failed = vi.fn();
    TestBed.inject(HttpClient).get(path).subscribe({ error: (e) => failed(e.status) });
    TestBed.inject(HttpTestingController).expectOne(path).flush(null, { status: 401, statusText: 'Unauthorized' });
    return failed;
  };

  it('a 401 clears the token and the open-modules list, tells once and opens login; the caller still sees the failure', async () => {
    signedInAs('13800000002');
    const auth = TestBed.inject(AuthService);
    auth.auths = { Result: 0, Data: ['CmOrder'], Group: [] };
    const failed = answer401();
    // a second request of the same moment finds no token: no second alert
    answer401('/api/Auth');
    await flush();
    expect(TestBed.inject(HttpService).getToken()).toBeNull();
    expect(localStorage.getItem('Veltaro.TOKEN')).toBe('null');
    expect(auth.auths).toBeUndefined();
    expect(nav.navigateRoot).toHaveBeenCalledWith('login');
    expect(failed).toHaveBeenCalledWith(401);
    await vi.waitFor(() => expect(alerts.shown.map((a) => a.message)).toEqual([TEXT_SESSION_EXPIRED]));
  });

  it('on the sign-in page itself a 401 (a stale token held, the sign-in refused) tells nothing and moves nobody', async () => {
    signedInAs('13800000002');
    url = '/login';
    const failed = answer401('/api/User/Login');
    // the move would have been at once; the alert waits for its code, loaded here as well
    await import('./shared.service');
    await flush();
    expect(failed).toHaveBeenCalledWith(401);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
    expect(TestBed.inject(SessionService).signedIn('13800000002')).toBeNull();
  });

  // a reload or a link: the guard's question is refused before any page is shown
  it.each([
    ['/', '/Crm/CmOrderList?TabIndex=1', '/Crm/CmOrderList?TabIndex=1'],
    ['/tabs/tab-apps', '/Crm/CmOrderList', '/Crm/CmOrderList'],
    // the start is no page to return to: the sign-in opens the menu
    ['/', '/', null],
  ])('a 401 on %s with %s under way: the next sign-in opens %s', async (shown, asked, kept) => {
    signedInAs('13800000002');
    url = shown;
    const session = TestBed.inject(SessionService);
    // what the page being left holds is not the asked page's
    session.hold({ key: 'form', draft: () => ({ item: { Remark: 'left' }, isNewRow: true }) });
    let guarded = false;
    const hold = () => ((guarded = true), NEVER);
    const router = TestBed.inject(Router);
    router.resetConfig([
      { path: '', pathMatch: 'full', canActivate: [hold], children: [] },
      { path: 'Crm/CmOrderList', canActivate: [hold], children: [] },
    ]);
    void router.navigateByUrl(asked);
    await vi.waitFor(() => expect(guarded).toBe(true));
    answer401('/api/Auth/Open');
    expect(nav.navigateRoot).toHaveBeenCalledWith('login');
    expect(session.signedIn('13800000002')).toBe(kept);
    if (kept) expect(session.take(kept)).toBeNull();
  });

  it.each([403, 404, 500, 0])('status %s leaves the session alone', (status) => {
    const hs = TestBed.inject(HttpService);
    hs.setToken('keep');
    TestBed.inject(HttpClient).get('/api/x').subscribe({ error: () => undefined });
    TestBed.inject(HttpTestingController).expectOne('/api/x').flush(null, { status, statusText: 'x' });
    expect(hs.getToken()).toBe('keep');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  describe('the draft of the form shown', () => {
    const typed = { item: { CustID: 3, OrderNo: 'PO-77', Remark: '半填' }, isNewRow: true };

    const expireWithForm = () => {
      const session = TestBed.inject(SessionService);
      let live = { ...typed, item: { ...typed.item } };
      session.hold({ key: 'form', draft: () => live });
      answer401();
      // typing after the expiry does not change what was kept
      live = { item: { CustID: 9, OrderNo: 'changed', Remark: '' }, isNewRow: false };
      return session;
    };

    it('the same user signing in again returns to the page and gets the typed record, once', () => {
      signedInAs('13800000002');
      const session = expireWithForm();
      expect(session.signedIn('13800000002')).toBe(url);
      expect(session.take('/Crm/CmOrderEdit?ID=5')).toBeNull();
      expect(session.take(url)).toEqual(typed);
      expect(session.take(url)).toBeNull();
    });

    it('each holder of the page gets its own part back, and nothing of a holder that had nothing', () => {
      signedInAs('13800000002');
      const session = TestBed.inject(SessionService);
      let cart = [{ ID: 3, Qty: 2 }];
      session.hold({ key: 'plan', draft: () => ({ cart }) });
      session.hold({ key: 'dialog', draft: () => null });
      session.hold({ key: 'form', draft: () => typed });
      answer401();
      cart = [];
      expect(session.signedIn('13800000002')).toBe(url);
      expect(session.take(url, 'dialog')).toBeNull();
      expect(session.take(url, 'plan')).toEqual({ cart: [{ ID: 3, Qty: 2 }] });
      expect(session.take(url, 'plan')).toBeNull();
      expect(session.take(url)).toEqual(typed);
    });

    it('another user starts at the menu and never sees it', () => {
      signedInAs('13800000002');
      const session = expireWithForm();
      expect(session.signedIn('13800000001')).toBeNull();
      expect(session.take(url)).toBeNull();
      // not even when the first user comes back afterwards
      expect(session.signedIn('13800000002')).toBeNull();
    });

    it('a sign-out drops it', () => {
      signedInAs('13800000002');
      const session = expireWithForm();
      session.clear();
      expect(session.signedIn('13800000002')).toBeNull();
      expect(session.take(url)).toBeNull();
    });

    it('a form that is gone hands nothing over; the page is still returned to', () => {
      signedInAs('13800000002');
      const session = TestBed.inject(SessionService);
      const release = session.hold({ key: 'form', draft: () => typed });
      release();
      answer401();
      expect(session.signedIn('13800000002')).toBe(url);
      expect(session.take(url)).toBeNull();
    });

    it('nothing is written to storage', () => {
      signedInAs('13800000002');
      expireWithForm();
      expect(JSON.stringify({ ...localStorage })).not.toContain('PO-77');
    });
  });
});
