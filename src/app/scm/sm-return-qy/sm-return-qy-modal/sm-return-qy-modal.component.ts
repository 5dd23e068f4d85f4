import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../shared/doc/views/doc-line-card';
import { SM_RETURN_QY } from '../sm-return-qy.description';

@Component({ selector: 'app-sm-return-qy-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class SmReturnQyModalComponent extends DocLineCardBase {
  readonly desc = SM_RETURN_QY;
}
