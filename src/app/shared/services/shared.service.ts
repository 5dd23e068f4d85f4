import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject, catchError, map, of } from 'rxjs';
import { ResultType } from '../../enums/result-type';
import { AddrDictRow, ApiResult, DocRouterEntry, TransportError, UserSetInfo } from '../../models/api';
import { HttpService } from './http.service';
import { KEEP_OVERLAY } from './page-overlays/leave-closes-overlays';
import { overlaysSettled } from './page-overlays/overlay-order';

export const TEXT_UNKNOWN_ERROR = '未知错误';
export const TEXT_NO_CONNECTION = '无法连接到服务器,请检查您的网络连接是否已经被断开.';
export const TEXT_NOT_FOUND = '请空缓存重新登录重试,如依然无法正常访问,请尽快与我们联系! ';
export const ALERT_HEADER = '提示!';
export const ALERT_CLOSE = '关闭';
/** A state action, copy, conversion or deletion went through. */
export const TEXT_DONE = '操作已完成';
/** A write that ended with a status the app has no text of its own for. */
export const TEXT_SERVER_ERROR = '服务器出错,请稍后重试';
export const TOAST_MS = 2000;

/**
 * Area prefix of each document module that a message can open, searched in
 * order; the bars make the match whole-name. `WmPrices` has no document page,
 * so it is not listed and opens nothing.
 */
export const DOC_ROUTER: readonly DocRouterEntry[] = [
  { ID: 'Crm', Name: '|CmCust|CmQuotation|CmPInvoice|CmOrder|CmShip|CmPack|CmCInvoice|CmReturn|CmBi|' },
  { ID: 'Scm', Name: '|SmSupp|SmQuotation|SmOrder|SmReceiving|SmReturn|SmBi|' },
  { ID: 'Asm', Name: '|AmPack|AmAssemble|AmDismant|' },
  { ID: 'Wlr', Name: '|WmLe|WmRt|' },
  { ID: 'Wms', Name: '|WmReceive|WmEntry|WmAdjust|WmAlloca|WmScrap|' },
  { ID: 'Fms', Name: '|FmAc|FmRec|FmAp|FmPay|' },
];

/** Route ("/Area/Module") of a document module, or null when no page opens it. */
export function docRoute(module: string | null | undefined): string | null {
  if (typeof module !== 'string' || !/^[A-Za-z0-9]+$/.test(module)) return null;
  const entry = DOC_ROUTER.find((e) => e.Name.includes('|' + module + '|'));
  return entry ? `/${entry.ID}/${module}` : null;
}

/** A record id usable in navigation: a positive whole number, else null. */
export function positiveId(id: unknown): number | null {
  if (id === null || id === undefined || id === '' || typeof id === 'boolean') return null;
  const n = typeof id === 'number' ? id : Number(String(id).trim());
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** Reply check, transport errors, alerts, shared lookups, document opening and the unread count. */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly httpService = inject(HttpService);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly toastCtrl = inject(ToastController);

  readonly docRouter = DOC_ROUTER;

  /** Each published unread count; keeps no last value. */
  readonly messageCount$ = new Subject<number>();
  /** Asks the message list to reload. */
  readonly retrieveMessage$ = new Subject<void>();

  // ---- reply check -------------------------------------------------------

  /** True to go on. Notification shows its message and goes on; Fail shows and stops. */
  checkResult(res: ApiResult | null | undefined): boolean {
    if (res === null || res === undefined || typeof res !== 'object') return true;
    const result = res.Result;
    if (result === undefined || result === null || result === ResultType.Success) return true;
    const message = typeof res.Message === 'string' ? res.Message : '';
    if (result === ResultType.Notification) {
      if (message !== '') void this.alert(message);
      return true;
    }
    if (result === ResultType.Fail) {
      void this.alert(message !== '' ? message : TEXT_UNKNOWN_ERROR);
      return false;
    }
    return false;
  }

  /**
   * A failed exchange: no connection and not-found are told to the user; a 401 is told by the
   * session expiry. Any other status (a 500 among them) is told for a write, so a failed save is
   * never silent, and left to the page's own failure state for a load. False unless there is no
   * failure at all.
   */
  error(res: TransportError | null | undefined, write = false): boolean {
    if (res === null || res === undefined) return true;
    if (res.ok) return false;
    if (res.status === 0) {
      void this.alert(TEXT_NO_CONNECTION);
    } else if (res.status === 404) {
      const body = res.error;
      const message = body && typeof body === 'object' && 'Message' in body && typeof body.Message === 'string' ? body.Message : '';
      void this.alert(TEXT_NOT_FOUND + message);
    } else if (write && res.status !== 401 && res.status !== 200) {
      void this.alert(TEXT_SERVER_ERROR);
    }
    return false;
  }

  /** The failure of a write: always told (see `error`). */
  writeError(res: TransportError | null | undefined): boolean {
    return this.error(res, true);
  }

  /** A short note that needs no answer (a write finished after its page was left). */
  async toast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: String(message ?? ''),
      duration: TOAST_MS,
      position: 'bottom',
      htmlAttributes: { [KEEP_OVERLAY]: '', 'data-testid': 'app-toast' },
    });
    await toast.present();
  }

  /** "提示!" alert with one "关闭" button; resolves once it is shown. */
  async alert(message: string): Promise<void> {
    await overlaysSettled();
    const alert = await this.alertCtrl.create({
      header: ALERT_HEADER,
      message: String(message ?? ''),
      buttons: [ALERT_CLOSE],
      htmlAttributes: { [KEEP_OVERLAY]: '' },
    });
    await alert.present();
  }

  // ---- opening a document ------------------------------------------------

  /** Replaces the page stack with the module's document page; true when it navigated. */
  openDoc(module: string | null | undefined, id: unknown): boolean {
    const rid = positiveId(id);
    const route = docRoute(module);
    if (rid === null || route === null) return false;
    void this.navCtrl.navigateRoot(route, { queryParams: { ID: rid } });
    return true;
  }

  // ---- unread count ------------------------------------------------------

  getNewMessageCount(): void {
    if (!this.httpService.tokenValid()) {
      this.messageCount$.next(0);
      return;
    }
    this.get<ApiResult>('UserMsg/NewCount').subscribe({
      next: (res) => {
        const count = res && (res.Result ?? 0) === ResultType.Success ? Number(res.Tag) || 0 : 0;
        this.messageCount$.next(count);
      },
      error: () => {
        // a failed count keeps the badge as it is
      },
    });
  }

  // ---- lookups -----------------------------------------------------------

  private get<T = unknown>(path: string, query?: Record<string, unknown>): Observable<T> {
    return this.httpService.apiGet<T>(path, query);
  }

  /** The signed-in user's own contact; callers go on only on `Result` 0. */
  getUserInfo(): Observable<ApiResult<UserSetInfo>> {
    return this.get('UserSet/Info');
  }

  /**
   * Stock of a product in a warehouse (the reply is a bare number); null when the reply is no
   * finite number, and without asking when either id is missing.
   */
  getQtyByWid(pid: unknown, wid: unknown): Observable<number | null> {
    if (positiveId(pid) === null || positiveId(wid) === null) return of(null);
    return this.get<unknown>('WStock/Qty', { WID: wid, PID: pid }).pipe(
      map((n) => (typeof n === 'number' && Number.isFinite(n) ? n : null)),
    );
  }

  getExrate(id: string): Observable<ApiResult<number>> {
    return this.get('DictCy/Exrate', { ID: id });
  }

  /** The exchange rate of a currency, 1 on any failure, without a message. */
  getExrateValue(id: string): Observable<number> {
    return this.getExrate(id).pipe(
      map((res) => {
        const rate = Number(res?.Data);
        return (res?.Result ?? 0) === ResultType.Success && Number.isFinite(rate) && rate > 0 ? rate : 1;
      }),
      catchError(() => of(1)),
    );
  }

  getAddr(): Observable<ApiResult<Record<string, unknown>[]>> {
    return this.get('Sets/Dict/Addr');
  }

  getCountry(): Observable<ApiResult<AddrDictRow[]>> {
    return this.get('Sets/Dict/Country');
  }

  getProvice(id: unknown): Observable<ApiResult<AddrDictRow[]>> {
    return this.get('Sets/Dict/Provice', { Id: id });
  }

  getCity(id: unknown): Observable<ApiResult<AddrDictRow[]>> {
    return this.get('Sets/Dict/City', { ID: id });
  }

  getZone(id: unknown): Observable<ApiResult<AddrDictRow[]>> {
    return this.get('Sets/Dict/Zone', { ID: id });
  }

  getTown(id: unknown): Observable<ApiResult<AddrDictRow[]>> {
    return this.get('Sets/Dict/Town', { ID: id });
  }

  getDictName(country: unknown, proviceID: unknown, cityID: unknown, zoneID: unknown, townID: unknown): Observable<ApiResult<AddrDictRow[]>> {
    return this.get('Sets/Dict/DictName', {
      Country: country,
      ProviceID: proviceID,
      CityID: cityID,
      ZoneID: zoneID,
      TownID: townID,
    });
  }

  /** Sets or clears a star mark; `Result` 0 means done. */
  setStars(apiUrl: string, id: unknown, star: boolean): Observable<ApiResult> {
    return this.get(apiUrl, { ID: id, Star: star });
  }

  /** Account status of a mobile number; asked before sign-in, without headers. */
  getUserStatus(mobileno: string): Observable<ApiResult> {
    return this.httpService.anonymousGet<ApiResult>('User/Status', { MobileNo: mobileno });
  }

  /** Sets the host page's title once the current event is handled. */
  setTitle(text: string): void {
    setTimeout(() => {
      if (typeof document !== 'undefined') document.title = text;
    });
  }
}
