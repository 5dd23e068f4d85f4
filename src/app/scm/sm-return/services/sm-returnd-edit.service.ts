import { Injectable } from '@angular/core';
import { ByOrderDocdEditService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class SmReturndEditService extends ByOrderDocdEditService {
  constructor() {
    super('SmReturn');
  }
}
