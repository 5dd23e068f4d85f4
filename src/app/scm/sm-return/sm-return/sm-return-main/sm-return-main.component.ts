import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { SM_RETURN } from '../../sm-return.description';

@Component({ selector: 'app-sm-return-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class SmReturnMainComponent extends DocMainBase {
  readonly desc = SM_RETURN;
}
