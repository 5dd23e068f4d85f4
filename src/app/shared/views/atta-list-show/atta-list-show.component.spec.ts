import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModuleType } from '../../../enums';
import { SharedService } from '../../services/shared.service';
import { captureAlerts, viewTestProviders } from '../testing';
import { AttaService, isViewableDoc } from '../atta/atta.service';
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
    expect(loading.ctrl.create).toHaveBeenCalledWith({ message: '文件下载中,请稍后...', duration: 8000 });
    req.flush({ Result: 0, Tag: 'https://files.example.com/a.jpg' });
    expect(bridge.showPhoto).toHaveBeenCalledWith('https://files.example.com/a.jpg', 'a');
    expect(bridge.download).not.toHaveBeenCalled();
    expect(loading.element.dismiss).toHaveBeenCalled();
  });

  it('a refused picture address shows nothing; the indicator runs out by itself', async () => {
    const { cmp, http, bridge, alerts, loading } = setup();
    await cmp.clickItem({ RID: 4, FName: 'a', FExtension: 'png' });
    http.expectOne((r) => r.url.endsWith('/Atta/Url/')).flush({ Result: 1, Message: 'no' });
    expect(bridge.showPhoto).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    expect(loading.element.dismiss).not.toHaveBeenCalled();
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

  it('a failed download shows a short fixed text in the plain alert box, no address', async () => {
    const { cmp, http, bridge, alertBox } = setup();
    bridge.download.mockRejectedValue(new Error('GET https://server/api/Download/secret failed'));
    await cmp.clickItem({ RID: 1, FName: 'x', FExtension: 'txt' });
    http.expectOne((r) => r.url.endsWith('/Atta/Download')).flush({ Result: 0, Tag: 'secret' });
    await flush();
    await flush();
    expect(alertBox).toHaveBeenCalledWith('文件下载失败,请稍后重试');
    expect(bridge.openFile).not.toHaveBeenCalled();
  });
});
