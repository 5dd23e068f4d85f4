import { Injectable } from '@angular/core';
import { DocListService } from '../../../shared/doc/doc-services';

/** `SmPricesQy1/List`: the price rows of the second purchase price query page. */
@Injectable({ providedIn: 'root' })
export class SmPricesQy1ListService extends DocListService {
  constructor() {
    super('SmPricesQy1');
  }
}
