import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ListResult } from '../../../models/api';
import { DocEditService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class CmBiEditService extends DocEditService {
  constructor() {
    super('CmBi');
  }

  /** A page of customers to choose from. */
  getItemDictCust(pageIndex: number, keyword?: string | null): Observable<ListResult> {
    return this.get<ListResult>('Edit/Dict/Cust', { PageIndex: pageIndex, Keyword: keyword });
  }
}
