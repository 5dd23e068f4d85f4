import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PagedList } from '../../services/paged-list';
import { headKey } from '../../doc/doc-rules';
import { F } from '../../doc/doc-fields';
import { DocListHost, DocListViewComponent } from '../../doc/views/doc-list-view.component';
import { viewTestProviders } from '../testing';
import { MeasuredRowsStrategy, ROW_CLASS } from './row-scroll';

/** A viewport of 800 px whose drawn rows have the heights given per row. */
function fakeViewport(length: number, heightOf: (i: number) => number) {
  const state = { range: { start: 0, end: 0 }, offset: 0, total: 0, top: 0, length, ranges: 0, totals: 0 };
  const wrapper = document.createElement('div');
  const host = document.createElement('div');
  const vp = {
    getDataLength: () => state.length,
    getViewportSize: () => 800,
    measureScrollOffset: () => state.top,
    getRenderedRange: () => state.range,
    setRenderedRange: (r: ListRange) => {
      state.range = r;
      state.ranges += 1;
      wrapper.replaceChildren(
        ...Array.from({ length: r.end - r.start }, (_, k) => {
          const el = document.createElement('div');
          el.className = ROW_CLASS;
          el.getBoundingClientRect = () => ({ height: heightOf(r.start + k) }) as DOMRect;
          return el;
        }),
      );
    },
    setRenderedContentOffset: (o: number) => (state.offset = o),
    setTotalContentSize: (t: number) => {
      if (t !== state.total) state.totals += 1;
      state.total = t;
    },
    scrollToOffset: (o: number) => (state.top = o),
    _contentWrapper: { nativeElement: wrapper },
    elementRef: { nativeElement: host },
  };
  return { state, host, vp: vp as unknown as CdkVirtualScrollViewport };
}

describe('rows of measured heights', () => {
  const heightOf = (i: number) => (i % 3 === 0 ? 150 : 90);

  it('draws only the rows near the screen and places them where the measured rows end', () => {
    const { state, vp } = fakeViewport(1000, heightOf);
    const s = new MeasuredRowsStrategy(100, 300);
    s.attach(vp);
    expect(state.range).toEqual({ start: 0, end: 12 });
    expect(state.total).toBe(100 * 1000);
    s.onContentRendered();
    // 12 rows measured (4 × 150 + 8 × 90 = 1320, mean 110): the rest take the mean
    expect(state.total).toBe(1320 + 988 * 110);
    for (const top of [2000, 30_000, 60_000]) {
      state.top = top;
      s.onContentScrolled();
      s.onContentRendered();
      s.onContentScrolled();
      const { start, end } = state.range;
      expect(end - start).toBeLessThan(30);
      // the drawn block starts at the sum of the heights above it and reaches a third of the buffer beyond the screen
      expect(state.offset).toBe(s.offset(start));
      expect(s.offset(start)).toBeLessThanOrEqual(top - 100);
      expect(s.offset(end)).toBeGreaterThanOrEqual(top + 800 + 100);
    }
  });

  /** Scrolls from the top to `to` in steps of `step` px as a finger would, drawing after each. */
  function scrollTo(state: { top: number }, s: MeasuredRowsStrategy, to: number, step: number, each?: () => void) {
    for (let top = state.top + step; top <= to; top += step) {
      state.top = top;
      s.onContentScrolled();
      s.onContentRendered();
      each?.();
    }
  }

  /** A list of `length` rows whose first screen is drawn and measured (buffer 300 px). */
  function firstScreen(length: number) {
    const { state, vp } = fakeViewport(length, heightOf);
    const s = new MeasuredRowsStrategy(100, 300);
    s.attach(vp);
    s.onContentRendered();
    return { state, s };
  }

  it('draws rows a few at a time while scrolling, the screen always covered', () => {
    const { state, s } = firstScreen(1000);
    const before = state.ranges;
    const sizes: number[] = [];
    let last = { ...state.range };
    scrollTo(state, s, 11_000, 20, () => {
      const { start, end } = state.range;
      expect(s.offset(start)).toBeLessThanOrEqual(Math.max(0, state.top - 100));
      expect(s.offset(end)).toBeGreaterThanOrEqual(state.top + 800 + 100);
      if (end !== last.end) sizes.push(end - last.end);
      last = { ...state.range };
    });
    // 100 rows passed: one change a row would be 100 or more; in steps of 200 px about 55
    expect(state.ranges - before).toBeLessThan(60);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(1);
    expect(sizes.reduce((a, b) => a + b, 0) / sizes.length).toBeGreaterThan(1.5);
  });

  it('gives the list height in steps while rows are measured, and exactly once the last row is drawn', () => {
    const { state, s } = firstScreen(60);
    const before = state.totals;
    const exact = [...Array(60).keys()].reduce((a, i) => a + heightOf(i), 0);
    scrollTo(state, s, exact - 800, 20);
    s.onContentScrolled();
    expect(state.total).toBe(exact);
    // 48 rows measured after the first screen, the height given far fewer times
    expect(state.totals - before).toBeLessThan(12);
  });

  it('a row once drawn keeps its place when rows below are measured', () => {
    const { state, vp } = fakeViewport(1000, heightOf);
    const s = new MeasuredRowsStrategy(100, 300);
    s.attach(vp);
    s.onContentRendered();
    state.top = 900;
    s.onContentScrolled();
    s.onContentRendered();
    const at = s.offset(10);
    state.top = 1800;
    s.onContentScrolled();
    s.onContentRendered();
    expect(s.offset(10)).toBe(at);
    expect(at).toBe([...Array(10).keys()].reduce((a, i) => a + heightOf(i), 0));
  });

  it('tells the end-of-list loader once per page that the rows end above the bottom of the screen', () => {
    const { state, vp, host } = fakeViewport(0, () => 90);
    let scrolls = 0;
    host.addEventListener('scroll', () => (scrolls += 1));
    const s = new MeasuredRowsStrategy(100, 300);
    s.attach(vp);
    s.onContentRendered();
    // no rows yet, or a failed first page: there is no next page to ask
    expect(scrolls).toBe(0);
    state.length = 5;
    s.onDataLengthChanged();
    s.onContentRendered();
    s.onContentRendered();
    expect(scrolls).toBe(1);
    state.length = 7;
    s.onDataLengthChanged();
    s.onContentRendered();
    expect(scrolls).toBe(2);
    // 20 rows of 90 px fill the 800 px screen: the list scrolls, and the loader follows that
    state.length = 20;
    s.onDataLengthChanged();
    s.onContentRendered();
    expect(scrolls).toBe(2);
  });

  it('a shorter list forgets the heights; a longer one keeps them and grows', () => {
    const { state, vp } = fakeViewport(20, () => 200);
    const s = new MeasuredRowsStrategy(100, 300);
    s.attach(vp);
    s.onContentRendered();
    state.length = 40;
    s.onDataLengthChanged();
    expect(s.offset(6)).toBe(1200);
    expect(state.total).toBe(40 * 200);
    state.length = 5;
    s.onDataLengthChanged();
    expect(state.total).toBe(5 * 100);
    s.onContentRendered();
    expect(state.total).toBe(5 * 200);
  });
});

describe('a long list screen', () => {
  it('holds a bounded number of rows in the DOM for 1,000 rows and reports them all', async () => {
    const rows = Array.from({ length: 1000 }, (_, i) => ({ RpID: i + 1, RpNo: `SO${i + 1}` }));
    const host = {
      title: '销售订单',
      tb: signal({ ShowSearchbar: false, Items: [] }),
      list: new PagedList<Record<string, unknown>>({ key: headKey, fetch: () => of({ Data: rows, PageIndex: 1, PageCount: 1 }) }),
      rowKey: headKey,
      rowFields: [F.rpNo],
      open: vi.fn(),
    } as Partial<DocListHost> as DocListHost;
    TestBed.configureTestingModule({ imports: [DocListViewComponent], providers: [...viewTestProviders().providers, { provide: PopoverController, useValue: { create: vi.fn() } }] });
    const fixture = TestBed.createComponent(DocListViewComponent);
    fixture.componentRef.setInput('page', host);
    host.list.retrieve(false);
    await fixture.whenStable();
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const drawn = el.querySelectorAll('[data-testid="doc-row"]').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(40);
    expect(el.querySelector('[data-testid="doc-list"]')?.getAttribute('data-count')).toBe('1000');
    (el.querySelector('[data-testid="doc-row"]') as HTMLElement).click();
    expect(host.open).toHaveBeenCalledWith(rows[0]);
  });
});
