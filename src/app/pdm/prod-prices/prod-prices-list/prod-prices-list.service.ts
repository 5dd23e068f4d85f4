import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult, ListQuery, ListResult } from '../../../models/api';
import { DocApi } from '../../../shared/doc/doc-services';

/** The `ProdPrices` family: the list and the price setters, every member a query parameter. */
@Injectable({ providedIn: 'root' })
export class ProdPricesListService extends DocApi {
  constructor() {
    super('ProdPrices');
  }

  getList(query: ListQuery): Observable<ListResult> {
    return this.get<ListResult>('List', query);
  }

  setPriBat(id: unknown, pri: unknown, suggPri: unknown, lowPri: unknown): Observable<ApiResult> {
    return this.get('SetPri', { ID: String(id), Pri: pri, SuggPri: suggPri, LowPri: lowPri });
  }

  private setValue(words: string, id: unknown, value: unknown): Observable<ApiResult> {
    return this.get(words, { ID: String(id), Value: value });
  }

  setGMargin = (id: unknown, value: unknown) => this.setValue('GMargin', id, value);
  setNMargin = (id: unknown, value: unknown) => this.setValue('NMargin', id, value);
  setSuggPri = (id: unknown, value: unknown) => this.setValue('SuggPri', id, value);
  setLowPri = (id: unknown, value: unknown) => this.setValue('LowPri', id, value);
  setPri = (id: unknown, value: unknown) => this.setValue('Pri', id, value);

  compute(id: unknown, method: unknown): Observable<ApiResult> {
    return this.get('Compute', { ID: String(id), Method: method });
  }

  batCompute(method: unknown): Observable<ApiResult> {
    return this.get('BatCompute', { Method: method });
  }
}
