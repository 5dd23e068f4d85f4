import { Injectable } from '@angular/core';
import { DocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class AmDismantDocService extends DocService {
  constructor() {
    super('AmDismant');
  }
}
