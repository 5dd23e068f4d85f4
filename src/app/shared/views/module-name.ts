import { ModuleType } from '../../enums';

/** A module as the server names it: the member name of a `ModuleType` (a name passes as it is). */
export type ModuleRef = ModuleType | string;

export function moduleName(module: ModuleRef): string {
  return typeof module === 'number' ? ModuleType[module] : String(module);
}
