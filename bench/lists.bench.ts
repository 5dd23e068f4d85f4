// Long lists: the sales order list, the order lines list and the product picker of an order line fed
// 50 pages of 20 rows (1,000 rows), swiped through to the end on a phone-sized screen, once as is
// and once with the CPU slowed four times (BENCH_RATES=1,4,6 adds six times, for a slower phone).
// Prints one markdown table.
//
//   bash bench/run.sh lists     (or, with the builds made: npx tsx bench/lists.bench.ts [--app dir])
//
// Beside each list runs its floor: the bare page's virtual list (bench/fixture/src/floor.ts), as
// many rows of the list's height, swiped with the same gestures in turn with the list, so both see
// the machine's load of the same minutes. The table sets the list's share of long frames over the
// floor's (×) and the difference (points): what the rows cost beyond the framework's own list.
//
// Each list and rate is swiped BENCH_LIST_RUNS times (5), its floor as often: the table gives the
// run of the median share of long frames, and every run's share beside it, as one run on a busy
// machine says little, with the machine's load average (1 minute) over the runs.
// BENCH_ONLY=CmOrderList runs one list, BENCH_RATES=4 one CPU rate (any rate, comma-separated), BENCH_TRACE=1 prints each swipe,
// BENCH_PROFILE=dir writes a performance trace of each list's first run and its floor's there (chrome://tracing).
// The rows come from a route of the bench (real rows of the demo server, repeated under new keys),
// so the server's seed does not limit the list.
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, type BrowserContext, type CDPSession, type Page, type Route } from '@playwright/test';
import { startDemoProcess } from '../scripts/demo-process';
import { BUILDS, ROOT, launchChromium } from './support';

const PAGES = 50;
const PAGE_SIZE = 20;
const ROWS = PAGES * PAGE_SIZE;
const RUNS = Math.max(1, Number(process.env['BENCH_LIST_RUNS'] ?? 5));
const USER = { MobileNo: '13800000001', password: 'wang2027' };
/** Where the floor page is served from: the bench answers its requests from the floor build. */
const FLOOR_ORIGIN = 'http://floor.bench';

interface ListCase {
  name: string;
  /** Opens the list on the screen, signed in. */
  open: (page: Page) => Promise<void>;
  /** The list element, which carries the number of its rows. */
  testId: string;
  /** API path (after `api/`) whose replies the bench serves. */
  api: string;
  /** Gives a template row the keys of row `n` (0-based). */
  renumber: (row: Record<string, any>, n: number) => Record<string, any>;
}

const LISTS: ListCase[] = [
  {
    name: '销售订单',
    open: (page) => page.goto('./#/Crm/CmOrderList').then(() => undefined),
    testId: 'doc-list',
    api: 'CmOrder/List',
    renumber: (row, n) => ({ ...row, RpID: 10_000 + n, RpNo: `SO27${String(n).padStart(6, '0')}`, Amount: row.Amount + n, AmountE: row.AmountE + n }),
  },
  {
    name: '销售订单明细',
    open: (page) => page.goto('./#/Crm/CmOrderDetailsList').then(() => undefined),
    testId: 'doc-list',
    api: 'CmOrder/DetailsList',
    renumber: (row, n) => ({ ...row, RpID: 10_000 + Math.floor(n / 5), ID: 50_000 + n, Qty: row.Qty + n, Amount: row.Amount + n }),
  },
  {
    name: '选择产品 (销售订单明细)',
    open: async (page) => {
      await page.goto('./#/Crm/CmOrder?ID=4');
      await page.getByTestId('tab-2').click();
      await page.getByTestId('toolbar-item-50').click();
      await page.waitForURL(/CmOrderdEdit\?/);
      await page.getByTestId('form-PID').click();
    },
    testId: 'pick-pn',
    api: 'Prod/SelectList2',
    renumber: (row, n) => ({ ...row, PID: 10_000 + n, PN: `VT-${String(n).padStart(5, '0')}` }),
  },
];

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

async function signIn(page: Page): Promise<void> {
  await page.goto('./');
  const accept = page.getByTestId('policy-accept');
  const mobile = page.getByTestId('login-mobile').locator('input');
  await accept.or(mobile).first().waitFor();
  if (await accept.isVisible()) await accept.click();
  await mobile.fill(USER.MobileNo);
  await page.getByTestId('login-password').locator('input').fill(USER.password);
  await page.getByTestId('login-submit').click();
  await page.waitForURL(/#\/tabs\/tab-apps/);
}

/** Serves the list's 50 pages: real rows of the server's first page, repeated under new keys. */
async function serveRows(page: Page, list: ListCase): Promise<void> {
  let templates: Record<string, any>[] | null = null;
  let base: Record<string, any> = {};
  await page.route(new RegExp(`/api/${list.api}(\\?|$)`), async (route: Route) => {
    if (!templates) {
      const real = await (await route.fetch()).json();
      templates = real.Data as Record<string, any>[];
      base = real;
    }
    const index = Number(new URL(route.request().url()).searchParams.get('PageIndex')) || 1;
    const rows = Array.from({ length: PAGE_SIZE }, (_, i) => {
      const n = (index - 1) * PAGE_SIZE + i;
      return list.renumber(templates![n % templates!.length], n);
    });
    const body = { ...base, PageIndex: index, PageSize: PAGE_SIZE, PageCount: PAGES, RowCount: ROWS, Data: index <= PAGES ? rows : [] };
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
  });
}

/** The rows a list holds: a virtual list reports them, a plain one draws them all. */
function heldRows([testId, n]: [string, number]): boolean {
  const count = document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('data-count');
  return (count != null ? Number(count) : document.querySelectorAll('[data-testid="doc-row"]').length) >= n;
}

/** The list stands where it is (a sheet has slid in): its top has not moved for ten frames. */
async function settled(testId: string): Promise<void> {
  const el = document.querySelector(`[data-testid="${testId}"]`)!;
  let top = NaN;
  for (let still = 0; still < 10; ) {
    await new Promise(requestAnimationFrame);
    const now = el.getBoundingClientRect().top;
    still = now === top ? still + 1 : 0;
    top = now;
  }
}

/** The mean height of the drawn rows of a scroller (each drawn row's element carries `vs-row`). */
function rowHeight(scroller: string): number {
  const rows = [...document.querySelectorAll<HTMLElement>(`${scroller} .vs-row`)].map((el) => el.getBoundingClientRect().height).filter((h) => h > 0);
  return rows.reduce((a, b) => a + b, 0) / rows.length;
}

/** Frames, long tasks and next-page times, recorded in the page. */
function instrument(testId: string): void {
  const w = window as any;
  const list = () => document.querySelector(`[data-testid="${testId}"]`)!;
  // a virtual list reports the rows it holds; a plain one holds them all in the DOM
  const rows = () => {
    const count = list().getAttribute('data-count');
    return count != null ? Number(count) : document.querySelectorAll('[data-testid="doc-row"]').length;
  };
  const b = (w.__bench = {
    held: rows(),
    frames: [] as [number, number, number][],
    longTasks: [] as number[],
    /** Each next page: the rows held before it, when the loader fired and when its rows were painted. */
    pages: [] as [number, number, number][],
  });
  let last = performance.now();
  const frame = (t: number) => {
    b.frames.push([t - last, b.held, t]);
    last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame((t) => {
    last = t;
    requestAnimationFrame(frame);
  });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => b.longTasks.push(e.duration))).observe({ type: 'longtask' });
  // the loader fires: wait for the next rows, then for the frame that paints them
  document.addEventListener(
    'ionInfinite',
    () => {
      const start = performance.now();
      const before = rows();
      const seen = new MutationObserver(() => {
        const now = rows();
        if (now <= before) return;
        seen.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            b.pages.push([before, start, performance.now()]);
            b.held = now;
          }),
        );
      });
      seen.observe(list(), { childList: true, subtree: true, attributes: true, attributeFilter: ['data-count'] });
    },
    true,
  );
}

/** Every node under `root` (the document when none), shadow trees included. */
function countNodes(selector: string | null): number {
  let n = 0;
  const walk = (root: Node) => {
    const it = document.createTreeWalker(root, NodeFilter.SHOW_ALL);
    for (let node: Node | null = it.currentNode; node; node = it.nextNode()) {
      n += 1;
      const shadow = (node as Element).shadowRoot;
      if (shadow) walk(shadow);
    }
  };
  walk(selector ? document.querySelector(selector)! : document);
  return n;
}

interface Figures {
  frames: number;
  over: number;
  /** Frames over 20 ms that ended within a next-page load, as a share of all frames. */
  overInLoads: number;
  overFirst200: number;
  overPast500: number;
  longTasks: number;
  longestTask: number;
  nextAt20: number;
  nextAt980: number;
  slowestNext: number;
  /** Nodes of the whole document and of the list's scroller. */
  nodes: number;
  listNodes: number;
  height: number;
  /** Mean height of a row. */
  rowHeight: number;
  /** The machine's load average (1 minute) when the run began and ended. */
  load: [number, number];
}

/**
 * A frame ending at `t` fell within a next-page load: from the loader's firing to 150 ms after the
 * frame that painted the page's rows (the ticks and the loader's own redraw that follow them).
 */
const inLoad = (pages: [number, number, number][], t: number) => pages.some(([, start, end]) => t >= start && t <= end + 150);

/** One upward swipe of a finger: 600 px in 15 moves, one a frame. */
async function swipe(cdp: CDPSession): Promise<void> {
  const x = 195;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 750 }] });
  for (let i = 1; i <= 15; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 750 - i * 40 }] });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The scroller of a list: the CDK viewport the list sits in. */
const SCROLLER = (testId: string) => `cdk-virtual-scroll-viewport:has([data-testid="${testId}"])`;

async function swipeThrough(page: Page, cdp: CDPSession, testId: string): Promise<void> {
  const scroller = () =>
    page.locator(SCROLLER(testId)).evaluate((s) => ({ top: s.scrollTop, height: s.scrollHeight, view: s.clientHeight }));
  const deadline = Date.now() + 15 * 60_000;
  for (;;) {
    // a page fetched ahead while the list stands still comes without the loader: the list's count tells it
    const held = await page.evaluate(
      (id) => Math.max((window as any).__bench.held as number, Number(document.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-count') ?? 0)),
      testId,
    );
    const s = await scroller();
    if (held >= ROWS && s.top + s.view >= s.height - 2) return;
    if (Date.now() > deadline) {
      // one stuck run should not cost the others: its figures stand for the rows it reached
      console.error(`  stopped at ${held} rows after 15 minutes`);
      return;
    }
    if (process.env['BENCH_TRACE']) console.error(`  ${held} rows, top ${Math.round(s.top)} of ${s.height}`);
    await swipe(cdp);
  }
}

function share(frames: [number, number, number][], pick: (held: number) => boolean): number {
  const sel = frames.filter(([, held]) => pick(held));
  return sel.length ? (100 * sel.filter(([d]) => d > 20).length) / sel.length : NaN;
}

const phone = (browser: Browser, baseURL?: string) =>
  browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN' });

/** Swipes a list that is open and settled in `page` through to its end at CPU `rate`, and closes its context. */
async function swipeMeasured(context: BrowserContext, page: Page, testId: string, rate: number, load0: number, profile?: string): Promise<Figures> {
  const height = await page.evaluate(rowHeight, SCROLLER(testId));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(instrument, testId);
  if (profile) await context.browser()!.startTracing(page, { path: profile, screenshots: false });
  await swipeThrough(page, cdp, testId);
  if (profile) await context.browser()!.stopTracing();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const b = await page.evaluate(
    () => (window as any).__bench as { frames: [number, number, number][]; longTasks: number[]; pages: [number, number, number][] },
  );
  const nodes = await page.evaluate(countNodes, null);
  const listNodes = await page.evaluate(countNodes, SCROLLER(testId));
  const listHeight = await page.locator(SCROLLER(testId)).evaluate((s) => s.scrollHeight);
  await context.close();
  const took = ([, start, end]: [number, number, number]) => end - start;
  const at = (held: number) => {
    const p = b.pages.find(([h]) => h === held);
    return p ? took(p) : NaN;
  };
  return {
    frames: b.frames.length,
    over: share(b.frames, () => true),
    overInLoads: b.frames.length ? (100 * b.frames.filter(([d, , t]) => d > 20 && inLoad(b.pages, t)).length) / b.frames.length : NaN,
    overFirst200: share(b.frames, (h) => h <= 200),
    overPast500: share(b.frames, (h) => h > 500),
    longTasks: b.longTasks.length,
    longestTask: Math.max(0, ...b.longTasks),
    nextAt20: at(20),
    nextAt980: at(ROWS - PAGE_SIZE),
    slowestNext: Math.max(0, ...b.pages.map(took)),
    nodes,
    listNodes,
    height: listHeight,
    rowHeight: height,
    load: [load0, loadavg()[0]],
  };
}

async function measure(browser: Browser, base: string, list: ListCase, rate: number, profile?: string): Promise<Figures> {
  const load = loadavg()[0];
  const context = await phone(browser, base);
  // tsx keeps function names with a helper that functions sent into the page need as well
  await context.addInitScript('globalThis.__name = (f) => f');
  const page = await context.newPage();
  await signIn(page);
  await serveRows(page, list);
  await list.open(page);
  await page.getByTestId(list.testId).locator('.vs-row').first().waitFor();
  await page.waitForFunction(heldRows, [list.testId, PAGE_SIZE] as [string, number]);
  await page.evaluate(settled, list.testId);
  return swipeMeasured(context, page, list.testId, rate, load, profile);
}

/** The floor: the bare page's virtual list of as many rows of `rowHeight`, swiped the same way. */
async function measureFloor(browser: Browser, rowHeight: number, rate: number, profile?: string): Promise<Figures> {
  const load = loadavg()[0];
  const context = await phone(browser);
  await context.addInitScript('globalThis.__name = (f) => f');
  await context.route(`${FLOOR_ORIGIN}/**`, (route) => {
    const file = new URL(route.request().url()).pathname.replace(/^\/+/, '') || 'index.html';
    return route.fulfill({ path: join(BUILDS.floor, 'browser', file) });
  });
  const page = await context.newPage();
  await page.goto(`${FLOOR_ORIGIN}/?rows=${ROWS}&height=${rowHeight.toFixed(2)}`);
  await page.getByTestId('floor-list').locator('ion-item').first().waitFor();
  await page.evaluate(settled, 'floor-list');
  // the floor's rows carry no `vs-row`: their height is the one it was given
  const f = await swipeMeasured(context, page, 'floor-list', rate, load, profile);
  return { ...f, rowHeight };
}

const pct = (v: number) => (Number.isFinite(v) ? `${v.toFixed(1)} %` : '–');
const ms = (v: number) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '–');
const int = (v: number) => Math.round(v).toLocaleString('en-US');
/** A list's figure over its floor's: "×1.52", none when the floor's is nil. */
const times = (list: number, floor: number) => (floor > 0 && Number.isFinite(list) ? `×${(list / floor).toFixed(2)}` : '–');
const points = (list: number, floor: number) => {
  const d = list - floor;
  return Number.isFinite(d) ? `${d >= 0 ? '+' : '−'}${Math.abs(d).toFixed(1)}` : '–';
};
/** The run of the median share of long frames. */
const medianRun = (runs: Figures[]) => [...runs].sort((a, b) => a.over - b.over)[Math.floor(runs.length / 2)];
const eachRun = (runs: Figures[]) => (runs.length > 1 ? ` (${runs.map((r) => r.over.toFixed(1)).join(' / ')})` : '');

async function main(): Promise<void> {
  const appDir = resolve(ROOT, arg('--app', process.env['BENCH_APP'] ?? 'dist/veltaro/browser'));
  const server = await startDemoProcess(appDir);
  const url = server.url;
  const browser = await launchChromium();
  const profileDir = process.env['BENCH_PROFILE'];
  try {
    const out: string[] = [
      `### Long lists: ${ROWS} rows swiped through (390 × 844, scale 3), each beside its floor`,
      '',
      `The floor is the bare page's virtual list with as many rows of the list's height, swiped in turn with the list; ` +
        `× is the list's share of frames over 20 ms over the floor's, points their difference; in next-page loads: the list's frames over 20 ms from the loader's firing to 150 ms after the new rows are painted, as a share of all its frames (the floor holds all its rows and loads none). Load: the machine's load average (1 minute) over the runs.`,
      '',
      '| List | CPU | Load | Frames > 20 ms (each run) | floor (each run) | × floor | points | in next-page loads | Long tasks (longest) | floor | DOM nodes in the list (page) | floor | Next page at row 20 | at row 980 | slowest | Row height | List height |',
      '|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|',
    ];
    const only = process.env['BENCH_ONLY'];
    for (const list of LISTS.filter((l) => !only || l.name.includes(only) || l.api.replace(/\W/g, '').includes(only))) {
      for (const rate of (process.env['BENCH_RATES'] ?? '1,4').split(',').map(Number).filter((r) => r >= 1)) {
        const runs: Figures[] = [];
        const floors: Figures[] = [];
        let rowHeight = NaN;
        for (let i = 0; i < RUNS; i++) {
          // in turn, each run starting with the other of the two, so a load rising or falling meets both alike
          const profile = (what: string) =>
            profileDir && i === 0 ? resolve(profileDir, `${list.api.replace(/\W/g, '-')}${what}-x${rate}.json`) : undefined;
          const steps = [
            async () => {
              const f = await measure(browser, url, list, rate, profile(''));
              rowHeight = Number.isFinite(rowHeight) ? rowHeight : f.rowHeight;
              runs.push(f);
            },
            async () => floors.push(await measureFloor(browser, rowHeight, rate, profile('-floor'))),
          ];
          const began = Date.now();
          for (const step of i % 2 ? [steps[1], steps[0]] : steps) await step();
          const [r, f] = [runs[runs.length - 1], floors[floors.length - 1]];
          console.error(
            `${list.name} at CPU ×${rate}, run ${i + 1}: ${Math.round((Date.now() - began) / 1000)} s, ` +
              `${pct(r.over)} (${pct(r.overInLoads)} in next-page loads) against the floor's ${pct(f.over)}, load ${r.load[0].toFixed(1)}–${r.load[1].toFixed(1)}`,
          );
        }
        const [f, fl] = [medianRun(runs), medianRun(floors)];
        const loads = [...runs, ...floors].flatMap((r) => r.load);
        out.push(
          `| ${list.name} | ${rate === 1 ? 'as is' : `${rate}× slower`} | ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)} | ` +
            `${pct(f.over)}${eachRun(runs)} | ${pct(fl.over)}${eachRun(floors)} | ${times(f.over, fl.over)} | ${points(f.over, fl.over)} | ${pct(f.overInLoads)} | ` +
            `${f.longTasks} (${ms(f.longestTask)}) | ${fl.longTasks} (${ms(fl.longestTask)}) | ` +
            `${int(f.listNodes)} (${int(f.nodes)}) | ${int(fl.listNodes)} (${int(fl.nodes)}) | ` +
            `${ms(f.nextAt20)} | ${ms(f.nextAt980)} | ${ms(f.slowestNext)} | ${f.rowHeight.toFixed(1)} px | ${int(f.height)} px |`,
        );
      }
    }
    console.log(out.join('\n'));
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
