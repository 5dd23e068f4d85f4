import { Directive, signal, viewChild } from '@angular/core';
import { CategoryChartReply, MonthChartReply } from '../../../charts/chart-models';
import { scaleMonthSeries, scalePointSeries } from '../../../charts/chart-table';
import { LineViewComponent } from '../../../charts/line-view/line-view.component';
import { LineYearViewComponent } from '../../../charts/line-year-view/line-year-view.component';
import { TotalAmountViewComponent } from '../../../charts/total-amount-view/total-amount-view.component';
import { TotalQtyViewComponent } from '../../../charts/total-qty-view/total-qty-view.component';
import { DocApi } from '../../doc/doc-services';
import { ApiResult } from '../../../models/api';
import { LatestSlots } from '../../services/latest';
import type { MasterChart } from '../master.page';

/** The figures are asked this long after the tab asked for them. */
export const PARTNER_CHART_DELAY_MS = 10;

/** The charts show amounts in ten thousands, to the amount precision; the tiles show the replies as sent. */
export function monthChart(reply: ApiResult | null | undefined): MonthChartReply | null {
  return reply && Array.isArray(reply.Data) ? { ...reply, Data: scaleMonthSeries(reply.Data) } : null;
}

export function seriesChart(reply: ApiResult | null | undefined): CategoryChartReply | null {
  const series = (reply as { Data1?: unknown } | null | undefined)?.Data1;
  return reply && Array.isArray(series) ? { ...reply, Data1: scalePointSeries(series) } : null;
}

/**
 * The statistics of one trading partner; each reply is handed on unchecked. `flow` names the
 * goods moving to or from it (`Ship`, `Receiving`).
 */
export abstract class PartnerChartService extends DocApi {
  constructor(module: string, private readonly flow: string) {
    super(module);
  }

  rpTotal = (id: unknown) => this.command('Order/RpTotal', id);
  orderTotal = (id: unknown) => this.command('Order/Total', id);
  shipTotal = (id: unknown) => this.command(`${this.flow}/Total`, id);
  returnTotal = (id: unknown) => this.command('Return/Total', id);
  orderYearMonth = (id: unknown) => this.command('Order/Month', id);
  orderSt = (id: unknown) => this.command('Order/ST', id);
}

/** The texts of a partner's statistics tab. */
export interface PartnerChartTexts {
  /** `data-testid` of the tiles. */
  testid: string;
  /** What an order is (销售订单, 采购订单), in the tiles' tooltips. */
  order: string;
  /** The goods tile (出货金额, 收货金额). */
  flow: string;
  /** The monthly chart's title. */
  years: string;
}

export const PARTNER_CHART_IMPORTS = [TotalQtyViewComponent, TotalAmountViewComponent, LineYearViewComponent, LineViewComponent];
export const PARTNER_CHART_STYLES = ['.tiles { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 8px; padding: 8px; }'];
export const PARTNER_CHART_TEMPLATE = `
    <div class="tiles" [attr.data-testid]="texts.testid">
      <app-total-qty-view title="订单数" [tooltip]="texts.order + '数'" [data]="rpTotalData()" />
      <app-total-amount-view title="订单金额" [tooltip]="texts.order + '金额'" [data]="orderTotalData()" />
      <app-total-amount-view [title]="texts.flow" [tooltip]="texts.flow" [data]="shipTotalData()" />
      <app-total-amount-view title="退货金额" tooltip="退货金额" [data]="returnTotalData()" />
    </div>
    <app-line-year-view #orderChart [title]="texts.years" rowsName="月份" rowsUnit="月" />
    <app-line-view #stChart title="近12个月(万元)" rowsName="月份" />
  `;

/** Four tiles, the monthly orders of the recent years and twelve months of orders, goods and returns. */
@Directive()
export abstract class PartnerChartBase implements MasterChart {
  protected abstract readonly service: PartnerChartService;
  abstract readonly texts: PartnerChartTexts;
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
        if (chart) this.orderChart().draw(chart);
      });
      this.slots.take('st', s.orderSt(id), (r) => {
        const chart = seriesChart(r);
        if (chart) this.stChart().draw(chart);
      });
    }, PARTNER_CHART_DELAY_MS);
  }
}

