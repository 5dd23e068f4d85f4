import { Injectable } from '@angular/core';
import { MasterDocService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class SmSuppDocService extends MasterDocService {
  constructor() {
    super('SmSupp');
  }
}
