import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { CM_PACK } from '../../cm-pack.description';

@Component({ selector: 'app-cm-pack-details-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class CmPackDetailsModalComponent extends DocLineCardBase {
  readonly desc = CM_PACK;
}
