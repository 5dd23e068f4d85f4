import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { FM_PAY } from '../../fm-pay.description';

@Component({ selector: 'app-fm-pay-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class FmPayDetailsModalComponent extends DocLineCardBase {
  readonly desc = FM_PAY;
}
