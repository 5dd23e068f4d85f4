import { ApplicationRef, Injectable, Injector, effect, inject, untracked } from '@angular/core';
import { GuardsCheckStart, NavigationEnd, NavigationStart, PreloadingStrategy, Route, Router, RouterPreloader } from '@angular/router';
import { BehaviorSubject, Observable, catchError, distinctUntilChanged, filter, first, of, skip, switchMap } from 'rxjs';
import { HttpService } from '../../shared/services/http.service';
import { OpenModules } from '../../shared/services/open-modules';
import { LoadQueue } from './load-queue';
import { PAGE_FILES, PageFiles, pageFilesOf, pathOf } from './page-files';
import { RouteEntry, preloadPlan } from './preload-plan';
import { pageShown, whenIdle } from './quiet-gate';
import { routeEntries } from './route-entries';

/** How long the fetching ahead waits at most for the page opened to have its replies in. */
const STABLE_WAIT_MS = 3000;

/**
 * Fetches in the background the files of the pages the shown one leads to: the sign-in page and the
 * tab frame before sign-in; once the rights are known the menu's pages the user may open and the
 * document pages and forms behind its lists, what the shown page leads to first. The page opened goes
 * first: until it is shown with its first replies in (a tap, a link, a reload) nothing is fetched
 * ahead, its own files are asked for all at once, and what is still waiting is ordered for it.
 */
@Injectable({ providedIn: 'root' })
export class PagePreloader implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly open = inject(OpenModules);
  private readonly http = inject(HttpService);
  private readonly appRef = inject(ApplicationRef);
  private readonly queue = new LoadQueue<Route>();
  /** Whether the page opened is shown: false from the start and from each navigation's start until then. */
  private readonly shown$ = new BehaviorSubject(false);
  private files: PageFiles | null = null;
  private askedFiles = false;
  /** Files already asked for by a `modulepreload` link. */
  private readonly filesPreloaded = new Set<string>();
  /** Routes whose load is queued, running or done; a failed or dropped one may be queued again. */
  private readonly queuedOrLoaded = new WeakSet<Route>();
  private entries = new Map<Route, RouteEntry>();
  private plan: { key: string; paths: string[] } | null = null;
  /** A page whose area's table was not read when its navigation started: its files wait for the table. */
  private awaitingTable: string | null = null;
  /** Counts the navigations ended: a wait begun for an earlier page does not release for a later one. */
  private ended = 0;

  constructor() {
    this.hold();
    // the rights come in after the menu is shown, or while a linked page is on its way: look at
    // the table again then, or once that page is shown
    this.open.modules$
      .pipe(
        distinctUntilChanged(),
        skip(1),
        filter((m) => m !== null),
        switchMap(() => this.afterOpening()),
      )
      .subscribe(() => {
        this.plan = null;
        this.injector.get(RouterPreloader).preload().subscribe();
      });
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        this.hold();
        this.awaitingTable = null;
        this.preloadNavigation(e.url);
      } else if (e instanceof GuardsCheckStart && this.awaitingTable !== null) {
        // the tables are read now, before the guard asks the server and before the page loads
        const url = this.awaitingTable;
        this.awaitingTable = null;
        this.entries = routeEntries(this.router.config);
        this.plan = null;
        this.preloadFilesOf(url);
      } else if (e instanceof NavigationEnd) {
        // once the first page is shown, off the start's path
        if (!this.askedFiles) whenIdle(() => void this.readFiles());
        this.plan = null;
        // what the page left behind leads to waits behind what this one leads to, or goes
        for (const route of this.queue.rerank((r) => (r ? this.rankOf(r) : -1))) if (route) this.queuedOrLoaded.delete(route);
      }
    });
    // signed in, a start opens a page of its own (a reload, a link): index.html has asked for the
    // list beside the start's files, and that page finds its files in it
    if (this.http.tokenValid()) void this.readFiles().then(() => this.preloadStarting());
    // nothing is fetched ahead while the router has a navigation under way, however it ends, nor
    // until the page it leaves has its first replies in (no request or rendering outstanding) and
    // has had its first frames
    effect(() => {
      if (this.router.currentNavigation()) return;
      const turn = ++this.ended;
      const current = () => turn === this.ended && !this.router.currentNavigation();
      // a reply that never comes (a phone network dropping it) holds them for a while only
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stable = untracked(() => this.appRef.whenStable());
      void Promise.race([stable, new Promise((done) => (timer = setTimeout(done, STABLE_WAIT_MS)))]).then(() => {
        clearTimeout(timer);
        if (!current()) return;
        pageShown();
        whenIdle(() => {
          if (current()) this.release();
        });
      });
    });
  }

  private hold(): void {
    this.queue.hold();
    if (this.shown$.value) this.shown$.next(false);
  }

  private release(): void {
    this.queue.release();
    if (!this.shown$.value) this.shown$.next(true);
  }

  /** Emits once: at once, or while a navigation is under way once the page it opens is shown. */
  private afterOpening(): Observable<unknown> {
    return this.router.currentNavigation() ? this.shown$.pipe(filter(Boolean), first()) : of(null);
  }

  /** Reads the build's list of page files once; a build without one (a dev server) works as before. */
  private async readFiles(): Promise<void> {
    if (this.askedFiles || typeof fetch !== 'function') return;
    this.askedFiles = true;
    try {
      const res = await fetch(new URL(PAGE_FILES, document.baseURI));
      if (res.ok) this.files = (await res.json()) as PageFiles;
    } catch {
      this.files = null;
    }
  }

  /** The navigation that began before the list came in (the start's own) gets its files now. */
  private preloadStarting(): void {
    const nav = this.router.currentNavigation();
    if (nav) this.preloadNavigation(this.router.serializeUrl(nav.extractedUrl));
  }

  /** The files of the page a navigation opens; nobody signed in, the start shows the policy or the sign-in instead. */
  private preloadNavigation(url: string): void {
    if (this.http.tokenValid()) this.preloadFilesOf(url);
  }

  /** Asks for every file of a page not opened yet at once, instead of import by import. */
  private preloadFilesOf(url: string): void {
    const path = pathOf(url);
    const routes = [...this.entries].filter(([, e]) => e.path === path);
    const open = this.open.modules$.value;
    // a page of an area whose table is not read yet: which right opens it is not known yet either.
    // Before any rights reply (a start on a link) the page is taken as one the user may open, its
    // files going out with its table's.
    if (open !== null && routes.length === 0 && [...this.entries.values()].some((e) => e.children && path.startsWith(`${e.path}/`))) {
      this.awaitingTable = url;
      return;
    }
    if (routes.some(([r]) => (r as { _loadedComponent?: unknown })._loadedComponent)) return;
    // a menu page the user may not open is refused before its files would be needed
    if (open !== null && routes.some(([, e]) => e.module !== undefined && !open.includes(e.module))) return;
    for (const file of pageFilesOf(this.files, url)) {
      if (this.filesPreloaded.has(file)) continue;
      this.filesPreloaded.add(file);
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
    if (this.queuedOrLoaded.has(route)) return of(null);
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
    this.queuedOrLoaded.add(route);
    const guarded = () => {
      // its files in one wave rather than import by import
      this.preloadFilesOf(entry.path);
      return load().pipe(
        catchError((err: unknown) => {
          this.queuedOrLoaded.delete(route);
          throw err;
        }),
      );
    };
    // a route table is small, and its load lasts until its pages are loaded: it never waits for a
    // turn, only for a page being opened to be shown (the menu's taps need them as soon as it is)
    if (entry.children) return this.afterOpening().pipe(switchMap(guarded), catchError(() => of(null)));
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
