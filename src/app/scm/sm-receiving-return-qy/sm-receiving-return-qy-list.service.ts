import { Injectable } from '@angular/core';
import { DocListService } from '../../shared/doc/doc-services';

/** `SmReceivingReturnQy/List`: the lines of the query. */
@Injectable({ providedIn: 'root' })
export class SmReceivingReturnQyListService extends DocListService {
  constructor() {
    super('SmReceivingReturnQy');
  }
}
