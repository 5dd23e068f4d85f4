import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, throwError } from 'rxjs';
import { SessionService } from './session';

/**
 * A 401 means the token is no longer valid: the session ends (told once, the open page and its
 * draft kept for the same user) and sign-in opens. The failure still reaches the caller. It runs
 * from start-up: the session service it calls is kept light for that.
 */
export const unauthorizedInterceptor: HttpInterceptorFn = (req, next) => {
  const session = inject(SessionService);
  return next(req).pipe(
    catchError((err: unknown) => {
      if (err instanceof HttpErrorResponse && err.status === 401) session.expired();
      return throwError(() => err);
    }),
  );
};
