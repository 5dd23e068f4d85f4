import { ActionType, TabType } from '../../enums';
import { ToolbarItem } from '../toolbars/toolbar';
import { DocField, DocFieldGroup } from '../doc/doc-description';
import { DocEditDict } from '../doc/doc-record';

/** One tab of a master's record page and the entries of its toolbar. */
export interface MasterTab {
  id: TabType;
  tools: ToolbarItem[];
}

/** A sliding option of a list row: its right, the question first, and what success leads to. */
export interface MasterRowAction {
  id: ActionType;
  text: string;
  color?: string;
  /** The right that shows the option. */
  right: ActionType;
  /** Path words after the module name ("Copy", "Edit"). */
  op: string;
  verb?: 'get' | 'delete';
  /** The question; the delete alert when 'delete'. */
  confirm: 'delete' | string;
  /** `open`: the record whose id arrives in `Tag` (else the list reloads); `reload`: page 1 again. */
  after: 'open' | 'reload';
}

/**
 * A master record (a product, a customer, a supplier, a partner), described once: its list, its
 * record page's tabs and toolbars, its form and its routes. The bases in this folder and the
 * document framework's field rendering do the rest.
 */
export interface MasterDescription {
  /** `ModuleType` member name: API prefix and rights key. */
  module: string;
  /** Area prefix of the routes. */
  area: string;
  title: string;
  /** Key member of a record (`PID`), the merge key of the list and the `ID` of the routes. */
  key: string;
  /** Route segments of the list, the record page and the form. */
  routes: { list: string; page: string; edit: string };
  /** The record page's tabs, in `TabIndex` order. */
  tabs: MasterTab[];
  /** List rows: the first field is the title. */
  list: DocField[];
  rowActions?: MasterRowAction[];
  /** The form's groups; the record page's main tab shows them read-only. */
  groups: DocFieldGroup[];
  /** A new record before the dictionary is known. */
  empty: () => Record<string, any>;
  /** What a new record takes from the form's dictionary. */
  defaults?: (dict: DocEditDict) => Record<string, any>;
}

/** Route of one of the master's pages. */
export function masterPath(desc: Pick<MasterDescription, 'area' | 'routes'>, page: keyof MasterDescription['routes']): string {
  return `/${desc.area}/${desc.routes[page]}`;
}

/** The first entry's `ID` of each named pick list, for the lists that hold entries. */
export function firstEntries(dict: DocEditDict, names: Record<string, string>): Record<string, any> {
  const out: Record<string, any> = {};
  for (const [member, list] of Object.entries(names)) {
    const rows = dict[list];
    if (Array.isArray(rows) && rows.length) out[member] = rows[0].ID;
  }
  return out;
}
