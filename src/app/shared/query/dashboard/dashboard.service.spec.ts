import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CM_DASHBOARD } from '../../../crm/cm-dashboard/cm-dashboard.side';
import { SM_DASHBOARD } from '../../../scm/sm-dashboard/sm-dashboard.side';
import { setUpQueryTest } from '../testing';
import { DashboardService } from './dashboard.service';
import { DashboardSide } from './dashboard-side';

@Injectable()
class SalesFigures extends DashboardService {
  constructor() {
    super(CM_DASHBOARD);
  }
}

@Injectable()
class PurchaseFigures extends DashboardService {
  constructor() {
    super(SM_DASHBOARD);
  }
}

describe.each([
  ['sales', SalesFigures, CM_DASHBOARD, ['CmDashboard/Cust/Total', 'CmDashboard/Ship/Total']],
  ['purchase', PurchaseFigures, SM_DASHBOARD, ['SmDashboard/Supp/Total', 'SmDashboard/Receiving/Total']],
] as const)('the %s dashboard figures', (_n, type, side: DashboardSide, tiles) => {
  it('ask the side\'s module with its partner and delivery words', () => {
    const { http } = setUpQueryTest([type]);
    const figures = TestBed.inject(type);
    figures.custTotal().subscribe();
    figures.shipTotal().subscribe();
    figures.orderSt().subscribe();
    expect(http.match(() => true).map((r) => r.request.url.replace(/.*\/api\//, ''))).toEqual([...tiles, `${side.partnerWord === 'Cust' ? 'Cm' : 'Sm'}Dashboard/Order/ST`]);
  });
});
