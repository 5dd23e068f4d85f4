import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { AM_ASSEMBLE } from '../am-assemble.description';
import { AmAssembleListService } from '../services/am-assemble-list.service';

@Component({
  selector: 'app-am-assemble-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class AmAssembleListPage extends DocListPageBase {
  readonly desc = AM_ASSEMBLE;
  protected readonly service = inject(AmAssembleListService);
}
