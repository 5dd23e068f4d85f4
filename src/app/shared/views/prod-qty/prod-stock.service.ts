/*
 * Fetches the two stock breakdowns of a product; both calls go through one private helper that
 * adds the API address, headers and parameters.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { HttpService } from '../../services/http.service';
import { ProdAvaQtyReply, ProdStockReply } from '../models';

/** A product's stock per warehouse and its available stock by document. */
@Injectable({ providedIn: 'root' })
export class ProdStockService {
  private readonly http = inject(HttpClient);
  private readonly httpService = inject(HttpService);

  /**
   * Nothing is sent until the caller subscribes, and a second subscription would send a second
   * request. A pid of 5 travels as ID=5.
   */
  private get<T>(path: string, pid: unknown): Observable<T> {
    return this.http.get<T>(this.httpService.getApiUrl(path), {
      headers: this.httpService.getHeaders(),
      params: this.httpService.parseParams({ ID: String(pid) }),
    });
  }

  getStock(pid: unknown): Observable<ProdStockReply> {
    return this.get('WStock', pid);
  }

  getAvaQty(pid: unknown): Observable<ProdAvaQtyReply> {
    return this.get('WStock/AvaQty', pid);
  }
}
