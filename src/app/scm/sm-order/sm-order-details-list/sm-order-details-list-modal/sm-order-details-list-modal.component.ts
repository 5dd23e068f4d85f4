import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { SM_ORDER_LINES } from '../../sm-order.description';

@Component({
  selector: 'app-sm-order-details-list-modal',
  imports: [DocLineCardComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: DOC_LINE_CARD_TEMPLATE,
})
export class SmOrderDetailsListModalComponent extends DocLineCardBase {
  readonly desc = SM_ORDER_LINES;
}
