import { Injectable } from '@angular/core';
import { DocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class WmLeDocService extends DocService {
  constructor() {
    super('WmLe');
  }
}
