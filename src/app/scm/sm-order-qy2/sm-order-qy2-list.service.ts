import { Injectable } from '@angular/core';
import { DocListService } from '../../shared/doc/doc-services';

/** `SmOrderQy2/List`: the purchase order lines of the query. */
@Injectable({ providedIn: 'root' })
export class SmOrderQy2ListService extends DocListService {
  constructor() {
    super('SmOrderQy2');
  }
}
