import { Injectable } from '@angular/core';
import { DocListService } from '../../shared/doc/doc-services';

/** `SmReceivingQy/List`: the lines of the query. */
@Injectable({ providedIn: 'root' })
export class SmReceivingQyListService extends DocListService {
  constructor() {
    super('SmReceivingQy');
  }
}
