// @capacitor/file-transfer: android/src/main/java/.../FileTransferPlugin.kt and FileTransferErrors.kt
// over ionic-team's OSFileTransferLib-Android (IONFLTRFileHelper.normalizeFilePath strips "file://"
// and opens the rest as a path, undecoded; the part is named after the file; a status outside
// 200..299 is HttpError; ConnectException is ConnectionError), ios/Sources/FileTransferPlugin over
// OSFileTransferLib-iOS (the path is read as URL(string:), its .path decoded).
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import type { Phone } from '../phone';
import type { PluginCall } from '../shell';

export const name = 'FileTransfer';

const code = (n: number) => `OS-PLUG-FLTR-${String(n).padStart(4, '0')}`;

/** MimeTypeMap's types for the extensions the walk sends. */
const MIME: Record<string, string> = {
  pdf: 'application/pdf', jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', txt: 'text/plain',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/**
 * The type a part gets without a `mimeType`: Android's MimeTypeMap.getFileExtensionFromUrl over the
 * name (cut at "#" and "?", then no extension unless the name is all of [a-zA-Z_0-9.\-()%]), else
 * application/octet-stream; iOS's UTType of the path extension.
 */
function guessedType(android: boolean, fileName: string): string {
  const name = android ? fileName.split('#')[0].split('?')[0] : fileName;
  if (android && !/^[a-zA-Z_0-9.\-()%]+$/.test(name)) return 'application/octet-stream';
  const dot = name.lastIndexOf('.');
  return (dot >= 0 && MIME[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

/** FileTransferPlugin's @CapacitorPlugin permissions, alias "publicStorage". */
const PUBLIC_STORAGE = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

type Fail = { code: string; message: string; httpStatus?: number; body?: string };

function answers(phone: Phone) {
  const android = phone.platform === 'android';
  /** The file the library opens for a path (content:// through the chooser's provider). */
  function local(path: string): string {
    if (path.startsWith('content://')) return phone.content.get(path)?.file ?? '';
    if (android) return phone.host(path.replace(/^file:(\/\/)?/, ''));
    let url: URL;
    try {
      url = new URL(path, 'file:///');
    } catch {
      return '';
    }
    return phone.host(decodeURIComponent(url.pathname));
  }
  /**
   * Below API 30 a transfer needs READ and WRITE_EXTERNAL_STORAGE held (isStoragePermissionGranted);
   * else requestAllPermissions shows the system's prompt for what the manifest declares at the level
   * (the rest is refused unasked) and permissionCallback checks again: one missing is 0006.
   */
  const storageRefused = () => {
    if (!android || phone.api >= 30 || PUBLIC_STORAGE.every((p) => phone.held.has(p))) return false;
    const asked = PUBLIC_STORAGE.filter((p) => phone.declared.has(p));
    if (asked.length) {
      phone.prompts.push(asked);
      if (phone.promptAnswer === 'allow') for (const p of asked) phone.held.add(p);
    }
    return !PUBLIC_STORAGE.every((p) => phone.held.has(p));
  };
  const fail = (call: PluginCall, f: Fail, source?: string, target?: string) =>
    call.reject(f.message, f.code, { ...f, ...(source ? { source } : {}), ...(target ? { target } : {}) });
  async function send(url: string, init: RequestInit): Promise<Response | Fail> {
    try {
      return await phone.fetch(url, init);
    } catch {
      return { code: code(8), message: 'Failed to connect to server.' };
    }
  }
  const httpFail = async (res: Response): Promise<Fail> =>
    res.status === 304
      ? { code: code(9), message: 'The server responded with HTTP 304 – Not Modified.', httpStatus: 304 }
      : { code: code(10), message: `HTTP error: ${res.status}`, httpStatus: res.status, body: await res.text() };

  return {
    uploadFile: async (call: PluginCall) => {
      const url = call.string('url') ?? '';
      const path = call.string('path') ?? '';
      if (storageRefused()) return fail(call, { code: code(6), message: 'Unable to perform operation, user denied permission request.' }, path, url);
      const file = local(path);
      if (!file || !existsSync(file) || statSync(file).isDirectory()) return fail(call, { code: code(7), message: 'Operation failed because file does not exist.' }, path, url);
      // a content address is named by its provider's display name, a file by its own
      const fileName = phone.content.get(path)?.name ?? basename(file);
      const form = new FormData();
      const type = call.string('mimeType') ?? guessedType(android, fileName);
      form.append(call.string('fileKey') ?? 'file', new Blob([readFileSync(file)], { type }), fileName);
      const res = await send(url, { method: call.string('method') ?? 'POST', headers: (call.options['headers'] ?? {}) as Record<string, string>, body: form });
      if (!(res instanceof Response)) return fail(call, res, path, url);
      if (res.status < 200 || res.status > 299) return fail(call, await httpFail(res), path, url);
      call.resolve({ bytesSent: statSync(file).size, responseCode: String(res.status), response: await res.text(), headers: Object.fromEntries(res.headers) });
    },
    downloadFile: async (call: PluginCall) => {
      const url = call.string('url') ?? '';
      const path = call.string('path') ?? '';
      if (storageRefused()) return fail(call, { code: code(6), message: 'Unable to perform operation, user denied permission request.' }, url, path);
      const res = await send(url, { method: call.string('method') ?? 'GET', headers: (call.options['headers'] ?? {}) as Record<string, string> });
      if (!(res instanceof Response)) return fail(call, res, url, path);
      if (res.status < 200 || res.status > 299) return fail(call, await httpFail(res), url, path);
      const file = local(path);
      if (phone.unwritable(file.slice(phone.root.length))) return fail(call, { code: code(11), message: 'The operation failed with an error - Read-only file system' }, url, path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, Buffer.from(await res.arrayBuffer()));
      call.resolve({ path });
    },
  };
}

export const android = answers;
export const ios = answers;
