import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/**
 * The modules of the latest open-modules reply this session (null until one came in, and again
 * after sign-out). It has no dependencies, as it is read from start-up by the background fetching
 * of pages.
 */
@Injectable({ providedIn: 'root' })
export class OpenModules {
  readonly modules$ = new BehaviorSubject<readonly string[] | null>(null);

  /** Takes a reply's module list; a reply without one (a failure) keeps what was known. */
  note(data: unknown): void {
    if (!Array.isArray(data)) return;
    const modules = data.filter((m): m is string => typeof m === 'string');
    const known = this.modules$.value;
    if (known && known.length === modules.length && known.every((m, i) => m === modules[i])) return;
    this.modules$.next(modules);
  }

  clear(): void {
    if (this.modules$.value !== null) this.modules$.next(null);
  }
}
