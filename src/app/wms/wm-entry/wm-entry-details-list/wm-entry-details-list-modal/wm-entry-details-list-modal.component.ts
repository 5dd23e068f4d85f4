/*
 * Shows a single WmEntry line as a card. Template and behaviour are shared with the other notes'
 * cards, so a layout change there shows up here too.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { WM_ENTRY } from '../../wm-entry.description';

@Component({
  selector: 'app-wm-entry-details-list-modal',
  imports: [DocLineCardComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: DOC_LINE_CARD_TEMPLATE,
})
export class WmEntryDetailsListModalComponent extends DocLineCardBase {
  readonly desc = WM_ENTRY;
}
