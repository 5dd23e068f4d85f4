import { Injectable } from '@angular/core';
import { DocListService } from '../../shared/doc/doc-services';

/** `CmOrderQy2/List`: the sales order lines of the query. */
@Injectable({ providedIn: 'root' })
export class CmOrderQy2ListService extends DocListService {
  constructor() {
    super('CmOrderQy2');
  }
}
