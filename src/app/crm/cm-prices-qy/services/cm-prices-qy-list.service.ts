import { Injectable } from '@angular/core';
import { DocListService } from '../../../shared/doc/doc-services';

/** `CmPricesQy/List`: the price rows of the first price query page. */
@Injectable({ providedIn: 'root' })
export class CmPricesQyListService extends DocListService {
  constructor() {
    super('CmPricesQy');
  }
}
