import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, startDemoProcess, type DemoProcess } from '../scripts/demo-process';

/** The checkout this bench runs in. */
export const ROOT = resolve(__dirname, '..');

/**
 * The builds bench/run.sh leaves for the benches: `prod` (production), `demo` (what the demo
 * server serves, the pages are measured on it), `fixture` (the bare Ionic page) and `floor` (the
 * bare page's virtual list the long lists are set beside).
 */
export const BUILDS = {
  prod: resolve(ROOT, process.env['BENCH_DIST'] ?? 'dist/bench', 'prod'),
  demo: resolve(ROOT, process.env['BENCH_DIST'] ?? 'dist/bench', 'demo'),
  fixture: resolve(ROOT, process.env['BENCH_DIST'] ?? 'dist/bench', 'fixture'),
  floor: resolve(ROOT, process.env['BENCH_DIST'] ?? 'dist/bench', 'floor'),
};

/** Added to every API request by `addApiLatency` unless told otherwise. */
export const API_LATENCY_MS = 150;

/** How many runs a timed figure takes the median of. */
export const RUNS = 5;

/** Starts the demo server (test mode, a free port) serving a build folder's `browser` part; `stop` ends it. */
export const startDemoServer = (buildDir = BUILDS.demo): Promise<DemoProcess> => startDemoProcess(join(buildDir, 'browser'));

/** Launches the machine's Chromium (CHROMIUM_PATH, else /usr/bin/chromium), headless. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] || '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
}

/** A phone-sized context with the policy already accepted, so the app starts on the sign-in page. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  await context.addInitScript(() => localStorage.setItem('Veltaro.ACCEPT', 'true'));
  return context;
}

/** Holds every API request of a page or context back by `ms` before it goes out; files are not delayed. */
export async function addApiLatency(target: Page | BrowserContext, ms = API_LATENCY_MS): Promise<void> {
  await target.route(/\/api\//, async (route) => {
    await new Promise((r) => setTimeout(r, ms));
    await route.continue().catch(() => undefined);
  });
}

/**
 * Records the API requests of a page from `start()` on and groups them into waves: a request
 * opens a new wave when it goes out after a reply of the current wave has come in (it may
 * depend on it); requests sent together, before any reply, share a wave. Times are the page's
 * own resource timings. `ignore` leaves out requests no page waits for (timers). Call before the
 * page's first `goto`.
 */
export async function trackWaves(page: Page, ignore: RegExp = /UserMsg\/NewCount/) {
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  let from = 0;
  let lastSeen = 0;
  const open = new Set<object>();
  const isApi = (url: string) => new URL(url).pathname.includes('/api/') && !ignore.test(url);
  page.on('request', (req) => {
    if (!isApi(req.url())) return;
    open.add(req);
    lastSeen = performance.now();
  });
  const finish = (req: object) => {
    if (open.delete(req)) lastSeen = performance.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return {
    async start(): Promise<void> {
      from = await page.evaluate(() => performance.now());
    },
    /** Waits until no tracked request is under way and none went out or came back for `quietMs`. */
    async settle(quietMs = 500): Promise<void> {
      while (open.size > 0 || performance.now() - lastSeen < quietMs) await new Promise((r) => setTimeout(r, 50));
    },
    /** The waves since `start()`, each the paths (after `api/`) sent in it. */
    async waves(): Promise<string[][]> {
      const seen = await page.evaluate(
        (t) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= t && new URL(e.name).pathname.includes('/api/'))
            .map((e) => ({ url: e.name, start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd })),
        from,
      );
      const waves: (typeof seen)[] = [];
      for (const s of seen.filter((x) => !ignore.test(x.url)).sort((a, b) => a.start - b.start)) {
        const current = waves[waves.length - 1];
        if (!current || s.start >= Math.min(...current.map((c) => c.end))) waves.push([s]);
        else current.push(s);
      }
      return waves.map((w) => w.map((s) => new URL(s.url).pathname.replace(/^.*\/api\//, '')));
    },
  };
}

/** The median of some figures. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs `measure` `runs` times, one after another, and gives the median of what it returned. */
export async function medianOf(runs: number, measure: (run: number) => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < runs; i++) values.push(await measure(i));
  return median(values);
}

/** Prints a markdown table: a header row and the rows under it. */
export function printTable(title: string, header: string[], rows: (string | number)[][]): void {
  console.log(`\n### ${title}\n`);
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => ' --- ').join('|')}|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

/** A build's files as Angular counts them: the initial ones and the lazy chunks. */
export interface BundleFigures {
  initialRaw: number;
  /** Brotli-compressed, files under 1 kB counted as they are (as the build's own estimate). */
  initialTransfer: number;
  lazyChunks: number;
}

interface Stats {
  outputs: Record<string, { inputs: Record<string, unknown>; imports: { path: string; kind: string }[] }>;
}

// `--stats-json` writes browser-stats.json (stats.json before Angular 22)
const readStats = (buildDir: string): Stats =>
  JSON.parse(readFileSync(join(buildDir, existsSync(join(buildDir, 'browser-stats.json')) ? 'browser-stats.json' : 'stats.json'), 'utf8'));

/**
 * Reads a build folder (the one holding `browser/` and the stats file of `--stats-json`): the
 * initial files are the main script and style sheet index.html loads and everything they import
 * statically.
 */
export function bundleFigures(buildDir: string): BundleFigures {
  const dir = join(buildDir, 'browser');
  const { outputs } = readStats(buildDir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set<string>();
  const add = (file: string) => {
    if (initial.has(file)) return;
    initial.add(file);
    for (const i of outputs[file]?.imports ?? []) if (i.kind === 'import-statement') add(i.path);
  };
  // the module preloads name the first pages' lazy files too: the initial files are what the
  // main script and the style sheet bring in
  for (const m of html.matchAll(/(?:<script src|<link rel="stylesheet" href)="([^"]+\.(?:js|css))"/g)) add(m[1]);
  let initialRaw = 0;
  let initialTransfer = 0;
  for (const file of initial) {
    const body = readFileSync(join(dir, file));
    initialRaw += body.byteLength;
    initialTransfer += body.byteLength < 1024 ? body.byteLength : brotliCompressSync(body).byteLength;
  }
  const lazyChunks = Object.keys(outputs).filter((f) => f.endsWith('.js') && !initial.has(f)).length;
  return { initialRaw, initialTransfer, lazyChunks };
}

/** Which output files of a build carry sources matching `pattern` (from the stats file of `--stats-json`). */
export function chunksWith(buildDir: string, pattern: RegExp): { file: string; inputs: string[] }[] {
  return Object.entries(readStats(buildDir).outputs)
    .filter(([file]) => file.endsWith('.js'))
    .map(([file, out]) => ({ file, inputs: Object.keys(out.inputs) }))
    .filter((o) => o.inputs.some((i) => pattern.test(i)));
}

/** kB as the build prints them (1000 bytes). */
export const kB = (bytes: number) => `${(bytes / 1000).toFixed(2)} kB`;
