import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { SM_BI } from '../sm-bi.description';
import { SmBiListService } from '../services/sm-bi-list.service';

@Component({ selector: 'app-sm-bi-list', imports: [DocListViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-list-view [page]="this" />` })
export class SmBiListPage extends DocListPageBase {
  readonly desc = SM_BI;
  protected readonly service = inject(SmBiListService);
}
