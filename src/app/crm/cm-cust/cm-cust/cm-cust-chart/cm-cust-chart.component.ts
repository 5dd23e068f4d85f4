import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PARTNER_CHART_IMPORTS, PARTNER_CHART_STYLES, PARTNER_CHART_TEMPLATE, PartnerChartBase } from '../../../../shared/master/views/partner-chart';
import { CmCustChartService } from '../../services/cm-cust-chart.service';

/** Four tiles, the monthly sales of the recent years and twelve months of sales, shipments and returns. */
@Component({
  selector: 'app-cm-cust-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PARTNER_CHART_IMPORTS,
  styles: PARTNER_CHART_STYLES,
  template: PARTNER_CHART_TEMPLATE,
})
export class CmCustChartComponent extends PartnerChartBase {
  protected readonly service = inject(CmCustChartService);
  readonly texts = { testid: 'cust-tiles', order: '销售订单', flow: '出货金额', years: '历年销售(万元)' };
}
