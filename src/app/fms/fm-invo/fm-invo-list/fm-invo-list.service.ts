import { Injectable } from '@angular/core';
import { RegisterListService } from '../../invoice-register';

@Injectable({ providedIn: 'root' })
export class FmInvoListService extends RegisterListService {
  constructor() {
    super('FmInvo');
  }
}
