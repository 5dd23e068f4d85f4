/*
 * Queries WmEntry lines through the shared list view, which receives this page as its input. The
 * line card sits beside the list and gets no input in the template; it carries just the exModal
 * reference.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_ENTRY } from '../wm-entry.description';
import { WmEntryListService } from '../services/wm-entry-list.service';
import { WmEntryDetailsListModalComponent } from './wm-entry-details-list-modal/wm-entry-details-list-modal.component';

@Component({
  selector: 'app-wm-entry-details-list',
  imports: [DocListViewComponent, WmEntryDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-wm-entry-details-list-modal #exModal />
  `,
})
export class WmEntryDetailsListPage extends DocDetailsListPageBase {
  readonly desc = WM_ENTRY;
  /**
   * Also injected by the WmEntry note list, so both pages work on the same root-level instance.
   */
  protected readonly service = inject(WmEntryListService);
}
