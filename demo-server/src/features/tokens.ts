import { randomBytes } from 'node:crypto';
import type { Store } from '../core/store.js';

/** A file that a token lets anyone holding the token fetch, without sign-in headers. */
export interface FileGrant {
  name: string;
  ext: string;
  body: () => Buffer | undefined;
  /** An HTML view of the same file, for the print preview address. */
  html?: () => string;
  /** What the file belongs to: its tokens end when it goes (`revoke`). */
  owner?: object;
  expires: number;
}

export const DOWNLOAD_TTL = 5 * 60 * 1000;
export const PHOTO_TTL = 30 * 60 * 1000;

const grants = new WeakMap<Store, Map<string, FileGrant>>();

function of(store: Store): Map<string, FileGrant> {
  let m = grants.get(store);
  if (!m) grants.set(store, (m = new Map()));
  return m;
}

/** A new random token (hex, one path segment) for a file, valid for `ttl` ms. */
export function grant(store: Store, file: Omit<FileGrant, 'expires'>, ttl = DOWNLOAD_TTL): string {
  const all = of(store);
  const t = Date.now();
  for (const [k, g] of all) if (g.expires <= t) all.delete(k);
  const token = randomBytes(20).toString('hex');
  all.set(token, { ...file, expires: t + ttl });
  return token;
}

export function redeem(store: Store, token: string): FileGrant | undefined {
  if (!/^[0-9a-f]{40}$/.test(token)) return undefined;
  const g = of(store).get(token);
  if (!g) return undefined;
  if (g.expires <= Date.now()) {
    of(store).delete(token);
    return undefined;
  }
  return g;
}

/** The tokens of what was deleted end with it, so nothing keeps its bytes. */
export function revoke(store: Store, owner: object): void {
  const all = of(store);
  for (const [k, g] of all) if (g.owner === owner) all.delete(k);
}

/** Every token ends with a reseed. */
export function dropGrants(store: Store): void {
  of(store).clear();
}
