/*
 * Sends customs invoice document commands to the server, adding two conversions to the shared
 * document service.
 */
import { Injectable } from '@angular/core';
import { DocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class CmCInvoiceDocService extends DocService {
  constructor() {
    super('CmCInvoice');
  }

  /**
   * The path matches the description's ConvertTo1 action.
   */
  convertToPi(id: number) {
    return this.command('Doc/ConvertToPi', id);
  }

  convertToPo(id: number) {
    return this.command('Doc/ConvertToPo', id);
  }
}
