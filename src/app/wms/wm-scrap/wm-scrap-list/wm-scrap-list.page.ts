import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_SCRAP } from '../wm-scrap.description';
import { WmScrapListService } from '../services/wm-scrap-list.service';

@Component({
  selector: 'app-wm-scrap-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class WmScrapListPage extends DocListPageBase {
  readonly desc = WM_SCRAP;
  protected readonly service = inject(WmScrapListService);
}
