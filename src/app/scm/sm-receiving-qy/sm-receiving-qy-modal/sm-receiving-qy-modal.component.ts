import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../shared/doc/views/doc-line-card';
import { SM_RECEIVING_QY } from '../sm-receiving-qy.description';

@Component({ selector: 'app-sm-receiving-qy-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class SmReceivingQyModalComponent extends DocLineCardBase {
  readonly desc = SM_RECEIVING_QY;
}
