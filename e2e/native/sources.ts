// What Capacitor's native shells inject into the web view, read from the installed packages.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
const MODULES = join(ROOT, 'node_modules');
const ANDROID = join(MODULES, '@capacitor', 'android', 'capacitor', 'src', 'main');
// the Swift sources of @capacitor/ios: Capacitor/Capacitor up to 8, Sources/Capacitor from 9
const IOS = ['Capacitor/Capacitor', 'Sources/Capacitor']
  .map((dir) => join(MODULES, '@capacitor', 'ios', dir))
  .find((dir) => existsSync(join(dir, 'assets', 'native-bridge.js'))) ?? join(MODULES, '@capacitor', 'ios', 'Capacitor', 'Capacitor');

export interface MethodHeader {
  name: string;
  rtype?: string;
}
export interface PluginHeader {
  name: string;
  methods: MethodHeader[];
}

function filesUnder(dir: string, ext: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((f) => {
    const path = join(dir, f);
    return statSync(path).isDirectory() ? filesUnder(path, ext) : ext.test(f) ? [path] : [];
  });
}

/**
 * A plugin class's exported methods as the Android bridge lists them (PluginHandle indexes every
 * public @PluginMethod, the base Plugin's included): RETURN_PROMISE by default, "none" left out.
 */
function androidMethods(source: string): MethodHeader[] {
  const methods: MethodHeader[] = [];
  const re = /@PluginMethod(\s*\(([^)]*)\))?\s*(?:@\w+(?:\([^)]*\))?\s*)*(?:public\s+|override\s+|open\s+)*(?:void|fun)\s+(\w+)\s*\(/g;
  for (const m of source.matchAll(re)) {
    const rtype = /RETURN_CALLBACK/.test(m[2] ?? '') ? 'callback' : /RETURN_NONE/.test(m[2] ?? '') ? undefined : 'promise';
    methods.push(rtype ? { name: m[3], rtype } : { name: m[3] });
  }
  return methods;
}

function androidPluginName(source: string, className: string): string {
  return /@CapacitorPlugin\s*\(\s*name\s*=\s*"([^"]+)"/.exec(source)?.[1] ?? className;
}

function androidHeader(source: string, className: string, base: MethodHeader[]): PluginHeader {
  const own = androidMethods(source);
  const names = new Set(own.map((m) => m.name));
  return { name: androidPluginName(source, className), methods: [...base.filter((m) => !names.has(m.name)), ...own] };
}

/**
 * The plugins of the Android app: the bridge's own (Bridge.java registers them before the app's)
 * and those `cap sync` listed in capacitor.plugins.json, each found by its class path in its package.
 */
export function androidHeaders(assetsDir: string): PluginHeader[] {
  const base = androidMethods(readFileSync(join(ANDROID, 'java', 'com', 'getcapacitor', 'Plugin.java'), 'utf8'));
  const config = JSON.parse(readFileSync(join(assetsDir, 'capacitor.config.json'), 'utf8')) as { plugins?: Record<string, { disabled?: boolean }> };
  const bridge = readFileSync(join(ANDROID, 'java', 'com', 'getcapacitor', 'Bridge.java'), 'utf8');
  const disableable = /DISABLEABLE_PLUGINS\s*=\s*Arrays\.asList\(([^)]*)\)/.exec(bridge)?.[1].match(/"(\w+)"/g)?.map((s) => s.slice(1, -1)) ?? [];
  const core = [...bridge.matchAll(/registerPlugin\(com\.getcapacitor\.plugin\.(\w+)\.class\)/g)].map((m) => {
    const source = readFileSync(join(ANDROID, 'java', 'com', 'getcapacitor', 'plugin', `${m[1]}.java`), 'utf8');
    return androidHeader(source, m[1], base);
  });
  const listed = JSON.parse(readFileSync(join(assetsDir, 'capacitor.plugins.json'), 'utf8')) as { pkg: string; classpath: string }[];
  const synced = listed.map(({ pkg, classpath }) => {
    const className = classpath.split('.').pop()!;
    const rel = classpath.split('.').join('/');
    const file = filesUnder(join(MODULES, pkg, 'android', 'src', 'main'), /\.(java|kt)$/).find((f) => f.replace(/\\/g, '/').replace(/\.(java|kt)$/, '').endsWith(rel));
    if (!file) throw new Error(`${pkg}: no source for ${classpath}`);
    return androidHeader(readFileSync(file, 'utf8'), className, base);
  });
  return [...core, ...synced].filter((h) => !(disableable.includes(h.name) && config.plugins?.[h.name]?.disabled === true));
}

/** What JSExport.getPluginJS writes for each plugin: its object under Capacitor.Plugins and the headers. */
function androidPluginJS(headers: PluginHeader[]): string {
  const lines = ['// Begin: Capacitor Plugin JS'];
  for (const h of headers) {
    lines.push(`(function(w) {
var a = (w.Capacitor = w.Capacitor || {});
var p = (a.Plugins = a.Plugins || {});
var t = (p['${h.name}'] = {});
t.addListener = function(eventName, callback) {
  return w.Capacitor.addListener('${h.name}', eventName, callback);
}`);
    for (const m of h.methods) {
      if (m.name === 'addListener' || m.name === 'removeListener') continue;
      if (m.rtype === 'promise') lines.push(`t['${m.name}'] = function(_options) {\nreturn w.Capacitor.nativePromise('${h.name}', '${m.name}', _options)\n}`);
      else if (m.rtype === 'callback') lines.push(`t['${m.name}'] = function(_options, _callback) {\nreturn w.Capacitor.nativeCallback('${h.name}', '${m.name}', _options, _callback)\n}`);
      else lines.push(`t['${m.name}'] = function(_options) {\nreturn w.Capacitor.nativeCallback('${h.name}', '${m.name}', _options)\n}`);
    }
    lines.push('})(window);\n');
  }
  return `${lines.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}

function patchFlags(config: { plugins?: Record<string, { enabled?: boolean }> }): string {
  // CapConfig's isPatchEnabled: the plugin's "enabled", false when absent
  return `window.CapacitorNativeConfig = { cookiesEnabled: ${config.plugins?.['CapacitorCookies']?.enabled === true}, httpEnabled: ${config.plugins?.['CapacitorHttp']?.enabled === true} };`;
}

/**
 * The script Bridge.loadWebView adds at document start on Android (JSInjector.getScriptString): the
 * global object of a release build, the local address, the shipped native-bridge.js and the plugins.
 * `androidBridge`, which the WebMessageListener puts in place, comes first.
 */
export function androidInjection(assetsDir: string, localUrl: string): string {
  const config = JSON.parse(readFileSync(join(assetsDir, 'capacitor.config.json'), 'utf8'));
  const bridgeJS = readFileSync(join(ANDROID, 'assets', 'native-bridge.js'), 'utf8');
  return [
    'window.androidBridge = { postMessage: function (message) { window.__capacitorNative(message); } };',
    `window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} }; ${patchFlags(config)}`,
    `window.WEBVIEW_SERVER_URL = '${localUrl}';`,
    bridgeJS,
    androidPluginJS(androidHeaders(assetsDir)),
  ].join('\n\n');
}

/** A Swift plugin's `jsName` and `pluginMethods`, as CAPBridgedPlugin declares them. */
function iosHeader(source: string): PluginHeader | null {
  const name = /jsName\s*=\s*"([^"]+)"/.exec(source)?.[1];
  const list = /pluginMethods\s*:\s*\[CAPPluginMethod\]\s*=\s*\[([\s\S]*?)\n\s*\]/.exec(source)?.[1];
  if (!name || list === undefined) return null;
  const methods: MethodHeader[] = [];
  for (const m of list.matchAll(/(?:name:\s*"(\w+)"|#selector\((\w+)[^)]*\))[^)]*?returnType:\s*CAPPluginReturn(\w+)/g)) {
    const rtype = m[3].toLowerCase();
    methods.push(rtype === 'none' ? { name: m[1] ?? m[2] } : { name: m[1] ?? m[2], rtype });
  }
  // JSExport.createPluginHeader puts the listener and permission methods first
  const base: MethodHeader[] = [
    { name: 'addListener' },
    { name: 'removeListener' },
    { name: 'removeAllListeners', rtype: 'promise' },
    { name: 'checkPermissions', rtype: 'promise' },
    { name: 'requestPermissions', rtype: 'promise' },
  ];
  return { name, methods: [...base, ...methods] };
}

/** The iOS app's plugins: the bridge's own (Sources/Capacitor/Plugins) and the synced packages' classes in `packageClassList`. */
export function iosHeaders(appDir: string, packages: string[]): PluginHeader[] {
  const config = JSON.parse(readFileSync(join(appDir, 'capacitor.config.json'), 'utf8')) as { packageClassList?: string[] };
  const core = filesUnder(join(IOS, 'Plugins'), /\.swift$/).map((f) => iosHeader(readFileSync(f, 'utf8')));
  const synced = (config.packageClassList ?? []).map((cls) => {
    const file = packages
      .flatMap((pkg) => filesUnder(join(MODULES, pkg, 'ios'), /\.swift$/))
      .find((f) => new RegExp(`@objc\\(${cls}\\)|class ${cls}\\b`).test(readFileSync(f, 'utf8')) && /jsName/.test(readFileSync(f, 'utf8')));
    if (!file) throw new Error(`no Swift source for ${cls}`);
    return iosHeader(readFileSync(file, 'utf8'));
  });
  return [...core, ...synced].filter((h): h is PluginHeader => h !== null);
}

/**
 * The user scripts the iOS bridge adds at document start (JSExport.swift): the global object with
 * the local address, native-bridge.js, then per plugin its object and its header. The message
 * handler `bridge` comes first.
 */
export function iosInjection(appDir: string, packages: string[], localUrl: string): string {
  const config = JSON.parse(readFileSync(join(appDir, 'capacitor.config.json'), 'utf8'));
  const bridgeJS = readFileSync(join(IOS, 'assets', 'native-bridge.js'), 'utf8');
  const plugins = iosHeaders(appDir, packages).map(
    (h) => `(function(w) {
var a = (w.Capacitor = w.Capacitor || {});
var p = (a.Plugins = a.Plugins || {});
var t = (p['${h.name}'] = {});
t.addListener = function(eventName, callback) { return w.Capacitor.addListener('${h.name}', eventName, callback); }
${h.methods
  .filter((m) => !['addListener', 'removeListener', 'removeAllListeners', 'checkPermissions', 'requestPermissions'].includes(m.name))
  .map((m) => `t['${m.name}'] = function(_options${m.rtype === 'callback' ? ', _callback' : ''}) { return w.Capacitor.${m.rtype === 'promise' ? 'nativePromise' : 'nativeCallback'}('${h.name}', '${m.name}', _options${m.rtype === 'callback' ? ', _callback' : ''}); }`)
  .join('\n')}
var h = (a.PluginHeaders = a.PluginHeaders || []);
h.push(${JSON.stringify(h)});
})(window);`,
  );
  return [
    'window.webkit = { messageHandlers: { bridge: { postMessage: function (message) { window.__capacitorNative(JSON.stringify(message)); } } } };',
    `window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} }; window.WEBVIEW_SERVER_URL = '${localUrl}'; ${patchFlags(config)}`,
    bridgeJS,
    ...plugins,
  ].join('\n\n');
}
