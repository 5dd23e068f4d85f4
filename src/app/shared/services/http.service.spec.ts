import { TestBed } from '@angular/core/testing';
import { HttpService } from './http.service';
import { StorageService } from './storage.service';

describe('HttpService', () => {
  let service: HttpService;
  beforeEach(() => {
    localStorage.clear();
    TestBed.resetTestingModule();
    service = TestBed.inject(HttpService);
  });

  it('builds API addresses under serverUrl and keeps a trailing slash', () => {
    const base = service.getServerUrl();
    expect(base.endsWith('/')).toBe(true);
    expect(service.getApiUrl('CmOrder/List')).toBe(base + 'api/CmOrder/List');
    expect(service.getApiUrl('CmOrder/Atta/')).toBe(base + 'api/CmOrder/Atta/');
  });

  it('encodes a download token as one path segment', () => {
    expect(service.getDownloadUrl('a/b?c')).toBe(service.getApiUrl('Download/a%2Fb%3Fc'));
  });

  it.each([
    [{ ID: 5, Remark: undefined }, 'ID=5'],
    [{ BoxType: 0 }, 'BoxType=0'],
    [{ Star: false }, 'Star=false'],
    [{ A: null, B: '' }, 'B='],
    [{ Keyword: 'a+b c&d' }, 'Keyword=a%2Bb%20c%26d'],
  ])('parseParams(%j) = %s', (record, query) => {
    expect(service.parseParams(record).toString()).toBe(query);
  });

  it('holds, stores and clears the token; headers follow it', () => {
    expect(service.tokenValid()).toBe(false);
    expect(service.getHeaders().has('Authorization')).toBe(false);
    service.setToken('tok');
    expect(service.getToken()).toBe('tok');
    expect(service.tokenValid()).toBe(true);
    expect(service.getHeaders().get('Authorization')).toBe('Bearer tok');
    expect(service.getUploadHeaders(12).get('X-Record-ID')).toBe('12');
    expect(service.getUploadHeaders(0).get('X-Record-ID')).toBe('0');
    expect(TestBed.inject(StorageService).localGet('TOKEN')).toBe('tok');
    service.clearToken();
    expect(service.getToken()).toBeNull();
    expect(service.tokenValid()).toBe(false);
    expect(localStorage.getItem('Veltaro.TOKEN')).toBe('null');
  });

  it('a restarted app finds the stored token', () => {
    localStorage.setItem('Veltaro.TOKEN', JSON.stringify('kept'));
    TestBed.resetTestingModule();
    expect(TestBed.inject(HttpService).getToken()).toBe('kept');
  });
});

describe('HttpService requests', () => {
  it('signed-in verbs carry the headers; anonymous ones do not', async () => {
    const { provideHttpClient } = await import('@angular/common/http');
    const { HttpTestingController, provideHttpClientTesting } = await import('@angular/common/http/testing');
    localStorage.clear();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const hs = TestBed.inject(HttpService);
    const http = TestBed.inject(HttpTestingController);
    hs.setToken('t');
    hs.apiGet('A/List', { PageIndex: 1, Keyword: undefined }).subscribe();
    hs.apiPost('A/Edit', { x: 1 }).subscribe();
    hs.apiPut('A/Edit', { x: 2 }).subscribe();
    hs.apiDelete('A/Edit', { ID: 3 }).subscribe();
    hs.anonymousGet('User/Status', { MobileNo: '1' }).subscribe();
    hs.anonymousPost('User/Login', { MobileNo: '1' }).subscribe();
    const reqs = http.match(() => true);
    expect(reqs.map((r) => [r.request.method, r.request.urlWithParams.replace(hs.getServerUrl(), ''), r.request.headers.get('Authorization')])).toEqual([
      ['GET', 'api/A/List?PageIndex=1', 'Bearer t'],
      ['POST', 'api/A/Edit', 'Bearer t'],
      ['PUT', 'api/A/Edit', 'Bearer t'],
      ['DELETE', 'api/A/Edit?ID=3', 'Bearer t'],
      ['GET', 'api/User/Status?MobileNo=1', null],
      ['POST', 'api/User/Login', null],
    ]);
    expect(reqs[2].request.body).toEqual({ x: 2 });
    reqs.forEach((r) => r.flush({}));
    http.verify();
  });
});
