import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_LE } from '../wm-le.description';
import { WmLeListService } from '../services/wm-le-list.service';

@Component({
  selector: 'app-wm-le-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class WmLeListPage extends DocListPageBase {
  readonly desc = WM_LE;
  protected readonly service = inject(WmLeListService);
}
