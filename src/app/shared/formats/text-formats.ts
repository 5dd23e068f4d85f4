import { SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ModuleGroupType, RpType } from '../../enums';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { shownFileName } from '../bridge/safe-file-name';
import { safePictureUrl } from '../bridge/safe-url';
import { isSet } from './state-formats';

/** A pick-list entry as pages hold them. */
export interface DictRow {
  ID: unknown;
  Name?: string;
}

/** Placeholder picture for a missing photo. */
export const PHOTO_PLACEHOLDER = 'assets/imgs/thumbs/jpg.png';

/**
 * Name of an invoice kind; the code itself when no kind has it. The code 0 is a kind of its own
 * ("不开票") when the company has one under it, so a document shows what its form shows.
 */
export function bill<T>(code: T): T | string {
  if (!isSet(code) && code !== 0) return code;
  const kind = UnitHelper.findBill(code as unknown as number);
  return kind ? kind.cName : code;
}

/** Symbol of a currency; an empty text when it is unknown. */
export function cy(code: unknown): string {
  if (!isSet(code) || typeof code !== 'string') return '';
  return UnitHelper.findCy(code)?.Symbol ?? '';
}

/** `Name` of the first row whose `ID` equals the id exactly. */
export function dict(id: unknown, rows: readonly DictRow[] | null | undefined): string | undefined {
  if (id === null || id === undefined || !isSet(rows) || !Array.isArray(rows)) return undefined;
  return rows.find((row) => row.ID === id)?.Name;
}

/** The rows linked to one document type; advance receipts when no type is given. */
export function fmRecdFilter<T extends { LRp?: unknown }>(
  rows: T[] | null | undefined,
  type?: RpType | number | null,
): T[] | null | undefined {
  if (!rows || rows.length === 0) return rows;
  const wanted = isSet(type) ? type : RpType.FmAc;
  return rows.filter((row) => row.LRp === wanted);
}

/** The rows of one module group. */
export function moduleGroup<T extends { ModuleGroup?: unknown }>(
  rows: T[] | null | undefined,
  group: ModuleGroupType | number,
): T[] {
  return (rows ?? []).filter((row) => row.ModuleGroup === group);
}

/** An eight-digit date number as "yyyy-MM-dd" (20240315 → "2024-03-15"). */
export function aTime(value: unknown): string | undefined {
  if (!isSet(value)) return undefined;
  const text = String(value);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Plain text as markup: escaped first, so a remark cannot inject markup, then line feeds as breaks. */
export function br<T>(text: T): T | string {
  if (!isSet(text)) return text;
  return String(text)
    .replace(/[&<>"']/g, (c) => ESCAPES[c])
    .replace(/\n/g, '<br/>');
}

/** Markup passed through the display's sanitizer: scripts, handlers and script addresses are dropped. */
export function html(sanitizer: DomSanitizer, text: unknown): string {
  if (text === null || text === undefined) return '';
  return sanitizer.sanitize(SecurityContext.HTML, String(text)) ?? '';
}

export function sex(flag: unknown): string {
  return isSet(flag) ? '先生' : '女士';
}

/** A leading scheme such as "javascript:"; "host:8080" is a port, not a scheme. */
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * A web address to link to: http and https addresses as they are, a bare host name
 * with "http://" in front. Any other scheme gives nothing, so a stored address
 * can never become a script or data link.
 */
export function url(address: unknown): string {
  if (!isSet(address)) return '';
  const text = String(address);
  if (/^https?:/.test(text)) return text;
  // Browsers skip leading blanks and control characters before the scheme.
  // eslint-disable-next-line no-control-regex -- control characters are what this skips, as browsers do
  const scheme = SCHEME.exec(text.replace(/^[\s\u0000-\u001f]+/, ''));
  if (scheme && !/^https?:$/i.test(scheme[0])) return '';
  return 'http://' + text;
}

/** "Dept/User", or the user alone without a department. */
export function userDept(user: unknown, dept: unknown): string {
  const name = user === null || user === undefined ? '' : String(user);
  return UnitHelper.isNull(dept) ? name : `${dept}/${name}`;
}

/** The picture to show: the placeholder for a missing one or for an address no picture may come from. */
export function photo(address: string | null | undefined): string {
  if (UnitHelper.isNull(address)) return PHOTO_PLACEHOLDER;
  return safePictureUrl(address) ?? PHOTO_PLACEHOLDER;
}

/**
 * A secret as the phone may show it: "****" and its last four characters, whatever the server
 * sent. A secret of four characters or fewer shows as "****" alone; nothing stays nothing.
 */
export function maskSecret(secret: unknown): unknown {
  if (secret === null || secret === undefined || secret === '') return secret;
  const text = String(secret);
  return text.length <= 4 ? '****' : `****${text.slice(-4)}`;
}

/** An attachment's name as shown, "name.ext", without the characters that would make it read otherwise. */
export function attaName(item: { FName?: unknown; FExtension?: unknown } | null | undefined): string {
  const name = shownFileName(item?.FName);
  const ext = shownFileName(item?.FExtension);
  return ext ? `${name}.${ext}` : name;
}
