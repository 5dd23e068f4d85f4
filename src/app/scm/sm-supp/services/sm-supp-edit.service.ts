import { Injectable } from '@angular/core';
import { MasterEditService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class SmSuppEditService extends MasterEditService {
  constructor() {
    super('SmSupp');
  }
}
