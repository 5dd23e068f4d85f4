import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PARTNER_CHART_IMPORTS, PARTNER_CHART_STYLES, PARTNER_CHART_TEMPLATE, PartnerChartBase } from '../../../../shared/master/views/partner-chart';
import { SmSuppChartService } from '../../services/sm-supp-chart.service';

/** Four tiles, the monthly purchases of the recent years and twelve months of purchases, receipts and returns. */
@Component({
  selector: 'app-sm-supp-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PARTNER_CHART_IMPORTS,
  styles: PARTNER_CHART_STYLES,
  template: PARTNER_CHART_TEMPLATE,
})
export class SmSuppChartComponent extends PartnerChartBase {
  protected readonly service = inject(SmSuppChartService);
  readonly texts = { testid: 'supp-tiles', order: '采购订单', flow: '收货金额', years: '历年采购(万元)' };
}
