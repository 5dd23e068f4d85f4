import { Injectable } from '@angular/core';
import { MasterListService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class DictPayListService extends MasterListService {
  constructor() {
    super('DictPay');
  }
}
