import { Injectable } from '@angular/core';
import { DocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class CmQuotationDocService extends DocService {
  constructor() {
    super('CmQuotation');
  }

  convertToPi(id: number) {
    return this.command('Doc/ConvertToPi', id);
  }

  convertToPo(id: number) {
    return this.command('Doc/ConvertToPo', id);
  }
}
