import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { MasterEditService } from '../../../shared/master/master-services';

/** The company record: GET and PUT `Enterprise`, its pick lists at `Enterprise/Edit/Dict`. */
@Injectable({ providedIn: 'root' })
export class EnterpriseService extends MasterEditService {
  constructor() {
    super('Enterprise');
  }

  override getItem(): Observable<ApiResult<Record<string, unknown>>> {
    return this.http.get<ApiResult<Record<string, unknown>>>(this.hs.getApiUrl(this.module), { headers: this.hs.getHeaders() });
  }

  override putItem(record: Record<string, unknown>): Observable<ApiResult> {
    return this.http.put<ApiResult>(this.hs.getApiUrl(this.module), record, { headers: this.hs.getHeaders() });
  }
}
