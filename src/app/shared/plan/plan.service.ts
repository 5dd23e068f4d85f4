import { Observable } from 'rxjs';
import { ApiResult, ListQuery, ListResult } from '../../models/api';
import { DocApi } from '../doc/doc-services';
import { PlanTimelineEntry } from './plan';

/** A postponement: one line (`IdType` 1, the line's `ID`) or a whole document (0, its `RpID`). */
export interface PlanDateChange {
  ID: unknown;
  Date: string;
  Remark: string | null;
  IdType: number;
}

/** A list of proposals and the one request that generates documents from them: `<Module>/List`, `/Create`. */
export abstract class GenerationService extends DocApi {
  getList(query: ListQuery): Observable<ListResult> {
    return this.get<ListResult>('List', query);
  }

  createDoc(body: unknown): Observable<ApiResult> {
    return this.post('Create', body);
  }
}

/** A plan: its list and generation, and `/Date` and `/Timeline` of the due dates. */
export abstract class PlanService extends GenerationService {
  changeDate(change: PlanDateChange): Observable<ApiResult> {
    return this.post('Date', change);
  }

  getTimeline(id: unknown): Observable<ApiResult<PlanTimelineEntry[]>> {
    return this.get('Timeline', this.idParams(id));
  }
}
