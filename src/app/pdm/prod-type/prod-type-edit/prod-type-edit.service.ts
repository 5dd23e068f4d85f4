import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { MasterEditService, keyText } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class ProdTypeEditService extends MasterEditService {
  constructor() {
    super('ProdType');
  }

  /** A type to start a new one from: the given one, or without an id the server's choice. */
  getItemLastRow(id?: unknown): Observable<ApiResult<Record<string, unknown>>> {
    const k = keyText(id);
    return this.get('Edit/LastRow', k === '' ? undefined : { ID: k });
  }
}
