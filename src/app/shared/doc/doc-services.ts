import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult, ListQuery, ListResult } from '../../models/api';
import { HttpService } from '../services/http.service';
import { DocDetail, DocHead, DocRecord, hasValue } from './doc-record';

/**
 * Requests of one document type's path family `<Doc>/…`. A service keeps nothing and checks
 * nothing: each call sends one request with the sign-in headers and hands back the pending reply.
 */
export abstract class DocApi {
  protected readonly http = inject(HttpClient);
  protected readonly hs = inject(HttpService);

  constructor(readonly module: string) {}

  /** A lone id travels as its decimal text, 0 included. */
  protected idParams(id: unknown): Record<string, string> {
    const n = Number(id);
    return { ID: String(Number.isFinite(n) ? n : 0) };
  }

  protected url(words: string): string {
    return this.hs.getApiUrl(`${this.module}/${words}`);
  }

  protected get<T = ApiResult>(words: string, params?: Record<string, unknown>): Observable<T> {
    return this.http.get<T>(this.url(words), { headers: this.hs.getHeaders(), params: this.hs.parseParams(params) });
  }

  protected delete<T = ApiResult>(words: string, params?: Record<string, unknown>): Observable<T> {
    return this.http.delete<T>(this.url(words), { headers: this.hs.getHeaders(), params: this.hs.parseParams(params) });
  }

  protected post<T = ApiResult>(words: string, body: unknown): Observable<T> {
    return this.http.post<T>(this.url(words), body, { headers: this.hs.getHeaders() });
  }

  protected put<T = ApiResult>(words: string, body: unknown): Observable<T> {
    return this.http.put<T>(this.url(words), body, { headers: this.hs.getHeaders() });
  }

  /** Any id operation of the family: GET (or DELETE) `<Doc>/<words>` with `ID` and, when typed, `Remark`. */
  command(words: string, id: unknown, remark?: string | null, verb: 'get' | 'delete' = 'get'): Observable<ApiResult> {
    const params: Record<string, unknown> = this.idParams(id);
    if (remark !== undefined && remark !== null && remark !== '') params['Remark'] = remark;
    return verb === 'delete' ? this.delete(words, params) : this.get(words, params);
  }
}

/** `<Doc>/List` and `<Doc>/DetailsList`. */
export abstract class DocListService extends DocApi {
  getList(query: ListQuery): Observable<ListResult> {
    return this.get<ListResult>('List', query);
  }

  getDetails(query: ListQuery): Observable<ListResult> {
    return this.get<ListResult>('DetailsList', query);
  }
}

/** The header: `<Doc>/Edit…`. Dictionaries arrive as JSON text in `Data`. */
export abstract class DocEditService extends DocApi {
  getItemDict(): Observable<ApiResult<string>> {
    return this.get('Edit/Dict');
  }

  getItem(id: number): Observable<ApiResult<DocHead>> {
    return this.get('Edit', this.idParams(id));
  }

  postItem(head: DocHead): Observable<ApiResult> {
    return this.post('Edit', head);
  }

  putItem(head: DocHead): Observable<ApiResult> {
    return this.put('Edit', head);
  }

  /** The header's proposal for the product it names. */
  selectProd(pid: number): Observable<ApiResult<DocHead>> {
    return this.get('Edit/SelectProd', { PID: String(pid) });
  }

  /** The header defaults of a counterparty (`Cust` or `Supp`). */
  changedPartner(partner: 'Cust' | 'Supp', id: unknown): Observable<ApiResult<DocHead>> {
    return this.get(`Edit/Changed${partner}`, this.idParams(id));
  }

  /** A counterparty's contacts and addresses, as JSON text in `Data`. */
  getDictPartnerInfo(partner: 'Cust' | 'Supp', id: unknown): Observable<ApiResult<string>> {
    return this.get(`Edit/Dict/${partner}Info`, this.idParams(id));
  }

  /** The header defaults of a customer (`Type` 0) or a supplier (1). */
  changedCustSupp(type: unknown, id: unknown): Observable<ApiResult<DocHead>> {
    return this.get('Edit/ChangedCustSupp', { Type: String(type ?? ''), ...this.idParams(id) });
  }

  /** A customer's or supplier's contacts and addresses, as JSON text in `Data`. */
  getDictCustSuppInfo(type: unknown, id: unknown): Observable<ApiResult<string>> {
    return this.get('Edit/Dict/CustSuppInfo', { Type: String(type ?? ''), ...this.idParams(id) });
  }

  /** The partner's orders an advance can be tied to. */
  selectListGet(query: ListQuery): Observable<ListResult> {
    return this.get<ListResult>('SelectList', query);
  }

  changedCust(id: unknown): Observable<ApiResult<DocHead>> {
    return this.changedPartner('Cust', id);
  }

  getDictCustInfo(id: unknown): Observable<ApiResult<string>> {
    return this.getDictPartnerInfo('Cust', id);
  }
}

/** The lines: `<Doc>/Details/Edit…`. */
export abstract class DocdEditService extends DocApi {
  getItemDict(): Observable<ApiResult<string>> {
    return this.get('Details/Edit/Dict');
  }

  getItem(id: number): Observable<ApiResult<DocDetail>> {
    return this.get('Details/Edit', this.idParams(id));
  }

  selectProd(rpid: number, pid: number): Observable<ApiResult<DocDetail>> {
    return this.get('Details/Edit/SelectProd', { RpID: String(rpid), PID: String(pid) });
  }

  postItem(line: DocDetail): Observable<ApiResult> {
    return this.post('Details/Edit', line);
  }

  putItem(line: DocDetail): Observable<ApiResult> {
    return this.put('Details/Edit', line);
  }

  deleteItem(id: number): Observable<ApiResult> {
    return this.command('Details/Edit', id, null, 'delete');
  }

  /** The open source lines offered to the document (`<Doc>/Order` …), a paged list. */
  getSource(words: string, query: Record<string, unknown>): Observable<ListResult> {
    return this.get<ListResult>(words, query);
  }

  /** The chosen source lines in one request (`<Doc>/Details/AddByOrder` …), in the body the type gives. */
  addPicked(words: string, body: unknown): Observable<ApiResult> {
    return this.post(words, body);
  }
}

/**
 * A line service of a type whose lines come by order or sporadically: the open order lines, the
 * chosen ones in one list, and one sporadic line from its bare values.
 */
export abstract class ByOrderDocdEditService extends DocdEditService {
  orderGet(query: Record<string, unknown>): Observable<ListResult> {
    return this.getSource('Order', query);
  }

  itemAddByOrder(items: unknown[]): Observable<ApiResult> {
    return this.addPicked('Details/AddByOrder', items);
  }

  itemAddBySporadic(rpID: unknown, wID: unknown, pID: unknown, qty: unknown, spQty: unknown, pri: unknown): Observable<ApiResult> {
    const query = { RpID: rpID, WID: wID, PID: pID, Qty: qty, SpQty: spQty, Pri: pri };
    return this.get('Details/AddBySporadic', Object.fromEntries(Object.entries(query).filter(([, v]) => hasValue(v))));
  }
}

/** A line service whose lines can be stopped and resumed. */
export abstract class StoppableDocdEditService extends DocdEditService {
  itemStop(id: number): Observable<ApiResult> {
    return this.command('Details/Stop', id);
  }

  itemEffective(id: number): Observable<ApiResult> {
    return this.command('Details/Effective', id);
  }
}

/** The whole document and its state operations: `<Doc>/Doc…`. */
export abstract class DocService extends DocApi {
  getDoc(id: number): Observable<DocRecord> {
    return this.get<DocRecord>('Doc', this.idParams(id));
  }

  delDoc(id: number): Observable<ApiResult> {
    return this.command('Doc', id, null, 'delete');
  }

  sendDoc(id: number): Observable<ApiResult> {
    return this.command('Doc/Send', id);
  }

  passDoc(id: number): Observable<ApiResult> {
    return this.command('Doc/Pass', id);
  }

  rejectDoc(id: number, remark?: string | null): Observable<ApiResult> {
    return this.command('Doc/Reject', id, remark);
  }

  effectiveDoc(id: number): Observable<ApiResult> {
    return this.command('Doc/Effective', id);
  }

  unEffectivetDoc(id: number, remark?: string | null): Observable<ApiResult> {
    return this.command('Doc/UnEffective', id, remark);
  }

  copyDoc(id: number): Observable<ApiResult> {
    return this.command('Doc/Copy', id);
  }
}

/** A document service whose documents can be closed and reopened. */
export abstract class ClosableDocService extends DocService {
  docClose(id: number): Observable<ApiResult> {
    return this.command('Doc/Close', id);
  }

  docUnClose(id: number, remark?: string | null): Observable<ApiResult> {
    return this.command('Doc/UnClose', id, remark);
  }
}

/** A document service of a type that can be marked as needing no invoice. */
export abstract class InvoicedDocService extends DocService {
  /** Marks the document as not to be invoiced; no screen offers it yet. */
  unwantedInv(id: unknown): Observable<ApiResult> {
    return this.get('Invoice/Unwanted', this.idParams(id));
  }
}
