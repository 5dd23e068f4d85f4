import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable } from 'rxjs';
import { ResultType } from '../../../enums';
import { SharedService } from '../../services/shared.service';
import { HttpService } from '../../services/http.service';
import { ApiResult, TransportError } from '../../../models/api';
import { PhoneBridge, STORAGE_DENIED_TEXT, TransferError } from '../../bridge/phone-bridge';
import { keptFileName } from '../../bridge/safe-file-name';
import { UnitHelper } from '../../../unit-helper/unit-helper';
import { AttaRow } from '../models';
import { ModuleRef, moduleName } from '../../models/module-ref';
import { overlaysGone } from '../../services/page-overlays/overlay-order';

/** Shown when a file cannot be fetched and the server gave no reason. */
export const DOWNLOAD_FAILED_TEXT = '文件下载失败,请稍后重试';
export const DOWNLOADING_TEXT = '文件下载中,请稍后...';
export const UNSUPPORTED_TEXT = '暂不支持此类型的文档';
/** Documents the viewer opens; the test is exact and case-sensitive. */
export const DOC_EXTENSIONS = '|doc|xls|xlsx|ppt|pdf|txt|';

/** Whether an attachment is a document the viewer opens (pictures aside). */
export function isViewableDoc(ext: string | null | undefined): boolean {
  return typeof ext === 'string' && ext !== '' && !ext.includes('|') && DOC_EXTENSIONS.includes('|' + ext + '|');
}

/** The attachments of any module's records. */
@Injectable({ providedIn: 'root' })
export class AttaService {
  private readonly http = inject(HttpClient);
  private readonly httpService = inject(HttpService);
  private readonly bridge = inject(PhoneBridge);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);

  private url(module: ModuleRef, suffix: string): string {
    return this.httpService.getApiUrl(moduleName(module) + suffix);
  }

  private getWith<T extends ApiResult = ApiResult>(module: ModuleRef, suffix: string, query: Record<string, unknown>): Observable<T> {
    return this.http.get<T>(this.url(module, suffix), {
      headers: this.httpService.getHeaders(),
      params: this.httpService.parseParams(query),
    });
  }

  /** The attachment list of record `dire` (the key is spelled `Id` here). */
  get(module: ModuleRef, dire: number | string): Observable<ApiResult<AttaRow[]>> {
    return this.getWith(module, '/Atta/', { Id: String(dire) });
  }

  rename(module: ModuleRef, id: number, newName: string): Observable<ApiResult> {
    return this.getWith(module, '/Atta/Rename/', { ID: id, NewName: newName });
  }

  del(module: ModuleRef, id: number): Observable<ApiResult> {
    return this.http.delete<ApiResult>(this.url(module, '/Atta/'), {
      headers: this.httpService.getHeaders(),
      params: this.httpService.parseParams({ ID: id }),
    });
  }

  /** `Tag`: a token for `Download/<token>`. */
  getDownload(module: ModuleRef, id: number): Observable<ApiResult<unknown, string>> {
    return this.getWith(module, '/Atta/Download', { ID: id });
  }

  /** `Tag`: a temporary address of the file. */
  getUrl(module: ModuleRef, id: number): Observable<ApiResult<unknown, string>> {
    return this.getWith(module, '/Atta/Url/', { ID: id });
  }

  setIndexPhoto(module: ModuleRef, id: number): Observable<ApiResult> {
    return this.getWith(module, '/Atta/IndexPhoto', { ID: id });
  }

  /** The local name of a downloaded copy: made safe and prefixed with the attachment's id. */
  localName(item: Pick<AttaRow, 'RID' | 'FName' | 'FExtension'>): string {
    return 'file/' + keptFileName(item.RID, item.FName, item.FExtension);
  }

  /**
   * Downloads the file the token stands for and opens it in the viewer for its
   * type. The address carries no headers: the token is all it has. Neither the
   * token nor the address is logged or shown. The spinner ends with the request.
   */
  async download(item: Pick<AttaRow, 'RID' | 'FName' | 'FExtension'>, token: string, from = this.router.url): Promise<void> {
    const address = this.httpService.getDownloadUrl(String(token ?? ''));
    const loading = await this.spinner();
    let blob: Blob;
    try {
      blob = await this.bridge.download(address);
    } catch (e) {
      void this.endSpinner(loading);
      if (e instanceof TransferError && e.code === 'denied') void this.shared.alert(STORAGE_DENIED_TEXT);
      else this.failed(e instanceof TransferError && e.code === 'network' ? { status: 0, ok: false } : null);
      return;
    }
    void this.endSpinner(loading);
    // the user went elsewhere meanwhile: no viewer over another page
    if (this.router.url !== from) return;
    const name = this.localName(item);
    try {
      await this.bridge.openFile(blob, name.slice('file/'.length), UnitHelper.getMimeType(item.FExtension ?? ''));
    } catch {
      void this.shared.alert(DOWNLOAD_FAILED_TEXT);
    }
  }

  /**
   * Opens a tapped attachment: a picture from its temporary address in the
   * photo viewer, a listed document type through a download, anything else is
   * refused with a message. Every failure is told; the spinner ends with the request.
   */
  async open(module: ModuleRef, item: AttaRow): Promise<void> {
    // a file that comes after its page was left opens nothing over another page
    const from = this.router.url;
    const here = () => this.router.url === from;
    if (UnitHelper.isPhoto(item.FExtension ?? '')) {
      const loading = await this.spinner();
      this.getUrl(module, item.RID).subscribe({
        next: (res) => {
          void loading.dismiss();
          if (!this.accepted(res) || !here()) return;
          if (!this.bridge.showPhoto(String(res.Tag ?? ''), item.FName ?? '')) void this.shared.alert(DOWNLOAD_FAILED_TEXT);
        },
        error: (err) => {
          void loading.dismiss();
          this.failed(err);
        },
      });
      return;
    }
    if (!isViewableDoc(item.FExtension)) {
      void this.shared.alert(UNSUPPORTED_TEXT);
      return;
    }
    this.getDownload(module, item.RID).subscribe({
      next: (res) => {
        if (!this.accepted(res) || !here()) return;
        void this.download(item, String(res.Tag ?? ''), from);
      },
      error: (err) => this.failed(err),
    });
  }

  private async spinner(): Promise<HTMLIonLoadingElement> {
    // the limit only guards against a request that never settles
    const loading = await this.loadingCtrl.create({ message: DOWNLOADING_TEXT, duration: 30000 });
    await loading.present();
    return loading;
  }

  /** A sheet closing meanwhile (the print's) goes first: two closing at once leave the page hidden. */
  private async endSpinner(loading: HTMLIonLoadingElement): Promise<void> {
    await overlaysGone();
    await loading.dismiss();
  }

  /** A reply that names a file: a refusal shows the server's message (or the download text). */
  private accepted(res: ApiResult<unknown, string> | null | undefined): res is ApiResult<unknown, string> {
    const refused = res?.Result === ResultType.Fail;
    if (refused && !(typeof res?.Message === 'string' && res.Message !== '')) {
      void this.shared.alert(DOWNLOAD_FAILED_TEXT);
      return false;
    }
    if (!this.shared.checkResult(res)) return false;
    if (res?.Tag === undefined || res?.Tag === null || String(res.Tag) === '') {
      void this.shared.alert(DOWNLOAD_FAILED_TEXT);
      return false;
    }
    return true;
  }

  /** No connection, a 404 and a 401 have their shared texts; anything else is the download text. */
  private failed(err: TransportError | null): void {
    const status = err?.status;
    if (status === 0 || status === 404 || status === 401) this.shared.error(err);
    else void this.shared.alert(DOWNLOAD_FAILED_TEXT);
  }
}
