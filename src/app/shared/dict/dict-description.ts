import { DocField, DocFieldGroup } from '../doc/doc-description';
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
  empty: () => Record<string, any>;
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
  check?: (record: Record<string, any>) => Record<string, string>;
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
