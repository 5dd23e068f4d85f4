import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_ADJUST } from '../wm-adjust.description';
import { WmAdjustListService } from '../services/wm-adjust-list.service';

@Component({
  selector: 'app-wm-adjust-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class WmAdjustListPage extends DocListPageBase {
  readonly desc = WM_ADJUST;
  protected readonly service = inject(WmAdjustListService);
}
