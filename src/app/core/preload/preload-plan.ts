/** One route of the table as the planner sees it. */
export interface RouteEntry {
  /** Full path from the root, without a leading slash (`Crm/CmOrderList`, `tabs/tab-apps`). */
  path: string;
  /** The module whose right opens it (the menu's pages). */
  module?: string;
  /** False for a page never fetched ahead (a chart page). */
  preload?: boolean;
  /** Whether it loads a route table of its own (an area). */
  children?: boolean;
}

/** Route data member that keeps a page from being fetched ahead. */
export const NO_PRELOAD = 'NoPreload';

/** What a signed-out user reaches: the sign-in page and the tab frame with its menu. */
const SHELL = ['login', 'tabs', 'tabs/tab-apps'];

/** The pages behind a document or record list `XList`: its page, header form and line form. */
const BEHIND = ['', 'Edit', 'dEdit'];

/**
 * The routes to fetch ahead while `shown` is on screen, in the order to fetch them. `open` is the
 * modules the user may open (null while signed out or before the rights came in): nothing the user
 * cannot open is fetched, nor a chart page.
 */
export function preloadPlan(shown: string, routes: readonly RouteEntry[], open: ReadonlySet<string> | null): string[] {
  const byPath = new Map<string, RouteEntry[]>();
  for (const r of routes) byPath.set(r.path, [...(byPath.get(r.path) ?? []), r]);
  const wanted = new Map<string, number>();
  const want = (path: string, rank: number) => {
    const entries = byPath.get(path);
    if (!entries || entries.some((e) => e.preload === false)) return;
    if (!wanted.has(path) || wanted.get(path)! > rank) wanted.set(path, rank);
  };
  SHELL.forEach((p) => want(p, 0));
  if (open && open.size > 0) {
    const mayOpen = (e: RouteEntry) => e.module !== undefined && open.has(e.module);
    const lists = routes.filter((e) => mayOpen(e) && e.path.endsWith('List'));
    const behind = (list: string) => BEHIND.map((s) => list.slice(0, -'List'.length) + s);
    // what the shown page leads to comes first
    const shownList = lists.find((l) => l.path === shown || behind(l.path)[0] === shown);
    if (shownList) behind(shownList.path).forEach((p) => p !== shown && want(p, 1));
    for (const r of routes) {
      if (r.path.startsWith('tabs/') && !r.path.includes('/', 'tabs/'.length)) want(r.path, 2);
      // an area's route table is read before its pages are known
      else if (r.children && !r.path.includes('/')) want(r.path, 2);
      else if (mayOpen(r)) want(r.path, 3);
    }
    // the first list of each area brings the bases its document pages and forms share; the
    // rest of a list's own pages come when that list is shown
    const areas = new Set<string>();
    for (const l of lists) {
      const area = l.path.slice(0, l.path.indexOf('/'));
      if (areas.has(area)) continue;
      areas.add(area);
      behind(l.path).forEach((p) => want(p, 4));
    }
  }
  // the shown page is there already
  wanted.delete(shown);
  return [...wanted].sort((a, b) => a[1] - b[1]).map(([p]) => p);
}
