import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { CM_P_INVOICE } from '../../cm-p-invoice.description';

@Component({
  selector: 'app-cm-p-invoice-details-list-modal',
  imports: [DocLineCardComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: DOC_LINE_CARD_TEMPLATE,
})
export class CmPInvoiceDetailsListModalComponent extends DocLineCardBase {
  readonly desc = CM_P_INVOICE;
}
