import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Observable, Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { StorageKeys, StorageService } from './storage.service';

/**
 * Encodes keys and values fully. The default codec leaves '+' alone, which the
 * server would read as a blank.
 */
export class StrictParamCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** Builds server addresses, sign-in headers and queries; holds the token. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly storage = inject(StorageService);
  private readonly http = inject(HttpClient);
  private token: string | null = null;
  /** Fires whenever the token is forgotten, so what belongs to the session can go with it. */
  readonly tokenCleared = new Subject<void>();

  constructor() {
    const stored = this.storage.localGet<string>(StorageKeys.TOKEN);
    this.token = typeof stored === 'string' && stored !== '' ? stored : null;
  }

  /** `serverUrl` itself, ending in "/". */
  getServerUrl(): string {
    const url = environment.serverUrl;
    return url.endsWith('/') ? url : url + '/';
  }

  /** Absolute address of an operation; the path is kept exactly (a trailing "/" stays). */
  getApiUrl(path: string): string {
    return this.getServerUrl() + 'api/' + path;
  }

  /** Address of a prepared file; the token travels as one path segment. */
  getDownloadUrl(token: string): string {
    return this.getApiUrl('Download/' + encodeURIComponent(String(token)));
  }

  getToken(): string | null {
    return this.token;
  }

  /** Tokens carry no expiry on the phone: valid while one is held (a 401 clears it). */
  tokenValid(): boolean {
    return !!this.token;
  }

  /** Holds and stores the token of a successful sign-in. */
  setToken(token: string): void {
    this.token = token || null;
    this.storage.localSet(StorageKeys.TOKEN, this.token);
  }

  /** Forgets the held and the stored token. */
  clearToken(): void {
    this.token = null;
    this.storage.localSet(StorageKeys.TOKEN, null);
    this.tokenCleared.next();
  }

  getHeaders(): HttpHeaders {
    let headers = new HttpHeaders();
    if (this.token) headers = headers.set('Authorization', `Bearer ${this.token}`);
    return headers;
  }

  /** Multipart upload headers: the sign-in token and the id of the receiving record (0 for the own photo). */
  getUploadHeaders(id: number | string): HttpHeaders {
    return this.getHeaders().set('X-Record-ID', String(id ?? 0));
  }

  /** One parameter per member holding a value; 0 and false are sent as text. */
  parseParams(record?: Record<string, unknown> | null): HttpParams {
    let params = new HttpParams({ encoder: new StrictParamCodec() });
    if (!record) return params;
    for (const [key, value] of Object.entries(record)) {
      if (value === undefined || value === null) continue;
      params = params.set(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
    }
    return params;
  }

  // ---- signed-in requests: address, headers and query built here ---------

  /** GET with the sign-in headers; the query goes through `parseParams`. */
  apiGet<T = unknown>(path: string, query?: Record<string, unknown> | null): Observable<T> {
    return this.http.get<T>(this.getApiUrl(path), { headers: this.getHeaders(), params: this.parseParams(query) });
  }

  /** POST of a record (or list) as JSON with the sign-in headers. */
  apiPost<T = unknown>(path: string, body: unknown): Observable<T> {
    return this.http.post<T>(this.getApiUrl(path), body, { headers: this.getHeaders() });
  }

  /** PUT of a record as JSON with the sign-in headers. */
  apiPut<T = unknown>(path: string, body: unknown): Observable<T> {
    return this.http.put<T>(this.getApiUrl(path), body, { headers: this.getHeaders() });
  }

  /** DELETE with the sign-in headers; the id travels in the query (`ID`, or as the caller names it). */
  apiDelete<T = unknown>(path: string, query: Record<string, unknown>): Observable<T> {
    return this.http.delete<T>(this.getApiUrl(path), { headers: this.getHeaders(), params: this.parseParams(query) });
  }

  /** GET without sign-in headers (account status, password reset code). */
  anonymousGet<T = unknown>(path: string, query?: Record<string, unknown> | null): Observable<T> {
    return this.http.get<T>(this.getApiUrl(path), { params: this.parseParams(query) });
  }

  /** POST without sign-in headers (sign-in, password reset). */
  anonymousPost<T = unknown>(path: string, body: unknown): Observable<T> {
    return this.http.post<T>(this.getApiUrl(path), body);
  }
}
