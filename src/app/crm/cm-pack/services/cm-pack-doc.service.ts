import { Injectable } from '@angular/core';
import { DocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class CmPackDocService extends DocService {
  constructor() {
    super('CmPack');
  }
}
