import { plainName } from '../../unit-helper/plain-text';

/** Longest name part kept of a downloaded file (without id and extension). */
export const MAX_FILE_BASE = 80;
/** Longest extension kept. */
export const MAX_FILE_EXT = 10;

/**
 * What a file's name loses besides: the zero-width characters, which could hide what its extension
 * is ("exe" with a zero-width space inside), the joiners among them (nothing a file name needs).
 */
const ZERO_WIDTH = /[\u200b-\u200d\u2060-\u2064\ufeff]/g;

// a name as shown lives among the helpers (the charts, below this layer, read it there); here beside the file names
export { plainName };

/** A file's name as it may be shown: a plain name without the zero-width characters either. */
export function plainFileName(text: unknown): string {
  return plainName(text).replace(ZERO_WIDTH, '');
}

/**
 * The local name of a downloaded file: one plain name that cannot leave the
 * download folder, prefixed with the owning id so that two files of the same
 * name do not overwrite each other. The extension keeps letters and digits only.
 */
export function safeFileName(id: unknown, name: unknown, ext: unknown): string {
  const prefix = String(id ?? '').replace(/[^A-Za-z0-9]/g, '').slice(0, 20) || '0';
  let base = plainFileName(name)
    // control characters
    // eslint-disable-next-line no-control-regex -- control characters are what this strips
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    // separators and characters no file system accepts
    .replace(/[/\\:*?"<>|]/g, '_')
    // no "..": runs of dots shrink to one
    .replace(/\.{2,}/g, '.')
    .trim()
    // no hidden or dotted names
    .replace(/^[.\s]+|[.\s]+$/g, '');
  base = Array.from(base).slice(0, MAX_FILE_BASE).join('').replace(/[.\s]+$/, '');
  if (base === '') base = 'file';
  const extension = String(ext ?? '')
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, MAX_FILE_EXT);
  return `${prefix}_${base}${extension ? '.' + extension : ''}`;
}
