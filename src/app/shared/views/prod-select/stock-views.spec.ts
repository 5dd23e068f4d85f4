/*
 * Checks the product pick list, the attachment sheet and the two stock figures against
 * hand-flushed replies. The common thread is when a sheet may open: the pick list opens at once
 * and loads behind the open sheet, while the others wait for a good reply and otherwise stay
 * closed with one alert. Tests call showModal() directly, answer the pending request, then read
 * openState and the captured alerts.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { SharedService, TEXT_NO_CONNECTION, TEXT_SERVER_ERROR } from '../../services/shared.service';
import { captureAlerts, viewTestProviders } from '../testing';
import { ProdAvaqtyComponent } from '../prod-avaqty/prod-avaqty.component';
import { ProdQtyComponent } from '../prod-qty/prod-qty.component';
import { StockModalComponent } from '../stock-modal/stock-modal.component';
import { ProdSelectComponent } from './prod-select.component';

function make<T>(type: new (...a: any[]) => T, inputs: Record<string, unknown> = {}) {
  const env = viewTestProviders();
  TestBed.configureTestingModule({ imports: [type], providers: env.providers });
  // Alerts are captured before the component exists, so one raised from its creation onward would
  // be recorded.
  const alerts = captureAlerts(TestBed.inject(SharedService));
  const fixture = TestBed.createComponent(type);
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  return { cmp: fixture.componentInstance, fixture, alerts, http: TestBed.inject(HttpTestingController) };
}

describe('ProdSelectComponent', () => {
  // Pages merge by PID: after page 2 the rows are A and B, and page 3 brings PID 1 again as A2,
  // which takes A's place instead of being appended. The result is A2, B rather than three rows.
  // Each page is flushed before the next is requested, since the next page number follows from the
  // last reply.
  it('pages 2 and 3 at the end of the list; a product seen again replaces its row', () => {
    const { cmp, http } = make(ProdSelectComponent);
    cmp.showModal();
    expect(cmp.openState.visible()).toBe(true);
    http.expectOne((r) => r.url.endsWith('/api/Prod/SelectList2') && r.params.get('PageIndex') === '1').flush({ Data: [{ PID: 1, PN: 'A' }], PageIndex: 1, PageCount: 3, RowCount: 3 });
    cmp.retrieve(true, { complete: () => undefined });
    http.expectOne((r) => r.params.get('PageIndex') === '2').flush({ Data: [{ PID: 2, PN: 'B' }], PageIndex: 2, PageCount: 3 });
    cmp.retrieve(true, { complete: () => undefined });
    http.expectOne((r) => r.params.get('PageIndex') === '3').flush({ Data: [{ PID: 1, PN: 'A2' }], PageIndex: 3, PageCount: 3 });
    expect(cmp.listData.Data?.map((r) => r.PN)).toEqual(['A2', 'B']);
  });

  it('keeps the search text across openings and stays open after a choice', () => {
    const { cmp, http } = make(ProdSelectComponent);
    const chosen: unknown[] = [];
    cmp.selectBack.subscribe((r) => chosen.push(r));
    // The search sends its own request although the sheet was never opened. That one is answered
    // first, so the later match can only be the request from showModal(), which carries the kept
    // keyword and starts at page 1.
    cmp.keywordChanged('螺丝');
    http.expectOne((r) => r.params.get('Keyword') === '螺丝').flush({ Data: [] });
    cmp.close();
    cmp.showModal();
    http.expectOne((r) => r.params.get('Keyword') === '螺丝' && r.params.get('PageIndex') === '1').flush({ Data: [{ PID: 3 }] });
    cmp.select({ PID: 3 });
    expect([chosen, cmp.openState.visible()]).toEqual([[{ PID: 3 }], true]);
    // Choosing left the sheet open, as closing after a choice is left to the page; the toolbar
    // action is what closes it here.
    cmp.toolbarClick(34);
    expect(cmp.openState.visible()).toBe(false);
  });
});

describe('StockModalComponent', () => {
  // showModal() takes the product row itself and asks for attachments by its PID, sent as Id. The
  // sheet is visible once the reply is in, with the single attachment already in attaData.
  it('opens only after the product attachment list was fetched', () => {
    const { cmp, http } = make(StockModalComponent);
    cmp.showModal({ PID: 8, PN: 'P8' });
    const req = http.expectOne((r) => r.url.endsWith('/api/Prod/Atta/'));
    expect(req.request.params.get('Id')).toBe('8');
    req.flush({ Result: 0, Data: [{ RID: 1, FName: 'a', FExtension: 'pdf' }] });
    expect([cmp.openState.visible(), cmp.attaData().length]).toEqual([true, 1]);
  });

  // Three ways to fail, each with its own text: a refusal shows the server's Message, status 0 is
  // how HttpClient reports that no response came, and 500 is an error from the server. Comparing
  // the whole alerts array also proves that nothing is told twice.
  it.each([
    ['refused', (r: { flush: (...args: any[]) => unknown }) => r.flush({ Result: 1, Message: 'x' }), ['x']],
    ['lost', (r: { flush: (...args: any[]) => unknown }) => r.flush(null, { status: 0, statusText: 'x' }), [TEXT_NO_CONNECTION]],
    ['server error', (r: { flush: (...args: any[]) => unknown }) => r.flush(null, { status: 500, statusText: 'x' }), [TEXT_SERVER_ERROR]],
  ])('a %s attachment list never shows the sheet and says why once', (_k, answer, told) => {
    const { cmp, http, alerts } = make(StockModalComponent);
    cmp.showModal({ PID: 8 });
    answer(http.expectOne(() => true));
    expect([cmp.openState.visible(), alerts]).toEqual([false, told]);
  });
});

describe('stock figures', () => {
  // A Result of 2 with a Message still counts as a good reply here, so the sheet opens. WStockQty
  // is missing from the reply and normalise() turns it into an empty list.
  it('the stock figure opens with an empty warehouse list when the reply has none', () => {
    const { cmp, http } = make(ProdQtyComponent, { pid: 5, value: 12 });
    cmp.showModal();
    const req = http.expectOne((r) => r.url.endsWith('/api/WStock'));
    expect(req.request.params.get('ID')).toBe('5');
    req.flush({ Result: 2, Message: '库存已冻结', ProdQty: { Qty: 12 } });
    expect([cmp.openState.visible(), cmp.data().WStockQty]).toEqual([true, []]);
  });

  // The refusal carries no Message, so the alert falls back to a general text. With pid set to
  // null, showModal() returns before building a request, which expectNone confirms.
  it('a refused breakdown shows the message and stays closed; no product asks nothing', () => {
    const { cmp, http, alerts, fixture } = make(ProdAvaqtyComponent, { pid: 5 });
    cmp.showModal();
    http.expectOne((r) => r.url.endsWith('/api/WStock/AvaQty')).flush({ Result: 1 });
    expect([alerts, cmp.openState.visible()]).toEqual([['未知错误'], false]);
    fixture.componentRef.setInput('pid', null);
    cmp.showModal();
    http.expectNone(() => true);
  });

  // No reply is needed, because typeText reads a fixed table. Code 2 is in it; 11 and the
  // non-numeric x are not, and they give an empty string rather than the raw code.
  it.each([
    [2, '销售订单'],
    [11, ''],
    ['x', ''],
  ])('a breakdown row of document type %j reads %j', (code, text) => {
    const { cmp } = make(ProdAvaqtyComponent, { pid: 5 });
    expect(cmp.typeText(code)).toBe(text);
  });
});
