import { Injectable } from '@angular/core';
import { DocListService } from '../../shared/doc/doc-services';

/** `CmShipQy/List`: the lines of the query. */
@Injectable({ providedIn: 'root' })
export class CmShipQyListService extends DocListService {
  constructor() {
    super('CmShipQy');
  }
}
