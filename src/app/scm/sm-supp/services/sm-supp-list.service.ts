import { Injectable } from '@angular/core';
import { MasterListService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class SmSuppListService extends MasterListService {
  constructor() {
    super('SmSupp');
  }
}
