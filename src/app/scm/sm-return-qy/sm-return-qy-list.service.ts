import { Injectable } from '@angular/core';
import { DocListService } from '../../shared/doc/doc-services';

/** `SmReturnQy/List`: the lines of the query. */
@Injectable({ providedIn: 'root' })
export class SmReturnQyListService extends DocListService {
  constructor() {
    super('SmReturnQy');
  }
}
