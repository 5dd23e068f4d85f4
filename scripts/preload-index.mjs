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

/** Files a built module imports statically (`import{…}from"./x.js"`, `import"./x.js"`), not `import("./x.js")`. */
export function staticImports(code) {
  const out = [];
  for (const m of code.matchAll(/(?<![\w$.])import\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g)) out.push(m[1]);
  return out;
}

/** The file a route of the start table loads lazily, read from the built main file. */
export function routeFile(mainCode, path) {
  // the minifier quotes with "" or, since Angular 22, with backticks
  const at = [`path:"${path}"`, `path:\`${path}\``].map((p) => mainCode.indexOf(p)).find((i) => i >= 0) ?? -1;
  if (at < 0) return null;
  const m = /^[^}]*?loadComponent:\(\)=>import\(["'`]\.\/([\w.-]+\.js)["'`]\)/.exec(mainCode.slice(at));
  return m ? m[1] : null;
}

/** Index text with a module preload for each file not yet named, placed before the main script. */
export function withPreloads(html, files) {
  const named = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const links = files.filter((f) => !named.has(f)).map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  if (!links) return html;
  const main = /<script src="[^"]+" type="module"><\/script>/.exec(html);
  return main ? html.replace(main[0], links + main[0]) : html.replace('</body>', `${links}</body>`);
}

/** Adds the start's files to one build's index.html; gives how many were added. */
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
  const next = withPreloads(html, order.filter((f) => f !== mainFile));
  if (next === html) return 0;
  writeFileSync(indexPath, next);
  return next.split('rel="modulepreload"').length - html.split('rel="modulepreload"').length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const dir of process.argv.slice(2)) preloadIndex(dir);
}
