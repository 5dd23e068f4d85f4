import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { SM_RETURN } from '../../sm-return.description';

@Component({ selector: 'app-sm-return-details-list-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class SmReturnDetailsListModalComponent extends DocLineCardBase {
  readonly desc = SM_RETURN;
}
