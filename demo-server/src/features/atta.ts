import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import type { Api, Call } from '../core/api.js';
import { fail, ok, type Reply } from '../core/reply.js';
import { seedDir, type Store } from '../core/store.js';
import { mayRead, onRecordModule, recordExists, recordOf, type ModuleInfo } from './modules.js';
import { attachmentsOf, dropAttachment, now, toAttaRow, type AttaEntry } from './records.js';
import { grant, PHOTO_TTL } from './tokens.js';
import { idOf, intOf, isPicture, safeName, serverRoot, textOf } from './util.js';

/** Attachments of any module's records: `<Module>/Atta/…`, one handler per operation. */

export const MAX_UPLOAD = 10 * 1024 * 1024;
/** What all uploads kept in memory may hold together (attachments and own photos). */
export const MAX_STORED = 100 * 1024 * 1024;
/** What one user's uploads may hold of that, so no one user fills it for everyone. */
export const MAX_STORED_PER_USER = 20 * 1024 * 1024;
export const filesDir = resolve(seedDir, 'files');

/** Rights: reading needs the module open (product files: any right); changing needs Edit or AddAtta. */
const CHANGE = { module: (c: Call) => c.params['module'], action: [3, 53] };

/** The bytes of an attachment: its upload, or its seed file (never outside the files folder). */
export function contentOf(a: AttaEntry): Buffer | undefined {
  if (a.Content) return a.Content;
  if (!a.File) return undefined;
  const path = resolve(filesDir, a.File);
  if (!path.startsWith(filesDir + sep) || !existsSync(path)) return undefined;
  return readFileSync(path);
}

/** A stable random key for the permanent photo address of an attachment. */
export function photoKey(a: AttaEntry & { Key?: string }): string {
  return (a.Key ??= randomBytes(12).toString('hex'));
}

export interface Upload {
  name: string;
  ext: string;
  content: Buffer;
}

const TOO_BIG = '文件超过10MB,无法上传';

/** The bytes uploads keep in memory, in all or of one user. */
function storedBytes(store: Store, userId?: number): number {
  let n = 0;
  for (const table of ['Atta', 'UserPhotos']) {
    for (const r of store.table(table)) if (Buffer.isBuffer(r['Content']) && (userId === undefined || r['UserID'] === userId)) n += r['Content'].length;
  }
  return n;
}
const FULL = '服务器的存储空间已满,请删除一些附件后再上传';

/** Reads the one multipart file of an upload (field "file"). */
export async function receiveUpload(call: Call): Promise<Upload | Reply> {
  if (!call.req.isMultipart()) return fail('没有收到上传的文件');
  let part;
  try {
    part = await call.req.file({ limits: { fileSize: MAX_UPLOAD, files: 1 } });
  } catch {
    return fail('上传的文件无法读取');
  }
  if (!part || part.fieldname !== 'file') return fail('没有收到上传的文件');
  let content: Buffer;
  try {
    content = await part.toBuffer();
  } catch (e) {
    // only the size limit is the file's size; a body cut off on the way is another failure
    return fail((e as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE' ? TOO_BIG : '上传的文件无法读取');
  }
  if (part.file.truncated) return fail(TOO_BIG);
  if (content.length === 0) return fail('文件为空,无法上传');
  if (storedBytes(call.store) + content.length > MAX_STORED) return fail(FULL);
  if (storedBytes(call.store, call.user.UserID) + content.length > MAX_STORED_PER_USER) return fail(FULL);
  return { ...safeName(part.filename ?? ''), content };
}

/** The attachment named by `ID`, if it belongs to the module of the path. */
function attaOf(store: Store, module: ModuleInfo, id: unknown): AttaEntry | undefined {
  const rid = idOf(id);
  return rid === undefined ? undefined : store.table<AttaEntry>('Atta').find((a) => a.RID === rid && a.Module === module.name);
}

export default function atta(api: Api): void {
  const { store } = api;
  const reading = (handler: (call: Call, m: ModuleInfo) => unknown) =>
    onRecordModule((call, m) => (mayRead(store, call.user, m) ? handler(call, m) : fail('您没有执行此操作的权限')));
  const withAtta = (handler: (call: Call, m: ModuleInfo, a: AttaEntry) => unknown, read = false) =>
    (read ? reading : onRecordModule)((call, m) => {
      const a = attaOf(store, m, call.query['ID']);
      return a ? handler(call, m, a) : fail('附件不存在或已被删除');
    });

  const list = reading((call, m) => {
    const id = idOf(call.query['Id'] ?? call.query['ID']);
    if (id === undefined) return fail('缺少记录ID');
    return ok(attachmentsOf(store, m.name, id));
  });
  api.get(':module/Atta/', list);
  api.get(':module/Atta', list);

  api.post(
    ':module/Atta/Upload',
    onRecordModule(async (call, m) => {
      const recordId = intOf(textOf(call.req.headers['x-record-id']));
      if (!recordExists(store, m.name, recordId)) return fail('上传的目标记录不存在');
      const up = await receiveUpload(call);
      if ('Result' in up) return up;
      const row: AttaEntry = {
        RID: store.nextId('Atta', 'RID'),
        Module: m.name,
        RecordID: recordId,
        FName: up.name,
        FExtension: up.ext,
        FSize: up.content.length,
        UserID: call.user.UserID,
        UserName: call.user.Name,
        CreateDt: now(),
        IndexPhoto: false,
        Content: up.content,
      };
      store.table<AttaEntry>('Atta').push(row);
      return ok(toAttaRow(row), { Tag: row.RID });
    }),
    { right: CHANGE },
  );

  const rename = withAtta((call, _m, a) => {
    const raw = textOf(call.query['NewName']).trim();
    if (!raw) return fail('文件名不能为空');
    let { name, ext } = safeName(raw);
    // A name typed with the file's own extension keeps one extension.
    if (ext && ext.toLowerCase() === a.FExtension.toLowerCase()) ext = '';
    a.FName = ext ? `${name}.${ext}` : name;
    return ok(toAttaRow(a));
  });
  api.get(':module/Atta/Rename/', rename, { right: CHANGE });
  api.get(':module/Atta/Rename', rename, { right: CHANGE });

  const del = withAtta((_call, _m, a) => {
    dropAttachment(store, a);
    return ok();
  });
  api.delete(':module/Atta/', del, { right: CHANGE });
  api.delete(':module/Atta', del, { right: CHANGE });

  api.get(
    ':module/Atta/Download',
    withAtta((_call, _m, a) => {
      if (!contentOf(a)) return fail('文件已丢失,无法下载');
      return ok(undefined, { Tag: grant(store, { name: a.FName, ext: a.FExtension, body: () => contentOf(a), owner: a }) });
    }, true),
  );

  const url = withAtta((call, _m, a) => {
    if (!contentOf(a)) return fail('文件已丢失');
    const token = grant(store, { name: a.FName, ext: a.FExtension, body: () => contentOf(a), owner: a }, PHOTO_TTL);
    return ok(undefined, { Tag: `${serverRoot(call.req)}api/Download/${token}` });
  }, true);
  api.get(':module/Atta/Url/', url);
  api.get(':module/Atta/Url', url);

  api.get(
    ':module/Atta/IndexPhoto',
    withAtta((_call, m, a) => {
      if (!isPicture(a.FExtension)) return fail('只有图片才能设为主图');
      for (const o of store.table<AttaEntry>('Atta')) if (o.Module === a.Module && o.RecordID === a.RecordID) o.IndexPhoto = o === a;
      const record = recordOf(store, m.name, a.RecordID);
      if (record && 'Photo' in record) record['Photo'] = `Photo/${photoKey(a)}.${a.FExtension.toLowerCase()}`;
      return ok();
    }),
    { right: CHANGE },
  );
}
