import { Injectable } from '@angular/core';
import { SubRecordService } from '../../../shared/master/sub-record';

/** A customer's 银行账户: `CmCust/Account`. */
@Injectable({ providedIn: 'root' })
export class CmAccoEditService extends SubRecordService {
  constructor() {
    super('CmCust', 'Account');
  }
}
