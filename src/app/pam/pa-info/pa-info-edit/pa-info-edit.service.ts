import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { MasterEditService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class PaInfoEditService extends MasterEditService {
  constructor() {
    super('PaInfo');
  }

  /** What choosing a supplier brings: its contact and address. */
  changedSupp(suppId: unknown): Observable<ApiResult<Record<string, unknown>>> {
    return this.get<ApiResult<Record<string, unknown>>>('Edit/ChangedSupp', this.keyParams(suppId));
  }
}
