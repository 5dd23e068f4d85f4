/**
 * Counts events per key (a mobile number) over a sliding window: once `limit` of them fall in
 * the window the key is held until the oldest leaves it. Only a success clears a key.
 */
export class Throttle {
  private readonly hits = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    // read at each call, so that a fake clock of the tests moves it too
    private readonly now: () => number = () => Date.now(),
  ) {}

  held(key: string): boolean {
    return this.recent(key).length >= this.limit;
  }

  hit(key: string): void {
    const kept = this.recent(key);
    kept.push(this.now());
    this.hits.set(key, kept);
    // keys nobody uses any more do not pile up
    if (this.hits.size > 1000) for (const k of [...this.hits.keys()]) if (this.recent(k).length === 0) this.hits.delete(k);
  }

  clear(key?: string): void {
    if (key === undefined) this.hits.clear();
    else this.hits.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    return (this.hits.get(key) ?? []).filter((t) => t > since);
  }
}
