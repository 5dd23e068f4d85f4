import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../shared/models/api';
import { DocApi } from '../../../shared/doc/doc-services';

/** The statistics of one product; each reply is handed on unchecked. */
@Injectable({ providedIn: 'root' })
export class ProdChartService extends DocApi {
  constructor() {
    super('Prod');
  }

  private of(words: string, id: unknown): Observable<ApiResult> {
    return this.get(words, this.idParams(id));
  }

  saleCount = (id: unknown) => this.of('Count/CmOrder', id);
  totalCmOrder = (id: unknown) => this.of('Total/CmOrder', id);
  totalCmReturn = (id: unknown) => this.of('Total/CmReturn', id);
  totalSmReturn = (id: unknown) => this.of('Total/SmReturn', id);
  saleYearMonth = (id: unknown) => this.of('Sale', id);
  purchaseYearMonth = (id: unknown) => this.of('Purchase', id);
  orderSt = (id: unknown) => this.of('OrderList', id);
}
