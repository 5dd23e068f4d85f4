import { Injectable } from '@angular/core';
import { DocApi } from '../../../shared/doc/doc-services';

/** The statistics of one product; each reply is handed on unchecked. */
@Injectable({ providedIn: 'root' })
export class ProdChartService extends DocApi {
  constructor() {
    super('Prod');
  }

  saleCount = (id: unknown) => this.command('Count/CmOrder', id);
  totalCmOrder = (id: unknown) => this.command('Total/CmOrder', id);
  totalCmReturn = (id: unknown) => this.command('Total/CmReturn', id);
  totalSmReturn = (id: unknown) => this.command('Total/SmReturn', id);
  saleYearMonth = (id: unknown) => this.command('Sale', id);
  purchaseYearMonth = (id: unknown) => this.command('Purchase', id);
  orderSt = (id: unknown) => this.command('OrderList', id);
}
