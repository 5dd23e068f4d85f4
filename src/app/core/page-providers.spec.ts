import { Type } from '@angular/core';
import { Routes } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { routes } from '../app.routes';
import { ListToolbarComponent } from '../shared/toolbars/list-toolbar.component';
import { PopToolbarComponent } from '../shared/toolbars/pop-toolbar.component';

/** The toolbars that open a popover: each injects the popover controller when it is made. */
const TOOLBARS: Type<unknown>[] = [ListToolbarComponent, PopToolbarComponent];

type Compiled = { ɵcmp?: { dependencies?: unknown[] | (() => unknown[]) | null } };

/** Whether a component's template puts a toolbar on the page, itself or through the components it holds. */
function holdsToolbar(type: unknown, seen = new Set<unknown>()): boolean {
  if (seen.has(type)) return false;
  seen.add(type);
  const deps = (type as Compiled)?.ɵcmp?.dependencies;
  const list = (typeof deps === 'function' ? deps() : (deps ?? [])).flat(Infinity);
  return list.some((dep) => TOOLBARS.includes(dep as Type<unknown>) || holdsToolbar(dep, seen));
}

async function loaded<T>(load: (() => unknown) | undefined): Promise<T | undefined> {
  if (!load) return undefined;
  const value = (await load()) as T | { default: T };
  return value && typeof value === 'object' && 'default' in value ? value.default : value;
}

/**
 * Every route of the app's tables, lazily loaded ones included, with the page it shows and whether its injector has the controller.
 * Each import waits for the test runner to prepare its file: all of them are asked for at once, not one after another.
 */
async function pages(table: Routes, prefix = '', provided = false): Promise<{ path: string; page: unknown; provided: boolean }[]> {
  const walks = table.map(async (route) => {
    const path = [prefix, route.path].filter(Boolean).join('/');
    const has = provided || (route.providers ?? []).flat(Infinity).includes(PopoverController);
    const [page, children] = await Promise.all([
      route.component ?? loaded(route.loadComponent),
      route.children ?? loaded<Routes>(route.loadChildren as () => unknown),
    ]);
    const below = children ? await pages(children, path, has) : [];
    return [...(page ? [{ path, page, provided: has }] : []), ...below];
  });
  return (await Promise.all(walks)).flat();
}

// Loading every page prepares the whole app's modules, which takes the test runner most of half a
// minute on a busy machine: that is the file's loading, done once here, not the case's judgement.
const all = await pages(routes);

describe('the route tables', () => {
  it('provide the popover controller to every page that holds a list or page toolbar', () => {
    const hosts = all.filter((p) => holdsToolbar(p.page));
    // the walk sees the toolbars where they are: the message list and the area pages
    expect(hosts.map((p) => p.path)).toContain('tabs/tab-message');
    expect(hosts.length).toBeGreaterThan(50);
    expect(hosts.filter((p) => !p.provided).map((p) => p.path)).toEqual([]);
  });
});
