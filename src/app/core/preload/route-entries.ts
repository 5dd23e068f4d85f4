import { Route, Routes } from '@angular/router';
import { moduleName } from '../../shared/models/module-ref';
import { NO_PRELOAD, RouteEntry } from './preload-plan';

/** The table as the planner sees it, the loaded route tables of the areas included. */
export function routeEntries(config: Routes): Map<Route, RouteEntry> {
  const out = new Map<Route, RouteEntry>();
  const walk = (routes: Routes, prefix: string) => {
    for (const r of routes) {
      const path = [prefix, r.path ?? ''].filter(Boolean).join('/');
      const ref: unknown = r.data?.['Module'];
      const module = typeof ref === 'number' || typeof ref === 'string' ? moduleName(ref) : undefined;
      out.set(r, {
        path,
        ...(module ? { module } : {}),
        ...(r.data?.[NO_PRELOAD] === true ? { preload: false } : {}),
        ...(r.loadChildren ? { children: true } : {}),
      });
      // the router keeps a loaded table on its route
      const loaded = (r as { _loadedRoutes?: Routes })._loadedRoutes;
      if (r.children) walk(r.children, path);
      if (loaded) walk(loaded, path);
    }
  };
  walk(config, '');
  return out;
}
