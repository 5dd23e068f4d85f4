import { TestBed } from '@angular/core/testing';
import { ActionType } from '../../enums';
import { pending, setUpQueryTest } from '../../shared/query/testing';
import { SmPricesQyPage } from './sm-prices-qy/sm-prices-qy.page';
import { SmPricesQyDetailsPage } from './sm-prices-qy-details/sm-prices-qy-details.page';
import { SmPricesQyModalComponent } from './sm-prices-qy/sm-prices-qy-modal/sm-prices-qy-modal.component';

describe('the purchase price query', () => {
  it('asks the rights of SmPricesQy, lists SmPricesQy/List and leads to its second list', () => {
    const { http, nav } = setUpQueryTest();
    const cmp = TestBed.createComponent(SmPricesQyPage).componentInstance;
    expect(pending(http, 'Auth')[0].request.params.get('Module')).toBe('SmPricesQy');
    cmp.ngOnInit();
    pending(http, 'SmPricesQy/List')[0].flush({ Result: 0, Data: [{ RpID: 1, PID: 2, Qty: 1, Pri: 1, SmSuppName: '鑫达' }], PageIndex: 1, PageCount: 1 });
    expect(cmp.list.rows().length).toBe(1);
    expect(cmp.title).toBe('采购价格查询');
    cmp.toolbarClick(ActionType.ShowList);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Scm/SmPricesQyDetails');
  });

  it('the second list asks no rights, lists SmPricesQy1/List and leads back', () => {
    const { http, nav } = setUpQueryTest();
    const cmp = TestBed.createComponent(SmPricesQyDetailsPage).componentInstance;
    expect(pending(http, 'Auth')).toEqual([]);
    expect(pending(http, 'SmPricesQy1/List').length).toBe(1);
    expect(cmp.title).toBe('采购价格明细');
    cmp.toolbarClick(ActionType.Back);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Scm/SmPricesQy');
  });

  it('the sheet shows the supplier and the buyer', () => {
    setUpQueryTest();
    const fixture = TestBed.createComponent(SmPricesQyModalComponent);
    const sheet = fixture.componentInstance;
    expect(sheet.sections({ RpID: 1, PID: 2, SmSuppName: '鑫达', Dept: '采购部', FullName: '赵采购' })[0].items.map((i) => i.value))
      .toEqual(['鑫达', undefined, undefined, ' 采购部/赵采购']);
  });
});
