import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { MasterEditService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class SmSuppEditService extends MasterEditService {
  constructor() {
    super('SmSupp');
  }

  itemRestore(id: unknown): Observable<ApiResult> {
    return this.rowCommand('Edit/Restore', id);
  }
}
