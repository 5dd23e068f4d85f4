import { Injectable } from '@angular/core';
import { DocEditService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class FmApEditService extends DocEditService {
  constructor() {
    super('FmAp');
  }
}
