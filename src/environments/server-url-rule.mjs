// The one rule for a production server address, read by the start-up guard (src/main.ts), by
// the check that runs before a production build (scripts/check-prod-server-url.mjs) and by the
// page's policy (scripts/csp-index.mjs), which names the server's origin.

// An ASCII host name (labels of letters, digits and inner hyphens), an optional port, an optional
// path; nothing that a policy or an address would read as more: no query, fragment, space, *, ; or \
const PROD_SERVER_URL = /^https:\/\/[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?(?:\/[^\s?#*;\\]*)?$/i;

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
  if (!PROD_SERVER_URL.test(url)) {
    return 'must be https:// with an ASCII host name, an optional port and path, and no query, fragment, space, "*", ";" or "\\"';
  }
  return null;
}
