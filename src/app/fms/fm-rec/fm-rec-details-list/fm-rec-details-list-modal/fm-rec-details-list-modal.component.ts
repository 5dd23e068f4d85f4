import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { FM_REC } from '../../fm-rec.description';

@Component({ selector: 'app-fm-rec-details-list-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class FmRecDetailsListModalComponent extends DocLineCardBase {
  readonly desc = FM_REC;
}
