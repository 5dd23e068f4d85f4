import { Observable, catchError, finalize, of } from 'rxjs';
import { whenIdle } from './quiet-gate';

/** Loads run at once in the background, so the shown page's own requests keep their connections. */
const PRELOAD_AT_ONCE = 3;

interface Job<K> {
  key: K | undefined;
  rank: number;
  seq: number;
  run: () => void;
  drop: () => void;
}

/**
 * A queue that runs the most wanted loads first, a few at a time, each started when the page is idle.
 * While held (a navigation is under way) it starts nothing, so the tapped page's files go first.
 */
export class LoadQueue<K = unknown> {
  private readonly jobs: Job<K>[] = [];
  private running = 0;
  private seq = 0;
  private scheduled = false;
  private held = false;

  constructor(private readonly atOnce = PRELOAD_AT_ONCE, private readonly later: (run: () => void) => unknown = whenIdle) {}

  /** Runs `load` when its turn comes; the result completes when the load has ended, failed or not (null when dropped). */
  add<T>(rank: number, load: () => Observable<T>, key?: K): Observable<T | null> {
    return new Observable<T | null>((sub) => {
      let started = false;
      const job: Job<K> = {
        key,
        rank,
        seq: this.seq++,
        drop: () => {
          sub.next(null);
          sub.complete();
        },
        run: () => {
          started = true;
          this.running += 1;
          load()
            .pipe(
              catchError(() => of(null)),
              finalize(() => {
                this.running -= 1;
                this.pump();
              }),
            )
            .subscribe(sub);
        },
      };
      this.jobs.push(job);
      this.jobs.sort((a, b) => a.rank - b.rank || a.seq - b.seq);
      this.pump();
      return () => {
        const at = this.jobs.indexOf(job);
        if (!started && at >= 0) this.jobs.splice(at, 1);
      };
    });
  }

  /** Starts nothing new until `release`; what runs already goes on. */
  hold(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
    this.pump();
  }

  /**
   * Orders the waiting loads anew (the page shown has changed); a load ranked below 0 is no longer
   * wanted: it leaves the queue unstarted and ends with null. Gives the keys of those dropped.
   */
  rerank(rankOf: (key: K | undefined) => number): (K | undefined)[] {
    const dropped: Job<K>[] = [];
    for (const job of [...this.jobs]) {
      job.rank = rankOf(job.key);
      if (job.rank < 0) {
        this.jobs.splice(this.jobs.indexOf(job), 1);
        dropped.push(job);
      }
    }
    this.jobs.sort((a, b) => a.rank - b.rank || a.seq - b.seq);
    dropped.forEach((j) => j.drop());
    return dropped.map((j) => j.key);
  }

  private pump(): void {
    if (this.held || this.scheduled || this.jobs.length === 0) return;
    this.scheduled = true;
    this.later(() => {
      this.scheduled = false;
      while (!this.held && this.running < this.atOnce && this.jobs.length > 0) this.jobs.shift()!.run();
    });
  }
}
