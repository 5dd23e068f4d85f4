// Whether the Android and iOS projects can compile against the Capacitor that is installed, as far as
// it shows without an Android SDK or Xcode: npm takes a plugin built for another Capacitor major
// whenever its peer range is open-ended, and only the native build would stop on it.
// - every plugin's Java and Kotlin sources import, or name in full, only `com.getcapacitor` classes @capacitor/android has;
// - every plugin builds with the Android Gradle plugin @capacitor/android builds with (one build takes one version);
// - every plugin's Swift package (its podspec when it has none) admits the installed @capacitor/ios;
// - the app's manifest declares what the plugins ask Android for at each API level the app runs on,
//   INTERNET among them, and Info.plist has the usage texts the plugins need.
// Prints each finding and exits 1 when there is one. The first three stop the native build; a manifest or
// Info.plist finding builds, and breaks the call that needs the permission or text on the phone.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** What the app's calls make a plugin ask Android for: an alias of its `@Permission` list and the API levels it is asked at. */
export const ANDROID_REQUESTS = [
  // every upload and download asks below API 30, whatever the path (`isStoragePermissionGranted`)
  { plugin: '@capacitor/file-transfer', alias: 'publicStorage', below: 30 },
  // a file under external storage, the app's own external folder included, below API 30
  { plugin: '@capacitor/filesystem', alias: 'publicStorage', below: 30 },
  // taking a photo, at every level
  { plugin: '@capacitor/camera', alias: 'camera' },
  // choosing from the photo library below API 29, once the alias's permissions are all declared
  { plugin: '@capacitor/camera', alias: 'saveGallery', below: 29 },
];

/** What the app itself needs from Android at every API level: the web view's and the transfer's requests to the server. */
export const ANDROID_NEEDS = ['android.permission.INTERNET'];

/** Info.plist keys a plugin needs (its README's iOS section). */
export const IOS_USAGE_TEXTS = {
  '@capacitor/camera': ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
};

const CAPACITOR_PACKAGES = /\/ionic-team\/capacitor(-swift-pm)?(\.git)?$/;

function files(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path, ext) : ext.some((e) => name.endsWith(e)) ? [path] : [];
  });
}

/** The Capacitor plugins the app depends on: name, folder and its package.json `capacitor` entry. */
export function plugins(root) {
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(app.dependencies ?? {}).sort().flatMap((name) => {
    const dir = join(root, 'node_modules', name);
    if (!existsSync(join(dir, 'package.json'))) return [];
    const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    return pkg.capacitor ? [{ name, dir, version: pkg.version, capacitor: pkg.capacitor }] : [];
  });
}

/** Every type @capacitor/android declares, by its full name (nested types included), and its packages. */
export function androidTypes(androidDir) {
  const types = new Set();
  const packages = new Set();
  for (const file of files(join(androidDir, 'capacitor', 'src', 'main'), ['.java', '.kt'])) {
    const source = readFileSync(file, 'utf8');
    const pkg = /^\s*package\s+([\w.]+)/m.exec(source)?.[1];
    if (!pkg) continue;
    packages.add(pkg);
    // top-level and nested types alike; a nested one is also reachable by its outer type's name
    const top = file.slice(file.lastIndexOf(sep) + 1).replace(/\.(java|kt)$/, '');
    types.add(`${pkg}.${top}`);
    for (const m of source.matchAll(/\b(?:class|interface|enum|record|object)\s+(\w+)/g)) {
      if (m[1] !== top) types.add(`${pkg}.${top}.${m[1]}`);
    }
    for (const m of source.matchAll(/^(?:public\s+|internal\s+)?(?:abstract\s+|final\s+|data\s+|sealed\s+|open\s+)*(?:class|interface|enum class|object|@interface)\s+(\w+)/gm)) {
      types.add(`${pkg}.${m[1]}`);
    }
  }
  return { types, packages };
}

/** `com.getcapacitor` imports of a Java or Kotlin source that @capacitor/android does not declare. */
export function missingImports(source, { types, packages }) {
  const missing = [];
  for (const m of source.matchAll(/^\s*import\s+(static\s+)?(com\.getcapacitor(?:\.[\w*]+)+)/gm)) {
    let name = m[2];
    if (name.endsWith('.*')) {
      name = name.slice(0, -2);
      if (!packages.has(name) && !types.has(name)) missing.push(m[2]);
      continue;
    }
    if (types.has(name)) continue;
    // a static import (Java) or a member import (Kotlin) names a member of a type, or a Kotlin top-level function
    const owner = name.slice(0, name.lastIndexOf('.'));
    const member = m[1] || /^[a-z]/.test(name.slice(owner.length + 1));
    if (member && (types.has(owner) || packages.has(owner))) continue;
    missing.push(name);
  }
  return [...new Set(missing)];
}

/** Java or Kotlin source without its comments and string literals, so that only code is read. */
function code(source) {
  return source.replace(/"""[\s\S]*?"""|"(?:\\.|[^"\\\n])*"|'(?:\\.|[^'\\\n])*'|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, (m) => (m.startsWith('/') ? ' ' : '""'));
}

/**
 * `com.getcapacitor` classes a Java or Kotlin source names in full, outside its imports, that
 * @capacitor/android does not declare (`own` adds the plugin's own types). A name is read up to its
 * first part that is a declared type; what follows is a member or a nested type of it.
 */
export function missingQualified(source, { types, packages }, own = new Set()) {
  const missing = [];
  const body = code(source).replace(/^\s*(?:package|import)\s[^\n]*/gm, '');
  const known = (name) => types.has(name) || own.has(name);
  const inPackage = (name) => [...packages].some((p) => p === name || p.startsWith(`${name}.`));
  for (const m of body.matchAll(/(?<![\w.])com\.getcapacitor(?:\s*\.\s*\w+)+/g)) {
    const parts = m[0].split('.').map((p) => p.trim());
    for (let i = 2; i <= parts.length; i++) {
      const name = parts.slice(0, i).join('.');
      if (known(name)) break;
      if (inPackage(name) && i < parts.length) continue;
      if (!inPackage(name)) missing.push(name);
      break;
    }
  }
  return [...new Set(missing)];
}

/** The Android Gradle plugin version a build.gradle (or build.gradle.kts) builds with; null when it names none. */
export function gradlePluginVersion(gradle) {
  const text = code(gradle.replace(/(['"])com\.android\.tools\.build:gradle:([^'"]+)\1/g, 'AGP($2)').replace(/\bversion\s*\(?\s*(['"])([^'"]+)\1/g, 'VERSION($2)').replace(/(['"])(com\.android\.(?:library|application))\1/g, 'ID($2)'));
  return /AGP\(([^)]+)\)/.exec(text)?.[1] ?? /ID\(com\.android\.(?:library|application)\)\s*\)?\s*VERSION\(([^)]+)\)/.exec(text)?.[1] ?? null;
}

function gradleFile(dir) {
  return ['build.gradle', 'build.gradle.kts'].map((f) => join(dir, f)).find((f) => existsSync(f)) ?? null;
}

function parseVersion(text) {
  const m = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(String(text).trim());
  return m ? [Number(m[1]), Number(m[2] ?? 0), Number(m[3] ?? 0)] : null;
}

function compare(a, b) {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/** A version range as [lowest taken, first refused) bounds (either may be null) plus a text for findings. */
function range(lo, loInclusive, hi, hiInclusive, text) {
  return { lo, loInclusive, hi, hiInclusive, text };
}

/** Whether a requirement of `swiftRequirement` or `podRequirement` takes a version ("8.6.3"). */
export function admits(r, version) {
  const v = parseVersion(version);
  if (r.lo && (r.loInclusive ? compare(v, r.lo) < 0 : compare(v, r.lo) <= 0)) return false;
  if (r.hi && (r.hiInclusive ? compare(v, r.hi) > 0 : compare(v, r.hi) >= 0)) return false;
  return true;
}

/**
 * The Capacitor versions a plugin's Package.swift takes: the requirement of its dependency on Capacitor's
 * Swift package (`capacitor-swift-pm` or the Capacitor repository). Null when it names none.
 */
export function swiftRequirement(packageSwift) {
  for (const m of packageSwift.matchAll(/\.package\(\s*(?:name:\s*"[^"]*",\s*)?url:\s*"([^"]+)"\s*,\s*([^)]*\)?)\s*\)/g)) {
    if (!CAPACITOR_PACKAGES.test(m[1])) continue;
    const req = m[2].trim();
    let r;
    if ((r = /^(?:from:|\.upToNextMajor\(from:)\s*"([^"]+)"/.exec(req))) {
      const v = parseVersion(r[1]);
      return range(v, true, [v[0] + 1, 0, 0], false, req);
    }
    if ((r = /^\.upToNextMinor\(from:\s*"([^"]+)"/.exec(req))) {
      const v = parseVersion(r[1]);
      return range(v, true, [v[0], v[1] + 1, 0], false, req);
    }
    if ((r = /^(?:exact:|\.exact\()\s*"([^"]+)"/.exec(req))) {
      const v = parseVersion(r[1]);
      return range(v, true, v, true, req);
    }
    if ((r = /^"([^"]+)"\s*(\.\.<|\.\.\.)\s*"([^"]+)"/.exec(req))) {
      return range(parseVersion(r[1]), true, parseVersion(r[3]), r[2] === '...', req);
    }
    // a branch or a revision: no version is taken for sure
    return range([Infinity, 0, 0], true, null, false, req);
  }
  return null;
}

/** The Capacitor versions a podspec's `dependency 'Capacitor'` takes (CocoaPods operators). Null when it names none. */
export function podRequirement(podspec) {
  const m = /\.dependency\s+['"]Capacitor['"]((?:\s*,\s*['"][^'"]+['"])*)/.exec(podspec);
  if (!m) return null;
  const parts = [...m[1].matchAll(/['"]([^'"]+)['"]/g)].map((p) => p[1].trim());
  let r = range(null, true, null, false, parts.join(', ') || 'any');
  for (const part of parts) {
    const [, op = '=', ver] = /^(~>|>=|<=|>|<|=)?\s*(.+)$/.exec(part) ?? [];
    const v = parseVersion(ver);
    const n = ver.split('.').length;
    if (op === '~>') {
      r = { ...r, lo: v, loInclusive: true, hi: n <= 2 ? [v[0] + 1, 0, 0] : [v[0], v[1] + 1, 0], hiInclusive: false };
      if (n === 1) r.hi = null;
    } else if (op === '>=' || op === '>') r = { ...r, lo: v, loInclusive: op === '>=' };
    else if (op === '<=' || op === '<') r = { ...r, hi: v, hiInclusive: op === '<=' };
    else r = { ...r, lo: v, loInclusive: true, hi: v, hiInclusive: true };
  }
  return r;
}

/** The permissions of each alias in a plugin's `@CapacitorPlugin(permissions = …)`, as `Manifest.permission` names. */
export function permissionAliases(source) {
  const aliases = new Map();
  for (const m of source.matchAll(/@?Permission\(\s*strings\s*=\s*[[{]([^\]}]*)[\]}]\s*,\s*alias\s*=\s*([\w."]+)\s*\)/g)) {
    const strings = [...m[1].matchAll(/Manifest\.permission\.(\w+)/g)].map((s) => `android.permission.${s[1]}`);
    let alias = m[2];
    if (!alias.startsWith('"')) {
      const constant = alias.slice(alias.lastIndexOf('.') + 1);
      alias = new RegExp(`\\b${constant}\\s*(?::\\s*String\\s*)?=\\s*("[^"]*")`).exec(source)?.[1] ?? alias;
    }
    aliases.set(alias.replace(/"/g, ''), strings);
  }
  return aliases;
}

/** The `uses-permission` entries of an Android manifest: name to its maxSdkVersion (Infinity when it has none). */
export function manifestPermissions(manifest) {
  const declared = new Map();
  for (const m of manifest.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission\b([^>]*)>/g)) {
    const name = /android:name="([^"]+)"/.exec(m[1])?.[1];
    const max = /android:maxSdkVersion="(\d+)"/.exec(m[1])?.[1];
    if (name) declared.set(name, max ? Number(max) : Infinity);
  }
  return declared;
}

/** The keys of an Info.plist whose string value is not empty. */
export function plistTexts(plist) {
  return new Set([...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>\s*([^<]*?)\s*<\/string>/g)].filter((m) => m[2] !== '').map((m) => m[1]));
}

/**
 * Every finding for the project at `root`, by what it breaks: `build`, what stops the native build;
 * `calls`, what builds and fails on the phone when a call needs it (a permission, a usage text).
 * None means the native projects can compile against what is installed and give what the calls ask.
 */
export function findingsByKind(root) {
  const build = [];
  const capAndroid = join(root, 'node_modules', '@capacitor', 'android');
  const capIos = JSON.parse(readFileSync(join(root, 'node_modules', '@capacitor', 'ios', 'package.json'), 'utf8')).version;
  const declared = androidTypes(capAndroid);
  const capGradle = gradleFile(join(capAndroid, 'capacitor'));
  const capAgp = capGradle && gradlePluginVersion(readFileSync(capGradle, 'utf8'));
  const list = plugins(root);
  for (const plugin of list) {
    const androidSrc = plugin.capacitor.android?.src;
    if (androidSrc) {
      const sources = files(join(plugin.dir, androidSrc, 'src'), ['.java', '.kt']).map((file) => [file, readFileSync(file, 'utf8')]);
      const own = new Set(sources.flatMap(([file, source]) => {
        const pkg = /^\s*package\s+([\w.]+)/m.exec(source)?.[1];
        return pkg ? [`${pkg}.${file.slice(file.lastIndexOf(sep) + 1).replace(/\.(java|kt)$/, '')}`] : [];
      }));
      for (const [file, source] of sources) {
        for (const name of missingImports(source, declared)) {
          build.push(`${plugin.name} ${plugin.version}: ${relative(plugin.dir, file)} imports ${name}, which @capacitor/android has not`);
        }
        for (const name of missingQualified(source, declared, own)) {
          build.push(`${plugin.name} ${plugin.version}: ${relative(plugin.dir, file)} names ${name}, which @capacitor/android has not`);
        }
      }
      const gradle = gradleFile(join(plugin.dir, androidSrc));
      const agp = gradle && gradlePluginVersion(readFileSync(gradle, 'utf8'));
      // a version given by a variable is the root project's
      if (capAgp && agp && parseVersion(agp) && agp !== capAgp) {
        build.push(`${plugin.name} ${plugin.version}: ${relative(plugin.dir, gradle)} builds with Android Gradle plugin ${agp}, @capacitor/android with ${capAgp}; one build takes one version`);
      }
    }
    if (plugin.capacitor.ios?.src) {
      const swift = join(plugin.dir, 'Package.swift');
      const podspec = readdirSync(plugin.dir).find((f) => f.endsWith('.podspec'));
      const [file, req] = existsSync(swift)
        ? ['Package.swift', swiftRequirement(readFileSync(swift, 'utf8'))]
        : podspec ? [podspec, podRequirement(readFileSync(join(plugin.dir, podspec), 'utf8'))] : [null, null];
      if (!file) build.push(`${plugin.name} ${plugin.version}: has neither Package.swift nor a podspec`);
      else if (!req) build.push(`${plugin.name} ${plugin.version}: ${file} names no Capacitor package`);
      else if (!admits(req, capIos)) {
        build.push(`${plugin.name} ${plugin.version}: ${file} asks for Capacitor ${req.text}, which does not admit @capacitor/ios ${capIos}`);
      }
    }
  }
  return { build, calls: permissionFindings(root, list) };
}

/** Every finding, those that stop the build first. */
export function findings(root) {
  const { build, calls } = findingsByKind(root);
  return [...build, ...calls];
}

/** The closing line of a run: which findings stop the build and which break a call at run time. */
export function closingLine({ build, calls }, pluginCount) {
  const count = (list) => `${list.length} ${list.length === 1 ? 'finding' : 'findings'}`;
  const runTime = `break a call at run time (a permission or usage text it needs: ${count(calls)})`;
  if (build.length && calls.length) return `The native projects would not build against what is installed (${count(build)}), and would ${runTime}.`;
  if (build.length) return `The native projects would not build against what is installed (${count(build)}).`;
  if (calls.length) return `The native projects would build, but ${runTime}.`;
  return `The native projects' plugins match the installed Capacitor (${pluginCount} plugins).`;
}

function permissionFindings(root, list) {
  const out = [];
  const manifestFile = join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const variables = join(root, 'android', 'variables.gradle');
  if (existsSync(manifestFile) && existsSync(variables)) {
    const minSdk = Number(/minSdkVersion\s*=\s*(\d+)/.exec(readFileSync(variables, 'utf8'))?.[1]);
    const declared = manifestPermissions(readFileSync(manifestFile, 'utf8'));
    for (const name of ANDROID_NEEDS) {
      if (!declared.has(name)) out.push(`AndroidManifest.xml declares no ${name}, which every request to the server needs`);
    }
    for (const { plugin, alias, below = Infinity } of ANDROID_REQUESTS) {
      const found = list.find((p) => p.name === plugin);
      if (!found) continue;
      const sources = files(join(found.dir, found.capacitor.android.src, 'src'), ['.java', '.kt']).map((f) => readFileSync(f, 'utf8'));
      const strings = sources.map(permissionAliases).find((a) => a.has(alias))?.get(alias);
      if (!strings) {
        out.push(`${plugin} ${found.version}: declares no permission alias "${alias}"`);
        continue;
      }
      // asked at every API level from minSdk up to (not including) `below`
      if (below <= minSdk) continue;
      const highest = below - 1;
      for (const name of strings) {
        const max = declared.get(name);
        if (max === undefined) out.push(`AndroidManifest.xml declares no ${name}, which ${plugin} asks for ("${alias}") ${below === Infinity ? 'at every API level' : `below API ${below}`}`);
        else if (max < highest) out.push(`AndroidManifest.xml declares ${name} only up to API ${max}, while ${plugin} asks for it ("${alias}") up to API ${highest}`);
      }
    }
  }
  const plistFile = join(root, 'ios', 'App', 'App', 'Info.plist');
  if (existsSync(plistFile)) {
    const texts = plistTexts(readFileSync(plistFile, 'utf8'));
    for (const [plugin, keys] of Object.entries(IOS_USAGE_TEXTS)) {
      if (!list.some((p) => p.name === plugin)) continue;
      for (const key of keys) if (!texts.has(key)) out.push(`Info.plist has no ${key} text, which ${plugin} needs`);
    }
  }
  return out;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..'));
  const found = findingsByKind(root);
  for (const line of [...found.build, ...found.calls]) console.error(line);
  const closing = closingLine(found, plugins(root).length);
  if (found.build.length || found.calls.length) {
    console.error(closing);
    process.exit(1);
  }
  console.log(closing);
}
