import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, RouterStateSnapshot } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { moduleName } from '../models/module-ref';
import { AuthService } from './auth.service';

/** Opens a route only when the server answers true for its `Module` data. */
@Injectable({ providedIn: 'root' })
export class RouteGuardService {
  private readonly auth = inject(AuthService);

  canActivate(route: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Observable<boolean> {
    const name = moduleName(route.data?.['Module']);
    if (!name) return of(false);
    return this.auth.getAuthOpenModule(name).pipe(
      map((reply) => reply === true),
      catchError(() => of(false)),
    );
  }
}

/** Functional form for route tables: `canActivate: [moduleGuard], data: { Module: ModuleType.CmOrder }`. */
export const moduleGuard: CanActivateFn = (route, state) => inject(RouteGuardService).canActivate(route, state);
