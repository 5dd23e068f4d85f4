import { ApplicationRef, DestroyRef, Injectable, inject } from '@angular/core';
import { HttpHeaders } from '@angular/common/http';
import { NavigationStart, Router } from '@angular/router';
import { APP_OVERLAY_DISMISS, APP_OVERLAY_PRESENT } from '../services/page-overlays/back-closes-overlays';
import { shownText } from '../../unit-helper/shown-text';
import { safePictureUrl } from './safe-url';
import { decodeText } from './text-charset';

/** A file the phone handed over: its local address, its name, its type where the phone gives one and, in a browser, its content. */
export interface BridgeFile {
  url: string;
  name: string;
  mimeType?: string;
  blob?: Blob;
}

/** A finished upload: the HTTP status and the reply body (parsed JSON, else its text). */
export interface UploadOutcome {
  status: number;
  body: unknown;
}

type TransferErrorCode = 'cancelled' | 'denied' | 'network' | 'http' | 'unavailable' | 'unreadable';

/** A transfer the phone refused for want of its storage permission (`denied`). */
export const STORAGE_DENIED_TEXT = '无法访问手机存储:请在手机的设置中允许本应用访问文件和媒体';
/** A file to send that the phone could not read (`unreadable`). */
export const FILE_UNREADABLE_TEXT = '无法读取该文件:它可能已被移动或删除';

/** A pick or transfer that did not end with a reply. */
export class TransferError extends Error {
  constructor(
    readonly code: TransferErrorCode,
    readonly status = 0,
  ) {
    super(code);
    this.name = 'TransferError';
  }
}

export interface CameraOptions {
  targetWidth?: number;
  targetHeight?: number;
}

/** MIME types a browser shows inline without running anything of the file. */
const INLINE_TYPES = /^(application\/pdf|text\/plain|image\/(png|jpeg|gif|webp|bmp))$/;

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:#000;color:#fff;font:16px/1.4 sans-serif;';
const BAR_STYLE = 'display:flex;align-items:center;gap:12px;padding:12px 16px;background:#222;';
const BUTTON_STYLE = 'margin-left:auto;padding:6px 14px;border:0;border-radius:6px;background:#3880ff;color:#fff;font-size:15px;';

/**
 * Everything the app asks of the phone: picking pictures and files, the camera,
 * file transfer, viewers, windows and closing the app. This is the browser
 * implementation; in the phone's native shell `NativePhoneBridge` stands in
 * for it with the phone's plugins, so pages and components never touch those.
 */
@Injectable({ providedIn: 'root' })
export class PhoneBridge {
  private readonly appRef = inject(ApplicationRef);
  private objectUrls: string[] = [];
  private readonly viewers = new Set<HTMLElement>();

  constructor() {
    // a viewer belongs to the page it was opened from: leaving the page (Back included) closes it
    const sub = inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationStart) this.closeViewers();
    });
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  private closeViewers(): void {
    for (const root of [...this.viewers]) this.closeViewer(root);
  }

  /** Takes a viewer down, telling the Back handling it is gone. */
  private closeViewer(root: HTMLElement): void {
    root.dispatchEvent(new CustomEvent(APP_OVERLAY_DISMISS, { bubbles: true }));
    root.remove();
    this.viewers.delete(root);
  }

  /** Pictures from the photo library, at most `maxFiles`, in the order chosen. */
  async pickImages(maxFiles = 6): Promise<BridgeFile[]> {
    const files = await this.chooseFiles({ accept: 'image/*', multiple: maxFiles !== 1 });
    return files.slice(0, Math.max(1, maxFiles)).map((f) => this.toBridgeFile(f));
  }

  /** One photo from the camera as JPEG, scaled into the target size when one is given. */
  async takePhoto(options: CameraOptions = {}): Promise<BridgeFile> {
    const [file] = await this.chooseFiles({ accept: 'image/*', capture: 'environment' });
    const width = options.targetWidth ?? 0;
    const height = options.targetHeight ?? 0;
    const blob = width > 0 && height > 0 ? await scaleToJpeg(file, width, height) : file;
    return { url: this.track(URL.createObjectURL(blob)), name: 'img.jpg', blob };
  }

  /** One file of any type from the file chooser. */
  async chooseFile(): Promise<BridgeFile> {
    const [file] = await this.chooseFiles({});
    return this.toBridgeFile(file);
  }

  /**
   * Sends one file as a multipart POST with the file in the field `fileKey`
   * under `fileName`. Resolves with the status and body of any reply; rejects
   * with a TransferError when no reply arrives.
   */
  async upload(
    url: string,
    file: BridgeFile,
    fileKey: string,
    fileName: string,
    headers: HttpHeaders | Record<string, string> = {},
  ): Promise<UploadOutcome> {
    const content = file.blob ?? (await this.fetchLocal(file.url));
    const form = new FormData();
    form.append(fileKey, content, fileName);
    let response: Response;
    try {
      response = await fetch(url, { method: 'POST', body: form, headers: plainHeaders(headers) });
    } catch {
      throw new TransferError('network');
    }
    return { status: response.status, body: replyBody(await response.text().catch(() => '')) };
  }

  /** Fetches an address without headers (the token in it is all it carries). */
  async download(url: string): Promise<Blob> {
    let response: Response;
    try {
      response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
    } catch {
      throw new TransferError('network');
    }
    if (!response.ok) throw new TransferError('http', response.status);
    const blob = await response.blob();
    // the charset the reply names must reach the viewer, whatever the browser kept of it
    const type = response.headers.get('content-type');
    return type && blob.type !== type.toLowerCase() ? new Blob([blob], { type }) : blob;
  }

  /**
   * Shows a downloaded file under its local name in the app's file viewer:
   * PDF, text and pictures inline, any other type as a file to save. A text
   * is read in the charset its reply names (UTF-8 when it names none and the
   * bytes are valid UTF-8) and shown as UTF-8; the saved file keeps its bytes.
   */
  async openFile(blob: Blob, fileName: string, mimeType?: string): Promise<void> {
    const type = mimeType || 'application/octet-stream';
    const typed = sameType(blob.type, type) ? blob : new Blob([blob], { type });
    const href = this.track(URL.createObjectURL(typed));
    const text = type.startsWith('text/');
    const shown = text
      ? this.track(URL.createObjectURL(new Blob([decodeText(blob.type, new Uint8Array(await blob.arrayBuffer()))], { type: type + ';charset=utf-8' })))
      : href;
    const overlay = this.overlay('file-viewer', fileName);
    if (INLINE_TYPES.test(type)) {
      if (type.startsWith('image/')) {
        this.showPicture(overlay.body, shown, fileName);
      } else {
        const waiting = spinner();
        const frame = document.createElement('iframe');
        frame.title = fileName;
        frame.style.cssText = 'flex:1;width:100%;border:0;background:#fff;';
        // plain text needs nothing of the page; the PDF viewer needs its own scripts
        if (text) frame.setAttribute('sandbox', '');
        frame.addEventListener('load', () => waiting.remove());
        frame.src = shown;
        overlay.body.append(waiting, frame);
      }
    }
    const save = document.createElement('a');
    save.href = href;
    save.download = fileName;
    save.textContent = '保存文件';
    save.setAttribute('data-testid', 'file-viewer-save');
    save.style.cssText = 'color:#9cf;padding:16px;text-align:center;';
    overlay.body.append(save);
  }

  /** Shows one picture full screen; an address no picture may come from (`safePictureUrl`) is refused. */
  showPhoto(url: string, title = ''): boolean {
    const href = safePictureUrl(url);
    if (!href) return false;
    const overlay = this.overlay('photo-viewer', title);
    this.showPicture(overlay.body, href, title || '图片');
    return true;
  }

  /** A picture with a spinner over it until it is drawn (or fails to be). */
  private showPicture(body: HTMLElement, src: string, alt: string): void {
    const waiting = spinner();
    const img = picture(src, alt);
    const drawn = () => waiting.remove();
    img.addEventListener('load', drawn);
    img.addEventListener('error', drawn);
    body.append(waiting, img);
  }

  /**
   * Ends the app. A browser cannot close its tab, so the app is taken down and
   * a notice stands in its place.
   */
  closeApp(): void {
    try {
      this.appRef.destroy();
    } catch {
      // already gone
    }
    for (const url of this.objectUrls) URL.revokeObjectURL(url);
    this.objectUrls = [];
    const notice = document.createElement('div');
    notice.setAttribute('data-testid', 'app-closed');
    notice.setAttribute('role', 'status');
    notice.style.cssText = OVERLAY_STYLE + 'align-items:center;justify-content:center;background:#f4f5f8;color:#333;';
    notice.textContent = '应用已关闭';
    document.body.replaceChildren(notice);
    try {
      window.close();
    } catch {
      // not a window the script opened
    }
  }

  /** Opens a hidden file input and resolves with the files chosen; a cancel rejects. */
  private chooseFiles(opts: { accept?: string; multiple?: boolean; capture?: string }): Promise<File[]> {
    return new Promise<File[]>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (opts.accept) input.accept = opts.accept;
      if (opts.multiple) input.multiple = true;
      if (opts.capture) input.setAttribute('capture', opts.capture);
      input.setAttribute('data-testid', 'bridge-file-input');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        done();
        if (files.length) resolve(files);
        else reject(new TransferError('cancelled'));
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new TransferError('cancelled'));
      });
      document.body.append(input);
      try {
        input.click();
      } catch {
        done();
        reject(new TransferError('unavailable'));
      }
    });
  }

  private toBridgeFile(file: File): BridgeFile {
    return { url: this.track(URL.createObjectURL(file)), name: file.name, blob: file };
  }

  private async fetchLocal(url: string): Promise<Blob> {
    try {
      return await (await fetch(url)).blob();
    } catch {
      throw new TransferError('unavailable');
    }
  }

  /** Keeps an object address to release it later, bounded so a long run does not pile them up. */
  private track(url: string): string {
    this.objectUrls.push(url);
    while (this.objectUrls.length > 30) URL.revokeObjectURL(this.objectUrls.shift()!);
    return url;
  }

  private overlay(testId: string, title: string): { root: HTMLElement; body: HTMLElement } {
    const before = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
    if (before) this.closeViewer(before);
    // Back closes the viewer as it closes any sheet
    const root = Object.assign(document.createElement('div'), {
      dismiss: async () => {
        this.closeViewer(root);
        return true;
      },
    });
    root.setAttribute('data-testid', testId);
    root.setAttribute('role', 'dialog');
    root.style.cssText = OVERLAY_STYLE;
    const bar = document.createElement('div');
    bar.style.cssText = BAR_STYLE;
    const heading = document.createElement('span');
    heading.textContent = shownText(title);
    heading.style.cssText = 'overflow:hidden;text-overflow:ellipsis;white-space:nowrap;';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '关闭';
    close.style.cssText = BUTTON_STYLE;
    close.addEventListener('click', () => this.closeViewer(root));
    bar.append(heading, close);
    const body = document.createElement('div');
    body.style.cssText = 'position:relative;flex:1;display:flex;flex-direction:column;justify-content:center;overflow:auto;';
    root.append(bar, body);
    document.body.append(root);
    this.viewers.add(root);
    root.dispatchEvent(new CustomEvent(APP_OVERLAY_PRESENT, { bubbles: true }));
    return { root, body };
  }
}

/** Whether a blob's type is the given bare type (parameters such as the charset aside). */
function sameType(blobType: string, type: string): boolean {
  return blobType.split(';')[0].trim() === type;
}

/** Shown over a viewer until its file is drawn. */
function spinner(): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('role', 'progressbar');
  el.setAttribute('aria-label', '加载中');
  el.setAttribute('data-testid', 'file-viewer-loading');
  el.style.cssText =
    'position:absolute;top:50%;left:50%;width:36px;height:36px;margin:-18px 0 0 -18px;border:4px solid #555;border-top-color:#fff;border-radius:50%;animation:viewer-spin 0.8s linear infinite;';
  if (!document.getElementById('viewer-spin-style')) {
    const style = document.createElement('style');
    style.id = 'viewer-spin-style';
    style.textContent = '@keyframes viewer-spin { to { transform: rotate(360deg); } }';
    document.head.append(style);
  }
  return el;
}

function picture(src: string, alt: string): HTMLImageElement {
  const img = document.createElement('img');
  img.src = src;
  img.alt = alt;
  img.style.cssText = 'max-width:100%;max-height:100%;object-fit:contain;margin:auto;';
  return img;
}

/** A reply body as parsed JSON, else its text; an empty one is null. */
export function replyBody(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // not JSON: the text itself
    return text;
  }
}

/** Headers as a plain record, without a content type: the transfer sets the multipart type with its boundary. */
export function plainHeaders(headers: HttpHeaders | Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers instanceof HttpHeaders) {
    for (const key of headers.keys()) out[key] = headers.get(key) ?? '';
  } else {
    Object.assign(out, headers);
  }
  for (const key of Object.keys(out)) if (key.toLowerCase() === 'content-type') delete out[key];
  return out;
}

/** Scales a picture down into width × height, keeping its proportions, as JPEG of top quality. */
async function scaleToJpeg(file: Blob, width: number, height: number): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(file);
    const ratio = Math.min(1, width / bitmap.width, height / bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * ratio);
    canvas.height = Math.round(bitmap.height * ratio);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
    return blob ?? file;
  } catch {
    // a format the browser cannot decode goes as it is
    return file;
  }
}
