import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_RETURN } from '../cm-return.description';
import { CmReturnListService } from '../services/cm-return-list.service';

@Component({ selector: 'app-cm-return-list', imports: [DocListViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-list-view [page]="this" />` })
export class CmReturnListPage extends DocListPageBase {
  readonly desc = CM_RETURN;
  protected readonly service = inject(CmReturnListService);
}
