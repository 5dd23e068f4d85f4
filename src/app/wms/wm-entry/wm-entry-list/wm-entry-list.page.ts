/*
 * Lists WmEntry notes through the shared list view, which takes this page as its input. The
 * columns come from the description's list, here the default one without a department column.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_ENTRY } from '../wm-entry.description';
import { WmEntryListService } from '../services/wm-entry-list.service';

@Component({
  selector: 'app-wm-entry-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class WmEntryListPage extends DocListPageBase {
  readonly desc = WM_ENTRY;
  protected readonly service = inject(WmEntryListService);
}
