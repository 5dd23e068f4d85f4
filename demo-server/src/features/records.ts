import type { Store, User } from '../core/store.js';
import type { Loose } from '../core/store.js';
import { revoke } from './tokens.js';

/**
 * The parts any record carries beside its own members: attachments (`Atta`), follow-up notes
 * (`Comment`) and extra cost lines (`Cost`). Each table holds the rows of every module, told
 * apart by `Module` and the owning record's id `RecordID`. The document engine puts these lists
 * into a loaded record; the generic `<Module>/Atta/…`, `/Comment/Edit` and `/Cost/Edit` paths
 * change them.
 */

/** An attachment as the server keeps it; `File` names a seed file, `Content` holds an upload. */
export interface AttaEntry {
  RID: number;
  Module: string;
  RecordID: number;
  FName: string;
  FExtension: string;
  FSize: number;
  UserID: number;
  UserName: string;
  CreateDt: string;
  IndexPhoto: boolean;
  File?: string;
  Content?: Buffer;
}

/** An attachment as the client lists it. */
export interface AttaRow {
  RID: number;
  FName: string;
  FExtension: string;
  FSize: number;
  UserName: string;
  CreateDt: string;
  IndexPhoto: boolean;
}

export interface CommentEntry {
  ID: number;
  Module: string;
  RecordID: number;
  LogText: string;
  UserID: number;
  UserName: string;
  CreateDt: string;
}

export interface CommentRow {
  ID: number;
  RpID: number;
  LogText: string;
  UserID: number;
  UserName: string;
  CreateDt: string;
  /** The signed-in user wrote it and may change it. */
  CanEdit: boolean;
}

export interface CostEntry {
  ID: number;
  Module: string;
  RecordID: number;
  RpID: number;
  xName: string;
  Amount: number;
  Remark: string | null;
}

export interface CostRow {
  ID: number;
  RpID: number;
  xName: string;
  Amount: number;
  Remark: string | null;
}

const owned = (module: string, recordId: number) => (r: { Module: string; RecordID: number }) =>
  r.Module === module && Number(r.RecordID) === Number(recordId);

export function toAttaRow(a: AttaEntry): AttaRow {
  return {
    RID: a.RID,
    FName: a.FName,
    FExtension: a.FExtension,
    FSize: a.FSize,
    UserName: a.UserName,
    CreateDt: a.CreateDt,
    IndexPhoto: !!a.IndexPhoto,
  };
}

export function attachmentsOf(store: Store, module: string, recordId: number): AttaRow[] {
  return store.table<AttaEntry>('Atta').filter(owned(module, recordId)).map(toAttaRow);
}

/** Notes of a record, oldest first; `CanEdit` marks the ones `user` wrote. */
export function commentsOf(store: Store, module: string, recordId: number, user?: User): CommentRow[] {
  return store
    .table<CommentEntry>('Comment')
    .filter(owned(module, recordId))
    .map((c) => ({
      ID: c.ID,
      RpID: c.RecordID,
      LogText: c.LogText,
      UserID: c.UserID,
      UserName: c.UserName,
      CreateDt: c.CreateDt,
      CanEdit: !!user && c.UserID === user.UserID,
    }));
}

export function toCostRow(c: CostEntry): CostRow {
  return { ID: c.ID, RpID: c.RecordID, xName: c.xName, Amount: Number(c.Amount) || 0, Remark: c.Remark ?? null };
}

export function costsOf(store: Store, module: string, recordId: number): CostRow[] {
  return store.table<CostEntry>('Cost').filter(owned(module, recordId)).map(toCostRow);
}

/** Sum of a record's extra cost lines. */
export function costTotal(store: Store, module: string, recordId: number): number {
  const sum = costsOf(store, module, recordId).reduce((s, c) => s + c.Amount, 0);
  return Math.round(sum * 100) / 100;
}

/** The three lists for a loaded record: spread into the record reply. */
export function partsOf(store: Store, module: string, recordId: number, user?: User) {
  return {
    Atta: attachmentsOf(store, module, recordId),
    Comment: commentsOf(store, module, recordId, user),
    Cost: costsOf(store, module, recordId),
  };
}

/** Removes an attachment: its bytes go with it and its download tokens end. */
export function dropAttachment(store: Store, a: AttaEntry): void {
  const rows = store.table<AttaEntry>('Atta');
  const i = rows.indexOf(a);
  if (i >= 0) rows.splice(i, 1);
  delete a.Content;
  revoke(store, a);
}

/** Removes every attachment, note and cost line of a record (the record was deleted). */
export function dropParts(store: Store, module: string, recordId: number): void {
  const mine = owned(module, recordId);
  for (const a of store.table<AttaEntry>('Atta').filter(mine)) dropAttachment(store, a);
  for (const name of ['Comment', 'Cost']) {
    const rows = store.table<Loose>(name);
    for (let i = rows.length - 1; i >= 0; i--) if (mine(rows[i])) rows.splice(i, 1);
  }
}

/** Copies a record's cost lines to another record (a copy or conversion of a document). */
export function copyCosts(store: Store, from: { module: string; id: number }, to: { module: string; id: number }): void {
  const rows = store.table<CostEntry>('Cost');
  for (const c of rows.filter(owned(from.module, from.id))) {
    const ID = store.nextId('Cost');
    rows.push({ ...c, ID, Module: to.module, RecordID: to.id, RpID: to.id });
  }
}

/** Local time as the server writes it: "2027-01-01 08:30:00". */
export function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
