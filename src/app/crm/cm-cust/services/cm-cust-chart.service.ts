import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../shared/models/api';
import { DocApi } from '../../../shared/doc/doc-services';

/** The statistics of one customer; each reply is handed on unchecked. */
@Injectable({ providedIn: 'root' })
export class CmCustChartService extends DocApi {
  constructor() {
    super('CmCust');
  }

  private of(words: string, id: unknown): Observable<ApiResult> {
    return this.get(words, this.idParams(id));
  }

  rpTotal = (id: unknown) => this.of('Order/RpTotal', id);
  orderTotal = (id: unknown) => this.of('Order/Total', id);
  shipTotal = (id: unknown) => this.of('Ship/Total', id);
  returnTotal = (id: unknown) => this.of('Return/Total', id);
  orderYearMonth = (id: unknown) => this.of('Order/Month', id);
  orderProdTypeY = (id: unknown) => this.of('Order/ProdType', id);
  orderSt = (id: unknown) => this.of('Order/ST', id);
}
