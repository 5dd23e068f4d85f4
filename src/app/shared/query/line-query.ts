import { Directive, viewChild } from '@angular/core';
import { ActionType } from '../../enums';
import { DisplayTable, DocDescription, DocField } from '../doc/doc-description';
import { DocListBase } from '../doc/doc-list.page';
import { lineKey } from '../doc/doc-rules';
import { DocLineCardBase } from '../doc/views/doc-line-card';
import { PagedList } from '../services/paged-list';

/** A member shown in a query row under its own label (the customer or supplier, the salesman or buyer). */
export interface LineQueryColumn {
  member: string;
  label: string;
}

/** What differs between the line queries: everything else is the listed document type's. */
export interface LineQueryConfig {
  /** The document type whose lines are listed: its line card and arithmetic are the query's. */
  base: DocDescription;
  /** Path prefix of `<module>/List`. */
  module: string;
  title: string;
  /** Module whose rights the page asks; `module` when not given. */
  rights?: string;
  /** The counterparty column of a row ("客户", "供应商"). */
  partner: LineQueryColumn;
  /** A person column after the counterparty, if the rows carry one. */
  person?: LineQueryColumn;
  /** Columns after the common ones (the delivery progress of an order line). */
  extra?: DocField[];
  /** Identity of a row for the merge of later pages; `RpID` and `ID` when not given. */
  key?: (row: Record<string, unknown>) => string;
  /**
   * A query over the base type's lines and its returns' (told apart by the row's document kind
   * `Rp`): the card names a return line's kind (`LType`) in the return's own words.
   */
  returns?: { rp: number; label: string; table: DisplayTable };
}

/** A line query's description: the base type's, with the query's module, title, rows and key. */
export interface LineQueryDesc extends DocDescription {
  rights: string;
  key: (row: Record<string, unknown>) => string;
}

/** Identity of a row of a query over two document kinds: lines of each kind may share both ids. */
export const kindLineKey = (row: Record<string, unknown>): string => `${row['Rp']}/${row['RpID']}/${row['ID']}`;

/** Rows of a line query: part number, document, counterparty (and person), name, quantity, then the extras. */
export function lineQueryFields(c: Pick<LineQueryConfig, 'partner' | 'person' | 'extra'>): DocField[] {
  return [
    { member: 'PN', label: '料号' },
    { member: 'RpNo', label: '单号' },
    c.partner,
    ...(c.person ? [c.person] : []),
    { member: 'cName', label: '品名' },
    { member: 'Qty', label: '数量', kind: 'number' },
    ...(c.extra ?? []),
  ];
}

/** The base card with a return line's kind in the return's words, the other lines' in the base type's. */
function returnKindView(view: DocField[], returns: NonNullable<LineQueryConfig['returns']>): DocField[] {
  const isReturn = (r: Record<string, unknown>) => Number(r['Rp']) === returns.rp;
  return view.flatMap((f): DocField[] => (f.member !== 'LType' ? [f] : [
    { ...f, shown: (r) => !isReturn(r) },
    { member: 'LType', label: returns.label, kind: 'table', table: returns.table, shown: isReturn },
  ]));
}

export function lineQueryDesc(c: LineQueryConfig): LineQueryDesc {
  const line = c.returns ? { ...c.base.line, view: returnKindView(c.base.line.view, c.returns) } : c.base.line;
  return {
    ...c.base,
    line,
    module: c.module,
    title: c.title,
    detailsList: lineQueryFields(c),
    rights: c.rights ?? c.module,
    key: c.key ?? lineKey,
  };
}

/**
 * Lines of one document type as the server selects them for the query's module. A row is one
 * line of one document; a tap opens the line card with the product's attachments.
 */
@Directive()
export abstract class LineQueryPage extends DocListBase {
  abstract override readonly desc: LineQueryDesc;
  get title(): string {
    return this.desc.title;
  }

  protected override get rightsModule(): string {
    return this.desc.rights;
  }

  readonly rowKey = (row: Record<string, unknown>) => this.desc.key(row);

  readonly list = new PagedList({ fetch: (q) => this.service.getList(q), key: this.rowKey, report: this.shared });
  readonly modal = viewChild<DocLineCardBase>('modal');

  /** The query reads no parameters: rights and the first page once, when the page starts. */
  override ngOnInit(): void {
    this.getAuth();
    this.list.retrieve(false);
  }

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Back) void this.nav.navigateRoot('tabs/tab-apps');
  }

  open(row: Record<string, unknown>): void {
    this.modal()?.showModal(row, false);
  }
}
