import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { HttpService } from '../../services/http.service';
import { CostRow } from '../models';
import { ModuleRef, moduleName } from '../../models/module-ref';

/** Single extra cost lines of any trade document. */
@Injectable({ providedIn: 'root' })
export class CostService {
  private readonly http = inject(HttpClient);
  private readonly httpService = inject(HttpService);

  private url(module: ModuleRef): string {
    return this.httpService.getApiUrl(moduleName(module) + '/Cost/Edit');
  }

  private query(id: number | string) {
    return { headers: this.httpService.getHeaders(), params: this.httpService.parseParams({ ID: String(id) }) };
  }

  getItem(module: ModuleRef, id: number | string): Observable<ApiResult<CostRow>> {
    return this.http.get<ApiResult<CostRow>>(this.url(module), this.query(id));
  }

  postItem(module: ModuleRef, data: CostRow): Observable<ApiResult> {
    return this.http.post<ApiResult>(this.url(module), data, { headers: this.httpService.getHeaders() });
  }

  putItem(module: ModuleRef, data: CostRow): Observable<ApiResult> {
    return this.http.put<ApiResult>(this.url(module), data, { headers: this.httpService.getHeaders() });
  }

  deleteItem(module: ModuleRef, id: number | string): Observable<ApiResult> {
    return this.http.delete<ApiResult>(this.url(module), this.query(id));
  }
}
