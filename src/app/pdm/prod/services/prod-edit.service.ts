import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { MasterEditService } from '../../../shared/master/master-services';

@Injectable({ providedIn: 'root' })
export class ProdEditService extends MasterEditService {
  constructor() {
    super('Prod');
  }

  /** The defaults a new product takes from a type. */
  getItemProdType(id: unknown): Observable<ApiResult<Record<string, unknown>>> {
    return this.get('Edit/ProdType', this.keyParams(id));
  }

  /** A free part number for a type, in `Tag`. */
  itemNewPN(id: unknown): Observable<ApiResult> {
    return this.get('Edit/NewPN', this.keyParams(id));
  }

  itemCopy(id: unknown): Observable<ApiResult> {
    return this.rowCommand('Copy', id);
  }

  itemRestore(id: unknown): Observable<ApiResult> {
    return this.rowCommand('Edit/Restore', id);
  }
}
