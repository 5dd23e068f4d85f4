import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult, ListQuery } from '../../../models/api';
import { MasterListService } from '../../../shared/master/master-services';

/** The user's partner cart, which the server keeps. */
@Injectable({ providedIn: 'root' })
export class PaCartListService extends MasterListService {
  constructor() {
    super('PaCart');
  }

  listGet(query: ListQuery) {
    return this.getList(query);
  }

  clearAll(): Observable<ApiResult> {
    return this.get('ClearAll');
  }

  /** Purchase orders from the cart; `Data` lists them. */
  createDoc(): Observable<ApiResult> {
    return this.get('CreateDoc');
  }

  select(id: unknown, state: boolean): Observable<ApiResult> {
    return this.get('Select', { ID: id, Select: state });
  }

  selectAll(state: boolean): Observable<ApiResult> {
    return this.get('SelectAll', { Select: state });
  }

  getSuppList(query: ListQuery): Observable<ApiResult> {
    return this.get('SuppList', query);
  }

  linkSupp(paId: unknown, suppId: unknown): Observable<ApiResult> {
    return this.get('LinkSupp', { PaID: paId, SuppID: suppId });
  }

  addToSupp(paId: unknown): Observable<ApiResult> {
    return this.get('AddToSupp', { ID: paId });
  }
}
