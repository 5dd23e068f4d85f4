import { Injectable } from '@angular/core';
import { DocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class SmQuotationDocService extends DocService {
  constructor() {
    super('SmQuotation');
  }

  convertToPo(id: number) {
    return this.command('Doc/ConvertToPo', id);
  }
}
