// The native side of Capacitor's bridge for a Playwright page: the app served at the web view's
// origin, the shell's document-start script, and every plugin call answered as the phone would.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { Phone } from './phone';
import { PluginAnswers, answersFor } from './plugins';
import { androidInjection, iosInjection } from './sources';
import type { SyncedApp } from './copy';

/** The web view's origin on Android (Chromium cannot serve capacitor://, so iOS is served here too). */
export const LOCAL_URL = 'https://localhost';

/** What the document-start script posts first: a new document began (no message of the bridge has this type). */
const PAGE_STARTED = '__pageStarted';

const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.ico': 'image/x-icon', '.woff2': 'font/woff2', '.txt': 'text/plain', '.webmanifest': 'application/manifest+json',
};

/** One call from the page: MessageHandler.postMessage's JSON (Android) or the message body (iOS). */
interface Message {
  type?: string;
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/** A plugin call as a plugin answers it: PluginCall.resolve / reject (Android), CAPPluginCall (iOS). */
export class PluginCall {
  keepAlive = false;
  constructor(
    private readonly shell: NativeShell,
    readonly message: Message,
  ) {}

  get options(): Record<string, unknown> {
    return this.message.options ?? {};
  }

  string(key: string): string | undefined {
    const v = this.options[key];
    return typeof v === 'string' ? v : undefined;
  }

  resolve(data: Record<string, unknown> = {}): void {
    this.shell.send(this.message, { success: true, data }, this.keepAlive);
  }

  /** PluginCall.reject(msg, code, data): `code` and `data` only when given. */
  reject(message: string, code?: string, data?: Record<string, unknown>): void {
    this.shell.send(this.message, { success: false, error: { message, ...(code ? { code } : {}), ...(data ? { data } : {}) } }, false);
  }
}

export class NativeShell {
  /** Calls no plugin answer knows: the app asked the phone for something it cannot do here. */
  readonly unanswered: string[] = [];
  /** Documents the web view has started. */
  documents = 0;
  private readonly listeners = new Map<string, Message[]>();
  private readonly answers: Record<string, PluginAnswers>;

  constructor(
    readonly page: Page,
    readonly phone: Phone,
    private readonly app: SyncedApp,
  ) {
    this.answers = answersFor(phone, this);
  }

  async install(): Promise<void> {
    const { page, phone, app } = this;
    const publicDir = phone.platform === 'android' ? join(app.androidAssets, 'public') : join(app.iosApp, 'public');
    await page.exposeBinding('__capacitorNative', (_source, json: string) => void this.receive(JSON.parse(json) as Message));
    // BridgeWebViewClient.onPageStarted: Bridge.reset() drops every plugin's listeners for the new document
    await page.addInitScript((type) => (window as unknown as { __capacitorNative(json: string): void }).__capacitorNative(JSON.stringify({ type })), PAGE_STARTED);
    await page.addInitScript(phone.platform === 'android' ? androidInjection(app.androidAssets, LOCAL_URL) : iosInjection(app.iosApp, app.packages, LOCAL_URL));
    // the local server: the app's files, and index.html for any other path (html5 mode)
    await page.route(`${LOCAL_URL}/**`, (route) => serveLocal(route, publicDir));
    // The web view's own requests to the server. The server sends no cross-origin headers, so a
    // request the page makes in cors mode (it carries an Origin) is refused by the web view once
    // the reply is in; Playwright would add those headers to a fulfilled reply, so it is aborted as
    // the refusal looks to the page. Requests without an Origin (an <img>) are read as they come.
    await page.route(`${phone.serverOrigin}/**`, async (route) => {
      if (!phone.online) return route.abort('internetdisconnected');
      const url = phone.demoServer + route.request().url().slice(phone.serverOrigin.length + 1);
      const res = await route.fetch({ url });
      const origin = await route.request().headerValue('origin');
      if (origin && origin !== phone.serverOrigin && res.headers()['access-control-allow-origin'] === undefined) return route.abort('accessdenied');
      await route.fulfill({ response: res });
    });
  }

  private async receive(message: Message): Promise<void> {
    if (message.type === PAGE_STARTED) {
      this.documents++;
      this.listeners.clear();
      return;
    }
    if (message.type && message.type !== 'message') return;
    const call = new PluginCall(this, message);
    const { pluginId, methodName } = message;
    if (methodName === 'addListener') {
      // Plugin.addListener keeps the call: every event answers it again
      call.keepAlive = true;
      const key = `${pluginId}:${String(call.options['eventName'])}`;
      this.listeners.set(key, [...(this.listeners.get(key) ?? []), message]);
      return;
    }
    if (methodName === 'removeListener') {
      for (const [key, calls] of this.listeners) this.listeners.set(key, calls.filter((c) => c.callbackId !== call.options['callbackId']));
      return;
    }
    const answer = this.answers[pluginId]?.[methodName];
    if (!answer) {
      this.unanswered.push(`${pluginId}.${methodName}`);
      call.reject(`${methodName} not implemented`, 'UNIMPLEMENTED');
      return;
    }
    try {
      await answer(call);
    } catch (e) {
      this.unanswered.push(`${pluginId}.${methodName}: ${String(e)}`);
      call.reject(String(e));
    }
  }

  hasListeners(pluginId: string, eventName: string): boolean {
    return (this.listeners.get(`${pluginId}:${eventName}`) ?? []).length > 0;
  }

  /** Plugin.notifyListeners: every kept call of the event resolves with the data. */
  notify(pluginId: string, eventName: string, data: Record<string, unknown>): void {
    for (const m of this.listeners.get(`${pluginId}:${eventName}`) ?? []) this.send(m, { success: true, data }, true);
  }

  /**
   * The answer as the bridge sends it: Android posts MessageHandler.sendResponseMessage's JSON to
   * `androidBridge.onmessage`; iOS evaluates `Capacitor.fromNative` with the same fields.
   */
  send(m: Message, result: { success: boolean; data?: unknown; error?: unknown }, save: boolean): void {
    const payload = { save, callbackId: m.callbackId, pluginId: m.pluginId, methodName: m.methodName, ...result };
    const json = JSON.stringify(payload);
    const deliver =
      this.phone.platform === 'android'
        ? this.page.evaluate((data) => (window as unknown as { androidBridge: { onmessage(e: { data: string }): void } }).androidBridge.onmessage({ data }), json)
        : this.page.evaluate((data) => (window as unknown as { Capacitor: { fromNative(r: unknown): void } }).Capacitor.fromNative(JSON.parse(data)), json);
    // a page that went away meanwhile takes no answer
    void deliver.catch(() => undefined);
  }

  /** Bridge.triggerJSEvent: `Capacitor.triggerEvent` evaluated in the page. */
  triggerJSEvent(eventName: string, target: 'document' | 'window'): void {
    void this.page
      .evaluate(([e, t]) => (window as unknown as { Capacitor: { triggerEvent(e: string, t: string): void } }).Capacitor.triggerEvent(e, t), [eventName, target])
      .catch(() => undefined);
  }

  /** The phone's Back key: the App plugin's OnBackPressedCallback, with the web view's canGoBack (its history before the entry shown). */
  async pressBack(): Promise<void> {
    const canGoBack = await this.page.evaluate(() => (window as unknown as { navigation?: { canGoBack: boolean } }).navigation?.canGoBack ?? history.length > 1);
    this.answers['App']?.['__back']?.(new PluginCall(this, { callbackId: '-1', pluginId: 'App', methodName: '__back', options: { canGoBack } }));
  }
}

async function serveLocal(route: Route, publicDir: string): Promise<void> {
  const path = decodeURIComponent(new URL(route.request().url()).pathname);
  let file = join(publicDir, path);
  if (!file.startsWith(publicDir) || !existsSync(file) || statSync(file).isDirectory()) file = join(publicDir, 'index.html');
  await route.fulfill({ status: 200, contentType: TYPES[extname(file)] ?? 'application/octet-stream', body: readFileSync(file) });
}
