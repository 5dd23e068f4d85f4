import { Injectable } from '@angular/core';
import { DocListService } from '../../../shared/doc/doc-services';

/** `CmPricesQy1/List`: the price rows of the second price query page. */
@Injectable({ providedIn: 'root' })
export class CmPricesQy1ListService extends DocListService {
  constructor() {
    super('CmPricesQy1');
  }
}
