import { environment } from '../../../environments/environment';

/** What decides where pictures may come from: the build's kind and its server. */
type PictureRule = Readonly<{ production: boolean; serverUrl: string }>;

function serverBase(server = environment.serverUrl): string {
  return server.endsWith('/') ? server : server + '/';
}

/**
 * The address as it may be opened or shown as a picture, or null: only http(s)
 * addresses and addresses under the server's own base pass. A relative address
 * is taken as one under the server.
 */
export function safeUrl(url: unknown, server = environment.serverUrl): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (text === '') return null;
  const base = serverBase(server);
  if (text.startsWith(base)) return text;
  let parsed: URL;
  try {
    parsed = new URL(text, base);
  } catch {
    return null;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.href;
  return parsed.href.startsWith(base) ? parsed.href : null;
}

/**
 * The address of a picture to show (a photo, a thumbnail, the viewer's image), or null. A release
 * build shows only its own server's pictures over https: (its content policy would block any
 * other and leave the picture blank); the demo build, served by its own http server, any http(s) one.
 */
export function safePictureUrl(url: unknown, rule: PictureRule = environment): string | null {
  const href = safeUrl(url, rule.serverUrl);
  if (!href || !rule.production) return href;
  const parsed = new URL(href);
  return parsed.protocol === 'https:' && parsed.origin === new URL(serverBase(rule.serverUrl)).origin ? href : null;
}
