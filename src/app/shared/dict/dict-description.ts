import { ActionType } from '../../enums/action-type';
import { DocField, DocFieldGroup } from '../doc/doc-description';
import { Toolbar } from '../../models/toolbar';
import { isExistingKey, keyText } from '../master/master-services';
import { UnitHelper } from '../../unit-helper/unit-helper';

/**
 * A flat dictionary the server keeps (brands, product types …), described once: list rows, the
 * row sheet, the form and the routes. The key may be a number or a code text; it is compared and
 * sent as text.
 */
export interface DictDescription {
  /** `ModuleType` member name: API prefix and rights key. */
  module: string;
  area: string;
  title: string;
  key: string;
  /** Route segments of the list and the form. */
  routes: { list: string; edit: string };
  /** List rows: the first field is the title. */
  list: DocField[];
  /** What the row sheet shows. */
  sheet: DocField[];
  /** The form; a key field in it is typed only on a new row. */
  groups: DocFieldGroup[];
  /** A new row before anything else is known. */
  empty: () => Record<string, unknown>;
  /**
   * How the form reads the query's `ID`: `number`, a key the server assigns, through
   * `convertToNumber`; `text` (when not given), a code that travels exactly as received.
   */
  keyKind?: 'number' | 'text';
  /** The list is one GET `<module>` without paging or search; each load replaces it whole. */
  whole?: boolean;
  /** A new row is prepared by the server (`<module>/Edit/New`); the form stays read-only until it answers or fails. */
  newFrom?: 'server';
  /** The form reads no `<module>/Edit/Dict`. */
  noEditDict?: boolean;
  /** The form's title is "新增" or "编辑" before the title. */
  verbTitle?: boolean;
  /** Faults beyond the required rule, by member: shown beside the field, and the form is invalid while any holds. */
  check?: (record: Record<string, unknown>) => Record<string, string>;
  /**
   * The sheet carries its own toolbar, its entries set by the list's rights, in place of its
   * Edit button: Edit and Delete act on the sheet's row, any other entry runs that command.
   */
  sheetToolbar?: Toolbar;
  /** Commands on one row, beyond Edit and Delete: from the sheet's toolbar or a row's slide. */
  commands?: DictCommand[];
  /** A row's sliding options, in order, each by its right; Edit and Delete when not given. */
  slides?: ActionType[];
  /** Stored rows cannot be changed (no PUT): the form shows one read-only, without Save. */
  noPut?: boolean;
  /**
   * A new row is loaded like a stored one (GET `<module>/Edit` with `ID` 0, the server prepares it)
   * and saved with PUT; the form saves only once the record has loaded.
   */
  newLoaded?: boolean;
  /** Rows come from elsewhere: the list offers no New. */
  noNew?: boolean;
  /** A row's sheet offers Edit only while this holds for the row, beside the Edit right (not yet invoiced). */
  editable?: (row: Record<string, unknown>) => boolean;
  /** The form only changes stored rows: it never posts, and saves nothing before the row has loaded. */
  editOnly?: boolean;
  /** Form fields whose change reads a value of the server into another member. */
  lookups?: DictLookup[];
  /** Members the form works out from the others after every change and lookup (a tax split). */
  derive?: (record: Record<string, unknown>) => Record<string, unknown>;
  /** Read-only figures the form shows under its fields. */
  summary?: DocField[];
  /** A pick list of the form that depends on the loaded row. */
  recordPick?: DictRecordPick;
}

/** A change of `member` asks GET `<path>` with `ID` = the new value; the answered `Data` goes into `into`. */
export interface DictLookup {
  member: string;
  /** A whole API path (it may lie outside the module's prefix). */
  path: string;
  into: string;
  /**
   * What the form says, and why it saves nothing, while `member` holds a value whose lookup was
   * refused or failed: the figures it holds belong to another value.
   */
  refused: string;
}

/**
 * Asked once the row is in: GET `<module>/<owned>` with `ID` = the row's `by` member when it has
 * one, else GET `<module>/<unowned>`. The answered rows become the form's pick list `list` (for
 * the member of that name), each row's `value` member being both the code and the text of its
 * entry; the member's stored value stays among them.
 */
export interface DictRecordPick {
  list: string;
  by: string;
  owned: string;
  unowned: string;
  value: string;
}

/**
 * One answer a row command asks before it is sent: a text or a date typed in the alert, or one
 * entry of a pick list read from GET `<module>/<from>` (JSON text; its list `list`). A choice
 * is asked in an alert of its own, texts and dates together.
 */
export type DictInput =
  | { kind: 'text' | 'date'; name: string; label: string; required?: boolean; max?: number }
  | { kind: 'choice'; name: string; label: string; from: string; list: string };

/** A command on one row: asked first, sent as GET `<module>/<op>` with the row's key as `ID` (or as a PUT with its inputs). */
export interface DictCommand {
  id: ActionType;
  /** Its slide's text. */
  text: string;
  /** The right it needs. */
  right: ActionType;
  header: string;
  message: string;
  op: string;
  /** Whether a success hides the sheet (it stays open when not given). */
  hidesSheet?: boolean;
  /** Offered only on rows for which this holds (by their state). */
  shows?: (row: Record<string, unknown>) => boolean;
  /**
   * Asked in place of the plain confirmation; the answers go, with the row's key, as the body of
   * PUT `<module>/<op>` instead of the GET.
   */
  inputs?: DictInput[];
  /** Members the body carries beside the answers (today's date). */
  extra?: () => Record<string, unknown>;
}

/** What the query's `ID` names: null for a new row (absent, empty or "0"), else the key as the kind keeps it. */
export function dictKey(desc: Pick<DictDescription, 'keyKind'>, raw: unknown): number | string | null {
  if (desc.keyKind === 'number') {
    const n = UnitHelper.convertToNumber(raw);
    return n === 0 ? null : n;
  }
  return isExistingKey(raw) ? keyText(raw) : null;
}

export function dictPath(desc: Pick<DictDescription, 'area' | 'routes'>, page: keyof DictDescription['routes']): string {
  return `/${desc.area}/${desc.routes[page]}`;
}

type DictParts = Pick<DictDescription, 'module' | 'title' | 'key' | 'empty'> & Partial<DictDescription> & { fields: DocField[] };

/**
 * A dictionary of an area from its fields: a row shows the first required field as its title and
 * two more below (unless `list` says otherwise), the sheet every field, the form every field;
 * the routes are `<module>List` and `<module>Edit`; the key is a number the server assigns
 * unless `keyKind` says otherwise.
 */
export function dictFromFields(area: string, { fields, ...parts }: DictParts): DictDescription {
  const title = fields.find((f) => f.required) ?? fields[0];
  return {
    area,
    routes: { list: `${parts.module}List`, edit: `${parts.module}Edit` },
    keyKind: 'number',
    verbTitle: true,
    list: [title, ...fields.filter((f) => f !== title && !f.shown).slice(0, 2)],
    sheet: fields.filter((f) => !f.shown),
    groups: [{ fields }],
    ...parts,
  };
}
