import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { WM_ALLOCA } from '../../wm-alloca.description';

@Component({ selector: 'app-wm-alloca-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class WmAllocaDetailsModalComponent extends DocLineCardBase {
  readonly desc = WM_ALLOCA;
}
