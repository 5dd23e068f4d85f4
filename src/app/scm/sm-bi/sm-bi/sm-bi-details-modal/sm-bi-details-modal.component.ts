import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { SM_BI } from '../../sm-bi.description';

@Component({ selector: 'app-sm-bi-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class SmBiDetailsModalComponent extends DocLineCardBase {
  readonly desc = SM_BI;
}
