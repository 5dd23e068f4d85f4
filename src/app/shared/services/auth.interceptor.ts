import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, throwError } from 'rxjs';
import { HttpService } from './http.service';

/**
 * A 401 means the token is no longer valid: forget it (the open-modules list goes with it) and
 * open the sign-in page. The failure still reaches the caller. It runs from start-up, so it
 * knows only the token holder, not the rights service and what that pulls in.
 */
export const unauthorizedInterceptor: HttpInterceptorFn = (req, next) => {
  const http = inject(HttpService);
  const nav = inject(NavController);
  const router = inject(Router);
  return next(req).pipe(
    catchError((err: unknown) => {
      if (err instanceof HttpErrorResponse && err.status === 401) {
        http.clearToken();
        const url = router.url ?? '';
        if (!url.startsWith('/login')) void nav.navigateRoot('login');
      }
      return throwError(() => err);
    }),
  );
};
