import { TestBed } from '@angular/core/testing';
import { ProcStatus } from '../../../enums';
import { SharedService } from '../../services/shared.service';
import { HttpService } from '../../services/http.service';
import { FILE_UNREADABLE_TEXT, STORAGE_DENIED_TEXT, TransferError, UploadOutcome } from '../../bridge/phone-bridge';
import { captureAlerts, viewTestProviders } from '../testing';
import { AttaAddComponent, NO_FILE_TEXT, TRANSFER_FAILED_TEXT } from './atta-add.component';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  const env = viewTestProviders();
  TestBed.configureTestingModule({ imports: [AttaAddComponent], providers: env.providers });
  TestBed.inject(HttpService).setToken('tok');
  const alerts = captureAlerts(TestBed.inject(SharedService));
  const fixture = TestBed.createComponent(AttaAddComponent);
  const cmp = fixture.componentInstance;
  const events: string[] = [];
  let all: unknown = null;
  cmp.uploadCompleted.subscribe((e) => events.push(e.item.FileName));
  cmp.uploadCompletedAll.subscribe((b) => {
    events.push('ALL');
    all = b;
  });
  return { ...env, cmp, alerts, events, all: () => all };
}

const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `blob:${i}`, name: `p${i}.png`, blob: new Blob(['x']) }));

describe('AttaAddComponent', () => {
  it('defaults: library, camera and file chooser, 6 pictures, no camera size', () => {
    const { cmp } = setup();
    cmp.showModal('CmOrder/Atta/Upload', 12);
    expect([cmp.photoVisible(), cmp.cameraVisible(), cmp.fileVisible(), cmp.maxFiles, cmp.openState.visible()]).toEqual([true, true, true, 6, true]);
    expect(cmp.targetWidth).toBeUndefined();
  });

  it('keeps an earlier camera size unless both numbers are given', () => {
    const { cmp } = setup();
    cmp.showModal('User/Upload', 0, true, true, false, 1, 800, 800);
    cmp.showModal('User/Upload', 0, true, true, false, 1, 640, 0);
    expect([cmp.targetWidth, cmp.targetHeight, cmp.fileVisible()]).toEqual([800, 800, false]);
  });

  it('sends picked pictures in parallel as img0..n.jpg in the field "file" with the upload headers', async () => {
    const { cmp, bridge, events, all, loading } = setup();
    bridge.pickImages.mockResolvedValue(pics(3));
    const replies = [0, 1, 2].map(() => deferred<UploadOutcome>());
    bridge.upload.mockImplementation(() => replies[bridge.upload.mock.calls.length - 1].promise);
    cmp.showModal('CmOrder/Atta/Upload', 12);
    await cmp.pickPhoto();
    expect(bridge.pickImages).toHaveBeenCalledWith(6);
    // all three started before any answered
    expect(bridge.upload).toHaveBeenCalledTimes(3);
    bridge.upload.mock.calls.forEach(([url, , key, name, headers], i) => {
      expect(url).toMatch(/\/api\/CmOrder\/Atta\/Upload$/);
      expect(key).toBe('file');
      expect(name).toBe(`img${i}.jpg`);
      expect(headers.get('Authorization')).toBe('Bearer tok');
      expect(headers.get('X-Record-ID')).toBe('12');
    });
    expect(loading.ctrl.create).toHaveBeenCalledWith({ message: '上传中,请稍候...', duration: 3000 });
    replies[2].resolve({ status: 200, body: { Result: 0 } });
    replies[0].resolve({ status: 200, body: null });
    await flush();
    expect(cmp.openState.visible()).toBe(true);
    replies[1].resolve({ status: 200, body: {} });
    await flush();
    expect(events).toEqual(['img2.jpg', 'img0.jpg', 'img1.jpg', 'ALL']);
    expect((all() as { State: ProcStatus }[]).map((f) => f.State)).toEqual([2, 2, 2]);
    expect(cmp.openState.visible()).toBe(false);
    expect(loading.element.dismiss).toHaveBeenCalled();
  });

  it('reports the refused files once, with the server message, after the batch', async () => {
    const { cmp, bridge, events, alerts, all } = setup();
    bridge.pickImages.mockResolvedValue(pics(4));
    const outcomes: (UploadOutcome | Error)[] = [
      { status: 200, body: { Result: 0 } },
      { status: 201, body: {} },
      { status: 200, body: { Result: 1, Message: '文件过大' } },
      new TransferError('network'),
    ];
    bridge.upload.mockImplementation(async () => {
      const o = outcomes[bridge.upload.mock.calls.length - 1];
      if (o instanceof Error) throw o;
      return o;
    });
    cmp.showModal('CmOrder/Atta/Upload', 3);
    await cmp.pickPhoto();
    await flush();
    expect(events).toEqual(['img0.jpg', 'img1.jpg', 'img2.jpg', 'img3.jpg', 'ALL']);
    expect((all() as { State: ProcStatus }[]).map((f) => f.State)).toEqual([2, 3, 3, 3]);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toContain('img1.jpg、img2.jpg、img3.jpg');
    expect(alerts[0]).toContain('文件过大');
    expect(alerts[0]).not.toContain('img0.jpg');
    expect(alerts[0]).not.toMatch(/[{}]/);
  });

  it.each([
    // how the transfer failed on the phone, and what the user is told
    ['a file the phone cannot read', new TransferError('unreadable'), FILE_UNREADABLE_TEXT],
    ['a refused storage permission', new TransferError('denied'), STORAGE_DENIED_TEXT],
    ['no reply', new TransferError('network'), TRANSFER_FAILED_TEXT],
  ])('a chosen file that fails for %s is told as that', async (_case, error, text) => {
    const { cmp, bridge, alerts } = setup();
    bridge.chooseFile.mockResolvedValue({ url: 'content://x/1', name: '采购 合同.txt' });
    bridge.upload.mockRejectedValue(error);
    cmp.showModal('CmOrder/Atta/Upload', 3);
    await cmp.chooseFile();
    await flush();
    expect(alerts).toEqual([`以下文件上传失败:采购 合同.txt。${text}`]);
  });

  it('camera photo goes as img.jpg at the stored size; a chosen file under its own name', async () => {
    const { cmp, bridge } = setup();
    bridge.takePhoto.mockResolvedValue(pics(1)[0]);
    bridge.chooseFile.mockResolvedValue({ url: 'blob:f', name: '报价.pdf' });
    bridge.upload.mockResolvedValue({ status: 200, body: {} });
    cmp.showModal('User/Upload', 0, true, true, false, 1, 800, 800);
    await cmp.pickCamera();
    expect(bridge.takePhoto).toHaveBeenCalledWith({ targetWidth: 800, targetHeight: 800 });
    expect(bridge.upload.mock.calls[0][3]).toBe('img.jpg');
    expect(bridge.upload.mock.calls[0][4].get('X-Record-ID')).toBe('0');
    await cmp.chooseFile();
    expect(bridge.upload.mock.calls[1][3]).toBe('报价.pdf');
  });

  it('an empty pick sends nothing and says so; a cancelled pick shows nothing', async () => {
    const { cmp, bridge, alerts } = setup();
    cmp.showModal('CmOrder/Atta/Upload', 1);
    bridge.pickImages.mockResolvedValueOnce([]);
    await cmp.pickPhoto();
    expect(alerts).toEqual([NO_FILE_TEXT]);
    bridge.pickImages.mockRejectedValueOnce(new TransferError('cancelled'));
    bridge.chooseFile.mockRejectedValueOnce(new TransferError('cancelled'));
    await cmp.pickPhoto();
    await cmp.chooseFile();
    expect(alerts).toEqual([NO_FILE_TEXT]);
    expect(bridge.upload).not.toHaveBeenCalled();
    expect(cmp.openState.visible()).toBe(true);
  });

  it('a failing file chooser shows a short fixed text', async () => {
    const { cmp, bridge, alerts } = setup();
    bridge.chooseFile.mockRejectedValueOnce({ code: 5, message: 'raw plugin error' });
    await cmp.chooseFile();
    expect(alerts).toEqual(['无法选择文件,请重试']);
  });

  it('a new pick replaces the batch: the older transfers still report, the check looks at the new batch', async () => {
    const { cmp, bridge, events } = setup();
    const first = deferred<UploadOutcome>();
    const second = deferred<UploadOutcome>();
    bridge.pickImages.mockResolvedValue(pics(1));
    bridge.upload.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    cmp.showModal('CmOrder/Atta/Upload', 1);
    await cmp.pickPhoto();
    await cmp.pickPhoto();
    first.resolve({ status: 200, body: {} });
    await flush();
    expect(events).toEqual(['img0.jpg']);
    second.resolve({ status: 200, body: {} });
    await flush();
    expect(events).toEqual(['img0.jpg', 'img0.jpg', 'ALL']);
  });
});
