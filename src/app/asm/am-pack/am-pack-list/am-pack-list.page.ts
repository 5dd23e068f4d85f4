import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { AM_PACK } from '../am-pack.description';
import { AmPackListService } from '../services/am-pack-list.service';

@Component({
  selector: 'app-am-pack-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class AmPackListPage extends DocListPageBase {
  readonly desc = AM_PACK;
  protected readonly service = inject(AmPackListService);
}
