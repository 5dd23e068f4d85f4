import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ListToolbarComponent } from '../../shared/toolbars/list-toolbar.component';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActionType } from '../../enums';
import { pending, setUpQueryTest } from '../../shared/query/testing';
import { mergeListPage, emptyList } from '../../shared/services/paged-list';
import { WH_STOCK_TITLE, WStockDetailsPage } from './w-stock-details/w-stock-details.page';
import { WStockPage } from './w-stock.page';

const HOUSES = { Result: 0, Data: [{ WID: 4, cName: '深圳分仓' }, { WID: 9, cName: '样品仓' }] };
const row = (ID: number, PID: number, tag = '') => ({ ID, PID, PN: `P${PID}`, Qty: 1.5, Remark: tag });

function details() {
  const env = setUpQueryTest();
  const cmp = TestBed.createComponent(WStockDetailsPage).componentInstance;
  cmp.ngOnInit();
  return { ...env, cmp };
}
const lists = (http: HttpTestingController) => pending(http, 'WStock/List');

describe('stock merges', () => {
  const held = { ...emptyList(), Data: [row(1, 7, 'a'), row(2, 8, 'b')] };
  const reply = { Data: [row(3, 7, 'c'), row(2, 8, 'b2')] };
  it.each([
    ['by warehouse (ID): same product in another warehouse is kept', 'ID', ['a', 'b2', 'c']],
    ['by product (PID): the same product replaces its row in place', 'PID', ['c', 'b2']],
  ] as const)('%s', (_name, key, tags) => {
    expect(mergeListPage(held, reply, key).Data!.map((r: any) => r.Remark)).toEqual(tags);
  });

  it('each page merges with its own key', () => {
    setUpQueryTest();
    const product = TestBed.createComponent(WStockPage).componentInstance;
    const house = TestBed.createComponent(WStockDetailsPage).componentInstance;
    expect([product.rowKey(row(3, 7)), house.rowKey(row(3, 7))]).toEqual(['7', '3']);
  });
});

describe('WStockDetailsPage', () => {
  it('asks the warehouses first: no rows and no rights before their reply, then both with WID 0', () => {
    const { cmp, http } = details();
    const [house] = pending(http, 'WStock/WHouse');
    expect(lists(http)).toEqual([]);
    expect(http.match((r) => r.url.endsWith('/api/Auth'))).toEqual([]);
    house.flush(HOUSES);
    const [list] = lists(http);
    expect(list.request.params.get('WID')).toBe('0');
    expect(list.request.params.get('PageIndex')).toBe('1');
    const [auth] = http.match((r) => r.url.endsWith('/api/Auth'));
    expect(auth.request.params.get('Module')).toBe('WStock');
    expect(cmp.tb().FilterItems).toEqual([{ ID: 4, Text: '深圳分仓' }, { ID: 9, Text: '样品仓' }]);
  });

  it('a refused warehouse reply shows its message and asks nothing more; a search then lists all warehouses', () => {
    const { cmp, http, alerts } = details();
    pending(http, 'WStock/WHouse')[0].flush({ Result: 1, Message: '无权' });
    expect(alerts).toEqual(['无权']);
    expect(lists(http)).toEqual([]);
    expect(cmp.tb().FilterItems).toEqual([]);
    cmp.keywordChanged('VT');
    expect(lists(http)[0].request.params.get('WID')).toBe('0');
  });

  it('title follows the chosen warehouse; filter and keyword hold together, each reloading page 1', () => {
    const { cmp, http } = details();
    pending(http, 'WStock/WHouse')[0].flush(HOUSES);
    lists(http)[0].flush({ Data: [row(1, 1)], PageIndex: 1, PageCount: 3 });
    expect(cmp.title).toBe(WH_STOCK_TITLE);
    cmp.keywordChanged('电源');
    lists(http)[0].flush({ Data: [] });
    cmp.filter({ ID: 9, Text: '样品仓' });
    expect(cmp.title).toBe('样品仓');
    expect(cmp.list.rows()).toEqual([]);
    const [byHouse] = lists(http);
    expect([byHouse.request.params.get('WID'), byHouse.request.params.get('Keyword'), byHouse.request.params.get('PageIndex')]).toEqual(['9', '电源', '1']);
    byHouse.flush({ Data: [row(5, 2)] });
    cmp.keywordChanged('适配器');
    const [again] = lists(http);
    expect([again.request.params.get('WID'), again.request.params.get('Keyword')]).toEqual(['9', '适配器']);
  });

  it('on the screen, the toolbar filter choice reaches the page and retitles it', async () => {
    const { http } = setUpQueryTest();
    const f = TestBed.createComponent(WStockDetailsPage);
    f.detectChanges();
    pending(http, 'WStock/WHouse')[0].flush(HOUSES);
    await f.whenStable();
    const toolbar = f.debugElement.query(By.directive(ListToolbarComponent)).componentInstance as ListToolbarComponent;
    toolbar.filter.emit({ ID: 4, Text: '深圳分仓' });
    f.detectChanges();
    expect(f.nativeElement.querySelector('ion-title')?.textContent).toBe('深圳分仓');
    expect(lists(http).at(-1)!.request.params.get('WID')).toBe('4');
  });

  it('Back leads to the stock by product', () => {
    const { cmp, nav } = details();
    cmp.toolbarClick(ActionType.Back);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Wms/WStock');
  });
});

describe('WStockPage', () => {
  it('the list entry is shown whatever the rights say and leads to the stock by warehouse', () => {
    const { http, nav } = setUpQueryTest();
    const cmp = TestBed.createComponent(WStockPage).componentInstance;
    http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: [1] });
    expect(cmp.tb().Items!.map((i) => [i.ID, i.Visible])).toEqual([[ActionType.ShowList, true]]);
    cmp.toolbarClick(ActionType.ShowList);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Wms/WStockDetails');
  });
});
