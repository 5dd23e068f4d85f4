import { Injectable } from '@angular/core';
import { StoppableDocdEditService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class WmLedEditService extends StoppableDocdEditService {
  constructor() {
    super('WmLe');
  }
}
