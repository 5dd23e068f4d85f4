import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { SM_QUOTATION } from '../../sm-quotation.description';

@Component({ selector: 'app-sm-quotation-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class SmQuotationMainComponent extends DocMainBase {
  readonly desc = SM_QUOTATION;
}
