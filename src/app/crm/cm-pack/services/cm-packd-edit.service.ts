import { Injectable } from '@angular/core';
import { DocdEditService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class CmPackdEditService extends DocdEditService {
  constructor() {
    super('CmPack');
  }
}
