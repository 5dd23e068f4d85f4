import { Injectable } from '@angular/core';
import { ByOrderDocdEditService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class SmReceivingdEditService extends ByOrderDocdEditService {
  constructor() {
    super('SmReceiving');
  }
}
