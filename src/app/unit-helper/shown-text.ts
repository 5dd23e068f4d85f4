/**
 * Characters that reorder what is read without being seen: the bidirectional embeddings,
 * overrides and isolates (a U+202E turns "gpj.exe" into "exe.jpg") and the direction marks.
 */
const DIRECTION = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const HAS_DIRECTION = new RegExp(DIRECTION.source);

/**
 * A server's or user's text as it is shown: without invisible direction controls. The
 * joiners stay, so an emoji sequence (👨‍👩‍👧) or a script that needs them reads as written.
 */
export function shownText(text: unknown): string {
  return String(text ?? '').replace(DIRECTION, '');
}

/**
 * Every text inside a parsed JSON value as shown (`shownText`), changed in place; numbers,
 * flags and member names stay as they are. Returns the value (a bare text comes back changed).
 */
export function shownTexts<T>(value: T): T {
  if (typeof value === 'string') return (HAS_DIRECTION.test(value) ? shownText(value) : value) as T;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = shownTexts(value[i]);
  } else if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) record[key] = shownTexts(record[key]);
  }
  return value;
}
