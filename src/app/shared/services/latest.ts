import { EMPTY, Observable, catchError, filter, throwError } from 'rxjs';

/**
 * Lets only the latest of a series of requests through: a reply (or failure)
 * of a request that a newer one superseded is dropped.
 */
export class LatestGate {
  private seq = 0;

  track<T>(source: Observable<T>): Observable<T> {
    const mine = ++this.seq;
    return source.pipe(
      filter(() => mine === this.seq),
      catchError((err) => (mine === this.seq ? throwError(() => err) : EMPTY)),
    );
  }

  /** Drops whatever is still under way. */
  cancel(): void {
    this.seq += 1;
  }
}
