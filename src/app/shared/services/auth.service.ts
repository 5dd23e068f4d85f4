import { Injectable, inject } from '@angular/core';
import { Observable, Subject, finalize, of, share, tap } from 'rxjs';
import { ModuleType } from '../../enums/module-type';
import { AuthModuleResult, AuthOpenResult } from '../../models/api';
import { moduleName } from '../models/module-ref';
import { HttpService } from './http.service';
import { OpenModules } from './open-modules';
import { SharedService } from './shared.service';

export const TEXT_NO_RIGHTS = '您还没有获取相应的使用权限,请向您的管理员申请分配职务权限';
/** The no-rights alert follows the empty list by this delay. */
export const NO_RIGHTS_DELAY_MS = 1000;

/** Asks the server for rights; keeps the first open-modules list of a session. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly httpService = inject(HttpService);
  private readonly shared = inject(SharedService);
  /** What either request learnt, for the background fetching of pages. */
  private readonly openModules = inject(OpenModules);

  /** The open-modules list of this session, once it passed the reply check. */
  auths: AuthOpenResult | undefined;
  readonly auths$ = new Subject<AuthOpenResult>();

  private loading = false;
  private session = 0;
  /** The session whose no-rights notice was shown. */
  private toldIn = -1;
  /** The open-modules request under way, which the menu joins instead of asking again. */
  private pending: Observable<AuthOpenResult> | null = null;
  /** The list fetched after sign-in, not yet shown by the menu. */
  private unshown: AuthOpenResult | undefined;

  constructor() {
    // a forgotten token (sign-out, a 401 anywhere) takes the open-modules list with it
    this.httpService.tokenCleared.subscribe(() => this.clear());
  }

  private get<T>(path: string, query?: Record<string, unknown>): Observable<T> {
    return this.httpService.apiGet<T>(path, query);
  }

  /** Fetches and keeps the open-modules list; an empty list brings the no-rights alert a second later. */
  getAuthOpen(): void {
    if (this.loading) return;
    this.loading = true;
    const session = this.session;
    const request = this.get<AuthOpenResult>('Auth/Open').pipe(
      finalize(() => {
        if (this.pending === request) this.pending = null;
      }),
      share(),
    );
    this.pending = request;
    request.subscribe({
      next: (res) => {
        this.loading = false;
        // a reply that outlived its session (sign-out meanwhile) is dropped
        if (session !== this.session) return;
        if (!this.shared.checkResult(res)) return;
        this.auths = res ?? {};
        this.unshown = this.auths;
        const modules = this.auths.Data;
        if (!Array.isArray(modules) || modules.length === 0) {
          setTimeout(() => {
            if (session === this.session) this.tellNoRights();
          }, NO_RIGHTS_DELAY_MS);
        }
        this.auths$.next(this.auths);
        this.openModules.note(this.auths.Data);
      },
      error: () => {
        this.loading = false;
      },
    });
  }

  /**
   * The open-modules list for the function menu, unchecked and not kept. Right after sign-in it
   * is the list being fetched (or just fetched) then, so the server is asked once.
   */
  getAuthOpen2(): Observable<AuthOpenResult> {
    if (this.pending) return this.pending.pipe(tap(() => (this.unshown = undefined)));
    const fresh = this.unshown;
    this.unshown = undefined;
    if (fresh) return of(fresh);
    const session = this.session;
    return this.get<AuthOpenResult>('Auth/Open').pipe(
      tap((res) => {
        if (session === this.session) this.openModules.note(res?.Data);
      }),
    );
  }

  /**
   * The no-rights notice, once a session: a refused start and the empty open-modules list
   * (both come with a reload on a guarded page) tell it one time. `again`: a page refused while
   * another is shown is told each time.
   */
  tellNoRights(again = false): void {
    if (this.toldIn === this.session && !again) return;
    this.toldIn = this.session;
    void this.shared.alert(TEXT_NO_RIGHTS);
  }

  /** Fetches the open-modules list once per session, and only while signed in. */
  refresh(): void {
    if (!this.httpService.tokenValid()) return;
    if (this.auths === undefined) this.getAuthOpen();
  }

  /** Whether the user may open the module: the bare value true, or anything else. */
  getAuthOpenModule(name: string): Observable<unknown> {
    this.refresh();
    return this.get<unknown>('Auth/Open', { ID: name });
  }

  /** Actions allowed in a module, or on one record when `id` is given; unchecked. */
  getAuthModule(module: ModuleType | string, id?: number | string | null): Observable<AuthModuleResult> {
    return this.get<AuthModuleResult>('Auth', { Module: moduleName(module), ID: id });
  }

  /**
   * Ends the signed-in state on the phone: forgets the held and stored token
   * and the open-modules list. Called before the sign-out request and on a 401.
   */
  clearSession(): void {
    this.httpService.clearToken();
  }

  /** Forgets the open-modules list; a reply still under way is dropped. */
  clear(): void {
    this.auths = undefined;
    this.unshown = undefined;
    this.pending = null;
    this.loading = false;
    this.session += 1;
    this.openModules.clear();
  }
}
