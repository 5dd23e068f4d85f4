import { TestBed } from '@angular/core/testing';
import {
  HttpBackend,
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { XhrFactory } from '@angular/common';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { HttpService } from '../../services/http.service';
import { unauthorizedInterceptor } from '../../services/auth.interceptor';
import { SessionService } from '../../services/session';
import { NativeHttpBackend, replyText } from './native-http';
import { NATIVE_PLUGINS } from './native-plugins';
import { pluginFakes } from './testing';

/** The web view's request as the browser build makes it: the headers it sets on the XHR. */
class RecordingXhr {
  static last: RecordingXhr;
  readonly headers: Record<string, string> = {};
  method = '';
  url = '';
  body: unknown;
  status = 200;
  statusText = 'OK';
  responseText = '{}';
  response = '{}';
  responseURL = '';
  readyState = 4;
  private listeners: Record<string, ((e: unknown) => void)[]> = {};
  constructor() {
    RecordingXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json';
  }
  addEventListener(name: string, fn: (e: unknown) => void) {
    (this.listeners[name] ??= []).push(fn);
  }
  removeEventListener() {}
  send(body: unknown) {
    this.body = body;
    queueMicrotask(() => this.listeners['load']?.forEach((fn) => fn({})));
  }
  abort() {}
  upload = { addEventListener() {}, removeEventListener() {} };
}

function setup(viaClient = false) {
  const plugins = pluginFakes();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([unauthorizedInterceptor])),
      { provide: XhrFactory, useValue: { build: () => new RecordingXhr() } },
      { provide: NATIVE_PLUGINS, useValue: plugins },
      NativeHttpBackend,
      ...(viaClient ? [{ provide: HttpBackend, useExisting: NativeHttpBackend }] : []),
    ],
  });
  const http = TestBed.inject(HttpService);
  http.setToken('tok-9');
  return { plugins, http, native: TestBed.inject(NativeHttpBackend), xhr: TestBed.inject(HttpXhrBackend) };
}

async function sentByWebView(xhr: HttpXhrBackend, req: HttpRequest<unknown>): Promise<Record<string, string>> {
  await lastValueFrom(xhr.handle(req));
  return RecordingXhr.last.headers;
}

describe('NativeHttpBackend', () => {
  afterEach(() => localStorage.clear());

  it('a request from the native shell carries exactly the headers the browser build sends', async () => {
    const { plugins, http, native, xhr } = setup();
    plugins.http.request.mockResolvedValue({ status: 200, data: { Result: 0 }, headers: {}, url: '' });
    const requests = [
      new HttpRequest('GET', http.getApiUrl('CmOrder/List'), null, { headers: http.getHeaders(), params: http.parseParams({ PageIndex: 1, Keyword: 'a+b 单' }) }),
      new HttpRequest('POST', http.getApiUrl('CmOrder/Edit'), { RpNo: 'SO1', Qty: 2 }, { headers: http.getHeaders() }),
      new HttpRequest('DELETE', http.getApiUrl('CmOrder/Atta/'), null, { headers: http.getUploadHeaders(7), params: http.parseParams({ ID: 3 }) }),
      new HttpRequest('GET', http.getApiUrl('User/Status'), null),
    ];
    for (const req of requests) {
      const browser = await sentByWebView(xhr, req);
      await lastValueFrom(native.handle(req));
      const [options] = plugins.http.request.mock.lastCall! as unknown as [{ url: string; method: string; headers: Record<string, string> }];
      expect(options.headers).toEqual(browser);
      expect(options.url).toBe(RecordingXhr.last.url);
      expect(options.method).toBe(req.method);
    }
    // the sign-in token and the record id are among them
    expect(plugins.http.request.mock.calls[2][0].headers).toMatchObject({ Authorization: 'Bearer tok-9', 'X-Record-ID': '7' });
    expect(plugins.http.request.mock.calls[3][0].headers).not.toHaveProperty('Authorization');
    // the query goes as the app encoded it, the record as JSON
    expect(plugins.http.request.mock.calls[0][0]).toMatchObject({ url: http.getApiUrl('CmOrder/List?PageIndex=1&Keyword=a%2Bb%20%E5%8D%95'), shouldEncodeUrlParams: false });
    expect(plugins.http.request.mock.calls[1][0].data).toEqual({ RpNo: 'SO1', Qty: 2 });
  });

  it.each([
    ['a JSON reply', { status: 200, data: { Result: 0, Tag: 5 } }, { ok: true, status: 200, body: { Result: 0, Tag: 5 } }],
    ['a JSON reply as text', { status: 200, data: '{"Result":1,"Message":"不行"}' }, { ok: true, status: 200, body: { Result: 1, Message: '不行' } }],
    ['a bare number', { status: 200, data: 12.5 }, { ok: true, status: 200, body: 12.5 }],
    ['a not-found status', { status: 404, data: { Message: '没有' } }, { ok: false, status: 404, body: { Message: '没有' } }],
    ['a server error', { status: 500, data: 'busy' }, { ok: false, status: 500, body: 'busy' }],
  ])('%s comes back as the web view would give it', async (_case, reply, expected) => {
    const { plugins, native, http } = setup();
    plugins.http.request.mockResolvedValue({ headers: {}, url: '', ...reply });
    const events = await lastValueFrom(
      native.handle(new HttpRequest('GET', http.getApiUrl('X'), null)).pipe(toArray()),
    ).catch((e: unknown) => [e]);
    const last = events.at(-1) as HttpEvent<unknown> | HttpErrorResponse;
    if (expected.ok) {
      expect(events[0]).toEqual({ type: HttpEventType.Sent });
      expect(last).toBeInstanceOf(HttpResponse);
      expect((last as HttpResponse<unknown>).body).toEqual(expected.body);
    } else {
      expect(last).toBeInstanceOf(HttpErrorResponse);
      expect((last as HttpErrorResponse).error).toEqual(expected.body);
    }
    expect((last as HttpResponse<unknown>).status).toBe(expected.status);
  });

  const JSON_TYPE = 'application/json; charset=utf-8';
  it.each([
    // what the server sent, its type, what the native layer hands over on each platform
    ['a bare string', '"A-1 \\"甲\\""', JSON_TYPE, { android: 'A-1 \\"甲\\"', ios: 'A-1 "甲"' }],
    ['a bare string of digits', '"123"', JSON_TYPE, { android: '123', ios: '123' }],
    ['a bare number', '12.5', JSON_TYPE, { android: 12.5, ios: 12.5 }],
    ['a bare true', 'true', JSON_TYPE, { android: true, ios: true }],
    ['null', 'null', JSON_TYPE, { android: null, ios: null }],
    ['the envelope', '{"Result":0,"Tag":[1]}', JSON_TYPE, { android: { Result: 0, Tag: [1] }, ios: { Result: 0, Tag: [1] } }],
    ['an empty reply', '', JSON_TYPE, { android: '', ios: '' }],
    ['text', '"quoted" text', 'text/plain', { android: '"quoted" text', ios: '"quoted" text' }],
  ])('%s reads as the server sent it', (_case, sent, type, handed) => {
    for (const platform of ['android', 'ios'] as const) {
      const text = replyText(handed[platform], type, platform);
      expect(sent === '' ? text : JSON.stringify(/json/.test(type) ? JSON.parse(text) : text), platform).toBe(
        sent === '' ? '' : JSON.stringify(/json/.test(type) ? JSON.parse(sent) : sent),
      );
    }
  });

  it('no reply is a failed connection (status 0); a 401 goes through the app\'s sign-in check', async () => {
    const { plugins, http } = setup(true);
    const client = TestBed.inject(HttpClient);
    plugins.http.request.mockRejectedValueOnce(new Error('offline'));
    const failed = await firstValueFrom(client.get(http.getApiUrl('A'))).catch((e: HttpErrorResponse) => e);
    expect(failed).toMatchObject({ status: 0, ok: false });
    const expired = vi.spyOn(TestBed.inject(SessionService), 'expired').mockImplementation(() => undefined);
    plugins.http.request.mockResolvedValueOnce({ status: 401, data: '', headers: {}, url: '' });
    const refused = await firstValueFrom(client.get(http.getApiUrl('B'), { headers: http.getHeaders() })).catch((e: HttpErrorResponse) => e);
    expect(refused).toMatchObject({ status: 401, ok: false });
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('a body the native layer cannot carry goes through the web view', async () => {
    const { plugins, native, http } = setup();
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.txt');
    await lastValueFrom(native.handle(new HttpRequest('POST', http.getApiUrl('U'), form)));
    expect(plugins.http.request).not.toHaveBeenCalled();
    expect(RecordingXhr.last.body).toBe(form);
  });
});
