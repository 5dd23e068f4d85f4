/** Wire records of every business document: what a document page loads and a form sends back. */
import { positiveId } from '../services/shared.service';
import { AttaRow, CommentRow, CostRow, RpProcStep } from '../views/models';

export { positiveId };

/** A document header. Members are the server's; a form sends back everything it received. */
export interface DocHead {
  RpID?: number | null;
  RpNo?: string | null;
  RpDt?: string | null;
  Dept?: unknown;
  UserID?: unknown;
  Remark?: string | null;
  Stas?: number | null;
  Exrate?: number | null;
  Bill?: number | null;
  [member: string]: unknown;
}

/** One document line. `PID` counts as a product only when it is a positive id. */
export interface DocDetail {
  ID?: number | null;
  RpID?: number | null;
  PID?: number | null;
  [member: string]: unknown;
}

export interface DocProc {
  Current: number;
  Status: number;
  Data: RpProcStep[];
}

/** GET `<Doc>/Doc`: the parts stand beside `Result`, not inside `Data`. */
export interface DocRecord {
  Result?: number;
  Message?: string;
  Head: DocHead;
  Details: DocDetail[];
  Atta: AttaRow[];
  Proc: DocProc;
  Comment: CommentRow[];
  Cost?: CostRow[];
  [member: string]: unknown;
}

/** Named pick lists of a header or line form; every entry carries `ID`. */
export type DocEditDict = Record<string, DictEntry[]>;
export interface DictEntry {
  ID: unknown;
  Name?: string;
  [member: string]: unknown;
}

/** Contacts and addresses of the customer chosen in a header. */
export interface CustInfoDict {
  Contacts?: { xName?: string; MobileNo?: string; Tel?: string; Email?: string; [m: string]: unknown }[];
  Address?: { Addr?: string; [m: string]: unknown }[];
  [member: string]: unknown;
}

export function emptyDocRecord(): DocRecord {
  return { Head: {}, Details: [], Atta: [], Proc: { Current: 0, Status: 0, Data: [] }, Comment: [], Cost: [] };
}

export function hasProduct(line: DocDetail | null | undefined): boolean {
  return positiveId(line?.PID) !== null;
}

/** A required value: present and not an empty text; 0 counts. */
export function hasValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number') return !Number.isNaN(value);
  return true;
}

export class DictParseError extends Error {}

/**
 * Parses a dictionary that arrives as JSON text. Empty or invalid text, or text that is not an
 * object, throws `DictParseError` so the form can stop its entry with a message instead of
 * working on half a dictionary.
 */
export function parseDict<T extends object = DocEditDict>(data: unknown): T {
  if (data && typeof data === 'object' && !Array.isArray(data)) return data as T;
  if (typeof data !== 'string' || data.trim() === '') throw new DictParseError('empty');
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    throw new DictParseError('invalid');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new DictParseError('invalid');
  return parsed as T;
}

/** Like `parseDict`, but any failure gives an empty dictionary (used where silence is the rule). */
export function parseDictOrEmpty<T extends object>(data: unknown): T {
  try {
    return parseDict<T>(data);
  } catch {
    return {} as T;
  }
}

export const DICT_FAILED_MESSAGE = '选项数据无效,无法打开此表单,请稍后重试.';
/** A form's dictionary or record could not be fetched, for a reason the shared texts do not tell. */
export const FORM_LOAD_FAILED = '数据未能加载,请返回后重试';
