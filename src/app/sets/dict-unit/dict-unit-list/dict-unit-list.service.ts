import { Injectable } from '@angular/core';
import { MasterListService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class DictUnitListService extends MasterListService {
  constructor() {
    super('DictUnit');
  }
}
