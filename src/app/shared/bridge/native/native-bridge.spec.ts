import { TestBed } from '@angular/core/testing';
import { ApplicationRef } from '@angular/core';
import { HttpService } from '../../services/http.service';
import { SharedService } from '../../services/shared.service';
import { viewTestProviders } from '../../views/testing';
import { AttaService } from '../../views/atta/atta.service';
import { PhoneBridge, TransferError } from '../phone-bridge';
import { CAMERA_DENIED_TEXT, DownloadedFile, NativePhoneBridge, PHOTOS_DENIED_TEXT } from './native-bridge';
import { NATIVE_PLUGINS } from './native-plugins';
import { pluginFakes } from './testing';

function setup(platform = 'android') {
  const plugins = pluginFakes(platform);
  const env = viewTestProviders();
  TestBed.configureTestingModule({
    providers: [
      ...env.providers,
      { provide: NATIVE_PLUGINS, useValue: plugins },
      { provide: PhoneBridge, useClass: NativePhoneBridge },
    ],
  });
  const alerts: string[] = [];
  vi.spyOn(TestBed.inject(SharedService), 'alert').mockImplementation(async (m: string) => void alerts.push(m));
  const appRef = { destroy: vi.spyOn(TestBed.inject(ApplicationRef), 'destroy').mockImplementation(() => undefined) };
  return { plugins, bridge: TestBed.inject(PhoneBridge), alerts, appRef };
}

type Plugins = ReturnType<typeof pluginFakes>;
type Bridge = PhoneBridge;

const cancel = (code: string) => Promise.reject(Object.assign(new Error('canceled'), { code }));
const denied = (code: string) => Promise.reject(Object.assign(new Error('no access'), { code }));

// service, outcome, plugin answer, call, what the bridge gives (a value, or the error it raises), the alert
const table: [string, string, (p: Plugins) => void, (b: Bridge) => Promise<unknown>, unknown, string[]][] = [
  ['camera', 'done', (p) => p.camera.takePhoto.mockResolvedValue({ uri: 'file:///c/p1.jpg', type: 0, saved: false }), (b) => b.takePhoto(), { url: 'file:///c/p1.jpg', name: 'img.jpg' }, []],
  ['camera', 'cancelled', (p) => p.camera.takePhoto.mockImplementation(() => cancel('OS-PLUG-CAMR-0006')), (b) => b.takePhoto(), new TransferError('cancelled'), []],
  ['camera', 'refused permission', (p) => p.camera.takePhoto.mockImplementation(() => denied('OS-PLUG-CAMR-0003')), (b) => b.takePhoto(), new TransferError('denied'), [CAMERA_DENIED_TEXT]],
  ['library', 'done', (p) => p.camera.chooseFromGallery.mockResolvedValue({ results: [{ uri: 'file:///g/b.jpg' }, { uri: 'file:///g/a.jpg' }, { uri: 'file:///g/c.jpg' }] }), (b) => b.pickImages(2), [{ url: 'file:///g/b.jpg', name: 'b.jpg' }, { url: 'file:///g/a.jpg', name: 'a.jpg' }], []],
  ['library', 'cancelled', (p) => p.camera.chooseFromGallery.mockImplementation(() => cancel('OS-PLUG-CAMR-0020')), (b) => b.pickImages(), new TransferError('cancelled'), []],
  ['library', 'refused permission', (p) => p.camera.chooseFromGallery.mockImplementation(() => denied('OS-PLUG-CAMR-0005')), (b) => b.pickImages(), new TransferError('denied'), [PHOTOS_DENIED_TEXT]],
  ['files', 'done', (p) => p.picker.pickFiles.mockResolvedValue({ files: [{ name: '报价单.pdf', path: 'file:///d/x.pdf', mimeType: 'application/pdf', size: 3 }] }), (b) => b.chooseFile(), { url: 'file:///d/x.pdf', name: '报价单.pdf', mimeType: 'application/pdf' }, []],
  ['files', 'cancelled', (p) => p.picker.pickFiles.mockRejectedValue(new Error('pickFiles canceled.')), (b) => b.chooseFile(), new TransferError('cancelled'), []],
  ['files', 'failed', (p) => p.picker.pickFiles.mockRejectedValue(new Error('boom')), (b) => b.chooseFile(), new TransferError('unavailable'), []],
  ['upload', 'done', (p) => p.transfer.uploadFile.mockResolvedValue({ bytesSent: 3, responseCode: '200', response: '{"Result":0}' }), (b) => b.upload('u', { url: 'file:///c/p.jpg', name: 'p.jpg' }, 'file', 'img.jpg'), { status: 200, body: { Result: 0 } }, []],
  ['upload', 'HTTP error', (p) => p.transfer.uploadFile.mockRejectedValue({ code: 'OS-PLUG-FLTR-0010', message: 'x', data: { httpStatus: 500, body: 'busy' } }), (b) => b.upload('u', { url: 'file:///c/p.jpg', name: 'p.jpg' }, 'file', 'img.jpg'), { status: 500, body: 'busy' }, []],
  ['upload', 'failed transfer', (p) => p.transfer.uploadFile.mockRejectedValue({ code: 'OS-PLUG-FLTR-0008', message: 'no connection' }), (b) => b.upload('u', { url: 'file:///c/p.jpg', name: 'p.jpg' }, 'file', 'img.jpg'), new TransferError('network'), []],
  ['download', 'done', (p) => p.transfer.downloadFile.mockResolvedValue({ path: '/cache/download/1' }), (b) => b.download('https://s/api/Download/t'), new DownloadedFile('/cache/download/1'), []],
  ['download', 'HTTP error', (p) => p.transfer.downloadFile.mockRejectedValue({ code: 'OS-PLUG-FLTR-0010', message: 'x', httpStatus: 404 }), (b) => b.download('https://s/api/Download/t'), new TransferError('http', 404), []],
  ['download', 'failed transfer', (p) => p.transfer.downloadFile.mockRejectedValue({ code: 'OS-PLUG-FLTR-0008', message: 'x' }), (b) => b.download('https://s/api/Download/t'), new TransferError('network'), []],
];

describe('NativePhoneBridge', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(table)('%s, %s', async (_service, _outcome, answer, call, expected, alerted) => {
    const { plugins, bridge, alerts } = setup();
    answer(plugins);
    if (expected instanceof TransferError) {
      const error = await call(bridge).then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(TransferError);
      expect(error).toMatchObject({ code: expected.code, status: expected.status });
    } else if (expected instanceof DownloadedFile) {
      const file = await call(bridge);
      expect(file).toBeInstanceOf(DownloadedFile);
      expect((file as DownloadedFile).path).toBe(expected.path);
    } else {
      expect(await call(bridge)).toEqual(expected);
    }
    expect(alerts).toEqual(alerted);
  });

  it('the camera takes a JPEG at the size asked, or at its own size when none is', async () => {
    const { plugins, bridge } = setup();
    plugins.camera.takePhoto.mockResolvedValue({ uri: 'file:///c/p.jpg' });
    await bridge.takePhoto({ targetWidth: 800, targetHeight: 800 });
    await bridge.takePhoto({ targetWidth: 800 });
    const [[sized], [plain]] = plugins.camera.takePhoto.mock.calls as unknown as [Record<string, unknown>][];
    expect(sized).toMatchObject({ quality: 100, encodingType: 0, targetWidth: 800, targetHeight: 800 });
    expect(plain).not.toHaveProperty('targetWidth');
    expect(plain).not.toHaveProperty('targetHeight');
  });

  it('the library is asked for at most the caller\'s count, one alone without multiple choice', async () => {
    const { plugins, bridge } = setup();
    plugins.camera.chooseFromGallery.mockResolvedValue({ results: [] });
    expect(await bridge.pickImages(6)).toEqual([]);
    await bridge.pickImages(1);
    expect(plugins.camera.chooseFromGallery.mock.calls.map(([o]) => o)).toEqual([
      { mediaType: 0, allowMultipleSelection: true, limit: 6 },
      { mediaType: 0, allowMultipleSelection: false, limit: 1 },
    ]);
  });

  it('an upload sends the file under its part name, field "file", not chunked, with the upload headers alone', async () => {
    const { plugins, bridge } = setup();
    const http = TestBed.inject(HttpService);
    http.setToken('tok-1');
    plugins.transfer.uploadFile.mockResolvedValue({ bytesSent: 3, responseCode: '201', response: '' });
    const out = await bridge.upload('https://s/api/CmOrder/Atta/Upload', { url: 'content://media/77', name: '77' }, 'file', 'img1.jpg', http.getUploadHeaders(12));
    expect(out).toEqual({ status: 201, body: null });
    const [copy] = plugins.files.copy.mock.calls[0] as unknown as [{ from: string; to: string; toDirectory: string }];
    expect(copy.from).toBe('content://media/77');
    expect(copy.to).toMatch(/^upload\/[^/]+\/img1\.jpg$/);
    expect(copy.toDirectory).toBe('CACHE');
    expect(plugins.transfer.uploadFile).toHaveBeenCalledWith({
      url: 'https://s/api/CmOrder/Atta/Upload',
      path: `/CACHE/${copy.to}`,
      fileKey: 'file',
      chunkedMode: false,
      headers: { Authorization: 'Bearer tok-1', 'X-Record-ID': '12' },
    });
    // the staged copy goes once the transfer is over
    await vi.waitFor(() => expect(plugins.files.rmdir).toHaveBeenCalledWith({ path: copy.to.replace(/\/img1\.jpg$/, ''), directory: 'CACHE', recursive: true }));
  });

  it.each([
    // the file system's address of the staged copy is percent-encoded, as Android's Uri.fromFile and iOS's URL give it
    ['android', '/data/cache/upload/1/采购 合同.pdf'],
    ['ios', 'file:///data/cache/upload/1/%E9%87%87%E8%B4%AD%20%E5%90%88%E5%90%8C.pdf'],
  ])('on %s the transfer reads the staged "采购 合同.pdf" at %s', async (platform, path) => {
    const { plugins, bridge } = setup(platform);
    plugins.files.copy.mockResolvedValue({ uri: 'file:///data/cache/upload/1/%E9%87%87%E8%B4%AD%20%E5%90%88%E5%90%8C.pdf' });
    plugins.transfer.uploadFile.mockResolvedValue({ bytesSent: 1, responseCode: '200', response: '' });
    await bridge.upload('u', { url: 'content://x/1', name: '采购 合同.pdf' }, 'file', '采购 合同.pdf');
    expect(plugins.transfer.uploadFile.mock.calls[0][0].path).toBe(path);
  });

  it.each([
    // the transfer's rejections (its code, on the error or in its data) and what the app makes of them
    [{ code: 'OS-PLUG-FLTR-0006', data: { code: 'OS-PLUG-FLTR-0006' } }, 'denied'],
    [{ code: 'OS-PLUG-FLTR-0007', data: { code: 'OS-PLUG-FLTR-0007' } }, 'unreadable'],
    [{ data: { code: 'OS-PLUG-FLTR-0004' } }, 'unreadable'],
    [{ code: 'OS-PLUG-FLTR-0008' }, 'network'],
    // an unknown host or a dropped line is a generic transfer error with no status
    [{ code: 'OS-PLUG-FLTR-0011' }, 'network'],
  ])('an upload rejected with %o fails as %s', async (rejection, code) => {
    const { plugins, bridge } = setup();
    plugins.transfer.uploadFile.mockRejectedValue(rejection);
    await expect(bridge.upload('u', { url: 'content://x/1', name: '1' }, 'file', 'a.txt')).rejects.toMatchObject({ code });
  });

  it('a file that cannot be staged under its name is not sent: it fails as unreadable', async () => {
    const { plugins, bridge } = setup();
    plugins.files.copy.mockRejectedValue(new Error('no access'));
    await expect(bridge.upload('u', { url: 'content://x/1', name: '1' }, 'file', 'img.jpg')).rejects.toMatchObject({ code: 'unreadable' });
    expect(plugins.transfer.uploadFile).not.toHaveBeenCalled();
  });

  it.each([
    // the name asked for, the name the file is staged (and so sent) under
    ['a/b.pdf', 'b.pdf'],
    ['../../x.pdf', 'x.pdf'],
    ['..\\..\\x.pdf', 'x.pdf'],
    ['..', 'file'],
    ['x.pdf\r\nX-A: 1', 'x.pdfXA1'],
    ['报价单#1 (终版)%20.xlsx', '报价单#1 (终版)%20.xlsx'],
    // a name cut to the 255 bytes a file system takes, its extension kept
    [`${'x'.repeat(296)}.pdf`, `${'x'.repeat(251)}.pdf`],
    [`${'报'.repeat(90)}.pdf`, `${'报'.repeat(83)}.pdf`],
  ])('a chosen file named %j is staged and sent as %j', async (asked, sent) => {
    const { plugins, bridge } = setup();
    // the copy's address percent-encoded, as Android's Uri.fromFile gives it ("#" as %23)
    plugins.files.copy.mockImplementation(async (o: { to: string }) => ({ uri: `file:///CACHE/${o.to.split('/').map(encodeURIComponent).join('/')}` }));
    plugins.transfer.uploadFile.mockResolvedValue({ bytesSent: 1, responseCode: '200' });
    await bridge.upload('u', { url: 'content://x/1', name: asked }, 'file', asked);
    const [copy] = plugins.files.copy.mock.calls[0] as unknown as [{ from: string; to: string }];
    expect(copy.from).toBe('content://x/1');
    expect(copy.to.split('/').slice(2)).toEqual([sent]);
    expect(plugins.transfer.uploadFile.mock.calls[0][0].path).toBe(`/CACHE/${copy.to}`);
  });

  it.each([
    // the type the chooser gave, else the extension's, else none (the transfer guesses)
    [{ url: 'content://x/1', name: '报价单.xlsx', mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' }, '报价单.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    [{ url: 'content://x/1', name: '合同' }, '合同.PDF', 'application/pdf'],
    [{ url: 'content://x/1', name: 'a.zip' }, 'a.zip', undefined],
  ])('%o sent as %j goes with the type %s', async (file, fileName, type) => {
    const { plugins, bridge } = setup();
    plugins.transfer.uploadFile.mockResolvedValue({ bytesSent: 1, responseCode: '200' });
    await bridge.upload('u', file, 'file', fileName);
    const [options] = plugins.transfer.uploadFile.mock.calls[0] as unknown as [Record<string, unknown>];
    if (type) expect(options['mimeType']).toBe(type);
    else expect(options).not.toHaveProperty('mimeType');
  });

  it('a download is fetched without headers into the cache', async () => {
    const { plugins, bridge } = setup();
    plugins.transfer.downloadFile.mockResolvedValue({});
    const file = (await bridge.download('https://s/api/Download/a%2Fb')) as DownloadedFile;
    const [options] = plugins.transfer.downloadFile.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(Object.keys(options).sort()).toEqual(['path', 'url']);
    expect(options['url']).toBe('https://s/api/Download/a%2Fb');
    expect(file.path).toBe(options['path']);
    expect(file.path).toMatch(/^file:\/\/\/CACHE\/download\//);
  });

  it.each([
    ['android', 'external storage', 'EXTERNAL', true],
    ['android', 'no external storage', 'DATA', false],
    // iOS: the Library folder kept out of backups, never Documents
    ['ios', 'external storage', 'LIBRARY_NO_CLOUD', true],
  ])('on %s with %s that can be written a download is kept as "file/<safe name>" in %s and opened from there', async (platform, _case, directory, external) => {
    const { plugins } = setup(platform);
    // Android names the external folder whether or not it can be written: only a write tells
    if (!external) plugins.files.copy.mockImplementation(async (o: { to: string; toDirectory?: string }) => {
      if (o.toDirectory === 'EXTERNAL') throw new Error('not mounted');
      return { uri: `file:///${o.toDirectory}/${o.to}` };
    });
    plugins.transfer.downloadFile.mockResolvedValue({ path: '/cache/download/5' });
    await TestBed.inject(AttaService).download({ RID: 9, FName: '../报价/单\u202e', FExtension: 'p.df' }, 'tok');
    expect(plugins.files.copy).toHaveBeenCalledWith({ from: '/cache/download/5', to: 'file/9__报价_单.pdf', toDirectory: directory });
    expect(plugins.opener.open).toHaveBeenCalledWith({ filePath: `file:///${directory}/file/9__报价_单.pdf` });
    // the cached copy goes once it is kept
    expect(plugins.files.deleteFile).toHaveBeenCalledWith({ path: '/cache/download/5' });
  });

  it.each([
    ['pdf', 'application/pdf'],
    ['xlsx', 'application/msexcel'],
    ['txt', 'text/plain'],
    ['zip', undefined],
  ])('a downloaded %s opens with the type %s', async (ext, type) => {
    const { plugins } = setup();
    plugins.transfer.downloadFile.mockResolvedValue({ path: '/cache/download/1' });
    await TestBed.inject(AttaService).download({ RID: 3, FName: 'offer', FExtension: ext }, 'tok');
    const [options] = plugins.opener.open.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(options).toEqual({ filePath: `file:///EXTERNAL/file/3_offer.${ext}`, ...(type ? { contentType: type } : {}) });
  });

  // the opener's refusal where no app handles the type, as its Android code gives it
  const noActivity = (): Promise<undefined> => Promise.reject(Object.assign(new Error('Activity not found: No Activity found to handle Intent'), { code: '8' }));
  it.each([
    ['a refused type opens with the phone\'s own', 'xls', [true, false], ['application/msexcel', undefined], []],
    ['both refused are told', 'ppt', [true, true], ['application/mspowerpoint', undefined], ['手机上没有可以打开此文件的应用']],
    ['a refusal without a type is told at once', 'zip', [true], [undefined], ['手机上没有可以打开此文件的应用']],
    ['a taken type is not asked again', 'pdf', [false], ['application/pdf'], []],
  ])('opening: %s (.%s)', async (_case, ext, refusals, types, alerted) => {
    const { plugins, alerts } = setup();
    plugins.transfer.downloadFile.mockResolvedValue({ path: '/cache/download/1' });
    for (const refused of refusals) plugins.opener.open.mockImplementationOnce(() => (refused ? noActivity() : Promise.resolve(undefined)));
    await TestBed.inject(AttaService).download({ RID: 3, FName: 'offer', FExtension: ext }, 'tok');
    const calls = plugins.opener.open.mock.calls as unknown as [{ filePath: string; contentType?: string }][];
    expect(calls.map(([o]) => o.contentType)).toEqual(types);
    expect(new Set(calls.map(([o]) => o.filePath))).toEqual(new Set([`file:///EXTERNAL/file/3_offer.${ext}`]));
    expect(alerts).toEqual(alerted);
  });

  it('a file that cannot be kept is told as a failed download', async () => {
    const { plugins, alerts } = setup();
    plugins.transfer.downloadFile.mockResolvedValue({ path: '/cache/download/1' });
    plugins.files.copy.mockRejectedValue(new Error('disk full'));
    await TestBed.inject(AttaService).download({ RID: 3, FName: 'offer', FExtension: 'ppt' }, 'tok');
    expect(plugins.opener.open).not.toHaveBeenCalled();
    expect(alerts).toEqual(['文件下载失败,请稍后重试']);
  });

  it.each([
    ['android', 1, false],
    ['ios', 0, true],
  ])('closing the app on %s: the app ends %i times, the closed screen shows: %s', (platform, exits, screen) => {
    const { plugins, bridge, appRef } = setup(platform);
    vi.spyOn(window, 'close').mockImplementation(() => undefined);
    bridge.closeApp();
    expect(plugins.app.exitApp).toHaveBeenCalledTimes(exits);
    expect(appRef.destroy).toHaveBeenCalledTimes(screen ? 1 : 0);
    expect(document.body.textContent === '应用已关闭').toBe(screen);
    document.body.replaceChildren();
  });
});
