import { Injectable } from '@angular/core';
import { DocListService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class WmRtListService extends DocListService {
  constructor() {
    super('WmRt');
  }
}
