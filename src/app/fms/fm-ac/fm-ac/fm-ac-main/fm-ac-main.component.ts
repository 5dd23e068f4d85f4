import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { FM_AC } from '../../fm-ac.description';

@Component({ selector: 'app-fm-ac-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class FmAcMainComponent extends DocMainBase {
  readonly desc = FM_AC;
}
