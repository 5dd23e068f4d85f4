import { Injectable } from '@angular/core';
import { RegisterEditService } from '../../invoice-register';

@Injectable({ providedIn: 'root' })
export class FmInvoEditService extends RegisterEditService {
  constructor() {
    super('FmInvo');
  }

  getCustTitle(id: unknown) {
    return this.rowCommand('CustTitle', id);
  }
}
