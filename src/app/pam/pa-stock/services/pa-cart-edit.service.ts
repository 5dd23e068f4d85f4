import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { MasterEditService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class PaCartEditService extends MasterEditService {
  constructor() {
    super('PaCart');
  }

  /** A new line, not yet stored, for one partner's product. */
  itemGetNew(paId: unknown, pid: unknown): Observable<ApiResult<Record<string, unknown>>> {
    return this.get('Edit/New', { PaID: paId, PID: pid });
  }

  itemGet(id: unknown) {
    return this.getItem(id);
  }

  itemPost(line: Record<string, unknown>): Observable<ApiResult> {
    return this.postItem(line);
  }

  itemPut(line: Record<string, unknown>): Observable<ApiResult> {
    return this.putItem(line);
  }

  itemDelete(id: unknown): Observable<ApiResult> {
    return this.deleteItem(id);
  }

  itemGetDict(): Observable<ApiResult<string>> {
    return this.getItemDict();
  }
}
