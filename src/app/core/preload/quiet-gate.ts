/** How long after the last swipe, wheel or scroll the page counts as left alone. */
const QUIET_MS = 400;

/** Input that a background load would make stutter: a moving finger, a scrolling list (a tap is not held up). */
const INPUT_EVENTS = ['touchmove', 'wheel', 'scroll'];

/**
 * Runs `run` once the user has left the page alone for `quiet` ms: a swipe through a list gets every
 * frame, and what it defers starts when the finger is off the screen.
 */
export class QuietGate {
  private last = -Infinity;

  constructor(
    target: Pick<EventTarget, 'addEventListener'> | null,
    private readonly now: () => number = () => performance.now(),
    private readonly wait: (run: () => void, ms: number) => unknown = (run, ms) => setTimeout(run, ms),
    private readonly quiet = QUIET_MS,
  ) {
    const seen = () => this.touch();
    for (const type of INPUT_EVENTS) target?.addEventListener(type, seen, { capture: true, passive: true });
  }

  /** Counts as input now. */
  touch(): void {
    this.last = this.now();
  }

  when(run: () => void): void {
    const left = this.last + this.quiet - this.now();
    if (left <= 0) run();
    else this.wait(() => this.when(run), left);
  }
}

let gate: QuietGate | null = null;
const theGate = () => (gate ??= new QuietGate(typeof document === 'undefined' ? null : document));

/** A page has just been shown: its first frames (an entering animation, the rows' layout) go first, as a swipe's do. */
export const pageShown = () => theGate().touch();

/** Gives the main thread back between loads: the next ones start when it is idle and left alone. */
export const whenIdle = (run: () => void) => {
  const quiet = theGate();
  const idle = () => quiet.when(run);
  return typeof requestIdleCallback === 'function' ? requestIdleCallback(idle, { timeout: 2000 }) : setTimeout(idle);
};
