import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { ActionType } from '../../enums';
import { ProdTypeListPage } from '../../pdm/prod-type/prod-type-list/prod-type-list.page';
import { SharedService } from '../services/shared.service';
import { captureAlerts, viewTestProviders } from '../views/testing';

function enter(answer: string | null) {
  const env = viewTestProviders({ confirm: { text: answer } });
  const nav = { navigateRoot: vi.fn(async (..._a: unknown[]) => true) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...env.providers,
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({}) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ProdTypeListPage());
  const http = TestBed.inject(HttpTestingController);
  const alerts = captureAlerts(TestBed.inject(SharedService));
  page.ngOnInit();
  http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: [1, 3, 4] });
  http.expectOne((r) => r.url.endsWith('/api/ProdType/List')).flush({ Result: 0, Data: [{ PdType: 1, cName: '电源' }, { PdType: 'KIT', cName: '套装' }], PageIndex: 1, PageCount: 1 });
  return { page, http, nav, alerts };
}

const flushAsk = () => new Promise((r) => setTimeout(r, 0));

describe('a dictionary list', () => {
  it('offers sliding Edit and Delete by their rights and opens the form with the key as text', () => {
    const { page, nav } = enter(null);
    expect(page.rowOptions().map((o) => o.id)).toEqual([ActionType.Edit, ActionType.Delete]);
    const sliding = { close: vi.fn() };
    page.rowOption({ id: ActionType.Edit, text: '' }, page.list.rows()[1], sliding);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Pdm/ProdTypeEdit', { queryParams: { ID: 'KIT' } });
    expect(sliding.close).toHaveBeenCalled();
  });

  it('a refused deletion shows the server\'s message and keeps the row and its open options', async () => {
    const { page, http, alerts } = enter('确定');
    const sliding = { close: vi.fn() };
    const done = page.del(page.list.rows()[1], sliding);
    await flushAsk();
    await done;
    const req = http.expectOne((r) => r.url.endsWith('/api/ProdType/Edit') && r.method === 'DELETE');
    expect(req.request.params.get('ID')).toBe('KIT');
    req.flush({ Result: 1, Message: '产品类别[套装]已被产品使用,不能删除' });
    expect(alerts).toEqual(['产品类别[套装]已被产品使用,不能删除']);
    expect(sliding.close).not.toHaveBeenCalled();
    expect(page.list.rows().length).toBe(2);
    http.verify();
  });

  it('a deletion goes out once however often it is tapped, then page 1 is loaded again', async () => {
    const { page, http } = enter('确定');
    const sliding = { close: vi.fn() };
    await Promise.all([page.del(page.list.rows()[0], sliding), flushAsk()]);
    void page.del(page.list.rows()[0], sliding);
    await flushAsk();
    const reqs = http.match((r) => r.method === 'DELETE');
    expect(reqs.length).toBe(1);
    reqs[0].flush({ Result: 0 });
    const reload = http.expectOne((r) => r.url.endsWith('/api/ProdType/List'));
    expect(reload.request.params.get('PageIndex')).toBe('1');
    expect(sliding.close).toHaveBeenCalled();
  });

  it('cancelling sends nothing and closes the options', async () => {
    const { page, http } = enter('取消');
    const sliding = { close: vi.fn() };
    await Promise.all([page.del(page.list.rows()[0], sliding), flushAsk()]);
    http.verify();
    expect(sliding.close).toHaveBeenCalled();
  });
});
