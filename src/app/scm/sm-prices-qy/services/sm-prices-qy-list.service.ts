import { Injectable } from '@angular/core';
import { DocListService } from '../../../shared/doc/doc-services';

/** `SmPricesQy/List`: the price rows of the first purchase price query page. */
@Injectable({ providedIn: 'root' })
export class SmPricesQyListService extends DocListService {
  constructor() {
    super('SmPricesQy');
  }
}
