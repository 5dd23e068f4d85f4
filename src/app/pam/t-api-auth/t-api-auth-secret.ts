import { Observable, map } from 'rxjs';
import { maskSecret } from '../../shared/formats/text-formats';

/**
 * Every reply of the family goes through here before a page holds it: a row or record keeps its
 * `AppSecret` only masked, so no view, form, draft or log can have it whole.
 */
export function maskReply<T>(reply: Observable<T>): Observable<T> {
  return reply.pipe(map((res) => masked(res)));
}

function masked<T>(res: T): T {
  const data = (res as { Data?: unknown } | null)?.Data;
  if (!data || typeof data !== 'object') return res;
  const mask = (row: unknown) =>
    row && typeof row === 'object' && 'AppSecret' in row ? { ...row, AppSecret: maskSecret((row as Record<string, unknown>)['AppSecret']) } : row;
  return { ...res, Data: Array.isArray(data) ? data.map(mask) : mask(data) };
}
