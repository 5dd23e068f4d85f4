import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { USERS, apiSignIn, signIn } from './support';

/** Every request of the page in the order it went out, with the script bodies once they came in. */
function requestLog(page: Page) {
  const log: { url: string; script: boolean; body?: string }[] = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const isScript = (r: Request) => /\.m?js$/.test(new URL(r.url()).pathname);
  page.on('request', (r) => {
    const entry: { url: string; script: boolean; body?: string } = { url: r.url(), script: isScript(r) };
    log.push(entry);
    if (!entry.script) return;
    inFlight += 1;
    lastChange = Date.now();
    // a file still coming in when the test ends has no body to read
    void r.response().then(async (res) => {
      entry.body = (await res?.text().catch(() => '')) ?? '';
    }, () => undefined);
  });
  const ended = (r: Request) => {
    if (!isScript(r)) return;
    inFlight -= 1;
    lastChange = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  // the minifier may quote a name with "", '' or backticks
  const fetched = (text: string) => log.some((e) => e.script && ['"', "'", '`'].some((q) => e.body?.includes(text.replaceAll('"', q))));
  return {
    log,
    fetched,
    /** Waits until the scripts holding `texts` came in and no script has been under way for a while. */
    async settled(...texts: string[]): Promise<void> {
      await expect.poll(() => texts.every(fetched) && inFlight === 0 && Date.now() - lastChange > 700, { timeout: 20_000 }).toBe(true);
    },
  };
}

/** The paths requested from `from` on, up to the first that ends with `api`: none of them may be a script. */
function scriptsBefore(log: { url: string }[], from: number, api: string): string[] {
  const after = log.slice(from).map((e) => new URL(e.url).pathname);
  const at = after.findIndex((p) => p.endsWith(`/api/${api}`));
  expect(at, `${api} was sent`).toBeGreaterThanOrEqual(0);
  return after.slice(0, at).filter((p) => /\.m?js$/.test(p));
}

test('once the menu shows, a list it offers opens without fetching a file first, and so does the document behind it', async ({ page }) => {
  const requests = requestLog(page);
  await signIn(page, USERS.few);
  await expect(page.getByTestId('menu-item-CmOrder')).toBeVisible();
  await requests.settled('"app-cm-order-list"');

  let from = requests.log.length;
  await page.getByTestId('menu-item-CmOrder').click();
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  expect(scriptsBefore(requests.log, from, 'CmOrder/List')).toEqual([]);

  // the list fetches its document page in the background
  await requests.settled('"app-cm-order"');
  from = requests.log.length;
  await page.getByTestId('doc-row').first().click();
  await expect(page.getByTestId('doc-main')).toBeVisible();
  expect(scriptsBefore(requests.log, from, 'CmOrder/Doc')).toEqual([]);

  // purchase orders are not this user's, and no page drew a chart
  expect(requests.fetched('"app-sm-order-list"')).toBe(false);
  expect(requests.fetched('_echarts_instance_')).toBe(false);
});

/**
 * Every script slow, as on a phone network (`before` ms each), and much slower once `tapped` is set,
 * so that a second wave of the tapped page's files would show.
 */
async function slowScripts(page: Page, before: number) {
  const state = { tapped: false, inFlight: 0 };
  await page.route(/\.m?js(\?|$)/, async (route) => {
    state.inFlight += 1;
    await new Promise((r) => setTimeout(r, state.tapped ? 1500 : before));
    await route.continue().catch(() => undefined);
    state.inFlight -= 1;
  });
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  return state;
}

/** The build's list of page files, as the app reads it after the first page. */
async function pageFiles(page: Page, signingIn: Promise<void>) {
  const listed = page.waitForResponse((r) => r.url().endsWith('/page-files.json'));
  await signingIn;
  const list = (await (await listed).json()) as { files: string[]; pages: Record<string, number[]> };
  const filesOf = (path: string) => new Set((list.pages[path] ?? []).map((i) => list.files[i]));
  return Object.assign(filesOf, { paths: Object.keys(list.pages) });
}

/** Marks the next tap's moment and the navigation's end (the top bar's progress goes), in the page's own time. */
async function markTap(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __tap?: number; __navEnd?: number };
    document.addEventListener('click', () => (w.__tap ??= performance.now()), { capture: true, once: true });
    new MutationObserver((_, obs) => {
      if (w.__tap === undefined || document.querySelector('[data-testid="nav-progress"]')) return;
      w.__navEnd = performance.now();
      obs.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The tapped page's files went out in one wave: all asked for before the first answered, none but its own, every one it still needed. */
async function expectOneWave(page: Page, needs: Set<string>): Promise<void> {
  const { files, alreadyAsked } = await page.evaluate(() => {
    const w = window as unknown as { __tap: number; __navEnd: number };
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => /\.m?js$/.test(new URL(e.name).pathname));
    const name = (e: PerformanceResourceTiming) => new URL(e.name).pathname.replace(/^\//, '');
    return {
      files: scripts.filter((e) => e.startTime >= w.__tap && e.startTime <= w.__navEnd).map((e) => ({ name: name(e), start: e.startTime, end: e.responseEnd })),
      alreadyAsked: scripts.filter((e) => e.startTime < w.__tap).map(name),
    };
  });
  expect(files.length).toBeGreaterThan(0);
  const firstAnswer = Math.min(...files.map((f) => f.end));
  expect(files.filter((f) => f.start >= firstAnswer).map((f) => f.name), 'asked for after the first answer').toEqual([]);
  // nothing but the page's own files went out until it was shown, and every one it still needed did
  expect(files.map((f) => f.name).filter((f) => !needs.has(f)), 'not the tapped page\'s').toEqual([]);
  expect([...needs].filter((f) => !alreadyAsked.includes(f) && !files.some((a) => a.name === f))).toEqual([]);
}

test('tapped the moment the menu shows, a list asks for all its files in one wave, the background held meanwhile', async ({ page }) => {
  // every file is slow, as on a phone network; the tapped page's much slower, so a second wave would show
  const scripts = await slowScripts(page, 300);
  const filesOf = await pageFiles(page, signIn(page, USERS.few));
  const needs = filesOf('Crm/CmOrderList');

  const item = page.getByTestId('menu-item-CmOrder');
  await expect(item).toBeVisible();
  // on a slow phone the menu may show before its rights have started the fetching ahead
  await expect.poll(() => scripts.inFlight, 'fetching ahead is under way').toBeGreaterThan(0);
  await markTap(page);
  scripts.tapped = true;
  await item.click();
  await expect(page.getByTestId('doc-row').first()).toBeVisible({ timeout: 20_000 });
  await expectOneWave(page, needs);
});

// a chart page is never fetched ahead: its files wait for the tap, or for nothing when it is refused
test('with the rights in, a tap on a chart page the user may open asks for all its files in one wave', async ({ page }) => {
  const requests = requestLog(page);
  const scripts = await slowScripts(page, 0);
  const filesOf = await pageFiles(page, signIn(page, USERS.buyer));
  const item = page.getByTestId('menu-item-SmDashboard');
  await expect(item).toBeVisible();
  await requests.settled('"app-sm-order-list"');
  const needs = filesOf('Scm/SmDashboard');
  expect([...needs].filter((f) => !requests.log.some((e) => e.url.endsWith(`/${f}`))).length, 'files still to fetch').toBeGreaterThan(1);

  await markTap(page);
  scripts.tapped = true;
  await item.click();
  await expect(page).toHaveURL(/#\/Scm\/SmDashboard$/);
  await expect(page.getByTestId('dashboard-tiles')).toBeVisible({ timeout: 20_000 });
  await expectOneWave(page, needs);
});

/** The file of an area's route table, as the start's script imports it (the minifier may quote with "", '' or backticks). */
async function areaTableFile(page: Page, area: string): Promise<string> {
  const index = await (await page.request.get('./')).text();
  const main = /src="(main-[\w-]+\.js)"/.exec(index)?.[1];
  expect(main, 'the start script').toBeTruthy();
  const code = await (await page.request.get(`./${main}`)).text();
  const file = new RegExp(`path:(["'\`])${area}\\1,loadChildren:\\(\\)=>import\\((["'\`])\\./([\\w-]+\\.js)\\2\\)`).exec(code)?.[3];
  expect(file, `${area}'s route table`).toBeTruthy();
  return file!;
}

// with its area's route table still coming in, which right the page needs is not known yet
for (const [moment, settle] of [["while its area's route table is still coming in", false], ['once the background is done', true]] as const) {
  test(`with the rights in, a chart page the user may not open, opened ${moment}, fetches none of its files`, async ({ page }) => {
    const requests = requestLog(page);
    const table = await areaTableFile(page, 'Crm');
    const tableState = { asked: false, answered: false };
    await page.route(`**/${table}`, async (route) => {
      tableState.asked = true;
      if (!settle) await new Promise((r) => setTimeout(r, 1500));
      await route.continue().catch(() => undefined);
      tableState.answered = true;
    });
    const filesOf = await pageFiles(page, signIn(page, USERS.buyer));
    await expect(page.getByTestId('menu-item-SmDashboard')).toBeVisible();
    if (settle) await requests.settled('"app-sm-order-list"');
    else await expect.poll(() => tableState.asked, 'the background asks for the table').toBe(true);
    const asked = () => new Set(requests.log.filter((e) => e.script).map((e) => new URL(e.url).pathname.replace(/^\//, '')));
    const before = asked();
    // the files only chart pages need: nothing else the user may open brings them ahead
    const others = new Set(filesOf.paths.filter((p) => !p.endsWith('Dashboard')).flatMap((p) => [...filesOf(p)]));
    const own = [...filesOf('Crm/CmDashboard')].filter((f) => !before.has(f) && !others.has(f));
    expect(own.length, 'files of its own').toBeGreaterThan(0);

    const refused = page.waitForResponse((r) => r.url().includes('/api/Auth/Open?ID=CmDashboard'));
    expect(tableState.answered, 'the table is in').toBe(settle);
    await page.evaluate(() => (location.hash = '#/Crm/CmDashboard'));
    await (await refused).finished();
    await expect(page).toHaveURL(/#\/tabs\/tab-apps/);
    await requests.settled();
    expect(own.filter((f) => asked().has(f))).toEqual([]);
    expect(requests.fetched('_echarts_instance_')).toBe(false);
  });
}

/** Opens `hash` by its address, marking the moment and the navigation's end (the top bar's progress came and went) as `markTap` does. */
async function openByAddress(page: Page, hash: string): Promise<void> {
  await page.evaluate((to) => {
    const w = window as unknown as { __tap?: number; __navEnd?: number };
    let shown = false;
    new MutationObserver((_, obs) => {
      const busy = document.querySelector('[data-testid="nav-progress"]') !== null;
      shown ||= busy;
      if (!shown || busy) return;
      w.__navEnd = performance.now();
      obs.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
    w.__tap = performance.now();
    location.hash = to;
  }, hash);
  await page.waitForFunction(() => (window as unknown as { __navEnd?: number }).__navEnd !== undefined, null, { timeout: 20_000 });
}

test("with the rights in, a chart page the user may open, opened by its address while its area's route table is still coming in, asks for all its files in one wave once the table is in", async ({ page }) => {
  const requests = requestLog(page);
  const scripts = await slowScripts(page, 0);
  const table = await areaTableFile(page, 'Scm');
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  const tableState = { asked: false };
  await page.route(`**/${table}`, async (route) => {
    tableState.asked = true;
    await held;
    await route.continue().catch(() => undefined);
  });
  const filesOf = await pageFiles(page, signIn(page, USERS.buyer));
  await expect(page.getByTestId('menu-item-SmDashboard')).toBeVisible();
  await expect.poll(() => tableState.asked, 'the background asks for the table').toBe(true);
  // the rest of the background done: nothing but the held table is under way
  let seen = requests.log.length;
  let since = Date.now();
  await expect
    .poll(() => {
      if (requests.log.length !== seen) [seen, since] = [requests.log.length, Date.now()];
      return scripts.inFlight === 0 && Date.now() - since > 700;
    }, { timeout: 20_000 })
    .toBe(true);
  const needs = filesOf('Scm/SmDashboard');
  expect([...needs].filter((f) => !requests.log.some((e) => e.url.endsWith(`/${f}`))).length, 'files still to fetch').toBeGreaterThan(1);

  scripts.tapped = true;
  const opening = openByAddress(page, '#/Scm/SmDashboard');
  // the navigation waits for the table: only then is it known which right opens the page
  await expect.poll(() => page.evaluate(() => (window as unknown as { __tap?: number }).__tap !== undefined)).toBe(true);
  release();
  await opening;
  await expect(page).toHaveURL(/#\/Scm\/SmDashboard$/);
  await expect(page.getByTestId('dashboard-tiles')).toBeVisible({ timeout: 20_000 });
  await expectOneWave(page, needs);
});

// a reload or a link: the page's files are known from the start, before any rights reply
for (const [what, path, shown] of [
  ['the function menu', 'tabs/tab-apps', 'menu-item-CmOrder'],
  ['a list opened by a link', 'Crm/CmOrderList', 'doc-row'],
] as const) {
  test(`a signed-in start on ${what} asks for all its page's files in one wave`, async ({ page, request }) => {
    await slowScripts(page, 300);
    const token = await apiSignIn(request, USERS.all);
    await page.addInitScript((t) => {
      localStorage.setItem('Veltaro.TOKEN', JSON.stringify(t));
      localStorage.setItem('Veltaro.ACCEPT', 'true');
    }, token);
    const list = (await (await page.request.get('./page-files.json')).json()) as { files: string[]; pages: Record<string, number[]> };
    const index = await (await page.request.get('./')).text();
    const start = new Set([...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
    const needs = (list.pages[path] ?? []).map((i) => list.files[i]).filter((f) => !start.has(f));
    expect(needs.length, 'files beyond the start').toBeGreaterThan(1);

    await page.goto(`./#/${path}`);
    await expect(page.getByTestId(shown).first()).toBeVisible({ timeout: 20_000 });
    const own = (await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({ name: new URL(e.name).pathname.replace(/^\//, ''), start: e.startTime, end: e.responseEnd })),
    )).filter((f) => needs.includes(f.name));
    expect(needs.filter((f) => !own.some((o) => o.name === f)), 'not asked for').toEqual([]);
    const firstAnswer = Math.min(...own.map((f) => f.end));
    expect(own.filter((f) => f.start >= firstAnswer).map((f) => f.name), 'asked for after the first answer').toEqual([]);
  });
}

test('a signed-in start by a link fetches no other page ahead until its list shows its first rows, and fetches ahead once they have', async ({ page, request }) => {
  // every request held back, as on a phone network
  await page.route('**/*', async (route) => {
    await new Promise((r) => setTimeout(r, 100));
    await route.continue().catch(() => undefined);
  });
  const token = await apiSignIn(request, USERS.all);
  await page.addInitScript((t) => {
    localStorage.setItem('Veltaro.TOKEN', JSON.stringify(t));
    localStorage.setItem('Veltaro.ACCEPT', 'true');
    performance.setResourceTimingBufferSize(100_000);
    // the moment the first row shows, in the page's own time
    const w = window as unknown as { __rowsAt?: number };
    new MutationObserver((_, obs) => {
      if (![...document.querySelectorAll<HTMLElement>('[data-testid="doc-row"]')].some((e) => e.offsetParent !== null)) return;
      w.__rowsAt = performance.now();
      obs.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  }, token);
  const list = (await (await page.request.get('./page-files.json')).json()) as { files: string[]; pages: Record<string, number[]> };
  const index = await (await page.request.get('./')).text();
  const filesOf = (path: string) => (list.pages[path] ?? []).map((i) => list.files[i]);
  const own = new Set([...[...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]), ...filesOf('Crm/CmOrderList')]);
  // what the list leads to first: its document page
  const ahead = filesOf('Crm/CmOrder').filter((f) => !own.has(f));
  expect(ahead.length, 'files of the document page of its own').toBeGreaterThan(0);
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => ({ name: new URL(e.name).pathname.replace(/^\//, ''), start: e.startTime }))
        .filter((e) => /\.m?js$/.test(e.name)),
    );

  await page.goto('./#/Crm/CmOrderList');
  await expect(page.getByTestId('doc-row').first()).toBeVisible({ timeout: 20_000 });
  const rowsAt = await page.evaluate(() => (window as unknown as { __rowsAt?: number }).__rowsAt);
  expect(rowsAt, 'the rows were seen coming').toBeDefined();
  // the fetching ahead goes on once they are in
  await expect.poll(async () => {
    const asked = new Set((await scripts()).map((s) => s.name));
    return ahead.filter((f) => !asked.has(f));
  }, { timeout: 20_000 }).toEqual([]);
  const early = (await scripts()).filter((s) => s.start < rowsAt! && !own.has(s.name)).map((s) => s.name);
  expect(early, "another page's files asked for before the rows showed").toEqual([]);
});

test('a signed-in start by a link whose list reply never comes still fetches ahead after a while', async ({ page, request }) => {
  const token = await apiSignIn(request, USERS.all);
  await page.addInitScript((t) => {
    localStorage.setItem('Veltaro.TOKEN', JSON.stringify(t));
    localStorage.setItem('Veltaro.ACCEPT', 'true');
    performance.setResourceTimingBufferSize(100_000);
  }, token);
  // the list's reply is lost on the way: the request stays open
  await page.route(/\/api\/CmOrder\/List(\?|$)/, () => undefined);
  const list = (await (await page.request.get('./page-files.json')).json()) as { files: string[]; pages: Record<string, number[]> };
  const filesOf = (path: string) => (list.pages[path] ?? []).map((i) => list.files[i]);
  const own = new Set(filesOf('Crm/CmOrderList'));
  const ahead = filesOf('Crm/CmOrder').filter((f) => !own.has(f));
  expect(ahead.length, 'files of the document page of its own').toBeGreaterThan(0);
  await page.goto('./#/Crm/CmOrderList');
  await expect(page.getByTestId('doc-list-loading')).toBeVisible();
  await expect
    .poll(async () => {
      const asked = new Set(
        await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.replace(/^\//, ''))),
      );
      return ahead.filter((f) => !asked.has(f));
    }, { timeout: 20_000 })
    .toEqual([]);
  await expect(page.getByTestId('doc-list-loading'), 'the list still waits for its reply').toBeVisible();
});
