import { Observable, map } from 'rxjs';
import { ListResult } from '../../models/api';
import { MasterListService } from '../master/master-services';

/**
 * A dictionary the server sends whole: GET `<Module>` with no query. The reply stands as the one
 * and last page, so the list never asks for another.
 */
export abstract class DictWholeListService extends MasterListService {
  override getList(): Observable<ListResult> {
    return this.http
      .get<ListResult>(this.hs.getApiUrl(this.module), { headers: this.hs.getHeaders() })
      .pipe(map((res) => (res && typeof res === 'object' ? { ...res, PageIndex: 1, PageCount: 1 } : res)));
  }
}
