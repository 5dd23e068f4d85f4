import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DocdEditService } from '../../../shared/doc/doc-services';
import { ListResult } from '../../../models/api';

/** The write-off lines: the open items and advances offered, their adding, form and deletion. */
@Injectable({ providedIn: 'root' })
export class FmPaydEditService extends DocdEditService {
  constructor() {
    super('FmPay');
  }

  getPlan(query: Record<string, unknown>): Observable<ListResult> {
    return this.getSource('Plan', query);
  }

  getAp(query: Record<string, unknown>): Observable<ListResult> {
    return this.getSource('Ap', query);
  }
}
