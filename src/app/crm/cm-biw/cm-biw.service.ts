import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../models/api';
import { GenerationService } from '../../shared/plan/plan.service';
import { BiwCreateRequest } from '../../shared/plan/workbench';

/** `CmBiw/List` and `CmBiw/Create`. */
@Injectable({ providedIn: 'root' })
export class CmBiwService extends GenerationService {
  constructor() {
    super('CmBiw');
  }

  override createDoc(request: BiwCreateRequest): Observable<ApiResult> {
    return super.createDoc(request);
  }
}
