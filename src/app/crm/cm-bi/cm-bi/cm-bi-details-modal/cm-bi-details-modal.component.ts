import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { CM_BI } from '../../cm-bi.description';

@Component({ selector: 'app-cm-bi-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class CmBiDetailsModalComponent extends DocLineCardBase {
  readonly desc = CM_BI;
}
