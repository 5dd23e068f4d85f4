import { Observable } from 'rxjs';
import { ApiResult, ListQuery, ListResult } from '../models/api';
import { DocApi } from '../doc/doc-services';
import { PlanTimelineEntry } from './plan';

/** A postponement: one line (`IdType` 1, the line's `ID`) or a whole document (0, its `RpID`). */
export interface PlanDateChange {
  ID: unknown;
  Date: string;
  Remark: string | null;
  IdType: number;
}

/** `<Plan>/List`, `/Create`, `/Date` and `/Timeline`. */
export abstract class PlanService extends DocApi {
  getList(query: ListQuery): Observable<ListResult> {
    return this.get<ListResult>('List', query);
  }

  createDoc(body: unknown): Observable<ApiResult> {
    return this.post('Create', body);
  }

  changeDate(change: PlanDateChange): Observable<ApiResult> {
    return this.post('Date', change);
  }

  getTimeline(id: unknown): Observable<ApiResult<PlanTimelineEntry[]>> {
    return this.get('Timeline', this.idParams(id));
  }
}
