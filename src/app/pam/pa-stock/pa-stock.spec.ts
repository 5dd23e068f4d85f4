import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { ActionType } from '../../enums';
import { PaType } from '../../enums/pa-type';
import { firstUsable } from '../../shared/plan/generated';
import { generatedDocs, generatedText } from '../../shared/plan/plan';
import { SharedService } from '../../shared/services/shared.service';
import { captureAlerts, viewTestProviders } from '../../shared/views/testing';
import { QTY_REFUSED, buyQtyRefusal, stockSheet, stockSlides, withoutRow } from './pa-stock';
import { PaStockListPage } from './pa-stock-list/pa-stock-list.page';
import { PaStockCartComponent } from './pa-stock-list/pa-stock-cart.component';
import { PaStockBuyComponent } from './pa-stock-list/pa-stock-buy.component';

const E = ActionType;
const shownOf = (tb: ReturnType<typeof stockSheet>) => [...(tb.Items ?? []), ...(tb.MoreItems ?? [])].filter((i) => i.Visible).map((i) => i.ID);

describe('the stock sheet\'s entries', () => {
  const others = [PaType.MyCompany, PaType.Strategic, PaType.Online];
  it.each([
    // kind, linked, Edit, Delete → entries, more-list shown
    ...others.flatMap((k) => [[k, false, true, true, [], false], [k, true, true, true, [], false]] as const),
    [PaType.Ordinary, false, true, true, [E.Edit, E.Delete, E.Common1, E.Common4], true],
    [PaType.Ordinary, true, true, true, [E.Edit, E.Delete, E.Common3, E.Common4], true],
    [PaType.Ordinary, false, true, false, [E.Edit, E.Common1, E.Common4], false],
    [PaType.Ordinary, true, true, false, [E.Edit, E.Common3, E.Common4], false],
    [PaType.Ordinary, false, false, true, [E.Delete], false],
    [PaType.Ordinary, true, false, false, [], false],
  ] as const)('kind %s, linked %s, Edit %s, Delete %s', (kind, linked, canEdit, canDelete, entries, more) => {
    const tb = stockSheet({ PaType: kind, PID: linked ? 7 : 0 }, canEdit, canDelete);
    expect(shownOf(tb).sort()).toEqual([...entries].sort());
    expect(tb.HiddenMoreItems).toBe(!more);
    // nothing ever offers adding to the product library
    expect(shownOf(tb)).not.toContain(E.Common2);
  });

  it.each([
    [PaType.Online, true, true, true, ['购买']],
    [PaType.Ordinary, false, true, true, ['购买', '编辑', '关联', '删除']],
    [PaType.Ordinary, true, true, false, ['购买', '编辑', '取消关联']],
  ] as const)('a row of kind %s (linked %s, Edit %s, Delete %s) slides as its sheet offers', (kind, linked, canEdit, canDelete, texts) => {
    expect(stockSlides({ PaType: kind, PID: linked ? 3 : 0 }, canEdit, canDelete).map((o) => o.text)).toEqual(texts);
  });
});

describe('buying and generating', () => {
  it.each([[''], ['  '], [null], [undefined], [0], ['0'], [-1], ['abc'], [Number.NaN]])('the quantity %s is refused before sending', (qty) => {
    expect(buyQtyRefusal(qty)).toBe(QTY_REFUSED);
  });

  it.each([[1], ['2.5'], [0.01]])('the quantity %s goes out', (qty) => {
    expect(buyQtyRefusal(qty)).toBeNull();
  });

  it.each([
    [[{ ID: 11, Name: 'PO-1' }, { ID: 12, Name: 'PO-2' }], '单号:PO-1 PO-2 ?', 11],
    [[{ ID: 0, Name: 'PO-1' }, { ID: 12, Name: 'PO-2' }], '单号:PO-1 PO-2 ?', 12],
    [[{ ID: '1.5', Name: 'PO-1' }, { Name: 'PO-2' }], '单号:PO-1 PO-2 ?', null],
    [[], '单号:?', null],
    ['not a list', '单号:?', null],
  ] as const)('a generation %j says %s and opens %s', (data, text, id) => {
    const docs = generatedDocs(data);
    expect(generatedText(docs)).toBe(text);
    expect(firstUsable(docs)).toBe(id);
  });
});

function listPage() {
  const env = viewTestProviders({ confirm: { text: '确定' } });
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...env.providers,
      { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
      { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({}) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PaStockListPage());
  const http = TestBed.inject(HttpTestingController);
  const alerts = captureAlerts(TestBed.inject(SharedService));
  return { page, http, alerts };
}

const ROWS = [
  { ID: 1, PaID: 4, PaType: 3, PNC: 'P4-1', PID: 0, Unit: 'PCS' },
  { ID: 2, PaID: 4, PaType: 3, PNC: 'P4-2', PID: 0, Unit: 'PCS' },
];

/** The list page with its rights, the two rows and an empty cart read. */
function shownList() {
  const { page, http } = listPage();
  page.ngOnInit();
  http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: [3, 4] });
  http.expectOne((r) => r.url.endsWith('/api/PaStock/List')).flush({ Result: 0, Data: ROWS, PageIndex: 1, PageCount: 1 });
  http.expectOne((r) => r.url.endsWith('/api/PaCart/CartCount')).flush({ Result: 0, Tag: 0 });
  return { page, http };
}

describe('the stock list', () => {
  it('reads the badge with every page and drops a page answering an older read', () => {
    const { page, http } = listPage();
    page.ngOnInit();
    http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: [3, 4] });
    const stale = http.expectOne((r) => r.url.endsWith('/api/PaStock/List'));
    http.expectOne((r) => r.url.endsWith('/api/PaCart/CartCount')).flush({ Result: 0, Tag: 1 });
    page.keywordChanged('P4');
    const fresh = http.expectOne((r) => r.url.endsWith('/api/PaStock/List'));
    http.expectOne((r) => r.url.endsWith('/api/PaCart/CartCount')).flush({ Result: 0, Tag: 3 });
    fresh.flush({ Result: 0, Data: [ROWS[1]], PageIndex: 1, PageCount: 2 });
    stale.flush({ Result: 0, Data: [ROWS[0]], PageIndex: 1, PageCount: 1 });
    expect(page.list.rows().map((r) => r['ID'])).toEqual([2]);
    expect(page.tb().Items?.find((i) => i.Icon === 'cart-outline')?.Badge).toBe(3);
    page.retrieve(true);
    expect(http.match((r) => r.url.endsWith('/api/PaCart/CartCount')).length).toBe(1);
  });

  it('a link\'s result lands on the row it was sent for, after another row became current', () => {
    const { page, http } = shownList();
    page.relationShow(page.list.rows()[0]);
    page.relation({ PID: 9, PN: 'PN-9', cName: '九', eName: 'nine', Unit: 'ROL', Photo: '' });
    const req = http.expectOne((r) => r.url.endsWith('/api/PaStock/Relation'));
    expect(req.request.params.get('PN')).toBe('P4-1');
    expect(req.request.params.get('PID')).toBe('9');
    page.open(page.list.rows()[1]);
    req.flush({ Result: 0 });
    expect(page.list.rows().map((r) => [r['ID'], r['PID'], r['PN']])).toEqual([[1, 9, 'PN-9'], [2, 0, undefined]]);
  });

  it('a link stored is sent once, whatever the picker is tapped while it closes; a refused one can be sent again', () => {
    const { page, http } = shownList();
    const product = { PID: 9, PN: 'PN-9', cName: '九', eName: 'nine', Unit: 'ROL', Photo: '' };
    const relation = (r: { url: string }) => r.url.endsWith('/api/PaStock/Relation');
    page.relationShow(page.list.rows()[0]);
    page.relation(product);
    http.expectOne(relation).flush({ Result: 1, Msg: '不能关联' });
    page.relation(product);
    http.expectOne(relation).flush({ Result: 0 });
    page.relation(product);
    page.relation(product);
    http.expectNone(relation);
    // opened again, for another row, the picker links again
    page.relationShow(page.list.rows()[1]);
    page.relation(product);
    expect(http.expectOne(relation).request.params.get('PN')).toBe('P4-2');
  });

  it('an unlinked row\'s swipe "购买" is refused with the sheet\'s text and opens nothing', () => {
    const { page, alerts } = listPage();
    const sliding = { close: vi.fn() };
    page.rowOption({ id: ActionType.Common5, text: '购买' }, ROWS[0], sliding);
    expect(alerts).toEqual(['请先将本产品添加到库或与系统中产品库进行关联才能购买']);
    expect(sliding.close).toHaveBeenCalled();
  });
});

describe('the cart sheet', () => {
  it('removes the deleted line by its ID, even after the list changed under it', () => {
    expect(withoutRow([{ ID: 5 }, { ID: 6 }, { ID: 7 }], 6)).toEqual([{ ID: 5 }, { ID: 7 }]);
    const { http } = listPage();
    const cart = TestBed.runInInjectionContext(() => new PaStockCartComponent());
    const told = vi.fn();
    cart.triggerRetrieveCartCount.subscribe(told);
    cart.showModal();
    http.expectOne((r) => r.url.endsWith('/api/PaCart/List')).flush({ Result: 0, Data: [{ ID: 5 }, { ID: 6 }, { ID: 7 }], PageIndex: 1, PageCount: 1 });
    cart.del(cart.list.rows()[1]);
    cart.del(cart.list.rows()[0]);
    const del = http.expectOne((r) => r.method === 'DELETE');
    expect(del.request.params.get('ID')).toBe('6');
    cart.list.updateRows((rows) => rows.slice(1));
    del.flush({ Result: 0 });
    expect(told).toHaveBeenCalledTimes(1);
    http.expectOne((r) => r.url.endsWith('/api/PaCart/List'));
  });

  it('a refused deletion keeps the line and says nothing', () => {
    const { http, alerts } = listPage();
    const cart = TestBed.runInInjectionContext(() => new PaStockCartComponent());
    cart.showModal();
    http.expectOne((r) => r.url.endsWith('/api/PaCart/List')).flush({ Result: 0, Data: [{ ID: 5 }], PageIndex: 1, PageCount: 1 });
    cart.del(cart.list.rows()[0]);
    http.expectOne((r) => r.method === 'DELETE').flush({ Result: 1, Message: 'no' });
    expect(cart.list.rows().length).toBe(1);
    expect(alerts).toEqual([]);
    expect(cart.isLoading()).toBe(false);
  });
});

describe('the buy dialog', () => {
  /** A dialog opened on a prepared line with a valid quantity. */
  function opened() {
    const { http, alerts } = listPage();
    const buy = TestBed.runInInjectionContext(() => new PaStockBuyComponent());
    buy.showModal(null, { PaID: 1, PID: 2, PaInfoName: 'P', PNC: 'C', PN: 'N' });
    http.expectOne((r) => r.url.includes('/api/PaCart/')).flush({ Result: 0, Data: { PaID: 1, PID: 2, Qty: 10, Pri: 1 } });
    const posts = () => http.match((r) => r.method === 'POST');
    return { buy, posts, alerts };
  }

  it('sends a stored line once: a tap while the dialog closes sends nothing', () => {
    const { buy, posts } = opened();
    buy.post();
    posts()[0].flush({ Result: 0 });
    expect(buy.openState.visible()).toBe(false);
    buy.post();
    expect(posts()).toHaveLength(0);
  });

  it('a refused line can be sent again', () => {
    const { buy, posts } = opened();
    buy.post();
    posts()[0].flush({ Result: 1, Message: 'no' });
    buy.post();
    expect(posts()).toHaveLength(1);
  });
});
