import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { SubRecordService } from '../../../shared/master/sub-record';

/** A customer's 地址: `CmCust/Address`. */
@Injectable({ providedIn: 'root' })
export class CmAddrEditService extends SubRecordService {
  constructor() {
    super('CmCust', 'Address');
  }

  getItemDict(id?: unknown): Observable<ApiResult<string>> {
    return this.get('Address/Dict', this.idParams(id));
  }
}
