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

/**
 * Figures asked side by side (the tiles and charts of a statistics tab), each slot by its own
 * gate: asking a slot again drops the earlier reply of that slot. A failure leaves the figure.
 */
export class LatestSlots {
  private readonly gates = new Map<string, LatestGate>();

  take<T>(slot: string, request: Observable<T>, done: (res: T) => void): void {
    let gate = this.gates.get(slot);
    if (!gate) this.gates.set(slot, (gate = new LatestGate()));
    gate.track(request).subscribe({ next: done, error: () => undefined });
  }
}
