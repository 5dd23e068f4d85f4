import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { CM_QUOTATION } from '../../cm-quotation.description';

@Component({ selector: 'app-cm-quotation-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class CmQuotationMainComponent extends DocMainBase {
  readonly desc = CM_QUOTATION;
}
