import { inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ModuleType } from '../../../enums';
import { ApiResult } from '../../../models/api';
import { HttpService } from '../../services/http.service';
import { DashboardSide } from './dashboard-side';

/** The figures behind a dashboard; each call is a plain GET without query under the side's module. */
export abstract class DashboardService {
  private readonly http = inject(HttpClient);
  private readonly httpService = inject(HttpService);

  constructor(private readonly side: DashboardSide) {}

  private get(path: string): Observable<ApiResult> {
    return this.http.get<ApiResult>(this.httpService.getApiUrl(`${ModuleType[this.side.module]}/${path}`), {
      headers: this.httpService.getHeaders(),
    });
  }

  /** The counterparties' tile (customers or suppliers). */
  custTotal(): Observable<ApiResult> {
    return this.get(`${this.side.partnerWord}/Total`);
  }

  orderTotal(): Observable<ApiResult> {
    return this.get('Order/Total');
  }

  /** The deliveries' tile (shipments or receipts). */
  shipTotal(): Observable<ApiResult> {
    return this.get(`${this.side.deliveryWord}/Total`);
  }

  returnTotal(): Observable<ApiResult> {
    return this.get('Return/Total');
  }

  /** Order amount by product type, one series per year of the last three. */
  orderProdTypeY(): Observable<ApiResult> {
    return this.get('Order/ProdType');
  }

  /** Orders month by month, one series per year. */
  orderYearMonth(): Observable<ApiResult> {
    return this.get('Order/Month');
  }

  /** Orders, deliveries and returns of the last twelve months. */
  orderSt(): Observable<ApiResult> {
    return this.get('Order/ST');
  }

  orderDeptM(): Observable<ApiResult> {
    return this.get('Order/Month/Dept');
  }

  orderUserM(): Observable<ApiResult> {
    return this.get('Order/Month/User');
  }
}
