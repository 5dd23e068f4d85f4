import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult, ListResult } from '../../../models/api';
import { DocdEditService } from '../../../shared/doc/doc-services';
import { SourceLineRef } from '../../../shared/pick';

/** Statement lines: chosen from candidate source lines, then only their discount and remark change. */
@Injectable({ providedIn: 'root' })
export class CmBidEditService extends DocdEditService {
  constructor() {
    super('CmBi');
  }

  selectList(params: Record<string, unknown>): Observable<ListResult> {
    return this.getSource('Details/SelectList', params);
  }

  selectAdd(data: { RpID: number; Items: SourceLineRef[] }): Observable<ApiResult> {
    return this.addPicked('Details/Edit/SelectAdd', data);
  }
}
