import { DocField, DocFieldGroup } from '../doc/doc-description';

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
}

export function dictPath(desc: Pick<DictDescription, 'area' | 'routes'>, page: keyof DictDescription['routes']): string {
  return `/${desc.area}/${desc.routes[page]}`;
}
