import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router, RouterPreloader, Routes } from '@angular/router';
import { Observable, catchError, distinctUntilChanged, filter, finalize, of, skip } from 'rxjs';
import { moduleName } from '../shared/models/module-ref';
import { OpenModules } from '../shared/services/open-modules';

/** One route of the table as the planner sees it. */
export interface RouteEntry {
  /** Full path from the root, without a leading slash (`Crm/CmOrderList`, `tabs/tab-apps`). */
  path: string;
  /** The module whose right opens it (the menu's pages). */
  module?: string;
  /** False for a page never fetched ahead (a chart page). */
  preload?: boolean;
  /** Whether it loads a route table of its own (an area). */
  children?: boolean;
}

/** Route data member that keeps a page from being fetched ahead. */
export const NO_PRELOAD = 'NoPreload';

/** What a signed-out user reaches: the sign-in page and the tab frame with its menu. */
const SHELL = ['login', 'tabs', 'tabs/tab-apps'];

/** The pages behind a document or record list `XList`: its page, header form and line form. */
const BEHIND = ['', 'Edit', 'dEdit'];

/**
 * The routes to fetch ahead while `shown` is on screen, in the order to fetch them. `open` is the
 * modules the user may open (null while signed out or before the rights came in): nothing the user
 * cannot open is fetched, nor a chart page.
 */
export function preloadPlan(shown: string, routes: readonly RouteEntry[], open: ReadonlySet<string> | null): string[] {
  const byPath = new Map<string, RouteEntry[]>();
  for (const r of routes) byPath.set(r.path, [...(byPath.get(r.path) ?? []), r]);
  const wanted = new Map<string, number>();
  const want = (path: string, rank: number) => {
    const entries = byPath.get(path);
    if (!entries || entries.some((e) => e.preload === false)) return;
    if (!wanted.has(path) || wanted.get(path)! > rank) wanted.set(path, rank);
  };
  SHELL.forEach((p) => want(p, 0));
  if (open && open.size > 0) {
    const mayOpen = (e: RouteEntry) => e.module !== undefined && open.has(e.module);
    const lists = routes.filter((e) => mayOpen(e) && e.path.endsWith('List'));
    const behind = (list: string) => BEHIND.map((s) => list.slice(0, -'List'.length) + s);
    // what the shown page leads to comes first
    const shownList = lists.find((l) => l.path === shown || behind(l.path)[0] === shown);
    if (shownList) behind(shownList.path).forEach((p) => p !== shown && want(p, 1));
    for (const r of routes) {
      if (r.path.startsWith('tabs/') && !r.path.includes('/', 'tabs/'.length)) want(r.path, 2);
      // an area's route table is read before its pages are known
      else if (r.children && !r.path.includes('/')) want(r.path, 2);
      else if (mayOpen(r)) want(r.path, 3);
    }
    // the first list of each area brings the bases its document pages and forms share; the
    // rest of a list's own pages come when that list is shown
    const areas = new Set<string>();
    for (const l of lists) {
      const area = l.path.slice(0, l.path.indexOf('/'));
      if (areas.has(area)) continue;
      areas.add(area);
      behind(l.path).forEach((p) => want(p, 4));
    }
  }
  // the shown page is there already
  wanted.delete(shown);
  return [...wanted].sort((a, b) => a[1] - b[1]).map(([p]) => p);
}

/** The table as the planner sees it, the loaded route tables of the areas included. */
export function routeEntries(config: Routes): Map<Route, RouteEntry> {
  const out = new Map<Route, RouteEntry>();
  const walk = (routes: Routes, prefix: string) => {
    for (const r of routes) {
      const path = [prefix, r.path ?? ''].filter(Boolean).join('/');
      const ref: unknown = r.data?.['Module'];
      const module = typeof ref === 'number' || typeof ref === 'string' ? moduleName(ref) : undefined;
      out.set(r, {
        path,
        ...(module ? { module } : {}),
        ...(r.data?.[NO_PRELOAD] === true ? { preload: false } : {}),
        ...(r.loadChildren ? { children: true } : {}),
      });
      // the router keeps a loaded table on its route
      const loaded = (r as { _loadedRoutes?: Routes })._loadedRoutes;
      if (r.children) walk(r.children, path);
      if (loaded) walk(loaded, path);
    }
  };
  walk(config, '');
  return out;
}

/** Loads run at once in the background, so the shown page's own requests keep their connections. */
export const PRELOAD_AT_ONCE = 3;

interface Job {
  rank: number;
  seq: number;
  run: () => void;
}

/** How long after the last swipe, wheel or scroll the page counts as left alone. */
export const QUIET_MS = 400;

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
    const seen = () => (this.last = this.now());
    for (const type of INPUT_EVENTS) target?.addEventListener(type, seen, { capture: true, passive: true });
  }

  when(run: () => void): void {
    const left = this.last + this.quiet - this.now();
    if (left <= 0) run();
    else this.wait(() => this.when(run), left);
  }
}

let gate: QuietGate | null = null;

/** Gives the main thread back between loads: the next ones start when it is idle and left alone. */
const whenIdle = (run: () => void) => {
  gate ??= new QuietGate(typeof document === 'undefined' ? null : document);
  const quiet = gate;
  const idle = () => quiet.when(run);
  return typeof requestIdleCallback === 'function' ? requestIdleCallback(idle, { timeout: 2000 }) : setTimeout(idle);
};

/** A queue that runs the most wanted loads first, a few at a time, each started when the page is idle. */
export class LoadQueue {
  private readonly jobs: Job[] = [];
  private running = 0;
  private seq = 0;
  private scheduled = false;

  constructor(private readonly atOnce = PRELOAD_AT_ONCE, private readonly later: (run: () => void) => unknown = whenIdle) {}

  /** Runs `load` when its turn comes; the result completes when the load has ended, failed or not. */
  add<T>(rank: number, load: () => Observable<T>): Observable<T | null> {
    return new Observable<T | null>((sub) => {
      let started = false;
      const job: Job = {
        rank,
        seq: this.seq++,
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
        if (!started) this.jobs.splice(this.jobs.indexOf(job), 1);
      };
    });
  }

  private pump(): void {
    if (this.scheduled || this.jobs.length === 0) return;
    this.scheduled = true;
    this.later(() => {
      this.scheduled = false;
      while (this.running < this.atOnce && this.jobs.length > 0) this.jobs.shift()!.run();
    });
  }
}

/**
 * Fetches in the background the files of the pages the shown one leads to: the sign-in page and the
 * tab frame before sign-in; once the rights are known the menu's pages the user may open and the
 * document pages and forms behind its lists, what the shown list leads to first.
 */
@Injectable({ providedIn: 'root' })
export class PagePreloader implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly open = inject(OpenModules);
  private readonly queue = new LoadQueue();
  /** Routes taken into the queue; a failed load may be taken again. */
  private readonly taken = new WeakSet<Route>();
  private entries = new Map<Route, RouteEntry>();
  private plan: { key: string; paths: string[] } | null = null;

  constructor() {
    // the rights come in after the menu is shown: look at the table again then
    this.open.modules$
      .pipe(
        distinctUntilChanged(),
        skip(1),
        filter((m) => m !== null),
      )
      .subscribe(() => {
        this.plan = null;
        this.injector.get(RouterPreloader).preload().subscribe();
      });
    this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => (this.plan = null));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.taken.has(route)) return of(null);
    let entry = this.entries.get(route);
    if (!entry) {
      // an area's table has just come in
      this.entries = routeEntries(this.router.config);
      this.plan = null;
      entry = this.entries.get(route);
    }
    if (!entry) return of(null);
    const rank = this.currentPlan().indexOf(entry.path);
    if (rank < 0) return of(null);
    this.taken.add(route);
    const guarded = () =>
      load().pipe(
        catchError((err: unknown) => {
          this.taken.delete(route);
          throw err;
        }),
      );
    // a route table is small, and its load lasts until its pages are loaded: it never waits for a turn
    if (entry.children) return guarded().pipe(catchError(() => of(null)));
    return this.queue.add(rank, guarded);
  }

  private currentPlan(): string[] {
    const shown = this.router.url.replace(/^\//, '').replace(/[?#;].*$/, '');
    const open = this.open.modules$.value;
    const key = `${shown}|${open?.join(',') ?? '-'}|${this.entries.size}`;
    if (this.plan?.key !== key) {
      this.plan = { key, paths: preloadPlan(shown, [...this.entries.values()], open ? new Set(open) : null) };
    }
    return this.plan.paths;
  }
}
