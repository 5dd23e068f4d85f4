import { Injectable } from '@angular/core';
import { InvoicedDocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class CmReturnDocService extends InvoicedDocService {
  constructor() {
    super('CmReturn');
  }
}
