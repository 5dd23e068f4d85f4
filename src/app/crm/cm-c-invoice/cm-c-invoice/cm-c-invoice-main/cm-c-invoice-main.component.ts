/*
 * Shows the header part of an opened customs invoice from the shared main template and imports,
 * with the description as its own contribution.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { CM_C_INVOICE } from '../../cm-c-invoice.description';

@Component({ selector: 'app-cm-c-invoice-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class CmCInvoiceMainComponent extends DocMainBase {
  readonly desc = CM_C_INVOICE;
}
