import { Injectable, Injector, inject } from '@angular/core';
import {
  NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, NavigationStart, PreloadingStrategy, Route, Router, RouterPreloader, Routes,
} from '@angular/router';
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

interface Job<K> {
  key: K | undefined;
  rank: number;
  seq: number;
  run: () => void;
  drop: () => void;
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

/** What a build lists of its pages' files (`page-files.json`, written after each build). */
export interface PageFiles {
  files: string[];
  /** By full path (`Crm/CmOrderList`): the places in `files` of what its first opening fetches. */
  pages: Record<string, number[]>;
}

/** Where the build keeps that list, beside index.html. */
export const PAGE_FILES = 'page-files.json';

/** The path of an address as the route table names it: no leading slash, no query or matrix part. */
export const pathOf = (url: string) => url.replace(/^\//, '').replace(/[?#;].*$/, '');

/** The files the first opening of `url` fetches, by the build's list (none without a list or for a page it lacks). */
export function pageFilesOf(list: PageFiles | null, url: string): string[] {
  const ids = list?.pages[pathOf(url)];
  if (!Array.isArray(ids)) return [];
  return ids.map((i) => list!.files[i]).filter((f): f is string => typeof f === 'string');
}

/**
 * Fetches in the background the files of the pages the shown one leads to: the sign-in page and the
 * tab frame before sign-in; once the rights are known the menu's pages the user may open and the
 * document pages and forms behind its lists, what the shown page leads to first. A tap goes first:
 * while a navigation is under way nothing new starts, the tapped page's files are asked for all at
 * once, and once its page is shown what is still waiting is ordered for that page.
 */
@Injectable({ providedIn: 'root' })
export class PagePreloader implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly open = inject(OpenModules);
  private readonly queue = new LoadQueue<Route>();
  private files: PageFiles | null = null;
  private askedFiles = false;
  private readonly hinted = new Set<string>();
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
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        this.queue.hold();
        this.hint(e.url);
      } else if (e instanceof NavigationEnd) {
        // once the first page is shown, off the start's path
        if (!this.askedFiles && typeof fetch === 'function') {
          this.askedFiles = true;
          whenIdle(() => void this.readFiles());
        }
        this.plan = null;
        // what the page left behind leads to waits behind what this one leads to, or goes
        for (const route of this.queue.rerank((r) => (r ? this.rankOf(r) : -1))) if (route) this.taken.delete(route);
        this.queue.release();
      } else if (e instanceof NavigationCancel || e instanceof NavigationError || e instanceof NavigationSkipped) {
        this.queue.release();
      }
    });
  }

  /** Reads the build's list of page files once; a build without one (a dev server) works as before. */
  private async readFiles(): Promise<void> {
    try {
      const res = await fetch(new URL(PAGE_FILES, document.baseURI));
      if (res.ok) this.files = (await res.json()) as PageFiles;
    } catch {
      this.files = null;
    }
  }

  /** Asks for every file of a page not opened yet at once, instead of import by import. */
  private hint(url: string): void {
    const path = pathOf(url);
    const routes = [...this.entries].filter(([, e]) => e.path === path);
    if (routes.some(([r]) => (r as { _loadedComponent?: unknown })._loadedComponent)) return;
    // a menu page the user may not open is refused before its files would be needed
    const open = this.open.modules$.value;
    if (routes.some(([, e]) => e.module !== undefined && !open?.includes(e.module))) return;
    for (const file of pageFilesOf(this.files, url)) {
      if (this.hinted.has(file)) continue;
      this.hinted.add(file);
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = file;
      document.head.appendChild(link);
    }
  }

  private rankOf(route: Route): number {
    const entry = this.entries.get(route);
    return entry ? this.currentPlan().indexOf(entry.path) : -1;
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
    const guarded = () => {
      // its files in one wave rather than import by import
      this.hint(entry.path);
      return load().pipe(
        catchError((err: unknown) => {
          this.taken.delete(route);
          throw err;
        }),
      );
    };
    // a route table is small, and its load lasts until its pages are loaded: it never waits for a turn
    if (entry.children) return guarded().pipe(catchError(() => of(null)));
    return this.queue.add(rank, guarded, route);
  }

  private currentPlan(): string[] {
    const shown = pathOf(this.router.url);
    const open = this.open.modules$.value;
    const key = `${shown}|${open?.join(',') ?? '-'}|${this.entries.size}`;
    if (this.plan?.key !== key) {
      this.plan = { key, paths: preloadPlan(shown, [...this.entries.values()], open ? new Set(open) : null) };
    }
    return this.plan.paths;
  }
}
