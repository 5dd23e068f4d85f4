/*
 * Queries WmReceive lines through the shared list view, which receives this page as its input. The
 * line card sits beside the list and gets no input in the template; it carries just the exModal
 * reference.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_RECEIVE } from '../wm-receive.description';
import { WmReceiveListService } from '../services/wm-receive-list.service';
import { WmReceiveDetailsListModalComponent } from './wm-receive-details-list-modal/wm-receive-details-list-modal.component';

@Component({
  selector: 'app-wm-receive-details-list',
  imports: [DocListViewComponent, WmReceiveDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-wm-receive-details-list-modal #exModal />
  `,
})
export class WmReceiveDetailsListPage extends DocDetailsListPageBase {
  readonly desc = WM_RECEIVE;
  /**
   * The WmReceive note list injects this service class too, so a change to it reaches both pages.
   */
  protected readonly service = inject(WmReceiveListService);
}
