import { Injectable } from '@angular/core';
import { MasterEditService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class DictAccoEditService extends MasterEditService {
  constructor() {
    super('DictAcco');
  }
}
