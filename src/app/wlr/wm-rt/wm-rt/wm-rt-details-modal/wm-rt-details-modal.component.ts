import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { WM_RT } from '../../wm-rt.description';

@Component({ selector: 'app-wm-rt-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class WmRtDetailsModalComponent extends DocLineCardBase {
  readonly desc = WM_RT;
}
