import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../shared/doc/views/doc-line-card';
import { SM_ORDER_QY1 } from '../sm-order-qy1.description';

@Component({
  selector: 'app-sm-order-qy1-modal',
  imports: [DocLineCardComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: DOC_LINE_CARD_TEMPLATE,
})
export class SmOrderQy1ModalComponent extends DocLineCardBase {
  readonly desc = SM_ORDER_QY1;
}
