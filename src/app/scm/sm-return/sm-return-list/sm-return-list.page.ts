import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { SM_RETURN } from '../sm-return.description';
import { SmReturnListService } from '../services/sm-return-list.service';

@Component({ selector: 'app-sm-return-list', imports: [DocListViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-list-view [page]="this" />` })
export class SmReturnListPage extends DocListPageBase {
  readonly desc = SM_RETURN;
  protected readonly service = inject(SmReturnListService);
}
