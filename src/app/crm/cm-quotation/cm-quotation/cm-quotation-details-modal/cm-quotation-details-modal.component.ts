import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { CM_QUOTATION } from '../../cm-quotation.description';

@Component({ selector: 'app-cm-quotation-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class CmQuotationDetailsModalComponent extends DocLineCardBase {
  readonly desc = CM_QUOTATION;
}
