import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { AM_DISMANT } from '../../am-dismant.description';

@Component({ selector: 'app-am-dismant-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class AmDismantDetailsModalComponent extends DocLineCardBase {
  readonly desc = AM_DISMANT;
}
