import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Md5 } from 'ts-md5';
import { ApiResult } from '../models/api';
import { HttpService } from '../shared/services/http.service';

/** Body of `User/ChangePassword`; the service turns both members into their MD5 digests. */
export interface ChangePasswordRequest {
  OldPassword: string;
  NewPassword: string;
  [member: string]: unknown;
}

/** Body of `User/RetrievePassword`; `Password` is turned into its MD5 digest. */
export interface RetrievePasswordRequest {
  MobileNo: string;
  Code: string;
  Password: string;
  [member: string]: unknown;
}

/** The user's account: password change and reset, own photo, own record. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly httpService = inject(HttpService);

  private url(path: string): string {
    return this.httpService.getApiUrl(path);
  }

  /** Replaces both passwords of the given record by their digests, then sends it. */
  changePassword(data: ChangePasswordRequest): Observable<ApiResult> {
    data.OldPassword = Md5.hashStr(data.OldPassword);
    data.NewPassword = Md5.hashStr(data.NewPassword);
    return this.http.post<ApiResult>(this.url('User/ChangePassword'), data, { headers: this.httpService.getHeaders() });
  }

  /** Asks for the text-message code of a password reset; anonymous. */
  getSmsCode(mobileno: string): Observable<ApiResult> {
    return this.http.get<ApiResult>(this.url('User/RetrievePassword/Code'), {
      params: this.httpService.parseParams({ MobileNo: mobileno }),
    });
  }

  /** Sets a new password for a user who is not signed in; anonymous. */
  retrievePassword(data: RetrievePasswordRequest): Observable<ApiResult> {
    data.Password = Md5.hashStr(data.Password);
    return this.http.post<ApiResult>(this.url('User/RetrievePassword'), data);
  }

  getUserPhoto(): Observable<ApiResult> {
    return this.http.get<ApiResult>(this.url('User/Photo'), { headers: this.httpService.getHeaders() });
  }
}

/** Fetches the signed-in user's record for the own page. */
@Injectable({ providedIn: 'root' })
export class TabMeService {
  private readonly http = inject(HttpClient);
  private readonly httpService = inject(HttpService);

  getUserInfo(): Observable<ApiResult<Record<string, unknown>>> {
    return this.http.get<ApiResult<Record<string, unknown>>>(this.httpService.getApiUrl('User/UserInfo'), {
      headers: this.httpService.getHeaders(),
    });
  }
}
