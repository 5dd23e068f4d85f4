import { Injectable } from '@angular/core';
import { DocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class WmAdjustDocService extends DocService {
  constructor() {
    super('WmAdjust');
  }
}
