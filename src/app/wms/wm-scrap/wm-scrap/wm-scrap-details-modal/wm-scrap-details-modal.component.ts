import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { WM_SCRAP } from '../../wm-scrap.description';

@Component({ selector: 'app-wm-scrap-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class WmScrapDetailsModalComponent extends DocLineCardBase {
  readonly desc = WM_SCRAP;
}
