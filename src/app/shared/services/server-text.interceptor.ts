import { HttpErrorResponse, HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { catchError, map, throwError } from 'rxjs';
import { shownTexts } from '../../unit-helper/shown-text';

/** A body parsed from JSON: a record or a list (not an event or an error of the transport). */
const parsed = (body: unknown) => Array.isArray(body) || (body !== null && typeof body === 'object' && Object.getPrototypeOf(body) === Object.prototype);

/**
 * Every text a JSON reply carries, a refusal's included, loses its invisible direction controls
 * where it arrives: no name or remark of the server can reorder what is read on any page, sheet or
 * chart, and what a form sends back is what it showed. Files and other bodies pass untouched.
 */
export const serverTextInterceptor: HttpInterceptorFn = (req, next) => {
  if (req.responseType !== 'json') return next(req);
  return next(req).pipe(
    map((event) => (event instanceof HttpResponse && event.body !== null ? event.clone({ body: shownTexts(event.body) }) : event)),
    catchError((err: unknown) => {
      if (err instanceof HttpErrorResponse && parsed(err.error)) shownTexts(err.error);
      return throwError(() => err);
    }),
  );
};
