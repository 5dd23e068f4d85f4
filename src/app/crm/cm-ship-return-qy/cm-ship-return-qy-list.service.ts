import { Injectable } from '@angular/core';
import { DocListService } from '../../shared/doc/doc-services';

/** `CmShipReturnQy/List`: the lines of the query. */
@Injectable({ providedIn: 'root' })
export class CmShipReturnQyListService extends DocListService {
  constructor() {
    super('CmShipReturnQy');
  }
}
