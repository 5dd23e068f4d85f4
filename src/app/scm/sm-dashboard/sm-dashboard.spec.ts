import { TestBed } from '@angular/core/testing';
import { pending, setUpQueryTest } from '../../shared/query/testing';
import { SmDashboardPage } from './sm-dashboard.page';

describe('the purchasing dashboard', () => {
  function setup() {
    const env = setUpQueryTest();
    const fixture = TestBed.createComponent(SmDashboardPage);
    fixture.detectChanges();
    return { ...env, fixture, cmp: fixture.componentInstance };
  }

  it('asks the nine purchase figures under SmDashboard', () => {
    const { http } = setup();
    const paths = http.match(() => true).map((r) => r.request.url.replace(/.*\/api\//, ''));
    expect(paths).toEqual([
      'SmDashboard/Supp/Total', 'SmDashboard/Order/Total', 'SmDashboard/Receiving/Total', 'SmDashboard/Return/Total',
      'SmDashboard/Order/ProdType', 'SmDashboard/Order/Month', 'SmDashboard/Order/ST', 'SmDashboard/Order/Month/Dept',
      'SmDashboard/Order/Month/User',
    ]);
  });

  it('shows its own title, tiles and charts', () => {
    const { fixture, http, cmp } = setup();
    pending(http, 'SmDashboard/Supp/Total')[0].flush({ Result: 0, Data: { Total: 6 } });
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    for (const t of ['采购仪表盘', '供应商', '采购订单', '采购收货', '采购退货']) expect(text).toContain(t);
    expect(cmp.custTotalData()).toEqual({ Result: 0, Data: { Total: 6 } });
    expect([cmp.pieOrderProd().title(), cmp.barOrder().title(), cmp.lineSt().title(), cmp.lineDeptChart().title(), cmp.lineUserChart().title()])
      .toEqual(['产品类别采购占比', '近三年采购', '近十二个月采购、收货与退货', '本年部门采购', '本年采购员采购']);
  });

  it('a figure without its members draws nothing', () => {
    const { http, cmp } = setup();
    const draw = vi.spyOn(cmp.lineSt(), 'draw');
    pending(http, 'SmDashboard/Order/ST')[0].flush({ Result: 0 });
    expect(draw).not.toHaveBeenCalled();
  });
});
