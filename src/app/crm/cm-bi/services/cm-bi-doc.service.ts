import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { ClosableDocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class CmBiDocService extends ClosableDocService {
  constructor() {
    super('CmBi');
  }

  /** Marks the statement as not to be invoiced; no screen offers it yet. */
  unwantedInv(id: unknown): Observable<ApiResult> {
    return this.command('Invoice/Unwanted', id);
  }
}
