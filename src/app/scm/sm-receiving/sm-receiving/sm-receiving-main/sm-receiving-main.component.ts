import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { SM_RECEIVING } from '../../sm-receiving.description';

@Component({ selector: 'app-sm-receiving-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class SmReceivingMainComponent extends DocMainBase {
  readonly desc = SM_RECEIVING;
}
