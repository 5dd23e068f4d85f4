import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../shared/models/api';
import { DocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class CmReturnDocService extends DocService {
  constructor() {
    super('CmReturn');
  }

  /** Marks the return as needing no invoice; no screen offers it yet. */
  unwantedInv(id: unknown): Observable<ApiResult> {
    return this.get('Invoice/Unwanted', this.idParams(id));
  }
}
