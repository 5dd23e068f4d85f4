import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { TransportError } from '../../models/api';
import { moduleName } from '../models/module-ref';
import { AuthService } from './auth.service';
import { HttpService } from './http.service';
import { signedInOrStart } from './session-guard';
import { SharedService } from './shared.service';

export { sessionGuard } from './session-guard';

/** Where a refused page goes when someone is signed in and no page is shown to stay on. */
export const REFUSED_START = '/tabs/tab-apps';
const SIGN_IN = '/login';

/** Opens a route only when the server answers true for its `Module` data. */
@Injectable({ providedIn: 'root' })
export class RouteGuardService {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly http = inject(HttpService);
  private readonly shared = inject(SharedService);

  canActivate(route: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Observable<boolean | UrlTree> {
    const start = signedInOrStart(this.http, this.router);
    if (start !== true) return of(start);
    // a fresh start (a new tab, a reload, a link) or the sign-in just done has no page to stay on
    const stay = this.router.navigated && !this.router.url.startsWith(SIGN_IN);
    const noRights = () => this.refused(stay, () => this.auth.tellNoRights(stay));
    const name = moduleName(route.data?.['Module']);
    if (!name) return of(noRights());
    return this.auth.getAuthOpenModule(name).pipe(
      map((reply) => reply === true || noRights()),
      catchError((err: TransportError) => of(this.refused(stay, () => this.shared.error(err, true)))),
    );
  }

  /**
   * A closed route is always told (`tell`): the user stays on the page shown, or, with none to
   * stay on, lands on the function menu; when the session ended meanwhile its own notice is the one.
   */
  private refused(stay: boolean, tell: () => void): boolean | UrlTree {
    const start = signedInOrStart(this.http, this.router);
    if (start === true) tell();
    if (stay) return false;
    return start === true ? this.router.parseUrl(REFUSED_START) : start;
  }
}

/** Functional form for route tables: `canActivate: [moduleGuard], data: { Module: ModuleType.CmOrder }`. */
export const moduleGuard: CanActivateFn = (route, state) => inject(RouteGuardService).canActivate(route, state);
