import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { HttpService } from '../../services/http.service';
import { ModuleRef, moduleName } from '../../models/module-ref';

/** Follow-up notes of any module's records. */
@Injectable({ providedIn: 'root' })
export class CommentService {
  private readonly http = inject(HttpClient);
  private readonly httpService = inject(HttpService);

  private url(module: ModuleRef): string {
    return this.httpService.getApiUrl(moduleName(module) + '/Comment/Edit');
  }

  /** A new note: `RpID` and `LogText`. */
  postItem(module: ModuleRef, data: { RpID: number; LogText: string }): Observable<ApiResult> {
    return this.http.post<ApiResult>(this.url(module), data, { headers: this.httpService.getHeaders() });
  }

  /** A changed note: `ID` and `LogText`. */
  putItem(module: ModuleRef, data: { ID: number; LogText: string }): Observable<ApiResult> {
    return this.http.put<ApiResult>(this.url(module), data, { headers: this.httpService.getHeaders() });
  }
}
