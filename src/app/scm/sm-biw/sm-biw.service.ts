import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../shared/models/api';
import { GenerationService } from '../../shared/plan/plan.service';
import { BiwCreateRequest } from '../../shared/plan/workbench';

/** `SmBiw/List` and `SmBiw/Create`. */
@Injectable({ providedIn: 'root' })
export class SmBiwService extends GenerationService {
  constructor() {
    super('SmBiw');
  }

  override createDoc(request: BiwCreateRequest): Observable<ApiResult> {
    return super.createDoc(request);
  }
}
