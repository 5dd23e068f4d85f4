import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { SubRecordService } from '../../../shared/master/sub-record';

/** A supplier's 地址: `SmSupp/Address`. */
@Injectable({ providedIn: 'root' })
export class SmAddrEditService extends SubRecordService {
  constructor() {
    super('SmSupp', 'Address');
  }

  getItemDict(id?: unknown): Observable<ApiResult<string>> {
    return this.get('Address/Dict', this.idParams(id));
  }
}
