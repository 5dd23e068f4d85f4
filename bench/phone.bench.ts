/**
 * What a new user on a phone network waits for: the same delay on every request, files included,
 * from an empty cache, over the steps from opening the address to a document's header form.
 * Prints per step the time, the script files fetched and the waves of files and of API requests;
 * the first tap on the menu twice, once the fetching ahead has ended and the moment the menu shows;
 * last the signed-in starts, on the menu and on a link, each from nothing cached.
 * Run through `npm run bench` (`npm run bench -- phone` for this part only); BENCH_DELAYS=300 runs
 * one delay, BENCH_RUNS=1 one run of each.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { BUILDS, RUNS, launchChromium, median, printTable, startDemoServer } from './support';

const RUNS_HERE = Number(process.env['BENCH_RUNS'] ?? RUNS);
const DELAYS = (process.env['BENCH_DELAYS'] ?? '100,300').split(',').map(Number);
const USER = { MobileNo: '13800000001', password: 'wang2027' };

/** Holds every request of the context back by `ms`, as a slow network's round trip would. */
async function delayEverything(context: BrowserContext, ms: number): Promise<void> {
  await context.route('**/*', async (route) => {
    await new Promise((r) => setTimeout(r, ms));
    await route.continue().catch(() => undefined);
  });
}

const shown = (page: Page, selector: string, text = '') =>
  page.waitForFunction(
    ([sel, txt]) =>
      [...document.querySelectorAll<HTMLElement>(sel)].some(
        (e) => e.offsetParent !== null && (!txt || (e.textContent ?? '').includes(txt) || (e as HTMLInputElement).value === txt),
      ),
    [selector, text] as const,
    { polling: 'raf', timeout: 30_000 },
  );

interface Request {
  name: string;
  api: boolean;
  script: boolean;
  start: number;
  end: number;
}

/** What went over the wire in one step: requests that went out from `from` on. */
function readRequests(page: Page, from: number): Promise<Request[]> {
  return page.evaluate((t) => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const all = entries.map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, type: e.initiatorType }));
    // the page itself opens the first wave of a step that loads the address
    if (nav && t <= 0) all.push({ name: nav.name, start: 0, end: nav.responseEnd, type: 'navigation' });
    return all
      .filter((e) => e.start >= t && !/UserMsg\/NewCount|favicon\.ico/.test(e.name))
      .map((e) => {
        const path = new URL(e.name).pathname;
        return { name: path, api: path.includes('/api/'), script: /\.m?js$/.test(path), start: e.start, end: e.end };
      });
  }, from);
}

/**
 * Groups requests into waves: one opens a new wave when it goes out after a reply of the current
 * wave has come in (it may depend on it); requests sent before any reply share a wave.
 */
export function countWaves(requests: { start: number; end: number }[]): number {
  let waves = 0;
  let firstEnd = Infinity;
  for (const r of [...requests].sort((a, b) => a.start - b.start)) {
    if (waves === 0 || r.start >= firstEnd) {
      waves += 1;
      firstEnd = r.end;
    } else firstEnd = Math.min(firstEnd, r.end);
  }
  return waves;
}

interface Figures {
  ms: number;
  scripts: number;
  fileWaves: number;
  apiWaves: number;
}

interface Step {
  name: string;
  /** Starts the step; the address steps load the page themselves. */
  go(page: Page, url: string): Promise<unknown>;
  ready(page: Page): Promise<unknown>;
  /** Untimed: brings the page to where the step's tap is. */
  prepare?(page: Page): Promise<unknown>;
  /** A fresh context per run: the step starts by opening the address. */
  fresh?: { accepted: boolean };
  /** Taken the moment the step before has shown, while the fetching ahead is still under way. */
  atOnce?: boolean;
  /** The app starts anew, signed in, on the address the step sets (a reload or a link, nothing cached). */
  restart?: boolean;
}

/** A start of the signed-in app on `hash`, as a reload there or a link to it makes it. */
const restartOn = (hash: string, name: string, ready: Step['ready']): Step => ({
  name,
  restart: true,
  go: async (p) => {
    await p.evaluate((h) => history.replaceState(null, '', h), hash);
    await p.reload({ waitUntil: 'commit' });
  },
  ready,
});

const TAP_ORDERS = 'tap 销售订单 → first rows';

const STEPS: Step[] = [
  {
    name: 'open the address → policy page', fresh: { accepted: false },
    go: (p, url) => p.goto(url, { waitUntil: 'commit' }), ready: (p) => shown(p, '[data-testid="policy-accept"]'),
  },
  {
    name: 'open the address → sign-in form', fresh: { accepted: true },
    go: (p, url) => p.goto(url, { waitUntil: 'commit' }), ready: (p) => shown(p, '[data-testid="login-submit"]'),
  },
  {
    name: 'tap 登录 → function menu',
    go: async (p) => {
      await p.getByTestId('login-mobile').locator('input').fill(USER.MobileNo);
      await p.getByTestId('login-password').locator('input').fill(USER.password);
      await p.getByTestId('login-submit').click();
    },
    ready: (p) => shown(p, '[data-testid="menu-item-CmOrder"]'),
  },
  { name: TAP_ORDERS, go: (p) => p.getByTestId('menu-item-CmOrder').click(), ready: (p) => shown(p, '[data-testid="doc-row"]') },
  {
    name: 'tap a row → document page',
    go: (p) => p.getByTestId('doc-row').filter({ hasText: 'SO261218001' }).first().click(),
    ready: (p) => shown(p, '[data-testid="doc-main"]', 'SO261218001'),
  },
  {
    // the order shown is no longer editable: its form opens as the edit entry would open it
    name: 'document → header form',
    go: (p) => p.evaluate(() => void (location.hash = '#/Crm/CmOrderEdit?ID=1')),
    ready: (p) => shown(p, '[data-testid="form-Remark"] textarea', '分两批交货,首批60%'),
  },
  restartOn('#/tabs/tab-apps', 'reload on the menu → function menu', (p) => shown(p, '[data-testid="menu-item-CmOrder"]')),
  restartOn('#/Crm/CmOrderList', 'open a link → 销售订单 rows', (p) => shown(p, '[data-testid="doc-row"]')),
];

/**
 * The first tap as a new user makes it: the menu has just shown and the app is still fetching
 * ahead. Only the last step is reported, beside the same tap once the fetching has ended.
 */
const AT_ONCE = `${TAP_ORDERS}, tapped at once`;
const FIRST_TAP: Step[] = [STEPS[1], STEPS[2], { ...STEPS[3], name: AT_ONCE, atOnce: true }];

/** Waits until the page has sent nothing for `quietMs` and nothing is under way (the background included). */
async function settle(page: Page, quietMs = 800): Promise<void> {
  let last = -1;
  for (;;) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count === last) return;
    last = count;
    await new Promise((r) => setTimeout(r, quietMs));
  }
}

async function run(url: string, delay: number, browser: Awaited<ReturnType<typeof launchChromium>>, steps: Step[]): Promise<Map<string, Figures>> {
  const out = new Map<string, Figures>();
  let context: BrowserContext | null = null;
  let page: Page | null = null;
  try {
    for (const step of steps) {
      if (step.fresh) {
        await context?.close();
        context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
        const accepted = step.fresh.accepted;
        await context.addInitScript((a) => {
          if (a) localStorage.setItem('Veltaro.ACCEPT', 'true');
          performance.setResourceTimingBufferSize(100_000);
        }, accepted);
        await delayEverything(context, delay);
        page = await context.newPage();
      }
      if (!page) throw new Error('no page');
      // what the page fetches in the background belongs to the step before
      await step.prepare?.(page);
      if (!step.fresh && !step.atOnce) await settle(page);
      const from = step.fresh || step.restart ? 0 : await page.evaluate(() => performance.now());
      const t0 = Date.now();
      await step.go(page, url);
      await step.ready(page);
      const ms = Date.now() - t0;
      // the step's own requests are those that went out before its content showed
      const until = await page.evaluate(() => performance.now());
      const seen = (await readRequests(page, from)).filter((r) => r.start <= until);
      const files = seen.filter((r) => !r.api);
      if (process.env['BENCH_TRACE']) {
        console.error(`${step.name} (from ${Math.round(from)}, shown at ${Math.round(until)}):`);
        for (const r of seen) console.error(`  ${Math.round(r.start)}–${Math.round(r.end)} ${r.name}`);
      }
      out.set(step.name, {
        ms,
        scripts: files.filter((r) => r.script).length,
        fileWaves: countWaves(files),
        apiWaves: countWaves(seen.filter((r) => r.api)),
      });
    }
  } finally {
    await context?.close();
  }
  return out;
}

async function main(): Promise<void> {
  const server = await startDemoServer(BUILDS.demo);
  const browser = await launchChromium();
  try {
    for (const delay of DELAYS) {
      const runs: Map<string, Figures>[] = [];
      for (let i = 0; i < RUNS_HERE; i++) {
        const steps = await run(server.url, delay, browser, STEPS);
        steps.set(AT_ONCE, (await run(server.url, delay, browser, FIRST_TAP)).get(AT_ONCE)!);
        runs.push(steps);
      }
      const med = (name: string, pick: (f: Figures) => number) => median(runs.map((r) => pick(r.get(name)!)));
      // the first tap twice, side by side: once the fetching ahead has ended, and the moment the menu shows
      const rows = STEPS.flatMap((s) => (s.name === TAP_ORDERS ? [s, FIRST_TAP[2]] : [s]));
      printTable(
        `Phone network (demo build, ${delay} ms on every request, files included, empty cache, median of ${RUNS_HERE}; ` +
          'each step starts once the fetching ahead has ended, but the one tapped at once)',
        ['step', 'time', 'script files', 'file waves', 'API waves'],
        rows.map((s) => [
          s.name,
          `${(med(s.name, (f) => f.ms) / 1000).toFixed(2)} s`,
          med(s.name, (f) => f.scripts),
          med(s.name, (f) => f.fileWaves),
          med(s.name, (f) => f.apiWaves),
        ]),
      );
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
