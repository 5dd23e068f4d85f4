/*
 * Queries WmScrap lines through the shared list view, which receives this page as its input. The
 * line card sits beside the list and gets no input in the template; it carries just the exModal
 * reference.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_SCRAP } from '../wm-scrap.description';
import { WmScrapListService } from '../services/wm-scrap-list.service';
import { WmScrapDetailsListModalComponent } from './wm-scrap-details-list-modal/wm-scrap-details-list-modal.component';

@Component({
  selector: 'app-wm-scrap-details-list',
  imports: [DocListViewComponent, WmScrapDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-wm-scrap-details-list-modal #exModal />
  `,
})
export class WmScrapDetailsListPage extends DocDetailsListPageBase {
  /**
   * Built with the WM_MOVE options, so the line query also shows the date and the remark.
   */
  readonly desc = WM_SCRAP;
  protected readonly service = inject(WmScrapListService);
}
