import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { expect, test } from './fixtures';
import { USERS, apiSignIn } from './support';

/* What the build run before these tests wrote, read against the sources: the pages' lists of files, the start. */

const OUT = join(process.env['E2E_OUT'] ?? 'dist/veltaro', 'browser');
const SRC = resolve(__dirname, '..', 'src', 'app');
const source = (file: string) => readFileSync(file, 'utf8');

/** The scripts that wrote the build's index.html and page list (ES modules: loaded as such). */
async function buildScripts() {
  const preload = (await import('../scripts/preload-index.mjs')) as { staticImports: (code: string) => string[]; preloadIndex: (dir: string) => number };
  const csp = (await import('../scripts/csp-index.mjs')) as { cspIndex: (dir: string, url: string | null) => boolean };
  return { ...preload, ...csp };
}

interface SourcePage {
  path: string;
  /** The selectors of what shows the page: its own component, and the frame it shows in. */
  selectors: string[];
}

/** The component selector of the page a route loads (`./x/x.page` from `table`). */
function selectorOf(table: string, spec: string): string {
  const selector = /selector: '([\w-]+)'/.exec(source(resolve(dirname(table), `${spec}.ts`)))?.[1];
  expect(selector, `${spec} names a selector`).toBeTruthy();
  return selector!;
}

/** Every menu page the route tables of the sources load, each area's and the tab frame's. */
function sourcePages(): SourcePage[] {
  const pages: SourcePage[] = [];
  for (const area of readdirSync(SRC)) {
    const table = join(SRC, area, `${area}.routes.ts`);
    let text: string;
    try {
      text = source(table);
    } catch {
      continue;
    }
    const name = /areaRoutes\('(\w+)'/.exec(text)?.[1];
    if (!name) continue;
    for (const m of text.matchAll(/(\w+): \(\) =>\s*import\('([^']+)'\)/g)) pages.push({ path: `${name}/${m[1]}`, selectors: [selectorOf(table, m[2])] });
  }
  // the tab table: one frame (the empty path) around its children
  const tabs = join(SRC, 'core', 'tabs', 'tabs.routes.ts');
  const routes = [...source(tabs).matchAll(/path: '([\w-]*)',\s*loadComponent: \(\) => import\('([^']+)'\)/g)];
  const frame = selectorOf(tabs, routes.find((r) => r[1] === '')![2]);
  for (const [, path, spec] of routes) if (path) pages.push({ path: `tabs/${path}`, selectors: [frame, selectorOf(tabs, spec)] });
  return pages;
}

test("every menu page's list names the files that show it and everything they import, the start's left out", async () => {
  const { staticImports } = await buildScripts();
  const list = JSON.parse(source(join(OUT, 'page-files.json'))) as { files: string[]; pages: Record<string, number[]> };
  const built = new Map(readdirSync(OUT).filter((f) => f.endsWith('.js')).map((f) => [f, source(join(OUT, f))]));
  // the start: the main script and the module preloads of index.html
  const start = new Set([...source(join(OUT, 'index.html')).matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const definedIn = (selector: string) =>
    [...built].filter(([, code]) => ['"', "'", '`'].some((q) => code.includes(`selectors:[[${q}${selector}${q}`))).map(([f]) => f);

  // the first pages come with the start itself
  const app = join(SRC, 'app.routes.ts');
  for (const spec of ['./core/login/login.page', './core/policyagree/policyagree.page']) {
    expect(definedIn(selectorOf(app, spec)).filter((f) => start.has(f)), spec).toHaveLength(1);
  }

  const pages = sourcePages();
  expect(pages.length).toBeGreaterThan(150);
  const faults: string[] = [];
  for (const page of pages) {
    const files = new Set((list.pages[page.path] ?? []).map((i) => list.files[i]));
    if (files.size === 0) {
      faults.push(`${page.path}: no files`);
      continue;
    }
    for (const selector of page.selectors) {
      const where = definedIn(selector);
      if (where.length !== 1) faults.push(`${page.path}: ${selector} is in ${where.length} files`);
      else if (!files.has(where[0]) && !start.has(where[0])) faults.push(`${page.path}: misses ${where[0]} (${selector})`);
    }
    for (const file of files) {
      for (const dep of staticImports(built.get(file) ?? '')) {
        if (!files.has(dep) && !start.has(dep)) faults.push(`${page.path}: misses ${dep}, imported by ${file}`);
      }
      if (start.has(file)) faults.push(`${page.path}: names ${file} of the start`);
    }
  }
  expect(faults).toEqual([]);
});

test('the start holds neither the modal nor the popover, and stays 20 kB under its budget', async () => {
  const { staticImports } = await buildScripts();
  const html = source(join(OUT, 'index.html'));
  const main = /<script src="([^"]+\.js)" type="module">/.exec(html)![1];
  const start = new Set([main]);
  for (const file of start) for (const dep of staticImports(source(join(OUT, file)))) start.add(dep);
  // where a component defines its element: `case"ion-modal":customElements.get(…)||customElements.define(…)`
  const defines = (code: string, tag: string) => ['"', "'", '`'].some((q) => code.includes(`case${q}${tag}${q}:`));
  for (const tag of ['ion-modal', 'ion-popover']) {
    expect([...start].filter((f) => defines(source(join(OUT, f)), tag)), tag).toEqual([]);
    expect(readdirSync(OUT).some((f) => f.endsWith('.js') && defines(source(join(OUT, f)), tag)), `${tag} is in the build`).toBe(true);
  }
  // the budget as the build counts it: the start's scripts and the style sheet
  const styles = [...html.matchAll(/<link rel="stylesheet" href="([^"]+\.css)"/g)].map((m) => m[1]);
  const bytes = [...start, ...styles].reduce((n, f) => n + statSync(join(OUT, f)).size, 0);
  const project = JSON.parse(source(resolve(__dirname, '..', 'angular.json'))).projects.veltaro;
  const budget = (project.architect.build.configurations.demo.budgets as { type: string; maximumWarning: string }[]).find((b) => b.type === 'initial')!;
  expect(budget.maximumWarning).toMatch(/^\d+kB$/);
  expect(bytes).toBeLessThanOrEqual(parseInt(budget.maximumWarning, 10) * 1000 - 20_000);
});

/** Every file of the sources but the tests. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.(ts|html|scss|css)$/.test(e.name) && !e.name.endsWith('.spec.ts') ? [path] : [];
  });
}

test('every asset the sources name is in the build', async () => {
  const named = new Set(sourceFiles(resolve(__dirname, '..', 'src')).flatMap((f) => [...source(f).matchAll(/\bassets\/[\w./-]*\w/g)].map((m) => m[0])));
  expect(named.size).toBeGreaterThan(0);
  expect([...named].filter((path) => !existsSync(join(OUT, path)) || !statSync(join(OUT, path)).isFile())).toEqual([]);
});

test("index.html opens its head with the policy, and a second run of the build's scripts changes nothing", async () => {
  const { cspIndex, preloadIndex } = await buildScripts();
  const html = source(join(OUT, 'index.html'));
  const head = /<head>([\s\S]*?)<\/head>/.exec(html)![1];
  const tags = [...head.matchAll(/<(\w+)[^>]*>/g)].map((m) => m[0]);
  expect(tags[0]).toMatch(/^<meta charset=/);
  expect(tags[1]).toMatch(/^<meta http-equiv="Content-Security-Policy" content="default-src 'self'; /);
  expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
  // again over a copy of what the build wrote: the demo build's own server, as the build ran it
  const copy = mkdtempSync(join(tmpdir(), 'built-'));
  cpSync(OUT, copy, { recursive: true });
  expect(cspIndex(copy, null)).toBe(true);
  expect(preloadIndex(copy)).toBe(0);
  expect(source(join(copy, 'index.html'))).toBe(html);
  expect(source(join(copy, 'page-files.json'))).toBe(source(join(OUT, 'page-files.json')));
});

// a start on each page it can show: the policy, the sign-in, the menu (a reload), a page opened by a link
const STARTS = [
  ['the policy page', '', null, 'policy-accept'],
  ['the sign-in page', '', 'accepted', 'login-submit'],
  ['the function menu', 'tabs/tab-apps', 'signed in', 'menu-item-CmOrder'],
  ['a list opened by a link', 'Crm/CmOrderList', 'signed in', 'doc-row'],
] as const;

for (const [what, path, state, shown] of STARTS) {
  test(`a start on ${what} needs no file but the start's and its list's, and fetches none the build does not name`, async ({ page, request }) => {
    const list = JSON.parse(source(join(OUT, 'page-files.json'))) as { files: string[]; pages: Record<string, number[]> };
    const start = new Set([...source(join(OUT, 'index.html')).matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
    const own = new Set([...start, ...(list.pages[path] ?? []).map((i) => list.files[i])]);
    const named = new Set([...start, ...list.files]);
    if (state === 'signed in') {
      const token = await apiSignIn(request, USERS.all);
      await page.addInitScript((t) => localStorage.setItem('Veltaro.TOKEN', JSON.stringify(t)), token);
    }
    if (state) await page.addInitScript(() => localStorage.setItem('Veltaro.ACCEPT', 'true'));
    // files of other pages (the fetching ahead) wait until the page has shown: it cannot have needed them
    const asked: string[] = [];
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\.m?js(\?|$)/, async (route) => {
      const file = new URL(route.request().url()).pathname.replace(/^\//, '');
      asked.push(file);
      if (!own.has(file)) await held;
      await route.continue().catch(() => undefined);
    });
    await page.goto(`./#/${path}`);
    await expect(page.getByTestId(shown).first(), `shown without ${asked.filter((f) => !own.has(f)).join(', ')}`).toBeVisible();
    release();
    expect(asked.filter((f) => !named.has(f)), 'fetched, named by no list').toEqual([]);
  });
}
