import type { Type } from '@angular/core';
import { ActionType, TabType } from '../../enums';
import { ToolbarItem } from '../../models/toolbar';
import { DocField, DocFieldGroup } from '../doc/doc-description';
import { DocEditDict } from '../doc/doc-record';
import { ApiResult, UserSetInfo } from '../../models/api';
import { Observable } from 'rxjs';

/** One tab of a master's record page and the entries of its toolbar. */
export interface MasterTab {
  id: TabType;
  tools: ToolbarItem[];
  /** Entries behind one button, and that button's icon. */
  more?: ToolbarItem[];
  moreIcon?: string;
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

/** What a record page asks of a sub-record service: the deletion by id. */
export interface SubRecordDeleter {
  deleteItem(id: unknown): Observable<ApiResult>;
}

/**
 * One kind of a master's sub-records (a customer's contacts, addresses …): the list its record
 * page shows, the toolbar entry that starts a new one, and its form.
 */
export interface SubRecordKind {
  /** Member of the record page's record that lists the rows (`Contacts`). */
  member: string;
  /** Heading of the list on the record page. */
  title: string;
  /** Route segment of the form (`CmContsEdit`). */
  form: string;
  /** The toolbar entry that opens the form for a new row. */
  add: ActionType;
  /** The service whose `deleteItem` removes a row. */
  service: Type<SubRecordDeleter>;
  /** Lines of a row: the first is its title. */
  row: DocField[];
  /** The form's fields. */
  groups: DocFieldGroup[];
  /** Member whose text titles the form "编辑" (else "新建"). */
  nameMember: string;
  /** A new row's members beside its owner. */
  empty: () => Record<string, unknown>;
  /** Rows are only listed and deleted: a row opens no form (its route has no page). */
  listOnly?: boolean;
  /** What a region level the address picker cleared travels as; '' when not given. */
  clearedRegion?: '' | null;
}

/** The sub-records of a master and the tab that lists them, which the forms return to. */
export interface MasterSubRecords {
  /** `TabIndex` of the tab. */
  tab: number;
  kinds: SubRecordKind[];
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
  /** The form shows the form frame: "取消" beside the back arrow, "编辑" for a stored record and "新建" for a new one. */
  frame?: boolean;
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
  empty: () => Record<string, unknown>;
  /**
   * What a new record takes from the form's dictionary, and from the signed-in user's info when
   * `userDefaults` is set (then applied only once that info has come back successfully).
   */
  defaults?: (dict: DocEditDict, user?: UserSetInfo) => Record<string, unknown>;
  userDefaults?: boolean;
  subs?: MasterSubRecords;
}

/** Route of one of the master's pages. */
export function masterPath(desc: Pick<MasterDescription, 'area' | 'routes'>, page: keyof MasterDescription['routes']): string {
  return `/${desc.area}/${desc.routes[page]}`;
}

/** The first entry's `ID` of each named pick list, for the lists that hold entries. */
export function firstEntries(dict: DocEditDict, names: Record<string, string>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [member, list] of Object.entries(names)) {
    const rows = dict[list];
    if (Array.isArray(rows) && rows.length) out[member] = rows[0].ID;
  }
  return out;
}
