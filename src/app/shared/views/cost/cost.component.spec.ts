import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModuleType } from '../../../enums';
import { SharedService } from '../../services/shared.service';
import { captureAlerts, viewTestProviders } from '../testing';
import { CostComponent } from './cost.component';

const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(confirm: string | null = null) {
  const env = viewTestProviders({ confirm: { text: confirm } });
  TestBed.configureTestingModule({ imports: [CostComponent], providers: env.providers });
  const alerts = captureAlerts(TestBed.inject(SharedService));
  const fixture = TestBed.createComponent(CostComponent);
  fixture.componentRef.setInput('module', ModuleType.CmOrder);
  fixture.componentRef.setInput('cid', 8);
  const cmp = fixture.componentInstance;
  let retrieved = 0;
  cmp.retrieve.subscribe(() => retrieved++);
  return { cmp, alerts, http: TestBed.inject(HttpTestingController), retrieved: () => retrieved };
}

describe('CostComponent', () => {
  it('a new line with an empty amount posts Amount 0, ID null and the document id', () => {
    const { cmp, http, retrieved } = setup();
    cmp.newItem();
    cmp.patch({ xName: '运费', Amount: null });
    cmp.save();
    expect(cmp.isLoading()).toBe(true);
    cmp.save(); // ignored while busy
    const req = http.expectOne((r) => r.url.endsWith('/api/CmOrder/Cost/Edit'));
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ ID: null, RpID: 8, xName: '运费', Amount: 0, Remark: null });
    req.flush({ Result: 0 });
    expect([cmp.openState.visible(), cmp.isLoading(), retrieved()]).toEqual([false, false, 1]);
  });

  it('a blank name sends nothing, says nothing and keeps the editor open', () => {
    const { cmp, http, alerts } = setup();
    cmp.newItem();
    cmp.patch({ xName: '  ' });
    cmp.save();
    http.expectNone(() => true);
    expect([alerts, cmp.openState.visible()]).toEqual([[], true]);
  });

  it('a refused save keeps the editor open with the input', () => {
    const { cmp, http, alerts, retrieved } = setup();
    cmp.newItem();
    cmp.patch({ xName: '报关费', Amount: 50 });
    cmp.save();
    http.expectOne(() => true).flush({ Result: 1, Message: '单据已审核' });
    expect(alerts).toEqual(['单据已审核']);
    expect([cmp.openState.visible(), cmp.isLoading(), cmp.itemData().xName, retrieved()]).toEqual([true, false, '报关费', 0]);
  });

  it('a fetched line is put back with every member the server sent', () => {
    const { cmp, http } = setup();
    const sliding = { close: vi.fn() };
    cmp.edit({ ID: 5, RpID: 8, xName: 'a', Amount: 1, Remark: null }, sliding);
    const get = http.expectOne((r) => r.method === 'GET');
    expect(get.request.params.get('ID')).toBe('5');
    get.flush({ Result: 0, Data: { ID: 5, RpID: 8, xName: 'a', Amount: 1, Remark: null, Cy: 'USD', Extra: 7 } });
    expect([cmp.openState.visible(), cmp.isNewRow(), sliding.close.mock.calls.length]).toEqual([true, false, 1]);
    cmp.patch({ Amount: 3 });
    cmp.save();
    const put = http.expectOne((r) => r.method === 'PUT');
    expect(put.request.body).toEqual({ ID: 5, RpID: 8, xName: 'a', Amount: 3, Remark: null, Cy: 'USD', Extra: 7 });
  });

  it('after a refused fetch the editor is closed and not busy; newItem opens on a new line', () => {
    const { cmp, http } = setup();
    cmp.edit({ ID: 5, RpID: 8, xName: 'a', Amount: 1, Remark: null });
    http.expectOne(() => true).flush({ Result: 1, Message: 'x' });
    expect([cmp.openState.visible(), cmp.isLoading()]).toEqual([false, false]);
    cmp.newItem();
    expect([cmp.openState.visible(), cmp.itemData().ID, cmp.isNewRow()]).toEqual([true, null, true]);
  });

  it('cancelling a deletion sends nothing; confirming sends DELETE with the ID', async () => {
    const cancel = setup('取消');
    await cancel.cmp.del({ ID: 5, RpID: 8, xName: 'a', Amount: 1, Remark: null });
    cancel.http.expectNone(() => true);
    TestBed.resetTestingModule();
    const ok = setup('确定');
    await ok.cmp.del({ ID: 5, RpID: 8, xName: 'a', Amount: 1, Remark: null });
    await flush();
    const req = ok.http.expectOne((r) => r.method === 'DELETE');
    expect(req.request.params.get('ID')).toBe('5');
    req.flush({ Result: 0 });
    expect(ok.retrieved()).toBe(1);
  });
});
