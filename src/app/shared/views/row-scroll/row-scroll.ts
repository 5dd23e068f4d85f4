import { Directive, forwardRef, input, OnChanges } from '@angular/core';
import { CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';

/** Class of a rendered row's element, the element whose height is measured. */
export const ROW_CLASS = 'vs-row';

/**
 * Rows of different heights in a virtual list: each rendered row is measured and kept, rows not
 * yet seen count as the mean of those measured. Rows only ever grow the list below the screen
 * while scrolling down, so what is shown never jumps.
 *
 * Every change of the drawn rows or of the list's height costs a pass over the whole page, so both
 * move in steps: the drawn rows stay while they reach a third of the buffer beyond each edge of the
 * screen, then the whole buffer is drawn again (a few rows at once); the height follows the
 * measured rows once it is off by half a screen, and exactly once the last row is drawn.
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private readonly index$ = new Subject<number>();
  readonly scrolledIndexChange = this.index$.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private heights: number[] = [];
  /** Start offset of every row and the total at the end; rebuilt when a height or the count changes. */
  private offsets: number[] = [0];
  private dirty = true;
  private length = 0;
  /** The list height last given to the viewport. */
  private shownTotal = -1;
  /**
   * Measures the viewport again whenever its box changes: the CDK measures it once, at start, and
   * then only on a window resize, but a list in a sheet still sliding in, or in a tab hidden while
   * the window was resized, is measured with no height and would draw only the buffer's rows.
   */
  private resized: ResizeObserver | null = null;
  /** Rows, drawn rows and viewport height when the end-of-list loader was last told the list ends in sight. */
  private nudged = '';

  constructor(
    private estimate: number,
    private buffer: number,
  ) {}

  configure(estimate: number, buffer: number): void {
    this.estimate = estimate;
    this.buffer = buffer;
    this.dirty = true;
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.shownTotal = -1;
    this.nudged = '';
    if (typeof ResizeObserver !== 'undefined') {
      this.resized = new ResizeObserver(() => {
        if (this.viewport !== viewport) return;
        viewport.checkViewportSize();
        this.nudgeLoader(viewport);
      });
      this.resized.observe(viewport.elementRef.nativeElement);
    }
    this.onDataLengthChanged();
  }

  detach(): void {
    this.resized?.disconnect();
    this.resized = null;
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    const n = this.viewport?.getDataLength() ?? 0;
    // A shorter list is a new one (reload, search): its rows are not the measured ones.
    if (n < this.length) this.heights = [];
    this.length = n;
    this.dirty = true;
    this.update();
  }

  onContentRendered(): void {
    const vp = this.viewport;
    if (!vp) return;
    const start = vp.getRenderedRange().start;
    const rows = vp._contentWrapper.nativeElement.querySelectorAll<HTMLElement>(`.${ROW_CLASS}`);
    let changed = false;
    rows.forEach((el, i) => {
      const h = el.getBoundingClientRect().height;
      if (h > 0 && Math.abs((this.heights[start + i] ?? -1) - h) > 0.5) {
        this.heights[start + i] = h;
        changed = true;
      }
    });
    if (changed) {
      this.dirty = true;
      this.update();
    }
    this.nudgeLoader(vp);
  }

  /**
   * The end-of-list loader asks the next page on a scroll only, and a page too short to fill the
   * screen cannot be scrolled: it is told once per length, drawn rows and height that the rows
   * end in sight.
   */
  private nudgeLoader(vp: CdkVirtualScrollViewport): void {
    const size = vp.getViewportSize();
    const seen = `${this.length}:${vp.getRenderedRange().end}:${size}`;
    // no rows: page 1 is still coming or failed, and nothing follows it
    if (seen === this.nudged || !this.length || size <= 0 || this.offset(this.length) > size) return;
    this.nudged = seen;
    vp.elementRef.nativeElement.dispatchEvent(new Event('scroll'));
  }

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offset(index), behavior);
  }

  /** Top of row `i` in the list. */
  offset(i: number): number {
    this.rebuild();
    return this.offsets[Math.max(0, Math.min(i, this.length))];
  }

  private rebuild(): void {
    if (!this.dirty) return;
    const seen = this.heights.filter((h) => h > 0);
    const mean = seen.length ? seen.reduce((a, b) => a + b, 0) / seen.length : this.estimate;
    const offsets = new Array<number>(this.length + 1);
    offsets[0] = 0;
    for (let i = 0; i < this.length; i++) offsets[i + 1] = offsets[i] + (this.heights[i] || mean);
    this.offsets = offsets;
    this.dirty = false;
  }

  /** First row whose bottom lies below `y`. */
  private rowAt(y: number): number {
    let lo = 0;
    let hi = this.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.offsets[mid + 1] <= y) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private update(): void {
    const vp = this.viewport;
    if (!vp) return;
    this.rebuild();
    const top = vp.measureScrollOffset();
    const size = vp.getViewportSize();
    const range = vp.getRenderedRange();
    const margin = this.buffer / 3;
    const needStart = this.rowAt(Math.max(0, top - margin));
    const needEnd = Math.min(this.length, this.rowAt(top + size + margin) + 1);
    let { start, end } = range;
    if (start > needStart || end < needEnd || end > this.length) {
      start = this.rowAt(Math.max(0, top - this.buffer));
      end = Math.min(this.length, this.rowAt(top + size + this.buffer) + 1);
    }
    const total = this.offsets[this.length];
    if (total !== this.shownTotal && (end >= this.length || Math.abs(total - this.shownTotal) > size / 2)) {
      this.shownTotal = total;
      vp.setTotalContentSize(total);
    }
    if (range.start !== start || range.end !== end) vp.setRenderedRange({ start, end });
    vp.setRenderedContentOffset(this.offsets[start]);
    this.index$.next(this.rowAt(top));
  }
}

/**
 * Puts a list's rows in a virtual viewport with measured heights: `rowEstimate` is the height
 * taken for a row not yet drawn, `rowBuffer` the pixels drawn beyond each edge of the screen.
 * Each row element carries the class `vs-row`.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it rides on the CDK viewport it measures, so the selector names that element
  selector: 'cdk-virtual-scroll-viewport[measuredRows]',
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: (d: MeasuredRowsDirective) => d.strategy, deps: [forwardRef(() => MeasuredRowsDirective)] }],
})
export class MeasuredRowsDirective implements OnChanges {
  readonly rowEstimate = input(120);
  readonly rowBuffer = input(600);
  readonly strategy = new MeasuredRowsStrategy(120, 600);

  ngOnChanges(): void {
    this.strategy.configure(this.rowEstimate(), this.rowBuffer());
  }
}
