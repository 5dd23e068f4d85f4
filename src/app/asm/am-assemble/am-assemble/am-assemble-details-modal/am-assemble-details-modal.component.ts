import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { AM_ASSEMBLE } from '../../am-assemble.description';

@Component({ selector: 'app-am-assemble-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class AmAssembleDetailsModalComponent extends DocLineCardBase {
  readonly desc = AM_ASSEMBLE;
}
