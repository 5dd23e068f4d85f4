import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DocApi } from '../../../shared/doc/doc-services';
import { ApiResult, ListQuery, ListResult } from '../../../models/api';

/** One warehouse of `WStock/WHouse`. */
export interface WarehouseEntry {
  WID: number;
  cName: string;
}

/** The stock lists: by product, by product and warehouse, and the warehouses. */
@Injectable({ providedIn: 'root' })
export class WStockService extends DocApi {
  constructor() {
    super('WStock');
  }

  getList(query: ListQuery): Observable<ListResult> {
    return this.get<ListResult>('ProdList', query);
  }

  getList2(query: ListQuery): Observable<ListResult> {
    return this.get<ListResult>('List', query);
  }

  getHouse(): Observable<ApiResult<WarehouseEntry[]>> {
    return this.get<ApiResult<WarehouseEntry[]>>('WHouse');
  }
}
