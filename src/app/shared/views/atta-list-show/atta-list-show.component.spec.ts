import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModuleType } from '../../../enums';
import { TestRequest } from '@angular/common/http/testing';
import { TransferError } from '../../bridge/phone-bridge';
import { SharedService, TEXT_NO_CONNECTION } from '../../services/shared.service';
import { captureAlerts, viewTestProviders } from '../testing';
import { AttaService, DOWNLOADING_TEXT, DOWNLOAD_FAILED_TEXT, isViewableDoc } from '../atta/atta.service';

type Req = TestRequest;
import { AttaListShowComponent } from './atta-list-show.component';

const flush = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  const env = viewTestProviders();
  TestBed.configureTestingModule({ imports: [AttaListShowComponent], providers: env.providers });
  const alerts = captureAlerts(TestBed.inject(SharedService));
  const cmp = TestBed.createComponent(AttaListShowComponent).componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const alertBox = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  cmp.showModal(ModuleType.Prod, []);
  return { ...env, cmp, alerts, http, alertBox };
}

describe('attachment viewer', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['doc', true], ['xls', true], ['xlsx', true], ['ppt', true], ['pdf', true], ['txt', true],
    ['docx', false], ['pptx', false], ['PDF', false], ['', false], [null, false], ['doc|xls', false], ['zip', false],
  ])('document extension %j viewable: %s', (ext, ok) => {
    expect(isViewableDoc(ext)).toBe(ok);
  });

  it('a picture opens from its temporary address in the photo viewer, downloading nothing', async () => {
    const { cmp, http, bridge, loading } = setup();
    const done = cmp.clickItem({ RID: 4, FName: 'a', FExtension: 'jpg' });
    await done;
    const req = http.expectOne((r) => r.url.endsWith('/api/Prod/Atta/Url/'));
    expect(req.request.params.get('ID')).toBe('4');
    expect(loading.ctrl.create).toHaveBeenCalledWith(expect.objectContaining({ message: DOWNLOADING_TEXT }));
    req.flush({ Result: 0, Tag: 'https://files.example.com/a.jpg' });
    expect(bridge.showPhoto).toHaveBeenCalledWith('https://files.example.com/a.jpg', 'a');
    expect(bridge.download).not.toHaveBeenCalled();
    expect(loading.element.dismiss).toHaveBeenCalled();
  });

  it.each([
    ['refused with a reason', (r: Req) => r.flush({ Result: 1, Message: 'no' }), ['no']],
    ['refused without a reason', (r: Req) => r.flush({ Result: 1 }), [DOWNLOAD_FAILED_TEXT]],
    ['answered without an address', (r: Req) => r.flush({ Result: 0, Tag: '' }), [DOWNLOAD_FAILED_TEXT]],
    ['answered with a server error', (r: Req) => r.flush(null, { status: 500, statusText: 'x' }), [DOWNLOAD_FAILED_TEXT]],
    ['not answered', (r: Req) => r.flush(null, { status: 0, statusText: 'x' }), [TEXT_NO_CONNECTION]],
  ])('a picture address %s ends the spinner with the request and says why', async (_k, answer, told) => {
    const { cmp, http, bridge, alerts, alertBox, loading } = setup();
    await cmp.clickItem({ RID: 4, FName: 'a', FExtension: 'png' });
    answer(http.expectOne((r) => r.url.endsWith('/Atta/Url/')));
    expect(bridge.showPhoto).not.toHaveBeenCalled();
    expect(alerts).toEqual(told);
    expect(alertBox).not.toHaveBeenCalled();
    expect(loading.element.dismiss).toHaveBeenCalled();
  });

  it('a listed document is downloaded by token and opened under its safe local name', async () => {
    const { cmp, http, bridge } = setup();
    const blob = new Blob(['%PDF']);
    bridge.download.mockResolvedValue(blob);
    await cmp.clickItem({ RID: 9, FName: 'offer', FExtension: 'pdf' });
    const req = http.expectOne((r) => r.url.endsWith('/api/Prod/Atta/Download'));
    expect(req.request.params.get('ID')).toBe('9');
    req.flush({ Result: 0, Tag: 'a/b c?d' });
    await flush();
    await flush();
    const [address] = bridge.download.mock.calls[0];
    // the token travels as one path segment
    expect(address).toMatch(/\/api\/Download\/a%2Fb%20c%3Fd$/);
    expect(bridge.openFile).toHaveBeenCalledWith(blob, '9_offer.pdf', 'application/pdf');
  });

  it('a hostile attachment name cannot leave the download folder', () => {
    const { cmp } = setup();
    void cmp;
    const atta = TestBed.inject(AttaService);
    expect(atta.localName({ RID: 3, FName: '../../../data/evil', FExtension: 'p/df' })).toBe('file/3__._._data_evil.pdf');
  });

  it('another type is refused with "暂不支持此类型的文档" and requests nothing', async () => {
    const { cmp, http, alerts } = setup();
    await cmp.clickItem({ RID: 1, FName: 'x', FExtension: 'docx' });
    http.expectNone(() => true);
    expect(alerts).toEqual(['暂不支持此类型的文档']);
  });

  it('a refused token shows the server message and downloads nothing', async () => {
    const { cmp, http, alerts, bridge } = setup();
    await cmp.clickItem({ RID: 1, FName: 'x', FExtension: 'xls' });
    http.expectOne((r) => r.url.endsWith('/Atta/Download')).flush({ Result: 1, Message: '文件不存在' });
    expect(alerts).toEqual(['文件不存在']);
    expect(bridge.download).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', new TransferError('http', 500), [DOWNLOAD_FAILED_TEXT]],
    ['no connection', new TransferError('network'), [TEXT_NO_CONNECTION]],
    ['anything else', new Error('GET https://server/api/Download/secret failed'), [DOWNLOAD_FAILED_TEXT]],
  ])('a failed file fetch (%s) ends the spinner and shows a fixed text in the app, no address', async (_k, failure, told) => {
    const { cmp, http, bridge, alerts, alertBox, loading } = setup();
    bridge.download.mockRejectedValue(failure);
    await cmp.clickItem({ RID: 1, FName: 'x', FExtension: 'txt' });
    http.expectOne((r) => r.url.endsWith('/Atta/Download')).flush({ Result: 0, Tag: 'secret' });
    await flush();
    await flush();
    expect(alerts).toEqual(told);
    expect(alertBox).not.toHaveBeenCalled();
    expect(loading.element.dismiss).toHaveBeenCalled();
    expect(bridge.openFile).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', (r: Req) => r.flush(null, { status: 500, statusText: 'x' }), [DOWNLOAD_FAILED_TEXT]],
    ['no connection', (r: Req) => r.flush(null, { status: 0, statusText: 'x' }), [TEXT_NO_CONNECTION]],
    ['a refusal', (r: Req) => r.flush({ Result: 1, Message: '文件已删除' }), ['文件已删除']],
  ])('a failed download token (%s) is told, nothing fetched', async (_k, answer, told) => {
    const { cmp, http, bridge, alerts } = setup();
    await cmp.clickItem({ RID: 1, FName: 'x', FExtension: 'txt' });
    answer(http.expectOne((r) => r.url.endsWith('/Atta/Download')));
    await flush();
    expect(alerts).toEqual(told);
    expect(bridge.download).not.toHaveBeenCalled();
  });
});
