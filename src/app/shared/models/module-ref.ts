import { ModuleType } from '../../enums/module-type';

/** A module as the server names it: the member name of a `ModuleType` (a name passes as it is). */
export type ModuleRef = ModuleType | string;

export function moduleName(module: ModuleRef): string;
export function moduleName(module: ModuleRef | null | undefined): string | undefined;
export function moduleName(module: ModuleRef | null | undefined): string | undefined {
  if (module === null || module === undefined) return undefined;
  return typeof module === 'number' ? ModuleType[module] : String(module);
}
