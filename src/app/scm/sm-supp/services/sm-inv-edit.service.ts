import { Injectable } from '@angular/core';
import { SubRecordService } from '../../../shared/master/sub-record';

/** A supplier's 发票抬头: `SmSupp/InvoiceTitle`; the record page only deletes them. */
@Injectable({ providedIn: 'root' })
export class SmInvEditService extends SubRecordService {
  constructor() {
    super('SmSupp', 'InvoiceTitle');
  }
}
