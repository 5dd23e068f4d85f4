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
