import { Injectable } from '@angular/core';
import { PartnerChartService } from '../../../shared/master/views/partner-chart';

/** The statistics of one customer; each reply is handed on unchecked. */
@Injectable({ providedIn: 'root' })
export class CmCustChartService extends PartnerChartService {
  constructor() {
    super('CmCust', 'Ship');
  }

  orderProdTypeY = (id: unknown) => this.command('Order/ProdType', id);
}
