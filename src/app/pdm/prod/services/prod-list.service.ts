import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { MasterListService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class ProdListService extends MasterListService {
  constructor() {
    super('Prod');
  }

  /** The batch part-number query, body unchanged. */
  queryPn(body: unknown): Observable<ApiResult> {
    return this.post('QueryPn', body);
  }
}
