import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { HttpService } from '../../services/http.service';
import { PrintTemplateRow } from '../models';
import { ModuleRef, moduleName } from '../../models/module-ref';

/** The report templates of a module and printing with one of them. */
@Injectable({ providedIn: 'root' })
export class TemplateSetService {
  private readonly http = inject(HttpClient);
  private readonly httpService = inject(HttpService);

  private get<T>(path: string, query: Record<string, unknown>): Observable<ApiResult<T>> {
    return this.http.get<ApiResult<T>>(this.httpService.getApiUrl(path), {
      headers: this.httpService.getHeaders(),
      params: this.httpService.parseParams(query),
    });
  }

  /** The templates allowed for the module in state `stas` (the server decides). */
  check(module: ModuleRef, stas: number | null | undefined): Observable<ApiResult<PrintTemplateRow[]>> {
    return this.get('RpTemplate/Check', { ID: moduleName(module), Stas: String(stas ?? '') });
  }

  /** `Tag`: the download token of the printed file. */
  print(module: ModuleRef, id: number, rid: number): Observable<ApiResult<unknown>> {
    return this.get(moduleName(module) + '/Doc/Print', { ID: String(id), RID: rid });
  }
}
