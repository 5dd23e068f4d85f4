import { TestBed } from '@angular/core/testing';
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { unauthorizedInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { HttpService } from './http.service';

describe('unauthorizedInterceptor', () => {
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    nav = { navigateRoot: vi.fn(async () => true) };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(withInterceptors([unauthorizedInterceptor])),
        provideHttpClientTesting(),
        { provide: NavController, useValue: nav },
        { provide: AlertController, useValue: { create: vi.fn() } },
      ],
    });
  });

  it('a 401 clears the token and the open-modules list and opens login; the caller still sees the failure', () => {
    const hs = TestBed.inject(HttpService);
    const auth = TestBed.inject(AuthService);
    hs.setToken('old');
    auth.auths = { Result: 0, Data: ['CmOrder'], Group: [] };
    const failed = vi.fn();
    TestBed.inject(HttpClient).get('/api/CmOrder/List').subscribe({ error: (e) => failed(e.status) });
    TestBed.inject(HttpTestingController).expectOne('/api/CmOrder/List').flush(null, { status: 401, statusText: 'Unauthorized' });
    expect(hs.getToken()).toBeNull();
    expect(localStorage.getItem('Veltaro.TOKEN')).toBe('null');
    expect(auth.auths).toBeUndefined();
    expect(nav.navigateRoot).toHaveBeenCalledWith('login');
    expect(failed).toHaveBeenCalledWith(401);
  });

  it.each([403, 404, 500, 0])('status %s leaves the session alone', (status) => {
    const hs = TestBed.inject(HttpService);
    hs.setToken('keep');
    TestBed.inject(HttpClient).get('/api/x').subscribe({ error: () => undefined });
    TestBed.inject(HttpTestingController).expectOne('/api/x').flush(null, { status, statusText: 'x' });
    expect(hs.getToken()).toBe('keep');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
