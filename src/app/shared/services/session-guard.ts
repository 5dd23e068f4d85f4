import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { HttpService } from './http.service';

/** Nobody signed in: nothing to ask; the start route shows the policy or the sign-in. */
export function signedInOrStart(http: HttpService, router: Router): true | UrlTree {
  return http.tokenValid() || router.parseUrl('/');
}

/**
 * Every page that needs a session but no module of its own (a record, a form, a query). Apart
 * from the rights guard, so that the start's own route table takes it without the alert code.
 */
export const sessionGuard: CanActivateFn = () => signedInOrStart(inject(HttpService), inject(Router));
