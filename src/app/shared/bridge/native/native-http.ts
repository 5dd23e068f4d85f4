import { Injectable, inject } from '@angular/core';
import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { Observable } from 'rxjs';
import { NATIVE_PLUGINS } from './native-plugins';

/** What the web view's own request would carry when the caller names none. */
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/** The headers a request goes out with: the caller's, plus the accept and content types the web view adds. */
export function outgoingHeaders(req: HttpRequest<unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of req.headers.keys()) out[key] = req.headers.getAll(key)!.join(',');
  if (!req.headers.has('Accept')) out['Accept'] = DEFAULT_ACCEPT;
  const type = req.detectContentTypeHeader();
  if (!req.headers.has('Content-Type') && type !== null) out['Content-Type'] = type;
  return out;
}

function responseHeaders(headers: Record<string, string> | undefined): HttpHeaders {
  return new HttpHeaders(headers ?? {});
}

/**
 * The reply's text as the server sent it. The native layer parses a JSON reply itself: Android
 * hands back a bare string without its quotes (escapes left as they were), iOS the decoded value;
 * numbers, true/false, null, objects and arrays come as values on both.
 */
export function replyText(data: unknown, contentType: string | null, platform: string): string {
  if (data === undefined) return '';
  if (typeof data !== 'string') return JSON.stringify(data);
  if (!/json/i.test(contentType ?? '') || data === '') return data;
  if (platform !== 'android') return JSON.stringify(data);
  const quoted = `"${data}"`;
  try {
    JSON.parse(quoted);
    return quoted;
  } catch {
    // a reply that was no JSON at all comes back as it was
    return data;
  }
}

/**
 * Sends the app's API requests through the phone's native HTTP layer: the web view's origin is
 * not the server's, and the server sends no cross-origin headers. Requests go out with exactly
 * the headers the web view would send; a body the native layer cannot carry (a form, a blob)
 * goes through the web view as before.
 */
@Injectable()
export class NativeHttpBackend implements HttpBackend {
  private readonly plugins = inject(NATIVE_PLUGINS);
  private readonly webView = inject(HttpXhrBackend);

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const body = req.body;
    const plain = body === null || typeof body === 'string' || typeof body === 'number' || typeof body === 'boolean' || isRecord(body);
    if (!plain || (req.responseType !== 'json' && req.responseType !== 'text')) return this.webView.handle(req);
    return new Observable<HttpEvent<unknown>>((observer) => {
      let live = true;
      observer.next({ type: HttpEventType.Sent });
      const serialized = req.serializeBody();
      this.plugins.http
        .request({
          url: req.urlWithParams,
          method: req.method,
          headers: outgoingHeaders(req),
          // the query is already in the address, encoded as the app encodes it
          shouldEncodeUrlParams: false,
          responseType: 'text',
          ...(isRecord(body) ? { data: body } : serialized !== null ? { data: String(serialized) } : {}),
        })
        .then(
          (res) => {
            if (!live) return;
            const headers = responseHeaders(res.headers);
            const url = res.url || req.urlWithParams;
            const text = replyText(res.data, headers.get('Content-Type'), this.plugins.platform);
            const ok = res.status >= 200 && res.status < 300;
            let parsed: unknown = text;
            if (req.responseType === 'json' && text !== '') {
              try {
                parsed = JSON.parse(text);
              } catch (error) {
                if (ok) {
                  observer.error(new HttpErrorResponse({ error: { error, text }, headers, status: res.status, statusText: 'OK', url }));
                  return;
                }
              }
            } else if (req.responseType === 'json') {
              parsed = null;
            }
            if (ok) {
              observer.next(new HttpResponse({ body: parsed, headers, status: res.status, statusText: 'OK', url }));
              observer.complete();
            } else {
              observer.error(new HttpErrorResponse({ error: parsed, headers, status: res.status, statusText: '', url }));
            }
          },
          (error: unknown) => {
            // no reply at all: what the web view reports for a failed connection
            if (live) observer.error(new HttpErrorResponse({ error, status: 0, statusText: 'Unknown Error', url: req.urlWithParams }));
          },
        );
      return () => {
        live = false;
      };
    });
  }
}

function isRecord(value: unknown): value is object {
  return (
    value !== null &&
    typeof value === 'object' &&
    (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null)
  );
}
