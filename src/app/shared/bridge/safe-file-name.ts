import { shownText } from '../../unit-helper/shown-text';

/** Longest name part kept of a downloaded file (without id and extension). */
export const MAX_FILE_BASE = 80;
/** Longest extension kept. */
export const MAX_FILE_EXT = 10;

/**
 * What a file's name loses besides: the zero-width characters, which could hide what its extension
 * is ("exe" with a zero-width space inside), the joiners among them (nothing a file name needs).
 */
const ZERO_WIDTH = /[\u200b-\u200d\u2060-\u2064\ufeff]/g;

/** A file's name as it is shown: a shown text without the zero-width characters either. */
export function shownFileName(text: unknown): string {
  return shownText(text).replace(ZERO_WIDTH, '');
}

/** Longest file name the phones' file systems take, in bytes of UTF-8. */
const MAX_NAME_BYTES = 255;

/** A name part that is one name: as shown, without separators, control characters, ".." or dotted ends. */
function cleanBase(name: unknown): string {
  return (
    shownFileName(name)
      // control characters
      // eslint-disable-next-line no-control-regex -- control characters are what this strips
      .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
      // separators and characters no file system accepts
      .replace(/[/\\:*?"<>|]/g, '_')
      // no "..": runs of dots shrink to one
      .replace(/\.{2,}/g, '.')
      .trim()
      // no hidden or dotted names
      .replace(/^[.\s]+|[.\s]+$/g, '')
  );
}

/** An extension of letters and digits only. */
function cleanExt(ext: unknown): string {
  return String(ext ?? '')
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, MAX_FILE_EXT);
}

/** The name part cut to `fits` whole characters, without a dotted or blank end; "file" when nothing is left. */
function cutBase(base: string, fits: (kept: string) => boolean): string {
  const chars = Array.from(base);
  let n = chars.length;
  while (n > 0 && !fits(chars.slice(0, n).join(''))) n--;
  return chars.slice(0, n).join('').replace(/[.\s]+$/, '') || 'file';
}

/**
 * The name a downloaded file is kept under: one name that cannot leave the
 * download folder, prefixed with the owning id so that two files of the same
 * name do not overwrite each other. The extension keeps letters and digits only.
 */
export function keptFileName(id: unknown, name: unknown, ext: unknown): string {
  const prefix = String(id ?? '').replace(/[^A-Za-z0-9]/g, '').slice(0, 20) || '0';
  const base = cutBase(cleanBase(name), (kept) => Array.from(kept).length <= MAX_FILE_BASE);
  const extension = cleanExt(ext);
  return `${prefix}_${base}${extension ? '.' + extension : ''}`;
}

/**
 * The name a file is sent under: the last part of the name it came with (after any "/" or "\"),
 * cleaned as a downloaded file's name is, without the id, and cut to what a file system takes
 * (`maxBytes` of UTF-8, the extension kept).
 */
export function sentFileName(name: unknown, maxBytes = MAX_NAME_BYTES): string {
  const last = String(name ?? '').split(/[/\\]/).pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot > 0 ? cleanExt(last.slice(dot + 1)) : '';
  const tail = extension ? '.' + extension : '';
  const bytes = (text: string) => new TextEncoder().encode(text).length;
  const base = cutBase(cleanBase(dot > 0 ? last.slice(0, dot) : last), (kept) => bytes(kept + tail) <= maxBytes);
  return base + tail;
}
