import { Injectable } from '@angular/core';
import { DocdEditService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class CmPInvoicedEditService extends DocdEditService {
  constructor() {
    super('CmPInvoice');
  }
}
