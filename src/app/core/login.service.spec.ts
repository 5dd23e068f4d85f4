import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AuthService } from '../shared/services/auth.service';
import { HttpService } from '../shared/services/http.service';
import { setUpServiceTest } from '../shared/services/testing';
import { UnitHelper } from '../units';
import { LoginService } from './login.service';

describe('LoginService', () => {
  let service: LoginService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = setUpServiceTest());
    service = TestBed.inject(LoginService);
  });

  afterEach(() => http.verify());

  const stored = (key: string) => localStorage.getItem('Veltaro.' + key);

  it.each([
    ['never answered', null, false],
    ['accepted', 'true', true],
    ['refused', 'false', false],
    ['not JSON', 'yes', false],
  ])('policy %s reads %s', (_case, value, expected) => {
    if (value !== null) localStorage.setItem('Veltaro.ACCEPT', value);
    expect(service.getPolicyagree()).toBe(expected);
  });

  it('stores the policy answer as a truth value', () => {
    service.setPolicyagree(false);
    expect(stored('ACCEPT')).toBe('false');
    service.setPolicyagree(true);
    expect(stored('ACCEPT')).toBe('true');
  });

  it('sends the mobile number trimmed and the password only as its lower-case MD5 digest, anonymously', () => {
    service.login(' 13800000001 ', '123456').subscribe();
    const req = http.expectOne((r) => r.url.endsWith('api/User/Login'));
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ MobileNo: '13800000001', Password: 'e10adc3949ba59abbe56e057f20f883e' });
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ Result: 1, Message: '手机号或密码错误' });
  });

  it('a successful sign-in holds the token, hands the settings over and remembers the user', () => {
    const setSets = vi.spyOn(UnitHelper, 'setSets');
    const sets = { DSets: { PricePrec: 3, PriceTPrec: 3, AmountPrec: 2, AmountTPrec: 2 }, Bill: [], Cy: [] };
    const ok = service.signedIn(
      { Result: 0, Tag: 'tok-1', Data: { UserName: '王经理', UserPhoto: 'http://x/p.png', EnterpriseName: '维泰', Sets: sets } },
      ' 13800000001',
    );
    expect(ok).toBe(true);
    expect(TestBed.inject(HttpService).getToken()).toBe('tok-1');
    expect(stored('TOKEN')).toBe('"tok-1"');
    expect(setSets).toHaveBeenCalledWith(sets);
    expect(service.lastUser()).toEqual({ MobileNo: '13800000001', UserName: '王经理', UserPhoto: 'http://x/p.png', EnterpriseName: '维泰' });
    expect(Object.keys(localStorage).filter((k) => /password/i.test(k))).toEqual([]);
    // the open-modules list is fetched right away
    http.expectOne((r) => r.url.endsWith('api/Auth/Open')).flush({ Result: 0, Data: ['CmOrder'], Group: ['销售'] });
  });

  it.each([[''], ['   '], [undefined], [42]])('a reply whose token is %j changes nothing', (tag) => {
    expect(service.signedIn({ Result: 0, Tag: tag as any, Data: undefined }, '1')).toBe(false);
    expect(TestBed.inject(HttpService).tokenValid()).toBe(false);
    expect(stored('TOKEN')).toBeNull();
  });

  it('sign-out forgets the token and the open modules first, then tells the server with the old token', () => {
    const httpService = TestBed.inject(HttpService);
    const auth = TestBed.inject(AuthService);
    httpService.setToken('tok-2');
    auth.auths = { Result: 0, Data: ['CmOrder'], Group: [] };
    let done = false;
    service.logout().subscribe({ complete: () => (done = true) });
    expect(done).toBe(true);
    expect(httpService.tokenValid()).toBe(false);
    expect(stored('TOKEN')).toBe('null');
    expect(auth.auths).toBeUndefined();
    const req = http.expectOne((r) => r.url.endsWith('api/User/Logout'));
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-2');
    // whatever the server answers, the phone stays signed out
    req.flush({ Result: 1, Message: 'x' }, { status: 500, statusText: 'Server Error' });
    expect(httpService.tokenValid()).toBe(false);
  });

  it('sign-out without a token sends nothing', () => {
    service.logout().subscribe();
    http.expectNone((r) => r.url.endsWith('api/User/Logout'));
  });
});
