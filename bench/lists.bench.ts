// Long lists: the sales order list and the order lines list fed 50 pages of 20 rows (1,000 rows),
// swiped through to the end on a phone-sized screen, once as is and once with the CPU slowed four
// times. Prints one markdown table.
//
//   npx ng build --configuration demo && npx tsx bench/lists.bench.ts [--app dist/veltaro/browser]
//
// Each list and rate is swiped BENCH_LIST_RUNS times (5): the table gives the run of the median share of
// long frames, and every run's share beside it, as one run on a busy machine says little.
// BENCH_ONLY=CmOrderList runs one list, BENCH_RATES=4 one CPU rate, BENCH_TRACE=1 prints each swipe.
// The rows come from a route of the bench (real rows of the demo server, repeated under new keys),
// so the server's seed does not limit the list.
import { resolve } from 'node:path';
import { type Browser, type CDPSession, type Page, type Route } from '@playwright/test';
import { startDemoProcess } from '../scripts/demo-process';
import { ROOT, launchChromium } from './support';

const PAGES = 50;
const PAGE_SIZE = 20;
const ROWS = PAGES * PAGE_SIZE;
const RUNS = Math.max(1, Number(process.env['BENCH_LIST_RUNS'] ?? 5));
const USER = { MobileNo: '13800000001', password: 'wang2027' };

interface ListCase {
  name: string;
  route: string;
  /** API path (after `api/`) whose replies the bench serves. */
  api: string;
  /** Gives a template row the keys of row `n` (0-based). */
  renumber: (row: Record<string, any>, n: number) => Record<string, any>;
}

const LISTS: ListCase[] = [
  {
    name: '销售订单',
    route: 'Crm/CmOrderList',
    api: 'CmOrder/List',
    renumber: (row, n) => ({ ...row, RpID: 10_000 + n, RpNo: `SO27${String(n).padStart(6, '0')}`, Amount: row.Amount + n, AmountE: row.AmountE + n }),
  },
  {
    name: '销售订单明细',
    route: 'Crm/CmOrderDetailsList',
    api: 'CmOrder/DetailsList',
    renumber: (row, n) => ({ ...row, RpID: 10_000 + Math.floor(n / 5), ID: 50_000 + n, Qty: row.Qty + n, Amount: row.Amount + n }),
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

/** The list holds at least `n` rows: a virtual list reports them, a plain one draws them all. */
function heldRows(n: number): boolean {
  const count = document.querySelector('[data-testid="doc-list"]')?.getAttribute('data-count');
  return (count != null ? Number(count) : document.querySelectorAll('[data-testid="doc-row"]').length) >= n;
}

/** Frames, long tasks and next-page times, recorded in the page. */
function instrument(): void {
  const w = window as any;
  // a virtual list reports the rows it holds; a plain one holds them all in the DOM
  const rows = () => {
    const count = document.querySelector('[data-testid="doc-list"]')?.getAttribute('data-count');
    return count != null ? Number(count) : document.querySelectorAll('[data-testid="doc-row"]').length;
  };
  const b = (w.__bench = { held: rows(), frames: [] as [number, number][], longTasks: [] as number[], pages: [] as [number, number][] });
  let last = performance.now();
  const frame = (t: number) => {
    b.frames.push([t - last, b.held]);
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
      const list = document.querySelector('[data-testid="doc-list"]')!;
      const seen = new MutationObserver(() => {
        const now = rows();
        if (now <= before) return;
        seen.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            b.pages.push([before, performance.now() - start]);
            b.held = now;
          }),
        );
      });
      seen.observe(list, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-count'] });
    },
    true,
  );
}

/** Every node of the document, shadow trees included. */
function countNodes(): number {
  let n = 0;
  const walk = (root: Node) => {
    const it = document.createTreeWalker(root, NodeFilter.SHOW_ALL);
    for (let node: Node | null = it.currentNode; node; node = it.nextNode()) {
      n += 1;
      const shadow = (node as Element).shadowRoot;
      if (shadow) walk(shadow);
    }
  };
  walk(document);
  return n;
}

interface Figures {
  frames: number;
  over: number;
  overFirst200: number;
  overPast500: number;
  longTasks: number;
  longestTask: number;
  nextAt20: number;
  nextAt980: number;
  slowestNext: number;
  nodes: number;
  height: number;
}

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

async function swipeThrough(page: Page, cdp: CDPSession): Promise<void> {
  const scroller = async () =>
    page.getByTestId('doc-list').evaluate(async (el) => {
      const s = el.closest('.ion-content-scroll-host') ?? (await (el.closest('ion-content') as any).getScrollElement());
      return { top: s.scrollTop as number, height: s.scrollHeight as number, view: s.clientHeight as number };
    });
  const deadline = Date.now() + 15 * 60_000;
  for (;;) {
    const held = await page.evaluate(() => (window as any).__bench.held as number);
    const s = await scroller();
    if (held >= ROWS && s.top + s.view >= s.height - 2) return;
    if (Date.now() > deadline) throw new Error(`stuck at ${held} rows`);
    if (process.env['BENCH_TRACE']) console.error(`  ${held} rows, top ${Math.round(s.top)} of ${s.height}`);
    await swipe(cdp);
  }
}

function share(frames: [number, number][], pick: (held: number) => boolean): number {
  const sel = frames.filter(([, held]) => pick(held));
  return sel.length ? (100 * sel.filter(([d]) => d > 20).length) / sel.length : NaN;
}

async function measure(browser: Browser, base: string, list: ListCase, rate: number): Promise<Figures> {
  const context = await browser.newContext({
    baseURL: base, viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN',
  });
  // tsx keeps function names with a helper that functions sent into the page need as well
  await context.addInitScript('globalThis.__name = (f) => f');
  const page = await context.newPage();
  await signIn(page);
  await serveRows(page, list);
  await page.goto(`./#/${list.route}`);
  await page.getByTestId('doc-row').first().waitFor();
  await page.waitForFunction(heldRows, PAGE_SIZE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(instrument);
  await swipeThrough(page, cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const b = await page.evaluate(() => (window as any).__bench as { frames: [number, number][]; longTasks: number[]; pages: [number, number][] });
  const nodes = await page.evaluate(countNodes);
  const height = await page
    .getByTestId('doc-list')
    .evaluate((el) => (el.closest('.ion-content-scroll-host') as HTMLElement | null)?.scrollHeight ?? el.getBoundingClientRect().height);
  await context.close();
  const at = (held: number) => b.pages.find(([h]) => h === held)?.[1] ?? NaN;
  return {
    frames: b.frames.length,
    over: share(b.frames, () => true),
    overFirst200: share(b.frames, (h) => h <= 200),
    overPast500: share(b.frames, (h) => h > 500),
    longTasks: b.longTasks.length,
    longestTask: Math.max(0, ...b.longTasks),
    nextAt20: at(20),
    nextAt980: at(ROWS - PAGE_SIZE),
    slowestNext: Math.max(0, ...b.pages.map(([, t]) => t)),
    nodes,
    height,
  };
}

const pct = (v: number) => (Number.isFinite(v) ? `${v.toFixed(1)} %` : '–');
const ms = (v: number) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '–');

async function main(): Promise<void> {
  const appDir = resolve(ROOT, arg('--app', process.env['BENCH_APP'] ?? 'dist/veltaro/browser'));
  const server = await startDemoProcess(appDir);
  const url = server.url;
  const browser = await launchChromium();
  try {
    const out: string[] = [
      `### Long lists: ${ROWS} rows swiped through (390 × 844, scale 3)`,
      '',
      '| List | CPU | Frames > 20 ms (each run) | first 200 rows | past row 500 | Long tasks (longest) | Next page at row 20 | at row 980 | slowest | DOM nodes | List height |',
      '|---|---|---|---|---|---|---|---|---|---|---|',
    ];
    const only = process.env['BENCH_ONLY'];
    for (const list of LISTS.filter((l) => !only || l.route.includes(only))) {
      for (const rate of (process.env['BENCH_RATES'] ?? '1,4').split(',').map(Number)) {
        const runs: Figures[] = [];
        for (let i = 0; i < RUNS; i++) {
          const began = Date.now();
          runs.push(await measure(browser, url, list, rate));
          console.error(`${list.route} at CPU ×${rate}, run ${i + 1}: ${Math.round((Date.now() - began) / 1000)} s`);
        }
        const f = [...runs].sort((a, b) => a.over - b.over)[Math.floor(runs.length / 2)];
        const each = runs.length > 1 ? ` (${runs.map((r) => r.over.toFixed(1)).join(' / ')})` : '';
        out.push(
          `| ${list.name} | ${rate === 1 ? 'as is' : `${rate}× slower`} | ${pct(f.over)}${each} | ${pct(f.overFirst200)} | ${pct(f.overPast500)} | ` +
            `${f.longTasks} (${ms(f.longestTask)}) | ${ms(f.nextAt20)} | ${ms(f.nextAt980)} | ${ms(f.slowestNext)} | ` +
            `${f.nodes.toLocaleString('en-US')} | ${Math.round(f.height).toLocaleString('en-US')} px |`,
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
