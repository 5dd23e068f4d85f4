import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { WM_ADJUST } from '../../wm-adjust.description';

@Component({ selector: 'app-wm-adjust-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class WmAdjustMainComponent extends DocMainBase {
  readonly desc = WM_ADJUST;
}
