import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionType } from '../../enums';
import { CmPricesQyPage } from './cm-prices-qy/cm-prices-qy.page';
import { CmPricesQyModalComponent } from './cm-prices-qy/cm-prices-qy-modal/cm-prices-qy-modal.component';
import { CmPricesQyDetailsPage } from './cm-prices-qy-details/cm-prices-qy-details.page';
import { CmPricesQyDetailsModalComponent } from './cm-prices-qy-details/cm-prices-qy-details-modal/cm-prices-qy-details-modal.component';
import { PriceQueryRow } from '../../shared/query/prices/price-row';
import { PriceSheet } from '../../shared/query/prices/price-sheet';
import { pending, setUpQueryTest } from '../../shared/query/testing';

const price = (RpID: number, PID: number, Qty: number, Pri: number, Remark = ''): PriceQueryRow => ({ RpID, PID, Qty, Pri, Remark });

describe('CmPricesQyPage', () => {
  function setup() {
    const env = setUpQueryTest();
    const cmp = TestBed.createComponent(CmPricesQyPage).componentInstance;
    return { ...env, cmp };
  }

  it('asks its rights once when created and page 1 of CmPricesQy/List when started', () => {
    const { cmp, http } = setup();
    const [auth] = pending(http, 'Auth');
    expect(auth.request.params.get('Module')).toBe('CmPricesQy');
    expect(auth.request.params.has('ID')).toBe(false);
    cmp.ngOnInit();
    const [list] = pending(http, 'CmPricesQy/List');
    expect(list.request.params.keys()).toEqual(['PageIndex']);
    http.verify();
  });

  it.each([
    ['no rights', []],
    ['every right', [2, 3, 21]],
  ])('keeps its ShowList entry with %s', (_label, rights) => {
    const { cmp, http } = setup();
    pending(http, 'Auth')[0].flush({ Result: 0, Data: rights });
    expect(cmp.tb.Items!.map((i) => [i.ID, i.Visible])).toEqual([[ActionType.ShowList, true]]);
  });

  it('merges a later page by document, product, quantity and price', () => {
    const { cmp, http } = setup();
    cmp.ngOnInit();
    pending(http, 'CmPricesQy/List')[0].flush({ Data: [price(1, 7, 10, 2, 'a'), price(1, 7, 20, 2, 'b')], PageIndex: 1, PageCount: 2 });
    cmp.retrieve(true);
    const [next] = pending(http, 'CmPricesQy/List');
    expect(next.request.params.get('PageIndex')).toBe('2');
    next.flush({ Data: [price(1, 7, 10, 2, 'a2'), price(1, 7, 10, 3, 'c')], PageIndex: 2, PageCount: 2 });
    expect(cmp.list.rows().map((r) => r.Remark)).toEqual(['a2', 'b', 'c']);
    expect(cmp.list.finished()).toBe(true);
  });

  // dropping a superseded reply is the paged list's own, proven in its spec
  it('a pull-down after a search asks page 1 again with the keyword kept', () => {
    const { cmp, http } = setup();
    const first = { complete: vi.fn() };
    const second = { complete: vi.fn() };
    cmp.keywordChanged('螺丝');
    cmp.retrieve(false, first);
    cmp.retrieve(false, second);
    const [, older, newer] = pending(http, 'CmPricesQy/List');
    expect(older.request.params.get('Keyword')).toBe('螺丝');
    expect(newer.request.params.get('Keyword')).toBe('螺丝');
    expect(newer.request.params.get('PageIndex')).toBe('1');
    newer.flush({ Data: [price(2, 2, 1, 1, 'new')] });
    older.flush({ Data: [] });
    expect([first.complete.mock.calls.length, second.complete.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [ActionType.Back, 'tabs/tab-apps'],
    [ActionType.ShowList, '/Crm/CmPricesQyDetails'],
  ])('key %s opens %s', (key, target) => {
    const { cmp, nav } = setup();
    cmp.toolbarClick(key);
    cmp.toolbarClick(ActionType.New);
    expect(nav.navigateRoot.mock.calls).toEqual([[target]]);
  });
});

describe('CmPricesQyDetailsPage', () => {
  it('asks no rights, lists CmPricesQy1/List on entry and leads back to the price query', async () => {
    const { http, nav } = setUpQueryTest();
    const cmp = TestBed.createComponent(CmPricesQyDetailsPage).componentInstance;
    await Promise.resolve();
    expect(pending(http, 'Auth')).toEqual([]);
    const [list] = pending(http, 'CmPricesQy1/List');
    expect(list.request.params.get('PageIndex')).toBe('1');
    cmp.toolbarClick(ActionType.ShowList);
    cmp.toolbarClick(ActionType.Back);
    expect(nav.navigateRoot.mock.calls).toEqual([['/Crm/CmPricesQy']]);
  });
});

describe.each([
  ['first', CmPricesQyModalComponent as Type<PriceSheet>],
  ['second', CmPricesQyDetailsModalComponent as Type<PriceSheet>],
])('the %s price sheet', (_label, sheet) => {
  function setup() {
    const env = setUpQueryTest();
    return { ...env, cmp: TestBed.createComponent(sheet).componentInstance };
  }

  it('looks up the product attachments and opens only on Success', () => {
    const { cmp, http } = setup();
    const row = price(1, 7, 10, 2);
    cmp.showModal(row);
    const [req] = pending(http, 'Prod/Atta/');
    expect(req.request.params.get('Id')).toBe('7');
    expect(cmp.openState.visible()).toBe(false);
    req.flush({ Result: 0, Data: [{ RID: 3, FName: 'a', FExtension: 'pdf' }] });
    expect([cmp.openState.visible(), cmp.attaData().length, cmp.data()]).toEqual([true, 1, row]);
  });

  it.each([
    ['a failure', (r: any) => r.flush({ Result: 1, Message: 'x' })],
    ['a transport error', (r: any) => r.error(new ProgressEvent('error'), { status: 0 })],
  ])('stays closed after %s', (_l, answer) => {
    const { cmp, http, alerts } = setup();
    cmp.showModal(price(1, 7, 10, 2));
    answer(pending(http, 'Prod/Atta/')[0]);
    expect(cmp.openState.visible()).toBe(false);
    expect(alerts).toEqual([]);
  });

  it('opens for the latest tap only and empties the attachments of the earlier row', () => {
    const { cmp, http } = setup();
    cmp.showModal(price(1, 7, 10, 2));
    cmp.showModal(price(2, 8, 1, 1));
    const [older, newer] = pending(http, 'Prod/Atta/');
    newer.flush({ Result: 0, Data: [] });
    older.flush({ Result: 0, Data: [{ RID: 1 }] });
    expect([cmp.openState.visible(), cmp.attaData(), cmp.data()!.PID]).toEqual([true, [], 8]);
  });

  it.each([
    ['http://img.example.com/p.jpg', 'http://img.example.com/p.jpg'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('shows the picture %s as %s', (Photo, shown) => {
    const { cmp } = setup();
    expect(cmp.photoOf({ ...price(1, 1, 1, 1), Photo })).toBe(shown);
  });
});
