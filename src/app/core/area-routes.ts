import { Type } from '@angular/core';
import { Routes } from '@angular/router';
import { ModuleType } from '../enums';
import { moduleGuard, sessionGuard } from '../shared/services/route-guard.service';
import { menuModulesOf } from './menu/app-menu';
import { PAGE_PROVIDERS } from './page-providers';
import { NO_PRELOAD } from './preload';

/** Loads one page component the first time its route opens. */
export type PageLoader = () => Promise<Type<unknown>>;

/** Every segment of an area, each with its page once built (null: the placeholder shows). */
export type AreaPages = Record<string, PageLoader | null>;

const placeholder: PageLoader = () => import('./not-found/not-found.page').then((m) => m.NotFoundPage);

/** A page that draws charts: fetched only when it is opened, never ahead. */
const isChartPage = (segment: string) => segment.endsWith('Dashboard');

/**
 * Turns an area's segment table into its routes. With `guarded`, the area's top-level pages (those
 * the function menu opens) open only when the server allows their module; every page opens only
 * while a token is held.
 */
export function areaRoutes(area: string, pages: AreaPages, guarded = false): Routes {
  // the module names a menu page for the background fetching too, guarded or not
  const modules = menuModulesOf(area);
  return Object.entries(pages).map(([path, page]) => {
    const module = modules[path];
    const data = {
      ...(module ? { Module: ModuleType[module as keyof typeof ModuleType] } : {}),
      // a placeholder is not worth fetching ahead either
      ...(isChartPage(path) || !page ? { [NO_PRELOAD]: true } : {}),
    };
    return {
      path,
      loadComponent: page ?? placeholder,
      // every other page of an area needs a session too: without one it asks nothing
      canActivate: [module && guarded ? moduleGuard : sessionGuard],
      ...(Object.keys(data).length ? { data } : {}),
      providers: PAGE_PROVIDERS,
    };
  });
}
