import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../shared/doc/views/doc-line-card';
import { CM_RETURN_QY } from '../cm-return-qy.description';

@Component({ selector: 'app-cm-return-qy-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class CmReturnQyModalComponent extends DocLineCardBase {
  readonly desc = CM_RETURN_QY;
}
