import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { WM_LE } from '../../wm-le.description';

@Component({ selector: 'app-wm-le-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class WmLeMainComponent extends DocMainBase {
  readonly desc = WM_LE;
}
