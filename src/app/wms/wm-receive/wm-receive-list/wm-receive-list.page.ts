/*
 * Lists WmReceive notes through the shared list view, which takes this page as its input. The
 * columns come from the description's list, here the default one without a department column.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_RECEIVE } from '../wm-receive.description';
import { WmReceiveListService } from '../services/wm-receive-list.service';

@Component({
  selector: 'app-wm-receive-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class WmReceiveListPage extends DocListPageBase {
  readonly desc = WM_RECEIVE;
  protected readonly service = inject(WmReceiveListService);
}
