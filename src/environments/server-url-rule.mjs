// The one rule for a production server address, read by the start-up guard (src/main.ts) and by
// the check that runs before a production build (scripts/check-prod-server-url.mjs).

/**
 * Null when the address may be a release build's server; otherwise why not. It is written with
 * "https://" exactly as the start-up guard compares it ("HTTPS://…" and "https:host" parse as
 * addresses but are refused), names a host, and carries no user or password.
 */
export function prodServerUrlProblem(url) {
  if (typeof url !== 'string') return 'holds no address';
  if (!url.startsWith('https://')) return 'must be an https:// address';
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    return 'is not an address';
  }
  if (!parsed.hostname) return 'names no host';
  if (parsed.username || parsed.password) return 'must not carry a user or password';
  return null;
}
