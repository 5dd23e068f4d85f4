import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DocdEditService } from '../../../shared/doc/doc-services';
import { ListResult } from '../../../models/api';

/** The write-off lines: the open items and advances offered, their adding, form and deletion. */
@Injectable({ providedIn: 'root' })
export class FmRecdEditService extends DocdEditService {
  constructor() {
    super('FmRec');
  }

  getPlan(query: Record<string, unknown>): Observable<ListResult> {
    return this.getSource('Plan', query);
  }

  getAc(query: Record<string, unknown>): Observable<ListResult> {
    return this.getSource('Ac', query);
  }
}
