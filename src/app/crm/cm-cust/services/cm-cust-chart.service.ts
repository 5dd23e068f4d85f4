import { Injectable } from '@angular/core';
import { DocApi } from '../../../shared/doc/doc-services';

/** The statistics of one customer; each reply is handed on unchecked. */
@Injectable({ providedIn: 'root' })
export class CmCustChartService extends DocApi {
  constructor() {
    super('CmCust');
  }

  rpTotal = (id: unknown) => this.command('Order/RpTotal', id);
  orderTotal = (id: unknown) => this.command('Order/Total', id);
  shipTotal = (id: unknown) => this.command('Ship/Total', id);
  returnTotal = (id: unknown) => this.command('Return/Total', id);
  orderYearMonth = (id: unknown) => this.command('Order/Month', id);
  orderProdTypeY = (id: unknown) => this.command('Order/ProdType', id);
  orderSt = (id: unknown) => this.command('Order/ST', id);
}
