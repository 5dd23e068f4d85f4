import { Injectable } from '@angular/core';
import { SubRecordService } from '../../../shared/master/sub-record';

/** A customer's 发票抬头: `CmCust/InvoiceTitle`. */
@Injectable({ providedIn: 'root' })
export class CmInvEditService extends SubRecordService {
  constructor() {
    super('CmCust', 'InvoiceTitle');
  }
}
