import { Injectable } from '@angular/core';
import { DocListService } from '../../shared/doc/doc-services';

/** `CmOrderQy1/List`: the sales order lines of the query. */
@Injectable({ providedIn: 'root' })
export class CmOrderQy1ListService extends DocListService {
  constructor() {
    super('CmOrderQy1');
  }
}
