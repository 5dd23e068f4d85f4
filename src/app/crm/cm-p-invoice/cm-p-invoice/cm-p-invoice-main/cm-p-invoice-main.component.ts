import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { CM_P_INVOICE } from '../../cm-p-invoice.description';

@Component({ selector: 'app-cm-p-invoice-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class CmPInvoiceMainComponent extends DocMainBase {
  readonly desc = CM_P_INVOICE;
}
