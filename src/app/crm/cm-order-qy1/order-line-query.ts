import { Directive, viewChild } from '@angular/core';
import { ActionType } from '../../enums';
import { DocDescription, DocField } from '../../shared/doc/doc-description';
import { LINES_LIST } from '../../shared/doc/doc-fields';
import { DocListBase } from '../../shared/doc/doc-list.page';
import { lineKey } from '../../shared/doc/doc-rules';
import { DocLineCardBase } from '../../shared/doc/views/doc-line-card';
import { PagedList } from '../../shared/services/paged-list';
import { CM_ORDER } from '../cm-order/cm-order.description';

/** Rows of an order line query: the sales order line and its delivery progress. */
export const ORDER_QY_LIST: DocField[] = [
  ...LINES_LIST,
  { member: 'ShipDt', label: '交期', kind: 'date' },
  { member: 'ShipQty', label: '已出货', kind: 'number' },
  { member: 'UnShipQty', label: '未出货', kind: 'number' },
];

/**
 * An order line query lists sales order lines, so it reads them as the sales order does;
 * only its module (the path prefix and rights key) and its title are its own.
 */
export function orderQueryDesc(module: 'CmOrderQy1' | 'CmOrderQy2', title: string): DocDescription {
  return { ...CM_ORDER, module, title, detailsList: ORDER_QY_LIST };
}

/**
 * Sales order lines as the server selects them for the query's module. Rows are one line of one
 * order (`RpID` and `ID`); a tap opens the line card with the product's attachments.
 */
@Directive()
export abstract class OrderLineQueryPage extends DocListBase {
  abstract override readonly desc: DocDescription;
  get title(): string {
    return this.desc.title;
  }

  readonly rowKey = lineKey;
  readonly list = new PagedList({ fetch: (q) => this.service.getList(q), key: lineKey, report: this.shared });
  readonly modal = viewChild<DocLineCardBase>('modal');

  /** The query reads no parameters: rights and the first page once, when the page starts. */
  override ngOnInit(): void {
    this.getAuth();
    this.list.retrieve(false);
  }

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Back) void this.nav.navigateRoot('tabs/tab-apps');
  }

  open(row: Record<string, any>): void {
    this.modal()?.showModal(row, false);
  }
}
