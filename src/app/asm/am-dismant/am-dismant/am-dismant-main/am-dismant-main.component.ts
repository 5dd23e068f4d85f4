import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { AM_DISMANT } from '../../am-dismant.description';

@Component({ selector: 'app-am-dismant-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class AmDismantMainComponent extends DocMainBase {
  readonly desc = AM_DISMANT;
}
