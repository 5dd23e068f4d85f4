import { Injectable } from '@angular/core';
import { RegisterEditService } from '../../invoice-register';

@Injectable({ providedIn: 'root' })
export class FmInviEditService extends RegisterEditService {
  constructor() {
    super('FmInvi');
  }

  getSuppTitle(id: unknown) {
    return this.rowCommand('SuppTitle', id);
  }
}
