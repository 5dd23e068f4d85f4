import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { setupDocPage } from '../../shared/doc/testing';
import { SmBiwPage } from './sm-biw.page';

const ROW = {
  ID: 1202608, SuppID: 1, SmSuppName: '鑫达', ATime: '202608', BeginDt: '2026-08-01', EndDt: '2026-08-31', PayDt: '2026-09-30',
  Cy: 'CNY', Bill: 1, Pay: 3, SmOrderRpNo: 'PO260801001', OrderNo: 'PO260801001', CheckMode: 0,
};
const flush = () => new Promise((r) => setTimeout(r));

function opened(answer = '确定') {
  TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { create: vi.fn() } }] });
  const env = setupDocPage(SmBiwPage, {}, answer);
  env.answer('Auth', { Result: 0, Data: [1, 3, 21] });
  env.http.expectOne((r) => r.url.endsWith('/api/SmBiw/List')).flush({ Result: 0, Data: [ROW], PageIndex: 1, PageCount: 1 });
  const dialog = env.page.createModal()!;
  dialog.showModal(env.page.list.rows()[0]);
  return { ...env, dialog };
}
const creates = (http: ReturnType<typeof opened>['http']) => http.match((r) => r.url.endsWith('/api/SmBiw/Create'));

describe('SmBiwPage', () => {
  it('sends the supplier as CID and its purchase order number as CmOrderRpNo; "确定" opens the purchase statement', async () => {
    const { dialog, http, nav } = opened();
    dialog.change({ field: { member: 'CheckMode', label: '' }, value: 1 });
    dialog.ok();
    const [req] = creates(http);
    expect(req.request.body).toEqual({
      CID: 1, ATime: 'PO260801001', BeginDt: '2026-08-01', EndDt: '2026-08-31', PayDt: '2026-09-30', Cy: 'CNY', Bill: 1, Pay: 3,
      CmOrderRpNo: 'PO260801001', OrderNo: 'PO260801001', CheckMode: 1,
    });
    req.flush({ Result: 0, Tag: [{ ID: 31, Name: 'PB1' }] });
    await flush();
    const alert = (TestBed.inject(AlertController).create as ReturnType<typeof vi.fn>).mock.calls.at(-1)![0];
    expect([alert.header, alert.message]).toEqual(['操作完成,现在是否打开对账单!', '单号:PB1 ?']);
    expect(nav.navigateRoot.mock.calls).toEqual([['/Scm/SmBi', { queryParams: { ID: 31, TabIndex: 0 } }]]);
  });

  it('a reply after the workbench was left asks nothing, says it is done and opens nothing', async () => {
    const { page, dialog, http, nav, alerts } = opened();
    dialog.ok();
    (page as unknown as { page: { leave(): void } }).page.leave();
    creates(http)[0].flush({ Result: 0, Tag: [{ ID: 31, Name: 'PB1' }] });
    await flush();
    expect((TestBed.inject(AlertController).create as ReturnType<typeof vi.fn>).mock.calls).toEqual([]);
    expect(alerts).toEqual([]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
