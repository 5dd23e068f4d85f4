import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { CM_RETURN } from '../../cm-return.description';

@Component({ selector: 'app-cm-return-details-list-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class CmReturnDetailsListModalComponent extends DocLineCardBase {
  readonly desc = CM_RETURN;
}
