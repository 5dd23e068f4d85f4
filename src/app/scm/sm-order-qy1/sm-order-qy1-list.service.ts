import { Injectable } from '@angular/core';
import { DocListService } from '../../shared/doc/doc-services';

/** `SmOrderQy1/List`: the purchase order lines of the query. */
@Injectable({ providedIn: 'root' })
export class SmOrderQy1ListService extends DocListService {
  constructor() {
    super('SmOrderQy1');
  }
}
