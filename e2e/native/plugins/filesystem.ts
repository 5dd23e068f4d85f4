// @capacitor/filesystem: android/src/main/kotlin/.../FilesystemPlugin.kt with FilesystemErrors.kt
// (codes OS-PLUG-FILE-00xx) over the IONFilesystem library; ios/Sources/FilesystemPlugin (the same
// codes). A path with a directory lies under that folder; one without is an address or a path
// (file:// decoded, as Android's Uri.getPath and iOS's URL.path read it; content:// the chooser's).
// Every address handed back is the file's URL: Uri.fromFile / URL.absoluteString, percent-encoded.
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileUrl, type Phone } from '../phone';
import type { PluginCall } from '../shell';

export const name = 'Filesystem';

class FsError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const code = (n: number) => `OS-PLUG-FILE-${String(n).padStart(4, '0')}`;

function answers(phone: Phone) {
  function resolvePath(path: string, directory: string | undefined): string {
    const folder = phone.folder(directory);
    // IONFilesystemLib's fetchNotSyncedLibrary marks Library/NoCloud excluded from backups on every
    // lookup (try?: a folder not made yet stays unmarked until the next one)
    if (phone.platform === 'ios' && directory === 'LIBRARY_NO_CLOUD' && folder && existsSync(phone.host(folder))) phone.excludedFromBackup.add(folder);
    if (folder) return `${folder}/${path.replace(/^\/+/, '')}`;
    if (path.startsWith('content://')) return path;
    if (path.startsWith('file:')) return decodeURIComponent(new URL(path).pathname);
    if (path.startsWith('/')) return path;
    throw new FsError(code(6), `Invalid '${path}' path.`);
  }
  const host = (path: string) => (path.startsWith('content://') ? phone.content.get(path)?.file ?? '' : phone.host(path));
  function writable(method: string, path: string): void {
    if (path.startsWith('content://')) throw new FsError(code(9), `'${method}' not supported for content:// URIs.`);
    // a write to external storage that is absent or read-only fails as an operation
    if (phone.unwritable(path)) throw new FsError(code(13), `'${method}' failed with: open failed: EROFS (Read-only file system)`);
  }
  function parentExists(path: string): void {
    if (!existsSync(dirname(host(path)))) throw new FsError(code(11), 'Missing parent directory – possibly recursive=false was passed or parent directory creation failed.');
  }
  const run = (method: string, body: (call: PluginCall) => Record<string, unknown> | void) => (call: PluginCall) => {
    try {
      call.resolve(body(call) ?? {});
    } catch (e) {
      if (e instanceof FsError) call.reject(e.message, e.code);
      else call.reject(`'${method}' failed with: ${String(e)}`, code(13));
    }
  };
  const target = (call: PluginCall) => resolvePath(call.string('path') ?? '', call.string('directory'));

  return {
    // the address only: the disk is not looked at
    getUri: run('getUri', (call) => ({ uri: fileUrl(target(call)) })),
    mkdir: run('mkdir', (call) => {
      const path = target(call);
      writable('mkdir', path);
      if (existsSync(host(path))) throw new FsError(code(10), `Directory at '${path}' already exists, cannot be overwritten.`);
      if (call.options['recursive'] !== true) parentExists(path);
      mkdirSync(host(path), { recursive: true });
    }),
    rmdir: run('rmdir', (call) => {
      const path = target(call);
      if (!existsSync(host(path))) throw new FsError(code(8), `'rmdir' failed because file at '${path}' does not exist.`);
      if (call.options['recursive'] !== true && readdirSync(host(path)).length) throw new FsError(code(12), 'Cannot delete directory with children; received recursive=false but directory has contents.');
      rmSync(host(path), { recursive: true, force: true });
    }),
    deleteFile: run('deleteFile', (call) => {
      const path = target(call);
      if (!existsSync(host(path))) throw new FsError(code(8), `'deleteFile' failed because file at '${path}' does not exist.`);
      if (statSync(host(path)).isDirectory()) throw new FsError(code(9), "'deleteFile' not supported for directories.");
      writable('deleteFile', path);
      rmSync(host(path));
    }),
    writeFile: run('writeFile', (call) => {
      const path = target(call);
      writable('writeFile', path);
      if (call.options['recursive'] === true) mkdirSync(dirname(host(path)), { recursive: true });
      else parentExists(path);
      const data = call.string('data') ?? '';
      writeFileSync(host(path), call.options['encoding'] ? Buffer.from(data, 'utf8') : Buffer.from(data.replace(/^data:[^,]*,/, ''), 'base64'));
      return { uri: fileUrl(path) };
    }),
    copy: run('copy', (call) => {
      const from = resolvePath(call.string('from') ?? '', call.string('directory'));
      const to = resolvePath(call.string('to') ?? '', call.string('toDirectory') ?? call.string('directory'));
      if (!existsSync(host(from))) throw new FsError(code(8), `'copy' failed because file at '${from}' does not exist.`);
      writable('copy', to);
      parentExists(to);
      copyFileSync(host(from), host(to));
      return { uri: fileUrl(to) };
    }),
    stat: run('stat', (call) => {
      const path = target(call);
      if (!existsSync(host(path))) throw new FsError(code(8), `'stat' failed because file at '${path}' does not exist.`);
      const st = statSync(host(path));
      return { type: st.isDirectory() ? 'directory' : 'file', size: st.size, mtime: st.mtimeMs, uri: fileUrl(path) };
    }),
  };
}

export const android = answers;
export const ios = answers;
