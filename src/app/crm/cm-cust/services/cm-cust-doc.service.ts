import { Injectable } from '@angular/core';
import { MasterDocService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class CmCustDocService extends MasterDocService {
  constructor() {
    super('CmCust');
  }
}
