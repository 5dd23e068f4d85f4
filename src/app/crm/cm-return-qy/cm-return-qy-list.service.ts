import { Injectable } from '@angular/core';
import { DocListService } from '../../shared/doc/doc-services';

/** `CmReturnQy/List`: the lines of the query. */
@Injectable({ providedIn: 'root' })
export class CmReturnQyListService extends DocListService {
  constructor() {
    super('CmReturnQy');
  }
}
