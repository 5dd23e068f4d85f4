/*
 * Drives the pickers through their public methods and plays the server by hand, rather than
 * tapping the rendered sheet. A test creates a component, opens it, takes the pending request from
 * HttpTestingController, flushes a reply and then reads the signals or the collected emissions.
 * Flushing delivers the reply synchronously, so the expectations follow without waiting. Order
 * matters: a row can be chosen once its page has been flushed, and outputs are subscribed to
 * before the choice, because an output does not replay earlier emissions.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FormControl, Validators } from '@angular/forms';
import { SharedService } from '../../services/shared.service';
import { captureAlerts, viewTestProviders } from '../testing';
import { InputCustComponent } from '../input-cust/input-cust.component';
import { InputCustSuppComponent } from '../input-cust-supp/input-cust-supp.component';
import { InputPnComponent } from '../input-pn/input-pn.component';
import { custLookup } from '../lookups/lookup.services';

/**
 * The testing module has to be configured before the component is created or anything is injected,
 * since the first of these fixes the providers.
 */
function create<T>(type: Type<T>, inputs: Record<string, unknown>) {
  const env = viewTestProviders();
  TestBed.configureTestingModule({ imports: [type], providers: env.providers });
  const fixture = TestBed.createComponent(type);
  // Inputs are signals, so they go in through setInput. A required one such as apiurl must be set
  // before open(), because reading it unset throws.
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  return { cmp: fixture.componentInstance, http: TestBed.inject(HttpTestingController) };
}

describe('partner and part-number pickers', () => {
  it('the customer picker asks its lookup path and writes the chosen id to the form once', () => {
    const { cmp, http } = create(InputCustComponent, { apiurl: custLookup('CmOrder'), name: '旧客户' });
    const control = new FormControl<number | null>(null, Validators.required);
    // Stands in for the forms directive: the callback carries the key into the control, as
    // choose() calls it with 7.
    cmp.registerOnChange((v) => control.setValue(v as number));
    const emitted: unknown[] = [];
    cmp.change.subscribe((v) => emitted.push(v));
    expect(cmp.shownName()).toBe('旧客户');
    cmp.open();
    const req = http.expectOne((r) => r.url.endsWith('/api/CmOrder/Edit/Dict/Cust'));
    expect(req.request.params.get('PageIndex')).toBe('1');
    expect(req.request.params.has('Keyword')).toBe(false);
    req.flush({ Data: [{ ID: 7, Name: '华东贸易' }], PageIndex: 1, PageCount: 1 });
    const names: string[] = [];
    cmp.named.subscribe((n) => names.push(n));
    cmp.choose(cmp.list.rows()[0]);
    // One choose() call yields all six results: it stores the key, remembers the name, calls the
    // form's callback, emits named, closes the sheet and emits change last. A single 7 in emitted
    // shows that the choice is reported once.
    expect([emitted, control.value, control.valid, cmp.shownName(), cmp.openState.visible(), names]).toEqual([[7], 7, true, '华东贸易', false, ['华东贸易']]);
    // the form loading another record shows that record's name again
    cmp.writeValue(9);
    // Writing 9 over the chosen 7 is a different value, so writeValue drops the remembered name
    // and shownName falls back to the name input, which this test never changed.
    expect(cmp.shownName()).toBe('旧客户');
  });

  // With keepName false, shownName skips the chosen name and reads the name input, although change
  // still emits 7. The form would have to pass a new name to alter the text.
  it('a picker whose form takes a choice only once accepted keeps showing the name the form holds', () => {
    const { cmp, http } = create(InputCustComponent, { apiurl: custLookup('CmShip'), name: '旧客户', keepName: false });
    const emitted: unknown[] = [];
    cmp.change.subscribe((v) => emitted.push(v));
    cmp.open();
    http.expectOne(() => true).flush({ Data: [{ ID: 7, Name: '华东贸易' }], PageIndex: 1, PageCount: 1 });
    cmp.choose(cmp.list.rows()[0]);
    expect([emitted, cmp.shownName()]).toEqual([[7], '旧客户']);
  });

  // The two rows fail at different levels: the first is an HTTP 500, which gives the general text,
  // while the second is a successful HTTP reply whose Result of 1 refuses, so its Message ends up
  // in the sheet's text.
  it.each([
    ['a server error', (r: any) => r.flush(null, { status: 500, statusText: 'x' }), '加载失败,下拉刷新重试'],
    ['a refusal', (r: any) => r.flush({ Result: 1, Message: '无权查看客户' }), '加载失败:无权查看客户'],
  ])('candidates failing by %s say so in the sheet, not "no data", and raise no alert', (_k, fail, text) => {
    const { cmp, http } = create(InputCustComponent, { apiurl: custLookup('CmOrder') });
    // Capturing starts before open(), so that an alert raised while the request fails would be
    // recorded and break the empty-array expectation.
    const alerts = captureAlerts(TestBed.inject(SharedService));
    cmp.open();
    fail(http.expectOne((r) => r.url.endsWith('/api/CmOrder/Edit/Dict/Cust')));
    expect([cmp.list.failed(), cmp.list.rows(), cmp.list.failedText(), alerts]).toEqual([true, [], text, []]);
  });

  // Matching a request takes it off the controller's open list, so expectOne(() => true) finds a
  // single new one after each step, even though the search for 华 is never answered. Two spaces
  // count as no keyword, so the parameter is left out rather than sent blank.
  it('a search sends Keyword; a blank one does not', () => {
    const { cmp, http } = create(InputCustComponent, { apiurl: 'CmOrder/Edit/Dict/Cust' });
    cmp.open();
    http.expectOne(() => true).flush({ Data: [] });
    cmp.keywordChanged('华');
    expect(http.expectOne(() => true).request.params.get('Keyword')).toBe('华');
    cmp.keywordChanged('  ');
    expect(http.expectOne(() => true).request.params.has('Keyword')).toBe(false);
  });

  // Both rows carry ID 3 and differ in xType. If pages merged by ID alone, B would replace A and
  // one row would remain; two rows show that the type is part of the identity. The whole row is
  // emitted because the ID could not tell the form which of the two was meant.
  it('the customer-or-supplier picker hands the whole row and keeps customer and supplier of one id apart', () => {
    const { cmp, http } = create(InputCustSuppComponent, { apiurl: 'WmLe/CustSupp' });
    const emitted: unknown[] = [];
    cmp.change.subscribe((v) => emitted.push(v));
    cmp.open();
    http.expectOne((r) => r.url.endsWith('/api/WmLe/CustSupp')).flush({ Data: [{ xType: 1, ID: 3, Name: 'A' }], PageIndex: 1, PageCount: 2 });
    cmp.more({ complete: () => undefined });
    http.expectOne(() => true).flush({ Data: [{ xType: 2, ID: 3, Name: 'B' }], PageIndex: 2, PageCount: 2 });
    expect(cmp.list.rows().map((r) => r.Name)).toEqual(['A', 'B']);
    cmp.choose(cmp.list.rows()[1]);
    expect(emitted).toEqual([{ xType: 2, ID: 3, Name: 'B' }]);
  });

  // This picker gets no apiurl, as its path is fixed. After the choice the remembered P-042 takes
  // precedence over the name input P-001, while the value and the emission are the PID 42.
  it('the part-number picker lists Prod/SelectList2 and emits the PID, showing the PN', () => {
    const { cmp, http } = create(InputPnComponent, { name: 'P-001' });
    const emitted: number[] = [];
    cmp.change.subscribe((v) => emitted.push(v));
    cmp.open();
    http.expectOne((r) => r.url.endsWith('/api/Prod/SelectList2')).flush({ Data: [{ PID: 42, PN: 'P-042', cName: '螺丝' }] });
    cmp.choose(cmp.list.rows()[0]);
    expect([emitted, cmp.value(), cmp.shownName()]).toEqual([[42], 42, 'P-042']);
  });
});
