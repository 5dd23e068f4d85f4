import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../../models/api';
import { keyText } from '../../../../shared/master/master-services';
import { HttpService } from '../../../../shared/services/http.service';

/** One post a user holds. */
export interface UserPostRow {
  ID: unknown;
  UserPID: unknown;
  UserID: unknown;
  FullName: string | null;
  MobileNo: string | null;
}

const PATH = 'UserSet/Post';

/** A user's posts: ids travel as received. */
@Injectable({ providedIn: 'root' })
export class UserSetJoinService {
  private readonly http = inject(HttpClient);
  private readonly hs = inject(HttpService);

  get(userId: unknown): Observable<ApiResult<UserPostRow[]>> {
    return this.http.get<ApiResult<UserPostRow[]>>(this.hs.getApiUrl(PATH), { headers: this.hs.getHeaders(), params: this.hs.parseParams({ ID: keyText(userId) }) });
  }

  post(row: UserPostRow): Observable<ApiResult> {
    return this.http.post<ApiResult>(this.hs.getApiUrl(PATH), row, { headers: this.hs.getHeaders() });
  }

  /** The server names the key `Id` here. */
  del(id: unknown): Observable<ApiResult> {
    return this.http.delete<ApiResult>(this.hs.getApiUrl(PATH), { headers: this.hs.getHeaders(), params: this.hs.parseParams({ Id: keyText(id) }) });
  }

  /** The post choices, used as they come (not JSON text). */
  getDict(): Observable<ApiResult<{ ID: unknown; Name: string }[]>> {
    return this.http.get<ApiResult<{ ID: unknown; Name: string }[]>>(this.hs.getApiUrl(`${PATH}/Select`), { headers: this.hs.getHeaders() });
  }
}
