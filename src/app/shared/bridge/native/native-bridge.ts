import { Injectable, inject } from '@angular/core';
import { HttpHeaders } from '@angular/common/http';
import { EncodingType, MediaTypeSelection } from '@capacitor/camera';
import { Directory } from '@capacitor/filesystem';
import { SharedService } from '../../services/shared.service';
import { UnitHelper } from '../../../unit-helper/unit-helper';
import { BridgeFile, CameraOptions, PhoneBridge, TransferError, UploadOutcome, plainHeaders, replyBody } from '../phone-bridge';
import { sentFileName } from '../safe-file-name';
import { NATIVE_PLUGINS } from './native-plugins';

export const CAMERA_DENIED_TEXT = '无法使用相机:请在手机的设置中允许本应用使用相机';
export const PHOTOS_DENIED_TEXT = '无法访问相册:请在手机的设置中允许本应用访问照片';
export const NO_VIEWER_TEXT = '手机上没有可以打开此文件的应用';

/** The camera plugin's codes for a capture or pick the user broke off. */
const CANCELLED_CODES = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0013', 'OS-PLUG-CAMR-0020']);
const CAMERA_DENIED_CODE = 'OS-PLUG-CAMR-0003';
const PHOTOS_DENIED_CODE = 'OS-PLUG-CAMR-0005';
/** The transfer's codes for what failed on the phone itself: the storage permission refused, a file it cannot open. */
const TRANSFER_DENIED_CODE = 'OS-PLUG-FLTR-0006';
const TRANSFER_UNREADABLE_CODES = new Set(['OS-PLUG-FLTR-0004', 'OS-PLUG-FLTR-0007']);

/** Folder under the app's data directory that downloads are written to. */
export const DOWNLOAD_FOLDER = 'file';

/** A download on the phone: the file lies at `path`; its content never enters the web view. */
export class DownloadedFile extends Blob {
  constructor(readonly path: string) {
    super([]);
  }
}

function field(e: unknown, name: string): unknown {
  return e && typeof e === 'object' ? (e as Record<string, unknown>)[name] : undefined;
}

/** The status of an error reply, from the error or its `data`; 0 when no reply came. */
function httpStatusOf(e: unknown): number {
  const status = Number(field(e, 'httpStatus') ?? field(field(e, 'data'), 'httpStatus') ?? 0);
  return Number.isFinite(status) && status > 0 ? status : 0;
}

function bodyOf(e: unknown): string | undefined {
  const body = field(e, 'body') ?? field(field(e, 'data'), 'body');
  return typeof body === 'string' ? body : undefined;
}

function codeOf(e: unknown): string {
  return String(field(e, 'code') ?? field(field(e, 'data'), 'code') ?? '');
}

/** A failed transfer without a reply: the phone's own refusal as it is, anything else as no connection. */
function transferFailure(e: unknown): TransferError {
  const code = codeOf(e);
  if (code === TRANSFER_DENIED_CODE) return new TransferError('denied');
  if (TRANSFER_UNREADABLE_CODES.has(code)) return new TransferError('unreadable');
  return new TransferError('network');
}

function cancelled(e: unknown): boolean {
  return CANCELLED_CODES.has(String(field(e, 'code') ?? '')) || /cancel/i.test(String(field(e, 'message') ?? ''));
}

function lastSegment(path: string): string {
  const name = decodeURIComponent(path.split(/[?#]/)[0].split('/').pop() ?? '');
  return name || 'file';
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * The phone bridge in the native shell, on the phone's own plugins: camera, photo library,
 * file chooser, transfers through the native HTTP layer, downloads kept under "file/" of the
 * app's data directory (out of the phone's backups) and opened with the phone's viewer for their
 * type, and closing the app.
 * The photo viewer and new windows stay those of the web view.
 */
@Injectable()
export class NativePhoneBridge extends PhoneBridge {
  private readonly plugins = inject(NATIVE_PLUGINS);
  private readonly shared = inject(SharedService);
  private transfers = 0;

  /** Pictures from the photo library, at most `maxFiles`, in the order chosen, as the library gives them. */
  override async pickImages(maxFiles = 6): Promise<BridgeFile[]> {
    const limit = Math.max(1, maxFiles);
    let results;
    try {
      ({ results } = await this.plugins.camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: limit !== 1,
        limit,
      }));
    } catch (e) {
      throw this.refusal(e, PHOTOS_DENIED_CODE, PHOTOS_DENIED_TEXT);
    }
    return (results ?? [])
      .filter((r) => !!r.uri)
      .slice(0, limit)
      .map((r) => ({ url: r.uri!, name: lastSegment(r.uri!) }));
  }

  /** One photo from the camera, as a JPEG file, scaled to the target size when one is given. */
  override async takePhoto(options: CameraOptions = {}): Promise<BridgeFile> {
    const width = options.targetWidth ?? 0;
    const height = options.targetHeight ?? 0;
    let photo;
    try {
      photo = await this.plugins.camera.takePhoto({
        quality: 100,
        encodingType: EncodingType.JPEG,
        correctOrientation: true,
        saveToGallery: false,
        editable: 'no',
        ...(width > 0 && height > 0 ? { targetWidth: width, targetHeight: height } : {}),
      });
    } catch (e) {
      throw this.refusal(e, CAMERA_DENIED_CODE, CAMERA_DENIED_TEXT);
    }
    if (!photo.uri) throw new TransferError('unavailable');
    return { url: photo.uri, name: 'img.jpg' };
  }

  /** One file of any type from the phone's file chooser. */
  override async chooseFile(): Promise<BridgeFile> {
    let files;
    try {
      ({ files } = await this.plugins.picker.pickFiles({ limit: 1, readData: false }));
    } catch (e) {
      throw new TransferError(cancelled(e) ? 'cancelled' : 'unavailable');
    }
    const file = files?.[0];
    if (!file) throw new TransferError('cancelled');
    if (!file.path) throw new TransferError('unavailable');
    return { url: file.path, name: file.name || lastSegment(file.path), ...(file.mimeType ? { mimeType: file.mimeType } : {}) };
  }

  /**
   * A multipart POST of the file at its local address through the phone's transfer: the part
   * `fileKey` named as `fileName` is sent (`sentFileName`), typed as the phone gave the file (else by its
   * extension), not chunked, with the given headers. Any reply resolves with its status and body;
   * no reply rejects as a network failure, a file that cannot be staged as unreadable.
   */
  override async upload(
    url: string,
    file: BridgeFile,
    fileKey: string,
    fileName: string,
    headers: HttpHeaders | Record<string, string> = {},
  ): Promise<UploadOutcome> {
    const name = sentFileName(fileName);
    const staged = await this.stage(file.url, name);
    // without a type Android's transfer guesses one from the name, and finds none for a name that is not plain ASCII
    const mimeType = file.mimeType || UnitHelper.getMimeType(name.includes('.') ? name.split('.').pop()!.toLowerCase() : '');
    try {
      const res = await this.plugins.transfer.uploadFile({
        url,
        path: this.transferPath(staged.path),
        fileKey,
        chunkedMode: false,
        ...(mimeType ? { mimeType } : {}),
        headers: plainHeaders(headers),
      });
      return { status: Number(res.responseCode), body: replyBody(res.response) };
    } catch (e) {
      const status = httpStatusOf(e);
      // an error status is a reply like any other: the caller reads its status
      if (status > 0) return { status, body: replyBody(bodyOf(e)) };
      throw transferFailure(e);
    } finally {
      void staged.done();
    }
  }

  /**
   * Fetches the address without headers (the token in it is all it carries) into the app's cache;
   * `openFile` moves it to where it is kept.
   */
  override async download(url: string): Promise<Blob> {
    const { files, transfer } = this.plugins;
    let target: string;
    try {
      await files.mkdir({ path: 'download', directory: Directory.Cache, recursive: true }).catch(() => undefined);
      target = (await files.getUri({ path: `download/${this.nextTransfer()}`, directory: Directory.Cache })).uri;
    } catch {
      throw new TransferError('unavailable');
    }
    try {
      const res = await transfer.downloadFile({ url, path: target });
      return new DownloadedFile(res.path || target);
    } catch (e) {
      const status = httpStatusOf(e);
      throw status > 0 ? new TransferError('http', status) : transferFailure(e);
    }
  }

  /**
   * Keeps the file as "file/<fileName>" under the app's data directory and opens it with the
   * phone's viewer for `mimeType`; where no viewer claims that type, with the phone's own type for
   * the extension, and where none claims that either the user is told. On Android that is the
   * external storage, else the internal one (both out of its backup by the manifest); on iOS the
   * Library folder the file system keeps out of iCloud and device backups (Documents goes into them).
   */
  override async openFile(blob: Blob, fileName: string, mimeType?: string): Promise<void> {
    const { files } = this.plugins;
    const path = `${DOWNLOAD_FOLDER}/${fileName}`;
    const data = blob instanceof DownloadedFile ? null : await base64Of(blob);
    let uri: string | null = null;
    // Android: external storage where the phone can write there (it may be absent or read-only), else the internal one
    const places = this.plugins.platform === 'android' ? [Directory.External, Directory.Data] : [Directory.LibraryNoCloud];
    for (const directory of places) {
      try {
        await files.mkdir({ path: DOWNLOAD_FOLDER, directory, recursive: true }).catch(() => undefined);
        // files of one name share one place: the newer one replaces the older
        await files.deleteFile({ path, directory }).catch(() => undefined);
        uri =
          data === null
            ? (await files.copy({ from: (blob as DownloadedFile).path, to: path, toDirectory: directory })).uri
            : (await files.writeFile({ path, directory, data, recursive: true })).uri;
        break;
      } catch {
        // not writable here: the next place
      }
    }
    if (uri === null) throw new TransferError('unavailable');
    if (blob instanceof DownloadedFile) void files.deleteFile({ path: blob.path }).catch(() => undefined);
    // the table's type may be one no viewer claims (application/msexcel): without one the opener takes the phone's own
    if ((mimeType && (await this.opens(uri, mimeType))) || (await this.opens(uri))) return;
    void this.shared.alert(NO_VIEWER_TEXT);
  }

  /** Whether the phone's opener took the file; it refuses where no app handles the type. */
  private async opens(filePath: string, contentType?: string): Promise<boolean> {
    try {
      await this.plugins.opener.open({ filePath, ...(contentType ? { contentType } : {}) });
      return true;
    } catch {
      return false;
    }
  }

  /** Android lets the app end; where the platform does not (iOS), the closed screen stands. */
  override closeApp(): void {
    if (this.plugins.platform !== 'android') {
      super.closeApp();
      return;
    }
    this.plugins.app.exitApp().catch(() => super.closeApp());
  }

  /**
   * The staged file's address as the transfer reads it: Android's transfer strips "file://" and
   * opens the rest as a path without decoding it, so it gets the decoded path; iOS reads the
   * address as a URL.
   */
  private transferPath(uri: string): string {
    if (this.plugins.platform !== 'android' || !uri.startsWith('file:')) return uri;
    try {
      return decodeURIComponent(new URL(uri).pathname);
    } catch {
      return uri;
    }
  }

  /**
   * The file under the name it is sent under, in a folder of its own in the cache: the
   * transfer names the part after the file (a chooser's address after the provider's display
   * name, whatever that holds), so a file that cannot be copied there is not sent.
   */
  private async stage(url: string, fileName: string): Promise<{ path: string; done: () => Promise<void> }> {
    const { files } = this.plugins;
    const dir = `upload/${this.nextTransfer()}`;
    const done = () => files.rmdir({ path: dir, directory: Directory.Cache, recursive: true }).catch(() => undefined);
    try {
      await files.mkdir({ path: dir, directory: Directory.Cache, recursive: true });
      const { uri } = await files.copy({ from: url, to: `${dir}/${fileName}`, toDirectory: Directory.Cache });
      return { path: uri, done };
    } catch {
      void done();
      throw new TransferError('unreadable');
    }
  }

  private nextTransfer(): string {
    return `${Date.now()}-${++this.transfers}`;
  }

  /** A refused permission is told in words and opens nothing; a break-off is a cancel. */
  private refusal(e: unknown, deniedCode: string, deniedText: string): TransferError {
    if (field(e, 'code') === deniedCode) {
      void this.shared.alert(deniedText);
      return new TransferError('denied');
    }
    return new TransferError(cancelled(e) ? 'cancelled' : 'unavailable');
  }
}
