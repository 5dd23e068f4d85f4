// A phone for the native shell's walk: its disk (a temporary folder), its API level and the
// permissions the app's manifest gives it, its network, and what the user picks or is shown.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export type Platform = 'android' | 'ios';

/** What the user hands over in a pick: a file on the test machine, under the name the phone shows. */
export interface Pick {
  file: string;
  name: string;
  mimeType: string;
}

const APP_ID = 'cn.veltaro.mobile';
const IOS_HOME = '/var/mobile/Containers/Data/Application/5D2B7F0A-3C1E-4B8A-9E0F-7A6C1D2E3F40';

/**
 * The folders behind the file system's aliases. Android: the IONFilesystem library's folder
 * types (filesDir, cacheDir, getExternalFilesDir(null), the public storage); iOS: the directory
 * types of FilesystemPlugin's IONFILEDirectoryType.create (IONFileStructures+Converters.swift: DATA,
 * DOCUMENTS and the EXTERNAL ones are Documents) and IONFilesystemLib's fetchURL, whose
 * notSyncedLibrary is Library/NoCloud.
 */
const FOLDERS: Record<Platform, Record<string, string>> = {
  android: {
    DATA: `/data/user/0/${APP_ID}/files`,
    LIBRARY: `/data/user/0/${APP_ID}/files`,
    CACHE: `/data/user/0/${APP_ID}/cache`,
    EXTERNAL: `/storage/emulated/0/Android/data/${APP_ID}/files`,
    EXTERNAL_CACHE: `/storage/emulated/0/Android/data/${APP_ID}/cache`,
    EXTERNAL_STORAGE: '/storage/emulated/0',
    DOCUMENTS: '/storage/emulated/0/Documents',
    LIBRARY_NO_CLOUD: `/data/user/0/${APP_ID}/files`,
  },
  ios: {
    DATA: `${IOS_HOME}/Documents`,
    DOCUMENTS: `${IOS_HOME}/Documents`,
    EXTERNAL: `${IOS_HOME}/Documents`,
    EXTERNAL_STORAGE: `${IOS_HOME}/Documents`,
    LIBRARY: `${IOS_HOME}/Library`,
    LIBRARY_NO_CLOUD: `${IOS_HOME}/Library/NoCloud`,
    CACHE: `${IOS_HOME}/Library/Caches`,
    TEMPORARY: `${IOS_HOME}/tmp`,
  },
};

/** The `uses-permission` entries of a manifest that hold at an API level (none above its maxSdkVersion). */
export function manifestPermissions(manifestXml: string, api: number): Set<string> {
  const out = new Set<string>();
  for (const m of manifestXml.matchAll(/<uses-permission\b([^>]*)>/g)) {
    const name = /android:name="([^"]+)"/.exec(m[1])?.[1];
    const max = /android:maxSdkVersion="(\d+)"/.exec(m[1])?.[1];
    if (name && (max === undefined || Number(max) >= api)) out.add(name);
  }
  return out;
}

/** A path's segments percent-encoded, as Android's Uri.fromFile and iOS's URL.absoluteString write a file address. */
export function fileUrl(path: string): string {
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

/**
 * The phone's own type for an extension: Android's MimeTypeMap, the MIME type of the UTI iOS has
 * for it. A type not among them is one the phone does not know (iOS makes a dynamic UTI of it).
 */
export const PHONE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  doc: 'application/msword',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
};

/** A request the native layer sent, with the parts of a multipart body as they went to the server. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  parts: { name: string; filename?: string; type?: string }[];
}

/** The part headers of a multipart body (RFC 7578), read from the bytes sent. */
function multipartParts(body: Buffer, contentType: string): SentRequest['parts'] {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (!boundary) return [];
  return body
    .toString('utf8')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const head = chunk.slice(0, chunk.indexOf('\r\n\r\n'));
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const filename = /;\s*filename="([^"]*)"/.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
      return { name: /;\s*name="([^"]*)"/.exec(disposition)?.[1] ?? '', ...(filename !== undefined ? { filename } : {}), ...(type ? { type } : {}) };
    });
}

export class Phone {
  readonly root = mkdtempSync(join(tmpdir(), 'veltaro-phone-'));
  /** Dangerous permissions the manifest declares for this level: the ones the system may ask the user for. */
  readonly declared: Set<string>;
  /** Dangerous permissions the app holds: asked for and allowed. */
  readonly held = new Set<string>();
  /** How the user answers the system's permission prompt, and the prompts shown (their permissions). */
  promptAnswer: 'allow' | 'deny' = 'allow';
  readonly prompts: string[][] = [];
  /** Folders marked excluded from iOS backups (URLResourceValues.isExcludedFromBackup). */
  readonly excludedFromBackup = new Set<string>();
  /** What the native layer sent, in order. */
  readonly sent: SentRequest[] = [];
  /** The keystore's answers to reads: the key asked and the value it gave back (none: refused). */
  readonly keystoreReads: { key: string; value?: string }[] = [];
  /** Whether the external storage can be written (absent or read-only when false). */
  externalWritable = true;
  online = true;
  /** The keystore or Keychain: it outlives the web view. */
  readonly keystore = new Map<string, string>();
  /** The types the phone's apps view (intent filters on Android, QuickLook on iOS): an office suite's and the system's. */
  readonly viewers = new Set(Object.values(PHONE_TYPES));
  /** The files a viewer opened, with the type asked and the type the viewer was given; and the openings refused. */
  readonly opened: { path: string; contentType?: string; type: string; bytes: number }[] = [];
  readonly refusedOpenings: { path: string; contentType?: string }[] = [];
  exits = 0;
  /** What the camera, the photo library and the file chooser hand over next. */
  cameraShot: Pick | null = null;
  libraryPicks: Pick[] = [];
  chooserPick: Pick | null = null;
  /** Content addresses the chooser gave out, with the files behind them and their display names. */
  readonly content = new Map<string, Pick>();
  private counter = 0;

  constructor(
    readonly platform: Platform,
    readonly api: number,
    manifest: string | null,
    /** The production build's server origin and the demo server standing in for it. */
    readonly serverOrigin: string,
    readonly demoServer: string,
  ) {
    this.declared = manifest ? manifestPermissions(readFileSync(manifest, 'utf8'), api) : new Set();
  }

  /**
   * Whether a file on the phone goes into a backup. iOS backs up the app's container except
   * Library/Caches, tmp and what is marked excluded; Android backs up nothing of the app
   * (allowBackup="false").
   */
  backedUp(devicePath: string): boolean {
    if (this.platform === 'android') return false;
    const home = FOLDERS.ios['DOCUMENTS'].replace(/\/Documents$/, '');
    if (!devicePath.startsWith(home + '/')) return false;
    const kept = [FOLDERS.ios['CACHE'], FOLDERS.ios['TEMPORARY'], ...this.excludedFromBackup];
    return !kept.some((dir) => devicePath === dir || devicePath.startsWith(dir + '/'));
  }

  folder(alias: string | undefined): string | undefined {
    return alias ? FOLDERS[this.platform][alias] ?? (this.platform === 'ios' ? FOLDERS.ios['DOCUMENTS'] : undefined) : undefined;
  }

  /** The file on the test machine behind a path on the phone. */
  host(devicePath: string): string {
    return join(this.root, devicePath);
  }

  /** Whether a path lies on the external storage the phone cannot write now. */
  unwritable(devicePath: string): boolean {
    return this.platform === 'android' && !this.externalWritable && devicePath.startsWith('/storage/');
  }

  next(): number {
    return ++this.counter;
  }

  /** A new file in the app's cache on the phone, holding the picked file. */
  cacheCopy(pick: Pick, name = pick.name): string {
    const path = `${this.folder('CACHE')}/${this.next()}/${name}`;
    mkdirSync(dirname(this.host(path)), { recursive: true });
    copyFileSync(pick.file, this.host(path));
    return path;
  }

  /**
   * A request the native layer sends: to the server's origin it reaches the demo server, whose
   * addresses in a reply are the server's own again; without a network it fails.
   */
  async fetch(url: string, init: RequestInit = {}): Promise<Response> {
    if (!this.online) throw new Error('ConnectException: Failed to connect');
    const target = url.startsWith(this.serverOrigin) ? this.demoServer + url.slice(this.serverOrigin.length).replace(/^\//, '') : url;
    // the body as bytes, so what is recorded is what the server receives
    const request = new Request(target, { ...init, redirect: 'manual' });
    const body = init.body === undefined || init.body === null ? undefined : Buffer.from(await request.arrayBuffer());
    const sentHeaders = Object.fromEntries(request.headers);
    this.sent.push({ url, method: request.method, headers: sentHeaders, parts: body ? multipartParts(body, sentHeaders['content-type'] ?? '') : [] });
    const res = await fetch(target, { method: request.method, headers: sentHeaders, body, redirect: 'manual' });
    if (!/json|text/.test(res.headers.get('content-type') ?? '')) return res;
    const text = (await res.text()).split(this.demoServer).join(`${this.serverOrigin}/`);
    const headers = new Headers(res.headers);
    headers.delete('content-encoding');
    headers.delete('content-length');
    return new Response(text, { status: res.status, headers });
  }

  remove(): void {
    rmSync(this.root, { recursive: true, force: true });
  }
}
