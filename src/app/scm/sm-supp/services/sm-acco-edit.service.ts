import { Injectable } from '@angular/core';
import { SubRecordService } from '../../../shared/master/sub-record';

/** A supplier's 银行账户: `SmSupp/Account`. */
@Injectable({ providedIn: 'root' })
export class SmAccoEditService extends SubRecordService {
  constructor() {
    super('SmSupp', 'Account');
  }
}
