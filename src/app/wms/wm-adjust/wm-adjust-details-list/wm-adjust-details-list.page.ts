import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_ADJUST } from '../wm-adjust.description';
import { WmAdjustListService } from '../services/wm-adjust-list.service';
import { WmAdjustDetailsListModalComponent } from './wm-adjust-details-list-modal/wm-adjust-details-list-modal.component';

@Component({
  selector: 'app-wm-adjust-details-list',
  imports: [DocListViewComponent, WmAdjustDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-wm-adjust-details-list-modal #exModal />
  `,
})
export class WmAdjustDetailsListPage extends DocDetailsListPageBase {
  readonly desc = WM_ADJUST;
  protected readonly service = inject(WmAdjustListService);
}
