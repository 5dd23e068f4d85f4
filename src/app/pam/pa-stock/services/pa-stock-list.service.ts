import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { MasterListService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class PaStockListService extends MasterListService {
  constructor() {
    super('PaStock');
  }

  /** Links a line (its partner and own part number) to a product of the library. */
  relation(query: { PaID: unknown; PN: unknown; PID: unknown }): Observable<ApiResult> {
    return this.get('Relation', query);
  }

  unRelation(query: { PaID: unknown; PN: unknown }): Observable<ApiResult> {
    return this.get('UnRelation', query);
  }

  /** The server links lines to the library by itself. */
  autoRelation(): Observable<ApiResult> {
    return this.get('AutoRelation');
  }

  /** A batch of part numbers looked up. */
  queryPn(data: unknown): Observable<ApiResult> {
    return this.post('QueryPn', data);
  }

  /** The number of lines in the user's cart, in `Tag`. */
  getCartCount(): Observable<ApiResult> {
    return this.http.get<ApiResult>(this.hs.getApiUrl('PaCart/CartCount'), { headers: this.hs.getHeaders() });
  }
}
