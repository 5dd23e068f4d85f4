import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult, ListResult } from '../../../models/api';
import { MasterEditService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class PaStockEditService extends MasterEditService {
  constructor() {
    super('PaStock');
  }

  /** The line's stock becomes zero. */
  setZero(id: unknown): Observable<ApiResult> {
    return this.get('Edit/Zero', this.keyParams(id));
  }

  /** One page of the partner pick list. */
  getItemDictCust(pageIndex: number, keyword?: string | null): Observable<ListResult> {
    return this.get<ListResult>('Edit/Dict/Painfo', { PageIndex: pageIndex, Keyword: keyword });
  }
}
