import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { LoadingController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { HttpService } from '../../services/http.service';
import { ApiResult } from '../../models/api';
import { PhoneBridge } from '../../bridge/phone-bridge';
import { safeFileName } from '../../bridge/safe-file-name';
import { UnitHelper } from '../../../unit-helper/unit-helper';
import { AttaRow } from '../models';
import { ModuleRef, moduleName } from '../module-name';

/** Shown in the plain alert box when a file cannot be fetched. */
export const DOWNLOAD_FAILED_TEXT = '文件下载失败,请稍后重试';
export const DOWNLOADING_TEXT = '文件下载中,请稍后...';

/** The attachments of any module's records. */
@Injectable({ providedIn: 'root' })
export class AttaService {
  private readonly http = inject(HttpClient);
  private readonly httpService = inject(HttpService);
  private readonly bridge = inject(PhoneBridge);
  private readonly loadingCtrl = inject(LoadingController);

  private url(module: ModuleRef, suffix: string): string {
    return this.httpService.getApiUrl(moduleName(module) + suffix);
  }

  private getWith(module: ModuleRef, suffix: string, query: Record<string, unknown>): Observable<ApiResult> {
    return this.http.get<ApiResult>(this.url(module, suffix), {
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
    return 'file/' + safeFileName(item.RID, item.FName, item.FExtension);
  }

  /**
   * Downloads the file the token stands for and opens it in the viewer for its
   * type. The address carries no headers: the token is all it has. Neither the
   * token nor the address is logged or shown.
   */
  async download(item: Pick<AttaRow, 'RID' | 'FName' | 'FExtension'>, token: string): Promise<void> {
    const address = this.httpService.getDownloadUrl(String(token ?? ''));
    const loading = await this.loadingCtrl.create({ message: DOWNLOADING_TEXT, duration: 8000 });
    await loading.present();
    let blob: Blob;
    try {
      blob = await this.bridge.download(address);
    } catch {
      // the indicator closes by its limit
      window.alert(DOWNLOAD_FAILED_TEXT);
      return;
    }
    await loading.dismiss();
    const name = this.localName(item);
    try {
      this.bridge.openFile(blob, name.slice('file/'.length), UnitHelper.getMimeType(item.FExtension ?? ''));
    } catch {
      // a file the phone cannot open: nothing further
    }
  }
}
