import { environment } from '../../../environments/environment';

function serverBase(): string {
  const url = environment.serverUrl;
  return url.endsWith('/') ? url : url + '/';
}

/**
 * The address as it may be opened or shown as a picture, or null: only http(s)
 * addresses and addresses under the server's own base pass. A relative address
 * is taken as one under the server.
 */
export function safeUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (text === '') return null;
  const base = serverBase();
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
 * build shows pictures only over https:; the demo build, served by its own http server, also over
 * http:.
 */
export function safePictureUrl(url: unknown, httpsOnly = environment.production): string | null {
  const href = safeUrl(url);
  if (!href || !httpsOnly) return href;
  return new URL(href).protocol === 'https:' ? href : null;
}
