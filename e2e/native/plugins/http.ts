// CapacitorHttp, the bridge's own plugin: @capacitor/android's com/getcapacitor/plugin/CapacitorHttp.java
// with util/HttpRequestHandler.java (readData, parseJSON) and util/CapacitorHttpUrlConnection.java
// (setRequestBody); @capacitor/ios's Sources/Capacitor/Plugins/HttpRequestHandler.swift
// (buildResponse, tryParseJson) and CapacitorUrlRequest.swift.
import type { Phone } from '../phone';
import type { PluginCall } from '../shell';

export const name = 'CapacitorHttp';

/** Thrown by Integer.parseInt on a number past 32 bits: no JSONException, so the call fails. */
class NumberFormatException extends Error {}

/** HttpRequestHandler.parseJSON: bare values come back as values, a bare string without its quotes (escapes as sent). */
function parseJSON(input: string): unknown {
  const t = input.trim();
  if (t === 'null') return null;
  if (t === 'true') return true;
  if (t === 'false') return false;
  if (t.length <= 0) return '';
  if (/^".*"$/.test(t)) return t.slice(1, -1);
  if (/^-?\d+$/.test(t)) {
    const n = Number(t);
    if (n > 2147483647 || n < -2147483648) throw new NumberFormatException(`For input string: "${t}"`);
    return n;
  }
  if (/^-?\d+(\.\d+)?$/.test(t)) return Number(t);
  try {
    return JSON.parse(t) as unknown;
  } catch {
    // new JSObject / new JSArray failed: the text as it is
    return input;
  }
}

/** The body CapacitorHttpUrlConnection.setRequestBody writes for the data and content type. */
function requestBody(data: unknown, headers: Record<string, string>): string | undefined {
  if (data === undefined || data === null) return undefined;
  const type = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
  if (typeof data === 'string') return data;
  if (type.includes('application/json')) return JSON.stringify(data);
  if (type.includes('application/x-www-form-urlencoded') && typeof data === 'object')
    return Object.entries(data as Record<string, unknown>).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
  return String(data);
}

function url(call: PluginCall): string {
  const base = call.string('url') ?? '';
  const params = (call.options['params'] ?? {}) as Record<string, string>;
  if (!Object.keys(params).length) return base;
  const u = new URL(base);
  for (const [k, v] of Object.entries(params)) u.searchParams.append(k, String(v));
  return u.toString();
}

export function android(phone: Phone) {
  return {
    request: async (call: PluginCall) => {
      const headers = { ...((call.options['headers'] ?? {}) as Record<string, string>) };
      const method = (call.string('method') ?? 'GET').toUpperCase();
      const mutate = ['DELETE', 'PATCH', 'POST', 'PUT'].includes(method);
      let res: Response;
      try {
        res = await phone.fetch(url(call), { method, headers, body: mutate ? requestBody(call.options['data'], headers) : undefined });
      } catch (e) {
        // CapacitorHttp.java: call.reject(ex.getLocalizedMessage(), ex.getClass().getSimpleName(), ex)
        return call.reject(String((e as Error).message), 'ConnectException');
      }
      const text = await res.text();
      const type = res.headers.get('content-type');
      const json = /application\/(vnd\.api\+)?json/.test(type ?? '');
      let data: unknown;
      try {
        // readData: an error reply is parsed when JSON, else text; a JSON reply is always parsed
        // ("backward compatibility"); anything else as the response type asks
        data = json ? parseJSON(text) : call.string('responseType') === 'json' ? parseJSON(text) : text;
      } catch (e) {
        return call.reject(String((e as Error).message), 'NumberFormatException');
      }
      call.resolve({ status: res.status, headers: Object.fromEntries(res.headers), url: url(call), data, ...(res.status >= 400 ? { error: true } : {}) });
    },
  };
}

export function ios(phone: Phone) {
  return {
    request: async (call: PluginCall) => {
      const headers = { ...((call.options['headers'] ?? {}) as Record<string, string>) };
      const method = (call.string('method') ?? 'GET').toUpperCase();
      let res: Response;
      try {
        res = await phone.fetch(url(call), { method, headers, body: method === 'GET' ? undefined : requestBody(call.options['data'], headers) });
      } catch (e) {
        return call.reject(String((e as Error).message), 'NSURLErrorDomain');
      }
      const text = await res.text();
      const type = (res.headers.get('content-type') ?? 'application/default').toLowerCase();
      let data: unknown;
      if (type.includes('application/json') || call.string('responseType') === 'json') {
        // tryParseJson: JSONSerialization with fragments allowed; a failure gives its description
        try {
          data = text === '' ? '' : (JSON.parse(text) as unknown);
        } catch {
          data = 'The data couldn’t be read because it isn’t in the correct format.';
        }
      } else data = text;
      // lowerCaseHeaderDictionary
      const lower = Object.fromEntries([...res.headers].map(([k, v]) => [k.toLowerCase(), v]));
      call.resolve({ status: res.status, headers: lower, url: url(call), data });
    },
  };
}
