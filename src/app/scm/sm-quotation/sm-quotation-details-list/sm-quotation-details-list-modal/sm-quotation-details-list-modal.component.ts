import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { SM_QUOTATION } from '../../sm-quotation.description';

@Component({
  selector: 'app-sm-quotation-details-list-modal',
  imports: [DocLineCardComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: DOC_LINE_CARD_TEMPLATE,
})
export class SmQuotationDetailsListModalComponent extends DocLineCardBase {
  readonly desc = SM_QUOTATION;
}
