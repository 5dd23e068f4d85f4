import { Injectable } from '@angular/core';
import { InvoicedDocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class SmReturnDocService extends InvoicedDocService {
  constructor() {
    super('SmReturn');
  }
}
