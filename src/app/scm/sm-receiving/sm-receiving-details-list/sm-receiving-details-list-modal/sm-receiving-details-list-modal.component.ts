import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { SM_RECEIVING } from '../../sm-receiving.description';

@Component({ selector: 'app-sm-receiving-details-list-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class SmReceivingDetailsListModalComponent extends DocLineCardBase {
  readonly desc = SM_RECEIVING;
}
