// After a build: index.html names every file the start needs as a module preload, the first pages'
// files (sign-in and policy) included. The builder names ten at most, so the browser would find the
// rest import by import, one round trip each, before the first page could show.
//
//   node scripts/preload-index.mjs <browser output folder>...
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The pages one of which the app starts on. */
export const START_ROUTES = ['login', 'policyagree'];

/**
 * Files a built module imports statically (`import{…}from"./x.js"`, `import"./x.js"`), not `import("./x.js")`.
 * A static import's name is never a template text, so backticks are not read here.
 */
export function staticImports(code) {
  const out = [];
  for (const m of code.matchAll(/(?<![\w$.])import\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g)) out.push(m[1]);
  return out;
}

// The minifier quotes a text with "", '' or, since Angular 22, with backticks: every pattern reads all three.

/** Files a built module imports lazily (`import("./x.js")`). */
export function lazyImports(code) {
  return [...code.matchAll(/(?<![\w$.])import\((["'`])\.\/([\w.-]+\.js)\1\)/g)].map((m) => m[2]);
}

/**
 * What the toolkit's components fetch lazily as they first show, by the name they read from the
 * file: the router outlet's swipe-back gesture, the app element's tap, keyboard, focus and Back
 * handling, and the gesture of a pull-to-refresh or a sliding row. Each is a round trip after its
 * component, so the start names the first kind and a page's list the gesture.
 */
export const TOOLKIT_EXPORTS = [
  'createSwipeBackGesture', 'startTapClick', 'startHardwareBackButton', 'startKeyboardAssist', 'startFocusVisible',
  'startInputShims', 'startStatusTap', 'createGesture',
];

/** The toolkit's lazy files (`TOOLKIT_EXPORTS`) that `file` of the build in `dir` imports. */
function toolkitImports(dir, file) {
  const read = (f) => (existsSync(join(dir, f)) ? readFileSync(join(dir, f), 'utf8') : '');
  return lazyImports(read(file)).filter((f) => exportsOneOf(read(f), TOOLKIT_EXPORTS));
}

/** Whether a built file exports one of `names` (`export{W as createSwipeBackGesture}`). */
export const exportsOneOf = (code, names) =>
  [...code.matchAll(/export\s*\{([^}]*)\}/g)].some((m) => m[1].split(',').some((e) => names.includes(e.trim().split(/\s+as\s+/).pop())));

/** The file a route of the start table loads lazily, read from the built main file. */
export function routeFile(mainCode, path) {
  const at = ['"', "'", '`'].map((q) => mainCode.indexOf(`path:${q}${path}${q}`)).find((i) => i >= 0) ?? -1;
  if (at < 0) return null;
  const m = /^[^}]*?loadComponent:\(\)=>import\((["'`])\.\/([\w.-]+\.js)\1\)/.exec(mainCode.slice(at));
  return m ? m[2] : null;
}

/**
 * Index text with a module preload for each file not yet named, and the page list asked for beside
 * them (a start on any other page finds that page's files at once), placed before the main script.
 */
export function withPreloads(html, files) {
  const named = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const list = html.includes(`href="${PAGE_FILES}"`) ? '' : `<link rel="preload" href="${PAGE_FILES}" as="fetch" crossorigin>`;
  const links = files.filter((f) => !named.has(f)).map((f) => `<link rel="modulepreload" href="${f}">`).join('') + list;
  if (!links) return html;
  const main = /<script src="[^"]+" type="module"><\/script>/.exec(html);
  return main ? html.replace(main[0], links + main[0]) : html.replace('</body>', `${links}</body>`);
}

/** Where a build lists its pages' files. */
export const PAGE_FILES = 'page-files.json';

/**
 * The lazy files a route table names: `path:"x",loadComponent/loadChildren:()=>import(…)` and an area's
 * `Seg:()=>import(…)`. A `frame` is an empty path's page with children of its own (the tab frame): it
 * shows around every page of its table.
 */
export function routeFiles(code) {
  const out = [];
  for (const m of code.matchAll(/path:(["'`])([\w-]*)\1,(loadComponent|loadChildren):\(\)=>import\((["'`])\.\/([\w.-]+\.js)\4\)/g)) {
    const frame = m[2] === '' && /^[^{}]*?,children:\[/.test(code.slice(m.index + m[0].length));
    out.push({ path: m[2], file: m[5], table: m[3] === 'loadChildren', frame });
  }
  for (const m of code.matchAll(/[{,](\w+):\(\)=>import\((["'`])\.\/([\w.-]+\.js)\2\)/g)) {
    if (m[1] !== 'loadComponent' && m[1] !== 'loadChildren') out.push({ path: m[1], file: m[3], table: false, frame: false });
  }
  return out;
}

/**
 * Every page of the build (`Crm/CmOrderList`, `tabs/tab-me`) with all the files its first opening
 * fetches, its route table's included and the start's left out: the app asks for them together, so a
 * tapped page does not find its imports one round trip at a time. Files are listed once and named by
 * their place in `files`.
 */
export function pageFiles(dir, mainFile, startFiles) {
  const read = (file) => (existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : null);
  const closures = new Map();
  const closure = (file) => {
    if (closures.has(file)) return closures.get(file);
    const out = new Set();
    closures.set(file, out);
    const walk = (f) => {
      if (out.has(f) || startFiles.has(f)) return;
      const code = read(f);
      if (code === null) return;
      out.add(f);
      for (const i of [...staticImports(code), ...toolkitImports(dir, f)]) walk(i);
    };
    walk(file);
    return out;
  };
  const files = [];
  const index = new Map();
  const ids = (set) => [...set].map((f) => {
    if (!index.has(f)) index.set(f, files.push(f) - 1);
    return index.get(f);
  });
  const pages = {};
  const visit = (code, prefix, before) => {
    const routes = routeFiles(code);
    const framed = new Set(before);
    for (const r of routes) if (r.frame) for (const f of closure(r.file)) framed.add(f);
    for (const r of routes) {
      const path = [prefix, r.path].filter(Boolean).join('/');
      // an empty path is the table's own page: what it shows joins what the table brought
      if (path in pages && r.path !== '') continue;
      const own = new Set([...(r.path === '' ? before : framed), ...closure(r.file)]);
      pages[path] = ids(own);
      const table = r.table ? read(r.file) : null;
      if (table !== null) visit(table, path, own);
    }
  };
  visit(read(mainFile) ?? '', '', new Set());
  return { files, pages };
}

/** Adds the start's files to one build's index.html and lists its pages' files; gives how many were added. */
export function preloadIndex(dir) {
  const indexPath = join(dir, 'index.html');
  if (!existsSync(indexPath)) return 0;
  const html = readFileSync(indexPath, 'utf8');
  const mainFile = /<script src="([^"]+\.js)" type="module">/.exec(html)?.[1];
  if (!mainFile) return 0;
  const seen = new Set();
  const order = [];
  const add = (file) => {
    if (seen.has(file) || !existsSync(join(dir, file))) return;
    seen.add(file);
    order.push(file);
    for (const f of staticImports(readFileSync(join(dir, file), 'utf8'))) add(f);
  };
  add(mainFile);
  const mainCode = readFileSync(join(dir, mainFile), 'utf8');
  for (const route of START_ROUTES) {
    const file = routeFile(mainCode, route);
    if (file) add(file);
  }
  for (let i = 0; i < order.length; i++) for (const f of toolkitImports(dir, order[i])) add(f);
  writeFileSync(join(dir, PAGE_FILES), JSON.stringify(pageFiles(dir, mainFile, seen)));
  const next = withPreloads(html, order.filter((f) => f !== mainFile));
  if (next === html) return 0;
  writeFileSync(indexPath, next);
  return next.split('rel="modulepreload"').length - html.split('rel="modulepreload"').length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const dir of process.argv.slice(2)) preloadIndex(dir);
}
