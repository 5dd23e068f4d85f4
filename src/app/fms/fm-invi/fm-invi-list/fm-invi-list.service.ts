import { Injectable } from '@angular/core';
import { RegisterListService } from '../../invoice-register';

@Injectable({ providedIn: 'root' })
export class FmInviListService extends RegisterListService {
  constructor() {
    super('FmInvi');
  }
}
