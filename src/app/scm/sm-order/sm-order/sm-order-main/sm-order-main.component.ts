import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { SM_ORDER } from '../../sm-order.description';

@Component({ selector: 'app-sm-order-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class SmOrderMainComponent extends DocMainBase {
  readonly desc = SM_ORDER;
}
