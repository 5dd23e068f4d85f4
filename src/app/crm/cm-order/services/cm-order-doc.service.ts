import { Injectable } from '@angular/core';
import { ClosableDocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class CmOrderDocService extends ClosableDocService {
  constructor() {
    super('CmOrder');
  }

  docApplyMrp(id: number) {
    return this.command('Doc/ApplyMrp', id);
  }

  convertToQt(id: number) {
    return this.command('Doc/ConvertToQt', id);
  }

  convertToPi(id: number) {
    return this.command('Doc/ConvertToPi', id);
  }

  docConvertToShip(id: number) {
    return this.command('Doc/ConvertToShip', id);
  }
}
