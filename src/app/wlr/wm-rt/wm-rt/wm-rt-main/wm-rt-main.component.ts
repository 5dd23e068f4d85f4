import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { WM_RT } from '../../wm-rt.description';

@Component({ selector: 'app-wm-rt-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class WmRtMainComponent extends DocMainBase {
  readonly desc = WM_RT;
}
