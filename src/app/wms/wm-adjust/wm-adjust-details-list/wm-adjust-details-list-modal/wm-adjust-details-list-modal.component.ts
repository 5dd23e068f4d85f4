import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_QUERY_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { WM_ADJUST } from '../../wm-adjust.description';

@Component({
  selector: 'app-wm-adjust-details-list-modal',
  imports: [DocLineCardComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: DOC_QUERY_CARD_TEMPLATE,
})
export class WmAdjustDetailsListModalComponent extends DocLineCardBase {
  readonly desc = WM_ADJUST;
}
