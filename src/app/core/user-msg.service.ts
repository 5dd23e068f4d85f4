import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MessageBoxType } from '../enums/message-box-type';
import { ApiResult, ListQuery, ListResult } from '../models/api';
import { HttpService } from '../shared/services/http.service';

/** One message as `UserMsg/List` sends it. */
export interface UserMsgRow {
  ID: number;
  /** Module name of the document the message refers to; empty for none. */
  Module?: string;
  RpID?: number;
  FmUser?: number;
  FmUserName?: string;
  ToUser?: number;
  ToUserName?: string;
  Title?: string;
  Content?: string;
  SendTime?: string;
  xRead?: boolean;
  [member: string]: unknown;
}

/** A new message as `UserMsg/Edit` takes it. */
export interface UserMsgEdit {
  ToUser: number | null;
  Title: string;
  Content: string;
}

abstract class UserMsgRequests {
  protected readonly http = inject(HttpClient);
  protected readonly httpService = inject(HttpService);

  protected get<T>(path: string, query?: Record<string, unknown>): Observable<T> {
    return this.http.get<T>(this.httpService.getApiUrl(path), {
      headers: this.httpService.getHeaders(),
      params: this.httpService.parseParams(query),
    });
  }
}

/** The message list's requests. */
@Injectable({ providedIn: 'root' })
export class UserMsgListService extends UserMsgRequests {
  getList(query: ListQuery): Observable<ListResult<UserMsgRow>> {
    return this.get<ListResult<UserMsgRow>>('UserMsg/List', query);
  }

  delete(id: number): Observable<ApiResult> {
    return this.http.delete<ApiResult>(this.httpService.getApiUrl('UserMsg/Delete'), {
      headers: this.httpService.getHeaders(),
      params: this.httpService.parseParams({ ID: String(id) }),
    });
  }

  read(id: number): Observable<ApiResult> {
    return this.get<ApiResult>('UserMsg/Read', { ID: String(id) });
  }

  /** Marks every message of the user read; no box travels. */
  readAll(): Observable<ApiResult> {
    return this.get<ApiResult>('UserMsg/ReadAll');
  }

  clearAll(boxType: MessageBoxType): Observable<ApiResult> {
    return this.get<ApiResult>('UserMsg/ClearAll', { BoxType: boxType });
  }
}

/** The compose page's requests. */
@Injectable({ providedIn: 'root' })
export class UserMsgEditService extends UserMsgRequests {
  postItem(item: UserMsgEdit): Observable<ApiResult> {
    return this.http.post<ApiResult>(this.httpService.getApiUrl('UserMsg/Edit'), item, {
      headers: this.httpService.getHeaders(),
    });
  }

  /** Pick lists of the compose page, a JSON text in `Data`. */
  getItemDict(): Observable<ApiResult<string>> {
    return this.get<ApiResult<string>>('UserMsg/Edit/Dict');
  }
}
