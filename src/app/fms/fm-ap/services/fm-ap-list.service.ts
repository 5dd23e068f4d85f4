import { Injectable } from '@angular/core';
import { DocListService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class FmApListService extends DocListService {
  constructor() {
    super('FmAp');
  }
}
