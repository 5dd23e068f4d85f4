import { Signal, computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ResultType } from '../../enums';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { ApiResult, ListQuery, ListResult, TransportError } from '../../models/api';

/** The shared reply check and transport report (SharedService), so a list's texts are everyone's. */
export interface ReplyReporter {
  checkResult(res: ApiResult | null | undefined): boolean;
  error(res: TransportError | null | undefined): boolean;
}

/** What a list whose first page failed shows in place of its rows. */
export const LIST_FAILED_TEXT = '加载失败,下拉刷新重试';

/**
 * What a failed first page says: a refusal of the server (`message`, '' when it gave no reason)
 * with its reason and no retry hint, which cannot mend it; a failure without a reply (null) the hint.
 */
export function listFailedText(message: string | null | undefined): string {
  if (message === null || message === undefined) return LIST_FAILED_TEXT;
  return message ? `加载失败:${message}` : '加载失败';
}

/**
 * A list reply is checked only for its failure: null lets it pass (success, or a notification,
 * whose message a list does not raise), otherwise the server's reason ('' when it gave none).
 */
export function listRefusal(res: ApiResult | null | undefined): string | null {
  if (res === null || res === undefined || typeof res !== 'object') return null;
  const result = res.Result;
  if (result === undefined || result === null || result === ResultType.Success || result === ResultType.Notification) return null;
  return typeof res.Message === 'string' ? res.Message : '';
}

/** Identity of a row: one member, several members, or a function. */
export type RowKey<T> = keyof T | readonly (keyof T)[] | ((row: T) => unknown);

/**
 * The pull-down refresher or the end-of-list loader, either the element or
 * the Ionic event whose `target` is the element.
 */
export type LoadIndicator = { complete(): unknown } | { target: EventTarget | null } | null | undefined;

export interface PagedListOptions<T> {
  /** Sends the query (GET through `parseParams`). */
  fetch: (query: ListQuery) => Observable<ListResult<T>>;
  /** Identity by which later pages merge into the held rows. */
  key: RowKey<T>;
  /** The list's own query members (filters, box …); empty members are left out. */
  params?: () => Record<string, unknown> | null | undefined;
  /** Runs after every reply that was applied. */
  loaded?: (res: ListResult<T>) => void;
  /**
   * Reports each failed exchange, and marks a refused reply as a failed page (told in the list's
   * failure text, never as an alert over the list).
   */
  report?: ReplyReporter;
}

/** A held list before any reply. */
export function emptyList<T>(): ListResult<T> {
  return { Data: [], PageIndex: 1, PageCount: 0, RowCount: 0, TotalData: [], AverageData: [] };
}

export function keyFunction<T>(key: RowKey<T>): (row: T) => unknown {
  if (typeof key === 'function') return key;
  if (Array.isArray(key)) {
    const members = key as readonly (keyof T)[];
    return (row: T) => JSON.stringify(members.map((m) => row?.[m] ?? null));
  }
  return (row: T) => row?.[key as keyof T];
}

/**
 * Merges one reply into the held list. An empty held list takes the reply
 * whole; otherwise each row replaces the first held row with its key or is
 * appended, the paging members come from the reply and `RowCount` stays. A row
 * that comes again unchanged keeps its held object, so its view is not redrawn.
 */
export function mergeListPage<T>(held: ListResult<T>, reply: ListResult<T> | null | undefined, key: RowKey<T>): ListResult<T> {
  const incoming = Array.isArray(reply?.Data) ? reply.Data : [];
  const heldRows = Array.isArray(held?.Data) ? held.Data : [];
  if (heldRows.length === 0) {
    return { ...emptyList<T>(), ...(reply ?? {}), Data: [...incoming] };
  }
  const keyOf = keyFunction(key);
  const rows = [...heldRows];
  const index = new Map<unknown, number>();
  rows.forEach((row, i) => {
    const k = keyOf(row);
    if (!index.has(k)) index.set(k, i);
  });
  for (const row of incoming) {
    const k = keyOf(row);
    const at = index.get(k);
    if (at === undefined) {
      index.set(k, rows.length);
      rows.push(row);
    } else if (JSON.stringify(rows[at]) !== JSON.stringify(row)) {
      rows[at] = row;
    }
  }
  const r = reply ?? {};
  return {
    ...held,
    Data: rows,
    PageSize: r.PageSize,
    PageIndex: r.PageIndex,
    PageCount: r.PageCount,
    TotalData: r.TotalData,
    AverageData: r.AverageData,
    Message: r.Message,
    Tag: r.Tag,
  };
}

/** Ends a pull-down or load-more indicator, whichever form it was handed in. */
export function completeIndicator(indicator: LoadIndicator): void {
  if (!indicator) return;
  const target = ('complete' in indicator ? indicator : indicator.target) as { complete?: () => unknown } | null;
  if (target && typeof target.complete === 'function') {
    try {
      void target.complete();
    } catch {
      // an indicator that is gone needs no completing
    }
  }
}

/**
 * Paged list of a list page: page 1 on entry, search and pull-down, the next
 * page at the end of the list. Replies of an older load are dropped; the
 * indicator is completed on success and on failure.
 */
export class PagedList<T = Record<string, unknown>> {
  private readonly data = signal<ListResult<T>>(emptyList<T>());
  private readonly busy = signal(false);
  private generation = 0;
  private nextInFlight = false;

  /** The held list (rows in `Data`, totals, paging). */
  readonly listData: Signal<ListResult<T>> = this.data.asReadonly();
  readonly rows: Signal<T[]> = computed(() => this.data().Data ?? []);
  /** A load of page 1 is under way. */
  readonly loading: Signal<boolean> = this.busy.asReadonly();
  /** Page 1 failed (refused or not answered): the list shows so instead of "no rows" until the next load. */
  readonly failed = signal(false);
  /** The server's reason for refusing page 1 ('' when it gave none); null when it did not refuse. */
  private readonly refusal = signal<string | null>(null);
  /** What the list shows in place of its rows once page 1 failed. */
  readonly failedText = computed(() => listFailedText(this.refusal()));
  /** The last page is held: bind to the end-of-list loader's `disabled`. */
  readonly finished = signal(false);
  readonly keyword = signal<string>('');
  /** The page last asked for. */
  pageIndex = 1;

  constructor(private readonly options: PagedListOptions<T>) {}

  /** Empties the held list and starts a new load generation. */
  dataInit(): void {
    this.generation += 1;
    this.nextInFlight = false;
    this.data.set(emptyList<T>());
    this.pageIndex = 1;
    this.finished.set(false);
    this.failed.set(false);
    this.refusal.set(null);
  }

  /** Loads page 1 (`next` false) or the next page, completing `indicator` when done. */
  retrieve(next = false, indicator?: LoadIndicator): void {
    if (next) {
      // nothing to follow while page 1 is still coming, past the last page or twice at once
      if (this.busy() || this.finished() || this.nextInFlight) {
        completeIndicator(indicator);
        return;
      }
      this.pageIndex += 1;
      this.nextInFlight = true;
    } else {
      this.dataInit();
      this.busy.set(true);
    }
    const generation = this.generation;
    const page = this.pageIndex;
    let refused = false;
    let source: Observable<ListResult<T>>;
    try {
      source = this.options.fetch(this.buildQuery());
    } catch (e) {
      this.settle(generation, next, page, indicator, false);
      throw e;
    }
    source.subscribe({
      next: (res) => {
        if (generation !== this.generation) return;
        const refusal = this.options.report ? listRefusal(res) : null;
        if (refusal !== null) {
          refused = true;
          if (!next) this.refusal.set(refusal);
          return;
        }
        this.data.set(mergeListPage(this.data(), res, this.options.key));
        const held = this.data();
        const count = Number(held.PageCount) || 0;
        const index = Number(held.PageIndex) || page;
        this.finished.set(index >= count);
        this.options.loaded?.(res);
      },
      error: (err) => {
        if (generation === this.generation) this.options.report?.error(err);
        this.settle(generation, next, page, indicator, false);
      },
      complete: () => this.settle(generation, next, page, indicator, !refused),
    });
  }

  private settle(generation: number, next: boolean, page: number, indicator: LoadIndicator, ok: boolean): void {
    completeIndicator(indicator);
    if (generation !== this.generation) return;
    if (next) {
      this.nextInFlight = false;
      // a failed next page is asked again at the next end of the list
      if (!ok && this.pageIndex === page) this.pageIndex -= 1;
    } else {
      this.busy.set(false);
      // without page 1 there is nothing to page through until the next load (the pull-down)
      if (!ok) {
        this.finished.set(true);
        this.failed.set(true);
      }
    }
  }

  /** The search text changed: page 1 again, `Keyword` only when not blank. */
  keywordChanged(text: string | null | undefined): void {
    this.keyword.set(text ?? '');
    this.retrieve(false);
  }

  /** The query of the page to ask for. */
  buildQuery(): ListQuery {
    const query: ListQuery = { PageIndex: this.pageIndex };
    UnitHelper.addParams(query, this.options.params?.() ?? undefined);
    const keyword = this.keyword();
    if (!UnitHelper.isNull(keyword)) UnitHelper.addParams(query, { Keyword: keyword });
    return query;
  }

  /** Changes held rows in place of a reload (a row marked read, a row removed). */
  updateRows(change: (rows: T[]) => T[]): void {
    this.data.update((held) => ({ ...held, Data: change([...(held.Data ?? [])]) }));
  }
}
