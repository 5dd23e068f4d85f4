import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { ActionType, ModuleType } from '../../../enums';
import { SharedService } from '../../services/shared.service';
import { AttaService } from '../atta/atta.service';
import { captureAlerts, viewTestProviders } from '../testing';
import { AttaListComponent } from './atta-list.component';

const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(confirm: string | null = null, inputs: Record<string, unknown> = {}) {
  const env = viewTestProviders({ confirm: { text: confirm } });
  TestBed.configureTestingModule({ imports: [AttaListComponent], providers: env.providers });
  const alerts = captureAlerts(TestBed.inject(SharedService));
  const fixture = TestBed.createComponent(AttaListComponent);
  fixture.componentRef.setInput('module', ModuleType.CmOrder);
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const cmp = fixture.componentInstance;
  let retrieved = 0;
  cmp.retrieve.subscribe(() => retrieved++);
  return { cmp, fixture, alerts, http: TestBed.inject(HttpTestingController), retrieved: () => retrieved };
}

describe('AttaService paths', () => {
  it.each([
    ['get', (s: AttaService) => s.get(ModuleType.CmOrder, 7), 'GET', '/api/CmOrder/Atta/', { Id: '7' }],
    ['rename', (s: AttaService) => s.rename(ModuleType.CmOrder, 3, '合同'), 'GET', '/api/CmOrder/Atta/Rename/', { ID: '3', NewName: '合同' }],
    ['del', (s: AttaService) => s.del('CmOrder', 3), 'DELETE', '/api/CmOrder/Atta/', { ID: '3' }],
    ['getDownload', (s: AttaService) => s.getDownload(ModuleType.Prod, 3), 'GET', '/api/Prod/Atta/Download', { ID: '3' }],
    ['getUrl', (s: AttaService) => s.getUrl(ModuleType.Prod, 3), 'GET', '/api/Prod/Atta/Url/', { ID: '3' }],
    ['setIndexPhoto', (s: AttaService) => s.setIndexPhoto(ModuleType.Prod, 3), 'GET', '/api/Prod/Atta/IndexPhoto', { ID: '3' }],
  ])('%s', async (_name, call, method, path, query) => {
    const env = viewTestProviders();
    TestBed.configureTestingModule({ providers: env.providers });
    const reply = firstValueFrom(call(TestBed.inject(AttaService)));
    const req = TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith(path));
    expect(req.request.method).toBe(method);
    expect(Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]))).toEqual(query);
    req.flush({ Result: 0 });
    expect(await reply).toEqual({ Result: 0 });
  });
});

describe('AttaListComponent', () => {
  it.each([
    [{ Data: [ActionType.AddAtta] }, false, true],
    [{ Data: [ActionType.Edit] }, false, true],
    [{ Data: [ActionType.Open] }, true, false],
    [undefined, true, true],
    [undefined, false, false],
  ])('rights %j with CanEdit %s allow changes: %s', (auth, canEdit, allowed) => {
    const { cmp } = setup(null, { auth, CanEdit: canEdit });
    expect(cmp.canChange()).toBe(allowed);
  });

  it('renames through the dialog; a blank name sends nothing', () => {
    const { cmp, http, alerts, retrieved } = setup();
    const opened = vi.spyOn(cmp.renameModal(), 'showModal').mockImplementation(() => undefined);
    const sliding = { close: vi.fn() };
    cmp.rename({ RID: 3, FName: '旧名', FExtension: 'pdf' }, sliding);
    expect(sliding.close).toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith('重命名', '旧名');
    cmp.renameSave('  ');
    expect(alerts).toEqual(['文件名不能为空']);
    http.expectNone(() => true);
    cmp.renameSave(' 新合同 ');
    const req = http.expectOne((r) => r.url.endsWith('/Atta/Rename/'));
    expect(req.request.params.get('NewName')).toBe('新合同');
    req.flush({ Result: 0 });
    expect(retrieved()).toBe(1);
  });

  it('shows a name that hides its direction or width as it reads, in the list and in the rename dialog', () => {
    const evil = 'evil\u202efdp.exe';
    const { cmp, fixture } = setup(null, { data: [{ RID: 3, FName: evil, FExtension: 'e\u200bxe' }, { RID: 4, FName: '\u2067合同\u2069', FExtension: null }] });
    fixture.detectChanges();
    const shown = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('h3')).map((h) => h.textContent);
    expect(shown).toEqual(['evilfdp.exe.exe', '合同']);
    const opened = vi.spyOn(cmp.renameModal(), 'showModal').mockImplementation(() => undefined);
    cmp.rename(cmp.data()![0]);
    expect(opened).toHaveBeenCalledWith('重命名', 'evilfdp.exe');
  });

  it('deletes only after "确定"; a refusal shows the message and does not reload', async () => {
    const cancelled = setup('取消');
    await cancelled.cmp.del({ RID: 3 });
    cancelled.http.expectNone(() => true);
    TestBed.resetTestingModule();
    const s = setup('确定');
    await s.cmp.del({ RID: 3 });
    await flush();
    s.http.expectOne((r) => r.method === 'DELETE').flush({ Result: 1, Message: '已审核的单据不能删除附件' });
    expect([s.alerts, s.retrieved()]).toEqual([['已审核的单据不能删除附件'], 0]);
  });
});
