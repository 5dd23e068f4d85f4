import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { CM_BI } from '../../cm-bi.description';

@Component({ selector: 'app-cm-bi-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class CmBiMainComponent extends DocMainBase {
  readonly desc = CM_BI;
}
