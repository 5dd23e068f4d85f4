import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiResult } from '../../shared/models/api';
import { HttpService } from '../../shared/services/http.service';

/** The sales figures behind the dashboard; each call is a plain GET without query. */
@Injectable({ providedIn: 'root' })
export class CmDashboardService {
  private readonly http = inject(HttpClient);
  private readonly httpService = inject(HttpService);

  private get(path: string): Observable<ApiResult> {
    return this.http.get<ApiResult>(this.httpService.getApiUrl('CmDashboard/' + path), {
      headers: this.httpService.getHeaders(),
    });
  }

  custTotal(): Observable<ApiResult> {
    return this.get('Cust/Total');
  }

  orderTotal(): Observable<ApiResult> {
    return this.get('Order/Total');
  }

  shipTotal(): Observable<ApiResult> {
    return this.get('Ship/Total');
  }

  returnTotal(): Observable<ApiResult> {
    return this.get('Return/Total');
  }

  /** Sales amount by product type, one series per year of the last three. */
  orderProdTypeY(): Observable<ApiResult> {
    return this.get('Order/ProdType');
  }

  /** Orders month by month, one series per year. */
  orderYearMonth(): Observable<ApiResult> {
    return this.get('Order/Month');
  }

  /** Sales, shipments and returns of the last twelve months. */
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
