/*
 * Binds the shared line editing service to the shipment's module name.
 */
import { Injectable } from '@angular/core';
import { DocdEditService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class CmShipdEditService extends DocdEditService {
  constructor() {
    super('CmShip');
  }
}
