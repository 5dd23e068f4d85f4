import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModuleType } from '../../../enums';
import { SharedService } from '../../services/shared.service';
import { AttaService } from '../atta/atta.service';
import { captureAlerts, viewTestProviders } from '../testing';
import { ReportPrintComponent } from './report-print.component';

function setup() {
  const env = viewTestProviders();
  TestBed.configureTestingModule({ imports: [ReportPrintComponent], providers: env.providers });
  const alerts = captureAlerts(TestBed.inject(SharedService));
  const download = vi.spyOn(TestBed.inject(AttaService), 'download').mockResolvedValue();
  const cmp = TestBed.createComponent(ReportPrintComponent).componentInstance;
  return { cmp, alerts, download, http: TestBed.inject(HttpTestingController) };
}

function openWith(s: ReturnType<typeof setup>, rows: unknown[]) {
  s.cmp.showModal(ModuleType.CmOrder, 21, 2, 'SO001');
  const req = s.http.expectOne((r) => r.url.endsWith('/api/RpTemplate/Check'));
  req.flush({ Result: 0, Data: rows });
  return req;
}

describe('ReportPrintComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('checks with the module name and the state as text, then lists the templates', () => {
    const s = setup();
    const req = openWith(s, []);
    expect(req.request.params.get('ID')).toBe('CmOrder');
    expect(req.request.params.get('Stas')).toBe('2');
    expect([s.cmp.openState.visible(), s.cmp.attaData()]).toEqual([true, []]);
  });

  it('a refused check shows the message and stays closed', () => {
    const s = setup();
    s.cmp.showModal(ModuleType.CmOrder, 21, 0, 'SO001');
    s.http.expectOne(() => true).flush({ Result: 1, Message: '草稿不能打印' });
    expect([s.alerts, s.cmp.openState.visible()]).toEqual([['草稿不能打印'], false]);
  });

  it.each([
    ['repx', 'pdf'],
    ['xls', 'xls'],
  ])('a %s template downloads SO001.%s and closes 3000 ms later', (ext, fileExt) => {
    vi.useFakeTimers();
    const s = setup();
    openWith(s, [{ RID: 5, FExtension: ext }]);
    s.cmp.print(0);
    const req = s.http.expectOne((r) => r.url.endsWith('/api/CmOrder/Doc/Print'));
    expect([req.request.params.get('ID'), req.request.params.get('RID')]).toEqual(['21', '5']);
    req.flush({ Result: 2, Message: '已打印过', Tag: 'tok' });
    expect(s.alerts).toEqual(['已打印过']);
    expect(s.download).toHaveBeenCalledWith({ RID: 21, FName: 'SO001', FExtension: fileExt }, 'tok');
    vi.advanceTimersByTime(2999);
    expect([s.cmp.isPrinting(), s.cmp.openState.visible()]).toEqual([true, true]);
    vi.advanceTimersByTime(1);
    expect([s.cmp.isPrinting(), s.cmp.openState.visible()]).toEqual([false, false]);
  });

  it.each([
    ['refused', (r: { flush: (...args: any[]) => unknown }) => r.flush({ Result: 1, Message: '模板错误' }), '模板错误'],
    ['lost', (r: { flush: (...args: any[]) => unknown }) => r.flush(null, { status: 0, statusText: 'x' }), '请禁用弹出窗口阻止程序,然后重试.'],
  ])('a %s print downloads nothing and stays open', (_k, answer, text) => {
    vi.useFakeTimers();
    const s = setup();
    openWith(s, [{ RID: 5, FExtension: 'repx' }]);
    s.cmp.print(0);
    answer(s.http.expectOne(() => true));
    vi.advanceTimersByTime(3000);
    expect([s.alerts, s.download.mock.calls.length, s.cmp.openState.visible(), s.cmp.isPrinting()]).toEqual([[text], 0, true, false]);
  });

  it.each([
    ['after the print reply', true],
    ['before the print reply', false],
  ])('swiped away and opened again %s, the new opening stays open and can print past the settle time', (_when, repliedFirst) => {
    vi.useFakeTimers();
    const s = setup();
    openWith(s, [{ RID: 5, FExtension: 'repx' }]);
    s.cmp.print(0);
    const req = s.http.expectOne((r) => r.url.endsWith('/api/CmOrder/Doc/Print'));
    if (repliedFirst) req.flush({ Result: 0, Tag: 'tok' });
    s.cmp.openState.dismissed();
    s.cmp.dismissed();
    openWith(s, [{ RID: 5, FExtension: 'repx' }]);
    if (!repliedFirst) req.flush({ Result: 0, Tag: 'tok' });
    vi.advanceTimersByTime(3000);
    expect([s.cmp.openState.visible(), s.cmp.isPrinting(), s.download.mock.calls.length]).toEqual([true, false, 1]);
  });
});
