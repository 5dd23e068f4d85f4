import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Md5 } from 'ts-md5';
import { HttpService } from '../shared/services/http.service';
import { setUpServiceTest } from '../shared/services/testing';
import { ChangePasswordRequest, UserService } from './user.service';

describe('UserService', () => {
  let service: UserService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = setUpServiceTest());
    TestBed.inject(HttpService).setToken('tok');
    service = TestBed.inject(UserService);
  });

  afterEach(() => http.verify());

  it('sends both passwords of a password change as digests, signed in', () => {
    const data: ChangePasswordRequest = { OldPassword: 'oldpass99', NewPassword: '新密码abc123' };
    service.changePassword(data).subscribe();
    const req = http.expectOne((r) => r.url.endsWith('api/User/ChangePassword'));
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(req.request.body).toEqual({ OldPassword: Md5.hashStr('oldpass99'), NewPassword: Md5.hashStr('新密码abc123') });
    expect(req.request.body.OldPassword).toMatch(/^[0-9a-f]{32}$/);
    // the record handed over now holds digests
    expect(data.OldPassword).toBe(Md5.hashStr('oldpass99'));
    req.flush({ Result: 0 });
  });

  it('digests the UTF-8 bytes of the text', () => {
    expect(Md5.hashStr('密码')).toBe('a8105204604a0b11e916f3879aae3b0b');
  });

  it('the password reset travels without sign-in headers', () => {
    service.getSmsCode('13800000001').subscribe();
    const code = http.expectOne((r) => r.url.endsWith('api/User/RetrievePassword/Code'));
    expect(code.request.params.get('MobileNo')).toBe('13800000001');
    expect(code.request.headers.has('Authorization')).toBe(false);
    code.flush({ Result: 0 });
    service.retrievePassword({ MobileNo: '13800000001', Code: '123456', Password: 'abc12345' }).subscribe();
    const reset = http.expectOne((r) => r.url.endsWith('api/User/RetrievePassword'));
    expect(reset.request.headers.has('Authorization')).toBe(false);
    expect(reset.request.body.Password).toBe(Md5.hashStr('abc12345'));
    reset.flush({ Result: 0 });
  });
});
