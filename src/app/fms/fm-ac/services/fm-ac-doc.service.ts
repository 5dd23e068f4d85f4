import { Injectable } from '@angular/core';
import { DocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class FmAcDocService extends DocService {
  constructor() {
    super('FmAc');
  }
}
