import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_RT } from '../wm-rt.description';
import { WmRtListService } from '../services/wm-rt-list.service';
import { WmRtDetailsListModalComponent } from './wm-rt-details-list-modal/wm-rt-details-list-modal.component';

@Component({
  selector: 'app-wm-rt-details-list',
  imports: [DocListViewComponent, WmRtDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-wm-rt-details-list-modal #exModal />
  `,
})
export class WmRtDetailsListPage extends DocDetailsListPageBase {
  readonly desc = WM_RT;
  protected readonly service = inject(WmRtListService);
}
