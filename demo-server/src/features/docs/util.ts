import type { Call } from '../../core/api.js';
import { fail, MalformedRequest, type Reply } from '../../core/reply.js';
import type { Loose } from '../../core/store.js';

/** Rows per page of every document list. */
export const PAGE_SIZE = 10;

/**
 * A paged list whose later pages start one row early, as a live server's pages do when rows
 * arrive between two requests; the client merges by key, so the repeated row replaces itself.
 */
export function pagedOverlap<T>(rows: T[], pageIndex: unknown, extra: Record<string, unknown> = {}, pageSize = PAGE_SIZE): Reply {
  const index = Math.max(1, Math.floor(Number(pageIndex)) || 1);
  const start = Math.max(0, (index - 1) * pageSize - (index > 1 ? 1 : 0));
  return {
    Result: 0,
    Message: '',
    PageIndex: index,
    PageSize: pageSize,
    PageCount: Math.ceil(rows.length / pageSize),
    RowCount: rows.length,
    TotalData: [],
    AverageData: [],
    Data: rows.slice(start, index * pageSize),
    ...extra,
  };
}

/** A query or body member read as a value: an object or list in its place is a malformed request, never converted. */
export function plainValue(value: unknown): unknown {
  if (typeof value === 'object' && value !== null) throw new MalformedRequest('a member holds an object');
  return value;
}

/** A positive integer id from a query or body value, else null. */
export function idOf(value: unknown): number | null {
  if (plainValue(value) === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isInteger(n) && n > 0 ? n : null;
}

export function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(plainValue(value));
  return Number.isFinite(n) ? n : 0;
}

/** Rounds to `prec` places, halves toward positive infinity (12.5 → 13, −12.5 → −12). */
export function round(value: number, prec: number): number {
  if (!value) return 0;
  const f = Math.pow(10, prec);
  return Math.floor(value * f + 0.5) / f;
}

/** Keyword test: every blank-separated word must occur in one of the texts (case-insensitive). */
export function matches(keyword: unknown, texts: unknown[]): boolean {
  const k = typeof keyword === 'string' ? keyword.trim().toLowerCase() : '';
  if (!k) return true;
  const hay = texts.filter((t) => t !== null && t !== undefined).map((t) => String(t).toLowerCase()).join('\u0001');
  return k.split(/\s+/).every((w) => hay.includes(w));
}

/** Newest first: by date, then by id. */
export function newestFirst(a: Loose, b: Loose, key = 'RpID'): number {
  const d = String(b.RpDt ?? '').localeCompare(String(a.RpDt ?? ''));
  return d !== 0 ? d : num(b[key]) - num(a[key]);
}

const SAFE_MEMBER = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
const MAX_TEXT = 4000;

/**
 * The members of a posted record that the server takes over: plain values under ordinary member
 * names, texts capped, everything in `owned` left out (ids, states and figures the server keeps).
 */
export function plainMembers(body: unknown, owned: ReadonlySet<string>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!body || typeof body !== 'object' || Array.isArray(body)) return out;
  for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
    if (!SAFE_MEMBER.test(k) || owned.has(k)) continue;
    if (v === null || typeof v === 'number' || typeof v === 'boolean') out[k] = typeof v === 'number' && !Number.isFinite(v) ? 0 : v;
    else if (typeof v === 'string') out[k] = v.length > MAX_TEXT ? v.slice(0, MAX_TEXT) : v;
  }
  return out;
}

export function isDate(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Date.parse(value));
}

export function blank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/** The required `ID` query member as a record id, or the refusal to answer with. */
export function queryId(call: Call, member = 'ID'): number | Reply {
  const id = idOf(call.query[member]);
  return id ?? fail('缺少有效的单据编号');
}

export const isReply = (v: unknown): v is Reply => !!v && typeof v === 'object' && 'Result' in (v);

export function nowIso(): string {
  return new Date().toISOString();
}

/** `yyMMdd` of a date, in China time, as document numbers carry it. */
export function dayCode(date: Date): string {
  const d = new Date(date.getTime() + 8 * 3600 * 1000);
  return `${String(d.getUTCFullYear()).slice(2)}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
}

/** Office hours in China time, as the seeded history keeps them: from 09:00 to before 18:00. */
export const OFFICE_HOURS = { from: 9, to: 18 } as const;

/** A seeded time moved into office hours on its own day (China time), minutes kept; one within them stays. */
export function officeTime(iso: string): string {
  const t = Date.parse(iso);
  const local = new Date(t + 8 * 3600 * 1000);
  const h = local.getUTCHours();
  if (h >= OFFICE_HOURS.from && h < OFFICE_HOURS.to) return iso;
  const span = OFFICE_HOURS.to - OFFICE_HOURS.from;
  return new Date(t + (OFFICE_HOURS.from + (h % span) - h) * 3600 * 1000).toISOString();
}

/**
 * A seeded time that falls on a Saturday or Sunday (China time) moved to the Monday after, or with
 * `back` to the Friday before, time of day kept; one on a working day stays.
 */
export function workingDay(iso: string, back = false): string {
  const t = Date.parse(iso);
  const day = new Date(t + 8 * 3600 * 1000).getUTCDay();
  if (day !== 0 && day !== 6) return iso;
  const days = back ? (day === 6 ? -1 : -2) : day === 6 ? 2 : 1;
  return new Date(t + days * 86400000).toISOString();
}

/** Year and month (1–12) of an ISO date, in China time. */
export function yearMonth(iso: unknown): { y: number; m: number } | null {
  if (!isDate(iso)) return null;
  const d = new Date(Date.parse(String(iso)) + 8 * 3600 * 1000);
  return { y: d.getUTCFullYear(), m: d.getUTCMonth() + 1 };
}

/** Today's year and month, read as the documents' dates are: "本年", "本月" and "近十二个月" on every dashboard and chart tab. */
export const thisMonth = (): { y: number; m: number } => yearMonth(new Date().toISOString())!;

/** The twelve months up to this one as [year, month], oldest first. */
export function lastMonths(): [number, number][] {
  const { y, m } = thisMonth();
  return Array.from({ length: 12 }, (_, i) => {
    const k = y * 12 + (m - 1) - 11 + i;
    return [Math.floor(k / 12), (k % 12) + 1];
  });
}

/** A deterministic random source in [0, 1) for the seed generators. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Cartons and weights of one shipment line packed by its carton size, as the seeded packing lists and packing orders pack it. */
export function packedLine(l: Loose): { cartons: number; nw: number; gw: number } {
  const cartons = Math.max(1, Math.ceil(num(l.Qty) / Math.max(1, num(l.CartonQty) || num(l.SPQ) || 10)));
  return { cartons, nw: Math.round(cartons * num(l.CartonNW || l.NW) * 100) / 100, gw: Math.round(cartons * num(l.CartonGW || l.GW) * 100) / 100 };
}
