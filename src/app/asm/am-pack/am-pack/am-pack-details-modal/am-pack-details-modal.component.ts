import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { AM_PACK } from '../../am-pack.description';

@Component({ selector: 'app-am-pack-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class AmPackDetailsModalComponent extends DocLineCardBase {
  readonly desc = AM_PACK;
}
