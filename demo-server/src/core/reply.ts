// The reply envelope every API path answers with.
export interface Reply {
  Result: number;
  Message?: string;
  Tag?: unknown;
  Data?: unknown;
  [member: string]: unknown;
}

/** A member of the wrong type (an object or list where a value belongs): the request is refused as malformed. */
export class MalformedRequest extends Error {
  readonly statusCode = 400;
}

export const ok = (data?: unknown, extra: Record<string, unknown> = {}): Reply => ({ Result: 0, Message: '', Data: data, ...extra });
export const fail = (message: string): Reply => ({ Result: 1, Message: message });
export const notify = (message: string, data?: unknown): Reply => ({ Result: 2, Message: message, Data: data });

/** A paged list reply; the page size is the server's choice. */
export function paged<T>(rows: T[], pageIndex: number, pageSize = 20, extra: Record<string, unknown> = {}): Reply {
  const index = Math.max(1, Math.floor(pageIndex) || 1);
  const pageCount = Math.ceil(rows.length / pageSize);
  return {
    Result: 0,
    Message: '',
    PageIndex: index,
    PageSize: pageSize,
    PageCount: pageCount,
    RowCount: rows.length,
    TotalData: [],
    AverageData: [],
    Data: rows.slice((index - 1) * pageSize, index * pageSize),
    ...extra,
  };
}
