import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { CM_SAMPLE } from '../../cm-sample.description';

@Component({ selector: 'app-cm-sample-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class CmSampleMainComponent extends DocMainBase {
  readonly desc = CM_SAMPLE;
}
