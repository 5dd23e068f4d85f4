/*
 * Binds the shared list service to the WmEntry module as one root-level instance.
 */
import { Injectable } from '@angular/core';
import { DocListService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class WmEntryListService extends DocListService {
  constructor() {
    super('WmEntry');
  }
}
