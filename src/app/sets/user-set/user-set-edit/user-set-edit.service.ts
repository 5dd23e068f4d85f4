import { Injectable } from '@angular/core';
import { MasterEditService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class UserSetEditService extends MasterEditService {
  constructor() {
    super('UserSet');
  }
}
