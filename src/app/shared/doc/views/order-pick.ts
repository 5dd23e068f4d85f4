import { Directive, inject, output } from '@angular/core';
import { ActionType } from '../../../enums';
import { amount } from '../../../unit-helper/number-formats';
import { PagedList } from '../../services/paged-list';
import { SharedService } from '../../services/shared.service';
import { PickSheetComponent } from '../../views/pick-sheet/pick-sheet.component';
import { SheetOpenState } from '../../views/sheet';
import { DocDescription } from '../doc-description';
import { dateText } from '../doc-format';
import { DocHead } from '../doc-record';
import { DocEditService } from '../doc-services';

type OrderRow = Record<string, unknown>;

/** What an order pick's screen imports. */
export const ORDER_PICK_IMPORTS = [PickSheetComponent];

export const ORDER_PICK_TEMPLATE = `
  <app-pick-sheet
    [state]="openState"
    [title]="desc.head.orderPick?.title ?? '选择订单'"
    testId="order-pick"
    [rows]="list.rows()"
    [failed]="list.failed()"
    [failedText]="list.failedText()"
    [text]="rowText"
    [detail]="rowDetail"
    [note]="rowNote"
    (picked)="choose($event)"
    (keywordChanged)="list.keywordChanged($event)"
    (more)="list.retrieve(true, $any($event))"
    (toolbarClick)="toolbarClick($event)"
  />
`;

/**
 * The partner's orders an advance can be tied to (`<Doc>/SelectList`, asked with the partner id,
 * paged and searchable); the tapped row goes to the form.
 */
@Directive()
export abstract class OrderPickBase {
  abstract readonly desc: DocDescription;
  protected abstract readonly service: DocEditService;
  readonly selected = output<OrderRow>();
  readonly openState = new SheetOpenState();
  private partner: Record<string, unknown> = {};

  readonly list = new PagedList<OrderRow>({
    fetch: (q) => this.service.selectListGet(q),
    key: 'RpID',
    params: () => this.partner,
    report: inject(SharedService),
  });

  readonly rowText = (r: OrderRow) => String(r['RpNo'] ?? '');
  readonly rowDetail = (r: OrderRow) =>
    [`日期 ${dateText(r['RpDt'])}`, this.desc.head.orderPick?.orderNo && r['OrderNo'] ? `客户订单号 ${String(r['OrderNo'])}` : '']
      .filter(Boolean).join('  ');
  readonly rowNote = (r: OrderRow) => `金额 ${amount(Number(r['Amount'] ?? 0))}`;

  showModal(head: DocHead): void {
    const key = `${this.desc.head.partner ?? 'Cust'}ID`;
    this.partner = { [key]: head[key] };
    this.openState.open();
    this.list.retrieve(false);
  }

  choose(row: OrderRow): void {
    this.openState.close();
    this.selected.emit(row);
  }

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Back) this.openState.close();
  }
}
