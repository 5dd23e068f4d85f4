import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { FM_PAY } from '../../fm-pay.description';

@Component({ selector: 'app-fm-pay-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class FmPayMainComponent extends DocMainBase {
  readonly desc = FM_PAY;
}
