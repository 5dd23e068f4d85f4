/*
 * Shows one customs invoice line as a card, using the shared card template and base class; the
 * description is the one thing it supplies itself.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { CM_C_INVOICE } from '../../cm-c-invoice.description';

@Component({ selector: 'app-cm-c-invoice-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class CmCInvoiceDetailsModalComponent extends DocLineCardBase {
  readonly desc = CM_C_INVOICE;
}
