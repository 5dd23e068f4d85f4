import { Component, inject, output, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, documentOutline, imagesOutline } from 'ionicons/icons';
import { ProcStatus, ProcStatusText } from '../../../enums';
import { BridgeFile, FILE_UNREADABLE_TEXT, PhoneBridge, STORAGE_DENIED_TEXT, TransferError, UploadOutcome } from '../../bridge/phone-bridge';
import { HttpService } from '../../services/http.service';
import { SessionService } from '../../services/session';
import { PageShown } from '../../services/page-shown';
import { overlaysGone } from '../../services/page-overlays/overlay-order';
import { SharedService, TEXT_DONE, TEXT_NO_CONNECTION, TEXT_NOT_FOUND, TEXT_SERVER_ERROR, TEXT_UNKNOWN_ERROR } from '../../services/shared.service';
import { ApiResult } from '../../../models/api';
import { UploadFileItem } from '../models';
import { sentFileName } from '../../bridge/safe-file-name';
import { SheetDirective, SheetOpenState } from '../sheet';

export const UPLOADING_TEXT = '上传中,请稍候...';
export const NO_FILE_TEXT = '没能获到取文件';
export const CHOOSER_FAILED_TEXT = '无法选择文件,请重试';
/** A transfer without a reply: the same text as every other request's. */
export const TRANSFER_FAILED_TEXT = TEXT_NO_CONNECTION;
export const UPLOAD_FAILED_TEXT = '以下文件上传失败:';

/** What a failed transfer is told as: the phone's own refusals as they are, anything else as no reply. */
function transferFailureText(error: unknown): string {
  if (error instanceof TransferError && error.code === 'denied') return STORAGE_DENIED_TEXT;
  if (error instanceof TransferError && error.code === 'unreadable') return FILE_UNREADABLE_TEXT;
  return TRANSFER_FAILED_TEXT;
}

/** What `uploadCompleted` carries: the reply of a finished transfer, or the error of a failed one. */
export type UploadCompletedEvent = { outcome: UploadOutcome; item: UploadFileItem } | { error: unknown; item: UploadFileItem };

/**
 * The sheet that attaches pictures, a camera photo or a file to a record. Every
 * pick is sent at once, each file in its own parallel transfer; the host hears
 * of each file and then of the whole batch, after which the sheet closes.
 */
@Component({
  selector: 'app-atta-add',
  imports: [IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonListHeader, IonItem, IonIcon, IonLabel, IonNote],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-modal [appSheet]="openState" [initialBreakpoint]="0.5" [breakpoints]="[0, 0.5, 1]">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>添加附件</ion-title>
            <ion-buttons slot="end">
              <ion-button (click)="openState.close()">取消</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list data-testid="atta-add-sheet">
            @if (photoVisible()) {
              <ion-item button detail="false" (click)="pickPhoto()">
                <ion-icon slot="start" name="images-outline"></ion-icon>
                <ion-label>从相册选择</ion-label>
              </ion-item>
            }
            @if (cameraVisible()) {
              <ion-item button detail="false" (click)="pickCamera()">
                <ion-icon slot="start" name="camera-outline"></ion-icon>
                <ion-label>拍照</ion-label>
              </ion-item>
            }
            @if (fileVisible()) {
              <ion-item button detail="false" (click)="chooseFile()">
                <ion-icon slot="start" name="document-outline"></ion-icon>
                <ion-label>选择文件</ion-label>
              </ion-item>
            }
          </ion-list>
          @if (uploadFiles().length) {
            <ion-list>
              <ion-list-header>上传文件</ion-list-header>
              @for (item of uploadFiles(); track $index) {
                <ion-item>
                  <ion-label>{{ item.FileName }}</ion-label>
                  <ion-note slot="end">{{ stateText(item.State) }}</ion-note>
                </ion-item>
              }
            </ion-list>
          }
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class AttaAddComponent {
  private readonly bridge = inject(PhoneBridge);
  private readonly httpService = inject(HttpService);
  private readonly shared = inject(SharedService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly session = inject(SessionService);
  /** Destroyed with the page that opened the sheet. */
  private readonly page = new PageShown();

  /** Raised once per file when its transfer ends, successful or not. */
  readonly uploadCompleted = output<UploadCompletedEvent>();
  /** Raised once per batch, after its last file, with the final states. */
  readonly uploadCompletedAll = output<UploadFileItem[]>();
  readonly openState = new SheetOpenState();

  readonly photoVisible = signal(true);
  readonly cameraVisible = signal(true);
  readonly fileVisible = signal(true);
  readonly uploadFiles = signal<UploadFileItem[]>([]);

  serverUrl: string | undefined;
  dire: number | string = 0;
  maxFiles: number | undefined;
  targetWidth: number | undefined;
  targetHeight: number | undefined;

  /** The batch being sent; a new pick replaces it while older transfers run on. */
  private batch: UploadFileItem[] = [];
  private loading: Promise<HTMLIonLoadingElement> | null = null;
  /** Files refused by an expired session: the expiry notice tells of them. */
  private readonly expired = new WeakSet<UploadFileItem>();

  constructor() {
    addIcons({ imagesOutline, cameraOutline, documentOutline });
  }

  showModal(
    serverUrl: string,
    dire: number | string = 0,
    photoVisible = true,
    cameraVisible = true,
    fileVisible = true,
    maxFiles = 6,
    targetWidth = 0,
    targetHeight = 0,
  ): void {
    this.serverUrl = serverUrl;
    this.dire = dire;
    this.photoVisible.set(photoVisible);
    this.cameraVisible.set(cameraVisible);
    this.fileVisible.set(fileVisible);
    this.maxFiles = maxFiles;
    if (targetWidth && targetHeight) {
      this.targetWidth = targetWidth;
      this.targetHeight = targetHeight;
    }
    this.openState.open();
  }

  // The bridge must be called synchronously from the tap: a browser opens its
  // file chooser only during a user gesture.

  pickPhoto(): Promise<void> {
    return this.bridge.pickImages(this.maxFiles ?? 6).then(
      (files) => this.startBatch(files.map((f, i) => newItem(f, `img${i}.jpg`))),
      () => undefined,
    );
  }

  pickCamera(): Promise<void> {
    const size = this.targetWidth && this.targetHeight ? { targetWidth: this.targetWidth, targetHeight: this.targetHeight } : {};
    return this.bridge.takePhoto(size).then(
      (file) => this.startBatch([newItem(file, 'img.jpg')]),
      () => undefined,
    );
  }

  chooseFile(): Promise<void> {
    return this.bridge.chooseFile().then(
      (file) => this.startBatch([newItem(file, file.name)]),
      (err) => {
        // a cancelled chooser is no failure
        if (!(err instanceof TransferError && err.code === 'cancelled')) void this.shared.alert(CHOOSER_FAILED_TEXT);
      },
    );
  }

  private startBatch(items: UploadFileItem[]): void {
    this.batch = items;
    this.uploadFiles.set([...items]);
    this.upload();
  }

  /** Sends every file of the batch at once, each in a transfer of its own. */
  upload(): void {
    const batch = this.batch;
    if (!batch.length) {
      void this.shared.alert(NO_FILE_TEXT);
      return;
    }
    this.loading = this.loadingCtrl.create({ message: UPLOADING_TEXT, duration: 3000 }).then(async (l) => {
      await l.present();
      return l;
    });
    const target = this.httpService.getApiUrl(this.serverUrl ?? '');
    const headers = this.httpService.getUploadHeaders(this.dire);
    for (const item of batch) {
      this.bridge.upload(target, item.File ?? { url: item.Url, name: item.FileName }, item.FileKey, item.FileName, headers).then(
        (outcome) => {
          if (outcome.status === 401) {
            this.expired.add(item);
            this.session.expired();
          }
          const refusal = refusalOf(outcome);
          // a notification is told and the file counts as taken
          if (refusal === null && outcome.status === 200) this.shared.checkResult(outcome.body as ApiResult);
          item.State = refusal === null ? ProcStatus.Finish : ProcStatus.Error;
          if (refusal !== null) item.Message = refusal;
          this.uploadCompleted.emit({ outcome, item });
          this.uploadCheck(batch);
        },
        (error) => {
          this.uploadCompleted.emit({ error, item });
          item.State = ProcStatus.Error;
          item.Message = transferFailureText(error);
          this.uploadCheck(batch);
        },
      );
    }
  }

  /** Runs after every transfer; only the last of the current batch finds nothing waiting. */
  private uploadCheck(batch: UploadFileItem[]): void {
    if (batch !== this.batch) return;
    this.uploadFiles.set([...batch]);
    if (!batch.length || batch.some((f) => f.State === ProcStatus.Wait)) return;
    this.uploadCompletedAll.emit(batch);
    this.openState.close();
    // the spinner closes after the sheet: two closing at once leave the page hidden
    void this.loading?.then(async (l) => {
      await overlaysGone();
      await l.dismiss();
    });
    this.loading = null;
    const failed = batch.filter((f) => f.State === ProcStatus.Error && !this.expired.has(f));
    // the page was left meanwhile: the files are on the server, and the user hears so
    if (!failed.length && !this.page.shown && batch.every((f) => f.State === ProcStatus.Finish)) void this.shared.toast(TEXT_DONE);
    if (failed.length) {
      const messages = [...new Set(failed.map((f) => f.Message).filter((m): m is string => !!m))];
      void this.shared.alert(`${UPLOAD_FAILED_TEXT}${failed.map((f) => f.FileName).join('、')}${messages.length ? '。' + messages.join(';') : ''}`);
    }
  }

  stateText(state: ProcStatus): string {
    return ProcStatusText[state] ?? '';
  }
}


/** A file of the batch, under the name it is sent under: what the sheet shows is what the server will list. */
function newItem(file: BridgeFile, fileName: string): UploadFileItem {
  return { Url: file.url, FileKey: 'file', FileName: sentFileName(fileName), State: ProcStatus.Wait, File: file };
}

/**
 * Null when the server took the file: status 200 and no `Result` 1 in the body. Otherwise what
 * every other request says for the same failure: the server's message, the not-found text, or
 * the server-error text for any other status.
 */
function refusalOf(outcome: UploadOutcome): string | null {
  const body = outcome.body as { Result?: unknown; Message?: unknown } | null;
  const message = body && typeof body === 'object' && typeof body.Message === 'string' ? body.Message : '';
  // the session expiry tells the user itself
  if (outcome.status === 401) return '';
  if (outcome.status === 404) return TEXT_NOT_FOUND + message;
  if (outcome.status !== 200) return TEXT_SERVER_ERROR;
  if (body && typeof body === 'object' && Number(body.Result) === 1) return message || TEXT_UNKNOWN_ERROR;
  return null;
}
