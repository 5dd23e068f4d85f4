import { Injectable } from '@angular/core';
import { DocListService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class FmPayListService extends DocListService {
  constructor() {
    super('FmPay');
  }
}
