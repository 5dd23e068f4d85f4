import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { MonthChartReply } from '../../../../charts/chart-models';
import { scaleMonthSeries, scalePointSeries } from '../../../../charts/chart-table';
import { LineViewComponent } from '../../../../charts/line-view/line-view.component';
import { LineYearViewComponent } from '../../../../charts/line-year-view/line-year-view.component';
import { TotalAmountViewComponent } from '../../../../charts/total-amount-view/total-amount-view.component';
import { TotalQtyViewComponent } from '../../../../charts/total-qty-view/total-qty-view.component';
import { ApiResult } from '../../../../shared/models/api';
import { MasterChart } from '../../../../shared/master/master.page';
import { LatestSlots } from '../../../../shared/services/latest';
import { CmCustChartService } from '../../services/cm-cust-chart.service';

/** The figures are asked this long after the tab asked for them. */
export const CUST_CHART_DELAY_MS = 10;

/** The charts show amounts in ten thousands, to the amount precision; the tiles show the replies as sent. */
export function monthChart(reply: ApiResult | null | undefined): ApiResult | null {
  return reply && Array.isArray(reply.Data) ? { ...reply, Data: scaleMonthSeries(reply.Data) } : null;
}

export function seriesChart(reply: ApiResult | null | undefined): ApiResult | null {
  const series = (reply as { Data1?: unknown } | null | undefined)?.Data1;
  return reply && Array.isArray(series) ? { ...reply, Data1: scalePointSeries(series) } : null;
}

/** Four tiles, the monthly sales of the recent years and twelve months of sales, shipments and returns. */
@Component({
  selector: 'app-cm-cust-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TotalQtyViewComponent, TotalAmountViewComponent, LineYearViewComponent, LineViewComponent],
  styles: ['.tiles { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 8px; padding: 8px; }'],
  template: `
    <div class="tiles" data-testid="cust-tiles">
      <app-total-qty-view title="订单数" tooltip="销售订单数" [data]="rpTotalData()" />
      <app-total-amount-view title="订单金额" tooltip="销售订单金额" [data]="orderTotalData()" />
      <app-total-amount-view title="出货金额" tooltip="出货金额" [data]="shipTotalData()" />
      <app-total-amount-view title="退货金额" tooltip="退货金额" [data]="returnTotalData()" />
    </div>
    <app-line-year-view #orderChart title="历年销售(万元)" rowsName="月份" rowsUnit="月" />
    <app-line-view #stChart title="近12个月(万元)" rowsName="月份" />
  `,
})
export class CmCustChartComponent implements MasterChart {
  private readonly service = inject(CmCustChartService);
  readonly rpTotalData = signal<ApiResult | null>(null);
  readonly orderTotalData = signal<ApiResult | null>(null);
  readonly shipTotalData = signal<ApiResult | null>(null);
  readonly returnTotalData = signal<ApiResult | null>(null);
  readonly orderChart = viewChild.required<LineYearViewComponent>('orderChart');
  readonly stChart = viewChild.required<LineViewComponent>('stChart');
  // a later choice of the tab supersedes the replies of the earlier one
  private readonly slots = new LatestSlots();
  private timer: ReturnType<typeof setTimeout> | undefined;

  retrieve(id: number | null | undefined): void {
    if (!id) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      const s = this.service;
      this.slots.take('rpTotal', s.rpTotal(id), (r) => this.rpTotalData.set(r));
      this.slots.take('orderTotal', s.orderTotal(id), (r) => this.orderTotalData.set(r));
      this.slots.take('shipTotal', s.shipTotal(id), (r) => this.shipTotalData.set(r));
      this.slots.take('returnTotal', s.returnTotal(id), (r) => this.returnTotalData.set(r));
      this.slots.take('month', s.orderYearMonth(id), (r) => {
        const chart = monthChart(r);
        if (chart) this.orderChart().draw(chart as MonthChartReply);
      });
      this.slots.take('st', s.orderSt(id), (r) => {
        const chart = seriesChart(r);
        if (chart) this.stChart().draw(chart);
      });
    }, CUST_CHART_DELAY_MS);
  }
}
