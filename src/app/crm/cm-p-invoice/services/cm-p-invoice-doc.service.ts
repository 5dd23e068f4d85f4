import { Injectable } from '@angular/core';
import { DocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class CmPInvoiceDocService extends DocService {
  constructor() {
    super('CmPInvoice');
  }

  convertToQt(id: number) {
    return this.command('Doc/ConvertToQt', id);
  }

  convertToPo(id: number) {
    return this.command('Doc/ConvertToPo', id);
  }
}
