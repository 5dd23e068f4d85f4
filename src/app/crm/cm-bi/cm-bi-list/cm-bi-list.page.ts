import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_BI } from '../cm-bi.description';
import { CmBiListService } from '../services/cm-bi-list.service';

@Component({ selector: 'app-cm-bi-list', imports: [DocListViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-list-view [page]="this" />` })
export class CmBiListPage extends DocListPageBase {
  readonly desc = CM_BI;
  protected readonly service = inject(CmBiListService);
}
