import { Injectable } from '@angular/core';
import { InvoicedDocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class SmReceivingDocService extends InvoicedDocService {
  constructor() {
    super('SmReceiving');
  }
}
