/**
 * Start-up bundle against a bare Ionic page, and the main pages' request waves and time to first
 * content with latency added to every API request. Run through `npm run bench`.
 */
import type { Page } from '@playwright/test';
import {
  API_LATENCY_MS, BUILDS, RUNS, addApiLatency, bundleFigures, chunksWith, kB, launchChromium, median, phoneContext, printTable,
  startDemoServer, trackWaves,
} from './support';

const CHART_SOURCES = /node_modules\/(echarts|zrender)\//;

function bundles(): void {
  const app = bundleFigures(BUILDS.prod);
  const bare = bundleFigures(BUILDS.fixture);
  const ratio = (a: number, b: number) => `${((a / b - 1) * 100).toFixed(1)} %`;
  printTable(
    'Start-up bundle (production)',
    ['', 'app', 'bare Ionic page', 'app over bare'],
    [
      ['initial raw', kB(app.initialRaw), kB(bare.initialRaw), ratio(app.initialRaw, bare.initialRaw)],
      ['initial estimated transfer', kB(app.initialTransfer), kB(bare.initialTransfer), ratio(app.initialTransfer, bare.initialTransfer)],
      ['lazy chunks', app.lazyChunks, bare.lazyChunks, ''],
    ],
  );
  // A chunk carrying the chart library may carry nothing but it and the chart views.
  const withCharts = chunksWith(BUILDS.prod, CHART_SOURCES);
  const mixed = withCharts.filter((c) => c.inputs.some((i) => !CHART_SOURCES.test(i) && !/src\/app\/charts\/|node_modules\/tslib\//.test(i)));
  console.log(
    `\nChart library: in ${withCharts.length} chunk(s) (${withCharts.map((c) => c.file).join(', ') || 'none'}); ` +
      (mixed.length === 0 ? 'no other code shares them.' : `shared with other code in ${mixed.map((c) => c.file).join(', ')}.`),
  );
}

interface Step {
  name: string;
  /** Starts the page: a tap or a route change. */
  go(page: Page): Promise<void>;
  /** Resolves once the page's first content is shown. */
  ready(page: Page): Promise<unknown>;
}

const route = (hash: string) => (page: Page) => page.evaluate((h) => void (location.hash = h), hash);
const shown = (selector: string, text?: string) => (page: Page) =>
  page.waitForFunction(
    ([sel, txt]) => [...document.querySelectorAll<HTMLElement>(sel)].some((e) => e.offsetParent !== null && (!txt || (e.textContent ?? '').includes(txt) || (e as HTMLInputElement).value === txt)),
    [selector, text ?? ''] as const,
    { polling: 'raf', timeout: 20_000 },
  );

const STEPS: Step[] = [
  { name: 'menu after sign-in', go: (p) => p.getByTestId('login-submit').click(), ready: shown('[data-testid^="menu-item-"]') },
  { name: 'sales order list', go: route('#/Crm/CmOrderList'), ready: shown('[data-testid="doc-row"]') },
  { name: 'sales order page', go: route('#/Crm/CmOrder?ID=1'), ready: shown('[data-testid="doc-main"]', 'SO261218001') },
  { name: 'its header form', go: route('#/Crm/CmOrderEdit?ID=1'), ready: shown('[data-testid="form-Remark"] textarea', '分两批交货,首批60%') },
  { name: 'dashboard', go: route('#/Crm/CmDashboard'), ready: shown('[data-testid="total-amount-view"]') },
];

async function pages(): Promise<void> {
  const server = await startDemoServer(BUILDS.demo);
  const browser = await launchChromium();
  const times = new Map<string, number[]>();
  const waves = new Map<string, string[][][]>();
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await phoneContext(browser);
      await addApiLatency(context);
      const page = await context.newPage();
      const tracker = await trackWaves(page);
      await page.goto(server.url);
      await page.getByTestId('login-mobile').locator('input').fill('13800000001');
      await page.getByTestId('login-password').locator('input').fill('wang2027');
      for (const step of STEPS) {
        await tracker.start();
        const t0 = performance.now();
        await step.go(page);
        await step.ready(page);
        const ms = performance.now() - t0;
        await tracker.settle();
        times.set(step.name, [...(times.get(step.name) ?? []), ms]);
        waves.set(step.name, [...(waves.get(step.name) ?? []), await tracker.waves()]);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  printTable(
    `Main pages (demo build, ${API_LATENCY_MS} ms added to every API request, median of ${RUNS})`,
    ['page', 'request waves', 'first content', 'requests by wave (a run with the median count)'],
    STEPS.map((s) => {
      // a busy machine can hold a request back past an earlier reply: the median count is the page's
      const runs = waves.get(s.name) ?? [];
      const count = median(runs.map((w) => w.length));
      const shown = runs.find((w) => w.length === Math.round(count)) ?? runs[0] ?? [];
      return [s.name, count, `${Math.round(median(times.get(s.name) ?? []))} ms`, shown.map((x) => x.join(' + ')).join(' → ')];
    }),
  );
}

async function main(): Promise<void> {
  bundles();
  await pages();
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
