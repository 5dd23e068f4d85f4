import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { SM_BI } from '../../sm-bi.description';

@Component({ selector: 'app-sm-bi-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class SmBiMainComponent extends DocMainBase {
  readonly desc = SM_BI;
}
