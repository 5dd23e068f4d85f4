import { Observable } from 'rxjs';
import { ApiResult, ListQuery, ListResult } from '../../models/api';
import { DocApi } from '../doc/doc-services';
import { DocRecord } from '../doc/doc-record';

/** A record key as the server takes it: always its text, never converted to a number. */
export function keyText(id: unknown): string {
  return id === null || id === undefined ? '' : String(id).trim();
}

/** A key names an existing record unless it is absent, empty or "0". */
export function isExistingKey(id: unknown): boolean {
  const k = keyText(id);
  return k !== '' && k !== '0';
}

/** `<Module>/List`. */
export abstract class MasterListService extends DocApi {
  getList(query: ListQuery): Observable<ListResult> {
    return this.get<ListResult>('List', query);
  }
}

/** One record: `<Module>/Edit…`; keys travel as text. */
export abstract class MasterEditService extends DocApi {
  protected keyParams(id: unknown): Record<string, string> {
    return { ID: keyText(id) };
  }

  getItemDict(): Observable<ApiResult<string>> {
    return this.get('Edit/Dict');
  }

  getItem(id: unknown): Observable<ApiResult<Record<string, unknown>>> {
    return this.get('Edit', this.keyParams(id));
  }

  /** A new record the server prepares: `<Module>/Edit/New`. */
  getItemNew(): Observable<ApiResult<Record<string, unknown>>> {
    return this.get('Edit/New');
  }

  postItem(record: Record<string, unknown>): Observable<ApiResult> {
    return this.post('Edit', record);
  }

  putItem(record: Record<string, unknown>): Observable<ApiResult> {
    return this.put('Edit', record);
  }

  deleteItem(id: unknown): Observable<ApiResult> {
    return this.delete('Edit', this.keyParams(id));
  }

  /** GET `<Module>/<words>` without a query (a pick list, the titles that name no partner). */
  read<T = unknown>(words: string): Observable<ApiResult<T>> {
    return this.get(words);
  }

  /** A row operation that carries a record: PUT `<Module>/<words>` with it as the body. */
  putCommand(words: string, body: Record<string, unknown>): Observable<ApiResult> {
    return this.put(words, body);
  }

  /** A value read outside the family's prefix (an invoice kind's tax rate): GET `<path>` with `ID`. */
  lookup<T = unknown>(path: string, id: unknown): Observable<ApiResult<T>> {
    return this.hs.apiGet<ApiResult<T>>(path, this.keyParams(id));
  }

  /** Any row operation of the family: GET (or DELETE) `<Module>/<words>` with `ID`. */
  rowCommand(words: string, id: unknown, verb: 'get' | 'delete' = 'get'): Observable<ApiResult> {
    return verb === 'delete' ? this.delete(words, this.keyParams(id)) : this.get(words, this.keyParams(id));
  }
}

/** The record page: `<Module>/Doc`. */
export abstract class MasterDocService extends DocApi {
  getDoc(id: unknown): Observable<DocRecord> {
    return this.get<DocRecord>('Doc', { ID: keyText(id) });
  }
}
