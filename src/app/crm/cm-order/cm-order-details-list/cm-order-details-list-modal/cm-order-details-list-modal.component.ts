import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { CM_ORDER } from '../../cm-order.description';

@Component({
  selector: 'app-cm-order-details-list-modal',
  imports: [DocLineCardComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: DOC_LINE_CARD_TEMPLATE,
})
export class CmOrderDetailsListModalComponent extends DocLineCardBase {
  readonly desc = CM_ORDER;
}
