import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../shared/doc/views/doc-line-card';
import { CM_ORDER_QY2 } from '../cm-order-qy2.description';

@Component({
  selector: 'app-cm-order-qy2-modal',
  imports: [DocLineCardComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: DOC_LINE_CARD_TEMPLATE,
})
export class CmOrderQy2ModalComponent extends DocLineCardBase {
  readonly desc = CM_ORDER_QY2;
}
