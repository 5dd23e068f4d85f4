import { Injectable } from '@angular/core';
import { DocListService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class FmAcListService extends DocListService {
  constructor() {
    super('FmAc');
  }
}
