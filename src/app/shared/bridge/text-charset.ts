/** The charset a `Content-Type` value names, lower-case, or '' when it names none. */
export function namedCharset(contentType: string | null | undefined): string {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : '';
}

/** Whether the bytes decode as UTF-8 without a single invalid sequence. */
export function isUtf8(bytes: Uint8Array): boolean {
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return true;
  } catch {
    return false;
  }
}

function supported(label: string): boolean {
  try {
    new TextDecoder(label);
    return true;
  } catch {
    return false;
  }
}

/**
 * The charset to read a text file in: the one its reply names when the browser knows it;
 * otherwise UTF-8 when the bytes are valid UTF-8, else GB18030 (a superset of GBK), which is
 * what the company's Chinese texts come in when they are not UTF-8.
 */
export function textCharset(contentType: string | null | undefined, bytes: Uint8Array): string {
  const named = namedCharset(contentType);
  if (named && supported(named)) return named;
  return isUtf8(bytes) ? 'utf-8' : 'gb18030';
}

/** The text of a file in the charset chosen for it; a leading byte-order mark is dropped. */
export function decodeText(contentType: string | null | undefined, bytes: Uint8Array): string {
  return new TextDecoder(textCharset(contentType, bytes)).decode(bytes);
}
