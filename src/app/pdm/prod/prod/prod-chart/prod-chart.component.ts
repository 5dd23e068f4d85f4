import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { MonthChartReply } from '../../../../charts/chart-models';
import { LineYearViewComponent } from '../../../../charts/line-year-view/line-year-view.component';
import { TotalQtyViewComponent } from '../../../../charts/total-qty-view/total-qty-view.component';
import { ApiResult } from '../../../../models/api';
import { MasterChart } from '../../../../shared/master/master.page';
import { LatestSlots } from '../../../../shared/services/latest';
import { ProdChartService } from '../../services/prod-chart.service';

/** The charts start this long after the figures. */
export const CHART_AFTER_FIGURES_MS = 10;

/** Four quantity tiles and three years of monthly sales and purchases, drawn as sent. */
@Component({
  selector: 'app-prod-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TotalQtyViewComponent, LineYearViewComponent],
  styles: ['.tiles { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 8px; padding: 8px; }'],
  template: `
    <div class="tiles" data-testid="prod-tiles">
      <app-total-qty-view title="销售次数" tooltip="销售次数" [data]="saleCountData()" />
      <app-total-qty-view title="销售数量" tooltip="销售数量" [data]="totalCmOrderData()" />
      <app-total-qty-view title="客户退货" tooltip="客户退货数量" [data]="totalCmReturnData()" />
      <app-total-qty-view title="退供应商" tooltip="退供应商数量" [data]="totalSmReturnData()" />
    </div>
    <app-line-year-view #orderChart title="近三年销售" rowsName="月份" rowsUnit="月" />
    <app-line-year-view #purchaseChart title="近三年采购" rowsName="月份" rowsUnit="月" />
  `,
})
export class ProdChartComponent implements MasterChart {
  private readonly service = inject(ProdChartService);
  readonly saleCountData = signal<ApiResult | null>(null);
  readonly totalCmOrderData = signal<ApiResult | null>(null);
  readonly totalCmReturnData = signal<ApiResult | null>(null);
  readonly totalSmReturnData = signal<ApiResult | null>(null);
  readonly orderChart = viewChild.required<LineYearViewComponent>('orderChart');
  readonly purchaseChart = viewChild.required<LineYearViewComponent>('purchaseChart');
  // a later choice of the tab supersedes the replies of the earlier one
  private readonly slots = new LatestSlots();
  private timer: ReturnType<typeof setTimeout> | undefined;

  retrieve(id: number | null | undefined): void {
    if (!id) return;
    const s = this.service;
    this.slots.take('saleCount', s.saleCount(id), (r) => this.saleCountData.set(r));
    this.slots.take('totalCmOrder', s.totalCmOrder(id), (r) => this.totalCmOrderData.set(r));
    this.slots.take('totalCmReturn', s.totalCmReturn(id), (r) => this.totalCmReturnData.set(r));
    this.slots.take('totalSmReturn', s.totalSmReturn(id), (r) => this.totalSmReturnData.set(r));
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.slots.take('sale', s.saleYearMonth(id), (r) => this.orderChart().draw(r as MonthChartReply));
      this.slots.take('purchase', s.purchaseYearMonth(id), (r) => this.purchaseChart().draw(r as MonthChartReply));
    }, CHART_AFTER_FIGURES_MS);
  }
}
