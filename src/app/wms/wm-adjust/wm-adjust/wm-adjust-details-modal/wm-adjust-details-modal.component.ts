import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { WM_ADJUST } from '../../wm-adjust.description';

@Component({ selector: 'app-wm-adjust-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class WmAdjustDetailsModalComponent extends DocLineCardBase {
  readonly desc = WM_ADJUST;
}
