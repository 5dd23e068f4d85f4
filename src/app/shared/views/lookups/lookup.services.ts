import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiResult, ListQuery, ListResult } from '../../../models/api';
import { HttpService } from '../../services/http.service';
import { CustSuppPickRow, PartnerPickRow, ProdPickRow } from '../models';

/**
 * Lookup paths of the partner pickers, by module. Each answers a paged list
 * for a ListQuery.
 */
export const CUST_LOOKUP_MODULES = [
  'AmAssemble', 'AmDismant', 'CmBi', 'CmCInvoice', 'CmOrder', 'CmPInvoice', 'CmPack', 'CmQuotation', 'CmReturn',
  'CmSample', 'CmShip', 'FmAc', 'FmRec', 'WmAdjust', 'WmAlloca', 'WmEntry', 'WmReceive', 'WmScrap',
] as const;
export const SUPP_LOOKUP_MODULES = ['FmAp', 'FmPay', 'PaInfo', 'SmBi', 'SmOrder', 'SmQuotation', 'SmReceiving', 'SmReturn', 'WmLe', 'WmRt'] as const;
export const CUST_SUPP_LOOKUP_MODULES = ['WmLe', 'WmRt'] as const;

export const custLookup = (module: (typeof CUST_LOOKUP_MODULES)[number]) => `${module}/Edit/Dict/Cust`;
export const suppLookup = (module: (typeof SUPP_LOOKUP_MODULES)[number]) => `${module}/Edit/Dict/Supp`;
export const custSuppLookup = (module: (typeof CUST_SUPP_LOOKUP_MODULES)[number]) => `${module}/CustSupp`;
export const PARTNER_LOOKUP = 'PaStock/Edit/Dict/Painfo';

/** GET on a lookup path with the query members that hold a value. */
abstract class LookupService<T> {
  private readonly http = inject(HttpClient);
  private readonly httpService = inject(HttpService);

  getList(apiurl: string, pms: ListQuery | Record<string, unknown>): Observable<ListResult<T>> {
    return this.http.get<ListResult<T>>(this.httpService.getApiUrl(apiurl), {
      headers: this.httpService.getHeaders(),
      params: this.httpService.parseParams(pms),
    });
  }
}

@Injectable({ providedIn: 'root' })
export class InputCustService extends LookupService<PartnerPickRow> {}

@Injectable({ providedIn: 'root' })
export class InputSuppService extends LookupService<PartnerPickRow> {}

@Injectable({ providedIn: 'root' })
export class InputCustSuppService extends LookupService<CustSuppPickRow> {}

/** The product library lookups. */
abstract class ProdLookupService {
  private readonly http = inject(HttpClient);
  private readonly httpService = inject(HttpService);

  private get<T>(path: string, pms: Record<string, unknown>): Observable<T> {
    return this.http.get<T>(this.httpService.getApiUrl(path), { headers: this.httpService.getHeaders(), params: this.httpService.parseParams(pms) });
  }

  /** The product pick list without stock quantities. */
  prodSelectList2(pms: ListQuery): Observable<ListResult<ProdPickRow>> {
    return this.get('Prod/SelectList2', pms);
  }

  prodSelectList(pms: ListQuery): Observable<ListResult<ProdPickRow>> {
    return this.get('Prod/SelectList', pms);
  }

  /** The product rows of a batch of part numbers. */
  prodSelectQueryPn(data: unknown): Observable<ApiResult<ProdPickRow[]>> {
    return this.http.post<ApiResult<ProdPickRow[]>>(this.httpService.getApiUrl('Prod/SelectQueryPn'), data, { headers: this.httpService.getHeaders() });
  }
}

@Injectable({ providedIn: 'root' })
export class InputPnService extends ProdLookupService {}

@Injectable({ providedIn: 'root' })
export class SelectService extends ProdLookupService {}
