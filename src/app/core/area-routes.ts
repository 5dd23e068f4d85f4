import { Type } from '@angular/core';
import { Routes } from '@angular/router';
import { ModuleType } from '../enums';
import { moduleGuard } from '../shared/services/route-guard.service';
import { menuModulesOf } from './menu/app-menu';

/** Loads one page component the first time its route opens. */
export type PageLoader = () => Promise<Type<unknown>>;

/** Every segment of an area, each with its page once built (null: the placeholder shows). */
export type AreaPages = Record<string, PageLoader | null>;

const placeholder: PageLoader = () => import('./not-found/not-found.page').then((m) => m.NotFoundPage);

/**
 * Turns an area's segment table into its routes. With `guarded`, the area's top-level pages (those
 * the function menu opens) open only when the server allows their module.
 */
export function areaRoutes(area: string, pages: AreaPages, guarded = false): Routes {
  const modules = guarded ? menuModulesOf(area) : {};
  return Object.entries(pages).map(([path, page]) => {
    const module = modules[path];
    return {
      path,
      loadComponent: page ?? placeholder,
      ...(module ? { canActivate: [moduleGuard], data: { Module: ModuleType[module as keyof typeof ModuleType] } } : {}),
    };
  });
}
