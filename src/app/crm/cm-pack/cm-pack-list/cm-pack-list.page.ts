import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_PACK } from '../cm-pack.description';
import { CmPackListService } from '../services/cm-pack-list.service';

@Component({
  selector: 'app-cm-pack-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class CmPackListPage extends DocListPageBase {
  readonly desc = CM_PACK;
  protected readonly service = inject(CmPackListService);
}
