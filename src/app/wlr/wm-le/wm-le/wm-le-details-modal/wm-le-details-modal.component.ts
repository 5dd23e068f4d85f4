import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { WM_LE } from '../../wm-le.description';

@Component({ selector: 'app-wm-le-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class WmLeDetailsModalComponent extends DocLineCardBase {
  readonly desc = WM_LE;
}
