import { Injectable } from '@angular/core';
import { DocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class FmApDocService extends DocService {
  constructor() {
    super('FmAp');
  }
}
