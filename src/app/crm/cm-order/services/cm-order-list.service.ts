import { Injectable } from '@angular/core';
import { DocListService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class CmOrderListService extends DocListService {
  constructor() {
    super('CmOrder');
  }
}
