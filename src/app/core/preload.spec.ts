/*
 * Tests the parts of background loading one by one: the plan of which routes to fetch, the queue
 * that runs the loads, the lookup of a page's files and the gate that waits for the user to be
 * still. The plan cases run on the app's own route tables, imported directly and joined as the
 * router would hold them after loading. The queue and gate cases replace idle time, clock and
 * timers with versions driven by hand, so each step happens only when a case asks for it.
 */
import { Route, Routes } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { routes as appRoutes } from '../app.routes';
import { routes as asm } from '../asm/asm.routes';
import { routes as crm } from '../crm/crm.routes';
import { routes as fms } from '../fms/fms.routes';
import { routes as pam } from '../pam/pam.routes';
import { routes as pdm } from '../pdm/pdm.routes';
import { routes as scm } from '../scm/scm.routes';
import { routes as sets } from '../sets/sets.routes';
import { routes as wlr } from '../wlr/wlr.routes';
import { routes as wms } from '../wms/wms.routes';
import { areaRoutes } from './area-routes';
import { LoadQueue, type PageFiles, QuietGate, pageFilesOf, preloadPlan, routeEntries } from './preload';
import { createMenus } from './menu/app-menu';
import { routes as tabs } from './tabs/tabs.routes';

/**
 * Keyed by the path of the top-level route each table belongs to. `table` puts the match in
 * `_loadedRoutes`, where `routeEntries` looks for a loaded area; a key that matches no route is
 * silently left out.
 */
const loaded: Record<string, Routes> = { tabs, Crm: crm, Scm: scm, Pdm: pdm, Wms: wms, Fms: fms, Wlr: wlr, Asm: asm, Pam: pam, Sets: sets };

/** The whole table as the router holds it once every area's table has come in. */
const table = (areas: Record<string, Routes> = loaded) =>
  [...routeEntries(appRoutes.map((r) => (r.path && areas[r.path] ? ({ ...r, _loadedRoutes: areas[r.path] } as Route) : r))).values()];

const SHELL = ['login', 'tabs', 'tabs/tab-apps'];
/**
 * `null` means the rights are not known and an empty list means there are none; the planner adds
 * nothing beyond the shell for either.
 */
const plan = (shown: string, open: string[] | null) => preloadPlan(shown, table(), open ? new Set(open) : null);

describe('pages fetched ahead', () => {
  it.each([
    ['the policy page', 'policyagree', null, SHELL],
    ['the sign-in page', 'login', null, ['tabs', 'tabs/tab-apps']],
    ['the menu before the rights came in', 'tabs/tab-apps', null, ['login', 'tabs']],
    ['the menu of a user without rights', 'tabs/tab-apps', [], ['login', 'tabs']],
  ])('%s: the sign-in page and the tab frame only', (_, shown, open, expected) => {
    // Compares the whole list, so order counts and one extra path fails. The shown page is missing
    // from it because the planner removes it last.
    expect(plan(shown, open)).toEqual(expected);
  });

  it.each<[string, string[], string[], string[]]>([
    [
      'an order user: the list, and behind it the document page and both forms',
      ['CmOrder'],
      ['Crm', 'Crm/CmOrderList', 'Crm/CmOrder', 'Crm/CmOrderEdit', 'Crm/CmOrderdEdit', 'tabs/tab-me', 'tabs/tab-message'],
      ['Crm/CmQuotationList', 'Crm/CmQuotation', 'Scm/SmOrderList', 'Crm/CmOrderDetailsList', 'Crm/CmOrderQy1'],
    ],
    ['a chart page is never fetched ahead', ['CmDashboard', 'SmDashboard', 'CmOrderQy1'], ['Crm/CmOrderQy1'], ['Crm/CmDashboard', 'Scm/SmDashboard']],
    [
      'several lists: each is fetched, and what lies behind the first of an area brings the bases',
      ['CmOrder', 'CmQuotation', 'Prod', 'ProdBrand'],
      ['Crm/CmOrderList', 'Crm/CmQuotationList', 'Crm/CmOrder', 'Crm/CmOrderEdit', 'Pdm/ProdList', 'Pdm/ProdBrandList', 'Pdm/ProdBrandEdit'],
      ['Crm/CmQuotation', 'Crm/CmQuotationEdit', 'Pdm/Prod', 'Pdm/ProdTypeList', 'Crm/CmDashboard'],
    ],
  ])('the menu of %s', (_, open, fetched, notFetched) => {
    // In the last row CmOrderList and ProdBrandList are the first permitted lists of their areas,
    // so only their document pages and forms are wanted, at rank 4. "First" follows the route
    // table, not the rights: Prod is named before ProdBrand here, yet `Pdm/Prod` stays out.
    const paths = plan('tabs/tab-apps', open);
    // The third shell page, `tabs/tab-apps`, is the one on screen and so has dropped out.
    expect(paths.slice(0, 2)).toEqual(['login', 'tabs']);
    for (const p of fetched) expect(paths).toContain(p);
    for (const p of notFetched) expect(paths).not.toContain(p);
  });

  it('the menu of a page not built yet: the area, never its placeholders', () => {
    // the proforma invoice's segments as they stood before their pages came
    const unbuilt = areaRoutes('Crm', { CmPInvoiceList: null, CmPInvoice: null, CmPInvoiceEdit: null });
    // The built routes are removed first; otherwise the same paths would still be in the table as
    // ordinary pages.
    const areas = { ...loaded, Crm: [...crm.filter((r) => !r.path?.startsWith('CmPInvoice')), ...unbuilt] };
    const paths = preloadPlan('tabs/tab-apps', table(areas), new Set(['CmPInvoice']));
    // An area's table is wanted at rank 2 as soon as any right is held, whatever its pages are.
    expect(paths).toContain('Crm');
    for (const p of ['Crm/CmPInvoiceList', 'Crm/CmPInvoice', 'Crm/CmPInvoiceEdit']) expect(paths).not.toContain(p);
  });

  it('fetches nothing of a module the user may not open, whatever the rights', () => {
    const modules = createMenus().flatMap((g) => g.Items.map((i) => i.Module));
    const byModule = new Map(table().filter((e) => e.module).map((e) => [e.path, e.module!]));
    for (const drop of ['CmOrder', 'SmReceiving', 'Prod', 'WmEntry', 'DictUnit']) {
      const open = modules.filter((m) => m !== drop);
      const paths = plan('tabs/tab-apps', open);
      // Fails at once if no route carries the dropped module, so a renamed module cannot make the
      // case pass unnoticed.
      const [list] = [...byModule].find(([, m]) => m === drop)!;
      // Cuts the four letters of `List`: `Crm/CmOrderList` gives `Crm/CmOrder`, from which the
      // form paths are built as the planner does.
      const base = list.slice(0, -'List'.length);
      for (const p of [list, base, `${base}Edit`, `${base}dEdit`]) expect(paths).not.toContain(p);
      // every menu page fetched is one the user may open
      for (const p of paths) if (byModule.has(p)) expect(open).toContain(byModule.get(p));
    }
  });

  it.each([
    ['a list leads first to its document page and forms', 'Crm/CmQuotationList', ['Crm/CmQuotation', 'Crm/CmQuotationEdit', 'Crm/CmQuotationdEdit']],
    ['a document page leads first to its forms', 'Crm/CmQuotation', ['Crm/CmQuotationEdit', 'Crm/CmQuotationdEdit']],
    ['a master list leads first to its record and form', 'Pdm/ProdList', ['Pdm/Prod', 'Pdm/ProdEdit']],
  ])('%s', (_, shown, first) => {
    const paths = plan(shown, ['SmOrder', 'CmOrder', 'CmQuotation', 'ProdBrand', 'Prod']);
    // The shown page is outside the shell, so all three shell paths come first and the rank 1
    // pages start at index 3.
    expect(paths.slice(SHELL.length, SHELL.length + first.length)).toEqual(first);
    expect(paths).not.toContain(shown);
    // With three pages in `first` the other list must be at index 6 or later; a list that is
    // absent gives -1 and fails too.
    expect(paths.indexOf('Scm/SmOrderList')).toBeGreaterThan(SHELL.length + first.length - 1);
  });

  it('reads pages from the table as it stands: an area not loaded yet contributes its table only', () => {
    // No `_loadedRoutes` here, so no entry carries CmOrder and no list is found. `tabs` keeps rank
    // 0 because only a lower rank replaces one already given; the areas follow in table order.
    const entries = [...routeEntries(appRoutes).values()];
    expect(preloadPlan('tabs/tab-apps', entries, new Set(['CmOrder']))).toEqual(['login', 'tabs', 'Crm', 'Scm', 'Pdm', 'Wms', 'Fms', 'Wlr', 'Asm', 'Pam', 'Sets']);
  });
});

describe('background load queue', () => {
  /** A queue whose turns run when `flush` is called, with loads that end when told. */
  function setup(atOnce = 2) {
    const turns: (() => void)[] = [];
    // Takes the place of `whenIdle`: a turn the queue asks for is only stored until `flush`.
    const queue = new LoadQueue<string>(atOnce, (run) => turns.push(run));
    const started: string[] = [];
    const loads = new Map<string, Subject<string>>();
    const load = (name: string) => () => {
      // Noted when the queue calls the load, not when it is added, so `started` shows the real
      // order of starts.
      started.push(name);
      const s = new Subject<string>();
      loads.set(name, s);
      return s as Observable<string>;
    };
    const end = (name: string) => {
      loads.get(name)!.next(name);
      // Completing is what frees the place: the queue's `finalize` lowers its count and asks for
      // another turn.
      loads.get(name)!.complete();
    };
    // Empties the array before running, so a turn asked for during a flush waits for the next one.
    return { queue, started, load, end, flush: () => turns.splice(0).forEach((t) => t()) };
  }

  it('runs a few at a time, the most wanted first, each when the page is idle', () => {
    const { queue, started, load, end, flush } = setup();
    // Four adds ask for a single turn, since one is already scheduled after the first. `c` and `d`
    // share rank 3, so the order of adding decides between them.
    for (const [rank, name] of [[3, 'c'], [1, 'a'], [3, 'd'], [2, 'b']] as const) queue.add(rank, load(name)).subscribe();
    expect(started).toEqual([]);
    flush();
    expect(started).toEqual(['a', 'b']);
    end('b');
    // the next one waits for the page to be idle again
    expect(started).toEqual(['a', 'b']);
    flush();
    expect(started).toEqual(['a', 'b', 'c']);
    end('a');
    // Both ends fall before the flush and share one turn, which then starts the only load left.
    end('c');
    flush();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a failed load ends quietly and frees its place', () => {
    const { queue, started, load, flush } = setup(1);
    const seen: unknown[] = [];
    queue.add(1, () => throwError(() => new Error('offline'))).subscribe({ next: (v) => seen.push(v), complete: () => seen.push('done') });
    queue.add(2, load('next')).subscribe();
    // The failure is synchronous, so the single place is free again within this turn and its loop
    // goes straight on to `next`. The second flush only runs the spare turn that `finalize` asked
    // for.
    flush();
    flush();
    expect(seen).toEqual([null, 'done']);
    expect(started).toEqual(['next']);
  });

  it('while a navigation is under way nothing new starts; once its page shows the waiting loads go on', () => {
    const { queue, started, load, end, flush } = setup(2);
    queue.add(1, load('a'), 'a').subscribe();
    flush();
    queue.add(2, load('b'), 'b').subscribe();
    queue.add(3, load('c'), 'c').subscribe();
    queue.hold();
    // The turn asked for by `b` is used up here without a start, although one of the two places is
    // free.
    flush();
    end('a');
    flush();
    // what ran goes on, nothing new starts, however idle the page
    expect(started).toEqual(['a']);
    // Releasing only asks for a new turn; the loads start at the flush, both together because `a`
    // has ended.
    queue.release();
    expect(started).toEqual(['a']);
    flush();
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('a load held before its turn came waits for the release even when the turn comes', () => {
    const { queue, started, load, flush } = setup(2);
    queue.add(1, load('a'), 'a').subscribe();
    queue.hold();
    // The turn clears the scheduled flag even while held. Without that, `release` would take a
    // turn to be pending and `a` would never start.
    flush();
    expect(started).toEqual([]);
    queue.release();
    flush();
    expect(started).toEqual(['a']);
  });

  it('the page shown orders the waiting loads anew; a load it no longer wants ends unstarted, with null', () => {
    const { queue, started, load, flush } = setup(1);
    const seen: Record<string, unknown[]> = {};
    for (const [rank, name] of [[1, 'menu'], [2, 'list'], [3, 'doc'], [4, 'other']] as const) {
      seen[name] = [];
      queue.add(rank, load(name), name).subscribe({ next: (v) => seen[name].push(v), complete: () => seen[name].push('done') });
    }
    queue.hold();
    flush();
    expect(started).toEqual([]);
    // `doc` ranks 0, which is still wanted; only a key missing from the map falls to -1. Using
    // `||` instead of `??` would drop `doc` as well.
    const dropped = queue.rerank((k) => ({ doc: 0, list: 1, other: 2 })[k as string] ?? -1);
    expect(dropped).toEqual(['menu']);
    expect(seen['menu']).toEqual([null, 'done']);
    queue.release();
    flush();
    expect(started).toEqual(['doc']);
    // A load still waiting has emitted nothing, unlike the dropped one, which got null and
    // completed.
    expect(seen['list']).toEqual([]);
  });

  it('a load given up before its turn never runs', () => {
    const { queue, started, load, flush } = setup(1);
    // Completes synchronously and frees the only place in the same turn, so the second load would
    // start in this flush if unsubscribing had not removed it from the queue.
    queue.add(1, () => of('first')).subscribe();
    queue.add(2, load('dropped')).subscribe().unsubscribe();
    flush();
    expect(started).toEqual([]);
  });
});

describe("a page's files from the build's list", () => {
  // Pages hold positions in `files`, not names: `[0, 1, 2]` stands for all three chunks. A
  // position past the end, like the 4 in the last row, is filtered out.
  const list: PageFiles = { files: ['chunk-area.js', 'chunk-list.js', 'chunk-base.js'], pages: { Crm: [0], 'Crm/CmOrderList': [0, 1, 2] } };

  it.each<[string, string, PageFiles | null, string[]]>([
    ['a page with its route table and imports', '/Crm/CmOrderList', list, ['chunk-area.js', 'chunk-list.js', 'chunk-base.js']],
    ['whatever the query', '/Crm/CmOrderList?ID=3', list, ['chunk-area.js', 'chunk-list.js', 'chunk-base.js']],
    ['an area alone', 'Crm', list, ['chunk-area.js']],
    ['a page the list lacks', '/Crm/CmOrder', list, []],
    ['a build without a list', '/Crm/CmOrderList', null, []],
    ['a list naming a file it does not hold', '/Crm', { files: [], pages: { Crm: [4] } }, []],
  ])('%s', (_, url, files, expected) => {
    expect(pageFilesOf(files, url)).toEqual(expected);
  });
});

describe('background loads wait for the user to leave the page alone', () => {
  /** A gate on a fake clock: `at` moves the clock and runs the waits that are due. */
  function setup() {
    const target = new EventTarget();
    let now = 1000;
    const waits: { due: number; run: () => void }[] = [];
    // The wait is stored with its due time instead of starting a timer; 400 is the quiet span in
    // ms.
    const gate = new QuietGate(target, () => now, (run, ms) => waits.push({ due: now + ms, run }), 400);
    const ran: number[] = [];
    const at = (t: number) => {
      now = t;
      // Takes the waits out first, because a gate that is not yet quiet adds a new one while its
      // old one runs.
      for (const w of waits.splice(0)) {
        if (w.due <= now) w.run();
        else waits.push(w);
      }
    };
    return { target, gate, ran, at, now: () => now };
  }

  it('starts at once when nothing was touched', () => {
    const { gate, ran, now } = setup();
    gate.when(() => ran.push(now()));
    // With no input seen, the last touch counts as minus infinity, so the callback runs
    // synchronously.
    expect(ran).toEqual([1000]);
  });

  it('a page just shown holds them as a swipe does, for 400 ms', () => {
    const { gate, ran, at, now } = setup();
    gate.touch();
    gate.when(() => ran.push(now()));
    at(1399);
    expect(ran).toEqual([]);
    at(1400);
    expect(ran).toEqual([1400]);
  });

  it.each(['touchmove', 'scroll', 'wheel'])('waits until 400 ms after the last %s, however long the swipe', (type) => {
    const { target, gate, ran, at, now } = setup();
    target.dispatchEvent(new Event(type));
    gate.when(() => ran.push(now()));
    at(1300);
    target.dispatchEvent(new Event(type));
    // The wait set at 1000 was due at 1400 and runs now, but the second event at 1300 moved the
    // end to 1700, so the gate waits another 200 ms.
    at(1500);
    expect(ran).toEqual([]);
    at(1700);
    expect(ran).toEqual([1700]);
  });
});
