import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_QUERY_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { WM_ALLOCA } from '../../wm-alloca.description';

@Component({
  selector: 'app-wm-alloca-details-list-modal',
  imports: [DocLineCardComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: DOC_QUERY_CARD_TEMPLATE,
})
export class WmAllocaDetailsListModalComponent extends DocLineCardBase {
  readonly desc = WM_ALLOCA;
}
