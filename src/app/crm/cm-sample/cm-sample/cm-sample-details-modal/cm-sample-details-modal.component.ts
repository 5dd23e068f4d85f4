import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { CM_SAMPLE } from '../../cm-sample.description';

@Component({ selector: 'app-cm-sample-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class CmSampleDetailsModalComponent extends DocLineCardBase {
  readonly desc = CM_SAMPLE;
}
