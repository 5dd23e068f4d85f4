import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { moduleName } from '../models/module-ref';
import { AuthService } from './auth.service';
import { HttpService } from './http.service';
import { signedInOrStart } from './session-guard';

export { sessionGuard } from './session-guard';

/** Where a refused fresh start goes when someone is signed in. */
export const REFUSED_START = '/tabs/tab-apps';

/** Opens a route only when the server answers true for its `Module` data. */
@Injectable({ providedIn: 'root' })
export class RouteGuardService {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly http = inject(HttpService);

  canActivate(route: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Observable<boolean | UrlTree> {
    const start = signedInOrStart(this.http, this.router);
    if (start !== true) return of(start);
    // a fresh start (a new tab, a reload, a link) has no page to stay on when refused
    const first = !this.router.navigated;
    const refused = (): boolean | UrlTree => (first ? this.landing() : false);
    const name = moduleName(route.data?.['Module']);
    if (!name) return of(refused());
    return this.auth.getAuthOpenModule(name).pipe(
      map((reply) => reply === true || refused()),
      catchError(() => of(refused())),
    );
  }

  /** The function menu with the no-rights notice, or the start when the session ended meanwhile. */
  private landing(): UrlTree {
    const start = signedInOrStart(this.http, this.router);
    if (start !== true) return start;
    this.auth.tellNoRights();
    return this.router.parseUrl(REFUSED_START);
  }
}

/** Functional form for route tables: `canActivate: [moduleGuard], data: { Module: ModuleType.CmOrder }`. */
export const moduleGuard: CanActivateFn = (route, state) => inject(RouteGuardService).canActivate(route, state);
