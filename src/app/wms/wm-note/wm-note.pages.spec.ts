/*
 * Drives the requisition line form and the stock entry header form against a mocked HTTP backend,
 * then uses the shared form component to read colours and captions. The line form tests keep a
 * fixed order: dictionary, product proposal, stock query, each flushed by hand before the next
 * step can be seen. The colour tests skip the page and set groups and record as inputs.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { of } from 'rxjs';
import { pending, setUpQueryTest } from '../../shared/query/testing';
import { WmEntryEditPage } from '../wm-entry/wm-entry-edit/wm-entry-edit.page';
import { WmReceivedEditPage } from '../wm-receive/wm-received-edit/wm-received-edit.page';
import { WM_RECEIVE } from '../wm-receive/wm-receive.description';
import { DocFormComponent } from '../../shared/doc/views/doc-form.component';
import { ItemComponent } from '../../shared/views/item/item.component';

/**
 * Supplies the query parameters as strings, the way the router would, so a page can be opened
 * without navigating.
 */
const withQuery = (q: Record<string, string>) => setUpQueryTest([{ provide: ActivatedRoute, useValue: { queryParams: of(q) } }]);
const WH = JSON.stringify({ Wh: [{ ID: 2, Name: '深圳分仓' }, { ID: 3, Name: '样品仓' }] });

describe('warehouse note line form', () => {
  // Opens a new line (ID 0) of note 7 and answers the dictionary, so each test starts from a form
  // that has its warehouses.
  function open() {
    const env = withQuery({ RpID: '7', ID: '0' });
    const page = TestBed.createComponent(WmReceivedEditPage).componentInstance;
    page.ngOnInit();
    pending(env.http, 'WmReceive/Details/Edit/Dict')[0].flush({ Result: 0, Data: WH });
    return { ...env, page };
  }
  const field = (page: WmReceivedEditPage, member: string) => page.groups.flatMap((g) => g.fields).find((f) => f.member === member)!;

  it('a product choice takes the proposal whole, then asks the stock of its warehouse', () => {
    const { page, http } = open();
    // The route's '7' has become the number 7 in the record, and the form is still invalid because
    // no product is chosen.
    expect([page.title, page.formValid(), page.item()['RpID']]).toEqual(['新建', false, 7]);
    page.selectProd(5);
    const [prod] = pending(http, 'WmReceive/Details/Edit/SelectProd');
    expect(prod.request.params.toString()).toBe('RpID=7&PID=5');
    prod.flush({ Result: 0, Data: { RpID: 7, PID: 5, PN: 'P5', WID: 2, Qty: 1, WStockQty: 0, Remark: '' } });
    // This query comes from the proposal's own warehouse 2, without a pick by the user; its 8.25
    // then replaces the proposed 0.
    const [stock] = pending(http, 'WStock/Qty');
    expect(stock.request.params.toString()).toBe('WID=2&PID=5');
    stock.flush(8.25);
    expect([page.title, page.formValid(), page.item()['WStockQty']]).toEqual(['编辑', true, 8.25]);
  });

  it('each warehouse pick asks again; a reply that is no number leaves the figure', () => {
    const { page, http } = open();
    page.selectProd(5);
    pending(http, 'WmReceive/Details/Edit/SelectProd')[0].flush({ Result: 0, Data: { RpID: 7, PID: 5, PN: 'P5', WID: 2, Qty: 1 } });
    pending(http, 'WStock/Qty')[0].flush(4);
    page.setField(field(page, 'WID'), 3);
    const [again] = pending(http, 'WStock/Qty');
    expect(again.request.params.get('WID')).toBe('3');
    // Text is no stock figure, so the 4 from the earlier reply stays in place.
    again.flush('many');
    expect(page.item()['WStockQty']).toBe(4);
    // A quantity has to be present, yet zero is allowed: null makes the form invalid, 0 makes it
    // valid again.
    page.setField(field(page, 'Qty'), null);
    expect(page.formValid()).toBe(false);
    page.setField(field(page, 'Qty'), 0);
    expect(page.formValid()).toBe(true);
    // Fails on a request left open, so it also proves that changing the quantity asked for no
    // stock.
    http.verify();
  });

  it('a warehouse picked before any product asks nothing', () => {
    const { page, http } = open();
    page.setField(field(page, 'WID'), 2);
    expect(pending(http, 'WStock/Qty')).toEqual([]);
  });
});

describe('warehouse note header form', () => {
  it('an existing note loads without any counterparty lookup and goes back whole', () => {
    const { http } = withQuery({ ID: '9' });
    const page = TestBed.createComponent(WmEntryEditPage).componentInstance;
    page.ngOnInit();
    pending(http, 'WmEntry/Edit/Dict')[0].flush({ Result: 0, Data: JSON.stringify({ Dept: [], User: [] }) });
    pending(http, 'WmEntry/Edit')[0].flush({ Result: 0, Data: { RpID: 9, RpDt: '2026-03-01T04:00:00.000Z', Dept: 4, UserID: 1, Extra: 'kept' } });
    // Placed before save() so that it covers loading alone: beyond the dictionary and the note
    // itself, a counterparty lookup would still be open and fail here.
    http.verify();
    page.save();
    const [put] = http.match((r) => r.method === 'PUT');
    // Extra is no field of the header form, yet it must come back: the loaded record is sent
    // whole, not just what the form shows.
    expect(put.request.body).toEqual({ RpID: 9, RpDt: '2026-03-01T04:00:00.000Z', Dept: 4, UserID: 1, Extra: 'kept' });
  });
});

describe('warehouse note line form colours', () => {
  // the form itself shows the pack and minimum warnings, not only the rule that computes them
  function shown(line: Record<string, unknown>) {
    // Renders the real form for one line record and returns the colour of each item by its test
    // id, such as form-SPQ. The inputs must be set before detectChanges(), because the items
    // queried afterwards exist only once the form has rendered.
    setUpQueryTest();
    const fixture = TestBed.createComponent(DocFormComponent);
    fixture.componentRef.setInput('groups', WM_RECEIVE.line.groups);
    fixture.componentRef.setInput('record', line);
    fixture.detectChanges();
    const items = fixture.debugElement.queryAll(By.directive(ItemComponent));
    return Object.fromEntries(items.map((d) => [d.attributes['data-testid'], (d.componentInstance as ItemComponent).color()]));
  }

  // The mixed rows keep the two rules apart. 150 in packs of 100 is one and a half packs but above
  // the minimum of 100, so only the pack warns; 100 in packs of 50 is two whole packs but under
  // the minimum of 200, so only the minimum warns.
  it.each([
    ['off the pack and under the minimum', 50, 100, 100, 'danger', 'danger'],
    ['a whole pack at the minimum', 100, 100, 100, undefined, undefined],
    // the two rules apart: each colour answers its own rule only
    ['off the pack above the minimum', 150, 100, 100, 'danger', undefined],
    ['whole packs under the minimum', 100, 50, 200, undefined, 'danger'],
  ])('%s (quantity %s, pack %s, minimum %s): 标准包装 %s, 最低购量 %s', (_name, Qty, SPQ, MOQ, pack, minimum) => {
    const colours = shown({ PID: 5, Qty, SPQ, MOQ, WStockQty: 500 });
    expect([colours['form-SPQ'], colours['form-MOQ']]).toEqual([pack, minimum]);
  });

  it('the warehouse stock warns when the quantity is above it', () => {
    expect(shown({ PID: 5, Qty: 9, WStockQty: 3 })['form-WStockQty']).toBe('danger');
  });
});

describe('warehouse note line form labels', () => {
  it('the warehouse and the quantity keep their colons', () => {
    setUpQueryTest();
    const form = TestBed.createComponent(DocFormComponent).componentInstance;
    const fields = WM_RECEIVE.line.groups!.flatMap((g) => g.fields);
    // The closing colon depends on the colon flag that the note description sets on WID and Qty
    // when it copies the shared line groups; losing that copy would drop it here.
    expect(['WID', 'Qty'].map((m) => form.caption(fields.find((f) => f.member === m)!))).toEqual(['仓库(*):', '数量(*):']);
  });
});
