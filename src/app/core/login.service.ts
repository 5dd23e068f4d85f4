import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { Md5 } from 'ts-md5';
import { ApiResult, LoginData } from '../models/api';
import { AuthService } from '../shared/services/auth.service';
import { SessionService } from '../shared/services/session';
import { HttpService } from '../shared/services/http.service';
import { StorageKeys, StorageService } from '../shared/services/storage.service';
import { UnitHelper } from '../unit-helper/unit-helper';
import { policyAgreed } from './policy';

/** Who signed in last on this phone, for the sign-in page. */
export interface LastUser {
  MobileNo: string;
  UserName: string;
  UserPhoto: string;
  EnterpriseName: string;
}

/** Policy acceptance, sign-in and sign-out. Passwords only ever leave as their MD5 digest and are never kept. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpClient);
  private readonly httpService = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthService);
  private readonly session = inject(SessionService);

  /** True only when the stored answer is yes; never answered counts as no. */
  getPolicyagree(): boolean {
    return policyAgreed(this.storage);
  }

  setPolicyagree(accepted: boolean): void {
    this.storage.localSet(StorageKeys.ACCEPT, accepted === true);
  }

  /** POST `User/Login`, anonymous; the reply is handed over unchecked. */
  login(mobileNo: string, password: string): Observable<ApiResult<LoginData, string>> {
    return this.http.post<ApiResult<LoginData, string>>(this.httpService.getApiUrl('User/Login'), {
      MobileNo: UnitHelper.trim(mobileNo),
      Password: Md5.hashStr(password),
    });
  }

  /**
   * Takes a sign-in reply that passed the reply check: holds the token, hands the company settings
   * over and remembers who signed in. False when the reply carries no token (nothing is changed).
   */
  signedIn(res: ApiResult<LoginData, string>, mobileNo: string): boolean {
    const token = typeof res?.Tag === 'string' ? res.Tag.trim() : '';
    if (!token) return false;
    this.httpService.setToken(token);
    UnitHelper.setSets(res.Data?.Sets);
    this.storage.localSet(StorageKeys.MOBILENO, UnitHelper.trim(mobileNo));
    this.storage.localSet(StorageKeys.USERNAME, res.Data?.UserName ?? null);
    this.storage.localSet(StorageKeys.USERPHOTO, res.Data?.UserPhoto ?? null);
    this.storage.localSet(StorageKeys.ENTERPRISENAME, res.Data?.EnterpriseName ?? null);
    // Fetching the open modules now brings the no-rights notice right after sign-in.
    this.auth.refresh();
    return true;
  }

  lastUser(): LastUser {
    const text = (key: string) => {
      const v = this.storage.localGet(key);
      return typeof v === 'string' ? v : '';
    };
    return {
      MobileNo: text(StorageKeys.MOBILENO),
      UserName: text(StorageKeys.USERNAME),
      UserPhoto: text(StorageKeys.USERPHOTO),
      EnterpriseName: text(StorageKeys.ENTERPRISENAME),
    };
  }

  /**
   * Ends the signed-in state at once, whatever the server answers: the held and stored token and the
   * cached open-modules list are forgotten first, then the server is told without waiting for it.
   */
  logout(): Observable<void> {
    const headers = this.httpService.getHeaders();
    const signedIn = this.httpService.tokenValid();
    this.auth.clearSession();
    this.session.clear();
    if (signedIn) {
      this.http.get(this.httpService.getApiUrl('User/Logout'), { headers }).subscribe({ error: () => undefined });
    }
    return of(undefined);
  }
}
