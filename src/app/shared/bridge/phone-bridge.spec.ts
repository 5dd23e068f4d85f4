import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpHeaders } from '@angular/common/http';
import { Router, provideRouter } from '@angular/router';
import { PhoneBridge, TransferError } from './phone-bridge';

function setup() {
  const appRef = { destroy: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: ApplicationRef, useValue: appRef }] });
  return { bridge: TestBed.inject(PhoneBridge), appRef };
}

describe('PhoneBridge', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('uploads one multipart part under the given field and name, with the headers but no content type', async () => {
    const { bridge } = setup();
    const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => new Response('{"Result":0,"Tag":5}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const headers = new HttpHeaders({ Authorization: 'Bearer t', 'X-Record-ID': '3', 'Content-Type': 'application/json' });
    const out = await bridge.upload('http://s/api/CmOrder/Atta/Upload', { url: 'blob:x', name: 'a.png', blob: new Blob(['abc']) }, 'file', 'img0.jpg', headers);
    expect(out).toEqual({ status: 200, body: { Result: 0, Tag: 5 } });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://s/api/CmOrder/Atta/Upload');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Authorization: 'Bearer t', 'X-Record-ID': '3' });
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('img0.jpg');
  });

  it('gives any reply with its status, a body that is no JSON as text; no reply rejects', async () => {
    const { bridge } = setup();
    vi.stubGlobal('fetch', vi.fn(async () => new Response('busy', { status: 503 })));
    expect(await bridge.upload('u', { url: 'x', name: 'n', blob: new Blob() }, 'file', 'n')).toEqual({ status: 503, body: 'busy' });
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(bridge.upload('u', { url: 'x', name: 'n', blob: new Blob() }, 'file', 'n')).rejects.toEqual(new TransferError('network'));
  });

  it('downloads without headers and refuses an error status', async () => {
    const { bridge } = setup();
    const fetchMock = vi.fn(async () => new Response('%PDF', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const blob = await bridge.download('http://s/api/Download/tok');
    expect(await blob.text()).toBe('%PDF');
    expect(fetchMock.mock.calls[0]).toEqual(['http://s/api/Download/tok', { method: 'GET', credentials: 'omit', cache: 'no-store' }]);
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 })));
    await expect(bridge.download('http://s/api/Download/old')).rejects.toMatchObject({ code: 'http', status: 404 });
  });

  it.each([
    ['application/pdf', 1],
    ['text/plain', 1],
    ['text/html', 0],
    ['image/svg+xml', 0],
    ['application/msexcel', 0],
    [undefined, 0],
  ])('the file viewer shows %s inline: %i', async (type, frames) => {
    const { bridge } = setup();
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:v'), revokeObjectURL: vi.fn() }));
    await bridge.openFile(new Blob(['<script>x</script>'], { type: 'text/html' }), '3_a.x', type);
    const viewer = document.querySelector('[data-testid="file-viewer"]')!;
    expect(viewer.textContent).toContain('3_a.x');
    expect(viewer.querySelectorAll('iframe, img').length).toBe(frames);
    expect(viewer.querySelector('a[download="3_a.x"]')).not.toBeNull();
  });

  it.each([
    ['text/plain; charset=utf-8', new TextEncoder().encode('备货说明')],
    ['', new TextEncoder().encode('备货说明')],
    ['text/plain; charset=GBK', new Uint8Array([0xb1, 0xb8, 0xbb, 0xf5, 0xcb, 0xb5, 0xc3, 0xf7])],
  ])('a text replied as "%s" is shown as UTF-8 and saved with its own bytes', async (replyType, bytes) => {
    const { bridge } = setup();
    const made: Blob[] = [];
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn((b: Blob) => (made.push(b), `blob:${made.length}`)), revokeObjectURL: vi.fn() }));
    await bridge.openFile(new Blob([bytes], { type: replyType }), '1_说明.txt', 'text/plain');
    const frame = document.querySelector('[data-testid="file-viewer"] iframe')!;
    const shown = made[Number(frame.getAttribute('src')!.slice('blob:'.length)) - 1];
    expect(shown.type).toBe('text/plain;charset=utf-8');
    expect(await shown.text()).toBe('备货说明');
    const saved = made[Number(document.querySelector('[data-testid="file-viewer-save"]')!.getAttribute('href')!.slice('blob:'.length)) - 1];
    expect(Array.from(new Uint8Array(await saved.arrayBuffer()))).toEqual(Array.from(bytes));
    expect(document.querySelector('[data-testid="file-viewer-loading"]')).not.toBeNull();
    frame.dispatchEvent(new Event('load'));
    expect(document.querySelector('[data-testid="file-viewer-loading"]')).toBeNull();
  });

  it('a download keeps the charset its reply names', async () => {
    const { bridge } = setup();
    vi.stubGlobal('fetch', vi.fn(async () => new Response('x', { status: 200, headers: { 'Content-Type': 'text/plain; charset=GBK' } })));
    expect((await bridge.download('http://s/api/Download/t')).type).toMatch(/charset=gbk/i);
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,xx', 'file:///etc/hosts'])('refuses to show %s', (url) => {
    const { bridge } = setup();
    expect(bridge.showPhoto(url)).toBe(false);
    expect(document.querySelector('[data-testid="photo-viewer"]')).toBeNull();
  });

  it('shows an https picture full screen', () => {
    const { bridge } = setup();
    expect(bridge.showPhoto('https://img.example.com/a.jpg')).toBe(true);
    expect(document.querySelector('[data-testid="photo-viewer"] img')?.getAttribute('src')).toBe('https://img.example.com/a.jpg');
  });

  it('a viewer closes when the app moves to another page', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'next', children: [] }])] });
    const bridge = TestBed.inject(PhoneBridge);
    await bridge.openFile(new Blob(['x'], { type: 'text/plain' }), 'a.txt', 'text/plain');
    bridge.showPhoto('https://img.example.com/a.jpg');
    expect(document.querySelectorAll('[data-testid="photo-viewer"], [data-testid="file-viewer"]')).toHaveLength(2);
    await TestBed.inject(Router).navigateByUrl('/next');
    expect(document.querySelectorAll('[data-testid="photo-viewer"], [data-testid="file-viewer"]')).toHaveLength(0);
  });

  it('closing the app takes it down and leaves the notice "应用已关闭"', () => {
    const { bridge, appRef } = setup();
    vi.spyOn(window, 'close').mockImplementation(() => undefined);
    document.body.innerHTML = '<ion-app>app</ion-app>';
    bridge.closeApp();
    expect(appRef.destroy).toHaveBeenCalled();
    expect(document.body.textContent).toBe('应用已关闭');
    expect(document.querySelector('ion-app')).toBeNull();
  });

  it('a cancelled chooser rejects as cancelled; the input asks for pictures, several, or the camera', async () => {
    const { bridge } = setup();
    const clicked: HTMLInputElement[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      clicked.push(this);
      this.dispatchEvent(new Event('cancel'));
    });
    await expect(bridge.pickImages(6)).rejects.toMatchObject({ code: 'cancelled' });
    await expect(bridge.takePhoto()).rejects.toMatchObject({ code: 'cancelled' });
    await expect(bridge.chooseFile()).rejects.toMatchObject({ code: 'cancelled' });
    expect(clicked.map((i) => [i.accept, i.multiple, i.getAttribute('capture')])).toEqual([
      ['image/*', true, null],
      ['image/*', false, 'environment'],
      ['', false, null],
    ]);
    expect(document.querySelectorAll('input[type="file"]').length).toBe(0);
  });
});
