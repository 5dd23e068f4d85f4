/**
 * Characters that reorder what is read without being seen: the bidirectional embeddings,
 * overrides and isolates (a U+202E turns "gpj.exe" into "exe.jpg") and the direction marks.
 */
const DIRECTION = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A server's or user's text as it may be shown: without invisible direction controls. The
 * joiners stay, so an emoji sequence (👨‍👩‍👧) or a script that needs them reads as written.
 */
export function plainName(text: unknown): string {
  return String(text ?? '').replace(DIRECTION, '');
}
