import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { SubRecordService } from '../../../shared/master/sub-record';

/** A customer's 联系人: `CmCust/Contacts`. */
@Injectable({ providedIn: 'root' })
export class CmContsEditService extends SubRecordService {
  constructor() {
    super('CmCust', 'Contacts');
  }

  getItemDict(): Observable<ApiResult<string>> {
    return this.get('Contacts/Dict');
  }
}
