import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { SubRecordService } from '../../../shared/master/sub-record';

/** A supplier's 联系人: `SmSupp/Contacts`. */
@Injectable({ providedIn: 'root' })
export class SmContsEditService extends SubRecordService {
  constructor() {
    super('SmSupp', 'Contacts');
  }

  getItemDict(): Observable<ApiResult<string>> {
    return this.get('Contacts/Dict');
  }
}
