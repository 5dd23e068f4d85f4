import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_RT } from '../wm-rt.description';
import { WmRtListService } from '../services/wm-rt-list.service';

@Component({
  selector: 'app-wm-rt-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class WmRtListPage extends DocListPageBase {
  readonly desc = WM_RT;
  protected readonly service = inject(WmRtListService);
}
